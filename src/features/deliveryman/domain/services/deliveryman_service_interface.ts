/*
 * Declares the delivery man service as a type and as a registry token of the same name, so one
 * import serves for both uses.
 */
import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';
import type { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import type { DeliveryManModel } from '../models/delivery_man_model';

export interface DeliverymanServiceInterface {
  /**
   * Null means the load failed; an empty list means there are no delivery men.
   */
  getDeliveryManList(): Promise<DeliveryManModel[] | null>;
  addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: PickedFile | null,
    identities: PickedFile[],
    isAdd: boolean,
  ): Promise<boolean>;
  deleteDeliveryMan(id: number): Promise<boolean>;
  getDeliveryManReviews(id: number): Promise<ReviewModel[] | null>;
  updateDeliveryManStatus(id: number, status: 0 | 1): Promise<boolean>;
  /** One picture of at most 2,000,000 bytes; a larger one is refused with a message. */
  pickImageFromGallery(): Promise<PickedFile | null>;
  /**
   * Falls back to 0, so a result of 0 does not prove that the type was found.
   */
  identityTypeIndex(list: string[], type: string | null | undefined): number;
}
export const DeliverymanServiceInterface = interfaceToken<DeliverymanServiceInterface>(
  'DeliverymanServiceInterface',
);
