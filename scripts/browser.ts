/*
 * Finds a Chromium or Chrome on the machine and installs one when there is none. ensureBrowser has
 * to run before the tests, because launchOptions only repeats the search and installs nothing.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function onPath(name: string): string[] {
  return (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, name));
}

function findBrowser(): string | undefined {
  // The order is the preference: CHROME_BIN, then each name in turn through all PATH folders, then
  // Playwright's own download. A chromium in the last folder therefore beats a google-chrome in
  // the first.
  const candidates = [process.env.CHROME_BIN, ...NAMES.flatMap(onPath), chromium.executablePath()];
  return candidates.find((path) => path && existsSync(path));
}

export function ensureBrowser(): void {
  if (findBrowser()) return;
  // Windows has no getuid, so the optional call gives undefined there and the Playwright download
  // is chosen.
  const useApt = process.getuid?.() === 0 && onPath('apt-get').some(existsSync);
  console.log(
    `No Chromium or Chrome in CHROME_BIN or on PATH: installing ${useApt ? "Debian's" : "Playwright's"}.`,
  );
  execSync(
    useApt
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation'
      : 'npx playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser(), args: ['--disable-gpu', '--disable-quic'] };
}
