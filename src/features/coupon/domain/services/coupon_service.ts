/*
 * Passes each coupon call straight on to the repository it was constructed with, adding no checks,
 * caching or error handling, so nulls and failed results reach the caller as the repository gave
 * them.
 */
import type { CouponRepositoryInterface } from '../repositories/coupon_repository_interface';
import type { CouponServiceInterface } from './coupon_service_interface';

export class CouponService implements CouponServiceInterface {
  constructor(private readonly couponRepositoryInterface: CouponRepositoryInterface) {}

  getCouponList(offset: number) {
    return this.couponRepositoryInterface.getCouponList(offset);
  }
  addCoupon(body: Record<string, string | null>) {
    return this.couponRepositoryInterface.addCoupon(body);
  }
  /**
   * Named plain update in the repository, where addCoupon keeps its longer name.
   */
  updateCoupon(body: Record<string, string | null>) {
    return this.couponRepositoryInterface.update(body);
  }
  getCouponDetails(id: number) {
    return this.couponRepositoryInterface.get(id);
  }
  changeStatus(id: number, status: 0 | 1) {
    return this.couponRepositoryInterface.changeStatus(id, status);
  }
  deleteCoupon(id: number) {
    return this.couponRepositoryInterface.delete(id);
  }
}
