import { readInt, readList, readNum, readText, recordOf, type JsonMap } from '@/common/models/json_read';

export class Expense {
  id: number | null = null;
  type: string | null = null;
  amount: number | null = null;
  description: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss" */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createdBy: string | null = null;
  restaurantId: number | null = null;
  orderId: number | null = null;
  tripId: number | null = null;

  static fromJson(json: JsonMap): Expense {
    const m = new Expense();
    m.id = readInt(json, 'id');
    m.type = readText(json, 'type');
    m.amount = readNum(json, 'amount');
    m.description = readText(json, 'description');
    m.createdAt = readText(json, 'created_at');
    m.updatedAt = readText(json, 'updated_at');
    m.createdBy = readText(json, 'created_by');
    m.restaurantId = readInt(json, 'restaurant_id');
    m.orderId = readInt(json, 'order_id');
    m.tripId = readInt(json, 'trip_id');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      created_by: this.createdBy,
      restaurant_id: this.restaurantId,
      order_id: this.orderId,
      trip_id: this.tripId,
    };
  }
}

/** One page of the rental shop's expenses. */
export class TaxiExpenseModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: string | null = null;
  /** Stays null when the page carries no list. */
  expense: Expense[] | null = null;

  static fromJson(json: JsonMap): TaxiExpenseModel {
    const m = new TaxiExpenseModel();
    m.totalSize = readInt(json, 'total_size');
    m.limit = readInt(json, 'limit');
    m.offset = readText(json, 'offset');
    m.expense = readList(json, 'expense', recordOf(Expense.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...(this.expense ? { expense: this.expense.map((e) => e.toJson()) } : {}),
    };
  }
}
