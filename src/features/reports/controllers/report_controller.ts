import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import { EarningReportModel, type TransactionModel } from '../domain/models/earning_report_model';
import type { Expense, Orders, TaxReportModel } from '../domain/models/expense_model';
import { allTimeRange, FilterType, periodOf } from '../domain/models/filter_type';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';

/** Which transactions the earning report lists; sent as "type". */
export type TransactionCategory = 'earning' | 'expense' | 'subscription';

/** The seller the reports are of: the earning report asks by the seller's id, the expenses by the store's. */
export interface ReportSeller {
  sellerId(): number | null | undefined;
  storeId(): number | null | undefined;
}

/** A picked range, or nothing when the picker was dismissed. */
export type DateRangePick = () => Promise<{ start: Date; end: Date } | null | undefined>;

export interface BreakdownTile {
  label: string;
  value: number;
}

/**
 * The three reports. Each list pages through the shared paging helper: answers to a load that a newer first
 * page replaced are dropped, a failed further page can be asked again, and a failed first page is told apart.
 */
export class ReportController extends Controller implements SessionDataHolder {
  transactionCategory: TransactionCategory = 'earning';
  earningReportModel?: EarningReportModel;
  selectedFilter: string = FilterType.all;
  dateRange?: { start: Date; end: Date };
  fromDate?: string;
  toDate?: string;
  searchText?: string;
  isSearching = false;
  taxReportModel?: TaxReportModel;

  /** The last first page of the report failed: the screen offers to ask again. */
  earningFailed = false;
  expenseFailed = false;
  taxFailed = false;

  readonly transactionPaging = new PagingHelper<TransactionModel>(() => this.update());
  readonly expensePaging = new PagingHelper<Expense>(() => this.update());
  readonly taxPaging = new PagingHelper<Orders>(() => this.update());
  /** Counts the first-page loads of each report, so that a replaced one is told from a failed one. */
  private firstPages = { earning: 0, expense: 0, tax: 0 };

  constructor(
    private readonly reportServiceInterface: ReportServiceInterface,
    private readonly seller: ReportSeller,
  ) {
    super();
  }

  /** The loaded transactions; absent while page 1 of the period or category is on its way. */
  get transactions(): TransactionModel[] | null {
    return this.transactionPaging.items;
  }

  get expenses(): Expense[] | null {
    return this.expensePaging.items;
  }

  get orders(): Orders[] | null {
    return this.taxPaging.items;
  }

  async getEarningReport(
    from: string | undefined,
    offset: string,
    to: string | undefined,
    type: TransactionCategory,
    { onlyTransaction = false }: { onlyTransaction?: boolean } = {},
  ): Promise<void> {
    const page = Number(offset);
    if (page === 1) {
      this.earningFailed = false;
      if (!onlyTransaction) this.earningReportModel = undefined;
    }
    let report: EarningReportModel | null = null;
    const loader = async (p: number): Promise<PageResult<TransactionModel> | null> => {
      const sellerId = this.seller.sellerId();
      if (sellerId == null) return null;
      report = await this.reportServiceInterface.getEarningReport(
        from ?? null,
        p,
        sellerId,
        to ?? null,
        type,
      );
      if (!report) return null;
      return { items: report.transactions?.rows ?? [], totalSize: report.totalSize };
    };
    const first = page === 1 ? ++this.firstPages.earning : this.firstPages.earning;
    let taken = false;
    try {
      taken = await this.transactionPaging.load(page, loader);
    } finally {
      // A newer first page owns the report now. Any other ending, a fault included, is a failed load
      // rather than a report loading for ever.
      if (page === 1 && first === this.firstPages.earning) {
        if (taken && report) {
          if (!onlyTransaction || !this.earningReportModel) this.earningReportModel = report;
        } else {
          this.earningFailed = true;
        }
        this.update();
      }
    }
  }

  async getExpenseList(
    from: string | undefined,
    offset: string,
    search: string | undefined,
    to: string | undefined,
  ): Promise<void> {
    const page = Number(offset);
    if (page === 1) this.expenseFailed = false;
    const first = page === 1 ? ++this.firstPages.expense : this.firstPages.expense;
    const taken = await this.expensePaging.load(page, async (p) => {
      const storeId = this.seller.storeId();
      const body =
        storeId == null
          ? null
          : await this.reportServiceInterface.getExpenseList(
              from ?? null,
              p,
              storeId,
              search ?? null,
              to ?? null,
            );
      return body ? { items: body.expense ?? [], totalSize: body.totalSize } : null;
    });
    if (page === 1 && first === this.firstPages.expense && !taken) {
      this.expenseFailed = true;
      this.update();
    }
  }

