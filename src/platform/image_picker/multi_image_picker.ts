import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../common/models/picked_file';

/** Chooses several pictures from the gallery at once. */
export interface MultiImagePickerPort {
  /** An empty list when the seller cancels. `quality` is the JPEG quality from 0 to 100 (device only). */
  pickMultiImage(quality: number): Promise<PickedFile[]>;
}

/** The browser's file input with several files allowed. */
export const webMultiImagePicker: MultiImagePickerPort = {
  pickMultiImage(): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files.map((file) => ({ path: file.name, name: file.name, blob: file })));
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** The device gallery; in the browser build a file input. */
export const capacitorMultiImagePicker: MultiImagePickerPort = {
  async pickMultiImage(quality: number): Promise<PickedFile[]> {
    if (!Capacitor.isNativePlatform()) return webMultiImagePicker.pickMultiImage(quality);
    try {
      const { Camera } = await import('@capacitor/camera');
      const { photos } = await Camera.pickImages({ quality });
      const files: PickedFile[] = [];
      for (const photo of photos) {
        const blob = await (await fetch(photo.webPath)).blob();
        const path = photo.path ?? photo.webPath;
        files.push({ path, name: path.slice(path.lastIndexOf('/') + 1), blob });
      }
      return files;
    } catch {
      // Cancelled. The gallery is the system's photo picker, which needs no permission to refuse.
      return [];
    }
  },
};
