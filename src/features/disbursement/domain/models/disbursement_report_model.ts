/*
 * Turns the JSON of the disbursement report into typed records, from the totals down to the method
 * each payout went to. Each table pairs a property with its JSON key and reader, and nested
 * records are read through the fromJson of the class below. The order of declarations matters: a
 * table takes the nested fromJson as it is built, so that class must already exist or loading the
 * module throws.
 */
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readFlag, readInt, readNum, readText, type JsonMap } from '@/common/models/json_read';

const methodFieldsTable = new FieldTable({
  transactionId: ['transaction_id', readText],
});
/** The transaction of the method a disbursement went to. */
export class MethodFields extends tableRecord(methodFieldsTable) {
  /**
   * Handed to readAs as a bare function, so it names its class and table outright instead of
   * relying on this.
   */
  static override fromJson(json: JsonMap): MethodFields {
    return new MethodFields(methodFieldsTable.read(json));
  }
}

/**
 * Here method_fields is read as one record holding a transaction id, whereas the saved methods
 * list reads the same key as a list of entered values. The two MethodFields classes are therefore
 * not interchangeable.
 */
const withdrawMethodTable = new FieldTable({
  id: ['id', readInt],
  storeId: ['store_id', readInt],
  deliveryManId: ['delivery_man_id', readInt],
  withdrawalMethodId: ['withdrawal_method_id', readInt],
  methodName: ['method_name', readText],
  methodFields: ['method_fields', readAs.record(MethodFields.fromJson), writeAs.record],
  isDefault: ['is_default', readFlag],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class WithdrawMethod extends tableRecord(withdrawMethodTable) {
  static override fromJson(json: JsonMap): WithdrawMethod {
    return new WithdrawMethod(withdrawMethodTable.read(json));
  }
}

const disbursementsTable = new FieldTable({
  id: ['id', readInt],
  disbursementId: ['disbursement_id', readInt],
  storeId: ['store_id', readInt],
  deliveryManId: ['delivery_man_id', readInt],
  disbursementAmount: ['disbursement_amount', readNum],
  paymentMethod: ['payment_method', readInt],
  status: ['status', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  withdrawMethod: ['withdraw_method', readAs.record(WithdrawMethod.fromJson), writeAs.record],
});
export class Disbursements extends tableRecord(disbursementsTable) {
  static override fromJson(json: JsonMap): Disbursements {
    return new Disbursements(disbursementsTable.read(json));
  }
}

/**
 * The limit and offset are read as text, while total_size is read as an integer.
 */
const disbursementReportModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readText],
  offset: ['offset', readText],
  pending: ['pending', readNum],
  completed: ['completed', readNum],
  canceled: ['canceled', readNum],
  completeDay: ['complete_day', readInt],
  disbursements: ['disbursements', readAs.records(Disbursements.fromJson), writeAs.records],
});
export class DisbursementReportModel extends tableRecord(disbursementReportModelTable) {
  static override fromJson(json: JsonMap): DisbursementReportModel {
    return new DisbursementReportModel(disbursementReportModelTable.read(json));
  }
}
