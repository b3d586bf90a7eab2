import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { dayText } from '../domain/dates';

export const targetKey = 'biz_daily_target';
export const streakKey = 'biz_streak';
export const streakDateKey = 'biz_streak_date';
export const defaultTarget = 5000;

/** The daily target as stored (a real number; earlier builds kept its text); 5000 when none is. */
export function readTarget(prefs: PreferencesStore): number {
  const raw = prefs.getInt(targetKey) ?? prefs.getString(targetKey);
  const n = raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? n : defaultTarget;
}

/** Keeps the daily target as a real number. */
export function saveTarget(prefs: PreferencesStore, value: number): Promise<boolean> {
  return prefs.setDouble(targetKey, value);
}

/**
 * Counts today's opening: the streak grows by one on the first opening of a day that follows a day with an
 * opening, and starts again at 1 after a gap. Failures of the store end it quietly with what was read.
 */
export async function countOpening(prefs: PreferencesStore, now = new Date()): Promise<number> {
  let streak = 0;
  try {
    streak = prefs.getInt(streakKey) ?? 0;
    const today = dayText(now);
    const last = prefs.getString(streakDateKey) ?? '';
    if (last === today) return streak;
    const yesterday = dayText(new Date(now.getTime() - 86_400_000));
    streak = last === yesterday ? streak + 1 : 1;
    await prefs.setInt(streakKey, streak);
    await prefs.setString(streakDateKey, today);
  } catch {
    // the streak shown stays what was read
  }
  return streak;
}
