/*
 * Turns the rental earning answer into a tree of model objects and writes such a tree back as
 * JSON. RentalEarningReportModel.fromJson starts the walk and each object hands its nested objects
 * to their own fromJson, so an error thrown deep in a row leaves the caller with no report at all.
 * The toJson methods walk the same tree and write an unset object as null under its key. Null
 * carries meaning here: the controller takes a null transaction list as not loaded yet and an
 * empty one as loaded without rows. The tree stays mutable because the controller appends the rows
 * of later pages to the report it already holds.
 */
import {
  numFromText,
  readFlag,
  readInt,
  readList,
  readMap,
  readObject,
  readText,
  recordOf,
  requiredTextValue,
  type JsonMap,
} from '@/common/models/json_read';

// The rental earning report. Amounts are read leniently (a number or its text; anything else is absent), the
// other fields strictly: a value of the wrong kind makes the whole answer unreadable.

const amount = (json: JsonMap, key: string): number | null => numFromText(json[key]);

/**
 * Counts do not get the leniency of the amounts: "earning": "3" throws, and the error passes up
 * through Summary and the report.
 */
export class Counts {
  earning: number | null = null;
  expense: number | null = null;
  subscription: number | null = null;

  /**
   * Handed to readObject as a bare function, so it must name the class and not rely on "this"; the
   * same holds for the other fromJson methods that are passed on this way.
   */
  static fromJson(json: JsonMap): Counts {
    const m = new Counts();
    m.earning = readInt(json, 'earning');
    m.expense = readInt(json, 'expense');
    m.subscription = readInt(json, 'subscription');
    return m;
  }

  toJson(): JsonMap {
    return { earning: this.earning, expense: this.expense, subscription: this.subscription };
  }
}

/**
 * Serves two places in the tree, the report's earning_breakdown and the summary's breakdown, so a
 * changed key affects both. The controller builds its earning tiles from the first one only.
 */
export class Breakdown {
  tripStoreEarning: number | null = null;
  tripStoreEarningPercentage: number | null = null;
  taxAmount: number | null = null;
  taxAmountPercentage: number | null = null;

  static fromJson(json: JsonMap): Breakdown {
    const m = new Breakdown();
    m.tripStoreEarning = amount(json, 'trip_store_earning');
    m.tripStoreEarningPercentage = amount(json, 'trip_store_earning_percentage');
    m.taxAmount = amount(json, 'tax_amount');
    m.taxAmountPercentage = amount(json, 'tax_amount_percentage');
    return m;
  }

  toJson(): JsonMap {
    return {
      trip_store_earning: this.tripStoreEarning,
      trip_store_earning_percentage: this.tripStoreEarningPercentage,
      tax_amount: this.taxAmount,
      tax_amount_percentage: this.taxAmountPercentage,
    };
  }
}

/**
 * An amount that is absent or unreadable stays null here and is not turned into 0, so a reader can
 * still tell a missing figure from a real zero.
 */
export class ExpenseBreakdown {
  tripCommission: number | null = null;
  tripCommissionPercentage: number | null = null;
  vendorExpenseAmount: number | null = null;
  vendorExpenseAmountPercentage: number | null = null;
  discountOnTrip: number | null = null;
  discountOnTripPercentage: number | null = null;
  couponDiscount: number | null = null;
  couponDiscountPercentage: number | null = null;
  subscriptionAmount: number | null = null;
  subscriptionAmountPercentage: number | null = null;

  static fromJson(json: JsonMap): ExpenseBreakdown {
    const m = new ExpenseBreakdown();
    m.tripCommission = amount(json, 'trip_commission');
    m.tripCommissionPercentage = amount(json, 'trip_commission_percentage');
    m.vendorExpenseAmount = amount(json, 'vendor_expense_amount');
    m.vendorExpenseAmountPercentage = amount(json, 'vendor_expense_amount_percentage');
    m.discountOnTrip = amount(json, 'discount_on_trip');
    m.discountOnTripPercentage = amount(json, 'discount_on_trip_percentage');
    m.couponDiscount = amount(json, 'coupon_discount');
    m.couponDiscountPercentage = amount(json, 'coupon_discount_percentage');
    m.subscriptionAmount = amount(json, 'subscription_amount');
    m.subscriptionAmountPercentage = amount(json, 'subscription_amount_percentage');
    return m;
  }

