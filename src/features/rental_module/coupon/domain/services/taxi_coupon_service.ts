/*
 * Stands between the coupon controller and the repository and passes each call straight through,
 * adding no checks, caching or error handling. Results therefore keep the repository's meaning:
 * null for a list or coupon that could not be read, false for a status change that was refused.
 * Two methods change name on the way, the details becoming get and the delete becoming delete.
 */
import type { ResponseModel } from '@/common/models/response_model';
import { interfaceToken } from '@/helper/registry';
import type { Coupons, TaxiCouponBody, TaxiCouponModel } from '../models/taxi_coupon_model';
import type { TaxiCouponRepositoryInterface } from '../repositories/taxi_coupon_repository';

export interface TaxiCouponServiceInterface {
  getCouponList(page: string): Promise<TaxiCouponModel | null>;
  addCoupon(body: TaxiCouponBody): Promise<ResponseModel>;
  updateCoupon(body: TaxiCouponBody, couponId: number): Promise<ResponseModel>;
  getCouponDetails(id: number): Promise<Coupons | null>;
  deleteCoupon(id: number): Promise<ResponseModel>;
  changeStatus(id: number): Promise<boolean>;
}
/**
 * Shares its name with the interface above: the type vanishes at run time, so the registry needs
 * this value to look the service up by.
 */
export const TaxiCouponServiceInterface = interfaceToken<TaxiCouponServiceInterface>(
  'TaxiCouponServiceInterface',
);

export class TaxiCouponService implements TaxiCouponServiceInterface {
  constructor(private readonly repository: TaxiCouponRepositoryInterface) {}
  getCouponList(page: string) {
    return this.repository.getCouponList(page);
  }
  addCoupon(body: TaxiCouponBody) {
    return this.repository.addCoupon(body);
  }
  updateCoupon(body: TaxiCouponBody, couponId: number) {
    return this.repository.updateCoupon(body, couponId);
  }
  getCouponDetails(id: number) {
    return this.repository.get(id);
  }
  deleteCoupon(id: number) {
    return this.repository.delete(id);
  }
  changeStatus(id: number) {
    return this.repository.changeStatus(id);
  }
}
