import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { isJsonMap, numFromText } from '@/common/models/json_read';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import type { TaxiReportController } from '../../controllers/taxi_report_controller';

/** The breakdown lines of a row, in the server's order; a value that is no number counts as 0. */
export function earningSourceLines(breakdown: unknown): Array<{ label: string; amount: string }> {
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
    <div className="earning-sources" data-testid="earning-sources">
      <div className="earning-sources__top">
        <span className="earning-sources__handle" />
        <button type="button" className="earning-sources__close" aria-label={tr('close')} onClick={close}>
          <IonIcon icon={closeCircleOutline} />
        </button>
      </div>
      <h3>{tr('earning_source')}</h3>
      <p className="earning-sources__id">
        <bdi>{row?.transactionId ?? ''}</bdi>
      </p>
      {earningSourceLines(row?.breakdown).map((line, i) => (
        <div key={i} className="earning-sources__line">
          <span>{line.label}</span>
          <span>
            <bdi>{line.amount}</bdi>
          </span>
        </div>
      ))}
    </div>
  );
}
