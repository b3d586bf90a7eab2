/*
 * Passes each report request on to the repository unchanged, giving callers a layer of their own
 * to depend on. It keeps no state and adds no checks, so a null from the repository comes through
 * as it is.
 */
import { interfaceToken } from '@/helper/registry';
import type { RentalEarningReportModel } from '../models/rental_earning_report_model';
import type { TaxiExpenseModel } from '../models/taxi_expense_model';
import type { TaxiTaxReportModel } from '../models/taxi_tax_report_model';
import type { TaxiReportRepositoryInterface } from '../repositories/taxi_report_repository';

/**
 * An alias, so a change to the repository's signatures has to be followed by the service class
 * before it compiles.
 */
export type TaxiReportServiceInterface = TaxiReportRepositoryInterface;
export const TaxiReportServiceInterface = interfaceToken<TaxiReportServiceInterface>(
  'TaxiReportServiceInterface',
);

export class TaxiReportService implements TaxiReportServiceInterface {
  constructor(private readonly repository: TaxiReportRepositoryInterface) {}

  getEarningReport(
    from: string | null,
    page: number,
    restaurantId: number,
    to: string | null,
    type: string,
  ): Promise<RentalEarningReportModel | null> {
    // The order counts: `from` and `to` have the same type, so the compiler would not notice them
    // swapped.
    return this.repository.getEarningReport(from, page, restaurantId, to, type);
  }

  getExpenseList(
    from: string | null,
    page: number,
    restaurantId: number,
    search: string | null,
    to: string | null,
  ): Promise<TaxiExpenseModel | null> {
    return this.repository.getExpenseList(from, page, restaurantId, search, to);
  }

  getTaxReport(from: string | null, page: number, to: string | null): Promise<TaxiTaxReportModel | null> {
    return this.repository.getTaxReport(from, page, to);
  }
}
