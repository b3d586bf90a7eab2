/*
 * Holds one plan package and converts it from and to the server's JSON. Reading is strict about
 * the price and lenient about the other fields, which may be null. The list reader relies on that
 * strictness: an entry whose reading throws is dropped and the rest keep their order.
 */
import {
  JsonFormatError,
  numValue,
  readableRecords,
  readInt,
  readText,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/** One plan package on offer; id -1 stands for the commission plan. */
export class Packages {
  id: number | null = null;
  packageName: string | null = null;
  /**
   * The one field that cannot be null. The 0 applies to a package built directly without a price;
   * fromJson throws instead of falling back to it.
   */
  price = 0;
  validity: number | null = null;
  maxOrder: string | null = null;
  maxProduct: string | null = null;
  /**
   * For this flag and the four below, null and 0 differ: the feature lines on a card leave out a
   * feature at 0 but show one that is null.
   */
  pos: number | null = null;
  mobileApp: number | null = null;
  chat: number | null = null;
  review: number | null = null;
  selfDelivery: number | null = null;
  status: number | null = null;
  default: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  colour: string | null = null;
  description: string | null = null;

  constructor(init: PartialFields<Packages> = {}) {
    // Runs after the field defaults, so a field missing from init keeps its default.
    Object.assign(this, init);
  }

  /** A package without a readable price is no package: the caller leaves it out. */
  static fromJson(json: JsonMap): Packages {
    const price = numValue(json['price'], 'price');
    // Compares with null instead of testing for falsiness, so a package priced 0 is kept.
    if (price === null) throw new JsonFormatError('price', 'number', null);
    // Names the class instead of using `this`, because listFrom passes fromJson on as a bare
    // function.
    return new Packages({
      id: readInt(json, 'id'),
      packageName: readText(json, 'package_name'),
      price,
      validity: readInt(json, 'validity'),
      maxOrder: readText(json, 'max_order'),
      maxProduct: readText(json, 'max_product'),
      pos: readInt(json, 'pos'),
      mobileApp: readInt(json, 'mobile_app'),
      chat: readInt(json, 'chat'),
      review: readInt(json, 'review'),
      selfDelivery: readInt(json, 'self_delivery'),
      status: readInt(json, 'status'),
      default: readInt(json, 'default'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      colour: readText(json, 'colour'),
      description: readText(json, 'description'),
    });
  }

  /** The packages of a list answer that can be read, in order. */
  static listFrom(entries: readonly { json: JsonMap }[] | null | undefined): Packages[] {
    // A card without a price cannot be shown: it is left out.
    return readableRecords(
      (entries ?? []).map((e) => e.json),
      Packages.fromJson,
    );
  }

  /**
   * Writes the same keys that fromJson reads, so the result can be read back. Unset fields are
   * written as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      package_name: this.packageName,
      price: this.price,
      validity: this.validity,
      max_order: this.maxOrder,
      max_product: this.maxProduct,
      pos: this.pos,
      mobile_app: this.mobileApp,
      chat: this.chat,
      review: this.review,
      self_delivery: this.selfDelivery,
      status: this.status,
      default: this.default,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      colour: this.colour,
      description: this.description,
    };
  }
}

/**
 * A package with this id carries a percentage as its price, not an amount: a commission of '10' is
 * shown as '10.0 %'.
 */
export const commissionPackageId = -1;
