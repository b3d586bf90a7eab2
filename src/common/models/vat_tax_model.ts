import { numFromText, readInt, readText, type JsonMap } from './json_read';

/** One VAT or tax rate that a shop can attach to items and add-ons. */
export class VatTaxModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly taxRate: number = 0,
  ) {}

  /** "tax_rate" may come as a number or as its text; absent or unreadable is 0. */
  static fromJson(json: JsonMap): VatTaxModel {
    return new VatTaxModel(readInt(json, 'id'), readText(json, 'name'), numFromText(json['tax_rate']) ?? 0);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, tax_rate: this.taxRate };
  }
}
