/*
 * Fetches the three vendor reports and turns each answer into its model. Every method builds a
 * query, awaits the client and passes the response to readBody, which decides between a record and
 * null. Null stands for an answer that could not be used; a rejected request is not caught here
 * and reaches the caller.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap, readOrNull, type JsonMap } from '@/common/models/json_read';
import { GenericOperationsUnused } from '@/interface/repository_interface';
import { EarningReportModel } from '../models/earning_report_model';
import { ExpenseBodyModel, TaxReportModel } from '../models/expense_model';
import type { ReportRepositoryInterface } from './report_repository_interface';

export const earningReportUri = '/api/v1/vendor/earning-report';
export const expenseListUri = '/api/v1/vendor/get-expense';
export const taxReportUri = '/api/v1/vendor/get-tax-report';

/** The record of a successful answer; a failed answer, or one that does not read, is none. */
function readBody<T>(response: Response, read: (json: JsonMap) => T): T | null {
  // The status and the kind of body are checked before the reader runs. The reader is called
  // inside the function given to readOrNull, so a throw while reading ends in null too.
  const body = response.body;
  return response.statusCode === 200 && isJsonMap(body) ? readOrNull(() => read(body)) : null;
}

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
    // From 2025-03-01 to 2025-03-10 the query gains filter=custom with both dates. If either date
    // is null or empty, the whole range is left out.
    const response = await this.apiClient.getData(
      `${earningReportUri}?restaurant_id=${storeId}&offset=${offset}&limit=10${period}&type=${type}`,
    );
    // fromJson is passed without its class, which works because it names EarningReportModel and
    // does not use "this".
    return readBody(response, EarningReportModel.fromJson);
  }

  async getExpenseList(
    from: string | null,
    offset: number,
    storeId: number | null,
    search: string | null,
    to: string | null,
  ): Promise<ExpenseBodyModel | null> {
    // The search is typed text, so it is encoded: "a&b" goes out as "a%26b" and cannot start a new
    // parameter. Null goes out as an empty search.
    const response = await this.apiClient.getData(
      `${expenseListUri}?limit=10&offset=${offset}&restaurant_id=${storeId}&from=${from}&to=${to}` +
        `&search=${encodeURIComponent(search ?? '')}`,
    );
    return readBody(response, ExpenseBodyModel.fromJson);
  }

  /**
   * Unlike the other two, this request names no restaurant.
   */
  async getTaxReport(from: string | null, offset: number, to: string | null): Promise<TaxReportModel | null> {
    const response = await this.apiClient.getData(
      `${taxReportUri}?limit=10&offset=${offset}&from=${from}&to=${to}`,
    );
    return readBody(response, TaxReportModel.fromJson);
  }
}
