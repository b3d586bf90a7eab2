import { sandboxServer } from '../../sandbox/node';

type StartListener = Parameters<typeof sandboxServer.events.on<'request:start'>>[1];
const listening = new Set<StartListener>();

/**
 * Calls the listener with every request the sandbox is sent from now until the test ends, or until the
 * returned stop is called. Only this listener is removed then: the sandbox's request tracking
 * (sandbox_settled.ts) listens on the same events and must stay.
 */
export function onSandboxRequest(listener: StartListener): () => void {
  listening.add(listener);
  sandboxServer.events.on('request:start', listener);
  return () => {
    listening.delete(listener);
    sandboxServer.events.removeListener('request:start', listener);
  };
}

/** Removes the listeners the test added; run after every test. */
export function stopSandboxListeners(): void {
  for (const listener of listening) sandboxServer.events.removeListener('request:start', listener);
  listening.clear();
}
