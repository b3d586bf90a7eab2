import { execSync } from 'node:child_process';

// Browser tests run against a production build that talks to the sandbox marketplace.
const env = { ...process.env };
delete env.VITE_API_BASE_URL;
execSync('npx vite build --logLevel warn', { stdio: 'inherit', env });
execSync('npx playwright test', { stdio: 'inherit', env });
