import type { PickedFile } from '../../common/models/picked_file';
import type { FilePickerPort } from './file_picker_port';

/** A hidden file input: the browser's chooser, and the system's document chooser inside the app. */
export const webFilePicker: FilePickerPort = {
  pickFile(extensions) {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        const allowed = file && extensions.some((e) => file.name.toLowerCase().endsWith(`.${e}`));
        resolve(file && allowed ? { path: file.name, name: file.name, blob: file } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
