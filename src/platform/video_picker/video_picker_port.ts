import type { PickedFile } from '../../common/models/picked_file';

/** Chooses one video from the device's gallery. */
export interface VideoPickerPort {
  /** Resolves null when the seller cancels or no video could be had. */
  pickVideo(): Promise<PickedFile | null>;
}
