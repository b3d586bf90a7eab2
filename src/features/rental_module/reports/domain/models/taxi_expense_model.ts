import type { JsonMap } from '@/common/models/json_read';
import { ExpensePageRecord, ExpenseRecord, strictReaders } from '@/features/reports/shared/report_records';

// A value of another kind than the field's makes the page unreadable.

export class Expense extends ExpenseRecord {
  static fromJson(json: JsonMap): Expense {
    return new Expense().read(json, strictReaders);
  }
}

/** One page of the rental shop's expenses. */
export class TaxiExpenseModel extends ExpensePageRecord<Expense> {
  static fromJson(json: JsonMap): TaxiExpenseModel {
    return new TaxiExpenseModel().read(json, strictReaders, Expense.fromJson);
  }
}
