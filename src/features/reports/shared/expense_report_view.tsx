/*
 * Shows one period's expenses as scrolling cards, for more than one module: the caller hands in
 * the report state, the card and the search hint. Opening the page sets the period and asks for
 * page 1, and a search, a cleared search or a retry asks for page 1 again. Reaching the scroll end
 * asks for the next page. The loaded rows, period and flags live in the report state, while only
 * the text being typed is kept here.
 */
import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useOnPageOpened } from '@/helper/page_life';
import { calendarOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { ReportEmpty, ReportProgress, ReportRetry } from '../widgets/report_widgets';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import '../reports.css';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/**
 * The fields the card draws, each nullable: a missing date or type shows as blank, and a missing
 * amount as the price of 0.
 */
interface ExpenseRow {
  /**
   * Used only for the list key, joined with the row's index because ids may be null: two such rows
   * at the top get "null-0" and "null-1".
   */
  id: number | null;
  type: string | null;
  amount: number | null;
  createdAt: string | null;
}

/** One expense row: the label and number of what it belongs to, its time, type and amount. */
export function ExpenseCard({
  label,
  number,
  expense,
}: {
  label: string;
  number: number | null;
  expense: ExpenseRow;
}) {
  return (
    <div className="expense-card" data-testid="expense-card">
      <div className="expense-card__order">
        {tr(label)}: #<bdi>{number ?? ''}</bdi>
      </div>
      <div className="expense-card__divider" />
      <div className="expense-card__row">
        <span className="expense-card__date">
          <bdi>
            {expense.createdAt ? DateConverterHelper.dateTimeStringToDateTime(expense.createdAt) : ''}
          </bdi>
        </span>
        <span className="expense-card__hint">{tr('amount')}</span>
      </div>
      <div className="expense-card__row">
        <span>
          {tr('expense_type')} -{' '}
          <span className="expense-card__type">{expense.type ? tr(expense.type) : ''}</span>
        </span>
        <b className="expense-card__amount">{PriceConverterHelper.convertPrice(expense.amount ?? 0)}</b>
      </div>
    </div>
  );
}

/** What the expense report reads of its module's controller. */
export interface ExpenseReportState<E> {
  /**
   * Null until a period is set; in the shared controller the expense dates are "yyyy-MM-dd" text.
   */
  readonly from: string | null;
  readonly to: string | null;
  readonly searchText: string | null;
  readonly isSearching: boolean;
  /**
   * Null means no page is held, so progress or a retry shows; an empty array means the answer came
   * without rows, so the "no expense found" text shows.
   */
  readonly expenses: E[] | null;
  /**
   * Looked at only while the rows are null, to choose between retry and progress.
   */
  readonly expenseFailed: boolean;
  readonly expensePaging: { readonly isLoading: boolean };
  initSetDate(): void;
  /**
   * The offset is a page number as text, not a row count: '1' is the first page, '2' the next.
   */
  getExpenseList(
    from: string | null,
    offset: string,
    search: string | null,
    to: string | null,
  ): Promise<void>;
  /**
   * Stores the text and loads page 1 with it, so no call of getExpenseList has to follow.
   */
  setSearchText(from: string | null, search: string, to: string | null): Promise<void>;
  loadMoreExpenses(): void;
}

/**
 * Takes null because the period line is also drawn before a period is set.
 */
const shownDay = (day: string | null) => (day ? DateConverterHelper.convertDateToDate(day) : '');

/** The expenses of a period, ten a page, with a search by the number of what they belong to. */
export function ExpenseReportView<E extends ExpenseRow>({
  report,
  view: { hint, testId, Card, searchClass },
  onPickRange,
}: {
  report: ExpenseReportState<E>;
  view: {
    /** The search field's hint: the search is by order or by trip. */
    hint: string;
    testId: string;
    /**
     * Gets the module's whole row type, so it can read fields beyond those of ExpenseRow.
     */
    Card: (props: { expense: E }) => ReactNode;
    /** A look of the search row of its own. */
    searchClass?: string;
  };
  /**
   * Only the press is passed on: picking the range, setting the period and reloading are the
   * caller's part.
   */
  onPickRange: () => void;
}) {
  // May fire often: the shared controller ignores the call while no rows are held, a page is
  // loading or no further page is left.
  const scrolling = useContentScrollEnd(() => report.loadMoreExpenses());
  // The text as typed, apart from report.searchText, which changes only on submit; a retry or a
  // further page therefore uses the submitted search, not a half-typed one.
  const [search, setSearch] = useState('');

  // Before the first frame: nothing of the last visit's list shows.
  useOnPageOpened(() => {
    // Must come before the load: it sets the from, to and searchText that the next line reads, and
    // the other way round page 1 would be asked for the previous period and search.
    report.initSetDate();
    void report.getExpenseList(report.from, '1', report.searchText, report.to);
  });

  // The period goes along unchanged, so a search narrows the shown period and does not reset it.
  const submit = (text: string) => {
    // Blanks are a search like any other text (they find nothing): only an empty field is refused.
    if (text === '') showCustomSnackBar(tr('your_search_box_is_empty'));
    else void report.setSearchText(report.from, text, report.to);
  };
  // One button with two jobs, matching its icon. While a search is on, it empties the field and
  // loads the period unfiltered; it calls setSearchText directly because submit refuses an empty
  // text. Otherwise it submits the typed text.
  const endButton = () => {
    if (report.isSearching) {
      setSearch('');
      void report.setSearchText(report.from, '', report.to);
    } else submit(search);
  };

  const rows = report.expenses;
  return (
    <>
      <CustomAppBarWidget title={tr('expense_report')} />
      <IonContent className="report-page" {...scrolling}>
        <div className="report-body" data-testid={testId}>
          <div className={searchClass ? `report-search ${searchClass}` : 'report-search'}>
            <label className="report-search__field">
              <input
                value={search}
                placeholder={tr(hint)}
                aria-label={tr(hint)}
                inputMode="numeric"
                onChange={(e) => setSearch(toAsciiDigits(e.target.value))}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') submit(search);
                }}
              />
              <button
                type="button"
                className="report-search__end"
                aria-label={tr('search')}
                onClick={endButton}
              >
                <Icon aria-hidden="true" icon={report.isSearching ? closeOutline : searchOutline} />
              </button>
            </label>
            <button
              type="button"
              className="report-filter"
              aria-label={tr('select_range')}
              onClick={onPickRange}
            >
              <Icon aria-hidden="true" icon={calendarOutline} />
            </button>
          </div>
          <p className="report-period" data-testid="report-period">
            {tr('from')} <bdi>{shownDay(report.from)}</bdi> {tr('to')} <bdi>{shownDay(report.to)}</bdi>
          </p>
          {rows === null ? (
            // A failed first page offers another try: a spinner would turn for good.
            report.expenseFailed ? (
              <ReportRetry
                onRetry={() => void report.getExpenseList(report.from, '1', report.searchText, report.to)}
              />
            ) : (
              <ReportProgress />
            )
          ) : rows.length === 0 ? (
            <ReportEmpty>{tr('no_expense_found')}</ReportEmpty>
          ) : (
            <div className="report-list">
              {rows.map((e, i) => (
                <Card key={`${e.id}-${i}`} expense={e} />
              ))}
            </div>
          )}
          {rows !== null && report.expensePaging.isLoading ? <ReportProgress height={48} /> : null}
        </div>
      </IonContent>
    </>
  );
}
