/*
 * Makes sure that a browser exists, runs Playwright with the extra arguments and exits with its
 * status, or with 1 if a signal ended it.
 */
import { spawnSync } from 'node:child_process';
import { ensureBrowser } from './browser.ts';

ensureBrowser();
const playwright = ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)];
process.exit(spawnSync(process.execPath, playwright, { stdio: 'inherit' }).status ?? 1);
