import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import type { ClinicProfile } from '../domain/models/clinic_models';
import type { ClinicRepositoryInterface } from '../domain/repositories/clinic_repository_interface';

/** The clinic console's state; at start and after every sign-in it decides whether the vendor runs a clinic. */
export class ClinicController extends Controller implements SessionDataHolder {
  /** The last clinic profile received. */
  profile?: ClinicProfile;

  constructor(
    private readonly clinicRepository: ClinicRepositoryInterface,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  /** Loads the clinic profile and stores whether the vendor is a clinic; a failed load changes nothing. */
  async checkClinicStatus(): Promise<void> {
    const profile = await this.clinicRepository.getProfile();
    if (!profile) return;
    this.profile = profile;
    await this.sharedPreferences.setBool(AppConstants.isClinicVendor, profile.isClinic);
    this.update();
  }

  /** Sign-out forgets the account's clinic profile. */
  clearSessionData(): void {
    this.profile = undefined;
    this.update();
  }

  /** The stored clinic flag, false when it was never stored. */
  get isClinicVendor(): boolean {
    return this.sharedPreferences.getBool(AppConstants.isClinicVendor) ?? false;
  }
}
