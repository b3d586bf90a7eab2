/*
 * Answers a typed question by keyword matching, with no language model behind it. A sent message
 * is tied to the account of the request, placed in a new or existing conversation, and passed to a
 * chooser that hands it to one topic function. Those functions read the shop's books and return a
 * sentence plus metadata for the client to draw; the shop switch is the exception, as it writes to
 * the shared accounts. Both turns are then stored in a module-level list, which the two reading
 * endpoints filter by the owner's token.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, sandboxDelay, unauthorized } from '../util';
import { accountOfRequest, accounts, type SandboxAccount } from '../seed/accounts';
import { todaysOrders } from '../seed/reports';
import { dayText } from '../seed/business_khata';
import { bookOf } from './business_khata';
import { catalogueOf, lowStockLimit } from './store';
import { orderBookOf } from './order';

// The seller's business assistant: it answers in Bengali from the shop's own sandbox data (today's sales,
// running orders, stock, the week's best sellers, customers' dues) and closes or opens the shop for those who
// may set the shop up. Conversations are kept per seller until the sandbox restarts.

type Json = Record<string, unknown>;
interface Message {
  role: 'user' | 'assistant';
  content: string;
  metadata: Json;
}
interface Conversation {
  id: number;
  owner: string;
  title: string;
  updatedAt: string;
  messages: Message[];
}

const conversations: Conversation[] = [];
/**
 * One counter serves every seller, so an id alone does not show whose conversation it is; lookups
 * must compare the owner too.
 */
let nextConversationId = 1;

/**
 * Replaces ASCII digits only, so commas, points and minus signs pass through as they are.
 */
const bnDigits = (text: string) => text.replace(/[0-9]/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);
/**
 * Rounding comes before grouping, so no decimals are shown: 1234.5 becomes 1235, then "1,235",
 * then ৳১,২৩৫.
 */
const taka = (n: number) => `৳${bnDigits(Math.round(n).toLocaleString('en-US'))}`;
/**
 * Unlike taka, this neither rounds nor groups: 1234 gives ১২৩৪.
 */
const count = (n: number) => bnDigits(String(n));

/** Those who may change the shop: owners without a role list, and roles that grant "store_setup". */
const maySetUpShop = (a: SandboxAccount) =>
  a.roles ? a.roles.includes('store_setup') : a.vendorType === 'owner';

/**
 * Adds up two separate sources, online orders from the reports seed and counter sales from the
 * shop's khata book. Without a counter sale the sentence leaves out the grand total, but the stats
 * still carry a zero POS figure.
 */
function salesToday(account: SandboxAccount): { content: string; metadata: Json } {
  const today = dayText(new Date());
  const { count: onlineCount, earning: onlineTotal } = todaysOrders(account.storeId);
  // Only the leading day is compared, so a sale date with a time behind it still counts as today.
  const pos = bookOf(account.storeId).sales.filter((s) => s.date.startsWith(today));
  const posTotal = pos.reduce((s, r) => s + r.total, 0);
  return {
    content:
      `আজ এখন পর্যন্ত অনলাইনে ${count(onlineCount)}টি অর্ডারে ${taka(onlineTotal)} বিক্রি হয়েছে` +
      (pos.length > 0
        ? `, আর দোকানের কাউন্টারে (POS) ${count(pos.length)}টি বিক্রিতে ${taka(posTotal)}। মোট ${taka(onlineTotal + posTotal)}।`
        : '। দোকানের কাউন্টারে (POS) আজ কোনো বিক্রি হয়নি।'),
    metadata: {
      stats: [
        { key: 'sales_today', label: 'অনলাইন বিক্রি', value: taka(onlineTotal), period: 'আজ' },
        { key: 'orders_today', label: 'অর্ডার', value: `${count(onlineCount)}টি`, period: 'আজ' },
        { key: 'pos_today', label: 'POS বিক্রি', value: taka(posTotal), period: 'আজ' },
      ],
    },
  };
}

