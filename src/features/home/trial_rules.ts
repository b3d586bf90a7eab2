// Runs at start-up for every page, so it reads dates without the date library (kept out of the entry chunk).
import type { ProfileModel, Subscription } from '@/features/profile/domain/models/profile_model';

/** The expiry day of a plan, or nothing when its text is empty or no date. */
export function trialExpiry(text: string | null | undefined): Date | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  // A bare day is the local day, as a date-time without an offset is local time.
  const d = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(t.replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? null : d;
}

const localDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());

/** Calendar days from today to the day of `d` (negative when it has passed). */
export function daysFromToday(d: Date): number {
  return Math.round((localDay(d) - localDay(new Date())) / 86_400_000);
}

/** The plan the free-trial card shows: a running trial that ends on a later day, unless hidden. */
export function trialToShow(profile: ProfileModel | undefined, hidden: boolean): Subscription | null {
  try {
    const s = profile?.subscription;
    if (!s || hidden || s.isTrial !== '1' || s.status !== 1) return null;
    const expiry = trialExpiry(s.expiryDate);
    if (!expiry || daysFromToday(expiry) <= 0) return null;
    return s;
  } catch {
    return null;
  }
}
