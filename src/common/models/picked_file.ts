/**
 * A file chosen with an image, video or document picker. On the web there is no real device path, so the
 * picker keeps the path it reports next to the file's contents.
 */
export interface PickedFile {
  /** The path as the picker reports it; uploads name the file by its last segment. */
  path: string;
  /** The name to show to the seller. */
  name: string;
  blob: Blob;
}

/** The text after the last "/" of a path: the file name sent in uploads. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
