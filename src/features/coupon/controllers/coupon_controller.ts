import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeDialog } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';
import { tr } from '@/util/translations';
import { couponRequestBody, type CouponBodyModel, type CouponForm } from '../domain/models/coupon_body_model';
import { couponPageSize } from '../domain/repositories/coupon_repository';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

/** The shop's coupons and the coupon form's two type choices. */
export class CouponController extends Controller implements SessionDataHolder {
  /** Null until the first successful load; each later success replaces it whole. */
  couponList: CouponBodyModel[] | null = null;
  /** The last load failed: without a list the page offers to try again. */
  couponListFailed = false;
  couponDetails: CouponBodyModel | null = null;
  /** An add, update or delete runs. */
  isLoading = false;
  /** 0 "default", 1 "free_delivery". */
  couponTypeIndex = 0;
  /** 0 "percent", 1 "amount". */
  discountTypeIndex = 0;

  private generation = 0;

  constructor(
    private readonly couponServiceInterface: CouponServiceInterface,
    private readonly clipboard: ClipboardPort,
  ) {
    super();
  }

  /**
   * Loads every coupon: a full page of 50 asks for the next one, rows already listed are dropped, and the first
   * page that adds none ends it. A load that a newer one replaced is dropped.
   */
  async getCouponList(): Promise<void> {
    const generation = ++this.generation;
    const rows: CouponBodyModel[] = [];
    const seen = new Set<number | null>();
    let failed = false;
    for (let offset = 1; ; offset++) {
      const page = await this.couponServiceInterface.getCouponList(offset);
      if (generation !== this.generation) return;
      if (page === null) {
        failed = offset === 1;
        break;
      }
      let added = 0;
      for (const coupon of page) {
        if (coupon.id != null && seen.has(coupon.id)) continue;
        seen.add(coupon.id);
        rows.push(coupon);
        added++;
      }
      if (page.length < couponPageSize || added === 0) break;
    }
    if (!failed) this.couponList = rows;
    this.couponListFailed = failed && this.couponList === null;
    this.update();
  }

  addCoupon(form: CouponForm): Promise<void> {
    return this.save(couponRequestBody(form), (body) => this.couponServiceInterface.addCoupon(body));
  }

  updateCoupon(couponId: string, form: CouponForm): Promise<void> {
    return this.save(couponRequestBody(form, couponId), (body) =>
      this.couponServiceInterface.updateCoupon(body),
    );
  }

  private async save(
    body: Record<string, string | null>,
    send: (body: Record<string, string | null>) => ReturnType<CouponServiceInterface['addCoupon']>,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const result = await send(body);
      if (result.isSuccess) {
        Nav.back();
        showCustomSnackBar(result.message, { isError: false });
        void this.getCouponList();
      } else {
        showCustomSnackBar(result.message);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async getCouponDetails(id: number): Promise<CouponBodyModel | null> {
    this.couponDetails = null;
    const generation = this.generation;
    const coupon = await this.couponServiceInterface.getCouponDetails(id);
    if (generation !== this.generation && this.couponList === null) return null;
    if (coupon) this.couponDetails = coupon;
    this.update();
    return this.couponDetails;
  }

  /** Sends the wanted state as 1 or 0; the caller reloads the list when it went through. */
  changeStatus(id: number, active: boolean): Promise<boolean> {
    return this.couponServiceInterface.changeStatus(id, active ? 1 : 0);
  }

  async deleteCoupon(id: number): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      const result = await this.couponServiceInterface.deleteCoupon(id);
      if (!result.isSuccess) {
        showCustomSnackBar(result.message);
        return false;
      }
      void this.getCouponList();
      closeDialog();
      showCustomSnackBar(result.message, { isError: false });
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  setCouponTypeIndex(index: number, notify: boolean): void {
    this.couponTypeIndex = index;
    if (notify) this.update();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.update();
  }

  /** Copies the code; the seller hears of it only once the clipboard took it. */
  async copyCode(code: string): Promise<void> {
    if (await this.clipboard.write(code)) showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
  }

  clearSessionData(): void {
    this.generation++;
    this.couponList = null;
    this.couponListFailed = false;
    this.couponDetails = null;
    this.isLoading = false;
    this.update();
  }
}
