import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo marketplace in a service worker; requests to other origins pass through. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
