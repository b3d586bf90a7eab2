/*
 * Builds the seeded order books and runs their orders through the app's own models and bill
 * calculations. It checks that orders fit their module and that both bills reach the stored
 * amount.
 */
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { OrderModel } from '@/features/order/domain/models/order_model';
import { calculateOrderBill, calculateReceiptBill } from '@/features/order/domain/services/order_bill';
import { sandboxConfig } from './handlers/config';
import { freshOrderBook, type Json } from './seed/orders';

// The seeded orders are ones the marketplace could send: so the details, the receipt and the tile agree.
const modules = (sandboxConfig.module_config ?? {}) as Record<string, Json>;

describe.each([
  ['the grocery', 1, false],
  ['the grocery with 1,000 running orders', 1, true],
  ['the restaurant', 31, false],
])('the seeded orders of %s', (_, storeId, manyRunning) => {
  // Built once per row while the tests are being collected; both tests read the same book.
  const book = freshOrderBook(storeId, { manyRunning });
  const orders = [...book.running, ...book.history];
  const linesOf = (order: Json) => book.lines.get(order.id as number) ?? [];

  it('are of the kinds their module takes', () => {
    // Collects the problems of all orders instead of stopping at the first, so a failure names
    // each bad order.
    const wrong = orders.flatMap((order) => {
      // An unknown module type becomes an empty object, so a parcel or add-on under it is
      // reported.
      const module = modules[String(order.module_type)] ?? {};
      const problems: string[] = [];
      if (order.order_type === 'parcel' && module.is_parcel !== true) problems.push('a parcel');
      if (module.add_on !== true && linesOf(order).some((l) => (l.add_ons as unknown[]).length > 0))
        problems.push('add-ons');
      return problems.map((p) => `${String(order.id)}: ${p}`);
    });
    expect(wrong).toEqual([]);
  });

  it('bill on the details screen and on the receipt to the amount their tile shows', () => {
    const wrong = orders.flatMap((json) => {
      const order = OrderModel.fromJson(json);
      const lines = linesOf(json).map((l) => OrderDetailsModel.fromJson(l));
      const totals = [calculateOrderBill(order, lines).total, calculateReceiptBill(order, lines).total];
      // Both totals must lie within half a cent, which absorbs floating-point drift: 104.9999
      // matches 105, 105.01 doesn't. A missing amount counts as 0.
      return totals.every((t) => Math.abs(t - (order.orderAmount ?? 0)) < 0.005)
        ? []
        : [`${order.id}: ${totals.join(' / ')} for ${order.orderAmount}`];
    });
    expect(wrong).toEqual([]);
  });
});
