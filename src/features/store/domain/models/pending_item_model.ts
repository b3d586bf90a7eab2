// A page of the item requests that wait for the marketplace's approval or were rejected. These records are
// the pending list's own: the full request is read as an ordinary `Item` through the details request.
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readNum, readText, type JsonMap } from '@/common/models/json_read';

const categoryIdsTable = new FieldTable({
  id: ['id', readText],
  position: ['position', readInt],
  name: ['name', readText],
});
/** A category reference of a request; unlike the item's own, "id" must come as text. */
export class CategoryIds extends tableRecord(categoryIdsTable) {
  static override fromJson(json: JsonMap): CategoryIds {
    return new CategoryIds(categoryIdsTable.read(json));
  }
}

const itemsTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  imageFullUrl: ['image_full_url', readText],
  price: ['price', readNum],
  /** 0 while the request waits; any other value marks a rejected request. */
  isRejected: ['is_rejected', readInt],
  itemId: ['item_id', readInt],
  categoryIds: ['category_ids', readAs.records(CategoryIds.fromJson), writeAs.records],
});
/** One request: what the pending list shows. */
export class Items extends tableRecord(itemsTable) {
  static override fromJson(json: JsonMap): Items {
    return new Items(itemsTable.read(json));
  }
}

const pendingItemModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  /** The page number, as text. */
  offset: ['offset', readText],
  items: ['items', readAs.records(Items.fromJson), writeAs.records],
});
export class PendingItemModel extends tableRecord(pendingItemModelTable) {
  static override fromJson(json: JsonMap): PendingItemModel {
    return new PendingItemModel(pendingItemModelTable.read(json));
  }
}
