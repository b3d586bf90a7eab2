import { useEffect, useState } from 'react';
import type { PickedFile } from '../models/picked_file';

/** An address that shows a picked picture, held while the picture is; none without one. */
export function usePickedPictureAddress(file: PickedFile | null | undefined): string | null {
  const blob = file?.blob ?? null;
  const [shown, setShown] = useState<{ blob: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!blob) return;
    const url = URL.createObjectURL(blob);
    setShown({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return blob && shown?.blob === blob ? shown.url : null;
}
