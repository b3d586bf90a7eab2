// The rental provider's banners as the server sends them. Every key may be missing (the field stays empty); a
// value of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import {
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { BannerRecord, readBannerFields } from '@/features/banner/domain/models/banner_record';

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

export class Banners extends BannerRecord<Translation> {
  image: string | null = null;

  constructor(init: PartialFields<Banners> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Banners {
    return new Banners({ ...readBannerFields(json, Translation.fromJson), image: readText(json, 'image') });
  }

  toJson(): JsonMap {
    return this.jsonWith({ image: this.image });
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
