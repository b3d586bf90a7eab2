// The expense and tax records of the shop's and the rental's reports: the same keys, written the same way.
// They differ in how a value of another kind reads (the shop's are lenient, the rental's fail the load) and in
// the names of a tax report row's own figures, so each module passes its readers and names in.
import {
  isJsonMap,
  looseInt,
  looseNum,
  looseText,
  readInt,
  readList,
  readNum,
  readText,
  recordOf,
  type JsonMap,
} from '@/common/models/json_read';

export interface ReportReaders {
  int(json: JsonMap, key: string): number | null;
  num(json: JsonMap, key: string): number | null;
  text(json: JsonMap, key: string): string | null;
  /** A text that the shop's server may send as a number. */
  textOrNumber(json: JsonMap, key: string): string | null;
  list<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | null;
}

/** Nothing in the shop's pages is an error: a value of another kind reads as null. */
export const lenientReaders: ReportReaders = {
  int: (json, key) => looseInt(json[key]),
  num: (json, key) => looseNum(json[key]),
  text: (json, key) => looseText(json[key]),
  textOrNumber: (json, key) => {
    const v = json[key];
    return looseText(v) ?? (typeof v === 'number' ? String(v) : null);
  },
  list: (json, key, read) => {
    const v = json[key];
    return Array.isArray(v) ? v.filter(isJsonMap).map(read) : null;
  },
};

/** A value of another kind makes the rental's answer unreadable. */
export const strictReaders: ReportReaders = {
  int: readInt,
  num: readNum,
  text: readText,
  textOrNumber: readText,
  list: (json, key, read) => readList(json, key, recordOf(read)),
};

interface Writable {
  toJson(): JsonMap;
}

const written = (rows: Writable[] | null) => rows?.map((r) => r.toJson());

export class ExpenseRecord {
  id: number | null = null;
  type: string | null = null;
  amount: number | null = null;
  description: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss" */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createdBy: string | null = null;
  restaurantId: number | null = null;
  orderId: number | null = null;
  tripId: number | null = null;

  protected read(json: JsonMap, r: ReportReaders): this {
    this.id = r.int(json, 'id');
    this.type = r.text(json, 'type');
    this.amount = r.num(json, 'amount');
    this.description = r.text(json, 'description');
    this.createdAt = r.text(json, 'created_at');
    this.updatedAt = r.text(json, 'updated_at');
    this.createdBy = r.text(json, 'created_by');
    this.restaurantId = r.int(json, 'restaurant_id');
    this.orderId = r.int(json, 'order_id');
    this.tripId = r.int(json, 'trip_id');
    return this;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      created_by: this.createdBy,
      restaurant_id: this.restaurantId,
      order_id: this.orderId,
      trip_id: this.tripId,
    };
  }
}

/** One page of an expense list. */
export class ExpensePageRecord<E extends Writable> {
  totalSize: number | null = null;
  limit: number | null = null;
  /** The page number as the server sent it back, as text. */
  offset: string | null = null;
  /** Stays null when the page carries no list. */
  expense: E[] | null = null;

  protected read(json: JsonMap, r: ReportReaders, row: (m: JsonMap) => E): this {
    this.totalSize = r.int(json, 'total_size');
    this.limit = r.int(json, 'limit');
    this.offset = r.textOrNumber(json, 'offset');
    this.expense = r.list(json, 'expense', row);
    return this;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...(this.expense ? { expense: written(this.expense) } : {}),
    };
  }
}

/** One tax applied to one row of the tax report. */
export class OrderTaxesRecord {
  id: number | null = null;
  orderId: number | null = null;
  taxName: string | null = null;
  taxAmount: number | null = null;
  taxType: string | null = null;

  protected read(json: JsonMap, r: ReportReaders): this {
    this.id = r.int(json, 'id');
    this.orderId = r.int(json, 'order_id');
    this.taxName = r.text(json, 'tax_name');
    this.taxAmount = r.num(json, 'tax_amount');
    this.taxType = r.text(json, 'tax_type');
    return this;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_id: this.orderId,
      tax_name: this.taxName,
      tax_amount: this.taxAmount,
      tax_type: this.taxType,
    };
  }
}

/** The total of one tax over the report. */
export class TaxSummaryRecord {
  taxName: string | null = null;
  totalTax: number | null = null;
  /** The rate in percent, as text. */
  taxLabel: string | null = null;

