// One coupon of the shop as the server sends it. Every key may be missing (the field stays empty); a value of
// the wrong JSON kind makes the answer unreadable (JsonFormatError). Amounts are whole numbers: a fraction
// is cut off rather than refused, so that one odd coupon does not hide the list.
import { primitiveText, truncatedInt, type JsonMap, type PartialFields } from '@/common/models/json_read';
import type { CouponValues } from '../coupon_form_check';
import { CouponRecord, readCouponFields, type CouponReaders } from './coupon_record';

const wholeOf = (json: JsonMap, key: string): number | null => truncatedInt(json[key]);
const shopReaders: CouponReaders = {
  amount: wholeOf,
  count: wholeOf,
  data: (json) => primitiveText(json.data),
};

export class CouponBodyModel extends CouponRecord {
  customerId: string[] | null = null;

  constructor(init: PartialFields<CouponBodyModel> = {}) {
    super(init);
    // Set here: the field's own start value comes after the shared constructor.
    this.customerId = init.customerId ?? null;
  }

  static fromJson(json: JsonMap): CouponBodyModel {
    const customers = json.customer_id;
    return new CouponBodyModel({
      ...readCouponFields(json, shopReaders),
      // A list's items are taken as text; anything but a list is no list.
      customerId: Array.isArray(customers) ? customers.map((c) => primitiveText(c) ?? '') : null,
    });
  }

  toJson(): JsonMap {
    return this.jsonWith({ customer_id: this.customerId });
  }
}

/** The form's values as the add and update requests send them; an empty limit goes as null. */
export type CouponForm = Omit<CouponValues, 'limit'> & { limit: string | null };

/** The add and update body of both modules, in the order the server reads it; an empty discount goes as "0". */
export function couponBodyOf<L extends string | null>(form: Omit<CouponValues, 'limit'> & { limit: L }) {
  return {
    code: form.code,
    translations: form.translations,
    start_date: form.startDate,
    expire_date: form.expireDate,
    discount: form.discount === '' ? '0' : form.discount,
    coupon_type: form.couponType,
    discount_type: form.discountType,
    limit: form.limit,
    max_discount: form.maxDiscount,
    min_purchase: form.minPurchase,
  };
}

/** The request body of an add (no id) or an update, the id first. */
export function couponRequestBody(form: CouponForm, couponId?: string): Record<string, string | null> {
  return { ...(couponId !== undefined ? { coupon_id: couponId } : {}), ...couponBodyOf(form) };
}