/**
 * A status without an entry here is shown by its raw key, so a new status needs a line to appear
 * in Bengali.
 */
const statusTexts: Record<string, string> = {
  pending: 'অপেক্ষমাণ',
  confirmed: 'নিশ্চিত',
  accepted: 'গ্রহণ করা',
  processing: 'তৈরি হচ্ছে',
  handover: 'হস্তান্তর',
  picked_up: 'পথে',
};

function runningOrders(account: SandboxAccount): { content: string; metadata: Json } {
  const running = orderBookOf(account.storeId).running;
  // The seeded orders keep their own day: waits are counted from the newest one, which came 5 minutes ago.
  const placed = running.map((o) => Date.parse(String(o.created_at ?? '')) || 0);
  // The 0 covers an empty list, where Math.max would give -Infinity. Unreadable dates were already
  // turned into 0, because a single NaN would make the whole maximum NaN.
  const newest = Math.max(0, ...placed);
  const orders = running.map((o, i) => {
    // With the newest order at 10:00, one placed at 9:30 has waited 30 + 5 = 35 minutes and is
    // late if still pending. One from 9:35 comes to exactly 30 and is not late yet.
    const waited = Math.round((newest - placed[i]) / 60_000) + 5;
    // An order may have no customer or no first name; both end in the walk-in label below.
    const customer = (o.customer as Json | null)?.f_name;
    const status = String(o.order_status ?? '');
    return {
      id: o.id,
      status: statusTexts[status] ?? status,
      amount_label: taka(Number(o.order_amount ?? 0)),
      customer: typeof customer === 'string' ? customer : 'ওয়াক-ইন',
      waited_minutes: waited,
      // Late: still waiting to be accepted after half an hour.
      is_late: status === 'pending' && waited > 30,
    };
  });
  const late = orders.filter((o) => o.is_late).length;
  return {
    content:
      orders.length === 0
        ? 'এখন কোনো অর্ডার বাকি নেই।'
        : `${count(orders.length)}টি অর্ডার চলছে` + (late > 0 ? `, এর মধ্যে ${count(late)}টি দেরি হচ্ছে।` : '।'),
    metadata: { orders },
  };
}

function stockAnswer(account: SandboxAccount): { content: string; metadata: Json } {
  // Items whose stock is not a number are left out instead of being treated as empty. An item
  // exactly at the limit counts as low.
  const items = catalogueOf(account).items.filter(
    (i) => typeof i.stock === 'number' && i.stock <= lowStockLimit,
  );
  // The price_label field carries the stock text here, not a price. The sentence counts
  // out-of-stock and low items together; the alert tells them apart, with exactly 0 meaning out of
  // stock.
  return {
    content:
      items.length === 0
        ? 'সব পণ্যের স্টক ঠিক আছে।'
        : `${count(items.length)}টি পণ্যের স্টক ${count(lowStockLimit)} বা তার কম। তাড়াতাড়ি মাল তুলুন।`,
    metadata: {
      items: items.map((i) => ({
        id: i.id,
        name: String(i.name ?? ''),
        price_label: `স্টক ${count(Number(i.stock))}`,
        stock: i.stock,
        alert: i.stock === 0 ? 'out_of_stock' : 'low_stock',
      })),
    },
  };
}

/**
 * Ranks by quantity sold, not by money, and counts only the sales in the khata book, so online
 * orders have no part in it.
 */
