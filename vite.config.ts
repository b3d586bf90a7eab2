import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, releaseServerOrigin } from './scripts/release_config.mjs';

// `@/` stands for src/ and `@sandbox/` for sandbox/, so that deep files need not climb folders.
export const pathAliases = [
  { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
  { find: /^@sandbox\//, replacement: fileURLToPath(new URL('./sandbox/', import.meta.url)) },
];
import { iconModules } from './scripts/vite-icon-modules.mjs';
import { startPreload } from './scripts/vite-start-preload.mjs';

const workerFile = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));

// The build's own files go straight to the network: through the worker each waits its turn on the page's busy main
// thread, and a start fetches some two hundred of them (on a loaded machine that doubled a sign-in's time).
const ownFilesBypass = `self.addEventListener('fetch', (event) => {
  if (event.request.url.startsWith(new URL('./assets/', self.location.href).href)) event.stopImmediatePropagation();
});
`;
const workerSource = () => ownFilesBypass + readFileSync(workerFile, 'utf8');

// The sandbox marketplace runs in a service worker; it is served and emitted only when no server is configured.
function sandboxWorker(enabled: boolean): Plugin {
  return {
    name: 'sandbox-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(workerSource());
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: workerSource() });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const serverUrl = process.env.VITE_API_BASE_URL || env.VITE_API_BASE_URL;
  const sandbox = !serverUrl;
  // A build refuses a server it may not talk to; the dev server takes any.
  const serverOrigin = serverUrl && command === 'build' ? releaseServerOrigin(serverUrl) : undefined;
  return {
    plugins: [
      iconModules(),
      react(),
      sandboxWorker(sandbox),
      contentSecurityPolicy(serverOrigin),
      startPreload(),
    ],
    resolve: { alias: pathAliases },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // Ionic's component files only define their elements when asked: one that no page uses is left out.
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false }],
        },
      },
    },
    preview: { host: '127.0.0.1' },
  };
});
