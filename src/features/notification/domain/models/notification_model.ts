import { FieldTable, tableRecord } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';

/** One entry of the seller's notification inbox. */
const notificationModelTable = new FieldTable({
  id: ['id', readInt],
  title: ['title', readText],
  description: ['description', readText],
  imageFullUrl: ['image_full_url', readText],
  /** "yyyy-MM-dd HH:mm:ss" as the server writes it. */
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class NotificationModel extends tableRecord(notificationModelTable) {
  static override fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel(notificationModelTable.read(json));
  }
}