  toJson(): JsonMap {
    return {
      trip_commission: this.tripCommission,
      trip_commission_percentage: this.tripCommissionPercentage,
      vendor_expense_amount: this.vendorExpenseAmount,
      vendor_expense_amount_percentage: this.vendorExpenseAmountPercentage,
      discount_on_trip: this.discountOnTrip,
      discount_on_trip_percentage: this.discountOnTripPercentage,
      coupon_discount: this.couponDiscount,
      coupon_discount_percentage: this.couponDiscountPercentage,
      subscription_amount: this.subscriptionAmount,
      subscription_amount_percentage: this.subscriptionAmountPercentage,
    };
  }
}

/**
 * Mixes both ways of reading: "total_earning": "1200" becomes 1200 and "x" becomes null, while a
 * flag or a count of the wrong kind fails the whole report.
 */
export class Summary {
  totalEarning: number | null = null;
  previousTotalEarning: number | null = null;
  totalEarningPercentage: number | null = null;
  totalEarningPositive: boolean | null = null;
  totalExpense: number | null = null;
  previousTotalExpense: number | null = null;
  totalExpensePercentage: number | null = null;
  totalExpensePositive: boolean | null = null;
  netIncome: number | null = null;
  previousNetIncome: number | null = null;
  netIncomePercentage: number | null = null;
  netIncomePositive: boolean | null = null;
  counts: Counts | null = null;
  breakdown: Breakdown | null = null;
  vendorExpenseAmount: number | null = null;
  vendorExpenseAmountPercentage: number | null = null;
  subscriptionAmount: number | null = null;
  subscriptionAmountPercentage: number | null = null;

  static fromJson(json: JsonMap): Summary {
    const m = new Summary();
    m.totalEarning = amount(json, 'total_earning');
    m.previousTotalEarning = amount(json, 'previous_total_earning');
    m.totalEarningPercentage = amount(json, 'total_earning_percentage');
    // A flag must be a real boolean when it is given; 1 in place of true throws.
    m.totalEarningPositive = readFlag(json, 'total_earning_positive');
    m.totalExpense = amount(json, 'total_expense');
    m.previousTotalExpense = amount(json, 'previous_total_expense');
    m.totalExpensePercentage = amount(json, 'total_expense_percentage');
    m.totalExpensePositive = readFlag(json, 'total_expense_positive');
    m.netIncome = amount(json, 'net_income');
    m.previousNetIncome = amount(json, 'previous_net_income');
    m.netIncomePercentage = amount(json, 'net_income_percentage');
    m.netIncomePositive = readFlag(json, 'net_income_positive');
    // An absent object gives null and the rest of the summary is still read, whereas a bad value
    // inside it throws.
    m.counts = readObject(json, 'counts', Counts.fromJson);
    m.breakdown = readObject(json, 'breakdown', Breakdown.fromJson);
    m.vendorExpenseAmount = amount(json, 'vendor_expense_amount');
    m.vendorExpenseAmountPercentage = amount(json, 'vendor_expense_amount_percentage');
    m.subscriptionAmount = amount(json, 'subscription_amount');
    m.subscriptionAmountPercentage = amount(json, 'subscription_amount_percentage');
    return m;
  }

