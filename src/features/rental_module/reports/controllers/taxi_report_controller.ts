import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import { allTimeRange, FilterType, periodOf } from '../domain/enum/filter_type';
import {
  RecentTransactions,
  Transaction,
  type RentalEarningReportModel,
  type TransactionData,
  type TransactionType,
} from '../domain/models/rental_earning_report_model';
import type { Expense } from '../domain/models/taxi_expense_model';
import type { Orders, TaxiTaxReportModel } from '../domain/models/taxi_tax_report_model';
import { taxiReportPageSize } from '../domain/repositories/taxi_report_repository';
import type { TaxiReportServiceInterface } from '../domain/services/taxi_report_service';

/** Whose reports these are: the earning report asks by the provider's id, the expenses by its first store's. */
export interface TaxiReportOwner {
  providerId(): number | null | undefined;
  storeId(): number | null | undefined;
}

/** A picked range, or nothing when the picker was dismissed. */
export type TaxiDateRangePick = () => Promise<{ start: Date; end: Date } | null | undefined>;

export interface TaxiReportRow {
  label: string;
  value: number;
}

export const transactionTypes: readonly TransactionType[] = ['earning', 'expense', 'subscription'];

/** The loaded rows of a type; null while that list is not loaded (or for an unknown type). */
export function transactionsOf(
  report: RentalEarningReportModel | null | undefined,
  type: string,
): TransactionData[] | null {
  if (!(transactionTypes as readonly string[]).includes(type)) return null;
  return report?.recentTransactions?.[type as TransactionType]?.data ?? null;
}

/**
 * The rental shop's three reports. Each list pages through the shared paging helper: answers to a load that a
 * newer first page replaced are dropped, a failed page can be asked again, and a failed first page is told
 * apart so that the screen can offer a retry.
 */
export class TaxiReportController extends Controller implements SessionDataHolder {
  type: TransactionType = 'earning';
  filter: string = FilterType.all;
  from: string | null = null;
  to: string | null = null;
  searchText: string | null = null;
  isSearching = false;
  rentalEarningReportModel: RentalEarningReportModel | null = null;
  taxReportModel: TaxiTaxReportModel | null = null;

  /** The last first page of the report (or of the current type's rows) failed. */
  earningFailed = false;
  expenseFailed = false;
  taxFailed = false;

  readonly transactionPaging = new PagingHelper<TransactionData>(() => this.update(), taxiReportPageSize);
  readonly expensePaging = new PagingHelper<Expense>(() => this.update(), taxiReportPageSize);
  readonly taxPaging = new PagingHelper<Orders>(() => this.update(), taxiReportPageSize);
  /** Counts the first-page loads of each report, so that a replaced one is told from a failed one. */
  private firstPages = { earning: 0, expense: 0, tax: 0 };

  constructor(
    private readonly service: TaxiReportServiceInterface,
    private readonly owner: TaxiReportOwner,
  ) {
    super();
  }

  get expenses(): Expense[] | null {
    return this.expensePaging.items;
  }

  get orders(): Orders[] | null {
    return this.taxPaging.items;
  }

  getTransactions(type: string = this.type): TransactionData[] | null {
    return transactionsOf(this.rentalEarningReportModel, type);
  }

  isLoadingTransaction(type: string = this.type): boolean {
    return (transactionTypes as readonly string[]).includes(type) && this.getTransactions(type) === null;
  }

  async getEarningReport(
    from: string | null,
    page: string,
    to: string | null,
    type: TransactionType,
    { onlyTransaction = false }: { onlyTransaction?: boolean } = {},
  ): Promise<void> {
    const p = Number(page);
    if (p === 1) {
      this.earningFailed = false;
      if (!onlyTransaction) this.rentalEarningReportModel = null;
      else if (this.rentalEarningReportModel) this.rentalEarningReportModel.recentTransactions = null;
    }
    const first = p === 1 ? ++this.firstPages.earning : this.firstPages.earning;
    let report: RentalEarningReportModel | null = null;
    const loader = async (n: number): Promise<PageResult<TransactionData> | null> => {
      const id = this.owner.providerId();
      if (id == null) return null;
      report = await this.service.getEarningReport(from, n, id, to, type);
      if (!report) return null;
      return { items: transactionsOf(report, type) ?? [], totalSize: report.totalSize };
    };
    const taken = await this.transactionPaging.load(p, loader);
    if (taken && report) this.takeEarningPage(report, type);
    else if (p === 1 && first === this.firstPages.earning) this.earningFailed = true;
    this.update();
  }

  /** The first report is kept whole; later answers bring only their rows. */
  private takeEarningPage(report: RentalEarningReportModel, type: TransactionType): void {
    const held = this.rentalEarningReportModel;
    if (!held) {
      this.rentalEarningReportModel = report;
    } else {
      const lists = (held.recentTransactions ??= new RecentTransactions());
      for (const t of transactionTypes) {
        const list = (lists[t] ??= new Transaction());
        list.data.push(...(report.recentTransactions?.[t]?.data ?? []));
      }
    }
    // The asked type has arrived, even when the answer left its list out: it is empty, not loading.
    const model = this.rentalEarningReportModel!;
    (model.recentTransactions ??= new RecentTransactions())[type] ??= new Transaction();
  }

