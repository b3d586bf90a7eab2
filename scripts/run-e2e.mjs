import { execSync } from 'node:child_process';

// Browser tests run against a production build that talks to the sandbox marketplace. It goes to its own folder,
// so that a sandbox build never sits in dist/, where `npm run cap:sync` takes the Android app's files from.
const env = { ...process.env };
delete env.VITE_API_BASE_URL;
execSync('npx vite build --outDir .e2e-dist --emptyOutDir --logLevel warn', { stdio: 'inherit', env });
execSync('npx playwright test', { stdio: 'inherit', env });
