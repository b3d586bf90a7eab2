import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { ReportController } from '../../controllers/report_controller';
import type { Expense } from '../../domain/models/expense_model';
import { pickDateRange } from '../../widgets/date_range_picker';
import { atScrollEnd, ReportEmpty, ReportProgress, ReportRetry } from '../../widgets/report_widgets';
import '../../reports.css';

/** One expense row; a row without its date, type or order shows what it has. */
export function ExpenseCardWidget({ expense }: { expense: Expense }) {
  return (
    <div className="expense-card" data-testid="expense-card">
      <div className="expense-card__order">
        {tr('order_id')}: #<bdi>{expense.orderId ?? ''}</bdi>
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

const shownDay = (day: string | undefined) => (day ? DateConverterHelper.convertDateToDate(day) : '');

/** The marketplace's expenses on the shop's orders for a period, with a search by order id. */
export function ExpenseScreen() {
  const report = useController(ReportController);
  const [search, setSearch] = useState('');

  useEffect(() => {
    report.initSetDate();
    void report.getExpenseList(report.fromDate, '1', report.searchText, report.toDate);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (text: string) => {
    if (text.trim() === '') showCustomSnackBar(tr('your_search_box_is_empty'));
    else void report.setSearchText(report.fromDate, text, report.toDate);
  };
  const endButton = () => {
    if (report.isSearching) {
      setSearch('');
      void report.setSearchText(report.fromDate, '', report.toDate);
    } else submit(search);
  };

  const rows = report.expenses;
  return (
    <>
      <CustomAppBarWidget title={tr('expense_report')} />
      <IonContent
        className="report-page"
        scrollEvents
        onIonScroll={atScrollEnd(() => report.loadMoreExpenses())}
      >
        <div className="report-body" data-testid="expense-report">
          <div className="report-search">
            <label className="report-search__field">
              <input
                value={search}
                placeholder={tr('search_with_order_id')}
                aria-label={tr('search_with_order_id')}
                inputMode="numeric"
                onChange={(e) => setSearch(e.target.value)}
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
                <IonIcon icon={report.isSearching ? closeOutline : searchOutline} />
              </button>
            </label>
            <button
              type="button"
              className="report-filter"
              aria-label={tr('select_range')}
              onClick={() => void report.showDatePicker(pickDateRange, { isTaxReport: false })}
            >
              <IonIcon icon={calendarOutline} />
            </button>
          </div>
          <p className="report-period" data-testid="report-period">
            {tr('from')} <bdi>{shownDay(report.fromDate)}</bdi> {tr('to')}{' '}
            <bdi>{shownDay(report.toDate)}</bdi>
          </p>
          {rows === null ? (
            report.expenseFailed ? (
              <ReportRetry
                onRetry={() =>
                  void report.getExpenseList(report.fromDate, '1', report.searchText, report.toDate)
                }
              />
            ) : (
              <ReportProgress />
            )
          ) : rows.length === 0 ? (
            <ReportEmpty>{tr('no_expense_found')}</ReportEmpty>
          ) : (
            <div className="report-list">
              {rows.map((e, i) => (
                <ExpenseCardWidget key={`${e.id}-${i}`} expense={e} />
              ))}
            </div>
          )}
          {rows !== null && report.expensePaging.isLoading ? <ReportProgress height={48} /> : null}
        </div>
      </IonContent>
    </>
  );
}

export default ExpenseScreen;
