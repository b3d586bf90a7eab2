// One line of an order as the order-lines answer sends it, and the add-ons chosen on it. Order editing builds
// such lines in the app too.
import {
  intFromText,
  isJsonMap,
  readInt,
  readList,
  readNum,
  readObject,
  readText,
  asJsonMap,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { TypeConverter } from '@/helper/type_converter';
import { FoodVariation, Item, Variation } from '@/features/store/domain/models/item_model';

/** An add-on chosen on an order line. */
export class AddOn {
  id: number | null = null;
  name: string | null = null;
  price = 0;
  quantity: number | null = null;

  constructor(init: PartialFields<AddOn> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AddOn {
    return new AddOn({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      price: readNum(json, 'price') ?? 0,
      // 2 and "2" both count; what is no whole number leaves the quantity absent.
      quantity: intFromText(json['quantity']),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, price: this.price, quantity: this.quantity };
  }
}

export interface OrderDetailsInit {
  itemId: number | null;
  price: number;
  itemDetails: Item | null;
  variation: Variation[] | null;
  foodVariation: FoodVariation[] | null;
  addOns: AddOn[] | null;
  quantity: number | null;
  totalAddOnPrice: number | null;
  id?: number | null;
  orderId?: number | null;
  discountOnItem?: number | null;
  discountType?: string | null;
  taxAmount?: number | null;
  variant?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  itemCampaignId?: number | null;
}

/** One line of an order. */
export class OrderDetailsModel {
  id: number | null = null;
  itemId: number | null = null;
  orderId: number | null = null;
  /** Unit price of the line. */
  price = 0;
  itemDetails: Item | null = null;
  /** The chosen variant of an item with attribute variants. */
  variation: Variation[] | null = [];
  /** The chosen options of an item with option groups. */
  foodVariation: FoodVariation[] | null = [];
  addOns: AddOn[] | null = null;
  discountOnItem: number | null = null;
  discountType: string | null = null;
  quantity: number | null = null;
  taxAmount: number | null = null;
  variant: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  itemCampaignId: number | null = null;
  totalAddOnPrice: number | null = null;
  isEditable = false;

  /** A line built by order editing: always editable. */
  constructor(init?: OrderDetailsInit) {
    if (!init) return;
    Object.assign(this, {
      id: null,
      orderId: null,
      discountOnItem: null,
      discountType: null,
      taxAmount: null,
      variant: null,
      createdAt: null,
      updatedAt: null,
      itemCampaignId: null,
      ...init,
    });
    this.isEditable = true;
  }

  /** `newVariation`: the shop's module uses option groups, as the line's item is read. */
  static fromJson(json: JsonMap, newVariation = false): OrderDetailsModel {
    const line = new OrderDetailsModel();
    line.id = readInt(json, 'id');
    line.itemId = readInt(json, 'item_id');
    line.orderId = readInt(json, 'order_id');
    line.price = readNum(json, 'price') ?? 0;
    line.itemDetails = readObject(json, 'item_details', (m) => Item.fromJson(m, newVariation));
    const { variation, foodVariation } = readLineVariation(json['variation']);
    line.variation = variation;
    line.foodVariation = foodVariation;
    line.addOns = readList(json, 'add_ons', recordOf(AddOn.fromJson));
    line.discountOnItem = readNum(json, 'discount_on_item');
    line.discountType = readText(json, 'discount_type');
    line.quantity = readInt(json, 'quantity');
    line.taxAmount = readNum(json, 'tax_amount');
    line.variant = readText(json, 'variant');
    line.createdAt = readText(json, 'created_at');
    line.updatedAt = readText(json, 'updated_at');
    line.itemCampaignId = readInt(json, 'item_campaign_id');
    line.totalAddOnPrice = readNum(json, 'total_add_on_price');
    line.isEditable = TypeConverter.getBool(json['is_editable']);
    return line;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, item_id: this.itemId, order_id: this.orderId, price: this.price };
    if (this.itemDetails) out.item_details = this.itemDetails.toJson();
    if (this.variation) out.variation = this.variation.map((v) => v.toJson());
    else if (this.foodVariation) out.variation = this.foodVariation.map((v) => v.toJson());
    if (this.addOns) out.add_ons = this.addOns.map((a) => a.toJson());
    Object.assign(out, {
      discount_on_item: this.discountOnItem,
      discount_type: this.discountType,
      quantity: this.quantity,
      tax_amount: this.taxAmount,
      variant: this.variant,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item_campaign_id: this.itemCampaignId,
      total_add_on_price: this.totalAddOnPrice,
      is_editable: this.isEditable,
    });
    return out;
  }
}

/**
 * A line keeps its variation in one of two forms: attribute variants ({"type", "price", "stock"}) or option
 * groups (with "values"). The first element tells which.
 */
function readLineVariation(value: unknown): { variation: Variation[]; foodVariation: FoodVariation[] } {
  const variation: Variation[] = [];
  const foodVariation: FoodVariation[] = [];
  if (!Array.isArray(value) || value.length === 0) return { variation, foodVariation };
  const first: unknown = value[0];
  const optionGroups = isJsonMap(first) && first['values'] !== null && first['values'] !== undefined;
  value.forEach((element: unknown, i) => {
    if (element === null || element === undefined) return;
    const json = asJsonMap(element, `variation[${i}]`);
    if (optionGroups) foodVariation.push(FoodVariation.fromJson(json));
    else variation.push(Variation.fromJson(json));
  });
  return { variation, foodVariation };
}
