/*
 * Passes profile calls straight on to the repository it was constructed with, returning the same
 * promises unchanged. It adds no checks, caching or error handling, so a null profile, a false
 * update or an unsuccessful removal reaches the caller just as the repository gave it.
 */
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '../models/profile_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import type { ProfileServiceInterface } from './profile_service_interface';

export class ProfileService implements ProfileServiceInterface {
  constructor(private readonly profileRepositoryInterface: ProfileRepositoryInterface) {}

  getProfileInfo(): Promise<ProfileModel | null> {
    return this.profileRepositoryInterface.getProfileInfo();
  }

  updateProfile(userInfoModel: ProfileModel, data: PickedFile | null | undefined): Promise<boolean> {
    return this.profileRepositoryInterface.updateProfile(userInfoModel, data);
  }

  deleteVendor(): Promise<ResponseModel> {
    return this.profileRepositoryInterface.deleteVendor();
  }

  updateHeader(moduleId: number | null | undefined): void {
    this.profileRepositoryInterface.updateHeader(moduleId);
  }
}
