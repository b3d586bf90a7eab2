import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { ProfileModel } from '../../profile/domain/models/profile_model';
import { showTrialEndBottomSheet } from '../widgets/trial_end_bottom_sheet';

/** Where the controller reads the signed-in seller's profile. */
export interface ProfileSource {
  readonly profileModel?: ProfileModel;
}

/** The seller's business plan, as far as the dashboard and the menu need it: the trial-end gate. */
export class SubscriptionController extends Controller implements SessionDataHolder {
  /** The trial-end sheet is up, or about to be: tab changes and menu entries wait until it has closed. */
  trialEndModalShown = false;
  private pendingSheet?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly profile: ProfileSource,
    private readonly openTrialEndSheet: (isTrial: boolean) => Promise<void> = showTrialEndBottomSheet,
  ) {
    super();
  }

  /**
   * True when the seller may go on. A shop off the commission plan whose plan has ended (status 0) gets false,
   * and the trial-end sheet a second later.
   */
  async trialEndBottomSheet(): Promise<boolean> {
    const profile = this.profile.profileModel;
    if (!profile) return true;
    if (profile.stores?.[0]?.storeBusinessModel === 'commission') return true;
    const subscription = profile.subscription;
    if (!subscription || subscription.status !== 0) return true;
    const isTrial = subscription.isTrial === '1';
    clearTimeout(this.pendingSheet);
    this.pendingSheet = setTimeout(() => {
      this.pendingSheet = undefined;
      void this.openTrialEndSheet(isTrial).then(() => {
        this.trialEndModalShown = false;
        this.update();
      });
    }, 1000);
    return false;
  }

  setTrialEndModalShown(): void {
    this.trialEndModalShown = true;
    this.update();
  }

  /** The session ended: no sheet of the account that left may still open. */
  clearSessionData(): void {
    clearTimeout(this.pendingSheet);
    this.pendingSheet = undefined;
    this.trialEndModalShown = false;
    this.update();
  }
}
