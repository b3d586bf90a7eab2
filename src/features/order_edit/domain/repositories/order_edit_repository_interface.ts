import { interfaceToken } from '@/helper/registry';
import type { JsonMap } from '@/common/models/json_read';
import type { ResponseModel } from '@/common/models/response_model';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface OrderEditRepositoryInterface extends RepositoryInterface {
  /** Sends the edited lines; a refusal or a connection failure comes back as its message. */
  updateOrder(body: JsonMap): Promise<ResponseModel>;
}
export const OrderEditRepositoryInterface = interfaceToken<OrderEditRepositoryInterface>(
  'OrderEditRepositoryInterface',
);
