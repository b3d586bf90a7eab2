import { readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';

/** One entry of the seller's notification inbox. */
export class NotificationModel {
  id: number | null = null;
  title: string | null = null;
  description: string | null = null;
  imageFullUrl: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss" as the server writes it. */
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      imageFullUrl: readText(json, 'image_full_url'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      image_full_url: this.imageFullUrl,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
