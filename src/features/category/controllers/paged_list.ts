import { PagingHelper, type PageResult } from '@/helper/paging_helper';

/** A page number as the screens pass it: decimal text from 1; anything else is no page. */
function pageNumberOf(text: string): number | null {
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/**
 * One paged item list of the category controller: the entries, the page counter that the screen advances
 * before asking for the next page, the spinner under the list and whether the first page failed. A further
 * page that fails is forgotten and the counter goes back to the last page held, so that reaching the end of
 * the list again asks for it again; answers to a list that restarted meanwhile are dropped.
 */
export class PagedList<T> {
  /** The last page asked for; the screen raises it by one before asking for the next page. */
  offset = 1;
  /** A further page is loading. */
  bottomLoader = false;
  /** The first page could not be had: the screen offers to try again. */
  failed = false;

  private readonly paging: PagingHelper<T>;
  private restarts = 0;
  private quiet = false;

  constructor(
    private readonly signal: () => void,
    pageSize: number,
  ) {
    this.paging = new PagingHelper<T>(() => {
      if (!this.quiet) this.signal();
    }, pageSize);
  }

  get items(): T[] | null {
    return this.paging.items;
  }

  get totalSize(): number | null {
    return this.paging.totalSize;
  }

  /** The pages asked for since the last restart, failed ones left out, as decimal texts. */
  get requestedPages(): string[] {
    return this.paging.requestedPages.map(String);
  }

  showBottomLoader(): void {
    this.bottomLoader = true;
    this.signal();
  }

  /**
   * Loads the page of the given text; "1" restarts the list. `signalRestart` false keeps the restart itself
   * quiet (the screen is still being built). Resolves with the page when it was taken in.
   */
  async load(
    pageText: string,
    loader: (page: number) => Promise<PageResult<T> | null>,
    { signalRestart = true }: { signalRestart?: boolean } = {},
  ): Promise<boolean> {
    const page = pageNumberOf(pageText);
    if (page === 1) {
      this.restarts++;
      this.offset = 1;
      this.failed = false;
    } else if (page === null || this.paging.isRequested(page) || this.paging.isLoading) {
      // Asked for before (or still under way): only the spinner goes, and the counter stays on what arrived.
      this.offset = Math.max(1, this.paging.offset);
      if (this.bottomLoader) {
        this.bottomLoader = false;
        this.signal();
      }
      return false;
    }
    const restarts = this.restarts;
    this.quiet = page === 1 && !signalRestart;
    const loading = this.paging.load(page, loader);
    this.quiet = false;
    const taken = await loading;
    // A newer restart (another list, a search, a sign-out) owns the state now.
    if (restarts !== this.restarts) return false;
    this.offset = Math.max(1, this.paging.offset);
    this.bottomLoader = false;
    if (page === 1 && !taken) this.failed = true;
    this.signal();
    return taken;
  }

  /** Forgets everything; answers still on their way are dropped. */
  reset(): void {
    this.restarts++;
    this.offset = 1;
    this.bottomLoader = false;
    this.failed = false;
    this.paging.reset();
  }
}
