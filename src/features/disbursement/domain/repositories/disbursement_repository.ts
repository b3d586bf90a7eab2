import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementRepositoryInterface } from './disbursement_repository_interface';

export const withdrawMethodListUri = '/api/v1/vendor/withdraw-method/list?limit=10&offset=1';

export class DisbursementRepository implements DisbursementRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getList(): Promise<DisbursementMethodBody | null> {
    const response = await this.apiClient.getData(withdrawMethodListUri);
    if (response.statusCode !== 200) return null;
    try {
      return DisbursementMethodBody.fromJson(asJsonMap(response.body));
    } catch {
      // An answer that is no readable page counts as a failed load.
      return null;
    }
  }

  // The generic operations have no use here.
  add(): Promise<void> {
    return Promise.resolve();
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
}
