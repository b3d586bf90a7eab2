// The fields the shop's and the rental's banners share. Every key may be missing (the field stays empty); a
// value of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import {
  readFlag,
  readInt,
  readList,
  readText,
  recordOf,
  type Fields,
  type JsonMap,
} from '@/common/models/json_read';

/** A banner's per-language text, as each module reads it. */
interface BannerText {
  toJson(): JsonMap;
}

export abstract class BannerRecord<T extends BannerText> {
  id: number | null = null;
  title: string | null = null;
  type: string | null = null;
  imageFullUrl: string | null = null;
  status: boolean | null = null;
  data: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  zoneId: number | null = null;
  moduleId: number | null = null;
  featured: boolean | null = null;
  /** The address opened when a customer taps the banner; empty or absent when there is none. */
  defaultLink: string | null = null;
  createdBy: string | null = null;
  /** Absent (not empty) when the answer has none; the titles are its entries with the key "name". */
  translations: T[] | null = null;

  /** The shared fields, in the server's order; `afterType` stands after the type. */
  protected jsonWith(afterType: JsonMap = {}): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      type: this.type,
      ...afterType,
      image_full_url: this.imageFullUrl,
      status: this.status,
      data: this.data,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      featured: this.featured,
      default_link: this.defaultLink,
      created_by: this.createdBy,
    };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** The shared fields of one banner; `text` reads one of its translations. */
export function readBannerFields<T extends BannerText>(
  json: JsonMap,
  text: (json: JsonMap) => T,
): Fields<BannerRecord<T>> {
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    type: readText(json, 'type'),
    imageFullUrl: readText(json, 'image_full_url'),
    status: readFlag(json, 'status'),
    data: readInt(json, 'data'),
    createdAt: readText(json, 'created_at'),
    updatedAt: readText(json, 'updated_at'),
    zoneId: readInt(json, 'zone_id'),
    moduleId: readInt(json, 'module_id'),
    featured: readFlag(json, 'featured'),
    defaultLink: readText(json, 'default_link'),
    createdBy: readText(json, 'created_by'),
    translations: readList(json, 'translations', recordOf(text)),
  };
}
