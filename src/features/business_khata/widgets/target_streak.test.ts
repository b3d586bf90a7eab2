/*
 * Checks that a daily target keeps its fraction through an in-memory preferences store, and that a
 * missing, empty or non-numeric value reads as 5000.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_port';
import { readTarget, saveTarget, targetKey } from './target_streak';

describe('the daily target', () => {
  it('is kept as a real number and read back with its fraction', async () => {
    const prefs = new MemoryPreferencesStore();
    expect(readTarget(prefs)).toBe(5000);
    await saveTarget(prefs, 7500.6);
    // No text is stored under the key, so readTarget took the number from getInt, which hands back
    // 7500.6 uncut.
    expect([prefs.getInt(targetKey), prefs.getString(targetKey), readTarget(prefs)]).toEqual([
      7500.6,
      undefined,
      7500.6,
    ]);
  });

  it.each([
    ['the text an earlier build kept', '7500.6', 7500.6],
    ['a text that is no number', 'অনেক', 5000],
    ['an empty text', '', 5000],
  ])('stored as %s reads %s', async (_, stored, target) => {
    const prefs = new MemoryPreferencesStore();
    await prefs.setString(targetKey, stored);
    expect(readTarget(prefs)).toBe(target);
  });
});
