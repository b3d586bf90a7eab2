/*
 * Serves a store's notifications, built anew from fixed seeds on each call. The route resolves the
 * account and passes its store id to inboxOf, which turns the seeds into answer rows and, in one
 * scenario, enlarges them. Nothing is written here, so no reset is needed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay } from '../util';
import { accountOfRequest } from '../seed/accounts';
import { scenario } from '../scenario';
import { enlargeInbox } from '../seed/big_shop';

// The inbox the marketplace keeps for each shop: one entry per notification it sent, oldest first, with the
// shown title and text inside "data".

interface InboxSeed {
  title: string;
  /**
   * Null leaves the description key out of data altogether, as in the maintenance entry; it is not
   * sent as null.
   */
  description: string | null;
  image?: string;
  createdAt: string;
  /**
   * Without one the row is sent as "general".
   */
  type?: string;
  orderId?: number;
}

const picture = (name: string) => `https://sandbox.pelanta.test/storage/notification/${name}`;

/**
 * Keyed by store id. Keep the entries oldest first, as nothing sorts them later, and add new ones
 * at the end, since row ids come from the position.
 */
const inboxes: Record<number, InboxSeed[]> = {
  1: [
    {
      title: 'ঈদ ক্যাম্পেইনে যোগ দিন',
      description: 'ঈদ মেগা সেলে অংশ নিয়ে আপনার দোকানের বিক্রি বাড়ান। শেষ তারিখ ২৫ জুন।',
      image: picture('eid-campaign.png'),
      createdAt: '2025-06-17 09:00:00',
      type: 'campaign',
    },
    {
      title: 'Withdraw request approved',
      description: 'Your withdraw request of ৳ 5,000.00 has been approved and sent to your bKash account.',
      createdAt: '2025-06-18 16:45:10',
      type: 'withdraw',
    },
    {
      title: 'পণ্য অনুমোদিত হয়েছে',
      description: '"মিনিকেট চাল ৫ কেজি" পণ্যটি অনুমোদিত হয়েছে এবং এখন গ্রাহকরা দেখতে পাচ্ছেন।',
      createdAt: '2025-06-19 11:20:00',
      type: 'product_approve',
    },
    {
      title: 'নতুন অর্ডার #100046',
      description: 'গ্রাহক নাসরিন সুলতানা ৳ 1,240.00 টাকার একটি অর্ডার দিয়েছেন।',
      createdAt: '2025-06-20 10:15:00',
      type: 'order',
      orderId: 100046,
    },
    {
      title: 'Maintenance tonight',
      description: null,
      image: picture('maintenance.png'),
      createdAt: '2025-06-20 18:30:00',
    },
    {
      title: 'নতুন অর্ডার #100047',
      description: 'গ্রাহক তানভীর হাসান ৳ 560.00 টাকার একটি অর্ডার দিয়েছেন। অর্ডারটি দ্রুত গ্রহণ করুন।',
      createdAt: '2025-06-21 08:05:30',
      type: 'order',
      orderId: 100047,
    },
  ],
  21: [
    {
      title: 'আপনার ফ্রি ট্রায়াল চলছে',
      description: 'স্ট্যান্ডার্ড প্যাকেজের ফ্রি ট্রায়াল ১ জুলাই শেষ হবে। সময়মতো প্যাকেজটি চালু রাখুন।',
      createdAt: '2025-06-02 10:00:00',
      type: 'subscription',
    },
  ],
};

/** The answer rows of one shop's inbox, as the marketplace sends them. */
export function inboxOf(storeId: number): Record<string, unknown>[] {
  const rows = seededInboxOf(storeId);
  // Only store 1 is enlarged, and only while the scenario asks for it. The scenario is read on
  // each call, so a switch shows in the next answer.
  return scenario().bigShop === true && storeId === 1 ? enlargeInbox(rows, storeId) : rows;
}

function seededInboxOf(storeId: number): Record<string, unknown>[] {
  // An id is the store id times 1000 plus the position from 1: store 1 has 1001 to 1006, store 21
  // has 21001. This keeps stores apart as long as none has more than 1000 entries. A store without
  // seeds gets an empty list. The image goes out twice, inside data and as image_full_url.
  return (inboxes[storeId] ?? []).map((n, i) => ({
    id: storeId * 1000 + i + 1,
    data: {
      title: n.title,
      ...(n.description === null ? {} : { description: n.description }),
      image: n.image ?? null,
      type: n.type ?? 'general',
      order_id: n.orderId ?? null,
    },
    image_full_url: n.image ?? null,
    created_at: n.createdAt,
    updated_at: n.createdAt,
  }));
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/notifications'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    return HttpResponse.json(inboxOf(account.storeId));
  }),
];