function bestSellers(account: SandboxAccount): { content: string; metadata: Json } {
  const book = bookOf(account.storeId);
  // Six days back plus today makes seven calendar days: on the 10th, sales from the 4th onward
  // count. The days are compared as text, so dayText must keep a form that sorts in date order.
  const weekAgo = dayText(new Date(Date.now() - 6 * 86_400_000));
  const sold = new Map<string, { quantity: number; amount: number }>();
  for (const sale of book.sales.filter((s) => s.date.slice(0, 10) >= weekAgo)) {
    for (const line of sale.lines) {
      const name = line.name;
      // Lines are grouped by product name, so two products sharing a name are added together. The
      // fresh object enters the map only through the set call below.
      const held = sold.get(name) ?? { quantity: 0, amount: 0 };
      held.quantity += line.qty;
      held.amount += line.qty * line.unitPrice;
      sold.set(name, held);
    }
  }
  // The sort is stable, so products with equal quantities stay in the order they first appeared in
  // the book.
  const top = [...sold.entries()].sort((a, b) => b[1].quantity - a[1].quantity).slice(0, 5);
  return {
    content:
      top.length === 0
        ? 'এই সপ্তাহে দোকানের কাউন্টারে এখনো কোনো বিক্রি হয়নি।'
        : `এই সপ্তাহে সবচেয়ে বেশি বিক্রি হয়েছে ${top[0][0]} — ${count(top[0][1].quantity)}টি।`,
    metadata: {
      items: top.map(([name, s], i) => ({
        id: i + 1,
        name,
        price_label: `${count(s.quantity)}টি · ${taka(s.amount)}`,
        alert: 'best_seller',
      })),
    },
  };
}

function dues(account: SandboxAccount): { content: string; metadata: Json } {
  const book = bookOf(account.storeId);
  const due = book.customers
    .map((c) => {
      const entries = book.ledger.filter((e) => e.customerId === c.id);
      // Starts from the opening due, adds "due" entries and subtracts entries of any other type:
      // 500 opening, 200 due and 300 paid leave 400. Customers at zero or below drop out
      // afterwards, so an advance from one does not lower the total of the others.
      const amount = entries.reduce((s, e) => s + (e.type === 'due' ? e.amount : -e.amount), c.openingDue);
      return { name: c.name, amount };
    })
    .filter((c) => c.amount > 0)
    .sort((a, b) => b.amount - a.amount);
  // The total covers every customer who owes, while the item list in the metadata stops at ten.
  const total = due.reduce((s, c) => s + c.amount, 0);
  return {
    content:
      due.length === 0
        ? 'কোনো কাস্টমারের কাছে বাকি নেই।'
        : `${count(due.length)} জন কাস্টমারের কাছে মোট ${taka(total)} বাকি। সবচেয়ে বেশি ${due[0].name}-এর কাছে।`,
    metadata: {
      stats: [{ key: 'khata_due', label: 'মোট বাকি', value: taka(total), period: null }],
      items: due.slice(0, 10).map((c, i) => ({ id: i + 1, name: c.name, price_label: taka(c.amount) })),
    },
  };
}

function switchShop(account: SandboxAccount, open: boolean): { content: string; metadata: Json } {
  // The refusal is an ordinary assistant reply with empty metadata, not an HTTP error, so it is
  // stored in the conversation like any other answer.
  if (!maySetUpShop(account)) {
    return {
      content: 'দুঃখিত, দোকান খোলা বা বন্ধ করার অনুমতি আপনার নেই। দোকানের মালিককে বলুন।',
      metadata: {},
    };
  }
  // The flag is held per account, so it is set on all accounts of the store; otherwise colleagues
  // would see different states.
  for (const a of accounts) if (a.storeId === account.storeId) a.storeActive = open;
  const summary = open ? 'দোকান খোলা হয়েছে' : 'দোকান বন্ধ করা হয়েছে';
  return {
    content: open ? 'দোকান এখন খোলা, নতুন অর্ডার আসবে।' : 'দোকান এখন বন্ধ, নতুন অর্ডার আসবে না।',
    metadata: { actions: [{ type: open ? 'store_opened' : 'store_closed', summary }], data_changed: true },
  };
}

