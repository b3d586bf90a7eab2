import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Virtualizer } from 'virtua';
import type { LongListProps } from './long_list';
import { defaultFirstScreen, firstRowsFor } from './long_list_first_screen';
import './long_list_virtua.css';

// `LongList` on the virtua virtualiser, built only for the bench (VITE_LONG_LIST=virtua): only the rows in and
// near the view are mounted. It cannot run a list upward: virtua reads the scroll offset from the top, and a
// reversed column's offset runs below zero, so an upward list stays on `LongList`.

interface RowProps<T> {
  item: T;
  redrawKey: string;
  className: string;
  render: (item: T) => ReactNode;
  same: (a: T, b: T) => boolean;
}

function RowView<T>({ item, className, render }: RowProps<T>) {
  return (
    <div className={className} data-long-list-row="">
      {render(item)}
    </div>
  );
}

const Row = memo(
  RowView,
  (a, b) => a.redrawKey === b.redrawKey && a.className === b.className && a.same(a.item, b.item),
) as typeof RowView;

const sameObject = (a: unknown, b: unknown) => Object.is(a, b);

/** The element that scrolls the list: an <ion-content>'s scroller is in its shadow tree, ready once it is. */
async function findScroller(el: HTMLElement): Promise<HTMLElement | null> {
  const content = el.closest('ion-content');
  if (content) return content.getScrollElement();
  for (let up = el.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return up;
  }
  return null;
}

/** Where the list starts below its scroller's top, scrolled or not. */
function offsetIn(scroller: HTMLElement, el: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

export function VirtuaLongList<T>({
  items,
  itemKey,
  renderItem,
  sameItem = sameObject,
  redrawKey = '',
  className,
  rowClassName,
  gap,
  firstScreen = defaultFirstScreen,
}: LongListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [found, setFound] = useState<{ margin: number } | null>(null);
  // The first screen's rows are drawn plainly until the scroller is known: the virtualiser needs it as it mounts.
  const [first] = useState(() => firstRowsFor(window.innerHeight, firstScreen));
  useEffect(() => {
    let live = true;
    const el = list.current;
    if (!el) return;
    void findScroller(el).then((root) => {
      if (!live || !root) return;
      scroller.current = root;
      setFound({ margin: offsetIn(root, el) });
    });
    return () => {
      live = false;
    };
  }, []);
  // The room above the list can change once its header has its data.
  const empty = items.length === 0;
  useEffect(() => {
    const root = scroller.current;
    const el = list.current;
    if (!root || !el || !found) return;
    const margin = offsetIn(root, el);
    if (margin !== found.margin) setFound({ margin });
  }, [empty, found]);

  const rowClass = rowClassName ? `long-list__row ${rowClassName}` : 'long-list__row';
  const draw = (item: T, i: number) => (
    <Row
      key={itemKey(item, i)}
      item={item}
      redrawKey={redrawKey}
      className={gap && i > 0 ? `${rowClass} long-list-v__row--gap` : rowClass}
      render={renderItem}
      same={sameItem}
    />
  );
  return (
    <div
      ref={list}
      data-long-list-built={found ? items.length : Math.min(first, items.length)}
      className={`long-list${className ? ` ${className}` : ''}`}
      style={gap ? ({ '--long-list-gap': `${gap}px` } as CSSProperties) : undefined}
    >
      {found ? (
        <Virtualizer
          data={items}
          scrollRef={scroller}
          startMargin={found.margin}
          itemSize={firstScreen.rowHeight}
        >
          {draw}
        </Virtualizer>
      ) : (
        items.slice(0, first).map(draw)
      )}
    </div>
  );
}
