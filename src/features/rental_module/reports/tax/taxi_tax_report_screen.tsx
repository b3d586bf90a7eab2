import { useController } from '@/common/controllers/controller';
import { TaxReportView, type TaxReportTexts } from '@/features/reports/shared/tax_report_view';
import { TaxiReportController } from '../controllers/taxi_report_controller';
import type { Orders } from '../domain/models/taxi_tax_report_model';
import { pickLastYearRange } from '../widgets/taxi_date_range_picker';
import '../taxi_reports.css';

/** The rate with one decimal, halves away from zero: 7.25 gives "7.3"; none or no number gives "0.0". */
export function taxRateText(label: string | null | undefined): string {
  const n = Number.parseFloat(label ?? '0');
  const rate = Number.isFinite(n) ? n : 0;
  return (Math.sign(rate) * (Math.round(Math.abs(rate) * 10 + 1e-9) / 10)).toFixed(1);
}

export { taxNamesText } from '@/features/reports/shared/tax_report_view';

// The rental report shows no indicator of its own while a further page loads.
const texts: TaxReportTexts<Orders> = {
  rowLabel: 'trip_id',
  testId: 'taxi-tax-report',
  bodyClass: 'taxi-tax',
  figures: (trip) => [trip.tripAmount, trip.taxAmount],
  rateText: taxRateText,
};

/** The taxes on the rental shop's trips for a period, one card per trip. */
export function TaxiTaxReportScreen() {
  const report = useController(TaxiReportController);
  const pickRange = () => void report.showDatePicker(pickLastYearRange, true);
  return <TaxReportView report={report} texts={texts} onPickRange={pickRange} />;
}
