/*
 * Draws the tax report page that each module fills with its own state and texts. Opening the page
 * sets the dates and asks for page 1, and reaching the end of the scroll asks the controller for
 * more. The answers come back through the controller's fields, from which each render chooses
 * between a loader, a retry, an empty notice and the cards. The row type is generic, so a module's
 * own figure names reach the view only through `texts.figures`.
 */
import { IonContent } from '@ionic/react';
import { useOnPageOpened } from '@/helper/page_life';
import { filterOutline } from 'ionicons/icons';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { ReportEmpty, ReportProgress, ReportRetry } from '../widgets/report_widgets';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import '../reports.css';
import { Icon } from '@/common/widgets/icon';

/**
 * These interfaces list just the fields the view reads. TypeScript compares by shape, so a
 * module's own record classes fit without a common base class.
 */
interface TaxLine {
  taxName: string | null;
}

interface TaxSummaryLine extends TaxLine {
  totalTax: number | null;
  taxLabel: string | null;
}

/**
 * The id may be null or repeated: a card's key joins it with the row's index, so two rows without
 * an id get "null-0" and "null-1".
 */
interface TaxedRow {
  id: number | null;
  createdAt: string | null;
  orderTaxes: TaxLine[] | null;
}

/**
 * A total that is null is drawn as 0, and a null `taxSummary` as no chips.
 */
interface TaxTotals {
  totalOrders: number | null;
  totalOrderAmount: number | null;
  totalTax: number | null;
  taxSummary: TaxSummaryLine[] | null;
}

/** Each tax name followed by a blank, and by "," except the last; nothing when the row has no taxes. */
export function taxNamesText(row: { orderTaxes: TaxLine[] | null }): string[] | null {
  // A missing list and an empty one count as the same, and the view then shows its "no_tax" text.
  const taxes = row.orderTaxes ?? [];
  if (taxes.length === 0) return null;
  // Two taxes named "VAT" and "City" give "VAT ," and "City "; a tax without a name keeps its
  // place as a blank.
  return taxes.map((t, i) => `${t.taxName ?? ''} ${i < taxes.length - 1 ? ',' : ''}`);
}

/** What the tax report reads of its module's controller. */
export interface TaxReportState<O> {
  readonly from: string | null;
  readonly to: string | null;
  /**
   * Null means that there is no report to draw, and the view then shows the loader or the retry.
   */
  readonly taxReportModel: TaxTotals | null;
  /**
   * Null and empty differ: null keeps the loader or the retry, while an empty list shows the
   * totals with the "no_tax_report_found" notice.
   */
  readonly orders: O[] | null;
  /**
   * Read only while the model or the orders are missing, so a failure does not replace rows that
   * are already shown.
   */
  readonly taxFailed: boolean;
  /**
   * Called before `getTaxReport` on opening, because the view reads `from` and `to` for the
   * request right after it.
   */
  initTaxReportDate(): void;
  /**
   * The offset is a page number as text; the view itself asks only for '1', on opening and on
   * retry.
   */
  getTaxReport(from: string | null, offset: string, to: string | null): Promise<void>;
  /**
   * Takes no page number, so the controller itself has to keep track of which page comes next.
   */
  loadMoreTax(): void;
}

/** What the shop's and the rental's tax reports differ in. */
export interface TaxReportTexts<O> {
  /** The label before each row's number: "order_id" or "trip_id". */
  rowLabel: string;
  /**
   * Set on the body, so it is in the page only once a report is drawn, not during the loader or
   * the retry.
   */
  testId: string;
  /** The row's amount and its tax. */
  figures: (row: O) => readonly [amount: number | null, tax: number | null];
  /** The rate of a tax summary with one decimal. */
  rateText: (label: string | null) => string;
  /** A class of the report's own for the body, for a look that differs. */
  bodyClass?: string;
}

/** The tax report of a period: the totals, the tax per name, and one card per row, ten rows a page. */
export function TaxReportView<O extends TaxedRow>({
  report,
  texts,
  onPickRange,
}: {
  report: TaxReportState<O>;
  texts: TaxReportTexts<O>;
  /**
   * Called by the filter button in the app bar, which is there in every state, so a range can also
   * be picked while loading or after a failure.
   */
  onPickRange: () => void;
}) {
  const scrolling = useContentScrollEnd(() => report.loadMoreTax());
  // Before the first frame: nothing of the last visit's report shows.
  useOnPageOpened(() => {
    // The order matters: the next line reads the dates back from the report, and swapped, the
    // request would carry the period held before.
    report.initTaxReportDate();
    // Not awaited, as the result is read from the report's fields and not from the promise.
    void report.getTaxReport(report.from, '1', report.to);
  });

  // The view subscribes to nothing itself, so the component around it must render again when the
  // controller changes.
  const model = report.taxReportModel;
  const orders = report.orders;
  const filter = (
    <button
      type="button"
      className="report-filter"
      aria-label={tr('select_range')}
      data-testid="tax-filter"
      onClick={onPickRange}
    >
      <Icon aria-hidden="true" icon={filterOutline} />
    </button>
  );
  return (
    <>
      <CustomAppBarWidget title={tr('tax_report')} action={filter} />
      <IonContent className="report-page" {...scrolling}>
        {!model || orders === null ? (
          // A failed first page offers another try: a spinner would turn for good.
          report.taxFailed ? (
            <ReportRetry onRetry={() => void report.getTaxReport(report.from, '1', report.to)} />
          ) : (
            <ReportProgress />
          )
        ) : (
          <div className={`report-body ${texts.bodyClass ?? ''}`} data-testid={texts.testId}>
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
                      <bdi>{`${t.taxName ?? ''} (${texts.rateText(t.taxLabel)}%)`}</bdi>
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
                {orders
                  .map((o, i) => [o, i, texts.figures(o)] as const)
                  .map(([o, i, [amount, tax]]) => (
                    <div key={`${o.id}-${i}`} className="tax-order" data-testid="tax-order">
                      <span className="tax-order__start">
                        <span>
                          {tr(texts.rowLabel)} #<bdi>{o.id ?? ''}</bdi>
                        </span>
                        <span>{PriceConverterHelper.convertPrice(amount ?? 0)}</span>
                        <b className="tax-order__tax">
                          {tr('tax')}: {PriceConverterHelper.convertPrice(tax ?? 0)}
                        </b>
                      </span>
                      <span className="tax-order__end">
                        <small>
                          <bdi>{o.createdAt ? DateConverterHelper.utcToDateTime(o.createdAt) : ''}</bdi>
                        </small>
                        <span className="tax-order__names">
                          {(taxNamesText(o) ?? [tr('no_tax')]).map((name, i) => (
                            <bdi key={i}>{name}</bdi>
                          ))}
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
