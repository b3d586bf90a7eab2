import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, optionsOutline, timeOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import {
  atScrollEnd,
  ReportEmpty,
  ReportProgress,
  ReportRetry,
} from '@/features/reports/widgets/report_widgets';
import { TaxiReportController, transactionsOf } from '../../controllers/taxi_report_controller';
import { FilterType } from '../../domain/enum/filter_type';
import type {
  RentalEarningReportModel,
  TransactionData,
  TransactionType,
} from '../../domain/models/rental_earning_report_model';
import { pickEarningRange } from '../../widgets/taxi_date_range_picker';
import { EarningCardWidget } from '../widgets/earning_card_widget';
import { EarningSourcesBottomSheet } from '../widgets/earning_sources_bottom_sheet';
import { buildTrendData, TrendChart, trendFitsPage } from '../widgets/earning_trend_chart';
import '@/features/reports/reports.css';
import '../../taxi_reports.css';

const earningColor = 'rgb(4, 187, 123)';
const expenseColor = 'rgb(230, 168, 50)';
const netProfitColor = 'rgb(36, 91, 209)';

interface Category {
  type: TransactionType;
  chip: string;
  empty: string;
  source: string;
  badge: string;
}
const categories: readonly Category[] = [
  {
    type: 'earning',
    chip: 'earnings',
    empty: 'no_earning_found',
    source: 'earning_source',
    badge: earningColor,
  },
  {
    type: 'expense',
    chip: 'expenses',
    empty: 'no_expense_found',
    source: 'expense_source',
    badge: 'var(--error)',
  },
  {
    type: 'subscription',
    chip: 'subscription',
    empty: 'no_subscription_found',
    source: 'subscription',
    badge: 'var(--error)',
  },
];

const filters: ReadonlyArray<[FilterType, string]> = [
  [FilterType.all, 'all_time'],
  [FilterType.thisYear, 'this_year'],
  [FilterType.previousYear, 'previous_year'],
  [FilterType.thisMonth, 'this_month'],
  [FilterType.thisWeek, 'this_week'],
  [FilterType.custom, 'custom'],
];

/** The loaded rows of a type; null while they load. */
export const getTransactions = (report: RentalEarningReportModel | null, type: string) =>
  transactionsOf(report, type);

/** The last blank-separated word of the id; nothing when there is no id. */
export function transactionNumber(id: string | null | undefined): string {
  const words = (id ?? '').split(' ');
  return words[words.length - 1] ?? '';
}

function TransactionCard({
  row,
  category,
  onTap,
}: {
  row: TransactionData;
  category: Category;
  onTap?: () => void;
}) {
  const badge = row.earningFromBadge ?? row.expenseSourceBadge ?? row.transactionType ?? '';
  const source = category.type === 'subscription' ? null : (row.earningFrom ?? row.expenseSource ?? '');
  const body = (
    <>
      <span className="transaction-card__band">
        <b>
          <bdi>TXN #{transactionNumber(row.transactionId)}</bdi>
        </b>
        <small>
          <bdi>{row.date ? DateConverterHelper.utcToDateTime(row.date) : ''}</bdi>
        </small>
      </span>
      <span className="transaction-card__band transaction-card__band--line">
        <span>{tr(category.source)}</span>
        <span className="taxi-transaction__source">
          <span
            className="taxi-transaction__badge"
            style={{
              color: category.badge,
              background: `color-mix(in srgb, ${category.badge} 14%, transparent)`,
            }}
          >
            {badge}
          </span>
          {source !== null ? <small>{source}</small> : null}
        </span>
      </span>
      <span className="transaction-card__band transaction-card__band--amount">
        <span>{tr('transaction_amount')}</span>
        <b>{PriceConverterHelper.convertPrice(row.amount ?? 0)}</b>
      </span>
    </>
  );
  // Only earnings open their breakdown.
  return onTap ? (
    <button type="button" className="transaction-card" data-testid="transaction-card" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="transaction-card" data-testid="transaction-card">
      {body}
    </div>
  );
}

