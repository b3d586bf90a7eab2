import { SANDBOX_ORIGIN } from './node';
import { resetBusiness } from './handlers/business';
import { orderBookOf, resetOrders } from './handlers/order';
import { nowStamps } from './seed/orders';
import { dayText } from './seed/business';

type Daily = { online: { count: number; total: number }; total_sales: number };

async function daily(day: string): Promise<Daily> {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1/vendor/business/reports/daily?date=${day}`, {
    headers: { Authorization: 'Bearer sandbox-token-owner-rahman', 'X-localization': 'en' },
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Daily;
}

beforeEach(() => {
  resetOrders();
  resetBusiness();
});

describe("the sandbox's daily report", () => {
  it("counts the day's marketplace orders that are sales, and adds them to the total", async () => {
    const today = dayText(new Date());
    const before = await daily(today);
    const { running } = orderBookOf(1);
    const placed = (id: number, amount: number, status: string) => ({
      ...running[0],
      id,
      order_amount: amount,
      order_status: status,
      created_at: nowStamps().iso,
    });
    running.unshift(
      placed(900001, 500, 'pending'),
      placed(900002, 320.5, 'delivered'),
      placed(900003, 300, 'canceled'),
    );

    const after = await daily(today);
    expect(after.online).toEqual({ count: before.online.count + 2, total: before.online.total + 820.5 });
    expect(after.total_sales).toBeCloseTo(before.total_sales + 820.5, 2);
  });

  it('a day without marketplace orders has none online', async () => {
    expect((await daily('2024-01-02')).online).toEqual({ count: 0, total: 0 });
  });
});
