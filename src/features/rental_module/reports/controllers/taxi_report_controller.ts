import type { SessionDataHolder } from '@/common/controllers/controller';
import {
  breakdownTiles,
  ReportPeriodController,
  type BreakdownTile,
  type DateRangePick,
  type EarningPageOptions,
} from '@/features/reports/shared/report_period_controller';
import { FilterType } from '../domain/enum/filter_type';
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

export type TaxiDateRangePick = DateRangePick;
export type TaxiReportRow = BreakdownTile;

export const transactionTypes: readonly TransactionType[] = ['earning', 'expense', 'subscription'];

/** The loaded rows of a type; null while that list is not loaded (or for an unknown type). */
export function transactionsOf(
  report: RentalEarningReportModel | null | undefined,
  type: string,
): TransactionData[] | null {
  if (!(transactionTypes as readonly string[]).includes(type)) return null;
  return report?.recentTransactions?.[type as TransactionType]?.data ?? null;
}

/** The rental shop's three reports: the earning report here, the period and the other two lists in the base. */
export class TaxiReportController
  extends ReportPeriodController<TransactionData, Expense, Orders, TaxiTaxReportModel>
  implements SessionDataHolder
{
  type: TransactionType = 'earning';
  rentalEarningReportModel: RentalEarningReportModel | null = null;

  constructor(
    private readonly service: TaxiReportServiceInterface,
    private readonly owner: TaxiReportOwner,
  ) {
    super(service, () => owner.storeId(), {
      pageSize: taxiReportPageSize,
      clearTaxOnFirstPage: false,
      logPageEnd: false,
      logPickedPeriod: true,
    });
  }

  getTransactions(type: string = this.type): TransactionData[] | null {
    return transactionsOf(this.rentalEarningReportModel, type);
  }

  isLoadingTransaction(type: string = this.type): boolean {
    return (transactionTypes as readonly string[]).includes(type) && this.getTransactions(type) === null;
  }

  protected transactionsLoaded(): boolean {
    return !this.isLoadingTransaction();
  }

  protected dropTransactions(): void {
    if (this.rentalEarningReportModel) this.rentalEarningReportModel.recentTransactions = null;
  }

  async getEarningReport(
    from: string | null,
    page: string,
    to: string | null,
    type: TransactionType,
    { onlyTransaction = false }: EarningPageOptions = {},
  ): Promise<void> {
    const p = Number(page);
    if (p === 1 && onlyTransaction) this.dropTransactions();
    else if (p === 1) this.rentalEarningReportModel = null;
    const { ownsFirst, answer } = this.earningRows(
      p,
      () => this.owner.providerId(),
      (n, id) => this.service.getEarningReport(from, n, id, to, type),
      (report) => transactionsOf(report, type) ?? [],
    );
    const report = await answer;
    if (report) this.takeEarningPage(report, type);
    else if (ownsFirst()) this.markFailed('earning');
    this.update();
  }

  protected earningPage(page: string, onlyTransaction = false): Promise<void> {
    return this.getEarningReport(this.from, page, this.to, this.type, { onlyTransaction });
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

  /** A custom period of the earning report. */
  showNewDatePicker(pick: TaxiDateRangePick): Promise<void> {
    return this.pickPeriod(pick, 'earning', () => {
      this.filter = FilterType.custom;
    });
  }

  /** The period of the tax report or of the expense list. */
  showDatePicker(pick: TaxiDateRangePick, isTax: boolean): Promise<void> {
    return this.pickPeriod(pick, isTax ? 'tax' : 'expense');
  }

  /** A chip change: the cards and the trend stay, the rows go until the new type's first page comes. */
  setRentalEarningReportTransactions(): void {
    this.clearTransactions();
  }

  selectTransactionType(type: TransactionType): Promise<void> {
    this.type = type;
    return this.switchTransactions();
  }

  getEarningData(): TaxiReportRow[] {
    return breakdownTiles(this.rentalEarningReportModel?.earningBreakdown, [
      ['trip_earning', (b) => b.tripStoreEarning],
      ['tax_amount', (b) => b.taxAmount],
    ]);
  }

  getExpenseData(): TaxiReportRow[] {
    const b = this.rentalEarningReportModel?.expenseBreakdown;
    return breakdownTiles(b, [
      ['trip_commission_paid', (b) => b.vendorExpenseAmount],
      ['subscription_amount', (b) => b.subscriptionAmount],
      ['discount_on_trip', (b) => b.discountOnTrip],
      ['coupon_discount', (b) => b.couponDiscount],
    ]);
  }

  clearSessionData(): void {
    this.rentalEarningReportModel = null;
    this.type = 'earning';
    this.filter = FilterType.all;
    this.from = this.to = null;
    this.clearLists();
  }
}
