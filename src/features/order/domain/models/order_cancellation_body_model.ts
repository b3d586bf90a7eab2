import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';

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

const orderCancellationBodyModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readText],
  offset: ['offset', readText],
  data: ['data', readAs.records(Data.fromJson), writeAs.records],
});
/** One page of cancellation reasons; here "limit" and "offset" must be texts. */
export class OrderCancellationBodyModel extends tableRecord(orderCancellationBodyModelTable) {
  static override fromJson(json: JsonMap): OrderCancellationBodyModel {
    return new OrderCancellationBodyModel(orderCancellationBodyModelTable.read(json));
  }
}
