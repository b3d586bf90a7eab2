import { expenseRecords, strictReaders } from '@/features/reports/shared/report_records';

// A value of another kind than the field's makes the page unreadable.
const records = expenseRecords(strictReaders);

export class Expense extends records.Expense {}
/** One page of the rental shop's expenses. */
export class TaxiExpenseModel extends records.Page {}
