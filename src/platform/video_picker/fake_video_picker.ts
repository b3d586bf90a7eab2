import type { PickedFile } from '../../common/models/picked_file';
import type { VideoPickerPort } from './video_picker_port';

/** Hands out the videos a test queued, in order; with none queued the seller "cancels". */
export class FakeVideoPicker implements VideoPickerPort {
  calls = 0;
  private queued: Array<PickedFile | null> = [];

  willPick(...files: Array<PickedFile | null>): void {
    this.queued.push(...files);
  }

  async pickVideo(): Promise<PickedFile | null> {
    this.calls++;
    return this.queued.shift() ?? null;
  }
}

/** A video of the given size as the picker hands it over. */
export function pickedVideo(name = 'clip.mp4', bytes = 16): PickedFile {
  return { path: `/cache/${name}`, name, blob: new Blob([new Uint8Array(bytes)], { type: 'video/mp4' }) };
}
