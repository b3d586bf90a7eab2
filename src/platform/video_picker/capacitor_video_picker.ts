import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../common/models/picked_file';
import type { VideoPickerPort } from './video_picker_port';
import { webVideoPicker } from './web_video_picker';

/** The device gallery's videos; in the browser build a file input. */
export const capacitorVideoPicker: VideoPickerPort = {
  async pickVideo(): Promise<PickedFile | null> {
    if (!Capacitor.isNativePlatform()) return webVideoPicker.pickVideo();
    try {
      // Loaded with the first pick, not at start-up.
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const { files } = await FilePicker.pickVideos({ limit: 1, readData: false });
      const file = files[0];
      const address = file?.path ? Capacitor.convertFileSrc(file.path) : null;
      if (!file || !address) return null;
      const blob = await (await fetch(address)).blob();
      const path = file.path ?? file.name;
      return { path, name: file.name, blob };
    } catch {
      // Cancelled, or the permission was refused: nothing was picked.
      return null;
    }
  },
};
