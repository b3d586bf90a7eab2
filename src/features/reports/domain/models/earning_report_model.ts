/*
 * Turns the loosely typed earning report reply into model objects, and back into plain JSON.
 * EarningReportModel.fromJson is the way in: it hands the summary, trends and transactions to
 * their own readers, which hand nested parts further down. Each reader starts from an empty model
 * and fills it key by key through the small helpers at the top, which give null for a value of the
 * wrong kind. Where the server may use several names for one value, the order of the names decides
 * which wins. The toJson methods write each field under a single key, so the name a value came
 * under is not kept.
 */
import {
  intFromText,
  isJsonMap,
  jsonValue,
  numFromText,
  textForm,
  textFormOrNull,
  type JsonMap,
} from '@/common/models/json_read';

// The earning report's reply is loose: numbers may come as texts, some keys have other names, and the
// transactions come as a bare list or as a paged object. A value of the wrong kind reads as absent.

/** A whole number, or its text. A JSON 12.0 is the number 12 here, so it reads 12; "12.5" reads nothing. */
export const _toInt = (v: unknown): number | null => intFromText(v);

/** A real number, or its text. */
export const _toDouble = (v: unknown): number | null => numFromText(v);

/**
 * Only a real boolean counts. The text "true" or the number 1 reads null, unlike the number
 * readers, which do accept texts.
 */
const flag = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
/**
 * Own keys only, so a name every object inherits, such as "constructor", does not count. A key
 * that holds null does.
 */
const has = (json: JsonMap, key: string): boolean => Object.hasOwn(json, key);
/**
 * Stricter than has: a key holding null counts as missing. 0, false and an empty text count as
 * present.
 */
const present = (json: JsonMap, key: string): boolean => json[key] !== null && json[key] !== undefined;
/**
 * The first key with a value ends the search, even if textFormOrNull then gives null for it. The
 * number helpers below go on to the next key in that case.
 */
const firstPresentText = (json: JsonMap, ...keys: string[]): string | null => {
  for (const k of keys) if (present(json, k)) return textFormOrNull(json[k]);
  return null;
};
/**
 * Passes over a key whose value is no number: for the keys a and b, { a: 'abc', b: '12.5' } gives
 * 12.5. A 0 is a number, so it ends the search.
 */
const firstNum = (json: JsonMap, ...keys: string[]): number | null => {
  for (const k of keys) {
    const n = _toDouble(json[k]);
    if (n !== null) return n;
  }
  return null;
};
/**
 * As firstNum, but a fraction is passed over too: total 12.5 with total_size 42 gives 42.
 */
const firstInt = (json: JsonMap, ...keys: string[]): number | null => {
  for (const k of keys) {
    const n = _toInt(json[k]);
    if (n !== null) return n;
  }
  return null;
};
/**
 * Entries that are not JSON objects are dropped, so the result can be shorter than the input and
 * its indexes may shift. The reader is called without its class, so a static method passed here
 * must name the class and not use "this".
 */
const objectList = <T>(v: unknown, read: (m: JsonMap) => T): T[] =>
  Array.isArray(v) ? v.filter(isJsonMap).map(read) : [];

/**
 * Null means that the amount was absent or unreadable, which is not the same as 0. The earning
 * sheet's tests take their list of part names from this model's toJson, so a field added here
 * needs a label in every language for them to pass.
 */
export class BreakdownSummaryModel {
  orderSales: number | null = null;
  taxCollected: number | null = null;
  serviceChargeCollected: number | null = null;
  packagingFeeCollected: number | null = null;
  adminCommission: number | null = null;
  restaurantExpense: number | null = null;
  discountOnItem: number | null = null;
  subscriptionFee: number | null = null;
  couponContribution: number | null = null;
  freeDelivery: number | null = null;
  serviceChargePaid: number | null = null;
  taxPayments: number | null = null;

