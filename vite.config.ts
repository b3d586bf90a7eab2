import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { iconModules } from './scripts/vite-icon-modules.mjs';

const workerFile = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));

// The sandbox marketplace runs in a service worker; it is served and emitted only when no server is configured.
function sandboxWorker(enabled: boolean): Plugin {
  return {
    name: 'sandbox-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerFile));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerFile) });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const sandbox = !(process.env.VITE_API_BASE_URL || env.VITE_API_BASE_URL);
  return {
    plugins: [iconModules(), react(), sandboxWorker(sandbox)],
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // Ionic's component files only define their elements when asked: one that no page uses is left out.
      rolldownOptions: {
        treeshake: { moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false }] },
      },
    },
    preview: { host: '127.0.0.1' },
  };
});
