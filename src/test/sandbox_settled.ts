import { act } from '@testing-library/react';
import { sandboxServer } from '../../sandbox/node';

// The requests the sandbox is answering, from its own events: a test can wait for what the code under
// test started without waiting, instead of sleeping for a while.
const underWay = new Set<string>();
const started = ({ requestId }: { requestId: string }) => void underWay.add(requestId);
const ended = ({ requestId }: { requestId: string }) => void underWay.delete(requestId);

/**
 * (Re)attaches the tracking, once, before every test: a clean-up that took every listener off the sandbox's
 * events would otherwise leave sandboxSettled() not waiting for anything in the rest of the file.
 */
export function trackRequests(): void {
  sandboxServer.events.removeListener('request:start', started);
  sandboxServer.events.on('request:start', started);
  for (const event of ['request:end', 'request:unhandled', 'unhandledException'] as const) {
    sandboxServer.events.removeListener(event, ended);
    sandboxServer.events.on(event, ended);
  }
}
trackRequests();

// Taken before any test fakes the clock: waiting here never moves a fake clock on.
const realSetImmediate = globalThis.setImmediate;
const realNow = performance.now.bind(performance);
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
// A turn inside act(): what the turn brought (an answer, a timer's step) updates the screen within the test,
// rendered at the end of the turn, and not after the test has gone on.
const actTurn = () => act(nextTurn);

// A test that timed out leaves its waits running: they stop when it ends instead of acting inside the next
// test, and a request it left unanswered is not waited for there.
let testsEnded = 0;
export function endWaits(): void {
  testsEnded++;
  underWay.clear();
}
function stopIfEnded(run: number): void {
  if (run !== testsEnded) throw new Error('the test has ended');
}

/** Resolves at the first turn of the event loop at which the condition holds; fails after 5 s. */
export async function eventually(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = realNow() + 5000;
  const run = testsEnded;
  while (!condition()) {
    if (realNow() > deadline) throw new Error(`${what} was not met`);
    await actTurn();
    stopIfEnded(run);
  }
}

/**
 * Resolves once every request started so far has been answered and what followed each answer has run;
 * a request that such a follow-up starts is waited for too.
 */
export async function sandboxSettled(): Promise<void> {
  do {
    await actTurn();
    await eventually(() => underWay.size === 0, 'the sandbox answering every request');
    await actTurn();
  } while (underWay.size > 0);
}

/**
 * Waits until the check passes, each turn of the event loop in its own act(), so that what the turn brought
 * (an answer, a timer's step) is rendered before the next try; fails with the check's last error after 5 s.
 * Inside one long act() React renders nothing until it ends.
 */
export async function passes(check: () => void): Promise<void> {
  const deadline = realNow() + 5000;
  const run = testsEnded;
  for (;;) {
    stopIfEnded(run);
    try {
      check();
      return;
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
    await actTurn();
  }
}
