/*
 * Turns the delivery man calls into requests to the vendor endpoints, and the answers into models
 * or plain success flags. The two reads check the status code first and then parse inside
 * unreadable, so a malformed body gives null just as a refused request does. The changes look at
 * the status code alone: 200 counts as done, another code as failed.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, JsonFormatError, readList, recordOf } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import { DeliveryManModel } from '../models/delivery_man_model';
import type { DeliverymanRepositoryInterface } from './deliveryman_repository_interface';

export const deliveryManListUri = '/api/v1/vendor/delivery-man/list';
export const addDeliveryManUri = '/api/v1/vendor/delivery-man/store';
/**
 * Ends with a slash because the id is appended to the path: id 41 gives
 * /api/v1/vendor/delivery-man/update/41.
 */
export const updateDeliveryManUri = '/api/v1/vendor/delivery-man/update/';
export const deleteDeliveryManUri = '/api/v1/vendor/delivery-man/delete';
export const deliveryManReviewUri = '/api/v1/vendor/delivery-man/preview';
export const deliveryManStatusUri = '/api/v1/vendor/delivery-man/status';

/**
 * Turns a JsonFormatError into null and throws other errors on, so a programming mistake does not
 * pass for a bad answer. The read must be synchronous: a rejected promise would slip past this
 * catch.
 */
function unreadable<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

export class DeliverymanRepository implements DeliverymanRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getList(): Promise<DeliveryManModel[] | null> {
    const response = await this.apiClient.getData(deliveryManListUri);
    const body = response.body;
    if (response.statusCode !== 200 || !Array.isArray(body)) return null;
    const element = recordOf(DeliveryManModel.fromJson);
    // One element that cannot be read costs the whole list, so callers never get a list with
    // silent gaps.
    return unreadable(() => body.map((e, i) => element(e, `body[${i}]`)));
  }

  async addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: PickedFile | null,
    identities: PickedFile[],
    isAdd: boolean,
  ): Promise<boolean> {
    const fields = {
      f_name: deliveryMan.fName ?? '',
      l_name: deliveryMan.lName ?? '',
      email: deliveryMan.email ?? '',
      password,
      phone: deliveryMan.phone ?? '',
      identity_type: deliveryMan.identityType ?? '',
      identity_number: deliveryMan.identityNumber ?? '',
    };
    const files = [
      { key: 'image', file: image },
      ...identities.map((file) => ({ key: 'identity_image[]', file })),
    ];
    // A new record has no id yet, so only an update puts one into the path.
    const uri = isAdd ? addDeliveryManUri : `${updateDeliveryManUri}${deliveryMan.id}`;
    const response = await this.apiClient.postMultipartData(uri, fields, files);
    return response.statusCode === 200;
  }

  async delete(id: number): Promise<boolean> {
    // The request goes out as a POST, and the _method field names the method that is meant.
    const response = await this.apiClient.postData(deleteDeliveryManUri, {
      _method: 'delete',
      delivery_man_id: id,
    });
    return response.statusCode === 200;
  }

  async get(id: number): Promise<ReviewModel[] | null> {
    const response = await this.apiClient.getData(`${deliveryManReviewUri}?delivery_man_id=${id}`);
    if (response.statusCode !== 200) return null;
    // When readList gives null the result is an empty list, which keeps null free to mean a failed
    // load.
    return unreadable(
      () => readList(asJsonMap(response.body), 'reviews', recordOf(ReviewModel.fromJson)) ?? [],
    );
  }

  async updateDeliveryManStatus(id: number, status: 0 | 1): Promise<boolean> {
    const response = await this.apiClient.getData(
      `${deliveryManStatusUri}?delivery_man_id=${id}&status=${status}`,
    );
    return response.statusCode === 200;
  }

  // Delivery men are added and changed through the form's own request.
  add(): Promise<void> {
    return Promise.resolve();
  }

  update(): Promise<void> {
    return Promise.resolve();
  }
}
