/*
 * Sends an order edit to the server and reduces the answer to a success flag with a message, so
 * callers need not look at status codes.
 */
import type { ApiClient } from '@/api/api_client';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { OrderEditRepositoryInterface } from './order_edit_repository_interface';

export const updateOrderUri = '/api/v1/vendor/update-order';

export class OrderEditRepository extends GenericOperationsUnused implements OrderEditRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async updateOrder(body: JsonMap): Promise<ResponseModel> {
    // The screen tells of a refusal itself: no sign-out and no message of the checker.
    const response = await this.apiClient.putData(updateOrderUri, body, { handleError: false });
    if (response.statusCode === 200) {
      // A 200 whose body is no JSON object, or whose message is not text, still counts as a
      // success, with an empty message.
      const message = isJsonMap(response.body) ? response.body['message'] : undefined;
      return new ResponseModel(true, typeof message === 'string' ? message : '');
    }
    // The status text becomes the message the seller reads.
    return new ResponseModel(false, response.statusText);
  }
}
