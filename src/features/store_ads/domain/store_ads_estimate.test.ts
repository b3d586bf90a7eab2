/*
 * Checks the arithmetic behind the store-ad screens and the defaults of the records it reads.
 * Terms go in as raw JSON through `StoreAdsConfig.fromJson`, so prices given as text and missing
 * fields are covered along with the sums.
 */
import { StoreAdCampaign, StoreAdsConfig } from './models/store_ads_config';
import { adAmount, clampDays, compactCount, storeAdEstimate } from './store_ads_estimate';

const config = (json: Record<string, unknown>) => StoreAdsConfig.fromJson(json);

describe('the store-ad estimate', () => {
  it.each<[Record<string, unknown>, number, [number, number, number, number, boolean]]>([
    // terms, slider value, [days, total, list price, reach, wallet enough]
    [
      { price_per_day: 100, discount_percent: 10, reach_per_day: 300, wallet_balance: 700 },
      7,
      [7, 630, 700, 2100, true],
    ],
    [{ price_per_day: 100, wallet_balance: 500 }, 5, [5, 500, 500, 0, true]],
    [{ price_per_day: 100, wallet_balance: 500 }, 6, [6, 600, 600, 0, false]],
    // Halves count up.
    [{ price_per_day: 100, wallet_balance: 1000 }, 7.5, [8, 800, 800, 0, true]],
    [{ price_per_day: '50', discount_percent: 'none' }, 3.4, [3, 150, 150, 0, false]],
  ])('%j over %d days', (json, value, [days, total, list, reach, enough]) => {
    // In the first row 7 days at 100 list at 700, the 10% discount leaves 630, and a wallet of 700
    // covers it; a discount that is no number counts as none.
    const e = storeAdEstimate(config(json), value);
    expect([e.days, e.totalCost, e.listPrice, e.reach, e.walletEnough]).toEqual([
      days,
      total,
      list,
      reach,
      enough,
    ]);
  });

  // Compared as plain numbers, a wallet of 3.3 would fall short of that product.
  it('finds the wallet enough for a cost equal to it to the paisa', () => {
    // 3 × 1.1 sums to 3.3000000000000003.
    expect(storeAdEstimate(config({ price_per_day: 1.1, wallet_balance: 3.3 }), 3).walletEnough).toBe(true);
  });

  it.each<[number, boolean, string]>([
    [999, false, '999'],
    [1000, false, '1.0K'],
    [1500, false, '1.5K'],
    [2100, false, '2.1K'],
    [9999, false, '10.0K'],
    [12000, false, '12K'],
    [1_240_000, false, '1240K'],
    [1_240_000, true, '1.2M'],
    [999_999, true, '1000K'],
  ])('%d counts as %s (millions: %s)', (n, millions, text) => {
    // The limits are tested before rounding: 9999 is still under 10,000 and keeps its decimal as
    // 10.0K, and 999,999 stays in thousands even with millions on.
    expect(compactCount(n, { millions })).toBe(text);
  });

  it('writes amounts with the sign, a blank and whole units, ungrouped', () => {
    expect(adAmount(config({}), 1500.4)).toBe('৳ 1500');
    expect(adAmount(config({ currency_symbol: '$' }), 2.5)).toBe('$ 3');
  });

  it('holds the days between the fewest and the most', () => {
    expect(clampDays(config({ min_days: 3, max_days: 30 }), 45)).toBe(30);
    expect(clampDays(config({ min_days: 3, max_days: 30 }), 1)).toBe(3);
  });
});

describe('the store-ad records', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['true', false],
    [2, false],
    [undefined, false],
  ])('"enabled" of %j is %s', (v, on) => {
    expect(config({ enabled: v }).enabled).toBe(on);
  });

  it.each<[unknown, number]>([
    [0, 1],
    [undefined, 1],
    [7.5, 1],
    ['5', 5],
  ])('"min_days" of %j reads %d', (v, days) => {
    // Neither zero nor a fraction is taken as a day count; both fall back to 1.
    expect(config({ min_days: v }).minDays).toBe(days);
  });

  it('defaults and lists', () => {
    const c = config({ categories: [1, 2], active_campaign: { title: 'x' } });
    expect([c.maxDays, c.currencySymbol, c.categories]).toEqual([30, '৳', ['1', '2']]);
    expect(c.activeCampaign?.status).toBe('pending');
  });

  it.each<[Record<string, unknown>, number]>([
    [{ days: 0, days_elapsed: 3 }, 0],
    [{ days: 10, days_elapsed: 4 }, 0.4],
    [{ days: 5, days_elapsed: 9 }, 1],
  ])('a campaign %j has progress %d', (json, progress) => {
    // A campaign of 0 days reads 0 instead of dividing by zero, and 9 of 5 days is capped at 1.
    expect(StoreAdCampaign.fromJson(json).progress).toBe(progress);
  });
});