  protected read(json: JsonMap, r: ReportReaders): this {
    this.taxName = r.text(json, 'tax_name');
    this.totalTax = r.num(json, 'total_tax');
    this.taxLabel = r.textOrNumber(json, 'tax_label');
    return this;
  }

  toJson(): JsonMap {
    return { tax_name: this.taxName, total_tax: this.totalTax, tax_label: this.taxLabel };
  }
}

/** A tax report row's own figures, named by each module: [field, JSON key]. */
export interface TaxRowNames {
  amount: readonly [string, string];
  tax: readonly [string, string];
  type: readonly [string, string];
  status: readonly [string, string];
}

type Figure = keyof TaxRowNames;
type NamedFigures<N extends TaxRowNames> = { -readonly [F in 'amount' | 'tax' as N[F][0]]: number | null } & {
  -readonly [F in 'type' | 'status' as N[F][0]]: string | null;
};

/**
 * The record of one row of a tax report (an order, a trip), with its own figures under the module's names. The
 * keys are read and written in this order: "id", amount, tax, type, "created_at", status, "payment_status",
 * "order_taxes" (only when not null).
 */
export function taxRowRecord<N extends TaxRowNames, X extends Writable>(
  names: N,
  r: ReportReaders,
  tax: (m: JsonMap) => X,
) {
  const figure = (row: object, f: Figure) => (row as Record<string, unknown>)[names[f][0]];
  const set = (row: object, f: Figure, v: unknown) => ((row as Record<string, unknown>)[names[f][0]] = v);

  class TaxRow {
    id: number | null = null;
    createdAt: string | null = null;
    paymentStatus: string | null = null;
    orderTaxes: X[] | null = null;

    constructor() {
      for (const f of ['amount', 'tax', 'type', 'status'] as const) set(this, f, null);
    }

    protected read(json: JsonMap): this {
      this.id = r.int(json, 'id');
      set(this, 'amount', r.num(json, names.amount[1]));
      set(this, 'tax', r.num(json, names.tax[1]));
      set(this, 'type', r.text(json, names.type[1]));
      this.createdAt = r.text(json, 'created_at');
      set(this, 'status', r.text(json, names.status[1]));
      this.paymentStatus = r.text(json, 'payment_status');
      this.orderTaxes = r.list(json, 'order_taxes', tax);
      return this;
    }

    toJson(): JsonMap {
      return {
        id: this.id,
        [names.amount[1]]: figure(this, 'amount'),
        [names.tax[1]]: figure(this, 'tax'),
        [names.type[1]]: figure(this, 'type'),
        created_at: this.createdAt,
        [names.status[1]]: figure(this, 'status'),
        payment_status: this.paymentStatus,
        ...(this.orderTaxes ? { order_taxes: written(this.orderTaxes) } : {}),
      };
    }
  }
  return TaxRow as unknown as new () => TaxRow & NamedFigures<N>;
}

/** One page of a tax report; the totals are camel case on the wire, the rows snake case. */
export class TaxReportPageRecord<O extends Writable, S extends Writable> {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: string | null = null;
  taxSummary: S[] | null = null;
  totalOrders: number | null = null;
  totalOrderAmount: number | null = null;
  totalTax: number | null = null;
  orders: O[] | null = null;

  protected read(
    json: JsonMap,
    r: ReportReaders,
    rows: { order: (m: JsonMap) => O; summary: (m: JsonMap) => S },
  ): this {
    this.totalSize = r.int(json, 'total_size');
    this.limit = r.int(json, 'limit');
    this.offset = r.textOrNumber(json, 'offset');
    this.taxSummary = r.list(json, 'taxSummary', rows.summary);
    this.totalOrders = r.int(json, 'totalOrders');
    this.totalOrderAmount = r.num(json, 'totalOrderAmount');
    this.totalTax = r.num(json, 'totalTax');
    this.orders = r.list(json, 'orders', rows.order);
    return this;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...(this.taxSummary ? { taxSummary: written(this.taxSummary) } : {}),
      totalOrders: this.totalOrders,
      totalOrderAmount: this.totalOrderAmount,
      totalTax: this.totalTax,
      ...(this.orders ? { orders: written(this.orders) } : {}),
    };
  }
}
