/*
 * Sends the shop's coupon requests through the API client and turns the answers into models or
 * results. Reads pass through readList, which gives null instead of throwing on an unreadable
 * body; saves and deletes pass through outcome, which carries the message back for the caller to
 * show. The status change differs: it shows the server's message itself on success and answers
 * with a plain boolean.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { asJsonMap, JsonFormatError, recordOf } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CouponBodyModel } from '../models/coupon_body_model';
import type { CouponRepositoryInterface } from './coupon_repository_interface';

export const couponListUri = '/api/v1/vendor/coupon/list';
export const couponDetailsUri = '/api/v1/vendor/coupon/view-without-translate';
export const addCouponUri = '/api/v1/vendor/coupon/store';
export const updateCouponUri = '/api/v1/vendor/coupon/update';
export const couponStatusUri = '/api/v1/vendor/coupon/status';
export const deleteCouponUri = '/api/v1/vendor/coupon/delete';

/** The coupons one list request asks for. */
const couponPageSize = 50;

function readList(body: unknown): CouponBodyModel[] | null {
  // Null means unreadable and differs from [], which is a valid answer with no coupons.
  if (!Array.isArray(body)) return null;
  try {
    const element = recordOf(CouponBodyModel.fromJson);
    // One unreadable item throws here and so makes the whole list null; body[i] tells its place.
    return body.map((e, i) => element(e, `body[${i}]`));
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/** A save or delete answer: the server's message on success, the status text otherwise. */
export function outcome(response: Response): ResponseModel {
  if (response.statusCode === 200) {
    const body = response.body;
    // typeof null is "object" too, so the body is tested for null first; a message that is not
    // text becomes '' below.
    const message = body && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
    return new ResponseModel(true, typeof message === 'string' ? message : '');
  }
  return new ResponseModel(false, response.statusText);
}

export class CouponRepository implements CouponRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getCouponList(offset: number): Promise<CouponBodyModel[] | null> {
    // The offset counts pages, not coupons: 1 asks for the first 50.
    const response = await this.apiClient.getData(
      `${couponListUri}?limit=${couponPageSize}&offset=${offset}`,
    );
    return response.statusCode === 200 ? readList(response.body) : null;
  }

  async addCoupon(body: Record<string, string | null>): Promise<ResponseModel> {
    return outcome(await this.apiClient.postData(addCouponUri, body, { handleError: false }));
  }

  async update(body: Record<string, string | null>): Promise<ResponseModel> {
    return outcome(await this.apiClient.postData(updateCouponUri, body, { handleError: false }));
  }

  async get(id: number): Promise<CouponBodyModel | null> {
    const response = await this.apiClient.getData(`${couponDetailsUri}?coupon_id=${id}`);
    if (response.statusCode !== 200) return null;
    // The details answer is read as a list too: its first item is the coupon, and an empty list
    // gives null.
    const list = readList(response.body);
    return list?.[0] ?? null;
  }

  async changeStatus(id: number, status: 0 | 1): Promise<boolean> {
    const response = await this.apiClient.postData(couponStatusUri, { coupon_id: id, status });
    if (response.statusCode !== 200) return false;
    let message: unknown;
    // The change has already gone through here, so a body that is no JSON map costs only the
    // message, not the success.
    try {
      message = asJsonMap(response.body).message;
    } catch {
      message = undefined;
    }
    showCustomSnackBar(typeof message === 'string' ? message : '', { isError: false });
    return true;
  }

  async delete(id: number): Promise<ResponseModel> {
    return outcome(await this.apiClient.postData(deleteCouponUri, { coupon_id: id }, { handleError: false }));
  }

  // The generic list is the coupon list's first page.
  getList(): Promise<CouponBodyModel[] | null> {
    return this.getCouponList(1);
  }

  add(): Promise<void> {
    return Promise.resolve();
  }
}
