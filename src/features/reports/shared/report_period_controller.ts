import { Controller } from '@/common/controllers/controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PagingHelper } from '@/helper/paging_helper';
import { allTimeRange, FilterType, periodOf } from '../domain/models/filter_type';

export type ReportKind = 'earning' | 'expense' | 'tax';

/** A picked range, or nothing when the picker was dismissed. */
export type DateRangePick = () => Promise<{ start: Date; end: Date } | null | undefined>;

/** What a breakdown tile of the earning card shows: a translation key and an amount. */
export interface BreakdownTile {
  label: string;
  value: number;
}

/** The server calls of the expense list and the tax report, as both report modules' services make them. */
export interface ReportListSource<E, R> {
  getExpenseList(
    from: string | null,
    offset: number,
    storeId: number,
    search: string | null,
    to: string | null,
  ): Promise<{ expense: E[] | null; totalSize: number | null } | null>;
  getTaxReport(from: string | null, offset: number, to: string | null): Promise<R | null>;
}

/** With `onlyTransaction`, page 1 brings only the rows of another type: the held summary and trend stay. */
export interface EarningPageOptions {
  onlyTransaction?: boolean;
}

/** A card's breakdown tiles: each a label key and the figure of the breakdown it shows. */
export type TileTable<B> = ReadonlyArray<readonly [label: string, figure: (b: B) => number | null]>;

/** The tiles of a breakdown; a missing breakdown or figure shows 0. */
export function breakdownTiles<B>(b: B | null | undefined, table: TileTable<B>): BreakdownTile[] {
  return table.map(([label, figure]) => ({ label, value: (b ? figure(b) : null) ?? 0 }));
}

export interface ReportPeriodOptions {
  pageSize?: number;
  /** A first tax page drops the totals shown until its answer comes. */
  clearTaxOnFirstPage: boolean;
  /** Each further page asked by scrolling writes "end of the page" to the debug log. */
  logPageEnd: boolean;
  /** A period picked for the expense list or the tax report writes its two dates to the debug log. */
  logPickedPeriod?: boolean;
}

const failedFlag = { earning: 'earningFailed', expense: 'expenseFailed', tax: 'taxFailed' } as const;

/**
 * The period, the paging of the three lists, the expense search and the tax report of a reports module; the
 * module's controller adds how its earning report is asked for and kept. Each list pages through the shared paging helper: answers to a load that a newer first page replaced
 * are dropped, a failed page can be asked again, and a failed first page is told apart so that the screen can
 * offer a retry.
 */
export abstract class ReportPeriodController<
  Tx,
  E,
  O,
  R extends { orders: O[] | null; totalSize: number | null },
