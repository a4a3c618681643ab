// Installs the dependencies when they are missing or stale. Plain JavaScript, because it runs on
// the machine's own Node; every other script runs on the Node that this one installs.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
const NPM_RECORD = 'node_modules/.package-lock.json';
const STAMP = 'node_modules/.installed-lock';

const lock = createHash('sha256').update(readFileSync(LOCK)).digest('hex');

function isInstalled() {
  if (!existsSync(NPM_RECORD)) return false;
  if (statSync(NPM_RECORD).mtimeMs >= statSync(LOCK).mtimeMs) return true;
  // A checkout touches the lock file without changing it.
  return existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock;
}

if (!isInstalled()) {
  console.log('Installing dependencies...');
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
}
writeFileSync(STAMP, lock);
