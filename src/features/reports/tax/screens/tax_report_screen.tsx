import { useController } from '@/common/controllers/controller';
import { ReportController } from '../../controllers/report_controller';
import type { Orders } from '../../domain/models/expense_model';
import { TaxReportView, type TaxReportTexts } from '../../shared/tax_report_view';
import { pickDateRange } from '../../widgets/date_range_picker';

/** The rate with one decimal: 5 gives "5.0", 12.34 "12.3"; none or no number counts as 0. */
export function taxRateText(label: string | null | undefined): string {
  const n = Number.parseFloat(label ?? '0');
  return (Number.isFinite(n) ? n : 0).toFixed(1);
}

const texts: TaxReportTexts<Orders> = {
  rowLabel: 'order_id',
  testId: 'tax-report',
  figures: (o) => [o.orderAmount, o.totalTaxAmount],
  rateText: taxRateText,
  bodyClass: 'shop-tax',
};

/** The VAT and taxes of the shop's orders for a period, one card per order. */
export function TaxReportScreen() {
  const report = useController(ReportController);
  const pickRange = () => void report.showDatePicker(pickDateRange, { isTaxReport: true });
  return <TaxReportView report={report} texts={texts} onPickRange={pickRange} />;
}
