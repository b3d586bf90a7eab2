import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { scenario, scenarioFromNames, scenarioStorageKey } from './scenario';

/** Starts the demo marketplace in a service worker; requests to other origins pass through. */
export async function startSandbox(): Promise<void> {
  // "?scenario=maintenance" and the like switch the misbehaviour by hand, before the app asks anything.
  const params = new URLSearchParams(window.location.search);
  const asked = params.get('scenario');
  const chosen = asked === null ? undefined : scenarioFromNames(asked);
  if (chosen?.flaky) {
    // "?seed=" repeats a run; without one every start draws its own.
    const seed = Number.parseInt(params.get('seed') ?? '', 10);
    chosen.flaky = { ...chosen.flaky, seed: Number.isFinite(seed) ? seed : Math.floor(Math.random() * 1e6) };
  }
  if (chosen) localStorage.setItem(scenarioStorageKey, JSON.stringify(chosen));
  const flaky = scenario().flaky;
  if (flaky) console.info(`sandbox: flaky server, seed ${flaky.seed}`);

  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
