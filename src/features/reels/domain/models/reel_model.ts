/*
 * Turns the server's reel JSON into typed records and back. The translation and page records are
 * driven by field tables that pair each property with its JSON key and reader, while `Reel` spells
 * out both directions by hand. A page reads its reels through `Reel.fromJson`, which in turn reads
 * the translations, so a format error deep inside stops the whole read.
 */
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import {
  readFlag,
  readInt,
  readIntFromText,
  readList,
  readLooseFlag,
  readText,
  readTextFormOrNull,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/**
 * The order of the entries is also the order in which `toJson` writes the keys. The table must
 * stand above the class, whose `extends` clause uses it while the module loads.
 */
const reelTranslationTable = new FieldTable({
  id: ['id', readInt],
  key: ['key', readText],
  value: ['value', readText],
  locale: ['locale', readText],
});
/** One translated text of a reel field ("description" today). */
export class ReelTranslation extends tableRecord(reelTranslationTable) {
  /**
   * Handed to `recordOf` as a bare function, so the body names the class and its table instead of
   * relying on `this`.
   */
  static override fromJson(json: JsonMap): ReelTranslation {
    return new ReelTranslation(reelTranslationTable.read(json));
  }
}

/** A count the server sends as a number or as its text; none reads as 0. */
const count = (json: JsonMap, key: string): number => readIntFromText(json, key) ?? 0;

/** One of the shop's short videos. It also travels between the reel pages as a route argument. */
export class Reel {
  id: number | null = null;
  storeId: number | null = null;
  moduleId: number | null = null;
  moduleType: string | null = null;
  /** The description in the default language. */
  description: string | null = null;
  thumbnail: string | null = null;
  video: string | null = null;
  isAlwaysVisible: boolean | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /**
   * Read strictly as a boolean: a 1 here is refused, unlike in `orderNowButton`.
   */
  status: boolean | null = null;
  /**
   * The counters start at 0, not null, so a reel built without them equals one read from JSON that
   * lacks them.
   */
  totalViews = 0;
  totalLikes = 0;
  totalStoreVisits = 0;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  thumbnailFullUrl: string | null = null;
  videoFullUrl: string | null = null;
  /** "live", "upcoming", "expired" or "deactivated"; also a translation key. */
  reelStatusLabel: string | null = null;
  orderNowButton = false;
  /** The order-now target: an item, or a vehicle in a rental shop. */
  itemId: number | null = null;
  productId: number | null = null;
  /**
   * Null means the JSON had no list, and `toJson` then omits the key; an empty list is kept and
   * written.
   */
  translations: ReelTranslation[] | null = null;

  /**
   * The field defaults are set before this body runs, so properties missing from `init` keep them;
   * one present but undefined would overwrite its default.
   */
  constructor(init: PartialFields<Reel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The readers throw on a value of the wrong type, so a caller gets a complete reel or an error,
   * never a half-filled one. Also passed around as a bare function, hence no `this`.
   */
  static fromJson(json: JsonMap): Reel {
    return new Reel({
      id: readInt(json, 'id'),
      storeId: readInt(json, 'store_id'),
      moduleId: readInt(json, 'module_id'),
      moduleType: readText(json, 'module_type'),
      description: readText(json, 'description'),
      thumbnail: readText(json, 'thumbnail'),
      video: readText(json, 'video'),
      isAlwaysVisible: readFlag(json, 'is_always_visible'),
      startDate: readText(json, 'start_date'),
      endDate: readText(json, 'end_date'),
      status: readFlag(json, 'status'),
      totalViews: count(json, 'total_views'),
      totalLikes: count(json, 'total_likes'),
      totalStoreVisits: count(json, 'total_store_visits'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      thumbnailFullUrl: readText(json, 'thumbnail_full_url'),
      videoFullUrl: readText(json, 'video_full_url'),
      reelStatusLabel: readText(json, 'reel_status_label'),
      orderNowButton: readLooseFlag(json, 'order_now_button'),
      // Older answers name the target "food_id".
      itemId: readInt(json, 'item_id') ?? readInt(json, 'food_id'),
      productId: readInt(json, 'product_id'),
      translations: readList(json, 'translations', recordOf(ReelTranslation.fromJson)),
    });
  }

  toJson(): JsonMap {
    // Unset fields are written as explicit nulls. The target goes out as `item_id` even when it
    // was read from `food_id`, so {food_id: 12} comes back as item_id 12.
    const out: JsonMap = {
      id: this.id,
      store_id: this.storeId,
      module_id: this.moduleId,
      module_type: this.moduleType,
      description: this.description,
      thumbnail: this.thumbnail,
      video: this.video,
      is_always_visible: this.isAlwaysVisible,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      total_views: this.totalViews,
      total_likes: this.totalLikes,
      total_store_visits: this.totalStoreVisits,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      thumbnail_full_url: this.thumbnailFullUrl,
      video_full_url: this.videoFullUrl,
      reel_status_label: this.reelStatusLabel,
      order_now_button: this.orderNowButton,
      item_id: this.itemId,
      product_id: this.productId,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/**
 * `Reel.fromJson` is looked up while the module loads, so this table has to stay below the `Reel`
 * class. `limit` and `offset` are kept as text whichever form arrives: 10 becomes "10". `reels`
 * needs its own writer because it holds records.
 */
const reelsModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readTextFormOrNull],
  offset: ['offset', readTextFormOrNull],
  reels: ['reels', readAs.records(Reel.fromJson), writeAs.records],
});
/** One page of the reel list. */
export class ReelsModel extends tableRecord(reelsModelTable) {
  static override fromJson(json: JsonMap): ReelsModel {
    return new ReelsModel(reelsModelTable.read(json));
  }
}
