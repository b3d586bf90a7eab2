// The fields the shop's and the rental's coupons share. The two servers send some numbers differently, so
// each record names its own readers for them.
import {
  readInt,
  readList,
  readText,
  recordOf,
  type Fields,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';

type NumberReader = (json: JsonMap, key: string) => number | null;

export interface CouponReaders {
  /** The minimum purchase, the maximum discount and the discount. */
  amount: NumberReader;
  /** The limit, the status, the uses and the store's id. */
  count: NumberReader;
  data: (json: JsonMap) => string | null;
}

export abstract class CouponRecord {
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
  slug: string | null = null;
  restaurantId: number | null = null;
  translations: Translation[] | null = null;

  constructor(init: PartialFields<CouponRecord> = {}) {
    Object.assign(this, init);
  }

  /** The shared fields, in the server's order; `extra` stands before the translations. */
  protected jsonWith(extra: JsonMap = {}): JsonMap {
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
      ...extra,
      slug: this.slug,
      restaurant_id: this.restaurantId,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** The shared fields of one coupon, each read by the kind its server sends. */
export function readCouponFields(json: JsonMap, read: CouponReaders): Fields<CouponRecord> {
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    code: readText(json, 'code'),
    startDate: readText(json, 'start_date'),
    expireDate: readText(json, 'expire_date'),
    minPurchase: read.amount(json, 'min_purchase'),
    maxDiscount: read.amount(json, 'max_discount'),
    discount: read.amount(json, 'discount'),
    discountType: readText(json, 'discount_type'),
    couponType: readText(json, 'coupon_type'),
    limit: read.count(json, 'limit'),
    status: read.count(json, 'status'),
    createdAt: readText(json, 'created_at'),
    updatedAt: readText(json, 'updated_at'),
    data: read.data(json),
    totalUses: read.count(json, 'total_uses'),
    createdBy: readText(json, 'created_by'),
    slug: readText(json, 'slug'),
    restaurantId: read.count(json, 'restaurant_id'),
    translations: readList(json, 'translations', recordOf(Translation.fromJson)),
  };
}
