import {
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** One cancellation reason. */
export class Data {
  id: number | null = null;
  /** Shown to the seller and sent with a cancellation. */
  reason: string | null = null;
  userType: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    return new Data({
      id: readInt(json, 'id'),
      reason: readText(json, 'reason'),
      userType: readText(json, 'user_type'),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      reason: this.reason,
      user_type: this.userType,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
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
