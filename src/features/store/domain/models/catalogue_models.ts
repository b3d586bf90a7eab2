// The look-up records of the item form and the shop pages: units, attributes, brands, common conditions and
// reviews. A value of another JSON kind makes the whole record unreadable (JsonFormatError).
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';
import { translationRows } from '@/common/models/translations';
import { Customer } from '@/features/order/domain/models/order_model';

const unitModelTable = new FieldTable({
  id: ['id', readInt],
  unit: ['unit', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/** A measuring unit; `unit` is compared with `Item.unitType`. */
export class UnitModel extends tableRecord(unitModelTable) {
  static override fromJson(json: JsonMap): UnitModel {
    return new UnitModel(unitModelTable.read(json));
  }
}

const attrTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
});
/** An attribute that variants are built from, such as a colour or a size. */
export class Attr extends tableRecord(attrTable) {
  static override fromJson(json: JsonMap): Attr {
    return new Attr(attrTable.read(json));
  }
}

const brandModelTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  slug: ['slug', readText],
  imageFullUrl: ['image_full_url', readText],
  status: ['status', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  itemsCount: ['items_count', readInt],
  ...translationRows,
});
export class BrandModel extends tableRecord(brandModelTable) {
  static override fromJson(json: JsonMap): BrandModel {
    return new BrandModel(brandModelTable.read(json));
  }
}

const suitableTagModelTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  ...translationRows,
});
/** A common condition that a medicine is suitable for; an item refers to one by `commonConditionId`. */
export class SuitableTagModel extends tableRecord(suitableTagModelTable) {
  static override fromJson(json: JsonMap): SuitableTagModel {
    return new SuitableTagModel(suitableTagModelTable.read(json));
  }
}

const reviewModelTable = new FieldTable({
  id: ['id', readInt],
  comment: ['comment', readText],
  rating: ['rating', readInt],
  itemName: ['item_name', readText],
  itemImageFullUrl: ['item_image_full_url', readText],
  customerName: ['customer_name', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  customer: ['customer', readAs.record(Customer.fromJson), writeAs.record],
  orderId: ['order_id', readInt],
  reply: ['reply', readText],
  customerPhone: ['customer_phone', readText],
  /** A JSON string on the wire, never a number. */
  reviewId: ['review_id', readText],
});
/** A customer's review of an item, with the shop's reply. */
export class ReviewModel extends tableRecord(reviewModelTable) {
  static override fromJson(json: JsonMap): ReviewModel {
    return new ReviewModel(reviewModelTable.read(json));
  }
}
