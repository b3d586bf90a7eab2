import type { SessionDataHolder } from '@/common/controllers/controller';
import type {
  BreakdownSummaryModel,
  EarningReportModel,
  TransactionModel,
} from '../domain/models/earning_report_model';
import type { Expense, Orders, TaxReportModel } from '../domain/models/expense_model';
import { FilterType } from '../domain/models/filter_type';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';
import {
  breakdownTiles,
  ReportPeriodController,
  type BreakdownTile,
  type DateRangePick,
  type TileTable,
} from '../shared/report_period_controller';

export type { BreakdownTile, DateRangePick };

/** Which transactions the earning report lists; sent as "type". */
export type TransactionCategory = 'earning' | 'expense' | 'subscription';

/** The seller the reports are of: the earning report asks by the seller's id, the expenses by the store's. */
export interface ReportSeller {
  sellerId(): number | null | undefined;
  storeId(): number | null | undefined;
}

const expenseTiles: TileTable<BreakdownSummaryModel> = [
  ['commission_paid', (b) => b.adminCommission],
  ['subscription_fee', (b) => b.subscriptionFee],
  ['discount_on_item', (b) => b.discountOnItem],
  ['coupon_contribution', (b) => b.couponContribution],
  ['free_delivery', (b) => b.freeDelivery],
];

/** The seller's three reports: the earning report here, the period and the other two lists in the base. */
export class ReportController
  extends ReportPeriodController<TransactionModel, Expense, Orders, TaxReportModel>
  implements SessionDataHolder
{
  transactionCategory: TransactionCategory = 'earning';
  earningReportModel?: EarningReportModel;
  dateRange?: { start: Date; end: Date };

  constructor(
    private readonly reportServiceInterface: ReportServiceInterface,
    private readonly seller: ReportSeller,
  ) {
    super(reportServiceInterface, () => seller.storeId(), { clearTaxOnFirstPage: true, logPageEnd: true });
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

  protected transactionsLoaded(): boolean {
    return this.transactions !== null;
  }

  getEarningData(): BreakdownTile[] {
    const b = this.earningReportModel?.summary?.breakdown;
    return breakdownTiles(b, [
      ['order_sales', (b) => b.orderSales],
      ['tax_collected', (b) => b.taxCollected],
      ['packaging_charge', (b) => b.packagingFeeCollected],
    ]);
  }

  getExpenseData(): BreakdownTile[] {
    return breakdownTiles(this.earningReportModel?.summary?.breakdown, expenseTiles);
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
    const { ownsFirst, answer } = this.earningRows(
      page,
      () => this.seller.sellerId(),
      (p, sellerId) =>
        this.reportServiceInterface.getEarningReport(from ?? null, p, sellerId, to ?? null, type),
      (report) => report.transactions?.rows ?? [],
    );
    let report: EarningReportModel | null = null;
    try {
      report = await answer;
    } finally {
      // A newer first page owns the report now. Any other ending, a fault included, is a failed load
      // rather than a report loading for ever.
      if (ownsFirst()) {
        if (!report) this.markFailed('earning');
        else if (!onlyTransaction || !this.earningReportModel) this.earningReportModel = report;
        this.update();
      }
    }
  }

  protected earningPage(page: string, onlyTransaction = false): Promise<void> {
    return this.getEarningReport(this.fromDate, page, this.toDate, this.transactionCategory, {
      onlyTransaction,
    });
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

  protected dropTransactions(): void {
    if (this.earningReportModel) this.earningReportModel.transactions = null;
  }

  /** A category change: the summary and trend stay, the rows go until the new ones come. */
  setEarningReportModelTransactions(): void {
    this.clearTransactions();
  }

  /** Page 1 of the transactions of a category, keeping the summary and the trend. */
  selectTransactionCategory(category: TransactionCategory): Promise<void> {
    this.transactionCategory = category;
    return this.switchTransactions();
  }

  clearSessionData(): void {
    this.earningReportModel = undefined;
    this.clearLists();
  }
}
