/*
 * Checks how the controller joins a delete with the reload that follows it, using a hand-written
 * service whose list answer can be switched to null halfway. The first load fills the pages with
 * three coupons. The delete then succeeds while its reload fails, so what stays on show comes from
 * the local removal alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { Coupons, TaxiCouponModel } from '../domain/models/taxi_coupon_model';
import type { TaxiCouponServiceInterface } from '../domain/services/taxi_coupon_service';
import { TaxiCouponController } from './taxi_coupon_controller';

describe('TaxiCouponController', () => {
  it('a deleted coupon leaves the list, which stays on show with its total when the reload after it fails', async () => {
    let failing = false;
    const service: TaxiCouponServiceInterface = {
      getCouponList: async () =>
        failing
          ? null
          : TaxiCouponModel.fromJson({
              total_size: 3,
              coupons: [1, 2, 3].map((id) => ({ id, code: `C${id}` })),
            }),
      addCoupon: async () => new ResponseModel(true, 'ok'),
      updateCoupon: async () => new ResponseModel(true, 'ok'),
      getCouponDetails: async () => null,
      deleteCoupon: async () => new ResponseModel(true, 'deleted'),
      changeStatus: async () => true,
    };
    const controller = new TaxiCouponController(service);
    await controller.getCouponList('1');
    expect(controller.couponList?.[0]).toBeInstanceOf(Coupons);
    failing = true;
    const closeDialog = vi.fn();
    expect(await controller.deleteCoupon(2, closeDialog)).toBe(true);
    // The reload may still be running when the delete has answered, so the state is read only once
    // loading has ended.
    await vi.waitFor(() => expect(controller.pages.isLoading).toBe(false));
    // Three coupons less number 2 leave ids 1 and 3 and a total of 2. The failure flag stays false
    // because the controller sets it only when no items are held.
    expect([
      closeDialog.mock.calls.length,
      controller.couponList?.map((c) => c.id),
      controller.totalSize,
      controller.couponListFailed,
    ]).toEqual([1, [1, 3], 2, false]);
  });
});
