import type { Controller } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';

/**
 * The store controller's first picture slot and its picker, which the banner form borrows: the same slot the
 * item thumbnail and the shop logo use, so that opening the form clears a picture picked elsewhere.
 */
export interface StorePictureSlot extends Controller {
  /** The picture in the first slot, or none. */
  readonly pickedLogo: PickedFile | null;
  /** With `isRemove` both slots are emptied; with `isLogo` one picture is picked into the first slot. */
  pickImage(isLogo: boolean, isRemove: boolean): Promise<void>;
}
export const StorePictureSlot = interfaceToken<StorePictureSlot>('StorePictureSlot');
