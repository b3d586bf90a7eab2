/*
 * Handles the edit of a pending order by replacing its lines with a freshly priced set. The
 * handler finds the order in the book it shares with the order handlers and turns each cart entry
 * into a line through `pricedLine` and `addOnsOf`. Either can throw a `Refusal`, which drops the
 * whole edit with a 422. The amount, tax, line list and edit log are written only once all lines
 * are priced, so a refused edit leaves the stored order untouched.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap } from '../../src/common/models/json_read';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { nowStamps, type Json } from '../seed/orders';
import { api, bodyOf, errors, sandboxDelay, unauthorized } from '../util';
import { catalogueOf } from './store';
import { orderBookOf } from './order';

// The edit of a pending order's lines: every line comes in one body, without prices; the marketplace prices
// each line from the item (its variant, its options, its add-ons) and sums the order again.

const storeTaxPercent = 5;
const round = (n: number) => Math.round(n * 100) / 100;
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const list = (v: unknown): unknown[] | null => (Array.isArray(v) ? v : null);
const records = (v: unknown): Json[] => (list(v) ?? []).filter(isJsonMap) as Json[];
/**
 * Names are compared without their spaces, so 'Extra Cheese' and 'ExtraCheese' match; upper and
 * lower case still differ.
 */
const compact = (text: unknown) => (typeof text === 'string' ? text.trim().replaceAll(' ', '') : '');

/**
 * Carries a message already in the caller's language out of the nested pricing calls. The handler
 * turns this type alone into a 422 and rethrows the rest.
 */
class Refusal extends Error {}

/** The item's price less the shop's discount (a percentage) or else its own. */
function discountedPrice(item: Json): number {
  const price = typeof item.price === 'number' ? item.price : 0;
  const storeDiscount = typeof item.store_discount === 'number' ? item.store_discount : 0;
  // A store discount shuts out the item's own; the two are not added up. At a price of 200, a
  // store discount of 10 gives 180 even if the item has 30 off itself. The result is not rounded
  // here.
  if (storeDiscount !== 0) return price - (storeDiscount / 100) * price;
  const discount = typeof item.discount === 'number' ? item.discount : 0;
  if (item.discount_type === 'amount') return price - discount;
  if (item.discount_type === 'percent') return price - (discount / 100) * price;
  return price;
}

/** The option groups of an item, which the marketplace may write as an encoded list. */
function optionGroupsOf(item: Json): Json[] {
  const groups = item.food_variations;
  if (typeof groups === 'string') {
    try {
      return records(JSON.parse(groups));
    } catch {
      return [];
    }
  }
  return records(groups);
}

/**
 * Anything but a string of digits reads as 0, which the checks below take as no minimum and no
 * maximum.
 */
const whole = (text: unknown) => (typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : 0);