  async getTaxReport(from: string | undefined, offset: string, to: string | undefined): Promise<void> {
    const page = Number(offset);
    if (page === 1) {
      this.taxFailed = false;
      this.taxReportModel = undefined;
    }
    const first = page === 1 ? ++this.firstPages.tax : this.firstPages.tax;
    let report: TaxReportModel | null = null;
    const taken = await this.taxPaging.load(page, async (p) => {
      report = await this.reportServiceInterface.getTaxReport(from ?? null, p, to ?? null);
      return report ? { items: report.orders ?? [], totalSize: report.totalSize } : null;
    });
    if (taken && report) {
      // The totals shown are those of the latest page.
      this.taxReportModel = report;
      this.update();
    } else if (page === 1 && first === this.firstPages.tax) {
      this.taxFailed = true;
      this.update();
    }
  }

  setFilter(filter: string): Promise<void> {
    this.selectedFilter = filter;
    this.update();
    const period = periodOf(filter);
    if (period) {
      this.fromDate = period.from;
      this.toDate = period.to;
    }
    return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionCategory);
  }

  async showDatePicker(
    pick: DateRangePick,
    {
      isEarningReport = false,
      isTaxReport = false,
    }: { isEarningReport?: boolean; isTaxReport?: boolean } = {},
  ): Promise<void> {
    const range = await pick();
    if (!range) return;
    this.dateRange = range;
    this.selectedFilter = FilterType.custom;
    const format = isTaxReport ? DateConverterHelper.dateTimeForTax : DateConverterHelper.dateTimeForCoupon;
    this.fromDate = format(range.start);
    this.toDate = format(range.end);
    this.update();
    if (isTaxReport) await this.getTaxReport(this.fromDate, '1', this.toDate);
    else if (isEarningReport)
      await this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionCategory);
    else await this.getExpenseList(this.fromDate, '1', this.searchText, this.toDate);
  }

  setSearchText(from: string | undefined, search: string, to: string | undefined): Promise<void> {
    this.searchText = search;
    this.isSearching = !this.isSearching;
    return this.getExpenseList(from, '1', search, to);
  }

  initSetDate(): void {
    const range = allTimeRange(DateConverterHelper.dateTimeForCoupon);
    this.fromDate = range.from;
    this.toDate = range.to;
    this.searchText = '';
    this.selectedFilter = FilterType.all;
  }

  initTaxReportDate(): void {
    const range = allTimeRange(DateConverterHelper.dateTimeForTax);
    this.fromDate = range.from;
    this.toDate = range.to;
  }

  /** A category change: the summary and trend stay, the rows go until the new ones come. */
  setEarningReportModelTransactions(): void {
    if (this.earningReportModel) this.earningReportModel.transactions = null;
    this.update();
  }

  /** Page 1 of the transactions of a category, keeping the summary and the trend. */
  selectTransactionCategory(category: TransactionCategory): Promise<void> {
    this.transactionCategory = category;
    this.setEarningReportModelTransactions();
    return this.getEarningReport(this.fromDate, '1', this.toDate, category, { onlyTransaction: true });
  }

  /** The list was scrolled to its end: the next page, when there is one and none is loading. */
  loadMoreTransactions(): void {
    const paging = this.transactionPaging;
    if (paging.items === null || paging.isLoading || !paging.hasMore) return;
    if (import.meta.env.DEV) console.debug('end of the page');
    void this.getEarningReport(
      this.fromDate,
      String(paging.offset + 1),
      this.toDate,
      this.transactionCategory,
    );
  }

  loadMoreExpenses(): void {
    const paging = this.expensePaging;
    if (paging.items === null || paging.isLoading || !paging.hasMore) return;
    if (import.meta.env.DEV) console.debug('end of the page');
    void this.getExpenseList(this.fromDate, String(paging.offset + 1), this.searchText, this.toDate);
  }

  loadMoreTax(): void {
    const paging = this.taxPaging;
    if (paging.items === null || paging.isLoading || !paging.hasMore) return;
    if (import.meta.env.DEV) console.debug('end of the page');
    void this.getTaxReport(this.fromDate, String(paging.offset + 1), this.toDate);
  }

  getEarningData(): BreakdownTile[] {
    const b = this.earningReportModel?.summary?.breakdown;
    return [
      { label: 'order_sales', value: b?.orderSales ?? 0 },
      { label: 'tax_collected', value: b?.taxCollected ?? 0 },
      { label: 'packaging_charge', value: b?.packagingFeeCollected ?? 0 },
    ];
  }

  getExpenseData(): BreakdownTile[] {
    const b = this.earningReportModel?.summary?.breakdown;
    return [
      { label: 'commission_paid', value: b?.adminCommission ?? 0 },
      { label: 'subscription_fee', value: b?.subscriptionFee ?? 0 },
      { label: 'discount_on_item', value: b?.discountOnItem ?? 0 },
      { label: 'coupon_contribution', value: b?.couponContribution ?? 0 },
      { label: 'free_delivery', value: b?.freeDelivery ?? 0 },
    ];
  }

  clearSessionData(): void {
    this.earningReportModel = undefined;
    this.taxReportModel = undefined;
    this.searchText = undefined;
    this.isSearching = false;
    this.earningFailed = this.expenseFailed = this.taxFailed = false;
    this.transactionPaging.reset();
    this.expensePaging.reset();
    this.taxPaging.reset();
    this.update();
  }
}
