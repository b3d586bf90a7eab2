import { toAsciiDigits } from '@/util/phone_normaliser';
import { amountLeft } from '@/helper/price_converter_helper';
import type { BizCartLine, BizPurchaseLine } from '../domain/models/business_models';

/** The sale, return and purchase carts. Lines keep the order they were added in. */
export class BizCarts {
  readonly sale: BizCartLine[] = [];
  readonly returns: BizCartLine[] = [];
  readonly purchase: BizPurchaseLine[] = [];

  /** A product already in the sale cart (same id and source) gains the quantity; open lines never merge. */
  addSale(line: BizCartLine): void {
    const p = line.product;
    const same = p
      ? this.sale.find((l) => l.product?.id === p.id && l.product.source === p.source)
      : undefined;
    if (same) same.qty += line.qty;
    else this.sale.push(line);
  }

  /** Sets a line's quantity; 0 or less removes the line. */
  setQty(cart: BizCartLine[], index: number, qty: number): void {
    if (index < 0 || index >= cart.length) return;
    if (qty <= 0) cart.splice(index, 1);
    else cart[index].qty = qty;
  }

  clearAll(): void {
    this.sale.length = 0;
    this.returns.length = 0;
    this.purchase.length = 0;
  }

  static total(lines: readonly BizCartLine[]): number {
    return lines.reduce((sum, l) => sum + l.qty * l.unitPrice, 0);
  }
}

/** What the checkout works out from its texts: the bill after the discount, what is paid and what stays due. */
export function checkoutFigures(cartTotal: number, paidText: string | null, discountText: string) {
  const discount = amountOf(discountText) ?? 0;
  const bill = cartTotal - discount;
  // Until the seller types a paid amount, the exact bill is taken as paid.
  const paid = paidText === null ? Math.max(bill, 0) : (amountOf(paidText) ?? 0);
  const due = amountLeft(bill, paid);
  return { discount, bill, paid, due };
}

/** A typed amount: Bengali digits are read too; blanks and "," are ignored. Null when it does not read. */
export function amountOf(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = toAsciiDigits(text).replace(/[,\s]/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export { toAsciiDigits };

/** A number in a form field or small text: whole numbers without decimals. */
export function plainNumber(n: number): string {
  return Number.isInteger(n) ? String(n) : String(Number(n.toFixed(6)));
}
