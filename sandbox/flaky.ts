// The flaky server: a share of API calls fail, each in one of the ways a real server or network fails.
// Which call fails depends only on the seed, the method and path, and how many calls that path had before,
// so a run repeats however polls and concurrent requests interleave. A call right after a failed one to the
// same path never fails, so a retry always gets through.

import { http, HttpResponse, type RequestHandler } from 'msw';
import { scenario, type FailureKind, type FlakyServer } from './scenario';
import { errors } from './util';
import { say } from './language';

export const failureKinds: readonly FailureKind[] = ['html500', 'json503', 'hang', 'drop', 'notJson'];

// Hanging costs a test a clock jump: it is drawn a third as often as each other kind.
const weights: Record<FailureKind, number> = { html500: 3, json503: 3, hang: 1, drop: 3, notJson: 3 };

/** FNV-1a, 32 bits, as a fraction in [0, 1). */
function fraction(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h / 0x1_0000_0000;
}

const drawn = (server: FlakyServer, key: string, n: number): boolean =>
  fraction(`${server.seed}|${key}|${n}`) < (server.rate ?? 0.2);

/** How the n-th call (from 0) to "METHOD /path" fails, or null when it is answered. */
export function failureOf(server: FlakyServer, key: string, n: number): FailureKind | null {
  // Of a run of drawn calls every other one fails, starting with the first: never two failures in a row.
  let run = 0;
  for (let i = n; i >= 0 && drawn(server, key, i); i--) run++;
  if (run % 2 === 0) return null;
  const kinds = server.kinds?.length ? server.kinds : failureKinds;
  const total = kinds.reduce((sum, k) => sum + weights[k], 0);
  let pick = fraction(`${server.seed}|${key}|${n}|kind`) * total;
  for (const kind of kinds) {
    pick -= weights[kind];
    if (pick < 0) return kind;
  }
  return kinds[kinds.length - 1];
}

const calls = new Map<string, number>();
let held = 0;

/** Forgets the call counts (unit tests start each case afresh). */
export function resetFlakyCalls(): void {
  calls.clear();
  held = 0;
}

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

async function failWith(kind: FailureKind, request: Request): Promise<Response> {
  switch (kind) {
    case 'html500':
      return new HttpResponse(
        '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
          '<body><h1>Internal Server Error</h1></body></html>',
        { status: 500, headers: { 'Content-Type': 'text/html; charset=UTF-8' } },
      );
    case 'json503':
      return errors(
        503,
        'service_unavailable',
        say(request, { en: 'Service temporarily unavailable.', bn: 'সার্ভিস সাময়িকভাবে বন্ধ আছে।' }),
      );
    case 'hang':
      // Never answered: the app's own time-out has to end it.
      held += 1;
      return new Promise<Response>(() => {});
    case 'drop':
      return HttpResponse.error();
    case 'notJson':
      // A body cut off on the way.
      return new HttpResponse('{"message":"Status upd', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
  }
}

/**
 * Runs before every other handler and answers only when the call fails; otherwise the real handler answers.
 * While the browser is offline every call fails as a dropped connection: a service worker would still answer.
 */
export const flakyHandler: RequestHandler = http.all('*/api/v1/*', async ({ request }) => {
  if (offline()) return HttpResponse.error();
  const server = scenario().flaky;
  if (!server) return undefined;
  const key = `${request.method} ${new URL(request.url).pathname}`;
  const n = calls.get(key) ?? 0;
  calls.set(key, n + 1);
  const kind = failureOf(server, key, n);
  return kind ? failWith(kind, request) : undefined;
});

/**
 * GET /sandbox/held: how many calls the flaky server has left unanswered since the page loaded, so that a
 * test moves the clock past the time-out only once every other call has been answered.
 */
export const heldHandler: RequestHandler = http.get('*/sandbox/held', () => HttpResponse.json({ held }));
