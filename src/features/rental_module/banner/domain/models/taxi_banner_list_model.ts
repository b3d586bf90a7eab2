// The rental provider's banners as the server sends them. Every key may be missing (the field stays empty); a
// value of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import {
  readFlag,
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** One per-language text of a banner; the form writes its titles under the key "name". */
export class Translation {
  id: number | null = null;
  translationableType: string | null = null;
  translationableId: number | null = null;
  locale: string | null = null;
  key: string | null = null;
  value: string | null = null;

  constructor(init: PartialFields<Translation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Translation {
    return new Translation({
      id: readInt(json, 'id'),
      translationableType: readText(json, 'translationable_type'),
      translationableId: readInt(json, 'translationable_id'),
      locale: readText(json, 'locale'),
      key: readText(json, 'key'),
      value: readText(json, 'value'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      translationable_type: this.translationableType,
      translationable_id: this.translationableId,
      locale: this.locale,
      key: this.key,
      value: this.value,
    };
  }
}

export class Banners {
  id: number | null = null;
  title: string | null = null;
  type: string | null = null;
  image: string | null = null;
  status: boolean | null = null;
  data: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  zoneId: number | null = null;
  moduleId: number | null = null;
  featured: boolean | null = null;
  /** The address opened when a customer taps the banner; empty when there is none. */
  defaultLink: string | null = null;
  createdBy: string | null = null;
  imageFullUrl: string | null = null;
  translations: Translation[] | null = null;

  constructor(init: PartialFields<Banners> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Banners {
    return new Banners({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      type: readText(json, 'type'),
      image: readText(json, 'image'),
      status: readFlag(json, 'status'),
      data: readInt(json, 'data'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      zoneId: readInt(json, 'zone_id'),
      moduleId: readInt(json, 'module_id'),
      featured: readFlag(json, 'featured'),
      defaultLink: readText(json, 'default_link'),
      createdBy: readText(json, 'created_by'),
      imageFullUrl: readText(json, 'image_full_url'),
      translations: readList(json, 'translations', recordOf(Translation.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      type: this.type,
      image: this.image,
      status: this.status,
      data: this.data,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      featured: this.featured,
      default_link: this.defaultLink,
      created_by: this.createdBy,
      image_full_url: this.imageFullUrl,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** One page of banners. */
export class BannerListModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  banners: Banners[] | null = null;

  constructor(init: PartialFields<BannerListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BannerListModel {
    return new BannerListModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      banners: readList(json, 'banners', recordOf(Banners.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.banners) out.banners = this.banners.map((b) => b.toJson());
    return out;
  }
}
