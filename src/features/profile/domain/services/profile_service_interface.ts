/*
 * Declares the profile operations callers depend on, plus a token of the same name: the interface
 * exists only for type checking, while the constant is the value usable at run time.
 */
import { interfaceToken } from '@/helper/registry';
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '../models/profile_model';

export interface ProfileServiceInterface {
  getProfileInfo(): Promise<ProfileModel | null>;
  updateProfile(userInfoModel: ProfileModel, data: PickedFile | null | undefined): Promise<boolean>;
  deleteVendor(): Promise<ResponseModel>;
  updateHeader(moduleId: number | null | undefined): void;
}
export const ProfileServiceInterface = interfaceToken<ProfileServiceInterface>('ProfileServiceInterface');
