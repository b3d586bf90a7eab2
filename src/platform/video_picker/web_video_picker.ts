import type { PickedFile } from '../../common/models/picked_file';
import type { VideoPickerPort } from './video_picker_port';

/** The browser's own picker: a hidden file input for videos. */
export const webVideoPicker: VideoPickerPort = {
  pickVideo(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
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
