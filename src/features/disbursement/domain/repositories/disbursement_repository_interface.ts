/*
 * The contract between the service and the HTTP calls: reads answer null on failure, writes answer
 * false.
 */
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementReportModel } from '../models/disbursement_report_model';

export interface DisbursementRepositoryInterface extends RepositoryInterface {
  /** The first page of the seller's saved withdraw methods; null when it could not be loaded. */
  getList(page?: number): Promise<DisbursementMethodBody | null>;
  addWithdraw(body: Record<string, string>): Promise<boolean>;
  makeDefaultMethod(body: Record<string, string>): Promise<boolean>;
  delete(id: number): Promise<boolean>;
  getDisbursementReport(page: number): Promise<DisbursementReportModel | null>;
}
/**
 * Interfaces do not exist at run time, so this constant gives the registry a value to look up. It
 * may share the interface's name because TypeScript keeps types and values apart.
 */
export const DisbursementRepositoryInterface = interfaceToken<DisbursementRepositoryInterface>(
  'DisbursementRepositoryInterface',
);
