/*
 * Reads what the server reports about items similar to the one being entered: possible duplicates,
 * a price band, a verdict on the price and the demand in the category. The top record reads each
 * part on its own, treating a part that is no object as not given. Its isEmpty then weighs the
 * four parts together to tell whether a hint has anything to show.
 */
import {
  JsonFormatError,
  intValue,
  isJsonMap,
  jsonValue,
  numFromText,
  numValue,
  primitiveText,
  textValue,
  type JsonMap,
} from '@/common/models/json_read';

/**
 * These readers put the fallback in place of a null result, so a missing member does not fail. A
 * zero or an empty text from the server is kept, because only null and undefined trigger the
 * fallback.
 */
const text = (json: JsonMap, key: string, fallback: string) => textValue(json[key], key) ?? fallback;
const num = (json: JsonMap, key: string, fallback: number) => numValue(json[key], key) ?? fallback;
const int = (json: JsonMap, key: string, fallback: number) => intValue(json[key], key) ?? fallback;
/**
 * Just the literal true counts; 1 or "true" reads as false without an error.
 */
const trueFlag = (json: JsonMap, key: string) => json[key] === true;

/** One of the seller's own items that looks like the one being entered. */
export class DuplicateItem {
  constructor(
    readonly name: string,
    readonly price: number,
    readonly costPrice: number | null,
    /** Shown by its text form, as the server sent it. */
    readonly stock: unknown,
    readonly isActive: boolean,
    readonly level: string,
  ) {}

  static fromJson(json: JsonMap): DuplicateItem {
    // The id is checked and dropped: a fractional id still makes the answer unreadable.
    int(json, 'id', 0);
    return new DuplicateItem(
      text(json, 'name', ''),
      num(json, 'price', 0),
      numFromText(primitiveText(json.cost_price)),
      jsonValue(json.stock ?? null),
      trueFlag(json, 'is_active'),
      text(json, 'level', 'similar'),
    );
  }

  /**
   * A missing level reads as "similar", so a duplicate counts as likely only when the server says
   * so.
   */
  get isLikelyDuplicate(): boolean {
    return this.level === 'likely_duplicate';
  }
}

export class PriceBand {
  constructor(
    readonly min: number,
    readonly median: number,
    readonly max: number,
    readonly sample: number,
    readonly scope: string,
  ) {}

  static fromJson(json: JsonMap): PriceBand {
    text(json, 'label', '');
    return new PriceBand(
      num(json, 'min', 0),
      num(json, 'median', 0),
      num(json, 'max', 0),
      int(json, 'sample', 0),
      text(json, 'scope', 'own_store'),
    );
  }

  get isOwnStore(): boolean {
    return this.scope === 'own_store';
  }
}

export class PriceVerdict {
  constructor(
    readonly status: string,
    readonly median: number,
  ) {}

  static fromJson(json: JsonMap): PriceVerdict {
    // The ratio is read for its kind alone and not kept.
    num(json, 'ratio', 1);
    return new PriceVerdict(text(json, 'status', 'normal'), num(json, 'median', 0));
  }

  get isHigh(): boolean {
    return this.status === 'high';
  }

  get isNormal(): boolean {
    return this.status === 'normal';
  }
}

export class CategoryDemand {
  constructor(
    readonly units: number,
    readonly items: number,
    readonly isNewCategory: boolean,
  ) {}

  static fromJson(json: JsonMap): CategoryDemand {
    return new CategoryDemand(
      int(json, 'units', 0),
      int(json, 'items', 0),
      trueFlag(json, 'is_new_category'),
    );
  }
}

/** What the server knows about items like the one being entered. */
export class ProductContext {
  constructor(
    readonly duplicates: DuplicateItem[],
    readonly priceBand: PriceBand | null,
    readonly priceVerdict: PriceVerdict | null,
    readonly demand: CategoryDemand | null,
  ) {}

  static fromJson(json: JsonMap): ProductContext {
    const list = json.duplicates;
    // A missing or null list means no duplicates, but another kind, such as a text, throws.
    if (list != null && !Array.isArray(list)) throw new JsonFormatError('duplicates', 'list', list);
    // Gives null for a part that is no object, so a band of "x" leaves the other parts readable.
    const object = <T>(v: unknown, read: (m: JsonMap) => T) => (isJsonMap(v) ? read({ ...v }) : null);
    return new ProductContext(
      (list ?? []).filter(isJsonMap).map((d) => DuplicateItem.fromJson({ ...d })),
      object(json.price_band, PriceBand.fromJson),
      object(json.price_verdict, PriceVerdict.fromJson),
      object(json.demand, CategoryDemand.fromJson),
    );
  }

  /** Nothing the hint would show. */
  get isEmpty(): boolean {
    // Demand is worth a hint for a new category, or when there are items but no units. With 4
    // items and 0 units it is not quiet; with 4 items and 2 units, or with no items in a known
    // category, it is.
    const demandQuiet =
      this.demand === null ||
      (!this.demand.isNewCategory && (this.demand.items < 1 || this.demand.units !== 0));
    // A verdict with any status but "normal" is enough to show the hint, not just "high".
    return (
      this.duplicates.length === 0 &&
      this.priceBand === null &&
      (this.priceVerdict === null || this.priceVerdict.isNormal) &&
      demandQuiet
    );
  }
}
