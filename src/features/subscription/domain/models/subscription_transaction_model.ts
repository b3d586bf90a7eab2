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
import { Translations } from '@/common/models/translations';

/** The answer of the product-limit check before a switch. */
export class CheckProductLimitModel {
  disableItemCount: number | null = null;
  backAmount: number | null = null;
  days: number | null = null;

  constructor(init: PartialFields<CheckProductLimitModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CheckProductLimitModel {
    return new CheckProductLimitModel({
      disableItemCount: readInt(json, 'disable_item_count'),
      backAmount: readNum(json, 'back_amount'),
      days: readInt(json, 'days'),
    });
  }

  toJson(): JsonMap {
    return { disable_item_count: this.disableItemCount, back_amount: this.backAmount, days: this.days };
  }
}

export class PackageDetails {
  pos: number | null = null;
  review: number | null = null;
  selfDelivery: number | null = null;
  chat: number | null = null;
  mobileApp: number | null = null;
  maxOrder: string | null = null;
  maxProduct: string | null = null;

  constructor(init: PartialFields<PackageDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PackageDetails {
    return new PackageDetails({
      pos: readInt(json, 'pos'),
      review: readInt(json, 'review'),
      selfDelivery: readInt(json, 'self_delivery'),
      chat: readInt(json, 'chat'),
      mobileApp: readInt(json, 'mobile_app'),
      maxOrder: readText(json, 'max_order'),
      maxProduct: readText(json, 'max_product'),
    });
  }

  toJson(): JsonMap {
    return {
      pos: this.pos,
      review: this.review,
      self_delivery: this.selfDelivery,
      chat: this.chat,
      mobile_app: this.mobileApp,
      max_order: this.maxOrder,
      max_product: this.maxProduct,
    };
  }
}

/** The package of a plan transaction. */
export class Package {
  id: number | null = null;
  packageName: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: PartialFields<Package> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Package {
    return new Package({
      id: readInt(json, 'id'),
      packageName: readText(json, 'package_name'),
      translations: readList(json, 'translations', recordOf(Translations.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, package_name: this.packageName };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** The shop of a plan transaction. */
export class Store {
  id: number | null = null;
  name: string | null = null;
  gstStatus: boolean | null = null;
  gstCode: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: PartialFields<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Store {
    return new Store({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      gstStatus: readFlag(json, 'gst_status'),
      gstCode: readText(json, 'gst_code'),
      translations: readList(json, 'translations', recordOf(Translations.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name, gst_status: this.gstStatus, gst_code: this.gstCode };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}

/** One payment or activation of a plan. */
export class Transactions {
  id: string | null = null;
  packageId: number | null = null;
  storeId: number | null = null;
  storeSubscriptionId: number | null = null;
  price: number | null = null;
  validity: number | null = null;
  paymentMethod: string | null = null;
  paymentStatus: string | null = null;
  reference: string | null = null;
  paidAmount: number | null = null;
  discount: number | null = null;
  packageDetails: PackageDetails | null = null;
  createdBy: string | null = null;
  isTrial: number | null = null;
  transactionStatus: number | null = null;
  planType: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  store: Store | null = null;
  package: Package | null = null;

  constructor(init: PartialFields<Transactions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Transactions {
    return new Transactions({
      id: readText(json, 'id'),
      packageId: readInt(json, 'package_id'),
      storeId: readInt(json, 'store_id'),
      storeSubscriptionId: readInt(json, 'store_subscription_id'),
      price: readNum(json, 'price'),
      validity: readInt(json, 'validity'),
      paymentMethod: readText(json, 'payment_method'),
      paymentStatus: readText(json, 'payment_status'),
      reference: readText(json, 'reference'),
      paidAmount: readNum(json, 'paid_amount'),
      discount: readNum(json, 'discount'),
      packageDetails: readObject(json, 'package_details', PackageDetails.fromJson),
      createdBy: readText(json, 'created_by'),
      isTrial: readInt(json, 'is_trial'),
      transactionStatus: readInt(json, 'transaction_status'),
      planType: readText(json, 'plan_type'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      store: readObject(json, 'store', Store.fromJson),
      package: readObject(json, 'package', Package.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      package_id: this.packageId,
      store_id: this.storeId,
      store_subscription_id: this.storeSubscriptionId,
      price: this.price,
      validity: this.validity,
      payment_method: this.paymentMethod,
      payment_status: this.paymentStatus,
      reference: this.reference,
      paid_amount: this.paidAmount,
      discount: this.discount,
    };
    if (this.packageDetails) out.package_details = this.packageDetails.toJson();
    Object.assign(out, {
      created_by: this.createdBy,
      is_trial: this.isTrial,
      transaction_status: this.transactionStatus,
      plan_type: this.planType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
    if (this.store) out.store = this.store.toJson();
    if (this.package) out.package = this.package.toJson();
    return out;
  }
}

/** One page of plan transactions. */
export class SubscriptionTransactionModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: string | null = null;
  transactions: Transactions[] | null = null;

  constructor(init: PartialFields<SubscriptionTransactionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SubscriptionTransactionModel {
    return new SubscriptionTransactionModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readText(json, 'offset'),
      transactions: readList(json, 'transactions', recordOf(Transactions.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.transactions) out.transactions = this.transactions.map((t) => t.toJson());
    return out;
  }
}
