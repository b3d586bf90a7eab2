import { readInt, readList, readNum, readText, recordOf, type JsonMap } from '@/common/models/json_read';

export class OrderTaxes {
  id: number | null = null;
  orderId: number | null = null;
  taxName: string | null = null;
  taxAmount: number | null = null;
  taxType: string | null = null;

  static fromJson(json: JsonMap): OrderTaxes {
    const m = new OrderTaxes();
    m.id = readInt(json, 'id');
    m.orderId = readInt(json, 'order_id');
    m.taxName = readText(json, 'tax_name');
    m.taxAmount = readNum(json, 'tax_amount');
    m.taxType = readText(json, 'tax_type');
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

/** One trip of the tax report. */
export class Orders {
  id: number | null = null;
  tripAmount: number | null = null;
  taxAmount: number | null = null;
  tripType: string | null = null;
  createdAt: string | null = null;
  tripStatus: string | null = null;
  paymentStatus: string | null = null;
  orderTaxes: OrderTaxes[] | null = null;

  static fromJson(json: JsonMap): Orders {
    const m = new Orders();
    m.id = readInt(json, 'id');
    m.tripAmount = readNum(json, 'trip_amount');
    m.taxAmount = readNum(json, 'tax_amount');
    m.tripType = readText(json, 'trip_type');
    m.createdAt = readText(json, 'created_at');
    m.tripStatus = readText(json, 'trip_status');
    m.paymentStatus = readText(json, 'payment_status');
    m.orderTaxes = readList(json, 'order_taxes', recordOf(OrderTaxes.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      trip_amount: this.tripAmount,
      tax_amount: this.taxAmount,
      trip_type: this.tripType,
      created_at: this.createdAt,
      trip_status: this.tripStatus,
      payment_status: this.paymentStatus,
      ...(this.orderTaxes ? { order_taxes: this.orderTaxes.map((t) => t.toJson()) } : {}),
    };
  }
}

export class TaxSummary {
  taxName: string | null = null;
  totalTax: number | null = null;
  /** The rate in percent, as text. */
  taxLabel: string | null = null;

  static fromJson(json: JsonMap): TaxSummary {
    const m = new TaxSummary();
    m.taxName = readText(json, 'tax_name');
    m.totalTax = readNum(json, 'total_tax');
    m.taxLabel = readText(json, 'tax_label');
    return m;
  }

  toJson(): JsonMap {
    return { tax_name: this.taxName, total_tax: this.totalTax, tax_label: this.taxLabel };
  }
}

/** One page of the tax report; the totals come in camel case. */
export class TaxiTaxReportModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: string | null = null;
  taxSummary: TaxSummary[] | null = null;
  totalOrders: number | null = null;
  totalOrderAmount: number | null = null;
  totalTax: number | null = null;
  orders: Orders[] | null = null;

  static fromJson(json: JsonMap): TaxiTaxReportModel {
    const m = new TaxiTaxReportModel();
    m.totalSize = readInt(json, 'total_size');
    m.limit = readInt(json, 'limit');
    m.offset = readText(json, 'offset');
    m.taxSummary = readList(json, 'taxSummary', recordOf(TaxSummary.fromJson));
    m.totalOrders = readInt(json, 'totalOrders');
    m.totalOrderAmount = readNum(json, 'totalOrderAmount');
    m.totalTax = readNum(json, 'totalTax');
    m.orders = readList(json, 'orders', recordOf(Orders.fromJson));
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
