import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { defaultPorts, portFrom } from './scripts/ports.mjs';

const reportDir = process.env.TEST_REPORT_DIR;
// Parallel checkouts on one machine each pick their own port.
const port = portFrom('E2E_PORT', defaultPorts.e2e);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  // Page transitions slowed for a sweep (E2E_SLOW_PAGES, see e2e/fixtures.ts) take their time.
  timeout: process.env.E2E_SLOW_PAGES ? 120_000 : 30_000,
  // A first screen on a busy machine can take longer than the default five seconds.
  expect: { timeout: 10_000 },
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/e2e.json` }]] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The build that scripts/run-e2e.mjs made. The last run's server takes a moment to go, and Vite's lock would
    // refuse a run straight after it; the strict port still refuses a server that is really there.
    command: `npx vite preview --outDir .e2e-dist --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
