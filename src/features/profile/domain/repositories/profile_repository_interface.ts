import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '../models/profile_model';

export interface ProfileRepositoryInterface extends RepositoryInterface {
  /** The seller's profile, or nothing when the request failed or the answer is unreadable. */
  getProfileInfo(): Promise<ProfileModel | null>;
  /** Sends first name, last name and phone of the record, with the picked picture when there is one. */
  updateProfile(userInfoModel: ProfileModel, data: PickedFile | null | undefined): Promise<boolean>;
  deleteVendor(): Promise<ResponseModel>;
  /** Rebuilds the server client's main headers with the stored session and the given module. */
  updateHeader(moduleId: number | null | undefined): void;
}
export const ProfileRepositoryInterface = interfaceToken<ProfileRepositoryInterface>(
  'ProfileRepositoryInterface',
);
