import { Controller } from '@/common/controllers/controller';
import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';

/** What the shop's and the rental's coupon controllers share: the form's type choices, saves and deletes. */
export abstract class CouponFormController extends Controller {
  /** An add, update or delete runs. */
  isLoading = false;
  /** 0 "default", 1 "free_delivery". */
  couponTypeIndex = 0;
  /** 0 "percent", 1 "amount". */
  discountTypeIndex = 0;

  /** Loads the list from its start: on opening, on a pull, on a retry and after a change went through. */
  abstract reloadList(): Promise<void>;
  protected abstract sendDelete(id: number): Promise<ResponseModel>;
  /** Takes the deleted coupon off the list shown. */
  protected abstract dropShown(id: number): void;

  /**
   * A saved coupon closes the form; `reloadFirst` starts the list's reload before that, else after the message.
   * A save that ends after the seller has left the form (`formOpen` false) closes no other page in its place.
   */
  protected saveCoupon(
    send: () => Promise<ResponseModel>,
    reloadFirst = false,
    formOpen: () => boolean = () => true,
    taken?: () => void,
  ): Promise<boolean> {
    return this.change(send, () => void (formOpen() && Nav.back()), reloadFirst, taken);
  }

  /** The confirmation dialog (closed by `closeDialog`) closes only when the delete went through. */
  deleteCoupon(id: number, closeDialog: () => void): Promise<boolean> {
    // Gone at once: a failed reload must not show it again, to be deleted a second time.
    return this.change(
      () => this.sendDelete(id),
      closeDialog,
      true,
      () => this.dropShown(id),
    );
  }

  private async change(
    send: () => Promise<ResponseModel>,
    close: () => void,
    reloadFirst: boolean,
    taken?: () => void,
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      const result = await send();
      if (!result.isSuccess) {
        showCustomSnackBar(result.message);
        return false;
      }
      taken?.();
      if (reloadFirst) void this.reloadList();
      close();
      showCustomSnackBar(result.message, { isError: false });
      if (!reloadFirst) void this.reloadList();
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
}
