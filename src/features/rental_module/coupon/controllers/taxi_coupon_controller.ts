import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeDialog } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { PagingHelper } from '@/helper/paging_helper';
import type { Coupons, TaxiCouponBody } from '../domain/models/taxi_coupon_model';
import { taxiCouponPageSize } from '../domain/repositories/taxi_coupon_repository';
import type { TaxiCouponServiceInterface } from '../domain/services/taxi_coupon_service';

/** What the form hands over; every value is text as typed (trimmed). */
export interface TaxiCouponInput {
  code: string;
  couponType: string;
  discount: string;
  discountType: string;
  expireDate: string;
  limit: string;
  maxDiscount: string;
  minPurchase: string;
  startDate: string;
  translations: string;
}

/** The request body in the server's order; an empty discount goes as "0". */
export function taxiCouponBody(input: TaxiCouponInput): TaxiCouponBody {
  return {
    code: input.code,
    translations: input.translations,
    start_date: input.startDate,
    expire_date: input.expireDate,
    discount: input.discount === '' ? '0' : input.discount,
    coupon_type: input.couponType,
    discount_type: input.discountType,
    limit: input.limit,
    max_discount: input.maxDiscount,
    min_purchase: input.minPurchase,
  };
}

/** The rental provider's coupons: the paged list, one coupon for editing, and the saves. */
export class TaxiCouponController extends Controller implements SessionDataHolder {
  readonly pages = new PagingHelper<Coupons>(() => this.update(), taxiCouponPageSize);
  /** The last first page failed: the list offers a retry. */
  couponListFailed = false;
  isLoading = false;
  couponTypeIndex = 0;
  discountTypeIndex = 0;
  couponDetails: Coupons | null = null;

  constructor(private readonly service: TaxiCouponServiceInterface) {
    super();
  }

  get couponList(): Coupons[] | null {
    return this.pages.items;
  }

  get totalSize(): number | null {
    return this.pages.totalSize;
  }

  /** Page "1" starts the list over; a page asked for before is not asked again, unless it failed. */
  async getCouponList(page: string): Promise<void> {
    const n = Number(page);
    if (n === 1) this.couponListFailed = false;
    const ok = await this.pages.load(n, (p) =>
      this.service
        .getCouponList(String(p))
        .then((m) => (m ? { items: m.coupons ?? [], totalSize: m.totalSize } : null)),
    );
    if (n === 1 && !ok && this.pages.items === null && !this.pages.isLoading) {
      this.couponListFailed = true;
      this.update();
    }
  }

  /** The page after the last one held, when the total says there is one. */
  loadNextPage(): void {
    if (this.pages.hasMore) void this.getCouponList(String(this.pages.offset + 1));
  }

  async getCouponDetails(id: number): Promise<Coupons | null> {
    this.couponDetails = null;
    const coupon = await this.service.getCouponDetails(id);
    if (coupon) this.couponDetails = coupon;
    this.update();
    return this.couponDetails;
  }

  addCoupon(input: TaxiCouponInput): Promise<boolean> {
    return this.save(() => this.service.addCoupon(taxiCouponBody(input)));
  }

  updateCoupon(input: TaxiCouponInput & { couponId: string }): Promise<boolean> {
    return this.save(() => this.service.updateCoupon(taxiCouponBody(input), Number(input.couponId)));
  }

  private async save(send: () => Promise<ResponseModel>): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      const result = await send();
      if (!result.isSuccess) {
        showCustomSnackBar(result.message);
        return false;
      }
      Nav.back();
      showCustomSnackBar(result.message, { isError: false });
      void this.getCouponList('1');
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The confirmation dialog closes only when the delete went through. */
  async deleteCoupon(id: number): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      const result = await this.service.deleteCoupon(id);
      if (!result.isSuccess) {
        showCustomSnackBar(result.message);
        return false;
      }
      void this.getCouponList('1');
      closeDialog();
      showCustomSnackBar(result.message, { isError: false });
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  changeStatus(id: number): Promise<boolean> {
    return this.service.changeStatus(id);
  }

  setCouponTypeIndex(index: number, notify: boolean): void {
    this.couponTypeIndex = index;
    if (notify) this.update();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.update();
  }

  clearSessionData(): void {
    this.pages.reset();
    this.couponListFailed = false;
    this.isLoading = false;
    this.couponTypeIndex = 0;
    this.discountTypeIndex = 0;
    this.couponDetails = null;
    this.update();
  }
}
