// The demo shops' money over the last 14 months: order earnings, the marketplace's expenses on them, plan
// fees, and the VAT each order carried. Made from a fixed seed and today's date, so every answer agrees:
// the home chart's week, the earning report, the expense list and the tax report come from the same rows.
import { addDays, format, startOfDay } from 'date-fns';

export type EarningCategory = 'earning' | 'expense' | 'subscription';

export interface EarningRow {
  id: number;
  at: Date;
  category: EarningCategory;
  amount: number;
  orderId: number | null;
  /** The kind of expense (a translation key), or the earning's payment kind. */
  kind: string;
  breakdown: Record<string, number> | null;
}

export interface TaxedOrder {
  id: number;
  at: Date;
  amount: number;
  taxes: Array<{ name: string; rate: number; amount: number }>;
}

/** A small deterministic generator, so that the demo's figures stay put between reloads. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const daysKept = 420;
/** Today's orders of the demo grocery: ৳4,210 from three orders (see `todaysOrders`). */
const todaysGrocery = [1850, 1240, 1120];
const payments = ['cash_on_delivery', 'digital_payment', 'wallet'];

interface Books {
  day: string;
  rows: EarningRow[];
  orders: TaxedOrder[];
}
const books = new Map<number, Books>();

/** The shop's rows, newest first, made afresh each day. */
export function booksOf(storeId: number, now: Date = new Date()): Books {
  const day = format(now, 'yyyy-MM-dd');
  const held = books.get(storeId);
  if (held && held.day === day) return held;
  const next = random(storeId * 7919);
  const rows: EarningRow[] = [];
  const orders: TaxedOrder[] = [];
  let rowId = 1;
  let orderId = 100000 + storeId * 1000;
  const today = startOfDay(now);
  for (let back = daysKept; back >= 0; back--) {
    const date = addDays(today, -back);
    const amounts =
      back === 0
        ? storeId === 1
          ? todaysGrocery
          : []
        : Array.from(
            { length: Math.floor(next() * (storeId === 1 ? 4 : 2)) },
            () => 300 + Math.round(next() * 220) * 10,
          );
    amounts.forEach((amount, i) => {
      // Orders of a day lie between 9:00 and the time of the first answer, never ahead of it.
      const at = new Date(date.getTime() + (9 + i * 3) * 3600_000 + Math.floor(next() * 50) * 60_000);
      if (at > now) at.setTime(Math.max(date.getTime(), now.getTime() - (amounts.length - i) * 60_000));
      orderId++;
      const vat = round2(amount * 0.05);
      const service = i % 2 === 1 ? round2(amount * 0.02) : 0;
      const packaging = i % 3 === 0 ? 20 : 0;
      rows.push({
        id: rowId++,
        at,
        category: 'earning',
        amount,
        orderId,
        kind: payments[orderId % payments.length],
        breakdown: {
          order_sales: round2(amount - vat - packaging),
          tax_collected: vat,
          packaging_fee_collected: packaging,
        },
      });
      const commission = round2(amount * 0.1);
      rows.push({
        id: rowId++,
        at,
        category: 'expense',
        amount: commission,
        orderId,
        kind: 'commission',
        breakdown: { admin_commission: commission },
      });
      if (orderId % 5 === 0) {
        rows.push({
          id: rowId++,
          at,
          category: 'expense',
          amount: 50,
          orderId,
          kind: 'coupon_discount',
          breakdown: { coupon_contribution: 50 },
        });
      }
      if (orderId % 7 === 0) {
        rows.push({
          id: rowId++,
          at,
          category: 'expense',
          amount: 40,
          orderId,
          kind: 'free_delivery',
          breakdown: null,
        });
      }
      orders.push({
        id: orderId,
        at,
        amount,
        taxes: [
          { name: 'VAT', rate: 5, amount: vat },
          ...(service ? [{ name: 'Service', rate: 2, amount: service }] : []),
        ],
      });
    });
    if (date.getDate() === 1) {
      rows.push({
        id: rowId++,
        at: new Date(date.getTime() + 8 * 3600_000),
        category: 'subscription',
        amount: 499,
        orderId: null,
        kind: 'subscription_fee',
        breakdown: null,
      });
    }
  }
  rows.reverse();
  orders.reverse();
  const fresh = { day, rows, orders };
  books.set(storeId, fresh);
  return fresh;
}

/** A day's orders of a shop and what they earned, as the home tab, the assistant and the book count them. */
export function ordersOn(
  storeId: number,
  day: Date,
  now: Date = new Date(),
): { count: number; earning: number } {
  const key = format(day, 'yyyy-MM-dd');
  const rows = booksOf(storeId, now).rows.filter(
    (r) => r.category === 'earning' && format(r.at, 'yyyy-MM-dd') === key,
  );
  return { count: rows.length, earning: round2(rows.reduce((sum, r) => sum + r.amount, 0)) };
}

/** Today's orders of a shop and what they earned. */
export function todaysOrders(storeId: number, now: Date = new Date()): { count: number; earning: number } {
  return ordersOn(storeId, now, now);
}
