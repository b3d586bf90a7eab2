// The demo grocery shop as a big shop (the "big-shop" scenario): every long list it shows runs to a thousand
// records (the scenario's `bigShopSize`), a customer's ledger and a conversation to half as many, for the
// long-list bench and its browser test. The records are the seeded ones again under new ids, so that every
// screen reads them as it reads the seed; each copy names a picture of its own, as a real shop's records do.
import { scenario } from '../scenario';
import type { ShopBook } from './business_khata';
import type { Catalogue } from './catalogue';
import type { ChatThread } from './chat';
import type { WalletState } from './wallet';

type Json = Record<string, unknown>;

/** Records in each long list of the big shop. */
export const bigShopCount = () => scenario().bigShopSize ?? 1000;
/** Entries in the first customer's ledger and messages in the first conversation. */
export const bigShopLedgerCount = () => Math.round(bigShopCount() / 2);

/** The copy `key`'s own address of a seeded picture: a picture is decoded once per address. */
function ownPicture(url: unknown, key: string | number): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return `${url}${url.includes('?') ? '&' : '?'}copy=${key}`;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A moment `minutes` before noon of 30 June 2025, as the marketplace writes it. */
function before(minutes: number): { stamp: string; plain: string; day: string } {
  const d = new Date(Date.UTC(2025, 5, 30, 12, 0) - minutes * 60_000);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
  return { stamp: `${day}T${time}.000000Z`, plain: `${day} ${time}`, day };
}

const times = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/** A thousand items (copies of the seeded ones, numbered) and a thousand reviews of them. */
export function enlargeCatalogue(catalogue: Catalogue): void {
  const seeded = catalogue.items;
  const seededReviews = [...catalogue.reviews.values()].flat();
  if (seeded.length === 0 || seededReviews.length === 0) return;
  const count = bigShopCount();
  const items = times(count - seeded.length, (i) => {
    const from = seeded[i % seeded.length];
    const id = 50_000 + i;
    return {
      ...from,
      id,
      name: `${String(from.name)} ${i + 1}`,
      image_full_url: ownPicture(from.image_full_url, id),
    };
  });
  catalogue.items = [...seeded, ...items];
  catalogue.nextItemId = 50_000 + count;
  catalogue.reviews = new Map(catalogue.reviews);
  let left = count - seededReviews.length;
  for (const item of items) {
    if (left <= 0) break;
    const from = seededReviews[left % seededReviews.length];
    const id = 600_000 + left;
    const at = before(left * 37).stamp;
    catalogue.reviews.set(Number(item.id), [
      {
        ...from,
        id,
        review_id: String(id),
        item_name: item.name,
        item_image_full_url: item.image_full_url,
        rating: 1 + (left % 5),
        created_at: at,
        updated_at: at,
      },
    ]);
    left--;
  }
}

/** A thousand products, customers and counter sales over the last month; five hundred entries for the first customer. */
export function enlargeBook(book: ShopBook, daysAgo: (days: number) => string): void {
  const seededItems = book.items;
  book.items = [
    ...seededItems,
    ...times(bigShopCount() - seededItems.length, (i) => {
      const from = seededItems[i % seededItems.length];
      return {
        ...from,
        id: 50_000 + i,
        source: 'pos' as const,
        name: `${from.name} ${i + 1}`,
        barcode: null,
      };
    }),
  ];
  const seededCustomers = book.customers;
  book.customers = [
    ...seededCustomers,
    ...times(bigShopCount() - seededCustomers.length, (i) => {
      const from = seededCustomers[i % seededCustomers.length];
      return { ...from, id: 50_000 + i, name: `${from.name} ${i + 1}`, openingDue: (i % 7) * 100 };
    }),
  ];
  const seededSales = book.sales;
  book.sales = [
    ...seededSales,
    ...times(bigShopCount() - seededSales.length, (i) => {
      const from = seededSales[i % seededSales.length];
      const id = 50_000 + i;
      return {
        ...from,
        id,
        invoiceNo: `INV-${id}`,
        customerId: null,
        paid: from.total,
        date: daysAgo(i % 30),
      };
    }),
  ];
  const first = book.customers[0];
  const own = book.ledger.filter((e) => e.customerId === first.id).length;
  book.ledger.push(
    ...times(bigShopLedgerCount() - own, (i) => ({
      id: 60_000 + i,
      customerId: first.id,
      type: i % 3 === 0 ? ('payment' as const) : ('due' as const),
      amount: 50 + (i % 20) * 10,
      note: `এন্ট্রি ${i + 1}`,
      saleId: null,
      date: daysAgo(i % 60),
    })),
  );
  book.nextId = Math.max(book.nextId, 70_000);
}

