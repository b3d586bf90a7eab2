/*
 * Turns driver operations into HTTP calls under one base path and reduces each response to a small
 * result. The list and the details go through one reader that yields a parsed model or null, the
 * status switch and the delete through one helper that yields an ok flag, and a save posts a
 * multipart form and yields a boolean. Callers therefore see neither status codes nor bodies. The
 * class keeps no state between calls, so no order of calls is needed.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import { asJsonMap, type JsonMap } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';
import { DriverDetailsModel, DriverListModel, type Drivers } from '../models/driver_model';

const base = '/api/v1/rental/vendor/driver';

/** How a change that the server makes over GET or DELETE ended. */
export interface DriverChange {
  ok: boolean;
}

export interface DriverRepositoryInterface {
  getDriverList(offset: string, search: string): Promise<DriverListModel | null>;
  addDriver(
    driver: Drivers,
    identityImages: PickedFile[],
    isUpdate: boolean,
    profileImage: PickedFile | null,
  ): Promise<boolean>;
  updateDriverStatus(id: number): Promise<DriverChange>;
  getDriverDetails(id: number): Promise<DriverDetailsModel | null>;
  delete(id: number | null): Promise<DriverChange>;
}
export const DriverRepositoryInterface =
  interfaceToken<DriverRepositoryInterface>('DriverRepositoryInterface');

export class DriverRepository implements DriverRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * Any status but 200 and any error thrown while parsing both end as null, so a caller can't tell
   * a refusal from a malformed body. The request itself stands outside the try: if it rejects, the
   * rejection goes on to the caller.
   */
  private async read<T>(uri: string, reader: (json: JsonMap) => T): Promise<T | null> {
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  getDriverList(offset: string, search: string): Promise<DriverListModel | null> {
    // The list comes in pages of ten. URLSearchParams escapes the typed text, so a search for
    // "a&b" travels as a%26b and can't add a parameter of its own.
    const q = new URLSearchParams({ limit: '10', offset, search });
    return this.read(`${base}/list?${q.toString()}`, DriverListModel.fromJson);
  }

  async addDriver(
    driver: Drivers,
    identityImages: PickedFile[],
    isUpdate: boolean,
    profileImage: PickedFile | null,
  ): Promise<boolean> {
    const fields: Record<string, string> = {
      first_name: driver.firstName ?? '',
      last_name: driver.lastName ?? '',
      email: driver.email ?? '',
      phone: driver.phone ?? '',
      identity_type: driver.identityType ?? '',
      identity_number: driver.identityNumber ?? '',
    };
    // Each identity picture gets its own indexed key: two pictures go as identity_image[0] and
    // identity_image[1], in the order given. The profile entry is in the list even when its file
    // is null.
    const files: MultipartBody[] = [
      { key: 'image', file: profileImage },
      ...identityImages.map((file, i) => ({ key: `identity_image[${i}]`, file })),
    ];
    const uri = isUpdate ? `${base}/update/${driver.id ?? ''}` : `${base}/create`;
    return (await this.apiClient.postMultipartData(uri, fields, files)).statusCode === 200;
  }

  // The two changes report the server's refusal themselves (and a 401 signs out); a lost connection is told
  // by the app's connection bar, so nothing more is said of it here.
  private async change(response: Promise<{ statusCode?: number }>): Promise<DriverChange> {
    // A response without a status code counts as not ok, since undefined is not 200.
    return { ok: (await response).statusCode === 200 };
  }

  updateDriverStatus(id: number): Promise<DriverChange> {
    // The call carries just the id and not the wanted state, so this side doesn't say whether the
    // driver is to be on or off.
    return this.change(this.apiClient.getData(`${base}/status/${id}`));
  }

  getDriverDetails(id: number): Promise<DriverDetailsModel | null> {
    return this.read(`${base}/details/${id}`, DriverDetailsModel.fromJson);
  }

  delete(id: number | null): Promise<DriverChange> {
    return this.change(this.apiClient.deleteData(`${base}/delete/${id ?? ''}`));
  }
}
