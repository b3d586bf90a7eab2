import type { JsonMap } from '@/common/models/json_read';

/** A chosen variation as the order edit sends it: an option group with its labels, or an attribute variant. */
export type EditCartVariation =
  { name: string | null; values: Array<{ label: string | null }> } | { type: string | null };

/** One line of an order edit: what it is and how many, never its price (the server prices it). */
export class EditOrderCart {
  readonly itemType = 'item';

  constructor(
    /** The existing line's id; absent for a line added in this edit. */
    readonly orderDetailsId: number | null,
    readonly itemId: number | null,
    readonly quantity: number | null,
    readonly variation: EditCartVariation[],
    readonly variant: EditCartVariation[],
    /** Parallel to `addOnQtys`. */
    readonly addOnIds: number[],
    readonly addOnQtys: number[],
  ) {}

  toJson(): JsonMap {
    const out: JsonMap = {};
    // A new line carries no key at all: null would name a line that does not exist.
    if (this.orderDetailsId !== null) out.order_details_id = this.orderDetailsId;
    out.item_id = this.itemId;
    out.item_type = this.itemType;
    out.quantity = this.quantity;
    out.variation = this.variation;
    out.variant = this.variant;
    out.add_on_ids = this.addOnIds;
    out.add_on_qtys = this.addOnQtys;
    return out;
  }
}

/** The body of an order edit: every line of the edited order, in display order. */
export class EditOrderBodyModel {
  constructor(
    readonly orderId: number,
    readonly carts: EditOrderCart[],
  ) {}

  toJson(): JsonMap {
    return { order_id: this.orderId, carts: this.carts.map((c) => c.toJson()) };
  }
}
