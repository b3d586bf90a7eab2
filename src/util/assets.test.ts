import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPicture } from './assets';
import { recordImageLoads } from '@/test/image_loads';

// The pictures are loaded one after another in microtasks of the task that loads them.
async function microtasksDone() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('warmPicture', () => {
  afterEach(() => {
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
