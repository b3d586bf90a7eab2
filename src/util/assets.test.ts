import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPicture } from './assets';
import { recordImageLoads } from '@/test/image_loads';

describe('warmPicture', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads each picture once, each in a task of its own after the one asking, in the order asked', () => {
    vi.useFakeTimers();
    const loaded = recordImageLoads();
    warmPicture('data:a');
    warmPicture('data:b');
    warmPicture('data:a');
    expect(loaded).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(loaded).toEqual(['data:a']);
    vi.advanceTimersToNextTimer();
    expect(loaded).toEqual(['data:a', 'data:b']);
    expect(vi.getTimerCount()).toBe(0);
    warmPicture('data:b');
    warmPicture('data:c');
    vi.runAllTimers();
    expect(loaded).toEqual(['data:a', 'data:b', 'data:c']);
  });

  it('drops what is queued once the document is gone, and loads what is asked for after', () => {
    vi.useFakeTimers();
    warmPicture('data:gone-1');
    warmPicture('data:gone-2');
    vi.stubGlobal('Image', undefined);
    expect(() => vi.runAllTimers()).not.toThrow();
    const loaded = recordImageLoads();
    warmPicture('data:after');
    vi.runAllTimers();
    expect(loaded).toEqual(['data:after']);
  });
});
