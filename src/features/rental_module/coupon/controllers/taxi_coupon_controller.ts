import type { SessionDataHolder } from '@/common/controllers/controller';
import type { CouponValues } from '@/features/coupon/domain/coupon_form_check';
import { CouponFormController } from '@/features/coupon/controllers/coupon_form_controller';
import { couponBodyOf } from '@/features/coupon/domain/models/coupon_body_model';
import { PagingHelper } from '@/helper/paging_helper';
import type { Coupons, TaxiCouponBody } from '../domain/models/taxi_coupon_model';
import { taxiCouponPageSize } from '../domain/repositories/taxi_coupon_repository';
import type { TaxiCouponServiceInterface } from '../domain/services/taxi_coupon_service';

/** What the form hands over; every value is text as typed (trimmed). */
export type TaxiCouponInput = CouponValues;

/** The request body in the server's order; an empty discount goes as "0". */
export function taxiCouponBody(input: TaxiCouponInput): TaxiCouponBody {
  return couponBodyOf(input);
}

/** The rental provider's coupons: the paged list, one coupon for editing, and the saves. */
export class TaxiCouponController extends CouponFormController implements SessionDataHolder {
  // A page that failed is not asked for again until the list starts over from its first page: no spinner waits
  // on it, and each later scroll to the end stays quiet instead of repeating the request and its red bar.
  readonly pages = new PagingHelper<Coupons>(() => this.update(), taxiCouponPageSize, {
    keepFailedPages: true,
  });
  /** The last first page failed: the list offers a retry. */
  couponListFailed = false;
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

  /** Page "1" starts the list over; a page asked for before is not asked again, failed or not. */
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

  /** `formOpen` tells whether the form that sent it is still the page shown. */
  addCoupon(input: TaxiCouponInput, formOpen?: () => boolean): Promise<boolean> {
    // An added coupon starts the reload before the form closes; an update reloads after its message.
    return this.saveCoupon(() => this.service.addCoupon(taxiCouponBody(input)), true, formOpen);
  }

  updateCoupon(input: TaxiCouponInput & { couponId: string }, formOpen?: () => boolean): Promise<boolean> {
    return this.saveCoupon(
      () => this.service.updateCoupon(taxiCouponBody(input), Number(input.couponId)),
      false,
      formOpen,
    );
  }

  reloadList(): Promise<void> {
    return this.getCouponList('1');
  }

  protected sendDelete(id: number) {
    return this.service.deleteCoupon(id);
  }

  protected dropShown(id: number): void {
    this.pages.items = this.pages.items?.filter((c) => c.id !== id) ?? null;
  }

  changeStatus(id: number): Promise<boolean> {
    return this.service.changeStatus(id);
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
