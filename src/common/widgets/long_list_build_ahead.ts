import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextFrame } from './long_list_frames';

// A step builds as many rows as its cost so far says fit into this, so that a cheap row is not built alone.
const stepBudgetMs = 12;
const maxRowsPerStep = 8;

export interface BuildAhead {
  /** Rows built, from the list's first. */
  built: number;
  /** Rows shown: those from `shown` to `built` are built but still hidden. */
  shown: number;
  /** Rows laid out, by the step that came after they were shown. */
  laidOut: number;
}

/**
 * Builds a list's rows a step a frame, from `firstRows`, while `nearEnd` holds and until `total`. Call it before
 * drawing the rows: a step's cost is timed from here to its commit.
 */
export function useBuildAhead(
  list: RefObject<HTMLElement | null>,
  total: number,
  nearEnd: boolean,
  firstRows: () => number,
): BuildAhead {
  const [built, setBuilt] = useState(firstRows);
  // Rows are built in one task and laid out in the next, so that neither task holds the screen up for long.
  // Hidden, they cost the frames in between nothing.
  const [shown, setShown] = useState(built);
  // A group skipped before its first layout would be laid out in the frame that scrolls it into view, which is
  // what the steps are there to spare.
  const [laidOut, setLaidOut] = useState(0);
  // Rows built in one step: as many as the last steps' cost per row fits into a short task, one at first.
  const batch = useRef(1);
  const stepCost = useRef({ rows: 0, ms: 0 });
  // When this render began: a step's cost is its render and commit, not its wait for the scheduler.
  const renderStarted = useRef(0);
  renderStarted.current = performance.now();

  // Rows shown are styled and laid out at once, in the task that shows them: left to the frames, the work of
  // several steps would pile up into one long pause as the seller scrolls. Not the first rows: laid out now, the
  // whole newly shown page would be styled in the task that built them, which is the longest of the opening
  // already.
  const firstLayout = useRef(true);
  useLayoutEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    const cost = stepCost.current;
    if (shown < built) {
      // Built: the rows' drawing is done.
      cost.ms = performance.now() - renderStarted.current;
      return;
    }
    const from = performance.now();
    void list.current?.offsetHeight;
    if (cost.rows > 0) {
      // Shown: the rows' styles and layout are worked out too. The next step takes as many as fit its budget.
      const perRow = (cost.ms + performance.now() - from) / cost.rows;
      batch.current = Math.max(1, Math.min(maxRowsPerStep, Math.floor(stepBudgetMs / Math.max(perRow, 0.1))));
      cost.rows = 0;
    }
  }, [built, shown, list]);

  useEffect(() => {
    if (shown < built) {
      // eslint-disable-next-line no-restricted-syntax -- a zero-delay step of drawing the list
      const show = setTimeout(() => setShown(built), 0);
      // eslint-disable-next-line no-restricted-syntax -- as above
      return () => clearTimeout(show);
    }
    if (!nearEnd || built >= total) return;
    // The rows last shown are painted first.
    return afterNextFrame(() => {
      void list.current?.offsetHeight;
      const rows = Math.min(batch.current, total - built);
      stepCost.current = { rows, ms: 0 };
      setLaidOut(built);
      setBuilt(built + rows);
    }, list);
  }, [built, shown, nearEnd, total, list]);

  return { built, shown, laidOut };
}
