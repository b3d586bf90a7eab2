import { useEffect } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import {
  atScrollEnd,
  ReportEmpty,
  ReportProgress,
  ReportRetry,
} from '@/features/reports/widgets/report_widgets';
import { TaxiReportController } from '../controllers/taxi_report_controller';
import type { Orders, TaxSummary } from '../domain/models/taxi_tax_report_model';
import { pickLastYearRange } from '../widgets/taxi_date_range_picker';
import '@/features/reports/reports.css';

/** The rate with one decimal, halves away from zero: 7.25 gives "7.3"; none or no number gives "0.0". */
export function taxRateText(label: string | null | undefined): string {
  const n = Number.parseFloat(label ?? '0');
  const rate = Number.isFinite(n) ? n : 0;
  return (Math.sign(rate) * (Math.round(Math.abs(rate) * 10 + 1e-9) / 10)).toFixed(1);
}

export const taxChipName = (t: TaxSummary): string => `${t.taxName ?? ''} (${taxRateText(t.taxLabel)}%)`;

/** Each tax name followed by a blank, and by "," except the last. */
export function taxNamesText(trip: Orders): string | null {
  const taxes = trip.orderTaxes ?? [];
  if (taxes.length === 0) return null;
  return taxes.map((t, i) => `${t.taxName ?? ''} ${i < taxes.length - 1 ? ',' : ''}`).join('');
}

/** The taxes on the rental shop's trips for a period, one card per trip. */
export function TaxiTaxReportScreen() {
  const report = useController(TaxiReportController);

  useEffect(() => {
    report.initTaxReportDate();
    void report.getTaxReport(report.from, '1', report.to);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const model = report.taxReportModel;
  const orders = report.orders;
  const filter = (
    <button
      type="button"
      className="report-filter"
      aria-label={tr('select_range')}
      data-testid="tax-filter"
      onClick={() => void report.showDatePicker(pickLastYearRange, true)}
    >
      <IonIcon icon={filterOutline} />
    </button>
  );
  return (
    <>
      <CustomAppBarWidget title={tr('tax_report')} action={filter} />
      <IonContent className="report-page" scrollEvents onIonScroll={atScrollEnd(() => report.loadMoreTax())}>
        {!model || orders === null ? (
          report.taxFailed ? (
            <ReportRetry onRetry={() => void report.getTaxReport(report.from, '1', report.to)} />
          ) : (
            <ReportProgress />
          )
        ) : (
          <div className="report-body" data-testid="taxi-tax-report">
            <div className="tax-summary">
              <div className="tax-summary__tiles">
                <div className="tax-summary__tile">
                  <CustomAssetImageWidget image="assets/image/tax_order_icon.png" width={34} height={34} />
                  <b>
                    <bdi>{model.totalOrders ?? 0}</bdi>
                  </b>
                  <span>{tr('total_orders')}</span>
                </div>
                <div className="tax-summary__tile">
                  <CustomAssetImageWidget image="assets/image/tax_amount_icon.png" width={34} height={34} />
                  <b>{PriceConverterHelper.convertPrice(model.totalOrderAmount ?? 0)}</b>
                  <span>{tr('total_order_amount')}</span>
                </div>
              </div>
              <div className="tax-summary__total">
                <CustomAssetImageWidget image="assets/image/tax_report_icon.png" width={34} height={34} />
                <b className="tax-summary__tax" data-testid="total-tax">
                  {PriceConverterHelper.convertPrice(model.totalTax ?? 0)}
                </b>
                <span>{tr('total_tax_amount')}</span>
                <div className="tax-summary__chips">
                  {(model.taxSummary ?? []).map((t, i) => (
                    <span key={i} className="tax-summary__chip">
                      <bdi>{taxChipName(t)}</bdi>
                      <b>{PriceConverterHelper.convertPrice(t.totalTax ?? 0)}</b>
                    </span>
                  ))}
                </div>
              </div>
            </div>
            {orders.length === 0 ? (
              <ReportEmpty>
                <span style={{ display: 'block', marginTop: '20vh' }}>{tr('no_tax_report_found')}</span>
              </ReportEmpty>
            ) : (
              <div className="report-list">
                {orders.map((o, i) => (
                  <div key={`${o.id}-${i}`} className="tax-order" data-testid="tax-order">
                    <span className="tax-order__start">
                      <span>
                        {tr('trip_id')} #<bdi>{o.id ?? ''}</bdi>
                      </span>
                      <span>{PriceConverterHelper.convertPrice(o.tripAmount ?? 0)}</span>
                      <b className="tax-order__tax">
                        {tr('tax')}: {PriceConverterHelper.convertPrice(o.taxAmount ?? 0)}
                      </b>
                    </span>
                    <span className="tax-order__end">
                      <small>
                        <bdi>{o.createdAt ? DateConverterHelper.utcToDateTime(o.createdAt) : ''}</bdi>
                      </small>
                      <span className="tax-order__names">
                        <bdi>{taxNamesText(o) ?? tr('no_tax')}</bdi>
                      </span>
                    </span>
                  </div>
                ))}
              </div>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default TaxiTaxReportScreen;
