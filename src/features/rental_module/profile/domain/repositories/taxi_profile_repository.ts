/*
 * Loads, updates and removes the rental provider's account over the API client, and rebuilds the
 * client's headers from the stored sign-in values. A refused or unreadable answer is reported by
 * the return value: null for a load, false for an update, an unsuccessful `ResponseModel` for a
 * removal.
 */
import type { PickedFile } from '@/common/models/picked_file';
import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import { interfaceToken } from '@/helper/registry';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { TaxiProfileModel } from '../models/taxi_profile_model';

export const taxiProfileUri = '/api/v1/rental/vendor/profile';
/**
 * Removal uses the general vendor path, unlike the two rental paths beside it.
 */
export const removeAccountUri = '/api/v1/vendor/remove-account';
export const taxiProfileUpdateUri = '/api/v1/rental/vendor/profile/update';

export interface TaxiProfileRepositoryInterface {
  getProfileInfo(): Promise<TaxiProfileModel | null>;
  updateHeader(moduleId: number | null | undefined): void;
  deleteVendor(): Promise<ResponseModel>;
  updateProfile(model: TaxiProfileModel, picked: PickedFile | undefined): Promise<boolean>;
}
/**
 * Shares its name with the interface, which exists only as a type; this constant is the value that
 * remains at run time.
 */
export const TaxiProfileRepositoryInterface = interfaceToken<TaxiProfileRepositoryInterface>(
  'TaxiProfileRepositoryInterface',
);

export class TaxiProfileRepository implements TaxiProfileRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {}

  async getProfileInfo(): Promise<TaxiProfileModel | null> {
    const response = await this.apiClient.getData(taxiProfileUri);
    // Callers get the same null for a refused request as for an unreadable body, so they cannot
    // tell the two apart.
    if (response.statusCode !== 200) return null;
    try {
      return TaxiProfileModel.fromJson(asJsonMap(response.body));
    } catch {
      // A mistyped field, such as an id sent as text, ends here as a failed load and not as a
      // rejected promise.
      return null;
    }
  }

  updateHeader(moduleId: number | null | undefined): void {
    // The values are read at call time, so a new token or language reaches the headers only after
    // it is stored and this runs again.
    const prefs = this.sharedPreferences;
    this.apiClient.updateHeader(
      prefs.getString(AppConstants.token),
      prefs.getString(AppConstants.languageCode),
      moduleId,
      prefs.getString(AppConstants.type),
    );
  }

  async deleteVendor(): Promise<ResponseModel> {
    const response = await this.apiClient.deleteData(removeAccountUri, { handleError: false });
    if (response.statusCode === 200) return new ResponseModel(true, tr('your_account_remove_successfully'));
    // The status text becomes the message of the unsuccessful result.
    return new ResponseModel(false, response.statusText);
  }

  /** The names and phone, with the picture when one was picked; the e-mail is not sent. */
  async updateProfile(model: TaxiProfileModel, picked: PickedFile | undefined): Promise<boolean> {
    // The form fields are texts, so a name or phone that is null in the model is sent as an empty
    // text.
    const fields: Record<string, string> = {
      f_name: model.fName ?? '',
      l_name: model.lName ?? '',
      phone: model.phone ?? '',
      token: this.sharedPreferences.getString(AppConstants.token) ?? '',
    };
    const response = await this.apiClient.postMultipartData(
      taxiProfileUpdateUri,
      fields,
      picked ? [{ key: 'image', file: picked }] : [],
    );
    return response.statusCode === 200;
  }
}
