import { useMemo, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useOnPageOpened } from '@/helper/page_life';
import { calendarOutline, closeCircleOutline, optionsOutline, timeOutline } from 'ionicons/icons';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { LongList } from '@/common/widgets/long_list';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { currentLocaleKey, tr } from '@/util/translations';
import { FilterType } from '../domain/models/filter_type';
import { TrendChart } from '../earinig/widgets/trend_chart';
import { buildTrendData, trendFitsPage } from '../earinig/widgets/trend_chart_logic';
import { ReportEmpty, ReportProgress, ReportRetry } from '../widgets/report_widgets';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import type { BreakdownTile } from './report_period_controller';
import '../reports.css';
import { Icon } from '@/common/widgets/icon';

export const reportAccents = { earning: '#04BB7B', expense: '#E6A832', profit: '#245BD1' };

const filters: ReadonlyArray<[string, string]> = [
  [FilterType.all, 'all_time'],
  [FilterType.thisYear, 'this_year'],
  [FilterType.previousYear, 'previous_year'],
  [FilterType.thisMonth, 'this_month'],
  [FilterType.thisWeek, 'this_week'],
  [FilterType.custom, 'custom'],
];

/** A summary figure of the earning report, with its breakdown tiles or a note. */
export function EarningCardWidget({
  icon,
  color,
  title,
  amount,
  data,
  note,
  noteIconSize = 16,
}: {
  icon: string;
  color: string;
  title: string;
  amount: number;
  data?: readonly BreakdownTile[] | null;
  note?: string | null;
  noteIconSize?: number;
}) {
  return (
    <div
      className="earning-card"
      data-testid="earning-card"
      style={{ background: `color-mix(in srgb, ${color} 12%, var(--card))` }}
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
      {data ? (
        <div className="earning-card__tiles">
          {data.map((row) => (
            <span key={row.label} className="earning-card__tile">
              <span className="earning-card__tile-label">{tr(row.label)}</span>
              <span className="earning-card__tile-value">
                {PriceConverterHelper.convertPrice(row.value ?? 0)}
              </span>
            </span>
          ))}
        </div>
      ) : null}
      {note ? (
        <div className="earning-card__note">
          <CustomAssetImageWidget
            image="assets/image/note-icon2.png"
            width={noteIconSize}
            height={noteIconSize}
            color={color}
          />
          <span className="earning-card__note-text">{note}</span>
        </div>
      ) : null}
    </div>
  );
}

export interface SourceLine {
  label: string;
  amount: string;
}

