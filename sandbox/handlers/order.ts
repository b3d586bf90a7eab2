/*
 * Answers the order endpoints from order books held in memory, one per store and scenario variant.
 * A request is matched to an account and through it to that store's book; only the cancellation
 * reasons are served without one. Lookups hand out the stored order objects themselves, so a
 * status or amount change shows in the next list or detail call. A change to a final status also
 * moves the order from the running list to the history. Order edits work on the same books through
 * `orderBookOf`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { scenario } from '../scenario';
import { accountOfRequest } from '../seed/accounts';
import { cancellationReasons, freshOrderBook, nowStamps, type Json, type OrderBook } from '../seed/orders';
import { sandboxConfig } from './config';
import { countApplied } from '../applied';

// The shop's orders: running and completed lists, one order, its lines and edit log, status and amount
// changes, the delivery code and the cancellation reasons. Changes stay in memory until `resetOrders`.

const books = new Map<string, OrderBook>();

/** Back to the seeded orders (tests call it between cases). */
export function resetOrders(): void {
  books.clear();
}

/** The orders of a store under the current scenario; built on first use. */
export function orderBookOf(storeId: number): OrderBook {
  const manyRunning = scenario().manyRunningOrders === true;
  // The flag is part of the key, so store 1 has separate books under `1:true` and `1:false`.
  // Switching the scenario doesn't mix their changes, and the earlier book is still there on
  // switching back.
  const key = `${storeId}:${manyRunning}`;
  let book = books.get(key);
  if (!book) {
    book = freshOrderBook(storeId, { manyRunning });
    books.set(key, book);
  }
  return book;
}

const notFound = (request: Request) =>
  errors(404, 'order', say(request, { en: 'Order not found!', bn: 'অর্ডার পাওয়া যায়নি!' }));
const completed = (request: Request, code: string) =>
  errors(403, code, say(request, { en: 'The order is already completed.', bn: 'অর্ডারটি আগেই শেষ হয়েছে।' }));

function bookOfRequest(request: Request): OrderBook | null {
  const account = accountOfRequest(request);
  return account ? orderBookOf(account.storeId) : null;
}

const query = (request: Request) => new URL(request.url).searchParams;

