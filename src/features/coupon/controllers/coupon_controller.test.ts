/*
 * Exercises the coupon controller against an in-memory service and a fake clipboard. Most list
 * tests follow one path: load a page, change a coupon, make the next load fail, then check that
 * the list still shows the change. That works because the controller edits its own list after a
 * successful change and replaces it only when a load returns a page. The remaining tests cover
 * first loads, the status number sent, a refused delete and copying.
 */
import { ResponseModel } from '@/common/models/response_model';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { CouponBodyModel } from '../domain/models/coupon_body_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';
import { CouponController } from './coupon_controller';
import { setCurrentLocaleKey } from '@/util/translations';

/**
 * Builds coupons with consecutive ids: coupons(51, 7) gives 51 to 57.
 */
const coupons = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new CouponBodyModel({ id: from + i }));

/**
 * Page 1 is pages[0], and a null entry stands for a failed load. The array is read at each call,
 * so a test can set pages[0] to null after the first load to make the reload fail. An offset past
 * the end answers with an empty list, not a failure.
 */
function setUp(pages: Array<CouponBodyModel[] | null>) {
  const asked: number[] = [];
  const statuses: Array<[number, number]> = [];
  const service: CouponServiceInterface = {
    getCouponList: async (offset) => {
      asked.push(offset);
      return offset - 1 < pages.length ? pages[offset - 1] : [];
    },
    addCoupon: async () => new ResponseModel(true, 'ok'),
    updateCoupon: async () => new ResponseModel(true, 'ok'),
    getCouponDetails: async () => null,
    changeStatus: async (id, status) => {
      statuses.push([id, status]);
      return true;
    },
    // Deletes are refused unless a test replaces this method on the returned service.
    deleteCoupon: async () => new ResponseModel(false, 'refused'),
  };
  const clipboard = new FakeClipboard();
  return { controller: new CouponController(service, clipboard), service, asked, statuses, clipboard };
}

describe('CouponController', () => {
  it.each([
    ['a short page', [coupons(1, 3)], 3],
    ['an empty answer, an empty list and not none', [[]], 0],
    ['a full page, and no further page asked', [coupons(1, 50), coupons(51, 7)], 50],
  ])('shows the first page: %s', async (_name, pages, count) => {
    const s = setUp(pages);
    await s.controller.getCouponList();
    // The full-page case supplies a second page of 7, so a controller that went on paging would
    // show here as [1, 2].
    expect(s.asked).toEqual([1]);
    expect(s.controller.couponList).toHaveLength(count);
  });

  it('a failed first load keeps the list it had, and says so only without one', async () => {
    const s = setUp([null]);
    await s.controller.getCouponList();
    // A null page leaves the list null instead of turning it into an empty one; the failed flag is
    // raised only when both are null.
    expect([s.controller.couponList, s.controller.couponListFailed]).toEqual([null, true]);
  });

  it('sends the wanted state as a number', async () => {
    const s = setUp([]);
    // No list has been loaded, so this checks just what is sent: false goes out as 0 and true as
    // 1.
    await s.controller.changeStatus(11, false);
    await s.controller.changeStatus(11, true);
    expect(s.statuses).toEqual([
      [11, 0],
      [11, 1],
    ]);
  });

  it('a status the server took stays on show when the reload after it fails', async () => {
    const pages: Array<CouponBodyModel[] | null> = [
      [new CouponBodyModel({ id: 1, status: 1 }), new CouponBodyModel({ id: 2, status: 1 })],
    ];
    const s = setUp(pages);
    await s.controller.getCouponList();
    // From here on a load answers null, so whatever the list shows next comes from the
    // controller's own edit.
    pages[0] = null;
    expect(await s.controller.changeStatus(1, false)).toBe(true);
    await s.controller.getCouponList();
    expect(s.controller.couponList?.map((c) => [c.id, c.status])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    // A plain object with the same fields would pass the check above, but it would lack the toJson
    // method that a later update calls on a listed coupon.
    expect(s.controller.couponList?.[0]).toBeInstanceOf(CouponBodyModel);
  });

  it('a deleted coupon leaves the list at once and stays gone when the reload after it fails', async () => {
    const pages: Array<CouponBodyModel[] | null> = [coupons(1, 3)];
    const s = setUp(pages);
    // The controller calls the method through this same service object, so replacing it here takes
    // effect.
    s.service.deleteCoupon = async () => new ResponseModel(true, 'deleted');
    await s.controller.getCouponList();
    pages[0] = null;
    const closeDialog = vi.fn();
    expect(await s.controller.deleteCoupon(2, closeDialog)).toBe(true);
    await s.controller.getCouponList();
    // The dialog is closed exactly once, and ids 1 and 3 remain after the failed reload.
    expect([closeDialog.mock.calls.length, s.controller.couponList?.map((c) => c.id)]).toEqual([1, [1, 3]]);
  });

  it('an updated coupon shows its new values when the reload after it fails', async () => {
    const pages: Array<CouponBodyModel[] | null> = [coupons(1, 2)];
    const s = setUp(pages);
    await s.controller.getCouponList();
    pages[0] = null;
    // The form sends titles in two languages; with English as the current locale, the saved coupon
    // is expected to show 'Eid off'.
    setCurrentLocaleKey('en_US');
    // The id is passed as text while listed ids are numbers; the controller compares them as
    // strings, so '2' finds coupon 2.
    await s.controller.updateCoupon('2', {
      code: 'EID25',
      translations: JSON.stringify([
        { id: null, locale: 'bn', key: 'title', value: 'ঈদ ছাড়' },
        { id: null, locale: 'en', key: 'title', value: 'Eid off' },
      ]),
      startDate: '2025-06-01',
      expireDate: '2025-06-30',
      discount: '25',
      couponType: 'default',
      discountType: 'percent',
      limit: null,
      maxDiscount: '100',
      minPurchase: '500',
    });
    await s.controller.getCouponList();
    const [other, saved] = s.controller.couponList!;
    // The coupon that was not edited keeps its null code, showing that the form's values went only
    // to the matching id.
    expect([other.id, other.code]).toEqual([1, null]);
    expect(saved).toBeInstanceOf(CouponBodyModel);
    // The form holds the discount as the text '25', and the rebuilt coupon must carry the number
    // 25.
    expect(saved).toMatchObject({
      id: 2,
      title: 'Eid off',
      code: 'EID25',
      discount: 25,
      expireDate: '2025-06-30',
    });
  });

  it('a refused delete yields false and clears the busy flag', async () => {
    const s = setUp([]);
    // Not awaited yet, so the next line can see the busy flag while the delete is still under way.
    const deleting = s.controller.deleteCoupon(11, () => {});
    expect(s.controller.isLoading).toBe(true);
    expect(await deleting).toBe(false);
    expect(s.controller.isLoading).toBe(false);
  });

  it('copies the code; a clipboard that refuses copies nothing', async () => {
    const s = setUp([]);
    await s.controller.copyCode('EID10');
    s.clipboard.fail = true;
    await s.controller.copyCode('X');
    // Only the first code is recorded: the second write happens after the fake is set to fail.
    expect(s.clipboard.copied).toEqual(['EID10']);
  });
});
