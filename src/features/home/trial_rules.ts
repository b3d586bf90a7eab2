import { parseISO, isValid } from 'date-fns';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { ProfileModel, Subscription } from '@/features/profile/domain/models/profile_model';

/** The expiry day of a plan, or nothing when its text is empty or no date. */
export function trialExpiry(text: string | null | undefined): Date | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const d = parseISO(t.replace(' ', 'T'));
  return isValid(d) ? d : null;
}

/** The plan the free-trial card shows: a running trial that ends on a later day, unless hidden. */
export function trialToShow(profile: ProfileModel | undefined, hidden: boolean): Subscription | null {
  try {
    const s = profile?.subscription;
    if (!s || hidden || s.isTrial !== '1' || s.status !== 1) return null;
    const expiry = trialExpiry(s.expiryDate);
    if (!expiry || DateConverterHelper.differenceInDaysIgnoringTime(expiry) <= 0) return null;
    return s;
  } catch {
    return null;
  }
}