  toJson(): JsonMap {
    // Nested objects are converted by hand and "?? null" turns the undefined of a missing one into
    // null, so the key survives when the result is turned into JSON text.
    return {
      total_earning: this.totalEarning,
      previous_total_earning: this.previousTotalEarning,
      total_earning_percentage: this.totalEarningPercentage,
      total_earning_positive: this.totalEarningPositive,
      total_expense: this.totalExpense,
      previous_total_expense: this.previousTotalExpense,
      total_expense_percentage: this.totalExpensePercentage,
      total_expense_positive: this.totalExpensePositive,
      net_income: this.netIncome,
      previous_net_income: this.previousNetIncome,
      net_income_percentage: this.netIncomePercentage,
      net_income_positive: this.netIncomePositive,
      counts: this.counts?.toJson() ?? null,
      breakdown: this.breakdown?.toJson() ?? null,
      vendor_expense_amount: this.vendorExpenseAmount,
      vendor_expense_amount_percentage: this.vendorExpenseAmountPercentage,
      subscription_amount: this.subscriptionAmount,
      subscription_amount_percentage: this.subscriptionAmountPercentage,
    };
  }
}

/** One series value: a number or its text; anything else counts as 0. */
const seriesValue = (v: unknown): number => numFromText(v) ?? 0;

/**
 * The three lists are read independently and nothing evens out their lengths. Four categories with
 * four earning values and no expense_series give an empty expense list, so code that pairs them by
 * index must allow for missing values.
 */
export class Trend {
  categories: string[] = [];
  earningSeries: number[] = [];
  expenseSeries: number[] = [];

  static fromJson(json: JsonMap): Trend {
    const m = new Trend();
    // A missing or null list becomes an empty one, but a label that is not text, such as 3,
    // throws.
    m.categories = readList(json, 'categories', requiredTextValue) ?? [];
    // Bad elements become 0 and are not dropped, because dropping them would shift later values to
    // the wrong category: [100, "250.5", null, "x"] reads as [100, 250.5, 0, 0].
    m.earningSeries = readList(json, 'earning_series', seriesValue) ?? [];
    m.expenseSeries = readList(json, 'expense_series', seriesValue) ?? [];
    return m;
  }

  toJson(): JsonMap {
    // The lists are copied so that changing the written object does not alter the model.
    return {
      categories: [...this.categories],
      earning_series: [...this.earningSeries],
      expense_series: [...this.expenseSeries],
    };
  }
}

/**
 * One row of any of the three transaction lists; they share this class, so the earning and the
 * expense fields are both present and those the answer leaves out stay null.
 */
export class TransactionData {
  transactionId: string | null = null;
  date: string | null = null;
  source: string | null = null;
  sourceType: string | null = null;
  transactionType: string | null = null;
  earningFromBadge: string | null = null;
  earningFrom: string | null = null;
  expenseSourceBadge: string | null = null;
  expenseSource: string | null = null;
  tripId: number | null = null;
  amount: number | null = null;
  breakdown: JsonMap | null = null;

  static fromJson(json: JsonMap): TransactionData {
    const m = new TransactionData();
    m.transactionId = readText(json, 'transaction_id');
    m.date = readText(json, 'date');
    m.source = readText(json, 'source');
    m.sourceType = readText(json, 'source_type');
    m.transactionType = readText(json, 'transaction_type');
    m.earningFromBadge = readText(json, 'earning_from_badge');
    m.earningFrom = readText(json, 'earning_from');
    m.expenseSourceBadge = readText(json, 'expense_source_badge');
    m.expenseSource = readText(json, 'expense_source');
    m.tripId = readInt(json, 'trip_id');
    // The bare name is the module's amount reader and not this class's field of the same name,
    // which is reachable only through an instance.
    m.amount = amount(json, 'amount');
    // More forgiving than the text and number fields around it: a list or a text gives null and
    // the row is kept. The values inside an object are taken as they come, so "60" stays text.
    m.breakdown = readMap(json, 'breakdown');
    return m;
  }

