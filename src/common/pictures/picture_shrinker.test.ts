import { describe, expect, it } from 'vitest';
import type { ShrinkAnswer, ShrinkAsk } from './picture_shrink_worker';
import { shrinkScale } from './picture_shrink_worker';
import { PictureShrinker, type ShrinkWorker } from './picture_shrinker';

const server = 'https://market.example.com';
const box = { width: 120, height: 120 };

function fakeWorker() {
  const asked: ShrinkAsk[] = [];
  const worker: ShrinkWorker & { asked: ShrinkAsk[]; answer(id: number, kind: ShrinkAnswer['kind']): void } =
    {
      asked,
      onmessage: null,
      onerror: null,
      postMessage: (ask) => asked.push(ask),
      answer(id, kind) {
        const data = (
          kind === 'shrunk' ? { id, kind, blob: new Blob(['small']) } : { id, kind }
        ) as ShrinkAnswer;
        worker.onmessage?.({ data } as MessageEvent<ShrinkAnswer>);
      },
    };
  return worker;
}

function setUp(options: { keep?: number; atOnce?: number } = {}) {
  const worker = fakeWorker();
  const revoked: string[] = [];
  let made = 0;
  const shrinker = new PictureShrinker({
    startWorker: () => worker,
    origins: [server],
    objectUrls: { create: () => `blob:small-${++made}`, revoke: (url) => revoked.push(url) },
    ...options,
  });
  const shown: Record<string, string[]> = {};
  const ask = (name: string, address = `${server}/storage/${name}.jpg`) =>
    shrinker.ask(address, box, (src) => (shown[name] ??= []).push(src));
  return { worker, revoked, shrinker, shown, ask };
}

describe('PictureShrinker', () => {
  it('draws a shrunk copy, and the address itself where the worker keeps it or cannot reach the server', () => {
    const { worker, shown, ask } = setUp();
    ask('a');
    ask('b');
    ask('c');
    expect(worker.asked[0]).toMatchObject({ width: 120, height: 120 });
    worker.answer(worker.asked[0].id, 'shrunk');
    worker.answer(worker.asked[1].id, 'keep');
    worker.answer(worker.asked[2].id, 'unreachable');
    expect(shown).toEqual({
      a: ['blob:small-1'],
      b: [`${server}/storage/b.jpg`],
      c: [`${server}/storage/c.jpg`],
    });
  });

  it.each([
    ['another origin', 'https://cdn.example.net/a.jpg'],
    ['a picked file', 'blob:http://localhost/123'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['no address at all', 'not an address'],
  ])('draws %s as it is, at once and without the worker', (_, address) => {
    const { worker, shown, ask } = setUp();
    ask('x', address);
    expect(shown.x).toEqual([address]);
    expect(worker.asked).toEqual([]);
  });

  it('stops asking a server that never answered the worker, but not one that did', () => {
    const { worker, shown, ask } = setUp();
    ask('a');
    worker.answer(worker.asked[0].id, 'unreachable');
    ask('b');
    expect(shown.b).toEqual([`${server}/storage/b.jpg`]);
    expect(worker.asked).toHaveLength(1);

    const reached = setUp();
    reached.ask('a');
    reached.worker.answer(reached.worker.asked[0].id, 'shrunk');
    reached.ask('b');
    reached.worker.answer(reached.worker.asked[1].id, 'unreachable');
    reached.ask('c');
    expect(reached.worker.asked).toHaveLength(3);
  });

  it('reads a few at once, the newest first, and drops a row let go before its picture was read', () => {
    const { worker, shown, ask } = setUp({ atOnce: 2 });
    ask('a');
    ask('b');
    const releaseC = ask('c');
    ask('d');
    expect(worker.asked.map((a) => a.address.slice(-5))).toEqual(['a.jpg', 'b.jpg']);
    releaseC();
    worker.answer(worker.asked[0].id, 'shrunk');
    expect(worker.asked.map((a) => a.address.slice(-5))).toEqual(['a.jpg', 'b.jpg', 'd.jpg']);
    worker.answer(worker.asked[1].id, 'shrunk');
    expect(worker.asked).toHaveLength(3);
    expect(shown.c).toBeUndefined();
  });

  it('shares one copy between rows, keeps a few unused ones, and revokes the oldest beyond them', () => {
    const { worker, revoked, shown, ask } = setUp({ keep: 1 });
    // a, b and c are read at once and made in that order.
    const releases = ['a', 'b', 'c'].map((name) => ask(name));
    worker.asked.forEach((a) => worker.answer(a.id, 'shrunk'));
    const again = ask('c');
    expect(shown.c).toEqual(['blob:small-3', 'blob:small-3']);
    expect(worker.asked).toHaveLength(3);
    releases.forEach((release) => release());
    // c is still in use; of a and b, one is kept.
    expect(revoked).toEqual(['blob:small-1']);
    again();
    expect(revoked).toEqual(['blob:small-1', 'blob:small-2']);
    // A let-go copy is read again when its row comes back.
    ask('a');
    expect(worker.asked).toHaveLength(4);
  });

  it('draws every address as it is once the worker fails, those waiting included', () => {
    const { worker, shown, ask } = setUp();
    ask('a');
    worker.onerror?.({} as ErrorEvent);
    ask('b');
    expect(shown).toEqual({ a: [`${server}/storage/a.jpg`], b: [`${server}/storage/b.jpg`] });
  });
});

describe('shrinkScale', () => {
  it.each([
    [{ width: 800, height: 800 }, { width: 240, height: 240 }, 0.3],
    [{ width: 800, height: 400 }, { width: 200, height: 200 }, 0.5], // covers the box's height
    [{ width: 800, height: 800 }, { width: 700, height: 700 }, null], // not worth a second picture
    [{ width: 100, height: 100 }, { width: 300, height: 300 }, null], // never made bigger
    [{ width: 0, height: 0 }, { width: 300, height: 300 }, null],
  ])('%o in %o: %s', (picture, into, scale) => {
    expect(shrinkScale(picture, into)).toBe(scale);
  });
});
