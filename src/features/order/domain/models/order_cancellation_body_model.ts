import { FieldTable, tableRecord } from '@/common/models/field_table';
import {
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** One cancellation reason. */
const dataTable = new FieldTable({
  id: ['id', readInt],
  /** Shown to the seller and sent with a cancellation. */
  reason: ['reason', readText],
  userType: ['user_type', readText],
  status: ['status', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class Data extends tableRecord(dataTable) {
  static override fromJson(json: JsonMap): Data {
    return new Data(dataTable.read(json));
  }
}

/** One page of cancellation reasons; here "limit" and "offset" must be texts. */
export class OrderCancellationBodyModel {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  data: Data[] | null = null;

  constructor(init: PartialFields<OrderCancellationBodyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderCancellationBodyModel {
    return new OrderCancellationBodyModel({
      totalSize: readInt(json, 'total_size'),
      limit: readText(json, 'limit'),
      offset: readText(json, 'offset'),
      data: readList(json, 'data', recordOf(Data.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
