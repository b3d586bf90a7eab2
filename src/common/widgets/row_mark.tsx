import './row_mark.css';

export type RowMarkKind = 'star' | 'veg' | 'non-veg';

/** A small app picture repeated on list rows (12 px square), one element with no request of its own. Decorative. */
export function RowMark({ kind }: { kind: RowMarkKind }) {
  return <span className={`row-mark row-mark--${kind}`} data-mark={kind} aria-hidden="true" />;
}

/** The veg or non-veg mark of an item whose `veg` is 1 or 0; nothing for any other value. */
export function VegMark({ veg }: { veg: number | null | undefined }) {
  if (veg !== 1 && veg !== 0) return null;
  return <RowMark kind={veg === 1 ? 'veg' : 'non-veg'} />;
}
