import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

// A fresh clone installs what it needs on the first start or test run.
const stamp = 'node_modules/.package-lock.json';
const stale = !existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs + 1000;
if (stale) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