/** The sheet of what one transaction is made of. */
export function EarningSourcesSheet({
  title,
  transactionId,
  lines,
  close,
}: {
  title: string;
  transactionId: string | null | undefined;
  lines: readonly SourceLine[];
  close: () => void;
}) {
  return (
    <div className="earning-sources" data-testid="earning-sources">
      <div className="earning-sources__top">
        <span className="earning-sources__handle" />
        <button type="button" className="earning-sources__close" aria-label={tr('close')} onClick={close}>
          <Icon aria-hidden="true" icon={closeCircleOutline} />
        </button>
      </div>
      <h3>{tr(title)}</h3>
      <p className="earning-sources__id">
        <bdi>{transactionId ?? ''}</bdi>
      </p>
      {lines.map((line, i) => (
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

/** One transaction row: its number and time, where it came from, and its amount; a button when it opens. */
export function TransactionCard({
  number,
  time,
  sourceTitle,
  source,
  amount,
  onTap,
}: {
  number: string;
  time: string;
  sourceTitle: string;
  source: ReactNode;
  amount: number | null;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className="transaction-card__band">
        <b>
          {/* One isolate: "TXN #" and the number keep their order in a right-to-left language. */}
          <bdi>TXN #{number}</bdi>
        </b>
        <small>
          <bdi>{time}</bdi>
        </small>
      </span>
      <span className="transaction-card__band transaction-card__band--line">
        <span>{tr(sourceTitle)}</span>
        {source}
      </span>
      <span className="transaction-card__band transaction-card__band--amount">
        <span>{tr('transaction_amount')}</span>
        <b>{PriceConverterHelper.convertPrice(amount ?? 0)}</b>
      </span>
    </>
  );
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

/** What the earning report reads of its module's controller. */
export interface EarningReportState {
  readonly filter: string;
  readonly earningFailed: boolean;
  readonly transactionPaging: { readonly isLoading: boolean };
  initSetDate(): void;
  setFilter(filter: string): Promise<void>;
  loadMoreTransactions(): void;
  getEarningData(): BreakdownTile[];
  getExpenseData(): BreakdownTile[];
}

/** The report's figures once it is loaded: the three card amounts and the trend. */
export interface EarningFigures {
  earning: number;
  expense: number;
  net: number;
  trend: { categories: string[]; earningSeries: number[] } | null | undefined;
}

/** The rows of the chosen transaction type, and how to show them. */
export interface TransactionRows<T> {
  rows: T[] | null;
  /** Page 1 of the rows failed: the retry shows in the list's place. */
  failed: boolean;
  onRetry: () => void;
  emptyText: string;
  /** A row's lasting key: a page that comes in keeps the rows already drawn. */
  rowKey: (row: T, index: number) => string;
  /** Draws a row from the row, its place and `redrawKey` alone. */
  render: (row: T, index: number) => ReactNode;
  /** Whatever else the rows show (the type chosen): a change draws every row again. */
  redrawKey: string;
}

interface Placed<T> {
  row: T;
  index: number;
}

const samePlaced = <T,>(a: Placed<T>, b: Placed<T>) => a.row === b.row && a.index === b.index;

/**
 * The earning report of a period: the earning, expense and net profit cards, the earnings trend, and the
 * transactions of one type chosen by chip, paged as the page is scrolled.
 */
export function EarningReportView<T>({
  report,
  testId,
  bodyClass,
  figures,
  chips,
  transactions,
  onOpen,
  onPickCustom,
  onSelectChip,
  noteIconSize,
}: {
  report: EarningReportState;
  testId: string;
  /** A look of the report's body of its own. */
  bodyClass?: string;
  /** Null until the report is loaded. */
  figures: EarningFigures | null;
  chips: ReadonlyArray<{ title: string; count: number | null | undefined }>;
  transactions: TransactionRows<T>;
  /** Runs first on each opening: the type goes back to earnings. */
  onOpen: () => void;
  onPickCustom: () => void;
  onSelectChip: (index: number) => void;
  noteIconSize?: number;
}) {
  const scrolling = useContentScrollEnd(() => report.loadMoreTransactions());
  const [selected, setSelected] = useState(0);
  const chipButtons = useRef<Array<HTMLButtonElement | null>>([]);

  // Before the first frame: nothing of the last visit's report shows.
  useOnPageOpened(() => {
    onOpen();
    report.initSetDate();
    void report.setFilter(FilterType.all);
  });

  const selectChip = (index: number) => {
    setSelected(index);
    requestAnimationFrame(() =>
      chipButtons.current[index]?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' }),
    );
    onSelectChip(index);
  };

  const trend = figures?.trend;
  const points = buildTrendData(trend?.categories ?? [], trend?.earningSeries ?? []);
  const { rows } = transactions;
  const placed = useMemo(() => rows?.map((row, index) => ({ row, index })) ?? null, [rows]);
  const filterActive = report.filter !== FilterType.all;

  const filterButton = (
    <CustomPopupMenuButton
      child={
        <span
          className={`report-filter${filterActive ? ' report-filter--active' : ''}`}
          data-testid="report-filter"
        >
          <Icon aria-hidden="true" icon={optionsOutline} />
          {filterActive ? <span className="report-filter__dot" /> : null}
        </span>
      }
      items={filters.map(
        ([name, key], i) =>
          new MenuItem(tr(key), name === FilterType.custom ? calendarOutline : timeOutline, i, 'var(--text)'),
      )}
      onSelected={(i) => {
        const [name] = filters[i];
        if (name === FilterType.custom) onPickCustom();
        else void report.setFilter(name);
      }}
    />
  );

  return (
    <>
      <CustomAppBarWidget title={tr('earning_reports')} action={filterButton} />
      <IonContent className="report-page" {...scrolling}>
        {!figures ? (
          // A failed load offers to try again: a spinner that never stops would pass a failure off as loading.
          report.earningFailed ? (
            <ReportRetry onRetry={() => void report.setFilter(report.filter)} />
          ) : (
            <ReportProgress />
          )
        ) : (
          <div className={bodyClass ? `report-body ${bodyClass}` : 'report-body'} data-testid={testId}>
            <EarningCardWidget
              icon="assets/image/doller_icon.png"
              color={reportAccents.earning}
              title={tr('total_earnings_with_admin_commission')}
              amount={figures.earning}
              data={report.getEarningData()}
            />
            <EarningCardWidget
              icon="assets/image/doller_icon.png"
              color={reportAccents.expense}
              title={tr('total_expenses')}
              amount={figures.expense}
              data={report.getExpenseData()}
            />
            <EarningCardWidget
              icon="assets/image/wallet_icon_sign.png"
              color={reportAccents.profit}
              title={tr('net_profit')}
              amount={figures.net}
              noteIconSize={noteIconSize}
              note={`${tr('net_profit')} = ${tr('total_earnings')} - ${tr('total_expenses')}`}
            />

            <h3 className="report-heading">{tr('earnings_trend')}</h3>
            {(trend?.categories.length ?? 0) > 0 ? (
              trendFitsPage(points.length) ? (
                <TrendChart points={points} locale={currentLocaleKey()} />
              ) : (
                <div className="report-sideways">
                  <TrendChart points={points} width={600} locale={currentLocaleKey()} />
                </div>
              )
            ) : (
              <ReportEmpty>{tr('no_data_available')}</ReportEmpty>
            )}

            <h3 className="report-heading">{tr('recent_transactions')}</h3>
            <div className="report-chips">
              {chips.map(({ title, count }, i) => (
                <button
                  key={title}
                  ref={(el) => {
                    chipButtons.current[i] = el;
                  }}
                  type="button"
                  className={`report-chip${selected === i ? ' report-chip--selected' : ''}`}
                  aria-pressed={selected === i}
                  onClick={() => selectChip(i)}
                >
                  {tr(title)} <span className="report-chip__count">{count ?? 0}</span>
                </button>
              ))}
            </div>
            {rows === null ? (
              transactions.failed ? (
                <ReportRetry onRetry={transactions.onRetry} />
              ) : (
                <ReportProgress height={200} />
              )
            ) : !placed || placed.length === 0 ? (
              <ReportEmpty>{tr(transactions.emptyText)}</ReportEmpty>
            ) : (
              // A long period pages in hundreds of rows: each page draws only its own.
              <LongList
                items={placed}
                itemKey={(p) => transactions.rowKey(p.row, p.index)}
                renderItem={(p) => transactions.render(p.row, p.index)}
                sameItem={samePlaced}
                redrawKey={`${currentLocaleKey()}|${transactions.redrawKey}`}
                gap={10}
              />
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
