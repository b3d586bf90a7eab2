import { isJsonMap, looseInt, looseNum, looseText, type JsonMap } from '@/common/models/json_read';

/** A value of another kind reads as null: nothing in these pages is an error. */
const list = <T>(v: unknown, read: (m: JsonMap) => T): T[] | null =>
  Array.isArray(v) ? v.filter(isJsonMap).map(read) : null;

export class Expense {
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
    m.id = looseInt(json['id']);
    m.type = looseText(json['type']);
    m.amount = looseNum(json['amount']);
    m.description = looseText(json['description']);
    m.createdAt = looseText(json['created_at']);
    m.updatedAt = looseText(json['updated_at']);
    m.createdBy = looseText(json['created_by']);
    m.restaurantId = looseInt(json['restaurant_id']);
    m.orderId = looseInt(json['order_id']);
    m.tripId = looseInt(json['trip_id']);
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
export class ExpenseBodyModel {
  totalSize: number | null = null;
  limit: number | null = null;
  /** The page number as the server sent it back, as text. */
  offset: string | null = null;
  expense: Expense[] | null = null;

  static fromJson(json: JsonMap): ExpenseBodyModel {
    const m = new ExpenseBodyModel();
    m.totalSize = looseInt(json['total_size']);
    m.limit = looseInt(json['limit']);
    m.offset =
      looseText(json['offset']) ?? (typeof json['offset'] === 'number' ? String(json['offset']) : null);
    m.expense = list(json['expense'], Expense.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...(this.expense ? { expense: this.expense.map((e) => e.toJson()) } : {}),
    };
  }
}

export class OrderTaxes {
  id: number | null = null;
  orderId: number | null = null;
  taxName: string | null = null;
  taxAmount: number | null = null;
  taxType: string | null = null;

  static fromJson(json: JsonMap): OrderTaxes {
    const m = new OrderTaxes();
    m.id = looseInt(json['id']);
    m.orderId = looseInt(json['order_id']);
    m.taxName = looseText(json['tax_name']);
    m.taxAmount = looseNum(json['tax_amount']);
    m.taxType = looseText(json['tax_type']);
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

export class Orders {
  id: number | null = null;
  orderAmount: number | null = null;
  totalTaxAmount: number | null = null;
  orderType: string | null = null;
  createdAt: string | null = null;
  orderStatus: string | null = null;
  paymentStatus: string | null = null;
  orderTaxes: OrderTaxes[] | null = null;

  static fromJson(json: JsonMap): Orders {
    const m = new Orders();
    m.id = looseInt(json['id']);
    m.orderAmount = looseNum(json['order_amount']);
    m.totalTaxAmount = looseNum(json['total_tax_amount']);
    m.orderType = looseText(json['order_type']);
    m.createdAt = looseText(json['created_at']);
    m.orderStatus = looseText(json['order_status']);
    m.paymentStatus = looseText(json['payment_status']);
    m.orderTaxes = list(json['order_taxes'], OrderTaxes.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_amount: this.orderAmount,
      total_tax_amount: this.totalTaxAmount,
      order_type: this.orderType,
      created_at: this.createdAt,
      order_status: this.orderStatus,
      payment_status: this.paymentStatus,
      ...(this.orderTaxes ? { order_taxes: this.orderTaxes.map((t) => t.toJson()) } : {}),
    };
  }
}

export class TaxSummary {
  taxName: string | null = null;
  totalTax: number | null = null;
  /** The rate as a number in text form. */
  taxLabel: string | null = null;

  static fromJson(json: JsonMap): TaxSummary {
    const m = new TaxSummary();
    m.taxName = looseText(json['tax_name']);
    m.totalTax = looseNum(json['total_tax']);
    const label = json['tax_label'];
    m.taxLabel = typeof label === 'number' ? String(label) : looseText(label);
    return m;
  }

  toJson(): JsonMap {
    return { tax_name: this.taxName, total_tax: this.totalTax, tax_label: this.taxLabel };
  }
}

/** One page of the tax report; the totals are camel case on the wire, the rows snake case. */
export class TaxReportModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: string | null = null;
  taxSummary: TaxSummary[] | null = null;
  totalOrders: number | null = null;
  totalOrderAmount: number | null = null;
  totalTax: number | null = null;
  orders: Orders[] | null = null;

  static fromJson(json: JsonMap): TaxReportModel {
    const m = new TaxReportModel();
    m.totalSize = looseInt(json['total_size']);
    m.limit = looseInt(json['limit']);
    m.offset =
      looseText(json['offset']) ?? (typeof json['offset'] === 'number' ? String(json['offset']) : null);
    m.taxSummary = list(json['taxSummary'], TaxSummary.fromJson);
    m.totalOrders = looseInt(json['totalOrders']);
    m.totalOrderAmount = looseNum(json['totalOrderAmount']);
    m.totalTax = looseNum(json['totalTax']);
    m.orders = list(json['orders'], Orders.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...(this.taxSummary ? { taxSummary: this.taxSummary.map((t) => t.toJson()) } : {}),
      totalOrders: this.totalOrders,
      totalOrderAmount: this.totalOrderAmount,
      totalTax: this.totalTax,
      ...(this.orders ? { orders: this.orders.map((o) => o.toJson()) } : {}),
    };
  }
}
