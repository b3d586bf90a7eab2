import { expenseRecords, lenientReaders, taxRecords } from '../../shared/report_records';

// The shop's expense and tax pages: nothing in them is an error, a value of another kind reads as null.
const expense = expenseRecords(lenientReaders);
const tax = taxRecords(lenientReaders, ['orderAmount', 'totalTaxAmount', 'orderType', 'orderStatus']);

export class Expense extends expense.Expense {}
/** One page of the expense list. */
export class ExpenseBodyModel extends expense.Page {}

export class OrderTaxes extends tax.OrderTaxes {}
/** One order of the tax report. */
export class Orders extends tax.Orders {}
export class TaxSummary extends tax.TaxSummary {}
/** One page of the tax report. */
export class TaxReportModel extends tax.Page {}
