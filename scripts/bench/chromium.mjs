// The end-to-end tests' Chromium (the lookup of playwright.config.ts), launched for Lighthouse.
import { execSync } from 'node:child_process';
import puppeteer from 'puppeteer-core';
import { track } from '../lib/processes.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export async function launchChromium() {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args,
    defaultViewport: null,
    // This process stops the browser itself, with the server, on a signal.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  track(browser.process());
  return browser;
}
