/*
 * Stands between the rental profile controller and the repository and passes each call on
 * unchanged. It adds no caching, checks or error handling, so a null or false from the repository
 * reaches the caller as it is.
 */
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import { interfaceToken } from '@/helper/registry';
import type { TaxiProfileModel } from '../models/taxi_profile_model';
import type { TaxiProfileRepositoryInterface } from '../repositories/taxi_profile_repository';

export interface TaxiProfileServiceInterface {
  getProfileInfo(): Promise<TaxiProfileModel | null>;
  updateHeader(moduleId: number | null | undefined): void;
  deleteVendor(): Promise<ResponseModel>;
  updateProfile(model: TaxiProfileModel, picked: PickedFile | undefined): Promise<boolean>;
}
/**
 * A run-time value under the interface's name, since the interface itself is gone once the code
 * runs.
 */
export const TaxiProfileServiceInterface = interfaceToken<TaxiProfileServiceInterface>(
  'TaxiProfileServiceInterface',
);

export class TaxiProfileService implements TaxiProfileServiceInterface {
  /**
   * Typed by the interface, so another repository can be put in its place.
   */
  constructor(private readonly repository: TaxiProfileRepositoryInterface) {}
  getProfileInfo() {
    return this.repository.getProfileInfo();
  }
  updateHeader(moduleId: number | null | undefined) {
    this.repository.updateHeader(moduleId);
  }
  deleteVendor() {
    return this.repository.deleteVendor();
  }
  updateProfile(model: TaxiProfileModel, picked: PickedFile | undefined) {
    return this.repository.updateProfile(model, picked);
  }
}
