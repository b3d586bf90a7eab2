/*
 * Drives ScanGate through its two independent clocks: fake timers fire the re-arm after a capture,
 * while the hand-set `now` decides whether a repeated code is still too recent. A test about
 * repeats has to move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScanGate } from './scan_gate';

describe('the scanner gate', () => {
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
  });
  afterEach(() => vi.useRealTimers());

  const gate = (continuous: boolean, feedback: () => Promise<void> = async () => {}) => {
    const codes: string[] = [];
    const g = new ScanGate(
      continuous,
      (c) => codes.push(c),
      feedback,
      () => {},
      () => now,
    );
    return { g, codes };
  };

  it('takes the first code of a frame, trimmed, and ignores blank ones', async () => {
    const { g, codes } = gate(true);
    await g.capture([]);
    // Only the first value of a frame counts; when it is blank the whole frame is dropped and "x"
    // is not looked at.
    await g.capture(['   ', 'x']);
    await g.capture([null]);
    await g.capture(['  123 ', '456']);
    expect(codes).toEqual(['123']);
  });

  it('continuous: re-arms after 1 s; the same code again only 1500 ms after it was taken', async () => {
    const { g, codes } = gate(true);
    await g.capture(['A']);
    now = 500;
    await g.capture(['B']);
    expect(codes).toEqual(['A']);
    vi.advanceTimersByTime(1000);
    now = 1499;
    // The re-arm has fired, so only the repeat window still blocks: 1499 - 0 is under 1500.
    await g.capture(['A']);
    expect(codes).toEqual(['A']);
    now = 1500;
    await g.capture(['A']);
    vi.advanceTimersByTime(1000);
    now = 2600;
    await g.capture(['B']);
    expect(codes).toEqual(['A', 'A', 'B']);
  });

  it('single shot: one code, then nothing; a failing feedback still delivers', async () => {
    const { g, codes } = gate(false, () => Promise.reject(new Error('no motor')));
    await g.capture(['first']);
    vi.advanceTimersByTime(5000);
    await g.capture(['second']);
    // A single-shot gate closes itself on delivery, and that refuses typed codes as well.
    expect(g.typed('typed')).toBe(false);
    expect(codes).toEqual(['first']);
  });

  it('a typed code goes through at once, even while a camera code is handled', async () => {
    const { g, codes } = gate(true);
    await g.capture(['A']);
    // Typing checks neither the handling in progress nor the repeat window, so the same code is
    // delivered twice.
    expect(g.typed('  A ')).toBe(true);
    expect(g.typed('   ')).toBe(false);
    expect(codes).toEqual(['A', 'A']);
  });

  it('a re-arm due after the sheet closed does nothing', async () => {
    const { g, codes } = gate(true);
    await g.capture(['A']);
    g.close();
    vi.advanceTimersByTime(2000);
    now = 5000;
    await g.capture(['B']);
    expect(codes).toEqual(['A']);
  });
});
