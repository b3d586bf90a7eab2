/*
 * Runs store-ad campaigns in memory: a seeded list per store, a config answer built from fixed
 * terms and the live wallet balance, and applications that add to the list. An application passes
 * its checks one by one and the first failure answers, so nothing is charged or stored until all
 * have passed. It then lowers the balance and puts a pending campaign into the list that the other
 * two routes read. The campaign lists and the id counter last until resetStoreAds.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { walletOf } from '../seed/wallet';

// Store-ad campaigns: the service's terms with the seller's wallet balance, the campaigns with their results,
// and applications, which the sandbox checks as the server does (owner, title, days within the terms, a
// known category, a cost within the wallet balance) and then holds as pending, paid from the wallet.

type Json = Record<string, unknown>;

/**
 * The config route sends these whole, and the apply route takes its day range, categories and
 * price from them, so what the seller sees is what gets checked.
 */
const terms = {
  price_per_day: 150,
  margin_per_day: 30,
  min_days: 3,
  max_days: 30,
  categories: ['মুদি', 'খাবার', 'ফ্যাশন', 'ইলেকট্রনিক্স', 'স্বাস্থ্য'],
  note: 'অনুমোদনের পর ২৪ ঘণ্টার মধ্যে চালু হয়',
  reach_per_day: 1200,
  discount_percent: 20,
  promo_text: 'ঈদ অফার: সব প্রচারে ২০% ছাড়',
  promo_until: '2026-12-31',
  stores_promoting: 128,
};

const campaignsByStore = new Map<number, Json[]>();
/**
 * One counter for all stores; it goes up with each accepted application.
 */
let nextCampaignId = 100;

export function resetStoreAds(): void {
  // Resets campaigns and ids only. Balances lowered by applications belong to the wallet seed and
  // are not restored here.
  campaignsByStore.clear();
  nextCampaignId = 100;
}

/**
 * Ids follow from the store: store 1 gets 13, 12 and 11. The totals agree with costOf, with 10
 * days at 1200, 7 at 840 and 5 at 600.
 */
function seedCampaigns(storeId: number): Json[] {
  return [
    {
      id: storeId * 10 + 3,
      title: 'শীতের অফার — সব মুদি পণ্যে ছাড়',
      caption: 'রহমান গ্রোসারিতে শীতের বিশেষ ছাড়',
      category: 'মুদি',
      target_area: 'ঢাকা, ধানমন্ডি',
      target_type: 'store',
      days: 10,
      total_price: 1200,
      status: 'running',
      start_date: '2026-12-20',
      end_date: '2026-12-30',
      creative_image: null,
      reach: 1_240_000,
      impressions: 15_320,
      clicks: 1500,
      spend: 720,
      days_elapsed: 6,
      days_left: 4,
    },
    {
      id: storeId * 10 + 2,
      title: 'নতুন চাল এসেছে',
      target_type: 'post',
      days: 7,
      total_price: 840,
      status: 'completed',
      reach: 8400,
      impressions: 12_100,
      clicks: 640,
      spend: 840,
      days_elapsed: 7,
      days_left: 0,
    },
    {
      id: storeId * 10 + 1,
      title: 'ফ্রি ডেলিভারি সপ্তাহ',
      target_type: 'store',
      days: 5,
      total_price: 600,
      status: 'rejected',
      reach: 0,
      impressions: 0,
      clicks: 0,
      spend: 0,
      days_elapsed: 0,
      days_left: 0,
    },
  ];
}

function campaignsOf(storeId: number): Json[] {
  // Seeds on first use and returns the kept array itself; the apply route relies on that when it
  // adds a campaign.
  let list = campaignsByStore.get(storeId);
  if (!list) {
    list = seedCampaigns(storeId);
    campaignsByStore.set(storeId, list);
  }
  return list;
}

const isOwner = (a: SandboxAccount) => a.vendorType === 'owner';
/**
 * The discounted price, rounded to two decimals: 3 days cost 3 * 150 * 0.8 = 360. margin_per_day
 * plays no part in it.
 */
