// The reports share one chunk.
export { ReportsScreen } from './screens/reports_screen';
export { EarningReportScreen } from './earinig/screens/earning_report_screen';
export { ExpenseScreen } from './expense/screens/expense_screen';
export { TaxReportScreen } from './tax/screens/tax_report_screen';
