import type { ReactElement } from 'react';
import { groupRows, type RowGroup } from './long_list_runs';

// Each frame of a scroll lays out and pre-paints every child of the list, skipped or not: at five thousand rows,
// 630 groups side by side made the frames near the list's end the longest of its fling. So the groups sit in
// bands, and the list's own children are the bands.
export const groupsPerBand = 16;

/** Which band each group was put in, kept for the list's life as `groupOf` is for its rows. */
export interface BandsKept {
  bandOf: Map<number, number>;
  nextBand: { current: number };
}

export const bandsKept = (): BandsKept => ({ bandOf: new Map(), nextBand: { current: 0 } });

/**
 * The groups' elements in bands of at most `groupsPerBand`. A group keeps the band it was first put in, as a row
 * keeps its group, so that a reload which adds groups before it moves no built group into another band, which
 * would build it again.
 */
export function inBands(
  groups: readonly RowGroup[],
  elements: readonly ReactElement[],
  kept: BandsKept,
): ReactElement[] {
  const keys = groups.map((g) => g.key);
  return groupRows(keys, groupsPerBand, kept.bandOf, kept.nextBand).map((band) => (
    <div key={band.key} className="long-list__band">
      {elements.slice(band.from, band.to)}
    </div>
  ));
}
