import type { PickedFile } from '../../common/models/picked_file';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** The picture is scaled down to at most this width, keeping its proportions (on the device). */
  maxWidth?: number;
}

/** Takes one picture with the camera or chooses one from the gallery. */
export interface ImagePickerPort {
  /**
   * Resolves null when the seller cancels or no picture could be had; rejects with `PermissionRefusedError`
   * when the camera may not be used.
   */
  pickImage(options: PickImageOptions): Promise<PickedFile | null>;
}
