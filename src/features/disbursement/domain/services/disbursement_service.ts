import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementRepositoryInterface } from '../repositories/disbursement_repository_interface';
import type { DisbursementServiceInterface } from './disbursement_service_interface';

export class DisbursementService implements DisbursementServiceInterface {
  constructor(private readonly disbursementRepositoryInterface: DisbursementRepositoryInterface) {}

  getDisbursementMethodList(): Promise<DisbursementMethodBody | null> {
    return this.disbursementRepositoryInterface.getList();
  }
}
