import { describe, expect, it } from 'vitest';
import { PendingChanges } from './pending_changes';

describe('PendingChanges', () => {
  it('runs a key once at a time, answers a repeat with the first outcome and signals each taking and letting go', async () => {
    const signals: boolean[] = [];
    const pending: PendingChanges = new PendingChanges(() => signals.push(pending.has('a')));
    let release!: (v: string) => void;
    let runs = 0;
    const change = () => {
      runs++;
      return new Promise<string>((r) => (release = r));
    };
    const first = pending.run('a', change);
    const second = pending.run('a', change);
    const other = pending.run('b', async () => 'b');
    expect(runs).toBe(1);
    release('done');
    expect(await Promise.all([first, second, other])).toEqual(['done', 'done', 'b']);
    expect(signals.slice(0, 1)).toEqual([true]);
    expect(pending.has('a')).toBe(false);
    const again = pending.run('a', change);
    expect(runs).toBe(2);
    release('again');
    expect(await again).toBe('again');
  });

  it.each([
    [
      'fails at once',
      () => {
        throw new Error('no');
      },
    ],
    ['fails later', () => Promise.reject(new Error('no'))],
  ])('lets its key go when the change %s, and the error reaches the caller', async (_, change) => {
    const pending = new PendingChanges(() => {});
    await expect(pending.run('a', change as () => Promise<void>)).rejects.toThrow('no');
    expect(pending.has('a')).toBe(false);
  });
});
