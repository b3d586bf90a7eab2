import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readFlag, readInt, readText, type JsonMap } from '@/common/models/json_read';

// The seller's saved withdraw methods, one page of them as the list call answers.

const methodFieldsTable = new FieldTable({
  userInput: ['user_input', readText],
  userData: ['user_data', readText],
});
/** A value the seller entered for one field of the method kind. */
export class MethodFields extends tableRecord(methodFieldsTable) {
  static override fromJson(json: JsonMap): MethodFields {
    return new MethodFields(methodFieldsTable.read(json));
  }
}

const methodsTable = new FieldTable({
  id: ['id', readInt],
  storeId: ['store_id', readInt],
  deliveryManId: ['delivery_man_id', readInt],
  withdrawalMethodId: ['withdrawal_method_id', readInt],
  methodName: ['method_name', readText],
  methodFields: ['method_fields', readAs.records(MethodFields.fromJson), writeAs.records],
  isDefault: ['is_default', readFlag],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/** One saved withdraw method. */
export class Methods extends tableRecord(methodsTable) {
  static override fromJson(json: JsonMap): Methods {
    return new Methods(methodsTable.read(json));
  }
}

const disbursementMethodBodyTable = new FieldTable({
  totalSize: ['total_size', readInt],
  /** Page size and page number as the server echoes them, as text. */
  limit: ['limit', readText],
  offset: ['offset', readText],
  methods: ['methods', readAs.records(Methods.fromJson), writeAs.records],
});
export class DisbursementMethodBody extends tableRecord(disbursementMethodBodyTable) {
  static override fromJson(json: JsonMap): DisbursementMethodBody {
    return new DisbursementMethodBody(disbursementMethodBodyTable.read(json));
  }
}
