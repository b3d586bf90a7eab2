/*
 * Passes the report calls on to the repository unchanged, so its nulls and rejections reach the
 * caller as they are. The argument lists are taken from the interface, so a changed signature
 * carries through without edits here.
 */
import type { ReportRepositoryInterface } from '../repositories/report_repository_interface';
import type { ReportServiceInterface } from './report_service_interface';

export class ReportService implements ReportServiceInterface {
  constructor(private readonly reportRepositoryInterface: ReportRepositoryInterface) {}

  getEarningReport(...args: Parameters<ReportServiceInterface['getEarningReport']>) {
    return this.reportRepositoryInterface.getEarningReport(...args);
  }

  getExpenseList(...args: Parameters<ReportServiceInterface['getExpenseList']>) {
    return this.reportRepositoryInterface.getExpenseList(...args);
  }

  getTaxReport(...args: Parameters<ReportServiceInterface['getTaxReport']>) {
    return this.reportRepositoryInterface.getTaxReport(...args);
  }
}
