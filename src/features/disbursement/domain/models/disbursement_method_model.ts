import {
  readFlag,
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

// The seller's saved withdraw methods, one page of them as the list call answers.

/** A value the seller entered for one field of the method kind. */
export class MethodFields {
  userInput: string | null = null;
  userData: string | null = null;

  constructor(init: PartialFields<MethodFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MethodFields {
    return new MethodFields({
      userInput: readText(json, 'user_input'),
      userData: readText(json, 'user_data'),
    });
  }

  toJson(): JsonMap {
    return { user_input: this.userInput, user_data: this.userData };
  }
}

/** One saved withdraw method. */
export class Methods {
  id: number | null = null;
  storeId: number | null = null;
  deliveryManId: number | null = null;
  withdrawalMethodId: number | null = null;
  methodName: string | null = null;
  methodFields: MethodFields[] | null = null;
  isDefault: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Methods> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Methods {
    return new Methods({
      id: readInt(json, 'id'),
      storeId: readInt(json, 'store_id'),
      deliveryManId: readInt(json, 'delivery_man_id'),
      withdrawalMethodId: readInt(json, 'withdrawal_method_id'),
      methodName: readText(json, 'method_name'),
      methodFields: readList(json, 'method_fields', recordOf(MethodFields.fromJson)),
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
    if (this.methodFields) out.method_fields = this.methodFields.map((f) => f.toJson());
    out.is_default = this.isDefault;
    out.created_at = this.createdAt;
    out.updated_at = this.updatedAt;
    return out;
  }
}

export class DisbursementMethodBody {
  totalSize: number | null = null;
  /** Page size and page number as the server echoes them, as text. */
  limit: string | null = null;
  offset: string | null = null;
  methods: Methods[] | null = null;

  constructor(init: PartialFields<DisbursementMethodBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DisbursementMethodBody {
    return new DisbursementMethodBody({
      totalSize: readInt(json, 'total_size'),
      limit: readText(json, 'limit'),
      offset: readText(json, 'offset'),
      methods: readList(json, 'methods', recordOf(Methods.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.methods) out.methods = this.methods.map((m) => m.toJson());
    return out;
  }
}
