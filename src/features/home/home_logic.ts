// The home tab's small rules, apart from the screen so that each can be checked on its own.
import { format } from 'date-fns';

/** The greeting of the local hour. */
export function greetingOf(hour: number): string {
  if (hour < 12) return 'শুভ সকাল';
  if (hour < 16) return 'শুভ দুপুর';
  if (hour < 19) return 'শুভ বিকাল';
  return 'শুভ সন্ধ্যা';
}

/** Year-month-day without leading zeros, as the streak's date is kept (2025-3-7). */
export function streakDayText(d: Date): string {
  return format(d, 'y-M-d');
}

/**
 * The streak after opening the home tab now: unchanged on a second opening the same day, one more when the
 * last day counted was yesterday (24 hours back), else a fresh 1. `changed` says whether to store it.
 */
export function nextStreak(
  streak: number,
  lastDay: string,
  now: Date,
): { streak: number; today: string; changed: boolean } {
  const today = streakDayText(now);
  if (lastDay === today) return { streak, today, changed: false };
  const yesterday = streakDayText(new Date(now.getTime() - 24 * 60 * 60 * 1000));
  return { streak: lastDay === yesterday ? streak + 1 : 1, today, changed: true };
}

/** Progress to the daily target, 0 to 1, and its whole percent (cut, not rounded). */
export function targetProgress(earned: number, target: number): { progress: number; percent: number } {
  const progress = target > 0 ? Math.min(1, Math.max(0, earned / target)) : 0;
  return { progress, percent: Math.trunc(progress * 100) };
}

/** A target typed in the dialog; nothing when the text is no number. */
export function parseTarget(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A colour text ("#7B2FF7", "7B2FF7", "80FF0000") as a CSS colour; six digits are opaque. Any other hexadecimal
 * text takes its four lowest bytes as alpha, red, green and blue, so "#FFF" is invisible. Else the fallback.
 */
export function hexColor(text: string | null | undefined, fallback: string): string {
  let t = (text ?? '').replaceAll('#', '').trim();
  if (t.length === 6) t = `FF${t}`;
  if (!/^[0-9a-f]+$/i.test(t)) return fallback;
  const n = BigInt(`0x${t}`) & 0xffffffffn;
  const a = Number((n >> 24n) & 0xffn);
  const r = Number((n >> 16n) & 0xffn);
  const g = Number((n >> 8n) & 0xffn);
  const b = Number(n & 0xffn);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A banner's server link opens only as a well-formed https address; any other kind does nothing. */
export function safeHttpsLink(value: string | null | undefined): string | null {
  const t = (value ?? '').trim();
  if (!/^https:\/\//i.test(t)) return null;
  try {
    return new URL(t).hostname ? t : null;
  } catch {
    return null;
  }
}

/**
 * An http or https address with a host, trimmed; null for anything else. Plain http is no danger in itself: the
 * links port refuses every unsafe kind, and opens http where its caller allows it.
 */
export function safeWebLink(value: string | null | undefined): string | null {
  const t = (value ?? '').trim();
  if (!/^https?:\/\//i.test(t)) return null;
  try {
    return new URL(t).hostname ? t : null;
  } catch {
    return null;
  }
}

export interface ChartPoint {
  label: string;
  value: number;
}

/** The week's columns: a label from the categories, else the column's number. */
export function weeklyPoints(categories: readonly string[], series: readonly number[]): ChartPoint[] {
  return series.map((value, i) => ({ label: i < categories.length ? categories[i] : String(i + 1), value }));
}

/** The avatar's letter: the first of the trimmed name in upper case, else "S". */
export function avatarLetter(name: string | null | undefined): string {
  const t = (name ?? '').trim();
  return t === '' ? 'S' : [...t][0].toUpperCase();
}
