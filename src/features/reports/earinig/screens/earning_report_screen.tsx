import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { closeCircleOutline, optionsOutline, calendarOutline, timeOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { numFromText, isJsonMap } from '@/common/models/json_read';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import {
  ReportController,
  type BreakdownTile,
  type TransactionCategory,
} from '../../controllers/report_controller';
import type { TransactionModel } from '../../domain/models/earning_report_model';
import { FilterType } from '../../domain/models/filter_type';
import { pickDateRange } from '../../widgets/date_range_picker';
import { atScrollEnd, ReportEmpty, ReportProgress, ReportRetry } from '../../widgets/report_widgets';
import { TrendChart } from '../widgets/trend_chart';
import { buildTrendData, trendFitsPage } from '../widgets/trend_chart_logic';
import '../../reports.css';

const categories: TransactionCategory[] = ['earning', 'expense', 'subscription'];
const accents = { earning: '#04BB7B', expense: '#E6A832', profit: '#245BD1' };

const filters: Array<[string, string]> = [
  [FilterType.all, 'all_time'],
  [FilterType.thisYear, 'this_year'],
  [FilterType.previousYear, 'previous_year'],
  [FilterType.thisMonth, 'this_month'],
  [FilterType.thisWeek, 'this_week'],
  [FilterType.custom, 'custom'],
];

function EarningCardWidget({
  icon,
  color,
  title,
  amount,
  tiles,
  note,
}: {
  icon: string;
  color: string;
  title: string;
  amount: number;
  tiles?: BreakdownTile[];
  note?: string;
}) {
  return (
    <div
      className="earning-card"
      style={{ background: `color-mix(in srgb, ${color} ${Math.round((30 / 255) * 100)}%, var(--card))` }}
    >
      <div className="earning-card__top">
        <span className="earning-card__texts">
          <span className="earning-card__title">{title}</span>
          <span className="earning-card__amount" style={{ color }}>
            {PriceConverterHelper.convertPrice(amount)}
          </span>
        </span>
        <span className="earning-card__icon" style={{ background: color }}>
          <CustomAssetImageWidget image={icon} width={24} height={24} />
        </span>
      </div>
      {tiles ? (
        <div className="earning-card__tiles">
          {tiles.map((t) => (
            <span key={t.label} className="earning-card__tile">
              <span className="earning-card__tile-label">{tr(t.label)}</span>
              <span className="earning-card__tile-value">{PriceConverterHelper.convertPrice(t.value)}</span>
            </span>
          ))}
        </div>
      ) : null}
      {note ? (
        <div className="earning-card__note">
          <CustomAssetImageWidget image="assets/image/note-icon2.png" width={16} height={16} color={color} />
          <span className="earning-card__note-text">{note}</span>
        </div>
      ) : null}
    </div>
  );
}

const sourceTitle = (c: string) =>
  c === 'earning' ? 'earning_source' : c === 'expense' ? 'expense_source' : 'subscription';

/** The lines of a transaction's sources; a row without a breakdown shows what it has. */
export function sourceLines(
  row: TransactionModel,
  category: string,
): Array<{ label: string; amount: string }> {
  const sign = category === 'earning' ? '+' : '-';
  const b = row.breakdown;
  if (isJsonMap(b) && Object.keys(b).length > 0) {
    return Object.entries(b).map(([k, v]) => ({
      label: tr(k),
      amount: `${sign} ${PriceConverterHelper.convertPrice(numFromText(v) ?? 0)}`,
    }));
  }
  if (category === 'earning') return [];
  const label =
    category === 'expense' ? (row.expenseSourceBadge ?? '') : (row.transactionType ?? tr('subscription_fee'));
  return [
    {
      label: category === 'expense' ? tr(label) : tr(label),
      amount: `- ${PriceConverterHelper.convertPrice(row.amount ?? 0)}`,
    },
  ];
}

function EarningSourcesBottomSheet({
  row,
  category,
  close,
}: {
  row: TransactionModel;
  category: string;
  close: () => void;
}) {
  return (
    <div className="earning-sources" data-testid="earning-sources">
      <div className="earning-sources__top">
        <span className="earning-sources__handle" />
        <button type="button" className="earning-sources__close" aria-label={tr('close')} onClick={close}>
          <IonIcon icon={closeCircleOutline} />
        </button>
      </div>
      <h3>{tr(sourceTitle(category))}</h3>
      <p className="earning-sources__id">
        <bdi>{row.transactionId ?? ''}</bdi>
      </p>
      {sourceLines(row, category).map((line, i) => (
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

/** "TXN #" and the id's last word. */
export const transactionNumber = (id: string | null): string => {
  const words = (id ?? '').split(' ').filter((w) => w !== '');
  return words[words.length - 1] ?? '';
};

function TransactionCard({ row, category }: { row: TransactionModel; category: string }) {
  return (
    <button
      type="button"
      className="transaction-card"
      data-testid="transaction-card"
      onClick={() =>
        void showCustomBottomSheet((close) => (
          <EarningSourcesBottomSheet row={row} category={category} close={() => close()} />
        ))
      }
    >
      <span className="transaction-card__band">
        <b>
          {/* One isolate: "TXN #" and the number keep their order in a right-to-left language. */}
          <bdi>TXN #{transactionNumber(row.transactionId)}</bdi>
        </b>
        <small>
          <bdi>{row.date ?? ''}</bdi>
        </small>
      </span>
      <span className="transaction-card__band transaction-card__band--line">
        <span>{tr(sourceTitle(category))}</span>
        <span className="transaction-card__reference">
          {category === 'expense' && row.expenseSourceBadge ? (
            <span className="transaction-card__badge">{tr(row.expenseSourceBadge)}</span>
          ) : null}
          <bdi>{row.reference ?? ''}</bdi>
        </span>
      </span>
      <span className="transaction-card__band transaction-card__band--amount">
        <span>{tr('transaction_amount')}</span>
        <b>{PriceConverterHelper.convertPrice(row.amount ?? 0)}</b>
      </span>
    </button>
  );
}

/** The period's earnings, expenses and profit, their trend, and the transactions of one category. */
export function EarningReportScreen() {
  const report = useController(ReportController);
  const [selected, setSelected] = useState(0);
  const chips = useRef<Array<HTMLButtonElement | null>>([]);

  useEffect(() => {
    report.transactionCategory = 'earning';
    report.initSetDate();
    void report.setFilter(FilterType.all);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectCategory = (index: number) => {
    setSelected(index);
    requestAnimationFrame(() =>
      chips.current[index]?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' }),
    );
    void report.selectTransactionCategory(categories[index] ?? 'earning');
  };

  const model = report.earningReportModel;
  const summary = model?.summary;
  const trend = model?.trends;
  const points = buildTrendData(trend?.categories ?? [], trend?.earningSeries ?? []);
  const rows = report.transactions;
  const category = report.transactionCategory;
  const filterActive = report.selectedFilter !== FilterType.all;

  const filterButton = (
    <CustomPopupMenuButton
      child={
        <span
          className={`report-filter${filterActive ? ' report-filter--active' : ''}`}
          data-testid="report-filter"
        >
          <IonIcon icon={optionsOutline} />
          {filterActive ? <span className="report-filter__dot" /> : null}
        </span>
      }
      items={filters.map(
        ([, key], i) => new MenuItem(tr(key), i === 5 ? calendarOutline : timeOutline, i, 'var(--text)'),
      )}
      onSelected={(i) => {
        const [name] = filters[i];
        if (name === FilterType.custom) void report.showDatePicker(pickDateRange, { isEarningReport: true });
        else void report.setFilter(name);
      }}
    />
  );

  const chipData: Array<[string, number | null | undefined]> = [
    ['earnings', summary?.totalTransactionEarningCount],
    ['expenses', summary?.totalTransactionExpenseCount],
    ['subscription', summary?.totalTransactionSubscriptionCount],
  ];

  return (
    <>
      <CustomAppBarWidget title={tr('earning_reports')} action={filterButton} />
      <IonContent
        className="report-page"
        scrollEvents
        onIonScroll={atScrollEnd(() => report.loadMoreTransactions())}
      >
        {!model ? (
          report.earningFailed ? (
            <ReportRetry onRetry={() => void report.setFilter(report.selectedFilter)} />
          ) : (
            <ReportProgress />
          )
        ) : (
          <div className="report-body" data-testid="earning-report">
            <p className="report-period">
              <bdi>{report.fromDate}</bdi> — <bdi>{report.toDate}</bdi>
            </p>
            <EarningCardWidget
              icon="assets/image/doller_icon.png"
              color={accents.earning}
              title={tr('total_earnings_with_admin_commission')}
              amount={summary?.totalEarningsWithAdminCommission ?? 0}
              tiles={report.getEarningData()}
            />
            <EarningCardWidget
              icon="assets/image/doller_icon.png"
              color={accents.expense}
              title={tr('total_expenses')}
              amount={summary?.totalExpenses ?? 0}
              tiles={report.getExpenseData()}
            />
            <EarningCardWidget
              icon="assets/image/wallet_icon_sign.png"
              color={accents.profit}
              title={tr('net_profit')}
              amount={summary?.netProfit ?? 0}
              note={`${tr('net_profit')} = ${tr('total_earnings')} - ${tr('total_expenses')}`}
            />

            <h3 className="report-heading">{tr('earnings_trend')}</h3>
            {(trend?.categories.length ?? 0) > 0 ? (
              trendFitsPage(points.length) ? (
                <TrendChart points={points} />
              ) : (
                <div className="report-sideways">
                  <TrendChart points={points} width={600} />
                </div>
              )
            ) : (
              <ReportEmpty>{tr('no_data_available')}</ReportEmpty>
            )}

            <h3 className="report-heading">{tr('recent_transactions')}</h3>
            <div className="report-chips">
              {chipData.map(([title, count], i) => (
                <button
                  key={title}
                  ref={(el) => {
                    chips.current[i] = el;
                  }}
                  type="button"
                  className={`report-chip${selected === i ? ' report-chip--selected' : ''}`}
                  aria-pressed={selected === i}
                  onClick={() => selectCategory(i)}
                >
                  {tr(title)} <span className="report-chip__count">{count ?? 0}</span>
                </button>
              ))}
            </div>
            {rows === null ? (
              report.transactionPaging.isLoading || !report.earningFailed ? (
                <ReportProgress height={200} />
              ) : (
                <ReportRetry onRetry={() => void report.selectTransactionCategory(category)} />
              )
            ) : rows.length === 0 ? (
              <ReportEmpty>
                {tr(
                  category === 'expense'
                    ? 'no_expense_found'
                    : category === 'subscription'
                      ? 'no_subscription_found'
                      : 'no_earning_found',
                )}
              </ReportEmpty>
            ) : (
              <div className="report-list">
                {rows.map((row, i) => (
                  <TransactionCard key={`${row.transactionId}-${i}`} row={row} category={category} />
                ))}
              </div>
            )}
            {rows !== null && report.transactionPaging.isLoading ? <ReportProgress height={48} /> : null}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default EarningReportScreen;
