import { Controller } from '../../../common/controllers/controller';

// Holds the signed-in seller's profile. (The profile load itself is added with the sign-in work.)
export class ProfileController extends Controller {
  profileModel?: {
    stores?: Array<{ module?: { id?: number | null; moduleType?: string | null } | null }> | null;
  };

  /** Loads the seller's profile (stub until the profile work lands). */
  async getProfile(): Promise<void> {}

  /** Forgets the signed-out seller's profile, permissions and picked picture. */
  clearProfile(): void {
    this.profileModel = undefined;
    this.update();
  }
}
