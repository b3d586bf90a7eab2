/*
 * Turns coupon operations into HTTP calls under one base path and turns the answers into models or
 * outcomes. The list and the single coupon go through one shared reader, which answers null on
 * failure, while the saves and the delete hand their response to the shared outcome function. The
 * status change answers a plain boolean and shows its own success message.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { outcome } from '@/features/coupon/domain/repositories/coupon_repository';
import { interfaceToken } from '@/helper/registry';
import { tr } from '@/util/translations';
import { Coupons, TaxiCouponModel, type TaxiCouponBody } from '../models/taxi_coupon_model';

const base = '/api/v1/rental/vendor/coupon';
/**
 * Used both as the limit in the list request and as the page size of the controller's paging
 * helper; the two must agree, or the pages asked for would not line up with the rows held.
 */
export const taxiCouponPageSize = 10;

export interface TaxiCouponRepositoryInterface {
  getCouponList(page: string): Promise<TaxiCouponModel | null>;
  addCoupon(body: TaxiCouponBody): Promise<ResponseModel>;
  updateCoupon(body: TaxiCouponBody, couponId: number): Promise<ResponseModel>;
  get(id: number): Promise<Coupons | null>;
  delete(id: number): Promise<ResponseModel>;
  changeStatus(id: number): Promise<boolean>;
}
export const TaxiCouponRepositoryInterface = interfaceToken<TaxiCouponRepositoryInterface>(
  'TaxiCouponRepositoryInterface',
);

export class TaxiCouponRepository implements TaxiCouponRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * A status other than 200 and a body the reader throws on both end as null, so callers cannot
   * tell a refusal from an unreadable answer. A rejected request is not caught here, because the
   * call stands outside the try.
   */
  private async read<T>(uri: string, reader: (json: ReturnType<typeof asJsonMap>) => T): Promise<T | null> {
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  getCouponList(page: string): Promise<TaxiCouponModel | null> {
    return this.read(
      `${base}/list?limit=${taxiCouponPageSize}&offset=${encodeURIComponent(page)}`,
      TaxiCouponModel.fromJson,
    );
  }

  async addCoupon(body: TaxiCouponBody): Promise<ResponseModel> {
    return outcome(await this.apiClient.postData(`${base}/create`, body, { handleError: false }));
  }

  async updateCoupon(body: TaxiCouponBody, couponId: number): Promise<ResponseModel> {
    return outcome(await this.apiClient.postData(`${base}/update/${couponId}`, body, { handleError: false }));
  }

  get(id: number): Promise<Coupons | null> {
    return this.read(`${base}/edit/${id}`, Coupons.fromJson);
  }

  async delete(id: number): Promise<ResponseModel> {
    return outcome(await this.apiClient.deleteData(`${base}/delete/${id}`, { handleError: false }));
  }

  /**
   * Sends only the id, not the wanted status, so callers reload the list or flip their own copy
   * afterwards. The message appears only after a 200.
   */
  async changeStatus(id: number): Promise<boolean> {
    if ((await this.apiClient.getData(`${base}/status/${id}`)).statusCode !== 200) return false;
    showCustomSnackBar(tr('coupon_status_updated'), { isError: false });
    return true;
  }
}