/** A whole number from a query value or form field; null when it is none. */
function wholeNumber(value: unknown): number | null {
  // Only digits count once trimmed: ' 12 ' and 12 give 12, while '-1', '1.5', 1.5 and an empty
  // string give null. Zero is accepted.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

function findOrder(book: OrderBook, id: number | null): Json | undefined {
  if (id === null) return undefined;
  // The result is the book's own object, not a copy, which is what lets the handlers below change
  // an order by assigning to it.
  return book.running.find((o) => o.id === id) ?? book.history.find((o) => o.id === id);
}

/** The configuration as the app sees it, scenario overrides included. */
function configValue(key: string): unknown {
  const overrides = scenario().config ?? {};
  // `in` rather than a truth test, so that an override of false still wins over the configured
  // value.
  return key in overrides ? overrides[key] : sandboxConfig[key];
}

/** One page from 1 of a list, as the marketplace pages: {total_size, limit, offset, <key>}. */
function page(list: Json[], request: Request, key: string, defaultLimit = 10): Json {
  // `||` replaces zero as well as null, which keeps limit and offset at 1 or more and the slice
  // below from getting a negative start.
  const limit = wholeNumber(query(request).get('limit')) || defaultLimit;
  // The offset counts pages, not rows: limit 10 with offset 3 gives the rows at index 20 to 29. A
  // page past the end is an empty list, with `total_size` still telling the full length.
  const offset = wholeNumber(query(request).get('offset')) || 1;
  return {
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    [key]: list.slice((offset - 1) * limit, offset * limit),
  };
}

/**
 * An order in one of these is closed: the handlers below no longer change its status or amount.
 * Failed and refunded can't be set through the status handler, so they matter only for orders that
 * already carry them.
 */
const finalStatuses = new Set(['delivered', 'canceled', 'failed', 'refunded']);
const settableStatuses = new Set([
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'delivered',
  'canceled',
]);

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/current-orders'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    return HttpResponse.json(book.running);
  }),

  http.get(api('/vendor/completed-orders'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const status = query(request).get('status') ?? 'all';
    const list = status === 'all' ? book.history : book.history.filter((o) => o.order_status === status);
    return HttpResponse.json(page(list, request, 'orders'));
  }),

  http.get(api('/vendor/order'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const order = findOrder(book, wholeNumber(query(request).get('order_id')));
    return order ? HttpResponse.json(order) : notFound(request);
  }),

  http.get(api('/vendor/order-details'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const id = wholeNumber(query(request).get('order_id'));
    // Looked up first so that an unknown order is a 404, while a known one without stored lines
    // gives an empty list. It also rules out a null id before `id!`.
    if (!findOrder(book, id)) return notFound(request);
    return HttpResponse.json(book.lines.get(id!) ?? []);
  }),

  http.get(api('/vendor/order-edit-log'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const id = wholeNumber(query(request).get('order_id'));
    if (!findOrder(book, id)) return notFound(request);
    return HttpResponse.json({ order_id: id, ...page(book.editLogs.get(id!) ?? [], request, 'edit_logs') });
  }),

  http.get(api('/customer/order/cancellation-reasons'), async ({ request }) => {
    await sandboxDelay();
    const type = query(request).get('type');
    const reasons = type ? cancellationReasons.filter((r) => r.user_type === type) : cancellationReasons;
    return HttpResponse.json(page(reasons, request, 'data', 30));
  }),

  http.post(api('/vendor/update-order-status'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const form = await request.formData();
    const field = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v.trim() : '';
    };
    const order = findOrder(book, wholeNumber(field('order_id')));
    if (!order) return notFound(request);
    const status = field('status');
    if (!settableStatuses.has(status))
      return errors(
        403,
        'status',
        say(request, {
          en: 'This status can not be set from the app.',
          bn: 'এই অবস্থা অ্যাপ থেকে দেওয়া যায় না।',
        }),
      );
    // The lookup finds orders in the history too, so this check is what keeps a closed order from
    // being reopened or closed twice.
    if (finalStatuses.has(order.order_status as string)) {
      return completed(request, 'status');
    }
    // The setting is asked only while the order is pending; from the other open statuses a
    // cancellation goes through.
    if (
      status === 'canceled' &&
      order.order_status === 'pending' &&
      configValue('canceled_by_store') !== true
    ) {
      return errors(
        403,
        'status',
        say(request, { en: 'You can not cancel this order.', bn: 'আপনি এই অর্ডার বাতিল করতে পারবেন না।' }),
      );
    }
    // With verification switched on, the code must equal the order's own as a string. It is tested
    // before the first assignment below, so a wrong code leaves the order as it was.
    if (status === 'delivered' && configValue('order_delivery_verification') === true) {
      if (field('otp') !== order.otp)
        return errors(
          406,
          'otp',
          say(request, { en: 'Your OTP does not match!', bn: 'আপনার ওটিপি মেলেনি!' }),
        );
    }

    const { wall, iso } = nowStamps();
    order.order_status = status;
    // The moment is stored under the status's own name: confirming fills `order.confirmed`.
    order[status] = wall;
    order.updated_at = iso;
    if (status === 'processing') order.processing_time = wholeNumber(field('processing_time'));
    if (status === 'canceled') order.cancellation_reason = field('reason') || null;
    const proofs = form.getAll('order_proof[]').filter((v) => typeof v !== 'string');
    // Only addresses are stored, not the files. Numbering goes on from the earlier proofs: with
    // two present, two more for order 7 end in 7-3.jpg and 7-4.jpg.
    if (proofs.length > 0) {
      const earlier = (order.order_proof_full_url as string[] | null) ?? [];
      order.order_proof_full_url = [
        ...earlier,
        ...proofs.map(
          (_, i) =>
            `https://sandbox.pelanta.test/storage/order/proof/${order.id}-${earlier.length + i + 1}.jpg`,
        ),
      ];
    }
    if (status === 'delivered') {
      order.payment_status = 'paid';
      for (const p of (order.payments as Json[] | null) ?? []) p.payment_status = 'paid';
    }
    if (finalStatuses.has(status)) {
      // The order has to be in the running list here: otherwise `indexOf` gives -1 and `splice`
      // takes out the last running order. The final-status check above stops closed orders before
      // this point.
      book.running.splice(book.running.indexOf(order), 1);
      book.history.unshift(order);
    }
    countApplied('status');
    return HttpResponse.json({
      message: say(request, { en: 'Status updated successfully!', bn: 'অর্ডারের অবস্থা হালনাগাদ হয়েছে!' }),
    });
  }),

  http.post(api('/vendor/update-order-amount'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const body = await bodyOf(request);
    const order = findOrder(book, wholeNumber(body.order_id));
    if (!order) return notFound(request);
    if (finalStatuses.has(order.order_status as string)) {
      return completed(request, 'order');
    }
    const isAmount = 'order_amount' in body;
    const text = String(isAmount ? body.order_amount : (body.discount_amount ?? '')).trim();
    // Signs, exponents and thousands separators become NaN, as does an empty value. Zero passes
    // for a discount, where it removes the earlier one, but not for the amount.
    const amount = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
    if (!Number.isFinite(amount) || (isAmount && amount <= 0)) {
      return errors(
        422,
        isAmount ? 'order_amount' : 'discount_amount',
        say(request, {
          en: 'The amount must be a positive number.',
          bn: 'পরিমাণ শূন্যের বেশি একটি সংখ্যা হতে হবে।',
        }),
      );
    }
    const current = order.order_amount as number;
    if (isAmount) {
      order.order_amount = amount;
    } else {
      // `order_amount` already has the old discount taken off, so that is added back before the
      // new one applies: at 450 with 50 off, a discount of 80 gives 420, not 370. Otherwise
      // repeated changes would pile up. The discount may equal the full 500 but not exceed it.
      const before = (order.store_discount_amount as number | null) ?? 0;
      if (amount > current + before)
        return errors(
          422,
          'discount_amount',
          say(request, { en: 'The discount is more than the order.', bn: 'ছাড় অর্ডারের চেয়ে বেশি।' }),
        );
      order.store_discount_amount = amount;
      order.order_amount = Math.round((current + before - amount) * 100) / 100;
    }
    order.updated_at = nowStamps().iso;
    return HttpResponse.json({
      message: isAmount
        ? say(request, { en: 'Order amount updated successfully!', bn: 'অর্ডারের পরিমাণ হালনাগাদ হয়েছে!' })
        : say(request, { en: 'Discount updated successfully!', bn: 'ছাড় হালনাগাদ হয়েছে!' }),
    });
  }),

  http.post(api('/vendor/send-order-otp'), async ({ request }) => {
    await sandboxDelay();
    const book = bookOfRequest(request);
    if (!book) return unauthorized(request);
    const body = await bodyOf(request);
    const order = findOrder(book, wholeNumber(body.order_id));
    // A closed order gets the same answer as an unknown one. For an open one no new code is made;
    // the status handler goes on comparing with `order.otp`.
    if (!order || finalStatuses.has(order.order_status as string)) return notFound(request);
    return HttpResponse.json({
      message: say(request, { en: 'OTP sent to the customer.', bn: 'গ্রাহকের কাছে ওটিপি পাঠানো হয়েছে।' }),
    });
  }),
];
