import { FieldTable, tableRecord } from '@/common/models/field_table';
import {
  readInt,
  readList,
  readNum,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** One input that a withdraw method kind asks for. */
const methodFieldsTable = new FieldTable({
  inputType: ['input_type', readText],
  inputName: ['input_name', readText],
  placeholder: ['placeholder', readText],
  isRequired: ['is_required', readInt],
  value: ['value', readText],
});
export class MethodFields extends tableRecord(methodFieldsTable) {
  static override fromJson(json: JsonMap): MethodFields {
    return new MethodFields(methodFieldsTable.read(json));
  }
}

/** A withdraw method kind that the marketplace defines. */
export class WidthDrawMethodModel {
  id: number | null = null;
  methodName: string | null = null;
  methodFields: MethodFields[] | null = null;
  isDefault: number | null = null;
  isActive: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<WidthDrawMethodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WidthDrawMethodModel {
    return new WidthDrawMethodModel({
      id: readInt(json, 'id'),
      methodName: readText(json, 'method_name'),
      methodFields: readList(json, 'method_fields', recordOf(MethodFields.fromJson)),
      isDefault: readInt(json, 'is_default'),
      isActive: readInt(json, 'is_active'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, method_name: this.methodName };
    if (this.methodFields) out.method_fields = this.methodFields.map((f) => f.toJson());
    out.is_default = this.isDefault;
    out.is_active = this.isActive;
    out.created_at = this.createdAt;
    out.updated_at = this.updatedAt;
    return out;
  }
}

/** One withdraw request of the seller. */
const withdrawModelTable = new FieldTable({
  id: ['id', readInt],
  amount: ['amount', readNum],
  updatedAt: ['updated_at', readText],
  /** "Pending", "Approved" or "Denied". */
  status: ['status', readText],
  bankName: ['bank_name', readText],
  requestedAt: ['requested_at', readText],
});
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

/** One page of wallet payment transactions. */
export class WalletPaymentModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  transactions: Transactions[] | null = null;

  constructor(init: PartialFields<WalletPaymentModel> = {}) {
    Object.assign(this, init);
  }

  /** `transactions`: the transactions when they were read already (in slices), else read here. */
  static fromJson(json: JsonMap, transactions?: Transactions[] | null): WalletPaymentModel {
    return new WalletPaymentModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      transactions: transactions ?? readList(json, 'transactions', recordOf(Transactions.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.transactions) out.transactions = this.transactions.map((t) => t.toJson());
    return out;
  }
}

/** The body of a bank information update. */
export class BankInfoBodyModel {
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
