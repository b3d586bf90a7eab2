import { SANDBOX_ORIGIN } from './node';
import { failureKinds, failureOf, resetFlakyCalls } from './flaky';
import { setScenario, type FailureKind, type FlakyServer } from './scenario';
import { appliedCounts } from './applied';
import { resetOrders } from './handlers/order';

const paths = ['GET /api/v1/vendor/profile', 'POST /api/v1/vendor/update-order-status', 'GET /api/v1/config'];
const run = (server: FlakyServer, key: string, calls = 500) =>
  Array.from({ length: calls }, (_, n) => failureOf(server, key, n));

describe('which call the flaky server fails', () => {
  it('repeats for a seed and differs between seeds', () => {
    for (const key of paths) {
      expect(run({ seed: 7 }, key)).toEqual(run({ seed: 7 }, key));
      expect(run({ seed: 7 }, key)).not.toEqual(run({ seed: 8 }, key));
    }
  });

  it.each([0.2, 0.5, 1])('never fails a path twice in a row (rate %s)', (rate) => {
    for (const seed of [1, 2, 3])
      for (const key of paths) {
        const outcomes = run({ seed, rate }, key);
        outcomes.forEach((kind, n) => {
          if (kind && n > 0) expect(outcomes[n - 1]).toBeNull();
        });
        expect(outcomes.some((k) => k !== null)).toBe(true);
      }
  });

  it('reaches every kind, hanging the least, and only the kinds asked for', () => {
    const seen = new Map<FailureKind, number>();
    for (const key of paths)
      for (const kind of run({ seed: 3 }, key, 2000)) if (kind) seen.set(kind, (seen.get(kind) ?? 0) + 1);
    expect([...seen.keys()].sort()).toEqual([...failureKinds].sort());
    for (const kind of failureKinds)
      if (kind !== 'hang') expect(seen.get('hang')!).toBeLessThan(seen.get(kind)!);

    const chosen = new Set(
      run({ seed: 3, kinds: ['drop', 'json503'] }, paths[0], 2000).filter((k) => k !== null),
    );
    expect([...chosen].sort()).toEqual(['drop', 'json503']);
  });
});

describe('a failed call is answered before the sandbox applies it', () => {
  beforeEach(() => {
    resetFlakyCalls();
    resetOrders();
  });
  afterEach(() => setScenario({}));

  const accept = () =>
    fetch(`${SANDBOX_ORIGIN}/api/v1/vendor/update-order-status`, {
      method: 'POST',
      headers: { Authorization: 'Bearer sandbox-token-owner-rahman', 'X-localization': 'en' },
      body: new URLSearchParams({ order_id: '100138', status: 'confirmed' }),
      signal: AbortSignal.timeout(500),
    });

  it.each<[FailureKind, (reply: Promise<Response>) => Promise<void>]>([
    [
      'html500',
      async (reply) => {
        const r = await reply;
        expect([r.status, r.headers.get('content-type')]).toEqual([500, 'text/html; charset=UTF-8']);
        expect(await r.text()).toContain('<h1>Internal Server Error</h1>');
      },
    ],
    [
      'json503',
      async (reply) => {
        const r = await reply;
        expect(r.status).toBe(503);
        expect(await r.json()).toEqual({
          errors: [{ code: 'service_unavailable', message: 'Service temporarily unavailable.' }],
        });
      },
    ],
    ['hang', (reply) => expect(reply).rejects.toThrow(/abort|timeout/i)],
    ['drop', (reply) => expect(reply).rejects.toThrow()],
    [
      'notJson',
      async (reply) => {
        const r = await reply;
        expect(r.status).toBe(200);
        await expect(r.json()).rejects.toThrow();
      },
    ],
  ])('%s: nothing applied, and the next call gets through', async (kind, check) => {
    setScenario({ flaky: { seed: 1, rate: 1, kinds: [kind] } });
    const before = appliedCounts().status;
    await check(accept());
    expect(appliedCounts().status).toBe(before);
    expect((await accept()).status).toBe(200);
    expect(appliedCounts().status).toBe(before + 1);
  });

  it('counts the calls it holds, and only those', async () => {
    const held = async () =>
      ((await (await fetch(`${SANDBOX_ORIGIN}/sandbox/held`)).json()) as { held: number }).held;
    setScenario({ flaky: { seed: 1, rate: 1, kinds: ['drop'] } });
    await expect(accept()).rejects.toThrow();
    expect(await held()).toBe(0);
    resetFlakyCalls();
    setScenario({ flaky: { seed: 1, rate: 1, kinds: ['hang'] } });
    await expect(accept()).rejects.toThrow(/abort|timeout/i);
    expect(await held()).toBe(1);
  });
});
