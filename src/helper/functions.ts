import type { PickedFile } from '../common/models/picked_file';

export class Functions {
  /** "1.00 MB" from one MiB up, else kibibytes such as "0.98 KB". */
  static getSizeWithUnit(bytes: number): string {
    const megabytes = bytes / 1024 / 1024;
    if (megabytes >= 1) return `${megabytes.toFixed(2)} MB`;
    return `${(bytes / 1024).toFixed(2)} KB`;
  }

  static async fileSize(file: PickedFile | null | undefined): Promise<string> {
    if (!file) return '-';
    return Functions.getSizeWithUnit(file.blob.size);
  }
}
