/*
 * Sets out the coupon requests the service depends on, and creates a token of the same name for
 * the registry.
 */
import type { ResponseModel } from '@/common/models/response_model';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { CouponBodyModel } from '../models/coupon_body_model';

// Reads answer null when the request failed or its answer could not be read.
export interface CouponRepositoryInterface extends RepositoryInterface {
  getCouponList(offset: number): Promise<CouponBodyModel[] | null>;
  addCoupon(body: Record<string, string | null>): Promise<ResponseModel>;
  update(body: Record<string, string | null>): Promise<ResponseModel>;
  get(id: number): Promise<CouponBodyModel | null>;
  /**
   * True once the server has accepted the new status.
   */
  changeStatus(id: number, status: 0 | 1): Promise<boolean>;
  delete(id: number): Promise<ResponseModel>;
}
/**
 * An interface leaves nothing behind at run time, so this value of the same name stands for it
 * there.
 */
export const CouponRepositoryInterface =
  interfaceToken<CouponRepositoryInterface>('CouponRepositoryInterface');
