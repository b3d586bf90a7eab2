/*
 * Passes driver reads, saves and changes straight to a repository and adds one job of its own,
 * picking a picture from the gallery with a warning about its size. The repository and the picker
 * come in through the constructor, so both can be replaced without touching this class. Nulls,
 * booleans and ok flags reach the caller just as the repository gave them.
 */
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { interfaceToken } from '@/helper/registry';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import type { DriverDetailsModel, DriverListModel, Drivers } from '../models/driver_model';
import type { DriverChange, DriverRepositoryInterface } from '../repositories/driver_repository';

/**
 * The comparison is strict: a picture of exactly 1,000,000 bytes brings no warning, one of
 * 1,000,001 does. This is a decimal megabyte, smaller than 1,048,576 bytes.
 */
export const maxDriverPictureBytes = 1_000_000;

export interface DriverServiceInterface {
  getDriverList(offset: string, search: string): Promise<DriverListModel | null>;
  addDriver(
    driver: Drivers,
    identityImages: PickedFile[],
    isUpdate: boolean,
    profileImage: PickedFile | null,
  ): Promise<boolean>;
  updateDriverStatus(id: number): Promise<DriverChange>;
  getDriverDetails(id: number): Promise<DriverDetailsModel | null>;
  deleteDriver(id: number): Promise<DriverChange>;
  pickImageFromGallery(): Promise<PickedFile | null>;
}
/**
 * The token may share the interface's name because TypeScript keeps types and values apart. It is
 * needed because an interface leaves nothing behind at run time that could serve as a key.
 */
export const DriverServiceInterface = interfaceToken<DriverServiceInterface>('DriverServiceInterface');

export class DriverService implements DriverServiceInterface {
  constructor(
    private readonly repository: DriverRepositoryInterface,
    private readonly imagePicker: ImagePickerPort,
  ) {}

  getDriverList(offset: string, search: string) {
    return this.repository.getDriverList(offset, search);
  }
  addDriver(
    driver: Drivers,
    identityImages: PickedFile[],
    isUpdate: boolean,
    profileImage: PickedFile | null,
  ) {
    return this.repository.addDriver(driver, identityImages, isUpdate, profileImage);
  }
  updateDriverStatus(id: number) {
    return this.repository.updateDriverStatus(id);
  }
  getDriverDetails(id: number) {
    return this.repository.getDriverDetails(id);
  }
  deleteDriver(id: number) {
    return this.repository.delete(id);
  }

  /** One picture from the gallery, as it is; a large one is warned about and still handed on. */
  async pickImageFromGallery(): Promise<PickedFile | null> {
    const picked = await this.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    // A null pick has no blob to measure, so it skips the check and is returned as null. The
    // warning doesn't change the result, so a caller that must refuse large pictures has to
    // compare the size itself.
    if (picked && picked.blob.size > maxDriverPictureBytes)
      showCustomSnackBar(tr('please_upload_lower_size_file'));
    return picked;
  }
}
