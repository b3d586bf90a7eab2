import {
  readFlag,
  readInt,
  readList,
  readNum,
  readObject,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** The transaction of the method a disbursement went to. */
export class MethodFields {
  transactionId: string | null = null;

  constructor(init: PartialFields<MethodFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MethodFields {
    return new MethodFields({ transactionId: readText(json, 'transaction_id') });
  }

  toJson(): JsonMap {
    return { transaction_id: this.transactionId };
  }
}

export class WithdrawMethod {
  id: number | null = null;
  storeId: number | null = null;
  deliveryManId: number | null = null;
  withdrawalMethodId: number | null = null;
  methodName: string | null = null;
  methodFields: MethodFields | null = null;
  isDefault: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<WithdrawMethod> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WithdrawMethod {
    return new WithdrawMethod({
      id: readInt(json, 'id'),
      storeId: readInt(json, 'store_id'),
      deliveryManId: readInt(json, 'delivery_man_id'),
      withdrawalMethodId: readInt(json, 'withdrawal_method_id'),
      methodName: readText(json, 'method_name'),
      methodFields: readObject(json, 'method_fields', MethodFields.fromJson),
      isDefault: readFlag(json, 'is_default'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      store_id: this.storeId,
      delivery_man_id: this.deliveryManId,
      withdrawal_method_id: this.withdrawalMethodId,
      method_name: this.methodName,
    };
    if (this.methodFields) out.method_fields = this.methodFields.toJson();
    Object.assign(out, {
      is_default: this.isDefault,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
    return out;
  }
}

export class Disbursements {
  id: number | null = null;
  disbursementId: number | null = null;
  storeId: number | null = null;
  deliveryManId: number | null = null;
  disbursementAmount: number | null = null;
  paymentMethod: number | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  withdrawMethod: WithdrawMethod | null = null;

  constructor(init: PartialFields<Disbursements> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Disbursements {
    return new Disbursements({
      id: readInt(json, 'id'),
      disbursementId: readInt(json, 'disbursement_id'),
      storeId: readInt(json, 'store_id'),
      deliveryManId: readInt(json, 'delivery_man_id'),
      disbursementAmount: readNum(json, 'disbursement_amount'),
      paymentMethod: readInt(json, 'payment_method'),
      status: readText(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      withdrawMethod: readObject(json, 'withdraw_method', WithdrawMethod.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      disbursement_id: this.disbursementId,
      store_id: this.storeId,
      delivery_man_id: this.deliveryManId,
      disbursement_amount: this.disbursementAmount,
      payment_method: this.paymentMethod,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.withdrawMethod) out.withdraw_method = this.withdrawMethod.toJson();
    return out;
  }
}

export class DisbursementReportModel {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  pending: number | null = null;
  completed: number | null = null;
  canceled: number | null = null;
  completeDay: number | null = null;
  disbursements: Disbursements[] | null = null;

  constructor(init: PartialFields<DisbursementReportModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DisbursementReportModel {
    return new DisbursementReportModel({
      totalSize: readInt(json, 'total_size'),
      limit: readText(json, 'limit'),
      offset: readText(json, 'offset'),
      pending: readNum(json, 'pending'),
      completed: readNum(json, 'completed'),
      canceled: readNum(json, 'canceled'),
      completeDay: readInt(json, 'complete_day'),
      disbursements: readList(json, 'disbursements', recordOf(Disbursements.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      pending: this.pending,
      completed: this.completed,
      canceled: this.canceled,
      complete_day: this.completeDay,
    };
    if (this.disbursements) out.disbursements = this.disbursements.map((d) => d.toJson());
    return out;
  }
}
