import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../common/models/picked_file';
import type { ImagePickerPort, PickImageOptions } from './image_picker_port';
import { webImagePicker } from './web_image_picker';

/** The device camera and gallery; in the browser build a file input. */
export const capacitorImagePicker: ImagePickerPort = {
  async pickImage(options: PickImageOptions): Promise<PickedFile | null> {
    if (!Capacitor.isNativePlatform()) return webImagePicker.pickImage(options);
    try {
      // Loaded with the first pick, not at start-up.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: options.quality,
        ...(options.maxWidth ? { width: options.maxWidth } : {}),
        resultType: CameraResultType.Uri,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const path = photo.path ?? photo.webPath;
      return { path, name: path.slice(path.lastIndexOf('/') + 1), blob };
    } catch {
      // Cancelled, or the permission was refused: nothing was picked.
      return null;
    }
  },
};