  static fromJson(json: JsonMap): BreakdownSummaryModel {
    const m = new BreakdownSummaryModel();
    m.orderSales = _toDouble(json['order_sales']);
    m.taxCollected = _toDouble(json['tax_collected']);
    m.serviceChargeCollected = _toDouble(json['service_charge_collected']);
    // The first name wins if it reads as a number; otherwise the second is tried, so {
    // extra_packaging_charge: 30 } gives 30. The two are never added up.
    m.packagingFeeCollected = firstNum(json, 'packaging_fee_collected', 'extra_packaging_charge');
    m.adminCommission = _toDouble(json['admin_commission']);
    m.restaurantExpense = _toDouble(json['restaurant_expense']);
    m.discountOnItem = _toDouble(json['discount_on_item']);
    m.subscriptionFee = _toDouble(json['subscription_fee']);
    m.couponContribution = _toDouble(json['coupon_contribution']);
    m.freeDelivery = _toDouble(json['free_delivery']);
    m.serviceChargePaid = _toDouble(json['service_charge_paid']);
    m.taxPayments = _toDouble(json['tax_payments']);
    return m;
  }

  /**
   * Nulls are written out too, so even an empty model gives all twelve keys.
   */
  toJson(): JsonMap {
    return {
      order_sales: this.orderSales,
      tax_collected: this.taxCollected,
      service_charge_collected: this.serviceChargeCollected,
      packaging_fee_collected: this.packagingFeeCollected,
      admin_commission: this.adminCommission,
      restaurant_expense: this.restaurantExpense,
      discount_on_item: this.discountOnItem,
      subscription_fee: this.subscriptionFee,
      coupon_contribution: this.couponContribution,
      free_delivery: this.freeDelivery,
      service_charge_paid: this.serviceChargePaid,
      tax_payments: this.taxPayments,
    };
  }
}

/**
 * Figures, percentages and flags are kept as sent. Net profit is not worked out from earnings and
 * expenses, nor a flag from the sign of its percentage, so nothing here makes them agree.
 */
export class SummaryModel {
  totalEarnings: number | null = null;
  totalEarningsWithAdminCommission: number | null = null;
  totalEarningsPercentage: number | null = null;
  totalEarningsPositive: boolean | null = null;
  totalExpenses: number | null = null;
  totalExpensesPercentage: number | null = null;
  totalExpensesPositive: boolean | null = null;
  netProfit: number | null = null;
  netProfitPercentage: number | null = null;
  netProfitPositive: boolean | null = null;
  totalTransaction: number | null = null;
  totalTransactionPercentage: number | null = null;
  totalTransactionPositive: boolean | null = null;
  totalTransactionExpenseCount: number | null = null;
  totalTransactionExpensePercentage: number | null = null;
  totalTransactionExpensePositive: boolean | null = null;
  totalTransactionEarningCount: number | null = null;
  totalTransactionEarningPercentage: number | null = null;
  totalTransactionEarningPositive: boolean | null = null;
  totalTransactionSubscriptionCount: number | null = null;
  totalTransactionSubscriptionPercentage: number | null = null;
  totalTransactionSubscriptionPositive: boolean | null = null;
  breakdown: BreakdownSummaryModel | null = null;

