/*
 * Describes what a report repository must offer, and gives the registry a token for it. The
 * interface is gone at run time, so the constant of the same name is the value to look it up by.
 */
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { EarningReportModel } from '../models/earning_report_model';
import type { ExpenseBodyModel, TaxReportModel } from '../models/expense_model';

export interface ReportRepositoryInterface extends RepositoryInterface {
  /**
   * The two dates are not side by side: offset and storeId stand between them.
   */
  getEarningReport(
    from: string | null,
    offset: number,
    storeId: number | null,
    to: string | null,
    type: string,
  ): Promise<EarningReportModel | null>;
  /**
   * search and to are neighbours of the same type, so swapping them still compiles.
   */
  getExpenseList(
    from: string | null,
    offset: number,
    storeId: number | null,
    search: string | null,
    to: string | null,
  ): Promise<ExpenseBodyModel | null>;
  getTaxReport(from: string | null, offset: number, to: string | null): Promise<TaxReportModel | null>;
}
export const ReportRepositoryInterface =
  interfaceToken<ReportRepositoryInterface>('ReportRepositoryInterface');