/** One line priced from its item and what the cart chose. */
function pricedLine(
  cart: JsonMap,
  item: Json,
  ordered: Json | undefined,
  request: Request,
): { price: number; variation: Json[]; variant: string } {
  const name = String(item.name ?? '');
  const refuse = (en: string, bn: string): never => {
    throw new Refusal(say(request, { en: `${name}: ${en}`, bn: `${name}: ${bn}` }));
  };
  const chosen = records(cart.variation);
  // An item kept with the order may lack its groups: the ones the line was ordered with stand for them, as a
  // choice that may be kept or dropped.
  const orderedGroups = records(ordered?.variation)
    .filter((g) => Array.isArray(g.values))
    .map((g): Json => ({ ...g, required: 'off', min: '0' }));
  // The item's own groups win. When the ordered ones step in, only options ordered before can be
  // picked.
  const groups = optionGroupsOf(item).length > 0 ? optionGroupsOf(item) : orderedGroups;
  if (groups.length > 0) {
    let price = discountedPrice(item);
    const variation: Json[] = [];
    for (const group of groups) {
      const sent = chosen.find((c) => compact(c.name) === compact(group.name));
      const options = records(group.values);
      const labels = sent ? records(sent.values).map((v) => compact(v.label)) : [];
      const picked = options.filter((o) => labels.includes(compact(o.label)));
      // A shorter match means a label the group doesn't have, or the same label sent twice, since
      // an option is picked only once.
      if (picked.length !== labels.length) refuse('an option does not exist.', 'একটি অপশন পাওয়া যায়নি।');
      const multi = group.type === 'multi';
      const required = ['on', '1', 'true', 'yes'].includes(String(group.required ?? ''));
      if (!multi && picked.length > 1) refuse('choose one option only.', 'একটিমাত্র অপশন বেছে নিন।');
      if (!multi && required && picked.length === 0)
        refuse(`choose a ${String(group.name)}.`, `${String(group.name)} বেছে নিন।`);
      const min = whole(group.min);
      const max = whole(group.max);
      // An optional group may be left empty, but once something is picked the minimum counts: with
      // a minimum of 2, none passes and one is refused.
      if (multi && (required || picked.length > 0) && picked.length < min)
        refuse(`choose at least ${min} options.`, `কমপক্ষে ${min}টি অপশন বেছে নিন।`);
      if (multi && max > 0 && picked.length > max)
        refuse(`choose at most ${max} options.`, `সর্বোচ্চ ${max}টি অপশন বেছে নিন।`);
      for (const o of picked) {
        // Option prices are added after the item's discount and are not reduced by it: 180 with
        // options of 20 and 15 makes 215. A price that is no number adds nothing.
        const extra = Number(o.optionPrice ?? 0);
        price += Number.isFinite(extra) ? extra : 0;
      }
      if (picked.length > 0) variation.push({ ...group, values: picked.map((o) => ({ ...o })) });
    }
    return { price, variation, variant: '' };
  }
  const variants = records(item.variations);
  if (variants.length === 0) {
    if (chosen.length > 0) refuse('the item has no variations.', 'পণ্যটির কোনো ভ্যারিয়েশন নেই।');
    return { price: discountedPrice(item), variation: [], variant: '' };
  }
  // Exactly one choice is accepted; none or several leave `type` undefined, so no variant matches
  // and the line is refused.
  const type = chosen.length === 1 ? chosen[0].type : undefined;
  const variant = variants.find((v) => typeof type === 'string' && v.type === type);
  // `refuse` throws; the `return` lets the compiler see that `variant` is defined below.
  if (!variant) return refuse('choose one of its variations.', 'একটি ভ্যারিয়েশন বেছে নিন।');
  const price = typeof variant.price === 'number' ? variant.price : discountedPrice(item);
  return {
    price,
    variation: [{ type: variant.type, price, stock: variant.stock ?? 0 }],
    variant: String(type),
  };
}

/** The add-ons a cart names, with their quantities; each must be one of the item's own. */
function addOnsOf(cart: JsonMap, item: Json, request: Request): Json[] {
  const ids = list(cart.add_on_ids) ?? [];
  const qtys = list(cart.add_on_qtys) ?? [];
  const own = records(item.add_ons);
  // The two lists are parallel, a quantity belonging to the id at the same index, so unequal
  // lengths can't be paired up. Both missing simply means no add-ons.
  if (ids.length !== qtys.length || !ids.every(isWhole) || !qtys.every((q) => isWhole(q) && q > 0))
    throw new Refusal(say(request, { en: 'The add-on list is not valid.', bn: 'অ্যাড-অনের তালিকা সঠিক নয়।' }));
  return ids.map((id, i) => {
    const addOn = own.find((a) => a.id === id);
    if (!addOn)
      throw new Refusal(
        say(request, { en: 'An add-on does not belong to the item.', bn: 'অ্যাড-অনটি এই পণ্যের নয়।' }),
      );
    // Name and price come from the item, not from the cart, so a request can't set them.
    return { id, name: addOn.name, price: addOn.price ?? 0, quantity: qtys[i] };
  });
}

/** What the bill counts of the lines: their prices times quantities and their add-ons. */
function goodsOf(lines: Json[]): number {
  // An add-on's quantity stands by itself and is not multiplied by the line's: 2 items at 100 with
  // 1 add-on at 20 count 220.
  return lines.reduce(
    (sum, l) =>
      sum +
      (l.price as number) * (l.quantity as number) +
      records(l.add_ons).reduce((s, a) => s + (a.price as number) * (a.quantity as number), 0),
    0,
  );
}

