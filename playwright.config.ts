/*
 * Runs the *.test.ts files under e2e against APP_URL in a phone-sized touch viewport, in whichever
 * browser launchOptions finds. Locale, time zone and reduced motion are fixed so that results do
 * not depend on the machine, and with CI set a leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { APP_URL } from './e2e/support/site.ts';
import { launchOptions } from './scripts/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'dot' : 'list',
  use: {
    baseURL: APP_URL,
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kuala_Lumpur',
    reducedMotion: 'reduce',
    screenshot: 'only-on-failure',
  },
});
