/*
 * Passes the list, form, delete, review and status calls straight to the repository, so its null
 * and false answers reach the caller unchanged. Its own work is picking a gallery picture within
 * the size limit and finding the place of an identity type in a list.
 */
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import type { DeliveryManModel } from '../models/delivery_man_model';
import type { DeliverymanRepositoryInterface } from '../repositories/deliveryman_repository_interface';
import type { DeliverymanServiceInterface } from './deliveryman_service_interface';

/** Decimal megabytes, as the form's note says. */
export const maxDeliveryManPictureBytes = 2_000_000;

export class DeliverymanService implements DeliverymanServiceInterface {
  constructor(
    private readonly deliverymanRepositoryInterface: DeliverymanRepositoryInterface,
    private readonly imagePicker: ImagePickerPort,
  ) {}

  getDeliveryManList() {
    return this.deliverymanRepositoryInterface.getList();
  }
  addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: PickedFile | null,
    identities: PickedFile[],
    isAdd: boolean,
  ) {
    return this.deliverymanRepositoryInterface.addDeliveryMan(
      deliveryMan,
      password,
      image,
      identities,
      isAdd,
    );
  }
  deleteDeliveryMan(id: number) {
    return this.deliverymanRepositoryInterface.delete(id);
  }
  getDeliveryManReviews(id: number) {
    return this.deliverymanRepositoryInterface.get(id);
  }
  updateDeliveryManStatus(id: number, status: 0 | 1) {
    return this.deliverymanRepositoryInterface.updateDeliveryManStatus(id, status);
  }

  async pickImageFromGallery(): Promise<PickedFile | null> {
    // Taken as it is: no resizing, no recompression.
    const picked = await this.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (!picked) return null;
    // Exactly 2,000,000 bytes still pass; 2,000,001 bring the message and null. Null therefore
    // covers both no picture and a refused one, and the caller need not show a message of its own.
    if (picked.blob.size > maxDeliveryManPictureBytes) {
      showCustomSnackBar(tr('please_upload_lower_size_file'));
      return null;
    }
    return picked;
  }

  /**
   * A null type and one missing from the list both become 0. With passport, driving_license and
   * nid, 'nid' gives 2 and 'other' gives 0, so the result is a usable index as long as the list is
   * not empty.
   */
  identityTypeIndex(list: string[], type: string | null | undefined): number {
    const index = type == null ? -1 : list.indexOf(type);
    return index < 0 ? 0 : index;
  }
}
