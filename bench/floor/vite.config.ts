import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The bench's floor: the bare stack, built by the app's Vite with the app's build settings, so that what the
// bench measures beyond it is the app's own.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false }],
      },
    },
  },
});
