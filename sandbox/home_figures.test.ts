/*
 * Checks that the profile and a one-day earning report give the same order count and earnings for
 * today.
 */
import { format } from 'date-fns';
import { SANDBOX_ORIGIN } from './node';

const token = 'sandbox-token-owner-rahman';

/**
 * The status isn't checked, so a refused request shows up as missing figures in the expectations.
 */
async function get(path: string) {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'X-localization': 'en' },
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe("the home tab's figures of today", () => {
  it("are the day's orders of the earning report", async () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    const profile = await get('/vendor/profile');
    const report = await get(
      `/vendor/earning-report?filter=custom&from=${today}&to=${today}&restaurant_id=101`,
    );
    const summary = report.summary as Record<string, unknown>;
    // Comparing the two answers alone would also pass if both lacked the figures; the fixed
    // numbers below rule that out.
    expect([profile.todays_order_count, profile.todays_earning]).toEqual([
      summary.total_transaction_earning_count,
      summary.total_earnings_with_admin_commission,
    ]);
    // The grocery's day: three orders of ৳4,210.
    expect([profile.todays_order_count, profile.todays_earning]).toEqual([3, 4210]);
  });
});
