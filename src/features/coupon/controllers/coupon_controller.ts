import type { SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap } from '@/common/models/json_read';
import { takenText, withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { tr } from '@/util/translations';
import {
  CouponBodyModel,
  couponBodyOf,
  couponRequestBody,
  type CouponForm,
} from '../domain/models/coupon_body_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';
import { CouponFormController } from './coupon_form_controller';

/** A listed coupon with the form's values the server took; as it was when they do not read as a coupon. */
function couponSaved(coupon: CouponBodyModel, form: CouponForm): CouponBodyModel {
  const { translations: sent, ...fields } = couponBodyOf(form);
  try {
    const translations = (JSON.parse(sent) as unknown[]).filter(isJsonMap);
    const title = takenText(
      translations.map((t) => Translation.fromJson(t)),
      'title',
    );
    return CouponBodyModel.fromJson({
      ...coupon.toJson(),
      ...fields,
      translations,
      ...(title !== null && { title }),
    });
  } catch {
    return coupon;
  }
}

/** The shop's coupons and the coupon form's two type choices. */
export class CouponController extends CouponFormController implements SessionDataHolder {
  /** Null until the first successful load; each later success replaces it whole. */
  couponList: CouponBodyModel[] | null = null;
  /** The last load failed: without a list the page offers to try again. */
  couponListFailed = false;
  couponDetails: CouponBodyModel | null = null;

  private generation = 0;

  constructor(
    private readonly couponServiceInterface: CouponServiceInterface,
    private readonly clipboard: ClipboardPort,
  ) {
    super();
  }

  /** The first 50 coupons, the one page the list asks for. A load that a newer one replaced is dropped. */
  async getCouponList(): Promise<void> {
    const generation = ++this.generation;
    const page = await this.couponServiceInterface.getCouponList(1);
    if (generation !== this.generation) return;
    if (page !== null) this.couponList = [...page];
    this.couponListFailed = page === null && this.couponList === null;
    this.update();
  }

  /** `formOpen` tells whether the form that sent it is still the page shown. */
  async addCoupon(form: CouponForm, formOpen?: () => boolean): Promise<void> {
    // An added coupon starts the reload before the form closes; an update reloads after its message.
    await this.saveCoupon(
      () => this.couponServiceInterface.addCoupon(couponRequestBody(form)),
      true,
      formOpen,
    );
  }

  async updateCoupon(couponId: string, form: CouponForm, formOpen?: () => boolean): Promise<void> {
    await this.saveCoupon(
      () => this.couponServiceInterface.updateCoupon(couponRequestBody(form, couponId)),
      false,
      formOpen,
      // Shown as saved at once, so a reload that fails does not bring the old values back.
      () => {
        if (this.couponList)
          this.couponList = this.couponList.map((c) =>
            String(c.id) === couponId ? couponSaved(c, form) : c,
          );
      },
    );
  }

  reloadList(): Promise<void> {
    return this.getCouponList();
  }

  protected sendDelete(id: number) {
    return this.couponServiceInterface.deleteCoupon(id);
  }

  protected dropShown(id: number): void {
    this.couponList = this.couponList?.filter((c) => c.id !== id) ?? null;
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

  /**
   * Sends the wanted state as 1 or 0; the caller reloads the list when it went through. The list shows the new
   * state at once, so a reload that fails does not bring the old one back.
   */
  async changeStatus(id: number, active: boolean): Promise<boolean> {
    const status = active ? 1 : 0;
    const done = await this.couponServiceInterface.changeStatus(id, status);
    if (done && this.couponList) {
      this.couponList = this.couponList.map((c) => (c.id === id ? withChanges(c, { status }) : c));
      this.update();
    }
    return done;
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
