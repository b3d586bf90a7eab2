import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_port';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import {
  copyRecoveryCode,
  generateRecoveryCode,
  hashSecret,
  matchesRecord,
  missesKey,
  PinLock,
  pinKey,
  recoveryKey,
  waitAfter,
  waitText,
} from './pin_lock';

// Few rounds keep the tests quick; the lock itself always uses its own count.
const fast = (secret: string) => hashSecret(secret, 10);

describe('the stored secrets', () => {
  it('keep a salted hash only, matching the secret and nothing else', async () => {
    const a = await fast('1234');
    const b = await fast('1234');
    expect(a).not.toContain('1234');
    // Each record draws its own 16-byte salt, so equal PINs still give different records.
    expect(a).not.toBe(b);
    expect(await matchesRecord('1234', a)).toBe(true);
    expect(await matchesRecord('1235', a)).toBe(false);
    expect(await matchesRecord('1234', null)).toBe(false);
    // With no "$" in it, this record splits into one part instead of four and is rejected before
    // any hashing.
    expect(await matchesRecord('1234', 'plain-1234')).toBe(false);
  });

  it('the lock hashes with at least 100,000 rounds', async () => {
    const prefs = new MemoryPreferencesStore();
    await new PinLock(prefs).store('1234', '01234567');
    // The record reads scheme, rounds, salt, hash between "$" signs, so index 1 is the round
    // count.
    expect(Number(prefs.getString(pinKey)!.split('$')[1])).toBeGreaterThanOrEqual(100_000);
    expect(prefs.getString(recoveryKey)).not.toContain('01234567');
  });

  it('recovery codes are eight digits, leading zeros kept', () => {
    const codes = Array.from({ length: 50 }, generateRecoveryCode);
    expect(codes.every((c) => /^\d{8}$/.test(c))).toBe(true);
    // Codes are random, so a chance repeat among the fifty must not fail the test.
    expect(new Set(codes).size).toBeGreaterThan(45);
  });
});

describe('misses in a row', () => {
  let clock = 1_000_000;
  const lock = (prefs: MemoryPreferencesStore) => new PinLock(prefs, () => clock);

  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
  ])('after %i misses the next try waits %i ms', (misses, wait) => {
    // The wait doubles from the fifth miss on: seven misses give 30,000 * 2^2 = 120,000.
    expect(waitAfter(misses)).toBe(wait);
  });

  it('five misses start the wait; it survives a new lock on the same store, and the right PIN after it clears the count', async () => {
    const prefs = new MemoryPreferencesStore();
    await prefs.setString(pinKey, await fast('2580'));
    // Each try builds a new lock, so the count can only come from the store.
    for (let i = 0; i < 4; i++) expect(await lock(prefs).attempt('0000', 'pin')).toBe('miss');
    expect(lock(prefs).waitMs()).toBe(0);
    expect(await lock(prefs).attempt('0000', 'pin')).toBe('miss');
    expect(lock(prefs).waitMs()).toBe(30_000);
    // Even the right PIN waits, and the recovery code shares the count.
    expect(await lock(prefs).attempt('2580', 'pin')).toBe('wait');
    // No recovery record is stored here, yet the answer is "wait" and not "miss", since the
    // back-off is checked before any record. Refused tries are not counted either, which makes the
    // next wrong PIN the sixth miss, with a wait of 60,000.
    expect(await lock(prefs).attempt('12345678', 'recovery')).toBe('wait');
    // The clock lands exactly on the stored time, where the remaining wait is 0 and a try is
    // allowed again.
    clock += 30_000;
    expect(await lock(prefs).attempt('1111', 'pin')).toBe('miss');
    expect(lock(prefs).waitMs()).toBe(60_000);
    clock += 60_000;
    expect(await lock(prefs).attempt('2580', 'pin')).toBe('ok');
    expect(prefs.getInt(missesKey)).toBeUndefined();
    expect(lock(prefs).waitMs()).toBe(0);
  });

  it('an empty stored PIN is no lock', async () => {
    const prefs = new MemoryPreferencesStore();
    await prefs.setString(pinKey, '');
    expect(lock(prefs).isEnabled()).toBe(false);
  });

  it('the wait is told in Bengali', () => {
    expect(waitText(30_000)).toBe('অনেকবার ভুল হয়েছে। ৩০ সেকেন্ড পরে আবার চেষ্টা করুন।');
    // From 60 seconds up the wait is told in minutes, rounded up: 120 s gives 2.
    expect(waitText(120_000)).toBe('অনেকবার ভুল হয়েছে। ২ মিনিট পরে আবার চেষ্টা করুন।');
  });
});

describe('the copied recovery code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves the clipboard after a minute, unless something else was copied since', async () => {
    const clip = new FakeClipboard();
    await copyRecoveryCode(clip, '01234567');
    expect(await clip.read()).toBe('01234567');
    await vi.advanceTimersByTimeAsync(59_999);
    expect(await clip.read()).toBe('01234567');
    // The async form also lets the promises settle, so the read and the write that follow the
    // timer are done before the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(await clip.read()).toBe('');

    await copyRecoveryCode(clip, '76543210');
    await clip.write('my own note');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await clip.read()).toBe('my own note');
  });
});