  async getExpenseList(
    from: string | null,
    page: string,
    search: string | null,
    to: string | null,
  ): Promise<void> {
    const p = Number(page);
    if (p === 1) this.expenseFailed = false;
    const first = p === 1 ? ++this.firstPages.expense : this.firstPages.expense;
    const taken = await this.expensePaging.load(p, async (n) => {
      const storeId = this.owner.storeId();
      if (storeId == null) return null;
      const body = await this.service.getExpenseList(from, n, storeId, search, to);
      return body ? { items: body.expense ?? [], totalSize: body.totalSize } : null;
    });
    if (p === 1 && first === this.firstPages.expense && !taken) {
      this.expenseFailed = true;
      this.update();
    }
  }

  async getTaxReport(from: string | null, page: string, to: string | null): Promise<void> {
    const p = Number(page);
    if (p === 1) this.taxFailed = false;
    const first = p === 1 ? ++this.firstPages.tax : this.firstPages.tax;
    let report: TaxiTaxReportModel | null = null;
    const taken = await this.taxPaging.load(p, async (n) => {
      report = await this.service.getTaxReport(from, n, to);
      return report ? { items: report.orders ?? [], totalSize: report.totalSize } : null;
    });
    if (taken && report) {
      // The totals shown are those of the latest page.
      this.taxReportModel = report;
      this.update();
    } else if (p === 1 && first === this.firstPages.tax) {
      this.taxFailed = true;
      this.update();
    }
  }

  initSetDate(): void {
    const range = allTimeRange(DateConverterHelper.dateTimeForCoupon);
    this.from = range.from;
    this.to = range.to;
    this.searchText = '';
    this.filter = FilterType.all;
  }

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
    return this.getEarningReport(this.from, '1', this.to, this.type);
  }

  /** A custom period of the earning report. */
  async showNewDatePicker(pick: TaxiDateRangePick): Promise<void> {
    const range = await pick();
    if (!range) return;
    this.filter = FilterType.custom;
    this.from = DateConverterHelper.dateTimeForCoupon(range.start);
    this.to = DateConverterHelper.dateTimeForCoupon(range.end);
    this.update();
    await this.getEarningReport(this.from, '1', this.to, this.type);
  }

  /** The period of the tax report or of the expense list. */
  async showDatePicker(pick: TaxiDateRangePick, isTax: boolean): Promise<void> {
    const range = await pick();
    if (!range) return;
    const format = isTax ? DateConverterHelper.dateTimeForTax : DateConverterHelper.dateTimeForCoupon;
    this.from = format(range.start);
    this.to = format(range.end);
    this.update();
    if (isTax) await this.getTaxReport(this.from, '1', this.to);
    else await this.getExpenseList(this.from, '1', this.searchText, this.to);
  }

  setSearchText(from: string | null, search: string, to: string | null): Promise<void> {
    this.searchText = search;
    this.isSearching = !this.isSearching;
    return this.getExpenseList(from, '1', search, to);
  }

  /** A chip change: the cards and the trend stay, the rows go until the new type's first page comes. */
  setRentalEarningReportTransactions(): void {
    if (this.rentalEarningReportModel) this.rentalEarningReportModel.recentTransactions = null;
    this.update();
  }

  selectTransactionType(type: TransactionType): Promise<void> {
    this.type = type;
    this.setRentalEarningReportTransactions();
    return this.getEarningReport(this.from, '1', this.to, type, { onlyTransaction: true });
  }

  /** The list was scrolled to its end: the next page, when there is one and none is loading. */
  loadMoreTransactions(): void {
    const paging = this.transactionPaging;
    if (this.isLoadingTransaction() || paging.isLoading || !paging.hasMore) return;
    void this.getEarningReport(this.from, String(paging.offset + 1), this.to, this.type);
  }

  loadMoreExpenses(): void {
    const paging = this.expensePaging;
    if (paging.items === null || paging.isLoading || !paging.hasMore) return;
    void this.getExpenseList(this.from, String(paging.offset + 1), this.searchText, this.to);
  }

  loadMoreTax(): void {
    const paging = this.taxPaging;
    if (paging.items === null || paging.isLoading || !paging.hasMore) return;
    void this.getTaxReport(this.from, String(paging.offset + 1), this.to);
  }

  getEarningData(): TaxiReportRow[] {
    const b = this.rentalEarningReportModel?.earningBreakdown;
    return [
      { label: 'trip_earning', value: b?.tripStoreEarning ?? 0 },
      { label: 'tax_amount', value: b?.taxAmount ?? 0 },
    ];
  }

  getExpenseData(): TaxiReportRow[] {
    const b = this.rentalEarningReportModel?.expenseBreakdown;
    return [
      { label: 'trip_commission_paid', value: b?.vendorExpenseAmount ?? 0 },
      { label: 'subscription_amount', value: b?.subscriptionAmount ?? 0 },
      { label: 'discount_on_trip', value: b?.discountOnTrip ?? 0 },
      { label: 'coupon_discount', value: b?.couponDiscount ?? 0 },
    ];
  }

  clearSessionData(): void {
    this.rentalEarningReportModel = null;
    this.taxReportModel = null;
    this.type = 'earning';
    this.filter = FilterType.all;
    this.from = this.to = this.searchText = null;
    this.isSearching = false;
    this.earningFailed = this.expenseFailed = this.taxFailed = false;
    this.transactionPaging.reset();
    this.expensePaging.reset();
    this.taxPaging.reset();
    this.update();
  }
}