/** Which question it is, by its words; the order matters ("কোন অর্ডার বাকি" is about orders, not dues). */
function answer(account: SandboxAccount, question: string): { content: string; metadata: Json } {
  // The same Bengali letter can be encoded in more than one way. Normalizing the question and the
  // keywords alike lets them match whichever form the keyboard sent.
  const q = question.normalize('NFC').toLowerCase();
  // Matches parts of words, so "sales" is found by "sale" and দোকানটা by দোকান.
  const has = (...words: string[]) => words.some((w) => q.includes(w.normalize('NFC')));
  if (has('দোকান', 'shop', 'store') && has('বন্ধ', 'close')) return switchShop(account, false);
  if (has('দোকান', 'shop', 'store') && has('খুলে', 'খোলো', 'চালু', 'open')) return switchShop(account, true);
  if (has('অর্ডার', 'order')) return runningOrders(account);
  // Has to stand before the plain sales test, since বেশি বিক্রি contains বিক্রি and would
  // otherwise get today's sales.
  if (has('বেশি বিক্রি', 'best', 'top')) return bestSellers(account);
  if (has('বিক্রি', 'sale')) return salesToday(account);
  if (has('স্টক', 'শেষ', 'মাল', 'stock')) return stockAnswer(account);
  if (has('বাকি', 'due')) return dues(account);
  return {
    content: 'আমি আপনার দোকানের বিক্রি, অর্ডার, স্টক আর বাকির হিসাব জানি। যেমন জিজ্ঞেস করুন: "আজকের বিক্রি কত?"',
    metadata: {},
  };
}

/**
 * Gives either the conversation or a ready 404, which callers tell apart with instanceof Response.
 * Another seller's conversation gets the same 404 as an unknown id. The id is compared strictly,
 * so the text "3" does not match the number 3.
 */
const mine = (account: SandboxAccount, id: unknown) =>
  conversations.find((c) => c.id === id && c.owner === account.token) ??
  errors(404, 'conversation', 'কথোপকথনটি পাওয়া যায়নি।');

export const handlers: RequestHandler[] = [
  http.post(api('/ai/vendor/assistant/send'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    // A message that is not text counts as empty and gets the same 422 as blank input.
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (!message) return errors(422, 'message', 'প্রশ্ন লিখুন।');
    let conversation: Conversation;
    if (body.conversation_id === undefined || body.conversation_id === null) {
      conversation = {
        id: nextConversationId++,
        owner: account.token,
        title: message.slice(0, 40),
        updatedAt: new Date().toISOString(),
        messages: [],
      };
      conversations.push(conversation);
    } else {
      const held = mine(account, body.conversation_id);
      if (held instanceof Response) return held;
      conversation = held;
    }
    // The answer is worked out before either turn is stored, so question and reply enter the
    // history together and in that order.
    const reply = answer(account, message);
    conversation.messages.push({ role: 'user', content: message, metadata: {} });
    conversation.messages.push({ role: 'assistant', ...reply });
    conversation.updatedAt = new Date().toISOString();
    return HttpResponse.json({
      conversation_id: conversation.id,
      content: reply.content,
      tool_name: null,
      metadata: reply.metadata,
    });
  }),

  http.get(api('/ai/vendor/assistant/conversations'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // The filter makes a new array, so sorting it leaves the shared list alone. Ids grow with
    // time, so the order is newest started first, not last used first.
    const list = conversations
      .filter((c) => c.owner === account.token)
      .sort((a, b) => b.id - a.id)
      .map((c) => ({ id: c.id, title: c.title, updated_at: c.updatedAt }));
    return HttpResponse.json({ data: list });
  }),

  http.get(api('/ai/vendor/assistant/messages'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    // A missing parameter becomes 0, and ids start at 1, so it ends in the 404.
    const held = mine(account, Number(url.searchParams.get('conversation_id')));
    if (held instanceof Response) return held;
    // A missing, non-numeric or zero limit becomes 50, -5 becomes 1 and 200 becomes 50. The lower
    // bound matters because slice(-0) would return the whole history.
    const limit = Math.max(1, Math.min(50, Number(url.searchParams.get('limit')) || 50));
    return HttpResponse.json({ data: held.messages.slice(-limit) });
  }),
];
