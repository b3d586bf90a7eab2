import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { scenarioFromNames, scenarioStorageKey } from './scenario';

/** Starts the demo marketplace in a service worker; requests to other origins pass through. */
export async function startSandbox(): Promise<void> {
  // "?scenario=maintenance" and the like switch the misbehaviour by hand, before the app asks anything.
  const asked = new URLSearchParams(window.location.search).get('scenario');
  const chosen = asked === null ? undefined : scenarioFromNames(asked);
  if (chosen) localStorage.setItem(scenarioStorageKey, JSON.stringify(chosen));

  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
