import {
  asJsonMap,
  readInt,
  readList,
  readNumFromText,
  readText,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import {
  CouponRecord,
  readCouponFields,
  type CouponReaders,
} from '@/features/coupon/domain/models/coupon_record';

const rentalReaders: CouponReaders = {
  amount: readNumFromText,
  count: readInt,
  data: (json) => readText(json, 'data'),
};

/** One coupon of the rental provider. The three amounts may come with decimals, as numbers or their text. */
export class Coupons extends CouponRecord {
  static fromJson(json: JsonMap): Coupons {
    return new Coupons(readCouponFields(json, rentalReaders));
  }

  toJson(): JsonMap {
    return this.jsonWith();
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
