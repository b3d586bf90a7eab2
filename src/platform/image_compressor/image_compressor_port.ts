import type { PickedFile } from '../../common/models/picked_file';

export interface CompressOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** The picture is scaled down, keeping its proportions, no further than these; never enlarged. */
  minWidth: number;
  minHeight: number;
  /** Where the new file goes; a file of that name is replaced. */
  targetPath: string;
  /** Further tries after a failed one (a phone short of memory may manage the next); none when absent. */
  retries?: number;
}

/** Recompresses a picture as JPEG. */
export interface ImageCompressorPort {
  /** Null when the picture could not be read or written. */
  compress(file: PickedFile, options: CompressOptions): Promise<PickedFile | null>;
}