export const handlers: RequestHandler[] = [
  http.put(api('/vendor/update-order'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const book = orderBookOf(account.storeId);
    const body = await bodyOf(request);
    const order = book.running.find((o) => o.id === body.order_id);
    if (!order)
      return errors(404, 'order', say(request, { en: 'Order not found!', bn: 'অর্ডার পাওয়া যায়নি!' }));
    if (order.order_status !== 'pending')
      return errors(
        403,
        'order',
        say(request, { en: 'Only a pending order can be edited.', bn: 'শুধু অপেক্ষমাণ অর্ডার সম্পাদনা করা যায়।' }),
      );
    const carts = list(body.carts);
    if (!carts || carts.length === 0 || !carts.every(isJsonMap))
      return errors(
        422,
        'carts',
        say(request, { en: 'The order must keep at least one item.', bn: 'অর্ডারে অন্তত একটি পণ্য থাকতে হবে।' }),
      );

    const before = book.lines.get(order.id as number) ?? [];
    const catalogue = catalogueOf(account);
    const { iso } = nowStamps();
    let nextId = Math.max((order.id as number) * 10, ...before.map((l) => l.id as number)) + 1;
    const lines: Json[] = [];
    try {
      for (const cart of carts) {
        if (
          cart.item_type !== 'item' ||
          !isWhole(cart.item_id) ||
          !isWhole(cart.quantity) ||
          cart.quantity < 1
        )
          throw new Refusal(say(request, { en: 'A line is not valid.', bn: 'একটি লাইন সঠিক নয়।' }));
        const existing =
          'order_details_id' in cart ? before.find((l) => l.id === cart.order_details_id) : undefined;
        // A line that names an id must name one of this order's lines and keep its item; changing
        // the item means sending a new line without the id.
        if ('order_details_id' in cart && (!existing || existing.item_id !== cart.item_id))
          throw new Refusal(
            say(request, { en: 'A line is not part of this order.', bn: 'একটি লাইন এই অর্ডারের নয়।' }),
          );
        // A line keeps the item as it was ordered; a new one takes it from the shop's catalogue.
        const item =
          (existing?.item_details as Json | undefined) ?? catalogue.items.find((i) => i.id === cart.item_id);
        // Only a new line needs status 1; a line already ordered can stay whatever its item's
        // status is.
        if (!item || (!existing && item.status !== 1))
          throw new Refusal(say(request, { en: 'The item is not available.', bn: 'পণ্যটি পাওয়া যাচ্ছে না।' }));
        const { price, variation, variant } = pricedLine(cart, item, existing, request);
        const addOns = addOnsOf(cart, item, request);
        // A kept line retains its id and creation time. Lines the request leaves out are not
        // carried over, which is how an item is removed.
        lines.push({
          id: existing ? existing.id : nextId++,
          item_id: cart.item_id,
          order_id: order.id,
          price: round(price),
          item_details: item,
          variation,
          add_ons: addOns,
          discount_on_item: 0,
          discount_type: 'discount_on_product',
          quantity: cart.quantity,
          tax_amount: round((price * storeTaxPercent) / 100),
          variant,
          created_at: existing ? existing.created_at : iso,
          updated_at: iso,
          item_campaign_id: existing ? existing.item_campaign_id : null,
          total_add_on_price: addOns.reduce((s, a) => s + (a.price as number) * (a.quantity as number), 0),
          is_editable: 1,
        });
      }
    } catch (e) {
      if (e instanceof Refusal) return errors(422, 'carts', e.message);
      throw e;
    }

    // Only the goods and their tax change; every other part of the amount stays as it was.
    const oldGoods = goodsOf(before);
    const newGoods = goodsOf(lines);
    const oldTax = (order.total_tax_amount as number) ?? 0;
    const newTax = round((newGoods * storeTaxPercent) / 100);
    // The old goods and tax are taken out and the new ones put in. An order of 560 with goods of
    // 500 and tax of 25 has 35 of other charges; new goods of 600 bring a tax of 30, and 560 - 500
    // - 25 + 600 + 30 = 665 still holds those 35.
    order.order_amount = round((order.order_amount as number) - oldGoods - oldTax + newGoods + newTax);
    order.total_tax_amount = newTax;
    order.details_count = lines.length;
    order.edited = 1;
    order.updated_at = iso;
    book.lines.set(order.id as number, lines);
    const logs = book.editLogs.get(order.id as number) ?? [];
    // Newest entry first. The id counts on from the entries present: order 1001 with two entries
    // gives 100103, so removing entries would make ids repeat.
    logs.unshift({
      id: (order.id as number) * 100 + logs.length + 1,
      order_id: order.id,
      log: 'order_item_updated',
      remark: say(request, { en: 'The order items were changed', bn: 'অর্ডারের পণ্য বদলানো হয়েছে' }),
      edited_by: 'vendor',
      edited_by_label: `${account.fName} ${account.lName} (${account.storeName})`,
      created_at: iso,
    });
    book.editLogs.set(order.id as number, logs);
    return HttpResponse.json({
      message: say(request, { en: 'Order updated successfully!', bn: 'অর্ডার আপডেট হয়েছে!' }),
    });
  }),
];
