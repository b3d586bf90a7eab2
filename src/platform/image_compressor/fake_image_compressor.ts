import type { PickedFile } from '../../common/models/picked_file';
import type { CompressOptions, ImageCompressorPort } from './image_compressor_port';

/** Hands the picture back under the target path; `fails` plays a picture that cannot be read. */
export class FakeImageCompressor implements ImageCompressorPort {
  readonly calls: CompressOptions[] = [];
  fails = false;

  async compress(file: PickedFile, options: CompressOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    if (this.fails) return null;
    const name = options.targetPath.slice(options.targetPath.lastIndexOf('/') + 1);
    return { path: options.targetPath, name, blob: new Blob([file.blob], { type: 'image/jpeg' }) };
  }
}
