import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pathAliases } from './vite.config.ts';
import { outputFolders } from './scripts/output-folders.mjs';

const reportDir = process.env.TEST_REPORT_DIR;
const quietLines = [
  '====> API',
  'Phone Number Parse Error: ',
  '[Ionic Error]: [ion-refresher] - Make sure you use',
];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: pathAliases },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/node_multipart.ts', './src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: [...configDefaults.exclude, ...outputFolders.map((folder) => `${folder}/**`)],
    env: { TZ: 'Asia/Dhaka' },
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/unit.json` }]] : ['default'],
    // The app's debug lines (the server client's, a refused phone number's) are noise in test output. Ionic's
    // refresher looks for its slot when it is connected, which in jsdom comes before React has set it (its
    // widget's test shows it set, as in a browser).
    onConsoleLog: (log) => !quietLines.some((start) => log.startsWith(start)),
    // Vitest's closing hints (isolate: false, a vm pool, a module cache) do not fit here: each test file starts with
    // a fresh registry, sandbox and module state, and a hint printed after every run buries any real warning.
    experimental: { diagnostics: false },
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    // Half the cores, not all but one: the tests are bound by the processor, and two runs at once (or another
    // developer's build) on all cores each would make every test slower than its time-out allows.
    maxWorkers: '50%',
  },
});
