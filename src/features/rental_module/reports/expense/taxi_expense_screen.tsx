import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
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
import type { Expense } from '../domain/models/taxi_expense_model';
import { pickLastYearRange } from '../widgets/taxi_date_range_picker';
import '@/features/reports/reports.css';

/** One expense; the number after the label is the trip's, as the search is by trip. */
export function TaxiExpenseCardWidget({ expense }: { expense: Expense }) {
  return (
    <div className="expense-card" data-testid="expense-card">
      <div className="expense-card__order">
        {tr('trip_id')}: #<bdi>{expense.tripId ?? ''}</bdi>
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

const shownDay = (day: string | null) => (day ? DateConverterHelper.convertDateToDate(day) : '');

/** The rental shop's expenses for a period, with a search by trip id. */
export function TaxiExpenseScreen() {
  const report = useController(TaxiReportController);
  const [search, setSearch] = useState('');

  useEffect(() => {
    report.initSetDate();
    void report.getExpenseList(report.from, '1', report.searchText, report.to);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (text: string) => {
    if (text.trim() === '') showCustomSnackBar(tr('your_search_box_is_empty'));
    else void report.setSearchText(report.from, text, report.to);
  };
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
      <IonContent
        className="report-page"
        scrollEvents
        onIonScroll={atScrollEnd(() => report.loadMoreExpenses())}
      >
        <div className="report-body" data-testid="taxi-expense-report">
          <div className="report-search">
            <label className="report-search__field">
              <input
                value={search}
                placeholder={tr('search_with_trip_id')}
                aria-label={tr('search_with_trip_id')}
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
              onClick={() => void report.showDatePicker(pickLastYearRange, false)}
            >
              <IonIcon icon={calendarOutline} />
            </button>
          </div>
          <p className="report-period" data-testid="report-period">
            {tr('from')} <bdi>{shownDay(report.from)}</bdi> {tr('to')} <bdi>{shownDay(report.to)}</bdi>
          </p>
          {rows === null ? (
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
                <TaxiExpenseCardWidget key={`${e.id}-${i}`} expense={e} />
              ))}
            </div>
          )}
          {rows !== null && report.expensePaging.isLoading ? <ReportProgress height={48} /> : null}
        </div>
      </IonContent>
    </>
  );
}

export default TaxiExpenseScreen;
