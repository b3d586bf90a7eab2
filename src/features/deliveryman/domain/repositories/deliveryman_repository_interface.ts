import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import type { DeliveryManModel } from '../models/delivery_man_model';

// Reads answer null and changes false when the request failed or its answer could not be read.
export interface DeliverymanRepositoryInterface extends RepositoryInterface {
  getList(): Promise<DeliveryManModel[] | null>;
  addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: PickedFile | null,
    identities: PickedFile[],
    isAdd: boolean,
  ): Promise<boolean>;
  delete(id: number): Promise<boolean>;
  /** The reviews customers gave the delivery man. */
  get(id: number): Promise<ReviewModel[] | null>;
  updateDeliveryManStatus(id: number, status: 0 | 1): Promise<boolean>;
}
export const DeliverymanRepositoryInterface = interfaceToken<DeliverymanRepositoryInterface>(
  'DeliverymanRepositoryInterface',
);
