/*
 * Declares the coupon operations offered above the repository, together with the token that stands
 * for the interface at run time.
 */
import type { ResponseModel } from '@/common/models/response_model';
import { interfaceToken } from '@/helper/registry';
import type { CouponBodyModel } from '../models/coupon_body_model';

export interface CouponServiceInterface {
  getCouponList(offset: number): Promise<CouponBodyModel[] | null>;
  addCoupon(body: Record<string, string | null>): Promise<ResponseModel>;
  updateCoupon(body: Record<string, string | null>): Promise<ResponseModel>;
  /**
   * Null when the request failed, or when its answer was unreadable or empty.
   */
  getCouponDetails(id: number): Promise<CouponBodyModel | null>;
  changeStatus(id: number, status: 0 | 1): Promise<boolean>;
  deleteCoupon(id: number): Promise<ResponseModel>;
}
export const CouponServiceInterface = interfaceToken<CouponServiceInterface>('CouponServiceInterface');
