import type { SessionDataHolder } from '@/common/controllers/controller';
import type { PageResult } from '@/helper/paging_helper';
import { EarningReportModel, type TransactionModel } from '../domain/models/earning_report_model';
import type { Expense, Orders, TaxReportModel } from '../domain/models/expense_model';
import { FilterType } from '../domain/models/filter_type';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';
import {
  ReportPeriodController,
  type BreakdownTile,
  type DateRangePick,
} from '../shared/report_period_controller';

export type { BreakdownTile, DateRangePick };

/** Which transactions the earning report lists; sent as "type". */
export type TransactionCategory = 'earning' | 'expense' | 'subscription';

/** The seller the reports are of: the earning report asks by the seller's id, the expenses by the store's. */
export interface ReportSeller {
  sellerId(): number | null | undefined;
  storeId(): number | null | undefined;
}

/** The seller's three reports: the earning report here, the period and the other two lists in the base. */
export class ReportController
  extends ReportPeriodController<Expense, Orders, TaxReportModel>
  implements SessionDataHolder
{
  transactionCategory: TransactionCategory = 'earning';
  earningReportModel?: EarningReportModel;
  dateRange?: { start: Date; end: Date };

  readonly transactionPaging = this.newPaging<TransactionModel>();

  constructor(
    private readonly reportServiceInterface: ReportServiceInterface,
    private readonly seller: ReportSeller,
  ) {
    super(reportServiceInterface, {
      storeId: () => seller.storeId(),
      clearTaxOnFirstPage: true,
      logPageEnd: true,
    });
  }

  /** The period filter: the name of a `FilterType` member. */
  get selectedFilter(): string {
    return this.filter;
  }
  set selectedFilter(name: string) {
    this.filter = name;
  }

  /** The report period as sent to the server. */
  get fromDate(): string | undefined {
    return this.from ?? undefined;
  }
  set fromDate(day: string | undefined) {
    this.from = day ?? null;
  }
  get toDate(): string | undefined {
    return this.to ?? undefined;
  }
  set toDate(day: string | undefined) {
    this.to = day ?? null;
  }

  /** The loaded transactions; absent while page 1 of the period or category is on its way. */
  get transactions(): TransactionModel[] | null {
    return this.transactionPaging.items;
  }

  protected reloadEarning(): Promise<void> {
    return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionCategory);
  }

  async getEarningReport(
    from: string | undefined,
    offset: string,
    to: string | undefined,
    type: TransactionCategory,
    { onlyTransaction = false }: { onlyTransaction?: boolean } = {},
  ): Promise<void> {
    const page = Number(offset);
    if (page === 1 && !onlyTransaction) this.earningReportModel = undefined;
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
    const ownsFirst = this.beginLoad('earning', page);
    let taken = false;
    try {
      taken = await this.transactionPaging.load(page, loader);
    } finally {
      // A newer first page owns the report now. Any other ending, a fault included, is a failed load
      // rather than a report loading for ever.
      if (ownsFirst()) {
        if (taken && report) {
          if (!onlyTransaction || !this.earningReportModel) this.earningReportModel = report;
        } else {
          this.markFailed('earning');
        }
        this.update();
      }
    }
  }

  /** A custom period of the report named by the flags (absent counts as false); the expense list otherwise. */
  showDatePicker(
    pick: DateRangePick,
    {
      isEarningReport = false,
      isTaxReport = false,
    }: { isEarningReport?: boolean; isTaxReport?: boolean } = {},
  ): Promise<void> {
    return this.pickPeriod(pick, isTaxReport ? 'tax' : isEarningReport ? 'earning' : 'expense', (range) => {
      this.dateRange = range;
      this.selectedFilter = FilterType.custom;
    });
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
    this.askNextPage(this.transactionPaging, this.transactions !== null, (p) =>
      this.getEarningReport(this.fromDate, p, this.toDate, this.transactionCategory),
    );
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
    this.clearLists();
    this.transactionPaging.reset();
    this.update();
  }
}
