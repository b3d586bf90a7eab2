// One coupon of the shop as the server sends it. Every key may be missing (the field stays empty); a value of
// the wrong JSON kind makes the answer unreadable (JsonFormatError). Amounts are whole numbers: a fraction
// is cut off rather than refused, so that one odd coupon does not hide the list.
import {
  primitiveText,
  readInt,
  readList,
  readText,
  recordOf,
  truncatedInt,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';

const wholeOf = (json: JsonMap, key: string): number | null => truncatedInt(json[key]);

export class CouponBodyModel {
  id: number | null = null;
  title: string | null = null;
  code: string | null = null;
  startDate: string | null = null;
  expireDate: string | null = null;
  minPurchase: number | null = null;
  maxDiscount: number | null = null;
  discount: number | null = null;
  /** "percent" or "amount". */
  discountType: string | null = null;
  /** "default" or "free_delivery". */
  couponType: string | null = null;
  limit: number | null = null;
  /** 1 = active. */
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  data: string | null = null;
  totalUses: number | null = null;
  createdBy: string | null = null;
  customerId: string[] | null = null;
  slug: string | null = null;
  restaurantId: number | null = null;
  translations: Translation[] | null = null;

  constructor(init: PartialFields<CouponBodyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CouponBodyModel {
    const customers = json.customer_id;
    return new CouponBodyModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      code: readText(json, 'code'),
      startDate: readText(json, 'start_date'),
      expireDate: readText(json, 'expire_date'),
      minPurchase: wholeOf(json, 'min_purchase'),
      maxDiscount: wholeOf(json, 'max_discount'),
      discount: wholeOf(json, 'discount'),
      discountType: readText(json, 'discount_type'),
      couponType: readText(json, 'coupon_type'),
      limit: wholeOf(json, 'limit'),
      status: wholeOf(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      data: primitiveText(json.data),
      totalUses: wholeOf(json, 'total_uses'),
      createdBy: readText(json, 'created_by'),
      // A list's items are taken as text; anything but a list is no list.
      customerId: Array.isArray(customers) ? customers.map((c) => primitiveText(c) ?? '') : null,
      slug: readText(json, 'slug'),
      restaurantId: wholeOf(json, 'restaurant_id'),
      translations: readList(json, 'translations', recordOf(Translation.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      code: this.code,
      start_date: this.startDate,
      expire_date: this.expireDate,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType,
      coupon_type: this.couponType,
      limit: this.limit,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      data: this.data,
      total_uses: this.totalUses,
      created_by: this.createdBy,
      customer_id: this.customerId,
      slug: this.slug,
      restaurant_id: this.restaurantId,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** The form's values as the add and update requests send them. */
export interface CouponForm {
  code: string;
  translations: string;
  startDate: string;
  expireDate: string;
  discount: string;
  couponType: string;
  discountType: string;
  limit: string | null;
  maxDiscount: string;
  minPurchase: string;
}

/** The request body of an add (no id) or an update, keys in the order the server reads them. */
export function couponRequestBody(form: CouponForm, couponId?: string): Record<string, string | null> {
  return {
    ...(couponId !== undefined ? { coupon_id: couponId } : {}),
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
