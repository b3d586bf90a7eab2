import { isJsonMap, numFromText } from '@/common/models/json_read';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { EarningSourcesSheet, type SourceLine } from '@/features/reports/shared/earning_report_view';
import type { TaxiReportController } from '../../controllers/taxi_report_controller';

/** The breakdown lines of a row, in the server's order; a value that is no number counts as 0. */
export function earningSourceLines(breakdown: unknown): SourceLine[] {
  if (!isJsonMap(breakdown)) return [];
  return Object.entries(breakdown).map(([key, value]) => ({
    label: tr(key),
    amount: `+ ${PriceConverterHelper.convertPrice(numFromText(value) ?? 0)}`,
  }));
}

/** What one earning is made of. */
export function EarningSourcesBottomSheet({
  index,
  controller,
  close,
}: {
  index: number;
  controller: TaxiReportController;
  close: () => void;
}) {
  const row = controller.getTransactions()?.[index];
  return (
    <EarningSourcesSheet
      title="earning_source"
      transactionId={row?.transactionId}
      lines={earningSourceLines(row?.breakdown)}
      close={close}
    />
  );
}
