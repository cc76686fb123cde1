// The end-to-end tests' Chromium, launched for Lighthouse.
import puppeteer from 'puppeteer-core';
import { chromiumPath } from '../lib/chromium-path.mjs';
import { track } from '../lib/processes.mjs';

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
