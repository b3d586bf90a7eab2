import type { PickedFile } from '../../common/models/picked_file';
import type { FilePickerPort } from './file_picker_port';

/** Hands out the files a test queues; null (a cancelled pick) when none is queued. */
export class FakeFilePicker implements FilePickerPort {
  queue: Array<PickedFile | null> = [];
  asked: Array<readonly string[]> = [];

  async pickFile(extensions: readonly string[]) {
    this.asked.push(extensions);
    return this.queue.shift() ?? null;
  }
}
