import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../common/models/picked_file';
import { fromPluginState, PermissionRefusedError } from '../permissions/runtime_permission';
import type { ImagePickerPort, PickImageOptions } from './image_picker_port';
import { webImagePicker } from './web_image_picker';

/** The device camera and gallery; in the browser build a file input. */
export const capacitorImagePicker: ImagePickerPort = {
  async pickImage(options: PickImageOptions): Promise<PickedFile | null> {
    if (!Capacitor.isNativePlatform()) return webImagePicker.pickImage(options);
    // Loaded with the first pick, not at start-up.
    const plugin = await import('@capacitor/camera').catch(() => null);
    if (!plugin) return null;
    const { Camera, CameraResultType, CameraSource } = plugin;
    if (options.source === 'camera') {
      // Asked first, so that a refusal is told apart from a cancelled photo. The gallery needs no permission:
      // the plugin uses the system's photo picker.
      const permission = await Camera.requestPermissions({ permissions: ['camera'] }).then(
        (s) => fromPluginState(s.camera),
        () => 'denied' as const,
      );
      if (permission !== 'granted') throw new PermissionRefusedError(permission);
    }
    try {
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
      // Cancelled: nothing was picked.
      return null;
    }
  },
};
