// Copies the web build into the Android project, but only a build made for a real server:
// the sandbox marketplace must never ship in the app.
import { execFileSync } from 'node:child_process';
import { webBuildProblems } from './web-build-check.mjs';

const problems = webBuildProblems('dist');
if (problems.length > 0) {
  console.error('cap:sync refused: dist/ is not a build for a real server.');
  for (const p of problems) console.error(`  - ${p}`);
  // The address below is refused by the build if copied as it stands: it has to be filled in.
  console.error("Build it for the marketplace's server (its own https address in place of this one):");
  console.error('  VITE_API_BASE_URL=https://market.example.com npm run build');
  process.exit(1);
}
execFileSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' });
