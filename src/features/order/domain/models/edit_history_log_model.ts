import {
  intFromText,
  readInt,
  readList,
  readText,
  readTextFormOrNull,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** One edit of an order. */
export class EditLog {
  id: number | null = null;
  log: string | null = null;
  /** What was changed. */
  remark: string | null = null;
  editedBy: string | null = null;
  /** Who made the edit, as shown. */
  editedByLabel: string | null = null;
  /** An ISO 8601 time or "yyyy-MM-dd HH:mm:ss". */
  createdAt: string | null = null;

  constructor(init: PartialFields<EditLog> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): EditLog {
    return new EditLog({
      id: readInt(json, 'id'),
      log: readText(json, 'log'),
      remark: readText(json, 'remark'),
      editedBy: readText(json, 'edited_by'),
      editedByLabel: readText(json, 'edited_by_label'),
      createdAt: readText(json, 'created_at'),
    });
  }
}

/** One page of an order's edit log. */
export class EditHistoryLogModel {
  orderId: number | null = null;
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  editLogs: EditLog[] | null = null;

  constructor(init: PartialFields<EditHistoryLogModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): EditHistoryLogModel {
    return new EditHistoryLogModel({
      orderId: readInt(json, 'order_id'),
      // The paging values may come as numbers or as texts.
      totalSize: intFromText(json['total_size']),
      limit: readTextFormOrNull(json, 'limit'),
      offset: readTextFormOrNull(json, 'offset'),
      editLogs: readList(json, 'edit_logs', recordOf(EditLog.fromJson)),
    });
  }
}
