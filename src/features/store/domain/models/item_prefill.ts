import { readNum, readText, type JsonMap } from '@/common/models/json_read';

/** What a new item's form starts with when another screen has read it already (the voice sheet). */
export class ItemPrefill {
  constructor(
    /** The first language's name. */
    readonly name: string,
    readonly price: number | null,
    readonly stock: number | null,
  ) {}

  static fromJson(json: JsonMap): ItemPrefill {
    return new ItemPrefill(readText(json, 'name') ?? '', readNum(json, 'price'), readNum(json, 'stock'));
  }

  toJson(): JsonMap {
    return { name: this.name, price: this.price, stock: this.stock };
  }
}
