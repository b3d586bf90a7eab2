/*
 * Covers the gate that stops a seller whose plan has ended. Each case builds a profile, asks the
 * controller whether the seller may go on, and moves fake time past the one-second delay to see
 * whether the sheet opens and in which form.
 */
import { ProfileModel } from '../../profile/domain/models/profile_model';
import { SubscriptionController } from './subscription_controller';

const profileWith = (businessModel: string | null, subscription: Record<string, unknown> | null) =>
  ProfileModel.fromJson({
    id: 3,
    stores: [{ id: 7, store_business_model: businessModel }],
    subscription,
  });

/** A controller whose trial-end sheet stays up until the test closes it. */
function gate(profileModel: ProfileModel | undefined) {
  const opened: boolean[] = [];
  // Does nothing until a sheet opens and puts its own resolver here.
  let closeSheet: () => void = () => {};
  const controller = new SubscriptionController({ profileModel }, (isTrial) => {
    opened.push(isTrial);
    return new Promise<void>((resolve) => (closeSheet = resolve));
  });
  // Wrapped so that the resolver is looked up when called; handing out `closeSheet` itself would
  // pass on the empty first function.
  return { controller, opened, closeSheet: () => closeSheet() };
}

// Only the timeout functions are faked; the other clocks and schedulers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('SubscriptionController.trialEndBottomSheet', () => {
  it.each<[string, ProfileModel | undefined]>([
    ['no profile loaded', undefined],
    ['a commission shop, whatever its plan says', profileWith('commission', { status: 0, is_trial: 1 })],
    ['a subscription shop without a plan', profileWith('subscription', null)],
    ['a running plan', profileWith('subscription', { status: 1, is_trial: 1 })],
    ['a plan without a status', profileWith('subscription', { is_trial: 0 })],
  ])('lets the seller go on with %s', async (_, profile) => {
    const { controller, opened } = gate(profile);
    expect(await controller.trialEndBottomSheet()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toEqual([]);
  });

  it.each([
    ['the ended trial', 1, true],
    ['the ended plan', 0, false],
  ])('stops the seller and shows %s a second later', async (_, isTrial, trialForm) => {
    const { controller, opened, closeSheet } = gate(
      profileWith('subscription', { status: 0, is_trial: isTrial }),
    );
    expect(await controller.trialEndBottomSheet()).toBe(false);
    // The gate does not raise this flag itself; whoever receives false does.
    controller.setTrialEndModalShown();
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([trialForm]);
    expect(controller.trialEndModalShown).toBe(true);

    const seen = vi.fn();
    controller.subscribe(seen);
    closeSheet();
    // No time needs to pass: this lets the promise callback run that lowers the flag and notifies
    // subscribers.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.trialEndModalShown).toBe(false);
    expect(seen).toHaveBeenCalled();
  });

  it('opens no sheet for an account that has signed out', async () => {
    const { controller, opened } = gate(profileWith('subscription', { status: 0, is_trial: 1 }));
    await controller.trialEndBottomSheet();
    controller.setTrialEndModalShown();
    // Signing out falls within the one-second wait, so the pending timer must be cancelled.
    controller.clearSessionData();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toEqual([]);
    expect(controller.trialEndModalShown).toBe(false);
  });
});
