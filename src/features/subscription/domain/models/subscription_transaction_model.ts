/*
 * Describes the plan transaction answers as tables, where each row ties a property to its JSON key
 * and a reader. A record class is built from each table and reads its JSON through that same
 * table. The records nest: a page holds transactions, and a transaction holds its shop, its
 * package and the package's details. Order matters here, as each table must exist before its
 * class, and each nested class before the table that refers to it.
 */
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readFlag, readInt, readNum, readText, type JsonMap } from '@/common/models/json_read';
import { translationRows } from '@/common/models/translations';

/**
 * The item count and the days are read as whole numbers, while the amount uses readNum and so may
 * have a fraction.
 */
const checkProductLimitModelTable = new FieldTable({
  disableItemCount: ['disable_item_count', readInt],
  backAmount: ['back_amount', readNum],
  days: ['days', readInt],
});
/** The answer of the product-limit check before a switch. */
export class CheckProductLimitModel extends tableRecord(checkProductLimitModelTable) {
  /**
   * Uses the table the base class was built from, so a new row reaches both the fields and the
   * reader without a change here.
   */
  static override fromJson(json: JsonMap): CheckProductLimitModel {
    return new CheckProductLimitModel(checkProductLimitModelTable.read(json));
  }
}

const packageDetailsTable = new FieldTable({
  pos: ['pos', readInt],
  review: ['review', readInt],
  selfDelivery: ['self_delivery', readInt],
  chat: ['chat', readInt],
  mobileApp: ['mobile_app', readInt],
  maxOrder: ['max_order', readText],
  maxProduct: ['max_product', readText],
});
/**
 * The feature flags and limits kept with a transaction, under the same JSON keys as in Packages.
 * The limits are text here too.
 */
export class PackageDetails extends tableRecord(packageDetailsTable) {
  static override fromJson(json: JsonMap): PackageDetails {
    return new PackageDetails(packageDetailsTable.read(json));
  }
}

/**
 * The spread adds the shared translation rows to this record's own, as it does for the shop below.
 */
const packageTable = new FieldTable({
  id: ['id', readInt],
  packageName: ['package_name', readText],
  ...translationRows,
});
/** The package of a plan transaction. */
export class Package extends tableRecord(packageTable) {
  static override fromJson(json: JsonMap): Package {
    return new Package(packageTable.read(json));
  }
}

const storeTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  gstStatus: ['gst_status', readFlag],
  gstCode: ['gst_code', readText],
  ...translationRows,
});
/** The shop of a plan transaction. */
export class Store extends tableRecord(storeTable) {
  static override fromJson(json: JsonMap): Store {
    return new Store(storeTable.read(json));
  }
}

/**
 * The id is read as text, unlike the numeric ids of the shop and package, because it can look like
 * 'T1-0'. Rows that hold a nested record have a third entry, the writer that matches their reader.
 * Their fromJson functions are looked up when this module loads, so moving this table above one of
 * those classes would throw at start-up.
 */
const transactionsTable = new FieldTable({
  id: ['id', readText],
  packageId: ['package_id', readInt],
  storeId: ['store_id', readInt],
  storeSubscriptionId: ['store_subscription_id', readInt],
  price: ['price', readNum],
  validity: ['validity', readInt],
  paymentMethod: ['payment_method', readText],
  paymentStatus: ['payment_status', readText],
  reference: ['reference', readText],
  paidAmount: ['paid_amount', readNum],
  discount: ['discount', readNum],
  packageDetails: ['package_details', readAs.record(PackageDetails.fromJson), writeAs.record],
  createdBy: ['created_by', readText],
  isTrial: ['is_trial', readInt],
  transactionStatus: ['transaction_status', readInt],
  planType: ['plan_type', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  store: ['store', readAs.record(Store.fromJson), writeAs.record],
  package: ['package', readAs.record(Package.fromJson), writeAs.record],
});
/** One payment or activation of a plan. */
export class Transactions extends tableRecord(transactionsTable) {
  static override fromJson(json: JsonMap): Transactions {
    return new Transactions(transactionsTable.read(json));
  }
}

/**
 * The offset is text while the total and the limit are numbers, so convert it before doing
 * arithmetic with them. In the tests it is a page number, not a row count: '2' with a limit of 10
 * is the second ten rows.
 */
const subscriptionTransactionModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  offset: ['offset', readText],
  transactions: ['transactions', readAs.records(Transactions.fromJson), writeAs.records],
});
/** One page of plan transactions. */
export class SubscriptionTransactionModel extends tableRecord(subscriptionTransactionModelTable) {
  static override fromJson(json: JsonMap): SubscriptionTransactionModel {
    return new SubscriptionTransactionModel(subscriptionTransactionModelTable.read(json));
  }
}
