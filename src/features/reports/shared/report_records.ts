// The expense and tax records of the shop's and the rental's reports: the same keys, written the same way.
// They differ in how a value of another kind reads (the shop's are lenient, the rental's fail the load) and in
// the names of a tax report row's own figures, so each module makes its records with its readers and names.
// A module names them by empty subclasses; `fromJson` gives the shared record, which has the same members.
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

const written = (rows: Writable[]) => rows.map((r) => r.toJson());

/** The records of an expense list: a row `Expense` and a page of rows. */
export function expenseRecords(r: ReportReaders) {
  class Expense {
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

    static fromJson(json: JsonMap): Expense {
      const m = new Expense();
      m.id = r.int(json, 'id');
      m.type = r.text(json, 'type');
      m.amount = r.num(json, 'amount');
      m.description = r.text(json, 'description');
      m.createdAt = r.text(json, 'created_at');
      m.updatedAt = r.text(json, 'updated_at');
      m.createdBy = r.text(json, 'created_by');
      m.restaurantId = r.int(json, 'restaurant_id');
      m.orderId = r.int(json, 'order_id');
      m.tripId = r.int(json, 'trip_id');
      return m;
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

  /** One page of the expense list. */
  class Page {
    totalSize: number | null = null;
    limit: number | null = null;
    /** The page number as the server sent it back, as text. */
    offset: string | null = null;
    /** Stays null when the page carries no list. */
    expense: Expense[] | null = null;

    static fromJson(json: JsonMap): Page {
      const m = new Page();
      m.totalSize = r.int(json, 'total_size');
      m.limit = r.int(json, 'limit');
      m.offset = r.textOrNumber(json, 'offset');
      m.expense = r.list(json, 'expense', (e) => Expense.fromJson(e));
      return m;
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

  return { Expense, Page };
}

/** The field names of a tax report row's own figures: its amount, its tax, its type and its status. */
export type TaxRowFigures = readonly [amount: string, tax: string, type: string, status: string];

type NamedFigures<N extends TaxRowFigures> = { -readonly [K in N[0] | N[1]]: number | null } & {
  -readonly [K in N[2] | N[3]]: string | null;
};

/** A row's figures, under the names its module gives them. */
const named = (row: object) => row as Record<string, unknown>;

/** A field's JSON key: "orderAmount" is sent as "order_amount". */
const keyOf = (field: string) => field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * The records of a tax report: a page with its totals, its rows (an order, a trip) with the taxes applied to
 * each, and the total of each tax. A row's keys are read and written in this order: "id", amount, tax, type,
 * "created_at", status, "payment_status", "order_taxes" (written only when not null).
 */
export function taxRecords<const N extends TaxRowFigures>(r: ReportReaders, figures: N) {
  const [amount, tax, type, status] = figures.map(keyOf);

  /** One tax applied to one row. */
  class OrderTaxes {
    id: number | null = null;
    orderId: number | null = null;
    taxName: string | null = null;
    taxAmount: number | null = null;
    taxType: string | null = null;

    static fromJson(json: JsonMap): OrderTaxes {
      const m = new OrderTaxes();
      m.id = r.int(json, 'id');
      m.orderId = r.int(json, 'order_id');
      m.taxName = r.text(json, 'tax_name');
      m.taxAmount = r.num(json, 'tax_amount');
      m.taxType = r.text(json, 'tax_type');
      return m;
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
  class TaxSummary {
    taxName: string | null = null;
    totalTax: number | null = null;
    /** The rate in percent, as text. */
    taxLabel: string | null = null;

    static fromJson(json: JsonMap): TaxSummary {
      const m = new TaxSummary();
      m.taxName = r.text(json, 'tax_name');
      m.totalTax = r.num(json, 'total_tax');
      m.taxLabel = r.textOrNumber(json, 'tax_label');
      return m;
    }

    toJson(): JsonMap {
      return { tax_name: this.taxName, total_tax: this.totalTax, tax_label: this.taxLabel };
    }
  }

  class Row {
    id: number | null = null;
    createdAt: string | null = null;
    paymentStatus: string | null = null;
    orderTaxes: OrderTaxes[] | null = null;

    constructor() {
      for (const name of figures) named(this)[name] = null;
    }

    static fromJson(json: JsonMap): Row {
      const m = new Row();
      const f = named(m);
      m.id = r.int(json, 'id');
      f[figures[0]] = r.num(json, amount);
      f[figures[1]] = r.num(json, tax);
      f[figures[2]] = r.text(json, type);
      m.createdAt = r.text(json, 'created_at');
      f[figures[3]] = r.text(json, status);
      m.paymentStatus = r.text(json, 'payment_status');
      m.orderTaxes = r.list(json, 'order_taxes', (t) => OrderTaxes.fromJson(t));
      return m;
    }

    toJson(): JsonMap {
      const f = named(this);
      return {
        id: this.id,
        [amount]: f[figures[0]],
        [tax]: f[figures[1]],
        [type]: f[figures[2]],
        created_at: this.createdAt,
        [status]: f[figures[3]],
        payment_status: this.paymentStatus,
        ...(this.orderTaxes ? { order_taxes: written(this.orderTaxes) } : {}),
      };
    }
  }
  type NamedRow = Row & NamedFigures<N>;
  const Orders = Row as unknown as { new (): NamedRow; fromJson(json: JsonMap): NamedRow };

  /** One page of the tax report; the totals are camel case on the wire, the rows snake case. */
  class Page {
    totalSize: number | null = null;
    limit: number | null = null;
    offset: string | null = null;
    taxSummary: TaxSummary[] | null = null;
    totalOrders: number | null = null;
    totalOrderAmount: number | null = null;
    totalTax: number | null = null;
    orders: NamedRow[] | null = null;

    static fromJson(json: JsonMap): Page {
      const m = new Page();
      m.totalSize = r.int(json, 'total_size');
      m.limit = r.int(json, 'limit');
      m.offset = r.textOrNumber(json, 'offset');
      m.taxSummary = r.list(json, 'taxSummary', (s) => TaxSummary.fromJson(s));
      m.totalOrders = r.int(json, 'totalOrders');
      m.totalOrderAmount = r.num(json, 'totalOrderAmount');
      m.totalTax = r.num(json, 'totalTax');
      m.orders = r.list(json, 'orders', (o) => Orders.fromJson(o));
      return m;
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

  return { OrderTaxes, TaxSummary, Orders, Page };
}
