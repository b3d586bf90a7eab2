import type { PickedFile } from '../../common/models/picked_file';
import type { ImagePickerPort, PickImageOptions } from './image_picker_port';

/**
 * The browser's own picker: a hidden file input, which on a phone offers the camera when asked to. The picture
 * is taken as it is; the quality applies on the device only.
 */
export const webImagePicker: ImagePickerPort = {
  pickImage({ source }: PickImageOptions): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? { path: file.name, name: file.name, blob: file } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
