import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdWarming, openingHoldMs, warmPicture } from './picture_queue';
import { recordImageLoads } from '@/test/image_loads';

// The pictures are loaded one after another in microtasks of the task that loads them.
async function microtasksDone() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('warmPicture', () => {
  afterEach(async () => {
    // A hold, or a tap's moment, that a test left ends with it.
    if (vi.isFakeTimers()) await vi.runAllTimersAsync();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads each picture once, in tasks after the one asking, in the order asked', async () => {
    vi.useFakeTimers();
    const loaded = recordImageLoads();
    warmPicture('data:a');
    warmPicture('data:b');
    warmPicture('data:a');
    expect(loaded).toEqual([]);
    vi.advanceTimersToNextTimer();
    await microtasksDone();
    expect(loaded).toEqual(['data:a', 'data:b']);
    expect(vi.getTimerCount()).toBe(0);
    warmPicture('data:b');
    warmPicture('data:c');
    await vi.runAllTimersAsync();
    expect(loaded).toEqual(['data:a', 'data:b', 'data:c']);
  });

  it('loads in a task only as many as fit a short one, counting the builds, and the rest in the next', async () => {
    vi.useFakeTimers();
    // Each picture takes 6 ms to build.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const loaded = recordImageLoads(() => (clock += 6));
    try {
      for (const name of ['p1', 'p2', 'p3', 'p4', 'p5']) warmPicture(`data:${name}`);
      vi.advanceTimersToNextTimer();
      await microtasksDone();
      expect(loaded).toEqual(['data:p1', 'data:p2', 'data:p3']);
      expect(clock).toBe(18);
      vi.advanceTimersToNextTimer();
      await microtasksDone();
      expect(loaded).toEqual(['data:p1', 'data:p2', 'data:p3', 'data:p4', 'data:p5']);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('leaves what is queued for a while after a tap opens a page, and what is asked for meanwhile too', async () => {
    vi.useFakeTimers();
    const loaded = recordImageLoads();
    warmPicture('data:held-1');
    document.body.click();
    holdWarming();
    await vi.advanceTimersByTimeAsync(openingHoldMs / 2);
    warmPicture('data:held-2');
    // Another page opens before the first is drawn: the wait starts again.
    document.body.click();
    holdWarming();
    await vi.advanceTimersByTimeAsync(openingHoldMs - 1);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['data:held-1', 'data:held-2']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the hold at the first idle moment after the opened page, and one idle moment ends one hold', async () => {
    vi.useFakeTimers();
    const idle = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      idle.set(++next, run);
      return next;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const goIdle = async () => {
      const waiting = [...idle.values()];
      idle.clear();
      for (const run of waiting) run();
      await microtasksDone();
    };
    const loaded = recordImageLoads();
    warmPicture('data:idle-1');
    document.body.click();
    holdWarming();
    await vi.advanceTimersByTimeAsync(100);
    expect(loaded).toEqual([]);
    await goIdle();
    expect(loaded).toEqual(['data:idle-1']);
    // The second's end after an idle moment loads nothing twice.
    await vi.advanceTimersByTimeAsync(openingHoldMs);
    expect(loaded).toEqual(['data:idle-1']);
    // Another page opened while a hold waits for its idle moment: the first one's is let go.
    warmPicture('data:idle-2');
    document.body.click();
    holdWarming();
    document.body.click();
    holdWarming();
    expect(idle.size).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['data:idle-1']);
    await goIdle();
    expect(loaded).toEqual(['data:idle-1', 'data:idle-2']);
    // With no idle moment, the hold ends after its second as before.
    warmPicture('data:idle-3');
    document.body.click();
    holdWarming();
    await vi.advanceTimersByTimeAsync(openingHoldMs - 1);
    expect(loaded).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['data:idle-1', 'data:idle-2', 'data:idle-3']);
    expect(idle.size).toBe(0);
  });

  it('holds the queue from the tap on, idle or not, until the page it opens a moment later or the moment ends', async () => {
    vi.useFakeTimers();
    const idle: Array<(deadline: IdleDeadline) => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const loaded = recordImageLoads();
    // Queued as the menu's entry loads the page's code; the tap comes before its task.
    warmPicture('data:tap-1');
    document.body.click();
    await vi.advanceTimersByTimeAsync(100);
    expect(loaded).toEqual([]);
    expect(idle).toEqual([]);
    // The page opens once its code is in: the queue waits for its idle moment from then on.
    holdWarming();
    expect(idle).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(loaded).toEqual([]);
    // A tap that opens nothing lets the queue go after its moment.
    warmPicture('data:tap-2');
    idle.length = 0;
    document.body.click();
    await vi.advanceTimersByTimeAsync(299);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['data:tap-1', 'data:tap-2']);
  });

  it('holds nothing for a page opened without a tap, or a tap that opened none', async () => {
    vi.useFakeTimers();
    const loaded = recordImageLoads();
    warmPicture('data:unheld-1');
    holdWarming();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['data:unheld-1']);
    document.body.click();
    await vi.advanceTimersByTimeAsync(1000);
    // A page opened long after the last tap, as the dashboard is after the launch.
    holdWarming();
    warmPicture('data:unheld-2');
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['data:unheld-1', 'data:unheld-2']);
  });

  it('drops what is queued once the document is gone, and loads what is asked for after', async () => {
    vi.useFakeTimers();
    warmPicture('data:gone-1');
    warmPicture('data:gone-2');
    vi.stubGlobal('Image', undefined);
    await expect(vi.runAllTimersAsync()).resolves.not.toThrow();
    const loaded = recordImageLoads();
    warmPicture('data:after');
    await vi.runAllTimersAsync();
    expect(loaded).toEqual(['data:after']);
  });
});
