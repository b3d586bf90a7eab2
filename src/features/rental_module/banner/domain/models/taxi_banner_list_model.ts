// The rental provider's banners as the server sends them. Every key may be missing (the field stays empty); a
// value of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';
import { BannerRecord, readBannerFields } from '@/features/banner/domain/models/banner_record';

const translationTable = new FieldTable({
  id: ['id', readInt],
  translationableType: ['translationable_type', readText],
  translationableId: ['translationable_id', readInt],
  locale: ['locale', readText],
  key: ['key', readText],
  value: ['value', readText],
});
/** One per-language text of a banner; the form writes its titles under the key "name". */
export class Translation extends tableRecord(translationTable) {
  static override fromJson(json: JsonMap): Translation {
    return new Translation(translationTable.read(json));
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

  /** The rental answer carries the picture's full address after "created_by", before the translations. */
  toJson(): JsonMap {
    const { image_full_url: full, translations, ...rest } = this.jsonWith({ image: this.image });
    const out: JsonMap = { ...rest, image_full_url: full };
    if (translations !== undefined) out.translations = translations;
    return out;
  }
}

const bannerListModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  offset: ['offset', readInt],
  banners: ['banners', readAs.records(Banners.fromJson), writeAs.records],
});
/** One page of banners. */
export class BannerListModel extends tableRecord(bannerListModelTable) {
  static override fromJson(json: JsonMap): BannerListModel {
    return new BannerListModel(bannerListModelTable.read(json));
  }
}