/** A thousand notifications, newest first, several a day. */
export function enlargeInbox(rows: Json[], storeId: number): Json[] {
  if (rows.length === 0) return rows;
  const picture = rows.find((r) => typeof r.image_full_url === 'string')?.image_full_url;
  return [
    ...times(bigShopCount() - rows.length, (i) => {
      const from = rows[i % rows.length];
      const at = before(i * 53).plain;
      const id = storeId * 1_000_000 + 500_000 + i;
      const image = ownPicture(from.image_full_url ?? picture, id);
      return { ...from, id, created_at: at, updated_at: at, image, image_full_url: image };
    }),
    ...rows,
  ];
}

/** As many coupons as the other lists have records: copies of the seeded ones under new ids and codes. */
export function enlargeCoupons<T extends { id: number; code: string }>(seeded: T[]): T[] {
  if (seeded.length === 0) return seeded;
  return [
    ...seeded,
    ...times(bigShopCount() - seeded.length, (i) => {
      const from = seeded[i % seeded.length];
      return { ...from, id: 80_000 + i, code: `${from.code}${i + 1}` };
    }),
  ];
}

/** A thousand withdraw requests and a thousand payments. */
export function enlargeWallet(wallet: WalletState): void {
  const extra = (list: Json[], make: (from: Json, i: number) => Json) =>
    list.length === 0
      ? list
      : [...list, ...times(bigShopCount() - list.length, (i) => make(list[i % list.length], i))];
  wallet.withdraws = extra(wallet.withdraws, (from, i) => {
    const at = before(24 * 60 * 20 + i * 97);
    return { ...from, id: 100_000 + i, requested_at: at.plain, updated_at: at.stamp };
  });
  wallet.payments = extra(wallet.payments, (from, i) => {
    const at = before(24 * 60 * 20 + i * 89).stamp;
    return { ...from, id: 200_000 + i, ref: `BIG-${i + 1}`, created_at: at, updated_at: at };
  });
}

/** As many conversations as the other lists have records, and half as many messages in the first. */
export function enlargeThreads(threads: ChatThread[]): void {
  const thread = threads.find((t) => t.person !== null && t.messages.length > 0);
  if (!thread) return;
  const seeded = thread.messages;
  const messages = bigShopLedgerCount();
  const older = times(messages - seeded.length, (i) => {
    const from = seeded[i % seeded.length];
    return {
      ...from,
      id: 900_000 + i,
      text: `${from.text ?? ''} (${i + 1})`,
      files: [],
      isSeen: 1,
      createdAt: before(24 * 60 * 3 + (messages - i) * 11).stamp,
    };
  });
  thread.messages = [...older, ...seeded];
  // The other conversations: the seeded ones again with other people, older than every seeded one.
  const withPeople = threads.filter((t) => t.person !== null && t.messages.length > 0);
  const copies = times(bigShopCount() - threads.length, (i): ChatThread => {
    const from = withPeople[i % withPeople.length];
    const person = from.person!;
    const id = 70_000 + i;
    const last = from.messages[from.messages.length - 1];
    const at = before(24 * 60 * 20 + i * 7).stamp;
    return {
      ...from,
      id,
      person: {
        ...person,
        id: 70_000 + i,
        userId: person.userId === null ? null : 70_000 + i,
        fName: `${person.fName} ${i + 1}`,
        imageFullUrl: ownPicture(person.imageFullUrl, id) ?? person.imageFullUrl,
      },
      unread: i % 4 === 0 ? 1 : 0,
      createdAt: at,
      messages: [
        {
          ...last,
          id: 950_000 + i,
          senderId: last.senderId === person.id ? 70_000 + i : last.senderId,
          files: [],
          createdAt: at,
        },
      ],
    };
  });
  threads.push(...copies);
}
