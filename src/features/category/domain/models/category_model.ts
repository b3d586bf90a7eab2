// The marketplace's categories and the shop's own ones, and the page of items that can go into a shop
// category. A missing key or null leaves a field empty; a value of the wrong JSON kind makes the answer
// unreadable (JsonFormatError), which the repository turns into a failed load.
import {
  intValue,
  readInt,
  readList,
  readNum,
  readObject,
  readOneOrTrueFlag,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';

/** One category: a main one, a sub-category or a shop category. */
export class CategoryModel {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  parentId: number | null = null;
  position: number | null = null;
  /** 1 = switched on. */
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** 0 normal, 1 medium, 2 high (shop categories). */
  priority: number | null = null;
  moduleId: number | null = null;
  slug: string | null = null;
  featured: number | null = null;
  itemsCount: number | null = null;
  childesCount: number | null = null;
  imageFullUrl: string | null = null;
  /** Absent when the answer has none. */
  translations: Translation[] | null = null;

  constructor(init: PartialFields<CategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      parentId: readInt(json, 'parent_id'),
      position: readInt(json, 'position'),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      priority: readInt(json, 'priority'),
      moduleId: readInt(json, 'module_id'),
      slug: readText(json, 'slug'),
      featured: readInt(json, 'featured'),
      itemsCount: readInt(json, 'items_count'),
      childesCount: readInt(json, 'childes_count'),
      imageFullUrl: readText(json, 'image_full_url'),
      translations: readList(json, 'translations', recordOf(Translation.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      image: this.image,
      parent_id: this.parentId,
      position: this.position,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      priority: this.priority,
      module_id: this.moduleId,
      slug: this.slug,
      featured: this.featured,
      products_count: this.itemsCount,
      childes_count: this.childesCount,
      image_full_url: this.imageFullUrl,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** The shop category a page of assignable items was asked for. */
export class CategoryInfo {
  name: string | null = null;

  constructor(init: PartialFields<CategoryInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CategoryInfo {
    readInt(json, 'id'); // checked, not kept
    return new CategoryInfo({ name: readText(json, 'name') });
  }
}

/** One item that can be put into a shop category. */
export class AssignableFood {
  id: number | null = null;
  name: string | null = null;
  imageFullUrl: string | null = null;
  price: number | null = null;
  /** Already in this shop category: shown locked. */
  isAssigned = false;
  variationsCount: number | null = null;

  constructor(init: PartialFields<AssignableFood> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AssignableFood {
    // Checked, not kept; older answers name it after restaurants.
    if (readInt(json, 'store_category_id') === null) readInt(json, 'restaurant_category_id');
    return new AssignableFood({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      imageFullUrl: readText(json, 'image_full_url'),
      price: readNum(json, 'price'),
      isAssigned: readOneOrTrueFlag(json, 'is_assigned'),
      variationsCount: readInt(json, 'variations_count'),
    });
  }
}

/** One page of the items that can be assigned to a shop category. */
export class AssignableFoodModel {
  category: CategoryInfo | null = null;
  /** The shop's items that are in no shop category. */
  unassignedCount: number | null = null;
  totalSize: number | null = null;
  items: AssignableFood[] | null = null;

  constructor(init: PartialFields<AssignableFoodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AssignableFoodModel {
    intValue(json.limit, 'limit'); // checked, not kept
    intValue(json.offset, 'offset');
    return new AssignableFoodModel({
      category: readObject(json, 'category', CategoryInfo.fromJson),
      unassignedCount: readInt(json, 'unassigned_count'),
      totalSize: readInt(json, 'total_size'),
      items: readList(json, 'items', recordOf(AssignableFood.fromJson)),
    });
  }
}
