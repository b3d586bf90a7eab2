import { useController } from '@/common/controllers/controller';
import { ExpenseCard, ExpenseReportView } from '@/features/reports/shared/expense_report_view';
import { TaxiReportController } from '../controllers/taxi_report_controller';
import type { Expense } from '../domain/models/taxi_expense_model';
import { pickLastYearRange } from '../widgets/taxi_date_range_picker';
import '../taxi_reports.css';

/** One expense; the number after the label is the trip's, as the search is by trip. */
export function TaxiExpenseCardWidget({ expense }: { expense: Expense }) {
  return <ExpenseCard label="trip_id" number={expense.tripId} expense={expense} />;
}

const view = {
  hint: 'search_with_trip_id',
  testId: 'taxi-expense-report',
  Card: TaxiExpenseCardWidget,
  searchClass: 'taxi-expense-search',
};

/** The rental shop's expenses for a period, with a search by trip id. */
export function TaxiExpenseScreen() {
  const report = useController(TaxiReportController);
  const pickRange = () => void report.showDatePicker(pickLastYearRange, false);
  return <ExpenseReportView report={report} view={view} onPickRange={pickRange} />;
}
