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
export class MethodFields {
  inputType: string | null = null;
  inputName: string | null = null;
  placeholder: string | null = null;
  isRequired: number | null = null;
  value: string | null = null;

  constructor(init: PartialFields<MethodFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MethodFields {
    return new MethodFields({
      inputType: readText(json, 'input_type'),
      inputName: readText(json, 'input_name'),
      placeholder: readText(json, 'placeholder'),
      isRequired: readInt(json, 'is_required'),
      value: readText(json, 'value'),
    });
  }

  toJson(): JsonMap {
    return {
      input_type: this.inputType,
      input_name: this.inputName,
      placeholder: this.placeholder,
      is_required: this.isRequired,
      value: this.value,
    };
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
export class WithdrawModel {
  id: number | null = null;
  amount: number | null = null;
  updatedAt: string | null = null;
  /** "Pending", "Approved" or "Denied". */
  status: string | null = null;
  bankName: string | null = null;
  requestedAt: string | null = null;

  constructor(init: PartialFields<WithdrawModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WithdrawModel {
    return new WithdrawModel({
      id: readInt(json, 'id'),
      amount: readNum(json, 'amount'),
      updatedAt: readText(json, 'updated_at'),
      status: readText(json, 'status'),
      bankName: readText(json, 'bank_name'),
      requestedAt: readText(json, 'requested_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      amount: this.amount,
      updated_at: this.updatedAt,
      status: this.status,
      bank_name: this.bankName,
      requested_at: this.requestedAt,
    };
  }
}

/** One wallet payment transaction. */
export class Transactions {
  id: number | null = null;
  fromType: string | null = null;
  fromId: number | null = null;
  currentBalance: number | null = null;
  amount: number | null = null;
  method: string | null = null;
  ref: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  type: string | null = null;
  createdBy: string | null = null;
  paymentMethod: string | null = null;
  status: string | null = null;
  paymentTime: string | null = null;

  constructor(init: PartialFields<Transactions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Transactions {
    return new Transactions({
      id: readInt(json, 'id'),
      fromType: readText(json, 'from_type'),
      fromId: readInt(json, 'from_id'),
      currentBalance: readNum(json, 'current_balance'),
      amount: readNum(json, 'amount'),
      method: readText(json, 'method'),
      ref: readText(json, 'ref'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      type: readText(json, 'type'),
      createdBy: readText(json, 'created_by'),
      paymentMethod: readText(json, 'payment_method'),
      status: readText(json, 'status'),
      paymentTime: readText(json, 'payment_time'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      from_type: this.fromType,
      from_id: this.fromId,
      current_balance: this.currentBalance,
      amount: this.amount,
      method: this.method,
      ref: this.ref,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      type: this.type,
      created_by: this.createdBy,
      payment_method: this.paymentMethod,
      status: this.status,
      payment_time: this.paymentTime,
    };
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

  static fromJson(json: JsonMap): WalletPaymentModel {
    return new WalletPaymentModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      transactions: readList(json, 'transactions', recordOf(Transactions.fromJson)),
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
