import type { PickedFile } from '../../common/models/picked_file';
import { PermissionRefusedError, type RuntimePermission } from '../permissions/runtime_permission';
import type { ImagePickerPort, PickImageOptions } from './image_picker_port';

/** Hands out the pictures a test queued, in order; with none queued the seller "cancels". */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: PickImageOptions[] = [];
  private queued: Array<PickedFile | null> = [];
  /** The camera's permission; a refused one fails camera picks as the device does. */
  cameraPermission: RuntimePermission = 'granted';

  /** Queues the answers of the next picks; null plays a cancelled pick. */
  willPick(...files: Array<PickedFile | null>): void {
    this.queued.push(...files);
  }

  async pickImage(options: PickImageOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    if (options.source === 'camera' && this.cameraPermission !== 'granted')
      throw new PermissionRefusedError(this.cameraPermission);
    return this.queued.shift() ?? null;
  }
}

/** A small picture as a picker hands it over. */
export function pickedImage(name = 'proof.jpg', bytes: number[] = [0xff, 0xd8, 0xff, 0xd9]): PickedFile {
  return { path: `/cache/${name}`, name, blob: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }) };
}