  static fromJson(json: JsonMap): SummaryModel {
    const m = new SummaryModel();
    // The two earning keys stand in for each other in opposite orders. If only
    // total_earnings_with_admin_commission comes, with 1200, both fields hold 1200; if both keys
    // come, each field keeps its own.
    m.totalEarnings = firstNum(json, 'total_earnings', 'total_earnings_with_admin_commission');
    m.totalEarningsWithAdminCommission = firstNum(
      json,
      'total_earnings_with_admin_commission',
      'total_earnings',
    );
    // Development builds only, like the server client's lines.
    if (import.meta.env.DEV) {
      // The value as sent, with the value as read on the next line, so a total dropped as
      // unreadable shows as a text followed by null. Plain String would throw on a JSON object
      // that has its own "toString" and "valueOf" keys.
      console.debug(`----> ${textForm(json['total_earnings'])}`);
      console.debug(`----> ${String(m.totalEarnings)}`);
    }
    m.totalEarningsPercentage = _toDouble(json['total_earnings_percentage']);
    m.totalEarningsPositive = flag(json['total_earnings_positive']);
    m.totalExpenses = _toDouble(json['total_expenses']);
    m.totalExpensesPercentage = _toDouble(json['total_expenses_percentage']);
    m.totalExpensesPositive = flag(json['total_expenses_positive']);
    m.netProfit = _toDouble(json['net_profit']);
    m.netProfitPercentage = _toDouble(json['net_profit_percentage']);
    m.netProfitPositive = flag(json['net_profit_positive']);
    // Counts use the whole-number reader: 12.5 becomes null and is not rounded.
    m.totalTransaction = _toInt(json['total_transaction']);
    m.totalTransactionPercentage = _toDouble(json['total_transaction_percentage']);
    m.totalTransactionPositive = flag(json['total_transaction_positive']);
    m.totalTransactionExpenseCount = _toInt(json['total_transaction_expense_count']);
    m.totalTransactionExpensePercentage = _toDouble(json['total_transaction_expense_percentage']);
    m.totalTransactionExpensePositive = flag(json['total_transaction_expense_positive']);
    m.totalTransactionEarningCount = _toInt(json['total_transaction_earning_count']);
    m.totalTransactionEarningPercentage = _toDouble(json['total_transaction_earning_percentage']);
    m.totalTransactionEarningPositive = flag(json['total_transaction_earning_positive']);
    m.totalTransactionSubscriptionCount = _toInt(json['total_transaction_subscription_count']);
    m.totalTransactionSubscriptionPercentage = _toDouble(json['total_transaction_subscription_percentage']);
    m.totalTransactionSubscriptionPositive = flag(json['total_transaction_subscription_positive']);
    // A list or a text gives null, while an empty object gives a model whose fields are all null.
    m.breakdown = isJsonMap(json['breakdown']) ? BreakdownSummaryModel.fromJson(json['breakdown']) : null;
    return m;
  }

  /**
   * A missing breakdown is written as null, so its key is there either way.
   */
  toJson(): JsonMap {
    return {
      total_earnings: this.totalEarnings,
      total_earnings_with_admin_commission: this.totalEarningsWithAdminCommission,
      total_earnings_percentage: this.totalEarningsPercentage,
      total_earnings_positive: this.totalEarningsPositive,
      total_expenses: this.totalExpenses,
      total_expenses_percentage: this.totalExpensesPercentage,
      total_expenses_positive: this.totalExpensesPositive,
      net_profit: this.netProfit,
      net_profit_percentage: this.netProfitPercentage,
      net_profit_positive: this.netProfitPositive,
      total_transaction: this.totalTransaction,
      total_transaction_percentage: this.totalTransactionPercentage,
      total_transaction_positive: this.totalTransactionPositive,
      total_transaction_expense_count: this.totalTransactionExpenseCount,
      total_transaction_expense_percentage: this.totalTransactionExpensePercentage,
      total_transaction_expense_positive: this.totalTransactionExpensePositive,
      total_transaction_earning_count: this.totalTransactionEarningCount,
      total_transaction_earning_percentage: this.totalTransactionEarningPercentage,
      total_transaction_earning_positive: this.totalTransactionEarningPositive,
      total_transaction_subscription_count: this.totalTransactionSubscriptionCount,
      total_transaction_subscription_percentage: this.totalTransactionSubscriptionPercentage,
      total_transaction_subscription_positive: this.totalTransactionSubscriptionPositive,
      breakdown: this.breakdown?.toJson() ?? null,
    };
  }
}

/**
 * The series hold plain numbers, never null, so their readers must put something in place of a bad
 * entry. The three lists are not checked for equal length.
 */
export class TrendsModel {
  categories: string[] = [];
  earningSeries: number[] = [];
  expenseSeries: number[] = [];

