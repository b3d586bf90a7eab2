/*
 * Maps the wallet's JSON records to typed objects through tables, where each row pairs a property
 * with its JSON key and a reader, and nested lists add a writer. A record class is built on its
 * table, and its fromJson passes what the table read to the constructor. The bank body is written
 * by hand instead, as it is only sent.
 */
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readNum, readText, type JsonMap } from '@/common/models/json_read';

/** One input that a withdraw method kind asks for. */
const methodFieldsTable = new FieldTable({
  inputType: ['input_type', readText],
  inputName: ['input_name', readText],
  placeholder: ['placeholder', readText],
  isRequired: ['is_required', readInt],
  value: ['value', readText],
});
export class MethodFields extends tableRecord(methodFieldsTable) {
  /**
   * Names its table and class directly instead of using `this`, so it can be handed over as a bare
   * function, as the method kind's table does.
   */
  static override fromJson(json: JsonMap): MethodFields {
    return new MethodFields(methodFieldsTable.read(json));
  }
}

/**
 * Must stay below MethodFields: `MethodFields.fromJson` is evaluated while this table is built at
 * module load, and a class used before its declaration throws.
 */
const widthDrawMethodModelTable = new FieldTable({
  id: ['id', readInt],
  methodName: ['method_name', readText],
  methodFields: ['method_fields', readAs.records(MethodFields.fromJson), writeAs.records],
  isDefault: ['is_default', readInt],
  isActive: ['is_active', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/** A withdraw method kind that the marketplace defines. */
export class WidthDrawMethodModel extends tableRecord(widthDrawMethodModelTable) {
  static override fromJson(json: JsonMap): WidthDrawMethodModel {
    return new WidthDrawMethodModel(widthDrawMethodModelTable.read(json));
  }
}

const withdrawModelTable = new FieldTable({
  id: ['id', readInt],
  amount: ['amount', readNum],
  updatedAt: ['updated_at', readText],
  /** "Pending", "Approved" or "Denied". */
  status: ['status', readText],
  bankName: ['bank_name', readText],
  requestedAt: ['requested_at', readText],
});
/**
 * Also built without JSON: after an accepted request the controller adds one with amount, status,
 * bank name and time but no id, so list code can't rely on an id.
 */
export class WithdrawModel extends tableRecord(withdrawModelTable) {
  static override fromJson(json: JsonMap): WithdrawModel {
    return new WithdrawModel(withdrawModelTable.read(json));
  }
}

/** One wallet payment transaction. */
const transactionsTable = new FieldTable({
  id: ['id', readInt],
  fromType: ['from_type', readText],
  fromId: ['from_id', readInt],
  currentBalance: ['current_balance', readNum],
  amount: ['amount', readNum],
  method: ['method', readText],
  ref: ['ref', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  type: ['type', readText],
  createdBy: ['created_by', readText],
  paymentMethod: ['payment_method', readText],
  status: ['status', readText],
  paymentTime: ['payment_time', readText],
});
export class Transactions extends tableRecord(transactionsTable) {
  static override fromJson(json: JsonMap): Transactions {
    return new Transactions(transactionsTable.read(json));
  }
}

/**
 * Needs Transactions declared above it, for the same load-time reason as the method kinds.
 */
const walletPaymentModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  offset: ['offset', readInt],
  transactions: ['transactions', readAs.records(Transactions.fromJson), writeAs.records],
});
/** One page of wallet payment transactions. */
export class WalletPaymentModel extends tableRecord(walletPaymentModelTable) {
  /** `transactions`: the transactions when they were read already (in slices), else read here. */
  static override fromJson(json: JsonMap, transactions?: Transactions[] | null): WalletPaymentModel {
    const read = walletPaymentModelTable.read(json);
    // The later spread entry wins, so given transactions replace the ones just read. An empty
    // array counts as given; null or undefined keeps those from the JSON.
    return new WalletPaymentModel(transactions ? { ...read, transactions } : read);
  }
}

/** The body of a bank information update. */
export class BankInfoBodyModel {
  /**
   * All four are strings in a fixed order, so two swapped arguments would still compile.
   */
  constructor(
    public bankName: string,
    public branch: string,
    public holderName: string,
    public accountNo: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      bank_name: this.bankName,
      branch: this.branch,
      holder_name: this.holderName,
      account_no: this.accountNo,
    };
  }
}

/** What an action that the caller must judge gave back. */
export interface ResponseModel {
  isSuccess: boolean;
  message: string;
}
