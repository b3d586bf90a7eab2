// The paid placements on sale and the seller's wallet balance. Every value is read leniently: an unreadable
// value falls back as the table of each field says, never failing the answer.
import { startOfDay } from 'date-fns';
import {
  intFromText,
  isJsonMap,
  numFromText,
  textFormOrNull,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

const text = (v: unknown): string | null => textFormOrNull(v);

/** One slot on sale. */
export class AdPlacement {
  id: number | null = null;
  name: string | null = null;
  key: string | null = null;
  dailyPrice = 0;
  moduleId: number | null = null;
  minDays = 1;
  /** None: no upper limit. */
  maxDays: number | null = null;
  imageRatio: string | null = null;
  description: string | null = null;

  constructor(init: PartialFields<AdPlacement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AdPlacement {
    return new AdPlacement({
      id: typeof json.id === 'number' && Number.isInteger(json.id) ? json.id : null,
      name: text(json.name),
      key: text(json.key),
      dailyPrice: numFromText(json.daily_price) ?? 0,
      moduleId: intFromText(json.module_id),
      minDays: intFromText(json.min_days) ?? 1,
      maxDays: intFromText(json.max_days),
      imageRatio: text(json.image_ratio),
      description: text(json.description),
    });
  }
}

/** The answer of the placements call. */
export class AdPlacementResponse {
  constructor(
    readonly placements: AdPlacement[],
    readonly walletBalance: number,
    readonly currencySymbol: string,
  ) {}

  static fromJson(json: JsonMap): AdPlacementResponse {
    const list = Array.isArray(json.placements) ? json.placements : [];
    return new AdPlacementResponse(
      list.filter(isJsonMap).map(AdPlacement.fromJson),
      numFromText(json.wallet_balance) ?? 0,
      text(json.currency_symbol) ?? '',
    );
  }
}

/** An amount of the placement screen: the symbol and the amount rounded to whole units, halves up. */
export function placementAmount(symbol: string, amount: number): string {
  return `${symbol}${Math.floor(amount + 0.5)}`;
}

/** Calendar days from the start's day to the end, both counted; 0 without both dates. */
export function placementDays(start: Date | null, end: Date | null): number {
  if (!start || !end) return 0;
  const midnight = startOfDay(start);
  return Math.trunc((end.getTime() - midnight.getTime()) / 86_400_000) + 1;
}
