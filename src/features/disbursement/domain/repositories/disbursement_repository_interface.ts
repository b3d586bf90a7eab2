import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { DisbursementMethodBody } from '../models/disbursement_method_model';

export interface DisbursementRepositoryInterface extends RepositoryInterface {
  /** The first page of the seller's saved withdraw methods; null when it could not be loaded. */
  getList(): Promise<DisbursementMethodBody | null>;
}
export const DisbursementRepositoryInterface = interfaceToken<DisbursementRepositoryInterface>(
  'DisbursementRepositoryInterface',
);
