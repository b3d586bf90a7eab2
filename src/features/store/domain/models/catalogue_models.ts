// The look-up records of the item form and the shop pages: units, attributes, brands, common conditions and
// reviews. A value of another JSON kind makes the whole record unreadable (JsonFormatError).
import {
  readInt,
  readList,
  readObject,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translations } from '@/common/models/translations';
import { Customer } from '@/features/order/domain/models/order_model';

/** A measuring unit; `unit` is compared with `Item.unitType`. */
export class UnitModel {
  id: number | null = null;
  unit: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<UnitModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UnitModel {
    return new UnitModel({
      id: readInt(json, 'id'),
      unit: readText(json, 'unit'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, unit: this.unit, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/** An attribute that variants are built from, such as a colour or a size. */
export class Attr {
  id: number | null = null;
  name: string | null = null;

  constructor(init: PartialFields<Attr> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Attr {
    return new Attr({ id: readInt(json, 'id'), name: readText(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class BrandModel {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  imageFullUrl: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  itemsCount: number | null = null;
  translations: Translations[] | null = null;

  constructor(init: PartialFields<BrandModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BrandModel {
    return new BrandModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      slug: readText(json, 'slug'),
      imageFullUrl: readText(json, 'image_full_url'),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      itemsCount: readInt(json, 'items_count'),
      translations: readList(json, 'translations', recordOf(Translations.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      slug: this.slug,
      image_full_url: this.imageFullUrl,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      items_count: this.itemsCount,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** A common condition that a medicine is suitable for; an item refers to one by `commonConditionId`. */
export class SuitableTagModel {
  id: number | null = null;
  name: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: PartialFields<SuitableTagModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SuitableTagModel {
    return new SuitableTagModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      translations: readList(json, 'translations', recordOf(Translations.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** A customer's review of an item, with the shop's reply. */
export class ReviewModel {
  id: number | null = null;
  comment: string | null = null;
  rating: number | null = null;
  itemName: string | null = null;
  itemImageFullUrl: string | null = null;
  customerName: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  customer: Customer | null = null;
  orderId: number | null = null;
  reply: string | null = null;
  customerPhone: string | null = null;
  /** A JSON string on the wire, never a number. */
  reviewId: string | null = null;

  constructor(init: PartialFields<ReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReviewModel {
    return new ReviewModel({
      id: readInt(json, 'id'),
      comment: readText(json, 'comment'),
      rating: readInt(json, 'rating'),
      itemName: readText(json, 'item_name'),
      itemImageFullUrl: readText(json, 'item_image_full_url'),
      customerName: readText(json, 'customer_name'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      customer: readObject(json, 'customer', Customer.fromJson),
      orderId: readInt(json, 'order_id'),
      reply: readText(json, 'reply'),
      customerPhone: readText(json, 'customer_phone'),
      reviewId: readText(json, 'review_id'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      comment: this.comment,
      rating: this.rating,
      item_name: this.itemName,
      item_image_full_url: this.itemImageFullUrl,
      customer_name: this.customerName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.customer) out.customer = this.customer.toJson();
    Object.assign(out, {
      order_id: this.orderId,
      reply: this.reply,
      customer_phone: this.customerPhone,
      review_id: this.reviewId,
    });
    return out;
  }
}