/** The rental shop's earnings, expenses and profit for a period, their trend, and its transactions by type. */
export function TaxiEarningReportScreen() {
  const report = useController(TaxiReportController);
  const [selectedTransactionIndex, setSelectedTransactionIndex] = useState(0);
  const categoryKeys = useRef<Array<HTMLButtonElement | null>>([]);

  useEffect(() => {
    report.type = 'earning';
    report.initSetDate();
    void report.setFilter(FilterType.all);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectCategory = (index: number) => {
    setSelectedTransactionIndex(index);
    requestAnimationFrame(() =>
      categoryKeys.current[index]?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' }),
    );
    void report.selectTransactionType(categories[index].type);
  };

  const model = report.rentalEarningReportModel;
  const summary = model?.summary;
  const trend = model?.trend;
  const points = buildTrendData(trend?.categories ?? [], trend?.earningSeries ?? []);
  const category = categories[selectedTransactionIndex];
  const rows = report.getTransactions();
  const filterActive = report.filter !== FilterType.all;
  const counts = [summary?.counts?.earning, summary?.counts?.expense, summary?.counts?.subscription];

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
        ([name, key], i) =>
          new MenuItem(tr(key), name === FilterType.custom ? calendarOutline : timeOutline, i, 'var(--text)'),
      )}
      onSelected={(i) => {
        const [name] = filters[i];
        if (name === FilterType.custom) void report.showNewDatePicker(pickEarningRange);
        else void report.setFilter(name);
      }}
    />
  );

  const openSources = (index: number) =>
    void showCustomBottomSheet((close) => (
      <EarningSourcesBottomSheet index={index} controller={report} close={() => close()} />
    ));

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
            <ReportRetry onRetry={() => void report.setFilter(report.filter)} />
          ) : (
            <ReportProgress />
          )
        ) : (
          <div className="report-body" data-testid="taxi-earning-report">
            <p className="report-period" data-testid="report-period">
              <bdi>{report.from ? DateConverterHelper.convertDateToDate(report.from) : ''}</bdi> —{' '}
              <bdi>{report.to ? DateConverterHelper.convertDateToDate(report.to) : ''}</bdi>
            </p>
            <EarningCardWidget
              icon="assets/image/doller_icon.png"
              color={earningColor}
              title={tr('total_earnings_with_admin_commission')}
              amount={summary?.totalEarning ?? 0}
              data={report.getEarningData()}
            />
            <EarningCardWidget
              icon="assets/image/doller_icon.png"
              color={expenseColor}
              title={tr('total_expenses')}
              amount={summary?.totalExpense ?? 0}
              data={report.getExpenseData()}
            />
            <EarningCardWidget
              icon="assets/image/wallet_icon_sign.png"
              color={netProfitColor}
              title={tr('net_profit')}
              amount={summary?.netIncome ?? 0}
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
              {categories.map((c, i) => (
                <button
                  key={c.type}
                  ref={(el) => {
                    categoryKeys.current[i] = el;
                  }}
                  type="button"
                  className={`report-chip${selectedTransactionIndex === i ? ' report-chip--selected' : ''}`}
                  aria-pressed={selectedTransactionIndex === i}
                  onClick={() => selectCategory(i)}
                >
                  {tr(c.chip)} <span className="report-chip__count">{counts[i] ?? 0}</span>
                </button>
              ))}
            </div>
            {rows !== null && rows.length === 0 ? (
              <ReportEmpty>{tr(category.empty)}</ReportEmpty>
            ) : rows === null ? (
              report.earningFailed ? (
                <ReportRetry onRetry={() => void report.selectTransactionType(category.type)} />
              ) : (
                <ReportProgress height={200} />
              )
            ) : (
              <div className="report-list">
                {rows.map((row, i) => (
                  <TransactionCard
                    key={`${row.transactionId}-${i}`}
                    row={row}
                    category={category}
                    onTap={category.type === 'earning' ? () => openSources(i) : undefined}
                  />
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

export default TaxiEarningReportScreen;