> extends Controller {
  filter: string = FilterType.all;
  from: string | null = null;
  to: string | null = null;
  searchText: string | null = null;
  isSearching = false;
  taxReportModel: R | null = null;

  /** The last first page of the report (or of the current type's rows) failed. */
  earningFailed = false;
  expenseFailed = false;
  taxFailed = false;

  readonly transactionPaging: PagingHelper<Tx>;
  readonly expensePaging: PagingHelper<E>;
  readonly taxPaging: PagingHelper<O>;
  /** Counts the first-page loads of each report, so that a replaced one is told from a failed one. */
  private firstPages = { earning: 0, expense: 0, tax: 0 };

  protected constructor(
    private readonly lists: ReportListSource<E, R>,
    /** The store whose expenses are listed; nothing while no profile is held. */
    private readonly storeId: () => number | null | undefined,
    private readonly options: ReportPeriodOptions,
  ) {
    super();
    const paging = <T>() => new PagingHelper<T>(() => this.update(), options.pageSize);
    this.transactionPaging = paging<Tx>();
    this.expensePaging = paging<E>();
    this.taxPaging = paging<O>();
  }

  /** A page of the earning report for the current period and type; page 1 of one type's rows when asked. */
  protected abstract earningPage(page: string, onlyTransaction?: boolean): Promise<void>;

  /** The rows of the current type are loaded (not on their way). */
  protected abstract transactionsLoaded(): boolean;

  /** Drops the held report's rows, keeping its summary and trend. */
  protected abstract dropTransactions(): void;

  /**
   * Loads a page of the earning report's rows from the owner's report. `ownsFirst` tells, at the end, whether this
   * was a first page that no newer one replaced; `answer` is the report when its rows were taken, else null.
   */
  protected earningRows<M extends { totalSize: number | null }>(
    page: number,
    ownerId: () => number | null | undefined,
    ask: (page: number, ownerId: number) => Promise<M | null>,
    rowsOf: (report: M) => Tx[],
  ): { ownsFirst: () => boolean; answer: Promise<M | null> } {
    const ownsFirst = this.beginLoad('earning', page);
    let report: M | null = null;
    const answer = this.transactionPaging
      .load(page, async (p) => {
        const id = ownerId();
        if (id == null) return null;
        report = await ask(p, id);
        return report ? { items: rowsOf(report), totalSize: report.totalSize } : null;
      })
      .then((taken) => (taken ? report : null));
    return { ownsFirst, answer };
  }

  get expenses(): E[] | null {
    return this.expensePaging.items;
  }

  get orders(): O[] | null {
    return this.taxPaging.items;
  }

  /**
   * A load of a report's page begins; the check it gives tells, when the load ends, whether it was a first page
   * that no newer first page has replaced.
   */
  protected beginLoad(kind: ReportKind, page: number): () => boolean {
    if (page !== 1) return () => false;
    this[failedFlag[kind]] = false;
    const n = ++this.firstPages[kind];
    return () => n === this.firstPages[kind];
  }

  protected markFailed(kind: ReportKind): void {
    this[failedFlag[kind]] = true;
  }

  async getExpenseList(
    from: string | null | undefined,
    offset: string,
    search: string | null | undefined,
    to: string | null | undefined,
  ): Promise<void> {
    const page = Number(offset);
    const ownsFirst = this.beginLoad('expense', page);
    const taken = await this.expensePaging.load(page, async (p) => {
      const storeId = this.storeId();
      if (storeId == null) return null;
      const body = await this.lists.getExpenseList(from ?? null, p, storeId, search ?? null, to ?? null);
      return body ? { items: body.expense ?? [], totalSize: body.totalSize } : null;
    });
    if (!taken && ownsFirst()) {
      this.markFailed('expense');
      this.update();
    }
  }

  async getTaxReport(from: string | null | undefined, offset: string, to: string | null | undefined) {
    const page = Number(offset);
    if (page === 1 && this.options.clearTaxOnFirstPage) this.taxReportModel = null;
    const ownsFirst = this.beginLoad('tax', page);
    let report: R | null = null;
    const taken = await this.taxPaging.load(page, async (p) => {
      report = await this.lists.getTaxReport(from ?? null, p, to ?? null);
      return report ? { items: report.orders ?? [], totalSize: report.totalSize } : null;
    });
    if (taken && report) {
      // The totals shown are those of the latest page.
      this.taxReportModel = report;
      this.update();
    } else if (ownsFirst()) {
      this.markFailed('tax');
      this.update();
    }
  }

  /** The earning report and the expense list: the last 2000 days, no search, the filter "all". */
  initSetDate(): void {
    const range = allTimeRange(DateConverterHelper.dateTimeForCoupon);
    this.from = range.from;
    this.to = range.to;
    this.searchText = '';
    this.filter = FilterType.all;
  }

  /** The tax report: the last 2000 days, as the tax report's dates. */
  initTaxReportDate(): void {
    const range = allTimeRange(DateConverterHelper.dateTimeForTax);
    this.from = range.from;
    this.to = range.to;
  }

  setFilter(filter: string, now: Date = new Date()): Promise<void> {
    this.filter = filter;
    this.update();
    const period = periodOf(filter, now);
    if (period) {
      this.from = period.from;
      this.to = period.to;
    }
    return this.earningPage('1');
  }

  /**
   * A range picked for one report becomes the period (the tax report's dates are "MM/dd/yyyy", the others'
   * "yyyy-MM-dd") and that report loads again from page 1; `onPicked` runs first. Dismissed: nothing changes.
   */
  protected async pickPeriod(
    pick: DateRangePick,
    kind: ReportKind,
    onPicked?: (range: { start: Date; end: Date }) => void,
  ): Promise<void> {
    const range = await pick();
    if (!range) return;
    onPicked?.(range);
    const format =
      kind === 'tax' ? DateConverterHelper.dateTimeForTax : DateConverterHelper.dateTimeForCoupon;
    this.from = format(range.start);
    this.to = format(range.end);
    this.update();
    if (kind !== 'earning' && this.options.logPickedPeriod && import.meta.env.DEV)
      console.debug(`===${this.from} / ===${this.to}`);
    if (kind === 'tax') await this.getTaxReport(this.from, '1', this.to);
    else if (kind === 'earning') await this.earningPage('1');
    else await this.getExpenseList(this.from, '1', this.searchText, this.to);
  }

  setSearchText(
    from: string | null | undefined,
    search: string,
    to: string | null | undefined,
  ): Promise<void> {
    this.searchText = search;
    this.isSearching = !this.isSearching;
    return this.getExpenseList(from, '1', search, to);
  }

  /**
   * A list was scrolled to its end: its next page, when it is loaded, has one, and none is loading. A page that
   * failed is asked again here, at the seller's next scroll: kept out, its rows and all after them would stay
   * unseen until the period or the search changed.
   */
  protected askNextPage<T>(paging: PagingHelper<T>, loaded: boolean, ask: (page: string) => Promise<void>) {
    if (!loaded || paging.isLoading || !paging.hasMore) return;
    if (this.options.logPageEnd && import.meta.env.DEV) console.debug('end of the page');
    void ask(String(paging.offset + 1));
  }

  /** Another transaction type: the cards and the trend stay, the rows go until its first page comes. */
  protected switchTransactions(): Promise<void> {
    this.clearTransactions();
    return this.earningPage('1', true);
  }

  protected clearTransactions(): void {
    this.dropTransactions();
    this.update();
  }

  loadMoreTransactions(): void {
    this.askNextPage(this.transactionPaging, this.transactionsLoaded(), (p) => this.earningPage(p));
  }

  loadMoreExpenses(): void {
    this.askNextPage(this.expensePaging, this.expenses !== null, (p) =>
      this.getExpenseList(this.from, p, this.searchText, this.to),
    );
  }

  loadMoreTax(): void {
    this.askNextPage(this.taxPaging, this.orders !== null, (p) => this.getTaxReport(this.from, p, this.to));
  }

  /** What the session held goes: the rows of the three lists, the tax report and the search. */
  protected clearLists(): void {
    this.taxReportModel = null;
    this.searchText = null;
    this.isSearching = false;
    this.earningFailed = this.expenseFailed = this.taxFailed = false;
    this.transactionPaging.reset();
    this.expensePaging.reset();
    this.taxPaging.reset();
    this.update();
  }
}