const costOf = (days: number) =>
  Math.round(days * terms.price_per_day * (1 - terms.discount_percent / 100) * 100) / 100;

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/store-ads/config'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const campaigns = campaignsOf(account.storeId);
    return HttpResponse.json({
      enabled: account.moduleType === 'rental' ? 0 : 1,
      ...terms,
      promo_enabled: 1,
      social_proof_enabled: true,
      wallet_balance: walletOf(account.storeId).balance,
      currency_symbol: '৳',
      is_first_ad: campaigns.length === 0,
      active_campaign: campaigns.find((c) => c.status === 'running') ?? null,
    });
  }),

  http.get(api('/vendor/store-ads/campaigns'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // A missing, zero or unreadable limit becomes 50.
    const limit = Number(new URL(request.url).searchParams.get('limit')) || 50;
    return HttpResponse.json({ data: campaignsOf(account.storeId).slice(0, limit) });
  }),

  http.post(api('/vendor/store-ads/apply'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    if (!isOwner(account)) {
      return errors(
        403,
        'owner',
        say(request, { en: 'Only the shop owner can apply.', bn: 'শুধু দোকানের মালিক আবেদন করতে পারেন।' }),
      );
    }
    const form = await request.formData();
    // A missing field and a file both read as '', so one emptiness check covers them along with
    // blanks.
    const text = (key: string) => {
      const v = form.get(key);
      return typeof v === 'string' ? v.trim() : '';
    };
    const title = text('title');
    if (!title)
      return errors(422, 'title', say(request, { en: 'The title is required.', bn: 'শিরোনাম দিন।' }));
    const days = Number(text('days'));
    // An empty field becomes 0 and a word becomes NaN, so both are refused here, as is 7.5. The
    // limits 3 and 30 themselves pass.
    if (!Number.isInteger(days) || days < terms.min_days || days > terms.max_days) {
      return errors(
        422,
        'days',
        say(request, {
          en: `Choose ${terms.min_days} to ${terms.max_days} days.`,
          bn: `${terms.min_days} থেকে ${terms.max_days} দিনের মধ্যে বেছে নিন।`,
        }),
      );
    }
    const targetType = text('target_type');
    if (targetType !== 'store' && targetType !== 'post') {
      return errors(
        422,
        'target_type',
        say(request, { en: 'Choose what to promote.', bn: 'কী প্রচার করবেন বেছে নিন।' }),
      );
    }
    const category = text('category');
    // The category is optional: an empty one passes and is stored as null, and only a given one
    // must be in the terms.
    if (category && !terms.categories.includes(category)) {
      return errors(
        422,
        'category',
        say(request, { en: 'Unknown category.', bn: 'ক্যাটাগরিটি পাওয়া যায়নি।' }),
      );
    }
    const wallet = walletOf(account.storeId);
    const total = costOf(days);
    // A cost equal to the balance passes and leaves 0.
    if (total > wallet.balance) {
      return errors(
        422,
        'wallet',
        say(request, { en: 'Your wallet balance is not enough.', bn: 'ওয়ালেটে যথেষ্ট ব্যালেন্স নেই।' }),
      );
    }
    const image = form.get('image');
    // Charged before the picture is awaited. Nothing is awaited between the balance check and this
    // line, so two applications at once can't both pass on the same money. Rounding removes
    // floating-point remainders.
    wallet.balance = Math.round((wallet.balance - total) * 100) / 100;
    // Added at the front, so the newest application comes first and stays within a limited list.
    campaignsOf(account.storeId).unshift({
      id: nextCampaignId++,
      title,
      caption: text('caption') || null,
      category: category || null,
      target_area: text('target_area') || null,
      target_type: targetType,
      days,
      total_price: total,
      status: 'pending',
      creative_image: image instanceof File ? await pictureAddress(image) : null,
      reach: 0,
      impressions: 0,
      clicks: 0,
      spend: 0,
      days_elapsed: 0,
      days_left: days,
    });
    return HttpResponse.json({
      message: say(request, { en: 'Application received.', bn: 'আবেদন জমা হয়েছে।' }),
    });
  }),
];
