import { useController } from '@/common/controllers/controller';
import { ReportController } from '../../controllers/report_controller';
import type { Expense } from '../../domain/models/expense_model';
import { ExpenseCard, ExpenseReportView } from '../../shared/expense_report_view';
import { pickDateRange } from '../../widgets/date_range_picker';

/** One expense row; a row without its date, type or order shows what it has. */
export function ExpenseCardWidget({ expense }: { expense: Expense }) {
  return <ExpenseCard label="order_id" number={expense.orderId} expense={expense} />;
}

const view = { hint: 'search_with_order_id', testId: 'expense-report', Card: ExpenseCardWidget };

/** The marketplace's expenses on the shop's orders for a period, with a search by order id. */
export function ExpenseScreen() {
  const report = useController(ReportController);
  const pickRange = () => void report.showDatePicker(pickDateRange, { isTaxReport: false });
  return <ExpenseReportView report={report} view={view} onPickRange={pickRange} />;
}
