// One banner of the shop as the server sends it.
import type { JsonMap, PartialFields } from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { BannerRecord, readBannerFields } from './banner_record';

export class StoreBannerListModel extends BannerRecord<Translation> {
  constructor(init: PartialFields<StoreBannerListModel> = {}) {
    super();
    // super() has set the shared fields to null by now, so keys missing from init stay null and
    // given ones overwrite them.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): StoreBannerListModel {
    return new StoreBannerListModel(readBannerFields(json, Translation.fromJson));
  }

  toJson(): JsonMap {
    // No extra key follows the type here.
    return this.jsonWith();
  }
}