  static fromJson(json: JsonMap): TrendsModel {
    const m = new TrendsModel();
    // Anything but an array becomes an empty list, so none of the three fields is ever null.
    const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
    m.categories = list(json['categories']).map(textForm);
    // A bad entry becomes 0 and is not dropped, so those after it keep their index: [100, '250.5',
    // null, 'x'] gives [100, 250.5, 0, 0].
    m.earningSeries = list(json['earning_series']).map((v) => _toDouble(v) ?? 0);
    m.expenseSeries = list(json['expense_series']).map((v) => _toDouble(v) ?? 0);
    return m;
  }

  /**
   * The arrays are handed over, not copied, so changing the result changes the model too.
   */
  toJson(): JsonMap {
    return {
      categories: this.categories,
      earning_series: this.earningSeries,
      expense_series: this.expenseSeries,
    };
  }
}

/**
 * Its values are read from the object that also holds the rows under "data", not from a nested
 * one. TransactionContainer.toJson then writes them under "pagination".
 */
export class PaginationModel {
  currentPage: number | null = null;
  lastPage: number | null = null;
  perPage: number | null = null;
  total: number | null = null;
  from: number | null = null;
  to: number | null = null;
  nextPageUrl: string | null = null;
  prevPageUrl: string | null = null;
  firstPageUrl: string | null = null;
  lastPageUrl: string | null = null;
  path: string | null = null;

  static fromJson(json: JsonMap): PaginationModel {
    const m = new PaginationModel();
    m.currentPage = _toInt(json['current_page']);
    m.lastPage = _toInt(json['last_page']);
    m.perPage = _toInt(json['per_page']);
    // "total" comes first here, but "total_size" comes first in TransactionContainer. If a reply
    // holds total 42 and total_size 40, this field is 42 and the container's totalSize is 40.
    m.total = firstInt(json, 'total', 'total_size');
    m.from = _toInt(json['from']);
    m.to = _toInt(json['to']);
    m.nextPageUrl = textFormOrNull(json['next_page_url']);
    m.prevPageUrl = textFormOrNull(json['prev_page_url']);
    m.firstPageUrl = textFormOrNull(json['first_page_url']);
    m.lastPageUrl = textFormOrNull(json['last_page_url']);
    m.path = textFormOrNull(json['path']);
    return m;
  }

  toJson(): JsonMap {
    return {
      current_page: this.currentPage,
      last_page: this.lastPage,
      per_page: this.perPage,
      total: this.total,
      from: this.from,
      to: this.to,
      next_page_url: this.nextPageUrl,
      prev_page_url: this.prevPageUrl,
      first_page_url: this.firstPageUrl,
      last_page_url: this.lastPageUrl,
      path: this.path,
    };
  }
}

/**
 * One row, either an earning or an expense, whose keys differ by kind. source, reference and
 * referenceType are settled from whichever keys came; the other fields have one key each.
 */
export class TransactionModel {
  transactionId: string | null = null;
  transactionType: string | null = null;
  date: string | null = null;
  source: string | null = null;
  sourceType: string | null = null;
  reference: string | null = null;
  referenceType: string | null = null;
  expenseSourceBadge: string | null = null;
  orderId: string | null = null;
  amount: number | null = null;
  /**
   * Kept as JSON and not read into BreakdownSummaryModel, so parts under names that model does not
   * know survive.
   */
  breakdown: unknown = null;
  type: string | null = null;

