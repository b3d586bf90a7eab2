import type { ApiClient } from '@/api/api_client';
import { isJsonMap } from '@/common/models/json_read';
import { GenericOperationsUnused } from '@/interface/repository_interface';
import { EarningReportModel } from '../models/earning_report_model';
import { ExpenseBodyModel, TaxReportModel } from '../models/expense_model';
import type { ReportRepositoryInterface } from './report_repository_interface';

export const earningReportUri = '/api/v1/vendor/earning-report';
export const expenseListUri = '/api/v1/vendor/get-expense';
export const taxReportUri = '/api/v1/vendor/get-tax-report';

export class ReportRepository extends GenericOperationsUnused implements ReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getEarningReport(
    from: string | null,
    offset: number,
    storeId: number | null,
    to: string | null,
    type: string,
  ): Promise<EarningReportModel | null> {
    // Every period goes to the server as an explicit range.
    const period = from && to ? `&filter=custom&from=${from}&to=${to}` : '';
    const response = await this.apiClient.getData(
      `${earningReportUri}?restaurant_id=${storeId}&offset=${offset}&limit=10${period}&type=${type}`,
    );
    return response.statusCode === 200 && isJsonMap(response.body)
      ? EarningReportModel.fromJson(response.body)
      : null;
  }

  async getExpenseList(
    from: string | null,
    offset: number,
    storeId: number | null,
    search: string | null,
    to: string | null,
  ): Promise<ExpenseBodyModel | null> {
    const response = await this.apiClient.getData(
      `${expenseListUri}?limit=10&offset=${offset}&restaurant_id=${storeId}&from=${from}&to=${to}` +
        `&search=${encodeURIComponent(search ?? '')}`,
    );
    return response.statusCode === 200 && isJsonMap(response.body)
      ? ExpenseBodyModel.fromJson(response.body)
      : null;
  }

  async getTaxReport(from: string | null, offset: number, to: string | null): Promise<TaxReportModel | null> {
    const response = await this.apiClient.getData(
      `${taxReportUri}?limit=10&offset=${offset}&from=${from}&to=${to}`,
    );
    return response.statusCode === 200 && isJsonMap(response.body)
      ? TaxReportModel.fromJson(response.body)
      : null;
  }
}