  toJson(): JsonMap {
    // The breakdown is copied one level deep; an object nested inside it would still be shared
    // with the model.
    return {
      transaction_id: this.transactionId,
      date: this.date,
      source: this.source,
      source_type: this.sourceType,
      transaction_type: this.transactionType,
      earning_from_badge: this.earningFromBadge,
      earning_from: this.earningFrom,
      expense_source_badge: this.expenseSourceBadge,
      expense_source: this.expenseSource,
      trip_id: this.tripId,
      amount: this.amount,
      breakdown: this.breakdown ? { ...this.breakdown } : null,
    };
  }
}

/**
 * Holds the rows loaded so far for one type. The controller pushes later pages into this same
 * array, so code that keeps a reference to it sees the list grow.
 */
export class Transaction {
  data: TransactionData[] = [];

  static fromJson(json: JsonMap): Transaction {
    const m = new Transaction();
    // An object without "data" still yields an empty list, which makes its type count as loaded.
    m.data = readList(json, 'data', recordOf(TransactionData.fromJson)) ?? [];
    return m;
  }

  toJson(): JsonMap {
    return { data: this.data.map((d) => d.toJson()) };
  }
}

/**
 * These names are also the property names of RecentTransactions, and the controller uses them as
 * indexes. A new type needs a field, a read and a write there, as well as an entry in the
 * controller's transactionTypes.
 */
export type TransactionType = 'earning' | 'expense' | 'subscription';

/**
 * Keeps one list per type, where null means not loaded and an empty Transaction means loaded with
 * no rows. From { earning: { data: [] } } the earning list is empty and the other two stay null,
 * which the controller reports as still loading.
 */
export class RecentTransactions {
  /** Not read from the answer; nothing sets it. */
  readonly activeType: string | null = null;
  earning: Transaction | null = null;
  expense: Transaction | null = null;
  subscription: Transaction | null = null;

  static fromJson(json: JsonMap): RecentTransactions {
    const m = new RecentTransactions();
    m.earning = readObject(json, 'earning', Transaction.fromJson);
    m.expense = readObject(json, 'expense', Transaction.fromJson);
    m.subscription = readObject(json, 'subscription', Transaction.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // Written as a fixed null, so an active_type in the answer does not survive reading and
    // writing.
    return {
      active_type: null,
      earning: this.earning?.toJson() ?? null,
      expense: this.expense?.toJson() ?? null,
      subscription: this.subscription?.toJson() ?? null,
    };
  }
}

/**
 * The controller keeps the first answer as its report and afterwards takes only rows from later
 * ones. The summary, breakdowns and trend therefore stay as first read until the held report is
 * replaced or cleared.
 */
export class RentalEarningReportModel {
  totalSize: number | null = null;
  summary: Summary | null = null;
  earningBreakdown: Breakdown | null = null;
  expenseBreakdown: ExpenseBreakdown | null = null;
  trend: Trend | null = null;
  /**
   * The controller sets this to null to drop the rows while the other figures stay, and creates a
   * new holder when the next answer arrives.
   */
  recentTransactions: RecentTransactions | null = null;

  static fromJson(json: JsonMap): RentalEarningReportModel {
    const m = new RentalEarningReportModel();
    m.totalSize = readInt(json, 'total_size');
    m.summary = readObject(json, 'summary', Summary.fromJson);
    m.earningBreakdown = readObject(json, 'earning_breakdown', Breakdown.fromJson);
    m.expenseBreakdown = readObject(json, 'expense_breakdown', ExpenseBreakdown.fromJson);
    m.trend = readObject(json, 'trend', Trend.fromJson);
    m.recentTransactions = readObject(json, 'recent_transactions', RecentTransactions.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      summary: this.summary?.toJson() ?? null,
      earning_breakdown: this.earningBreakdown?.toJson() ?? null,
      expense_breakdown: this.expenseBreakdown?.toJson() ?? null,
      trend: this.trend?.toJson() ?? null,
      recent_transactions: this.recentTransactions?.toJson() ?? null,
    };
  }
}
