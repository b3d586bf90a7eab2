/*
 * Talks to the vendor profile endpoints and turns their answers into a profile, a boolean or a
 * ResponseModel. Loading, updating and removing each send one request and count status 200 alone
 * as success. The stored session feeds two places: the token goes into the update form, and token,
 * language code and type go into the client's headers. No result is kept here, so callers hold the
 * loaded profile themselves.
 */
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { ResponseModel } from '@/common/models/response_model';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { ProfileModel } from '../models/profile_model';
import type { ProfileRepositoryInterface } from './profile_repository_interface';

export const profileUri = '/api/v1/vendor/profile';
export const updateProfileUri = '/api/v1/vendor/update-profile';
export const removeAccountUri = '/api/v1/vendor/remove-account';

export class ProfileRepository extends GenericOperationsUnused implements ProfileRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  async getProfileInfo(): Promise<ProfileModel | null> {
    const response = await this.apiClient.getData(profileUri);
    if (response.statusCode !== 200) return null;
    try {
      return ProfileModel.fromJson(asJsonMap(response.body));
    } catch {
      // An answer that is no readable profile counts as a failed load.
      return null;
    }
  }

  /**
   * Names or a phone that are null go out as empty strings. The image entry is listed even when
   * nothing was picked, so its file may be null or undefined.
   */
  async updateProfile(userInfoModel: ProfileModel, data: PickedFile | null | undefined): Promise<boolean> {
    const fields: Record<string, string> = {
      _method: 'put',
      f_name: userInfoModel.fName ?? '',
      l_name: userInfoModel.lName ?? '',
      phone: userInfoModel.phone ?? '',
      token: this.sharedPreferences.getString(AppConstants.token) ?? '',
    };
    const response = await this.apiClient.postMultipartData(updateProfileUri, fields, [
      { key: 'image', file: data },
    ]);
    return response.statusCode === 200;
  }

  /**
   * Does not throw on a refusal: a status other than 200 becomes an unsuccessful result carrying
   * the response's status text as its message.
   */
  async deleteVendor(): Promise<ResponseModel> {
    const response = await this.apiClient.deleteData(removeAccountUri, { handleError: false });
    if (response.statusCode === 200) return new ResponseModel(true, tr('your_account_remove_successfully'));
    return new ResponseModel(false, response.statusText);
  }

  updateHeader(moduleId: number | null | undefined): void {
    const prefs = this.sharedPreferences;
    this.apiClient.updateHeader(
      prefs.getString(AppConstants.token),
      prefs.getString(AppConstants.languageCode),
      moduleId,
      prefs.getString(AppConstants.type),
    );
  }
}
