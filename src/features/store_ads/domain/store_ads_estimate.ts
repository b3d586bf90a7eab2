import { toPaisa } from '@/helper/price_converter_helper';
import type { StoreAdsConfig } from './models/store_ads_config';

export interface StoreAdEstimate {
  days: number;
  totalCost: number;
  /** The price before the discount, shown struck through when there is one. */
  listPrice: number;
  reach: number;
  walletEnough: boolean;
}

/** Halves away from zero, as the slider's value is counted. */
export const roundDays = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

export function storeAdEstimate(config: StoreAdsConfig, sliderValue: number): StoreAdEstimate {
  const days = roundDays(sliderValue);
  const listPrice = days * config.pricePerDay;
  const totalCost = listPrice * (1 - config.discountPercent / 100);
  return {
    days,
    totalCost,
    listPrice,
    reach: days * config.reachPerDay,
    // In paisa: the product of decimal prices carries a binary tail.
    walletEnough: toPaisa(config.walletBalance) >= toPaisa(totalCost),
  };
}

/** The day count held between the fewest and the most days (the fewest win when they cross). */
export const clampDays = (config: StoreAdsConfig, days: number): number =>
  Math.max(config.minDays, Math.min(config.maxDays, days));

/** The sign, a blank and the whole amount, ungrouped. */
export const adAmount = (config: StoreAdsConfig | null | undefined, amount: number): string =>
  `${config?.currencySymbol ?? '৳'} ${roundDays(amount)}`;

/** 1500 is 1.5K, 12000 is 12K; with `millions`, 1240000 is 1.2M (else 1240K). */
export function compactCount(n: number, { millions = false }: { millions?: boolean } = {}): string {
  if (millions && n > 999_999) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n < 1000) return String(Math.round(n));
  if (n < 10_000) return `${(n / 1000).toFixed(1)}K`;
  return `${(n / 1000).toFixed(0)}K`;
}
