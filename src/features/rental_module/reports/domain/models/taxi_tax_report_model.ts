import { strictReaders, taxRecords } from '@/features/reports/shared/report_records';

// A value of another kind than the field's makes the report unreadable; a row is a trip.
const records = taxRecords(strictReaders, ['tripAmount', 'taxAmount', 'tripType', 'tripStatus']);

export class OrderTaxes extends records.OrderTaxes {}
/** One trip of the tax report. */
export class Orders extends records.Orders {}
export class TaxSummary extends records.TaxSummary {}
/** One page of the tax report; the totals come in camel case. */
export class TaxiTaxReportModel extends records.Page {}
