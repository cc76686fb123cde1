/*
 * Runs the e2e tests on an emulated Pixel 7 in the Chromium found by `chromiumPath`, with half the
 * CPUs as workers, held between 1 and 4: 6 CPUs give 3, 16 give 4.
 */
import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';

import { chromiumPath } from './scripts/lib/chromium-path.mjs';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 2 : 0,
  workers: Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))),
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
