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
  /** Each band's element and the group elements it holds: a band whose groups all draw as they did is kept. */
  drawn: Map<number, { groups: readonly ReactElement[]; element: ReactElement }>;
}

export const bandsKept = (): BandsKept => ({ bandOf: new Map(), nextBand: { current: 0 }, drawn: new Map() });

/**
 * The groups' elements in bands of at most `groupsPerBand`. A group keeps the band it was first put in, as a row
 * keeps its group, so that a reload which adds groups before it moves no built group into another band, which
 * would build it again. A band none of whose groups changed is the same element as before, so that a render
 * goes through the bands, not through every group.
 */
export function inBands(
  groups: readonly RowGroup[],
  elements: readonly ReactElement[],
  kept: BandsKept,
): ReactElement[] {
  const bands = groupRows(
    groups.map((g) => g.key),
    groupsPerBand,
    kept.bandOf,
    kept.nextBand,
  );
  const drawn = new Map<number, { groups: readonly ReactElement[]; element: ReactElement }>();
  const out = bands.map((band) => {
    const old = kept.drawn.get(band.key);
    const same =
      old !== undefined &&
      old.groups.length === band.to - band.from &&
      old.groups.every((g, i) => g === elements[band.from + i]);
    const entry = same
      ? old
      : (() => {
          const inside = elements.slice(band.from, band.to);
          return {
            groups: inside,
            element: (
              <div key={band.key} className="long-list__band">
                {inside}
              </div>
            ),
          };
        })();
    drawn.set(band.key, entry);
    return entry.element;
  });
  kept.drawn = drawn;
  return out;
}