  static fromJson(json: JsonMap): TransactionModel {
    const m = new TransactionModel();
    m.transactionId = textFormOrNull(json['transaction_id']);
    m.transactionType = textFormOrNull(json['transaction_type']);
    m.date = textFormOrNull(json['date']);
    // Here earning_source goes before expense_source; for the reference below it is the other way
    // round.
    m.source = firstPresentText(json, 'source', 'earning_source', 'expense_source');
    m.sourceType = textFormOrNull(json['source_type']);
    // May repeat the source: { earning_source: 'cash' } gives 'cash' for both. With an
    // expense_source of 'Order #1' and an earning_from of 'x', the reference is 'x'. The order's
    // ID is the last resort, so { order_id: 7 } gives '7'.
    m.reference = firstPresentText(
      json,
      'reference',
      'earning_from',
      'expense_source',
      'earning_source',
      'order_id',
    );
    // Must be read before referenceType, which falls back on it; set later, a row with only type
    // 'subscription' would get null there. A reference_type that was sent wins over all else, and
    // an expense key wins over the earning keys.
    m.type = textFormOrNull(json['type']);
    // The key's presence counts, even with a null value.
    m.referenceType = present(json, 'reference_type')
      ? textFormOrNull(json['reference_type'])
      : has(json, 'expense_source')
        ? 'expense'
        : has(json, 'earning_from') || has(json, 'earning_source')
          ? 'earning'
          : m.type;
    m.expenseSourceBadge = textFormOrNull(json['expense_source_badge']);
    m.orderId = textFormOrNull(json['order_id']);
    m.amount = _toDouble(json['amount']);
    // A missing key is turned into null first, so jsonValue is not handed undefined.
    m.breakdown = jsonValue(json['breakdown'] ?? null);
    return m;
  }

  toJson(): JsonMap {
    return {
      transaction_id: this.transactionId,
      transaction_type: this.transactionType,
      date: this.date,
      source: this.source,
      source_type: this.sourceType,
      reference: this.reference,
      reference_type: this.referenceType,
      badge: this.expenseSourceBadge,
      order_id: this.orderId,
      amount: this.amount,
      breakdown: this.breakdown,
      type: this.type,
    };
  }
}

/**
 * Takes in both shapes of the reply. A bare list fills only the rows and leaves every paging field
 * null; a paged object fills both. Any other value gives an empty container and does not throw.
 */
export class TransactionContainer {
  rows: TransactionModel[] = [];
  pagination: PaginationModel | null = null;
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;

  static fromJson(value: unknown): TransactionContainer {
    const m = new TransactionContainer();
    if (Array.isArray(value)) {
      m.rows = objectList(value, TransactionModel.fromJson);
    } else if (isJsonMap(value)) {
      // If "data" is missing or no list, there are no rows, but the paging is still read.
      m.rows = objectList(value['data'], TransactionModel.fromJson);
      // The whole object goes in, since the page keys lie beside "data". A paged reply therefore
      // always has a pagination, if only one full of nulls.
      m.pagination = PaginationModel.fromJson(value);
      m.totalSize = firstInt(value, 'total_size', 'total');
      m.limit = firstInt(value, 'limit', 'per_page');
      // This counts pages when it comes from current_page: { total: 42, per_page: 10,
      // current_page: 2 } gives limit 10 and offset 2, not 10 rows to skip.
      m.offset = firstInt(value, 'offset', 'current_page');
    }
    return m;
  }

  toJson(): JsonMap {
    return {
      data: this.rows.map((r) => r.toJson()),
      pagination: this.pagination?.toJson() ?? null,
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
    };
  }
}

/**
 * The root of the report. Each section is read on its own, so one of the wrong kind leaves only
 * its own field null and the others are still filled.
 */
export class EarningReportModel {
  summary: SummaryModel | null = null;
  trends: TrendsModel | null = null;
  transactions: TransactionContainer | null = null;
  totalSize: number | null = null;

  static fromJson(json: JsonMap): EarningReportModel {
    const m = new EarningReportModel();
    m.summary = isJsonMap(json['summary']) ? SummaryModel.fromJson(json['summary']) : null;
    m.trends = isJsonMap(json['trends']) ? TrendsModel.fromJson(json['trends']) : null;
    // Only asks for a value, not for its kind, because the container takes lists and objects
    // alike. A null here gives null, but a stray text gives an empty container.
    m.transactions = present(json, 'transactions')
      ? TransactionContainer.fromJson(json['transactions'])
      : null;
    // The report's own count, kept apart from the container's totalSize. Neither fills in for the
    // other.
    m.totalSize = _toInt(json['total_size']);
    return m;
  }

  toJson(): JsonMap {
    return {
      summary: this.summary?.toJson() ?? null,
      trends: this.trends?.toJson() ?? null,
      transactions: this.transactions?.toJson() ?? null,
      total_size: this.totalSize,
    };
  }
}
