import { describe, expect, it, vi } from 'vitest';
import { PagingHelper, type PageResult } from './paging_helper';

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  const calls: Array<{
    page: number;
    resolve: (r: PageResult<string> | null) => void;
    reject: (e: Error) => void;
  }> = [];
  const loader = (page: number) =>
    new Promise<PageResult<string> | null>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { calls, loader };
}

const pageOf = (page: number, total = 25): PageResult<string> => ({
  items: Array.from({ length: page * 10 <= total ? 10 : total % 10 }, (_, i) => `p${page}-${i}`),
  totalSize: total,
});

describe('PagingHelper', () => {
  it('loads pages in turn until the total is reached', async () => {
    const onChange = vi.fn();
    const paging = new PagingHelper<string>(onChange);
    const loader = async (page: number) => pageOf(page);
    expect(await paging.load(1, loader)).toBe(true);
    expect(await paging.loadNext(loader)).toBe(true);
    expect(await paging.loadNext(loader)).toBe(true);
    expect(paging.items).toHaveLength(25);
    expect([paging.offset, paging.pageCount, paging.hasMore]).toEqual([3, 3, false]);
    expect(await paging.loadNext(loader)).toBe(false);
    expect(onChange).toHaveBeenCalled();
    expect(paging.isLoading).toBe(false);
  });

  it('never asks for the same page twice, nor a second page while one loads', async () => {
    const { calls, loader } = controlledLoader();
    const paging = new PagingHelper<string>();
    const first = paging.load(1, loader);
    calls[0].resolve(pageOf(1));
    await first;
    const second = paging.load(2, loader);
    expect(await paging.load(2, loader)).toBe(false);
    expect(await paging.load(3, loader)).toBe(false);
    expect(paging.isLoading).toBe(true);
    calls[1].resolve(pageOf(2));
    expect(await second).toBe(true);
    expect(await paging.load(2, loader)).toBe(false);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it.each([
    ['answers nothing', (c: { resolve: (r: null) => void }) => c.resolve(null)],
    ['throws', (c: { reject: (e: Error) => void }) => c.reject(new Error('offline'))],
  ])('forgets a page whose load %s, so that it can be asked again', async (_n, fail) => {
    const { calls, loader } = controlledLoader();
    const paging = new PagingHelper<string>();
    const first = paging.load(1, loader);
    calls[0].resolve(pageOf(1));
    await first;

    const failed = paging.load(2, loader);
    fail(calls[1] as never);
    await failed.catch(() => undefined);
    expect(paging.isLoading).toBe(false);
    expect(paging.isRequested(2)).toBe(false);
    expect(paging.items).toHaveLength(10);

    const retry = paging.load(2, loader);
    calls[2].resolve(pageOf(2));
    expect(await retry).toBe(true);
    expect(paging.items).toHaveLength(20);
  });

  it('keeps a failed page out until the next first page, for a list that keeps failed pages', async () => {
    const { calls, loader } = controlledLoader();
    const paging = new PagingHelper<string>(undefined, 10, { keepFailedPages: true });
    const first = paging.load(1, loader);
    calls[0].resolve(pageOf(1));
    await first;
    const failed = paging.loadNext(loader);
    calls[1].resolve(null);
    expect(await failed).toBe(false);
    expect([paging.isLoading, paging.items?.length]).toEqual([false, 10]);
    expect(await paging.loadNext(loader)).toBe(false);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    const refresh = paging.load(1, loader);
    calls[2].resolve(pageOf(1));
    await refresh;
    const again = paging.loadNext(loader);
    calls[3].resolve(pageOf(2));
    expect(await again).toBe(true);
    expect(paging.items).toHaveLength(20);
  });

  it('drops the answers of loads that a newer first-page load replaced', async () => {
    const { calls, loader } = controlledLoader();
    const paging = new PagingHelper<string>();
    const first = paging.load(1, loader);
    calls[0].resolve(pageOf(1));
    await first;
    const stalePage = paging.load(2, loader);
    const staleFirst = paging.load(1, loader);
    const fresh = paging.load(1, loader);
    expect(paging.items).toBeNull();

    calls[3].resolve({ items: ['new'], totalSize: 1 });
    expect(await fresh).toBe(true);
    calls[1].resolve(pageOf(2));
    calls[2].resolve(pageOf(1));
    expect(await stalePage).toBe(false);
    expect(await staleFirst).toBe(false);
    expect(paging.items).toEqual(['new']);
    expect([paging.offset, paging.totalSize, paging.isLoading]).toEqual([1, 1, false]);
  });

  it('keeps the shown entries during a refresh when asked to', async () => {
    const { calls, loader } = controlledLoader();
    const paging = new PagingHelper<string>();
    const first = paging.load(1, loader);
    calls[0].resolve(pageOf(1));
    await first;
    const refresh = paging.load(1, loader, { keepItems: true });
    expect(paging.items).toHaveLength(10);
    expect(paging.isLoading).toBe(true);
    calls[1].resolve({ items: ['a'], totalSize: 1 });
    await refresh;
    expect(paging.items).toEqual(['a']);
    // A refresh that fails leaves the list on show as it was.
    const failed = paging.load(1, loader, { keepItems: true });
    calls[2].resolve(null);
    expect(await failed).toBe(false);
    expect([paging.items, paging.isLoading]).toEqual([['a'], false]);
    // A slow refresh overtaken by another filter's first page: the old rows go at once, the late answer is dropped.
    const slow = paging.load(1, loader, { keepItems: true });
    const other = paging.load(1, loader);
    expect(paging.items).toBeNull();
    calls[4].resolve({ items: ['other'], totalSize: 1 });
    calls[3].resolve({ items: ['late'], totalSize: 1 });
    expect([await other, await slow, paging.items]).toEqual([true, false, ['other']]);
  });
});
