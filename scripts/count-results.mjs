import { existsSync, readFileSync } from 'node:fs';

// Sums the unit and browser reports into one "N passed, N failed" line.
const [dir, status] = process.argv.slice(2);
let passed = 0;
let failed = 0;

const unit = `${dir}/unit.json`;
if (existsSync(unit)) {
  const r = JSON.parse(readFileSync(unit, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
}

const e2e = `${dir}/e2e.json`;
if (existsSync(e2e)) {
  const r = JSON.parse(readFileSync(e2e, 'utf8'));
  passed += r.stats?.expected ?? 0;
  failed += (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0);
}

// A failing step before the tests (type check, lint, build) counts as one failure.
if (Number(status) !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
