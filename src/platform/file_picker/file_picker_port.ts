import type { PickedFile } from '../../common/models/picked_file';

/** Chooses one document from the device's files. */
export interface FilePickerPort {
  /** Only files whose name ends in one of `extensions` (without the dot); null when nothing was chosen. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}
