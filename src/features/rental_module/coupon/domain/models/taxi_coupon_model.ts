import {
  asJsonMap,
  readInt,
  readList,
  readNumFromText,
  readText,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';

/** One coupon of the rental provider. The three amounts may come with decimals, as numbers or their text. */
export class Coupons {
  id: number | null = null;
  title: string | null = null;
  code: string | null = null;
  startDate: string | null = null;
  expireDate: string | null = null;
  minPurchase: number | null = null;
  maxDiscount: number | null = null;
  discount: number | null = null;
  discountType: string | null = null;
  couponType: string | null = null;
  limit: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  data: string | null = null;
  totalUses: number | null = null;
  createdBy: string | null = null;
  slug: string | null = null;
  restaurantId: number | null = null;
  translations: Translation[] | null = null;

  constructor(init: PartialFields<Coupons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Coupons {
    return new Coupons({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      code: readText(json, 'code'),
      startDate: readText(json, 'start_date'),
      expireDate: readText(json, 'expire_date'),
      minPurchase: readNumFromText(json, 'min_purchase'),
      maxDiscount: readNumFromText(json, 'max_discount'),
      discount: readNumFromText(json, 'discount'),
      discountType: readText(json, 'discount_type'),
      couponType: readText(json, 'coupon_type'),
      limit: readInt(json, 'limit'),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      data: readText(json, 'data'),
      totalUses: readInt(json, 'total_uses'),
      createdBy: readText(json, 'created_by'),
      slug: readText(json, 'slug'),
      restaurantId: readInt(json, 'restaurant_id'),
      translations: readList(json, 'translations', (v, path) => Translation.fromJson(asJsonMap(v, path))),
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
      slug: this.slug,
      restaurant_id: this.restaurantId,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** One page of the coupon list. */
export class TaxiCouponModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  coupons: Coupons[] | null = null;

  constructor(init: PartialFields<TaxiCouponModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TaxiCouponModel {
    return new TaxiCouponModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      coupons: readList(json, 'coupons', (v, path) => Coupons.fromJson(asJsonMap(v, path))),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.coupons) out.coupons = this.coupons.map((c) => c.toJson());
    return out;
  }
}

/** The create and update body, in the server's order; every value is text. */
export interface TaxiCouponBody {
  code: string;
  translations: string;
  start_date: string;
  expire_date: string;
  discount: string;
  coupon_type: string;
  discount_type: string;
  limit: string;
  max_discount: string;
  min_purchase: string;
}
