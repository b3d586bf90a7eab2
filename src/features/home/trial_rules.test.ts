import { addDays, format } from 'date-fns';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { trialToShow } from './trial_rules';
import { trialProgress } from './widgets/trial_widget';

const day = (n: number) => format(addDays(new Date(), n), 'yyyy-MM-dd');
const profileWith = (subscription: Record<string, unknown> | null) =>
  ProfileModel.fromJson({ id: 101, subscription });

describe('when the free-trial card shows', () => {
  const trial = { is_trial: 1, status: 1, expiry_date: day(1), validity: 30 };
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['a trial ending tomorrow', trial, false, true],
    ['one ending tomorrow late at night', { ...trial, expiry_date: `${day(1)} 23:59:00` }, false, true],
    ['one ending today', { ...trial, expiry_date: day(0) }, false, false],
    ['one ended yesterday', { ...trial, expiry_date: `${day(-1)}T08:00:00` }, false, false],
    ['a paid plan', { ...trial, is_trial: 0 }, false, false],
    ['a stopped plan', { ...trial, status: 0 }, false, false],
    ['an expiry that is no date', { ...trial, expiry_date: 'soon' }, false, false],
    ['no plan', null, false, false],
    ['a page that hides it', trial, true, false],
  ])('%s: %s', (_, subscription, hidden, shown) => {
    expect(trialToShow(profileWith(subscription), hidden) !== null).toBe(shown);
  });

  it.each([
    [30, 30, 1],
    [15, 30, 0.5],
    [1, 30, 1 / 30],
    [5, 0, 0],
    [5, null, 0],
  ])('%i days left of %s fill %d of the ring', (left, validity, progress) => {
    expect(trialProgress(left, validity)).toBeCloseTo(progress);
  });
});
