import type { SessionDataHolder } from '@/common/controllers/controller';
import type { PageResult } from '@/helper/paging_helper';
import {
  ReportPeriodController,
  type BreakdownTile,
  type DateRangePick,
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
  extends ReportPeriodController<Expense, Orders, TaxiTaxReportModel>
  implements SessionDataHolder
{
  type: TransactionType = 'earning';
  rentalEarningReportModel: RentalEarningReportModel | null = null;

  readonly transactionPaging = this.newPaging<TransactionData>();

  constructor(
    private readonly service: TaxiReportServiceInterface,
    private readonly owner: TaxiReportOwner,
  ) {
    super(service, {
      storeId: () => owner.storeId(),
      pageSize: taxiReportPageSize,
      clearTaxOnFirstPage: false,
      logPageEnd: false,
    });
  }

  getTransactions(type: string = this.type): TransactionData[] | null {
    return transactionsOf(this.rentalEarningReportModel, type);
  }

  isLoadingTransaction(type: string = this.type): boolean {
    return (transactionTypes as readonly string[]).includes(type) && this.getTransactions(type) === null;
  }

  protected reloadEarning(): Promise<void> {
    return this.getEarningReport(this.from, '1', this.to, this.type);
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
      if (!onlyTransaction) this.rentalEarningReportModel = null;
      else if (this.rentalEarningReportModel) this.rentalEarningReportModel.recentTransactions = null;
    }
    const ownsFirst = this.beginLoad('earning', p);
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
    else if (ownsFirst()) this.markFailed('earning');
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
    this.askNextPage(this.transactionPaging, !this.isLoadingTransaction(), (p) =>
      this.getEarningReport(this.from, p, this.to, this.type),
    );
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
    this.clearLists();
    this.type = 'earning';
    this.filter = FilterType.all;
    this.from = this.to = null;
    this.transactionPaging.reset();
    this.update();
  }
}
