import { interfaceToken } from '@/helper/registry';
import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementReportModel } from '../models/disbursement_report_model';

export interface DisbursementServiceInterface {
  /** Every saved method, page after page; null when a page could not be loaded. */
  getDisbursementMethodList(): Promise<DisbursementMethodBody | null>;
  addWithdraw(body: Record<string, string>): Promise<boolean>;
  makeDefaultMethod(body: Record<string, string>): Promise<boolean>;
  deleteMethod(id: number): Promise<boolean>;
  getDisbursementReport(page: number): Promise<DisbursementReportModel | null>;
}
export const DisbursementServiceInterface = interfaceToken<DisbursementServiceInterface>(
  'DisbursementServiceInterface',
);
