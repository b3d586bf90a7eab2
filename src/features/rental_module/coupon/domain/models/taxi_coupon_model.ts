import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readNumFromText, readText, type JsonMap } from '@/common/models/json_read';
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

const taxiCouponModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  offset: ['offset', readInt],
  coupons: ['coupons', readAs.records(Coupons.fromJson), writeAs.records],
});
/** One page of the coupon list. */
export class TaxiCouponModel extends tableRecord(taxiCouponModelTable) {
  static override fromJson(json: JsonMap): TaxiCouponModel {
    return new TaxiCouponModel(taxiCouponModelTable.read(json));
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
