import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { tr } from '../../util/translations';
import { CustomButtonWidget } from './custom_button_widget';
import { watchScrollEndOf } from './scroll_end';
import './widget_styles';
import './cw_spinner.css';

/** Entries per page; the callers ask the server for the same ("&limit=10"). */
export const paginatedListPageSize = 10;

/** The element that scrolls the list, or an <ion-content> around it. */
export type ScrollController = RefObject<HTMLElement | null>;

export interface PaginatedListWidgetProps {
  scrollController: ScrollController;
  /** Loads the given page (from 1); the list waits for it. */
  onPaginate: (page: number) => Promise<unknown>;
  /** Absent: the list never asks for a page. */
  totalSize?: number | null;
  /** The last page the caller holds; absent: the list counts pages itself. */
  offset?: number | null;
  /** The entries loaded so far, laid out without their own scrolling. */
  itemView: ReactNode;
  /** False stops paging by scrolling (the view-more button of wide screens still pages). */
  enabledPagination?: boolean;
}

export function pageCountOf(totalSize: number): number {
  return Math.ceil(totalSize / paginatedListPageSize);
}

const range = (n: number): number[] => Array.from({ length: Math.max(n, 0) }, (_, i) => i + 1);

/** Shows the caller's list and asks for the next page when the seller reaches its end. */
export function PaginatedListWidget({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  itemView,
  enabledPagination = true,
}: PaginatedListWidgetProps) {
  const [isLoading, setIsLoading] = useState(false);
  // Own page count, used when the caller gives none.
  const own = useRef({ offset: 1, offsetList: [1] });
  // Stays set from the request until the answer's render has committed, so that a scroll in between cannot
  // ask for the page again before the caller's new offset arrives.
  const loadingRef = useRef(false);
  // Counts the loads done: a load that ends before its start has been drawn leaves `isLoading` as it was, and
  // the flag must still go.
  const [loadsDone, setLoadsDone] = useState(0);
  const mounted = useRef(true);
  const latest = useRef({ onPaginate, totalSize, offset, enabledPagination });
  useEffect(() => {
    latest.current = { onPaginate, totalSize, offset, enabledPagination };
  });

  const current = () => {
    const { offset: given } = latest.current;
    // A given offset always wins: a page whose load did not move it can be asked for again.
    return given != null ? { offset: given, offsetList: range(given) } : own.current;
  };

  const paginate = async () => {
    const { totalSize: total, onPaginate: load } = latest.current;
    const state = current();
    const next = state.offset + 1;
    if (
      total == null ||
      loadingRef.current ||
      state.offset >= pageCountOf(total) ||
      state.offsetList.includes(next)
    ) {
      return;
    }
    if (latest.current.offset == null)
      own.current = { offset: next, offsetList: [...own.current.offsetList, next] };
    loadingRef.current = true;
    setIsLoading(true);
    try {
      await load(next);
    } finally {
      if (mounted.current) {
        setIsLoading(false);
        setLoadsDone((n) => n + 1);
      } else loadingRef.current = false;
    }
  };
  const paginateRef = useRef(paginate);
  useEffect(() => {
    paginateRef.current = paginate;
  });

  useEffect(() => {
    if (!isLoading) loadingRef.current = false;
  }, [isLoading, loadsDone]);

  useEffect(() => {
    mounted.current = true;
    const target = scrollController.current;
    if (!target) return;
    const atEnd = () => {
      const { totalSize: total, enabledPagination: enabled } = latest.current;
      if (total == null || loadingRef.current || !enabled || !mounted.current) return;
      if (ResponsiveHelper.isDesktop()) return;
      void paginateRef.current();
    };
    const stop = watchScrollEndOf(target, atEnd);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [scrollController]);

  const desktop = ResponsiveHelper.isDesktop();
  const state = offset != null ? { offset, offsetList: range(offset) } : own.current;
  const morePages =
    totalSize != null &&
    state.offset < pageCountOf(totalSize) &&
    !state.offsetList.includes(state.offset + 1);
  const showFooter = !desktop || morePages;

  return (
    <div className="paginated-list">
      {itemView}
      {showFooter ? (
        <div className="paginated-list__footer">
          {isLoading ? (
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 30, height: 30, borderWidth: 3, color: 'var(--primary)' }}
            />
          ) : desktop ? (
            <CustomButtonWidget buttonText={tr('view_more')} onPressed={() => void paginate()} width={200} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
