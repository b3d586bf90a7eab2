/*
 * Prepares an order's lines for editing and turns the edited lines back into a request body. An
 * edit starts from copies made by prepareEditList, may gain lines from buildDirectItem, and ends
 * in buildEditBody, whose JSON form can be handed to updateOrder. The service keeps no state of
 * its own between calls. Prices stay on the lines and are not passed to the carts.
 */
import type { JsonMap } from '@/common/models/json_read';
import type { ResponseModel } from '@/common/models/response_model';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { Item } from '@/features/store/domain/models/item_model';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { EditOrderBodyModel, EditOrderCart, type EditCartVariation } from '../models/edit_order_body_model';
import type { OrderEditRepositoryInterface } from '../repositories/order_edit_repository_interface';
import type { OrderEditServiceInterface } from './order_edit_service_interface';

export class OrderEditService implements OrderEditServiceInterface {
  constructor(private readonly orderEditRepositoryInterface: OrderEditRepositoryInterface) {}

  prepareEditList(lines: OrderDetailsModel[] | null | undefined): OrderDetailsModel[] {
    // New lists over the same entries: an edit never reaches the order's own lines.
    return (lines ?? []).map((line) => {
      // The copy is one level deep: the lists are new, but their entries and itemDetails are the
      // same objects as in the order. Adding, removing or replacing an entry is therefore local,
      // while changing a field inside an entry would show in the order too. A null list stays
      // null.
      const copy = new OrderDetailsModel({
        id: line.id,
        itemId: line.itemId,
        orderId: line.orderId,
        price: line.price,
        itemDetails: line.itemDetails,
        discountOnItem: line.discountOnItem,
        discountType: line.discountType,
        quantity: line.quantity,
        taxAmount: line.taxAmount,
        variant: line.variant,
        createdAt: line.createdAt,
        updatedAt: line.updatedAt,
        itemCampaignId: line.itemCampaignId,
        totalAddOnPrice: line.totalAddOnPrice,
        variation: line.variation ? [...line.variation] : null,
        foodVariation: line.foodVariation ? [...line.foodVariation] : null,
        addOns: line.addOns ? [...line.addOns] : null,
      });
      // Set on every copy, whatever the order's own line says.
      copy.isEditable = true;
      return copy;
    });
  }

  /**
   * Writes one cart per line in the given order, without merging lines of the same item.
   */
  buildEditBody(orderId: number, lines: OrderDetailsModel[]): EditOrderBodyModel {
    return new EditOrderBodyModel(
      orderId,
      lines.map((line) => this._buildEditCart(line)),
    );
  }

  buildDirectItem(item: Item): OrderDetailsModel {
    const base = item.price ?? 0;
    const storeDiscount = item.storeDiscount ?? 0;
    // A non-zero shop discount replaces the item's own, they never add up, and it is taken as a
    // percentage whatever the item's discountType. With a base of 100, a shop discount of 10 gives
    // 90; with none, an item discount of 15 of type amount gives 85.
    const price =
      storeDiscount !== 0
        ? PriceConverterHelper.convertWithDiscount(base, storeDiscount, 'percent')
        : PriceConverterHelper.convertWithDiscount(base, item.discount, item.discountType);
    // No id is given, as the order has no such line yet.
    return new OrderDetailsModel({
      itemId: item.id,
      price,
      itemDetails: item,
      variation: [],
      foodVariation: [],
      addOns: [],
      quantity: 1,
      totalAddOnPrice: 0,
    });
  }

  updateOrder(body: JsonMap): Promise<ResponseModel> {
    return this.orderEditRepositoryInterface.updateOrder(body);
  }

  private _buildEditCart(line: OrderDetailsModel): EditOrderCart {
    const variation: EditCartVariation[] = [];
    const variant: EditCartVariation[] = [];
    // Option groups take precedence: when there is at least one, the line's attribute variants are
    // ignored and "variant" stays empty. An empty group list counts as none and falls through to
    // the variants.
    if (line.foodVariation && line.foodVariation.length > 0) {
      for (const group of line.foodVariation) {
        variation.push({
          name: group.name,
          values: (group.variationValues ?? []).map((v) => ({ label: v.level })),
        });
      }
    } else if (line.variation) {
      // The type goes into both lists, so Red-XL yields one entry in each.
      for (const v of line.variation) {
        variation.push({ type: v.type });
        variant.push({ type: v.type });
      }
    }
    // The two lists are read by position, so an id and its quantity must be added together or not
    // at all.
    const addOnIds: number[] = [];
    const addOnQtys: number[] = [];
    for (const addOn of line.addOns ?? []) {
      let id = addOn.id;
      // An add-on without an id is looked up by exact name among the item's add-ons, and the first
      // match supplies it.
      if (id === null) id = line.itemDetails?.addOns?.find((a) => a.name === addOn.name)?.id ?? null;
      // Without an id the server cannot tell which add-on it is: it is left out of both lists alike.
      if (id === null) continue;
      addOnIds.push(id);
      addOnQtys.push(addOn.quantity ?? 1);
    }
    return new EditOrderCart(line.id, line.itemId, line.quantity, variation, variant, addOnIds, addOnQtys);
  }
}
