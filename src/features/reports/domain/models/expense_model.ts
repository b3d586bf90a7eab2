import type { JsonMap } from '@/common/models/json_read';
import {
  ExpensePageRecord,
  ExpenseRecord,
  lenientReaders,
  OrderTaxesRecord,
  TaxReportPageRecord,
  taxRowRecord,
  TaxSummaryRecord,
} from '../../shared/report_records';

// The shop's expense and tax pages: nothing in them is an error, a value of another kind reads as null.

export class Expense extends ExpenseRecord {
  static fromJson(json: JsonMap): Expense {
    return new Expense().read(json, lenientReaders);
  }
}

/** One page of the expense list. */
export class ExpenseBodyModel extends ExpensePageRecord<Expense> {
  static fromJson(json: JsonMap): ExpenseBodyModel {
    return new ExpenseBodyModel().read(json, lenientReaders, Expense.fromJson);
  }
}

export class OrderTaxes extends OrderTaxesRecord {
  static fromJson(json: JsonMap): OrderTaxes {
    return new OrderTaxes().read(json, lenientReaders);
  }
}

const orderFigures = {
  amount: ['orderAmount', 'order_amount'],
  tax: ['totalTaxAmount', 'total_tax_amount'],
  type: ['orderType', 'order_type'],
  status: ['orderStatus', 'order_status'],
} as const;

/** One order of the tax report. */
export class Orders extends taxRowRecord(orderFigures, lenientReaders, (m) => OrderTaxes.fromJson(m)) {
  static fromJson(json: JsonMap): Orders {
    return new Orders().read(json);
  }
}

export class TaxSummary extends TaxSummaryRecord {
  static fromJson(json: JsonMap): TaxSummary {
    return new TaxSummary().read(json, lenientReaders);
  }
}

/** One page of the tax report. */
export class TaxReportModel extends TaxReportPageRecord<Orders, TaxSummary> {
  static fromJson(json: JsonMap): TaxReportModel {
    return new TaxReportModel().read(json, lenientReaders, {
      order: Orders.fromJson,
      summary: TaxSummary.fromJson,
    });
  }
}
