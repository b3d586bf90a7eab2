// Paged lists of the controllers: the server numbers pages from 1 (sent as "offset") and tells the total size.

/** What one page load brought; null from the loader means the page failed. */
export interface PageResult<T> {
  items: T[];
  totalSize: number | null;
  /** The page size the answer says it used, for a list that counts its pages by it; absent: the helper's own. */
  pageSize?: number | null;
}

export interface PagingRules {
  /**
   * A failed page stays asked for until the next first-page load (a pull to refresh): the list stops growing
   * there, with no request and no red bar at each later scroll to its end. Without it a failed page is
   * forgotten, and the seller's next scroll to the end asks for it again.
   */
  keepFailedPages?: boolean;
}

export interface PagingLoadOptions {
  /** On a first-page load: keep showing the old entries until the new ones arrive. */
  keepItems?: boolean;
}

/**
 * Keeps the entries of a paged list and which pages were asked for. A page is asked for once; a failed page is
 * forgotten so that it can be asked again (unless the list keeps failed pages out); loading a first page starts
 * afresh and drops the answers of the loads it replaced.
 */
export class PagingHelper<T> {
  /** Absent until the first page arrives (and again while a fresh first page loads). */
  items: T[] | null = null;
  totalSize: number | null = null;
  /** The last page held. */
  offset = 0;
  isLoading = false;
  /** The page size the last answer gave, if any. */
  private answeredPageSize: number | null = null;

  private requested = new Set<number>();
  private generation = 0;
  private running = 0;

  constructor(
    /** Called on every change of the state, so that the controller can signal its screens. */
    private readonly onChange: () => void = () => {},
    readonly pageSize = 10,
    private readonly rules: PagingRules = {},
  ) {}

  /** The page size in use: the one the last answer gave, else the helper's own. */
  get currentPageSize(): number {
    return this.answeredPageSize ?? this.pageSize;
  }

  /** ceil(total / page size), by the size the answers gave where they gave one; 0 while the total is unknown. */
  get pageCount(): number {
    return this.totalSize == null ? 0 : Math.ceil(this.totalSize / this.currentPageSize);
  }

  get hasMore(): boolean {
    return this.offset < this.pageCount;
  }

  /** Whether the page was asked for (and has not failed, unless failed pages are kept). */
  isRequested(page: number): boolean {
    return this.requested.has(page);
  }

  /** The pages asked for since the last first-page load (failed ones left out unless kept), in the order asked. */
  get requestedPages(): number[] {
    return [...this.requested];
  }

  /** Forgets everything, as after a sign-out; answers still on their way are dropped. */
  reset(): void {
    this.generation++;
    this.running = 0;
    this.requested.clear();
    this.items = null;
    this.totalSize = null;
    this.answeredPageSize = null;
    this.offset = 0;
    this.isLoading = false;
    this.onChange();
  }

  /**
   * Loads one page. Page 1 always starts afresh; any other page is skipped when it was asked for before or
   * while another page is loading. Resolves true when the page's entries were taken in.
   */
  async load(
    page: number,
    loader: (page: number) => Promise<PageResult<T> | null>,
    { keepItems = false }: PagingLoadOptions = {},
  ): Promise<boolean> {
    if (!Number.isInteger(page) || page < 1) return false;
    if (page === 1) {
      this.generation++;
      this.running = 0;
      this.requested.clear();
      if (!keepItems) this.items = null;
    } else if (this.requested.has(page) || this.running > 0) {
      return false;
    }
    const generation = this.generation;
    this.requested.add(page);
    this.running++;
    this.isLoading = true;
    this.onChange();

    let result: PageResult<T> | null = null;
    try {
      result = await loader(page);
    } finally {
      // A newer first-page load owns the state now: this answer, good or bad, is dropped.
      if (generation === this.generation) {
        if (result) {
          this.items = page === 1 ? [...result.items] : [...(this.items ?? []), ...result.items];
          this.totalSize = result.totalSize;
          const size = result.pageSize;
          this.answeredPageSize = size != null && size > 0 ? size : null;
          this.offset = page;
        } else if (!this.rules.keepFailedPages) {
          this.requested.delete(page);
        }
        this.running--;
        this.isLoading = this.running > 0;
        this.onChange();
      }
    }
    return generation === this.generation && result !== null;
  }

  /** Loads the page after the last one held, when the total says there is one. */
  loadNext(loader: (page: number) => Promise<PageResult<T> | null>): Promise<boolean> {
    if (!this.hasMore) return Promise.resolve(false);
    return this.load(this.offset + 1, loader);
  }
}
