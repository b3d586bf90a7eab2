import { cameraOutline } from 'ionicons/icons';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { isPermissionRefused } from '@/platform/permissions/runtime_permission';
import { tr } from '@/util/translations';
import { tellPermissionRefused, type RefusalTexts } from './permission_dialog_widget';

export const cameraRefusalTexts = (): RefusalTexts => ({
  denied: tr('you_have_to_allow_camera'),
  deniedForever: tr('you_denied_camera_permission'),
  icon: cameraOutline,
});

/**
 * The picker every screen uses: a refused camera picks nothing, as a cancel does, but says why (and where
 * to allow it when only the settings can).
 */
export function imagePickerTellingRefusals(
  picker: ImagePickerPort,
  openSettings: () => Promise<unknown>,
): ImagePickerPort {
  return {
    async pickImage(options) {
      try {
        return await picker.pickImage(options);
      } catch (e) {
        if (!isPermissionRefused(e)) throw e;
        void tellPermissionRefused(e.permission, cameraRefusalTexts(), openSettings);
        return null;
      }
    },
  };
}
