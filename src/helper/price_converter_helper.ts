import { loadedConfig } from './loaded_config';

/**
 * Puts "," before every group of three digits counted from the end of the integer part. The digits after the
 * point are never grouped: "1,234.5,679" is no number.
 */
function groupThousands(fixed: string): string {
  const point = fixed.indexOf('.');
  const whole = point < 0 ? fixed : fixed.slice(0, point);
  const fraction = point < 0 ? '' : fixed.slice(point);
  return whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,') + fraction;
}

/**
 * The number in plain decimal notation with exactly `digits` digits after the point. `toFixed` switches to
 * exponent form from 1e21 on; every number that large is whole, so its digits are written out in full.
 */
export function plainFixed(value: number, digits: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(digits);
  return BigInt(value).toString() + (digits > 0 ? '.' + '0'.repeat(digits) : '');
}

/**
 * An amount in whole paisa. Sums of decimal prices carry binary tails (3 × 1.1 is 3.3000000000000003), so money
 * is compared in paisa, never as the raw sum.
 */
export function toPaisa(amount: number): number {
  return Math.round(Number((amount * 100).toFixed(4)));
}

/** What stays to be paid of `bill` once `paid` is given, to the paisa; 0 when nothing does. */
export function amountLeft(bill: number, paid: number): number {
  return Math.max(toPaisa(bill) - toPaisa(paid), 0) / 100;
}

function applyDiscount(price: number, discount: number, discountType: string): number {
  if (discountType === 'amount') return price - discount;
  if (discountType === 'percent') return price - (discount / 100) * price;
  return price;
}

export interface PriceDiscount {
  discount?: number | null;
  /** "amount" or "percent"; any other kind leaves the price as it is. */
  discountType?: string | null;
}

export class PriceConverterHelper {
  /** The configured currency symbol; empty before the configuration is loaded. */
  static currencySymbol(): string {
    return loadedConfig()?.currencySymbol ?? '';
  }

  /**
   * Every amount the app shows: discount applied, the configured decimals, thousands grouped with ",",
   * the currency symbol on the configured side. An absent price shows as 0, and so does an amount that is no
   * finite number (a sum that overflowed, a figure the server did not send): never "Infinity" or "NaN".
   */
  static convertPrice(
    price: number | null | undefined,
    { discount, discountType }: PriceDiscount = {},
  ): string {
    let value = price ?? 0;
    if (discount != null && discountType != null) value = applyDiscount(value, discount, discountType);
    if (!Number.isFinite(value)) value = 0;

    const config = loadedConfig();
    // Before the configuration is loaded there is no symbol to show; amounts still read sensibly.
    const symbol = config?.currencySymbol ?? null;
    // A setting outside what a number can be written with (a negative count, say) must not break every amount.
    const digits = Math.min(20, Math.max(0, config?.digitAfterDecimalPoint ?? 2));
    let prefix = '';
    let suffix = '';
    if (symbol != null) {
      if (config?.currencySymbolDirection === 'right') suffix = ` ${symbol}`;
      else prefix = `${symbol} `;
    }

    let fixed = plainFixed(value, digits);
    // A tiny negative amount rounds to zero: show it without a minus sign.
    if (/^-[0.]+$/.test(fixed)) fixed = fixed.slice(1);
    return prefix + groupThousands(fixed) + suffix;
  }

  /** The discounted price as a number; a missing discount counts as none. */
  static convertWithDiscount(
    price: number,
    discount: number | null | undefined,
    discountType: string | null | undefined,
  ): number {
    return applyDiscount(price, discount ?? 0, discountType ?? '');
  }
}
