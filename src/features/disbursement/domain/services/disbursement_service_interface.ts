import { interfaceToken } from '@/helper/registry';
import type { DisbursementMethodBody } from '../models/disbursement_method_model';

export interface DisbursementServiceInterface {
  getDisbursementMethodList(): Promise<DisbursementMethodBody | null>;
}
export const DisbursementServiceInterface = interfaceToken<DisbursementServiceInterface>(
  'DisbursementServiceInterface',
);
