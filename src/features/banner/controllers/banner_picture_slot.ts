import { ImageSize } from '@/api/api_client';
import { Controller } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { trArgs } from '@/util/translations';
import type { StorePictureSlot } from '../domain/store_picture_slot';

/** The limit when the configuration names none, in megabytes. */
const defaultMaxFileSize = 2;

/**
 * Stands in for the store controller's picture slots until the store controller keeps them: a picture over
 * the configured size stays picked, marked too large, and the seller is told at once.
 */
export class BannerPictureSlot extends Controller implements StorePictureSlot {
  pickedLogo: PickedFile | null = null;
  pickedCover: PickedFile | null = null;
  isThumbnailValid = true;

  constructor(
    private readonly imagePicker: ImagePickerPort,
    /** The configuration's "max_file_size", in megabytes. */
    private readonly maxFileSize: () => number | null | undefined,
  ) {
    super();
  }

  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      this.isThumbnailValid = true;
    } else {
      const picked = await this.imagePicker.pickImage({ source: 'gallery', quality: 100 });
      if (picked && isLogo) {
        this.pickedLogo = picked;
        const limit = this.maxFileSize() ?? defaultMaxFileSize;
        this.isThumbnailValid = (await ImageSize.getImageSizeFromFile(picked)) <= limit;
        if (!this.isThumbnailValid) showCustomSnackBar(trArgs('image_size_exceeds', { size: String(limit) }));
      } else if (picked) {
        this.pickedCover = picked;
      }
    }
    this.update();
  }
}
