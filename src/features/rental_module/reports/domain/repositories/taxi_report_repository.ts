/*
 * Fetches the rental shop's earning, expense and tax reports one page at a time and turns each
 * answer into its model. The public methods differ only in the address they build and in the
 * model's `fromJson` they hand over; the shared private `read` sends the request and decides
 * between a model and null. Callers therefore see null both for a refused request and for an
 * answer that could not be read. The interface and the token share one name, one as a type and one
 * as a value.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, type JsonMap } from '@/common/models/json_read';
import { interfaceToken } from '@/helper/registry';
import { RentalEarningReportModel } from '../models/rental_earning_report_model';
import { TaxiExpenseModel } from '../models/taxi_expense_model';
import { TaxiTaxReportModel } from '../models/taxi_tax_report_model';

export const taxiEarningReportUri = '/api/v1/rental/vendor/get-earning-report';
// The rental shop's expenses come from the store module's path.
export const taxiExpenseListUri = '/api/v1/vendor/get-expense';
export const taxiTaxReportUri = '/api/v1/rental/vendor/get-tax-report';
/**
 * Sent as `limit`, while `offset` carries the page number itself and not a count of rows: page 2
 * asks for `offset=2&limit=10`.
 */
export const taxiReportPageSize = 10;

export interface TaxiReportRepositoryInterface {
  getEarningReport(
    from: string | null,
    page: number,
    restaurantId: number,
    to: string | null,
    type: string,
  ): Promise<RentalEarningReportModel | null>;
  getExpenseList(
    from: string | null,
    page: number,
    restaurantId: number,
    search: string | null,
    to: string | null,
  ): Promise<TaxiExpenseModel | null>;
  getTaxReport(from: string | null, page: number, to: string | null): Promise<TaxiTaxReportModel | null>;
}
export const TaxiReportRepositoryInterface = interfaceToken<TaxiReportRepositoryInterface>(
  'TaxiReportRepositoryInterface',
);

export class TaxiReportRepository implements TaxiReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** A 200 answer read by the record; another status or an unreadable body is no answer. */
  private async read<T>(uri: string, reader: (json: JsonMap) => T): Promise<T | null> {
    // Awaited outside the `try`, so a rejected request reaches the caller as a rejection and does
    // not become null.
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  getEarningReport(
    from: string | null,
    page: number,
    restaurantId: number,
    to: string | null,
    type: string,
  ): Promise<RentalEarningReportModel | null> {
    // Every period goes to the server as an explicit range.
    const period = from && to ? `&filter=custom&from=${from}&to=${to}` : '';
    // The range is sent only when both ends are set; with one end missing the whole filter is left
    // out. The type is encoded because it is free text here.
    return this.read(
      `${taxiEarningReportUri}?restaurant_id=${restaurantId}&offset=${page}&limit=${taxiReportPageSize}` +
        `${period}&type=${encodeURIComponent(type)}`,
      RentalEarningReportModel.fromJson,
    );
  }

  getExpenseList(
    from: string | null,
    page: number,
    restaurantId: number,
    search: string | null,
    to: string | null,
  ): Promise<TaxiExpenseModel | null> {
    // Unlike the earning report, a missing date or search still goes out as an empty parameter,
    // such as `&from=&to=`.
    return this.read(
      `${taxiExpenseListUri}?limit=${taxiReportPageSize}&offset=${page}&restaurant_id=${restaurantId}` +
        `&from=${from ?? ''}&to=${to ?? ''}&search=${encodeURIComponent(search ?? '')}`,
      TaxiExpenseModel.fromJson,
    );
  }

  getTaxReport(from: string | null, page: number, to: string | null): Promise<TaxiTaxReportModel | null> {
    return this.read(
      `${taxiTaxReportUri}?limit=${taxiReportPageSize}&offset=${page}&from=${from ?? ''}&to=${to ?? ''}`,
      TaxiTaxReportModel.fromJson,
    );
  }
}
