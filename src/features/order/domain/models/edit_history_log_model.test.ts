/*
 * Feeds hand-written JSON pages to two page models and checks the parsed fields, or the
 * JsonFormatError that a wrongly typed value raises. The two readers differ in strictness over
 * paging values, so each has its own cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/common/models/json_read';
import { EditHistoryLogModel } from './edit_history_log_model';
import { OrderCancellationBodyModel } from './order_cancellation_body_model';

describe('EditHistoryLogModel.fromJson', () => {
  it('reads a page, the paging values as numbers or texts', () => {
    const page = EditHistoryLogModel.fromJson({
      order_id: 100045,
      total_size: '12',
      limit: 10,
      offset: '1',
      edit_logs: [
        {
          id: 5,
          log: 'quantity',
          remark: 'চাল ২ থেকে ৩ প্যাকেট',
          edited_by: 'vendor',
          edited_by_label: 'দোকান',
          created_at: '2024-05-01 12:40:00',
        },
      ],
    });
    // Total size goes from '12' to the number 12, while limit goes from 10 to the text '10': the
    // two readers convert in opposite directions.
    expect(page).toMatchObject({ orderId: 100045, totalSize: 12, limit: '10', offset: '1' });
    expect(page.editLogs?.[0]).toMatchObject({ remark: 'চাল ২ থেকে ৩ প্যাকেট', editedByLabel: 'দোকান' });
  });

  // An unreadable total size becomes null instead of raising an error, so a bad count doesn't cost
  // the page its logs.
  it.each([['x'], [null], [undefined]])('leaves the total size absent for %j', (totalSize) => {
    expect(EditHistoryLogModel.fromJson({ total_size: totalSize }).totalSize).toBeNull();
  });

  // The first two cases fail inside a single log entry, and the error passes up through the list
  // reader and rejects the whole page.
  it.each([
    ['an id given as text', { edit_logs: [{ id: '5' }] }],
    ['a remark given as number', { edit_logs: [{ remark: 3 }] }],
    ['an order id given as text', { order_id: '100045' }],
    ['a log list that is no list', { edit_logs: {} }],
  ])('refuses a page with %s', (_n, json) => {
    expect(() => EditHistoryLogModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('OrderCancellationBodyModel.fromJson', () => {
  it('reads the reasons, and refuses a limit that is no text', () => {
    const page = OrderCancellationBodyModel.fromJson({
      total_size: 1,
      limit: '10',
      offset: '1',
      data: [{ id: 2, reason: 'দোকান বন্ধ', user_type: 'store', status: 1 }],
    });
    expect(page.data?.[0]).toMatchObject({ id: 2, reason: 'দোকান বন্ধ', userType: 'store' });
    expect(page.toJson()).toMatchObject({ total_size: 1, limit: '10', offset: '1' });
    expect(OrderCancellationBodyModel.fromJson({}).toJson()).not.toHaveProperty('data');
    // The number 10 is refused here, though the edit history page turns the same value into '10'.
    expect(() => OrderCancellationBodyModel.fromJson({ limit: 10 })).toThrow(JsonFormatError);
  });
});
