import type { JsonMap } from '@/common/models/json_read';
import {
  OrderTaxesRecord,
  strictReaders,
  TaxReportPageRecord,
  taxRowRecord,
  TaxSummaryRecord,
} from '@/features/reports/shared/report_records';

// A value of another kind than the field's makes the report unreadable.

export class OrderTaxes extends OrderTaxesRecord {
  static fromJson(json: JsonMap): OrderTaxes {
    return new OrderTaxes().read(json, strictReaders);
  }
}

const tripFigures = {
  amount: ['tripAmount', 'trip_amount'],
  tax: ['taxAmount', 'tax_amount'],
  type: ['tripType', 'trip_type'],
  status: ['tripStatus', 'trip_status'],
} as const;

/** One trip of the tax report. */
export class Orders extends taxRowRecord(tripFigures, strictReaders, (m) => OrderTaxes.fromJson(m)) {
  static fromJson(json: JsonMap): Orders {
    return new Orders().read(json);
  }
}

export class TaxSummary extends TaxSummaryRecord {
  static fromJson(json: JsonMap): TaxSummary {
    return new TaxSummary().read(json, strictReaders);
  }
}

/** One page of the tax report; the totals come in camel case. */
export class TaxiTaxReportModel extends TaxReportPageRecord<Orders, TaxSummary> {
  static fromJson(json: JsonMap): TaxiTaxReportModel {
    return new TaxiTaxReportModel().read(json, strictReaders, {
      order: Orders.fromJson,
      summary: TaxSummary.fromJson,
    });
  }
}
