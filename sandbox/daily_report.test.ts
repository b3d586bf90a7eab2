import { SANDBOX_ORIGIN } from './node';
import { resetBusiness } from './handlers/business_khata';
import { dayText } from './seed/business_khata';

const headers = { Authorization: 'Bearer sandbox-token-owner-rahman', 'X-localization': 'en' };

async function get<T>(path: string): Promise<T> {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1${path}`, { headers });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

type Daily = {
  online: { count: number; total: number };
  offline: { total: number };
  total_sales: number;
};
const daily = (day: string) => get<Daily>(`/vendor/business/reports/daily?date=${day}`);

beforeEach(() => resetBusiness());

describe("the sandbox's daily report", () => {
  it("counts today's marketplace orders as the home tab does, and adds them to the total", async () => {
    const report = await daily(dayText(new Date()));
    const profile = await get<{ todays_order_count: number; todays_earning: number }>('/vendor/profile');
    expect(report.online).toEqual({ count: profile.todays_order_count, total: profile.todays_earning });
    // The grocery's day: three orders of ৳4,210.
    expect(report.online).toEqual({ count: 3, total: 4210 });
    expect(report.total_sales).toBeCloseTo(report.offline.total + 4210, 2);
  });

  it('a day without marketplace orders has none online', async () => {
    expect((await daily('2024-01-02')).online).toEqual({ count: 0, total: 0 });
  });
});
