/*
 * Makes the HTTP calls for saved withdraw methods and the report, and reduces each answer to a
 * simple result. Reads give a model, or null for a status other than 200 or a body that cannot be
 * parsed; writes give true only for status 200. Callers thus see one kind of failure and cannot
 * tell its cause.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import { DisbursementMethodBody } from '../models/disbursement_method_model';
import { DisbursementReportModel } from '../models/disbursement_report_model';
import type { DisbursementRepositoryInterface } from './disbursement_repository_interface';

/**
 * The offset is a page number, not a row count. getList swaps the literal 'offset=1' for later
 * pages, so page 2 asks for limit=10&offset=2; if that text changed here, the replacement would
 * find nothing and the same page would come back each time.
 */
export const withdrawMethodListUri = '/api/v1/vendor/withdraw-method/list?limit=10&offset=1';

export class DisbursementRepository implements DisbursementRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getList(page = 1): Promise<DisbursementMethodBody | null> {
    const response = await this.apiClient.getData(
      page === 1 ? withdrawMethodListUri : withdrawMethodListUri.replace('offset=1', `offset=${page}`),
    );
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
  async addWithdraw(body: Record<string, string>): Promise<boolean> {
    return (await this.apiClient.postData('/api/v1/vendor/withdraw-method/store', body)).statusCode === 200;
  }

  async makeDefaultMethod(body: Record<string, string>): Promise<boolean> {
    return (
      (await this.apiClient.postData('/api/v1/vendor/withdraw-method/make-default', body)).statusCode === 200
    );
  }

  /**
   * Sent as a POST that names the delete in its _method field.
   */
  async delete(id: number): Promise<boolean> {
    const response = await this.apiClient.postData('/api/v1/vendor/withdraw-method/delete', {
      _method: 'delete',
      id,
    });
    return response.statusCode === 200;
  }

  async getDisbursementReport(page: number): Promise<DisbursementReportModel | null> {
    const response = await this.apiClient.getData(
      `/api/v1/vendor/get-disbursement-report?limit=10&offset=${page}`,
    );
    if (response.statusCode !== 200) return null;
    try {
      return DisbursementReportModel.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  update(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
}
