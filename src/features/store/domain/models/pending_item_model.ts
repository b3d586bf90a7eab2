// A page of the item requests that wait for the marketplace's approval or were rejected. These records are
// the pending list's own: the full request is read as an ordinary `Item` through the details request.
import {
  readInt,
  readList,
  readNum,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** A category reference of a request; unlike the item's own, "id" must come as text. */
export class CategoryIds {
  id: string | null = null;
  position: number | null = null;
  name: string | null = null;

  constructor(init: PartialFields<CategoryIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CategoryIds {
    return new CategoryIds({
      id: readText(json, 'id'),
      position: readInt(json, 'position'),
      name: readText(json, 'name'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, position: this.position, name: this.name };
  }
}

/** One request: what the pending list shows. */
export class Items {
  id: number | null = null;
  name: string | null = null;
  imageFullUrl: string | null = null;
  price: number | null = null;
  /** 0 while the request waits; any other value marks a rejected request. */
  isRejected: number | null = null;
  itemId: number | null = null;
  categoryIds: CategoryIds[] | null = null;

  constructor(init: PartialFields<Items> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Items {
    return new Items({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      imageFullUrl: readText(json, 'image_full_url'),
      price: readNum(json, 'price'),
      isRejected: readInt(json, 'is_rejected'),
      itemId: readInt(json, 'item_id'),
      categoryIds: readList(json, 'category_ids', recordOf(CategoryIds.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      image_full_url: this.imageFullUrl,
      price: this.price,
      is_rejected: this.isRejected,
      item_id: this.itemId,
    };
    if (this.categoryIds) out.category_ids = this.categoryIds.map((c) => c.toJson());
    return out;
  }
}

export class PendingItemModel {
  totalSize: number | null = null;
  limit: number | null = null;
  /** The page number, as text. */
  offset: string | null = null;
  items: Items[] | null = null;

  constructor(init: PartialFields<PendingItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PendingItemModel {
    return new PendingItemModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readText(json, 'offset'),
      items: readList(json, 'items', recordOf(Items.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.items) out.items = this.items.map((i) => i.toJson());
    return out;
  }
}
