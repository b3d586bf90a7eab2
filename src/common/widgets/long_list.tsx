import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildAhead } from './long_list_build_ahead';
import { useEndInReach } from './long_list_end';
import { defaultFirstScreen, firstRowsFor, type FirstScreen } from './long_list_first_screen';
import { defaultRowsPerGroup, drawGroups, groupsKept } from './long_list_groups';
import { useLetGoWindow } from './long_list_window';
import './long_list.css';

// A big shop's lists run to a thousand records. Building and laying out all their rows at once would hold the
// screen up for seconds, and laying rows out as they scroll into view would hold up the scrolling. So the rows
// are built ahead of the seller, a few at a time, while the end of those built is less than a screen and a half
// below the view (`useBuildAhead`, `useEndInReach`); rows far behind the seller are let go and built again, ahead
// of the view, on the way back (`useLetGoWindow`). Steps of all lists take turns, one a frame, and wait for their
// page's entrance (`long_list_frames.ts`).

export interface LongListProps<T> {
  items: readonly T[];
  /** A record's lasting key: a reload that brings it again keeps its row, and its group. */
  itemKey: (item: T, index: number) => string;
  /**
   * Draws one row from its record and `redrawKey` alone: a row is drawn again only when its record changes (by
   * `sameItem`) or `redrawKey` does, not whenever the list is.
   */
  renderItem: (item: T) => ReactNode;
  /** Whether two records draw the same row; by default only the same object does. */
  sameItem?: (a: T, b: T) => boolean;
  /** Whatever else the rows show (the language, a setting): a change draws every row again. */
  redrawKey?: string;
  className?: string;
  /** Each row's own wrapper class, for the spacing between rows. */
  rowClassName?: string;
  /**
   * The room between rows, in px, for a list that sits in a flex column with a gap: the rows keep it between
   * them, and none comes before the first.
   */
  gap?: number;
  /** Where the list starts on its opening screen and its row's height, by design: the first task's rows. */
  firstScreen?: FirstScreen;
  /** Rows laid out and painted together: fewer for rows a screen high, so that a group stays about a screen. */
  rowsPerGroup?: number;
  /**
   * The list runs bottom to top, as a thread does: its first row is drawn at the bottom and it is built on
   * upward. Its scroller must be a reversed column too, so that it starts at the bottom and rows added above
   * move nothing in view.
   */
  upward?: boolean;
}

const sameObject = (a: unknown, b: unknown) => Object.is(a, b);

/** A long list's rows, in list order, built ahead of the seller's scrolling. */
export function LongList<T>({
  items,
  itemKey,
  renderItem,
  sameItem = sameObject,
  redrawKey = '',
  className,
  rowClassName,
  gap,
  firstScreen = defaultFirstScreen,
  rowsPerGroup = defaultRowsPerGroup,
  upward = false,
}: LongListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const scroller = useRef<Element | null>(null);
  const onScroll = useRef(() => {});
  const moreToBuild = useRef(false);
  const nearEnd = useEndInReach({ end, scroller, moreToBuild, onScroll, upward });
  const steps = useBuildAhead(list, items.length, nearEnd, () =>
    firstRowsFor(window.innerHeight, firstScreen),
  );
  moreToBuild.current = steps.built < items.length;
  const listWindow = useLetGoWindow(list, scroller, onScroll);
  const [kept] = useState(groupsKept<T>);
  const children = drawGroups(kept, {
    items,
    itemKey,
    renderItem,
    sameItem,
    redrawKey,
    rowClassName: rowClassName ? `long-list__row ${rowClassName}` : 'long-list__row',
    rowsPerGroup,
    ...steps,
    window: listWindow,
  });
  return (
    <div
      ref={list}
      data-long-list-built={Math.min(steps.built, items.length)}
      className={`long-list${gap ? ' long-list--gap' : ''}${upward ? ' long-list--upward' : ''}${className ? ` ${className}` : ''}`}
      style={gap ? ({ '--long-list-gap': `${gap}px` } as CSSProperties) : undefined}
    >
      {children}
      <div ref={end} aria-hidden="true" />
    </div>
  );
}
