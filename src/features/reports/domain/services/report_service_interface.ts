/*
 * Narrows the repository's interface to its three report calls and pairs that type with a registry
 * token of the same name.
 */
import { interfaceToken } from '@/helper/registry';
import type { ReportRepositoryInterface } from '../repositories/report_repository_interface';

export type ReportServiceInterface = Pick<
  ReportRepositoryInterface,
  'getEarningReport' | 'getExpenseList' | 'getTaxReport'
>;
export const ReportServiceInterface = interfaceToken<ReportServiceInterface>('ReportServiceInterface');
