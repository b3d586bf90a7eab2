import { beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_ORIGIN, sandboxServer } from '@sandbox/node';
import { eventually, sandboxSettled } from './sandbox_settled';
import { onSandboxRequest } from './sandbox_requests';

const path = (request: Request) => new URL(request.url).pathname;
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Sends a request the sandbox holds until released; true once its answer has been read. */
function heldRequest(name: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached = false;
  let answered = false;
  sandboxServer.use(
    http.get(`${SANDBOX_ORIGIN}/${name}`, async () => {
      reached = true;
      await gate;
      return HttpResponse.json({ name });
    }),
  );
  void fetch(`${SANDBOX_ORIGIN}/${name}`)
    .then((response) => response.json())
    .then(() => (answered = true));
  return { release, reached: () => reached, answered: () => answered };
}

async function settlesOnlyAfterTheAnswer(): Promise<void> {
  const held = heldRequest('held');
  await eventually(held.reached, 'the request reaching the sandbox');
  let settled = false;
  const settling = sandboxSettled().then(() => (settled = true));
  for (let i = 0; i < 20; i++) await turn();
  expect(settled).toBe(false);
  held.release();
  await settling;
  expect(held.answered()).toBe(true);
}

describe('sandboxSettled', () => {
  it('still waits for a request in flight once a listener of the test has been stopped', async () => {
    const seen: string[] = [];
    const stop = onSandboxRequest(({ request }) => void seen.push(path(request)));
    const first = heldRequest('first');
    first.release();
    await sandboxSettled();
    stop();
    await settlesOnlyAfterTheAnswer();
    expect(seen).toEqual(['/first']);
  });

  describe('after a test that took every listener off the sandbox', () => {
    // What such a test leaves behind, before this test's own set-up runs.
    beforeAll(() => {
      // eslint-disable-next-line no-restricted-syntax -- the clean-up the next test must survive
      sandboxServer.events.removeAllListeners();
    });
    it('still settles only once the sandbox has answered', settlesOnlyAfterTheAnswer);
  });
});
