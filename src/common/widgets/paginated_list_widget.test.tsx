import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../test/test_app';
import { PaginatedListWidget } from './paginated_list_widget';

interface HarnessProps {
  totalSize?: number | null;
  /** The caller's page record; undefined leaves the counting to the list. */
  startOffset?: number;
  /** Whether a load moves the caller's offset (false plays a failed load). */
  loads?: (page: number) => boolean;
  enabledPagination?: boolean;
  onPaginate: (page: number) => Promise<void>;
}

/** A caller that keeps the page record the way the chat controllers do. */
function Harness({
  totalSize,
  startOffset,
  loads = () => true,
  enabledPagination,
  onPaginate,
}: HarnessProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(startOffset);
  return (
    <div ref={scrollRef} data-testid="scroller">
      <PaginatedListWidget
        scrollController={scrollRef}
        totalSize={totalSize}
        offset={offset}
        enabledPagination={enabledPagination}
        itemView={<ul />}
        onPaginate={async (page) => {
          await onPaginate(page);
          if (startOffset !== undefined && loads(page)) setOffset(page);
        }}
      />
    </div>
  );
}

/** The seller scrolls the box from its top to the given distance from its end; the listener sees both. */
async function scrollTo(distanceFromEnd: number) {
  const el = screen.getByTestId('scroller');
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 400, configurable: true });
  el.scrollTop = 0;
  fireEvent.scroll(el);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  el.scrollTop = 600 - distanceFromEnd;
  fireEvent.scroll(el);
}

/** A page load that the test finishes when it wants. */
function deferredLoads() {
  const pending: Array<() => void> = [];
  const onPaginate = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  const finish = async () => {
    await act(async () => pending.shift()?.());
  };
  return { onPaginate, finish };
}

// The scroll's check of the end runs in a task of its own; then the page it asked for comes in.
const settle = async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await act(async () => {});
};

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
});

describe('PaginatedListWidget', () => {
  it('asks for the next page at the end, once, and shows a spinner while it loads', async () => {
    const { onPaginate, finish } = deferredLoads();
    render(<Harness totalSize={11} startOffset={1} onPaginate={onPaginate} />);
    await settle();
    await scrollTo(0.5);
    await settle();
    expect(onPaginate).toHaveBeenCalledWith(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await scrollTo(0);
    await settle();
    expect(onPaginate).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await scrollTo(0);
    await settle();
    // Page 2 was the last one.
    expect(onPaginate).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the list stops more than 2 px short of its end', async () => {
    const onPaginate = vi.fn(async (_page: number) => {});
    render(<Harness totalSize={30} startOffset={1} onPaginate={onPaginate} />);
    await settle();
    await scrollTo(3);
    await settle();
    expect(onPaginate).not.toHaveBeenCalled();
  });

  it.each([
    ['no total', null, 1],
    ['a total of 0', 0, 1],
    ['a total of 10', 10, 1],
    ['every page held', 25, 3],
  ])('asks for nothing with %s', async (_n, totalSize, startOffset) => {
    const onPaginate = vi.fn(async (_page: number) => {});
    render(<Harness totalSize={totalSize} startOffset={startOffset} onPaginate={onPaginate} />);
    await settle();
    await scrollTo(0);
    await settle();
    expect(onPaginate).not.toHaveBeenCalled();
  });

  it('asks again for a page whose load did not move the caller offset', async () => {
    const onPaginate = vi.fn(async (_page: number) => {});
    render(
      <Harness
        totalSize={30}
        startOffset={1}
        loads={() => onPaginate.mock.calls.length > 1}
        onPaginate={onPaginate}
      />,
    );
    await settle();
    await scrollTo(0);
    await settle();
    await scrollTo(0);
    await settle();
    expect(onPaginate.mock.calls.map(([p]) => p)).toEqual([2, 2]);
    await scrollTo(0);
    await settle();
    expect(onPaginate.mock.calls.map(([p]) => p)).toEqual([2, 2, 3]);
  });

  it('counts pages itself without an offset and never asks twice for one', async () => {
    const onPaginate = vi.fn(async (_page: number) => {});
    render(<Harness totalSize={25} onPaginate={onPaginate} />);
    await settle();
    for (let i = 0; i < 4; i++) {
      await scrollTo(0);
      await settle();
    }
    expect(onPaginate.mock.calls.map(([p]) => p)).toEqual([2, 3]);
  });

  it('does not page by scrolling when paging is switched off', async () => {
    const onPaginate = vi.fn(async (_page: number) => {});
    render(<Harness totalSize={30} startOffset={1} enabledPagination={false} onPaginate={onPaginate} />);
    await settle();
    await scrollTo(0);
    await settle();
    expect(onPaginate).not.toHaveBeenCalled();
  });

  it('pages with the view-more button on a wide screen, also with paging switched off', async () => {
    await setUpTestApp();
    Object.defineProperty(window, 'innerWidth', { value: 1300, configurable: true });
    const { onPaginate, finish } = deferredLoads();
    render(<Harness totalSize={20} startOffset={1} enabledPagination={false} onPaginate={onPaginate} />);
    await settle();
    await scrollTo(0);
    await settle();
    expect(onPaginate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'আরও দেখুন' }));
    await settle();
    expect(onPaginate).toHaveBeenCalledWith(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await finish();
    // No further page: neither button nor spinner.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
