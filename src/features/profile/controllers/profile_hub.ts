import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { withChanges } from '@/common/models/taken_change';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';

/** Lets a picker report a chosen picture, or nothing when the seller cancelled. */
export type ImagePicker = () => Promise<PickedFile | null | undefined>;

/** The seller's session, which the account's removal ends (the sign-in controller). */
export interface AccountSession {
  clearSharedData(): Promise<boolean>;
  clearUserNumberAndPassword(): Promise<boolean>;
}

/** What a profile hub asks of its profile service. */
export interface ProfileHubService<M> {
  getProfileInfo(): Promise<M | null>;
  updateProfile(model: M, picked: PickedFile | undefined): Promise<boolean>;
  deleteVendor(): Promise<ResponseModel>;
}

export interface ProfileHubOptions {
  /** Whether removing the account also forgets the identifier and password saved for the sign-in form. */
  forgetsSavedSignIn: boolean;
}

/**
 * What the seller's and the rental provider's profile hubs do alike: the profile loaded for the session, the
 * picture picked for the profile form, saving that form and removing the account.
 */
/** The fields the profile form sends, which both kinds of profile hold. */
export interface ProfileFormFields {
  fName: string | null;
  lName: string | null;
  phone: string | null;
  email: string | null;
}

export abstract class ProfileHub<M extends ProfileFormFields>
  extends Controller
  implements SessionDataHolder
{
  profileModel?: M;
  isLoading = false;
  /** The picture picked for the profile form; it stays picked, and is sent with each update, until another is. */
  pickedFile?: PickedFile;

  /** Bumped when the session ends, so that a load started before sign-out cannot bring its profile back. */
  private sessionCount = 0;

  protected constructor(
    private readonly hubService: ProfileHubService<M>,
    private readonly session: AccountSession,
    private readonly options: ProfileHubOptions,
  ) {
    super();
  }

  /** Loads the profile; a failed load, or one that the end of the session overtook, keeps what was there. */
  async getProfile(): Promise<void> {
    const session = this.sessionCount;
    const profile = await this.hubService.getProfileInfo().catch(() => null);
    if (profile && session === this.sessionCount) await this.takeProfile(profile);
    this.update();
  }

  /**
   * A change the server has taken (the bank account, say) shows at once, so that a reload failing after it cannot
   * show the old values; the next load that succeeds replaces it with what the server holds.
   */
  showTaken(changes: Partial<M>): void {
    if (!this.profileModel) return;
    this.profileModel = withChanges(this.profileModel, changes);
    this.update();
  }

  /** Takes a freshly loaded profile: what the hub sets up from it. */
  protected abstract takeProfile(profile: M): Promise<void>;

  /**
   * Saves the profile form; on success the profile is reloaded and the form closes. `pageOpen` tells whether the
   * form is still the page shown: a save that ends after the seller left closes no other page.
   */
  async updateUserInfo(model: M, pageOpen: () => boolean = () => true): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const isSuccess = await this.hubService.updateProfile(model, this.pickedFile).finally(() => {
      this.isLoading = false;
    });
    if (isSuccess) {
      const { fName, lName, phone, email } = model;
      this.showTaken({ fName, lName, phone, email } as Partial<M>);
      await this.getProfile();
      if (pageOpen()) Nav.back();
      showCustomSnackBar(tr('profile_updated_successfully'), { isError: false });
    }
    this.update();
    return isSuccess;
  }

  /** Lets the seller choose a picture for the profile; a cancelled choice keeps the one picked before. */
  async pickImage(picker: ImagePicker): Promise<void> {
    try {
      const picked = await picker();
      if (picked) this.pickedFile = picked;
    } finally {
      this.update();
    }
  }

  /** `closeDialog` closes the confirmation dialog when the removal is refused. */
  async deleteVendor(closeDialog: () => void): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.hubService.deleteVendor().finally(() => {
      this.isLoading = false;
    });
    if (result.isSuccess) {
      showCustomSnackBar(result.message, { isError: false });
      // A removed account's password must not fill the sign-in form again.
      if (this.options.forgetsSavedSignIn) void this.session.clearUserNumberAndPassword().catch(() => false);
      void this.session.clearSharedData();
      Nav.offAll(RouteHelper.signIn);
    } else {
      // The confirmation dialog closes; the page under it stays.
      closeDialog();
      showCustomSnackBar(result.message);
    }
    this.update();
  }

  /** The session ended: forget the account's profile and picture, and what the hub holds besides. */
  clearSessionData(): void {
    this.sessionCount++;
    this.profileModel = undefined;
    this.pickedFile = undefined;
    this.clearAccountData();
    this.update();
  }

  /** What else of the account the hub forgets when the session ends. */
  protected abstract clearAccountData(): void;
}
