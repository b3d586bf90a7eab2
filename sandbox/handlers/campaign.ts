/*
 * Plays the server side of the campaign pages: it lists campaigns, lets a shop join or leave one,
 * and draws their pictures as SVG. The list, join and leave handlers wait out the delay, find the
 * account behind the request and then read or change the `standing` map of a campaign, keyed by
 * the account's store id. That map is the one thing that changes, so a join shows up in the next
 * list request. `resetCampaigns` swaps in a newly built list and so drops those changes.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, sandboxDelay, unauthorized } from '../util';
import { languageOf, say } from '../language';
import { accountOfRequest } from '../seed/accounts';

// The marketplace's basic campaigns and the demo shop's standing in each; joining is confirmed at once.

type Json = Record<string, unknown>;

/**
 * Dates and times of day are kept apart as plain text and sent on unparsed. `standing` goes from
 * store id to status, and the seeds and handlers here use 'confirmed' and 'pending'.
 */
interface SandboxCampaign {
  id: number;
  title: { bn: string; en: string };
  description: { bn: string; en: string } | null;
  starts: string;
  ends: string;
  startTime: string;
  endTime: string;
  /** Per shop: absent before it applies. */
  standing: Map<number, string>;
}

/**
 * The last handler below answers this address, so the two must change together.
 */
const picture = (id: number) => `https://sandbox.pelanta.test/storage/campaign/${id}.png`;

/**
 * Builds new objects and new maps at each call, so a join or leave made on an earlier list cannot
 * survive a reset.
 */
function freshCampaigns(): SandboxCampaign[] {
  // Dates hang on the current year, so the seeds do not go stale: seeded in 2025, the third
  // campaign runs from 2026-04-10 to 2026-04-20.
  const year = new Date().getFullYear();
  return [
    {
      id: 1,
      title: { bn: 'ঈদ মেগা সেল', en: 'Eid mega sale' },
      description: {
        bn:
          'ঈদের সপ্তাহে সব পণ্যে বিশেষ ছাড়। অংশ নেওয়া দোকানের পণ্য ক্যাম্পেইনের পাতায় আগে দেখানো হবে। ' +
          'ছাড় কমপক্ষে ১০% হতে হবে এবং ক্যাম্পেইন চলাকালে দাম বাড়ানো যাবে না। প্রতিটি অর্ডার ২৪ ঘণ্টার মধ্যে ' +
          'নিশ্চিত করতে হবে। ফেরত ও বদলের নিয়ম দোকানের সাধারণ নিয়মের মতোই থাকবে। ক্যাম্পেইন শেষ হলে ' +
          'ছাড়ের দাম নিজে থেকে আগের দামে ফিরে যাবে।',
        en:
          'Special discounts on everything in Eid week. The products of taking part shops show first on the ' +
          'campaign page. The discount must be at least 10% and prices may not rise while the campaign runs. ' +
          'Every order must be confirmed within 24 hours. Returns and exchanges follow the shop’s usual rules. ' +
          'When the campaign ends, the prices go back by themselves.',
      },
      starts: `${year}-05-01`,
      ends: `${year + 1}-05-31`,
      startTime: '09:00',
      endTime: '17:30',
      standing: new Map(),
    },
    {
      id: 2,
      title: { bn: 'শীতের সবজি উৎসব', en: 'Winter vegetable fair' },
      description: { bn: 'তাজা শীতের সবজিতে ১৫% ছাড়।', en: '15% off fresh winter vegetables.' },
      starts: `${year}-11-15`,
      ends: `${year + 1}-01-31`,
      startTime: '08:00',
      endTime: '22:00',
      standing: new Map([[1, 'confirmed']]),
    },
    {
      id: 3,
      title: { bn: 'বৈশাখী অফার', en: 'Boishakhi offer' },
      description: null,
      starts: `${year + 1}-04-10`,
      ends: `${year + 1}-04-20`,
      startTime: '10:00',
      endTime: '20:00',
      standing: new Map([[1, 'pending']]),
    },
  ];
}

/**
 * Handlers read this variable at request time, so replacing the array takes effect without
 * registering them again.
 */
let campaigns = freshCampaigns();

export function resetCampaigns(): void {
  campaigns = freshCampaigns();
}

/**
 * A shop missing from `standing` gets `vendor_status` null. A 'pending' shop gets its status but
 * `is_joined` false, since only 'confirmed' counts as joined.
 */
function campaignJson(request: Request, c: SandboxCampaign, storeId: number): Json {
  // Texts exist in two languages only; a request in any other one gets English.
  const language = languageOf(request) === 'bn' ? 'bn' : 'en';
  const status = c.standing.get(storeId) ?? null;
  return {
    id: c.id,
    title: c.title[language],
    image_full_url: picture(c.id),
    description: c.description ? c.description[language] : null,
    created_at: '2025-01-05T08:00:00.000000Z',
    updated_at: '2025-01-05T08:00:00.000000Z',
    start_time: c.startTime,
    end_time: c.endTime,
    available_date_starts: c.starts,
    available_date_ends: c.ends,
    vendor_status: status,
    is_joined: status === 'confirmed',
  };
}

/**
 * Strict comparison: the id must arrive as a number, and "1" or a missing field finds nothing.
 */
const campaignOf = (body: Json) => campaigns.find((c) => c.id === body.campaign_id);

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/get-basic-campaigns'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    return HttpResponse.json(campaigns.map((c) => campaignJson(request, c, account.storeId)));
  }),

  http.put(api('/vendor/campaign-join'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const campaign = campaignOf(await bodyOf(request));
    if (!campaign)
      return errors(
        404,
        'campaign',
        say(request, { bn: 'ক্যাম্পেইন পাওয়া যায়নি।', en: 'Campaign not found.' }),
      );
    // Tests for an entry of any status, so a pending shop is told 409 as well. Store 1 gets this
    // for campaigns 2 and 3 straight after a reset.
    if (campaign.standing.has(account.storeId))
      return errors(409, 'campaign', say(request, { bn: 'আগেই যোগ দিয়েছেন।', en: 'Already joined.' }));
    campaign.standing.set(account.storeId, 'confirmed');
    return HttpResponse.json({ message: say(request, { bn: 'যোগ দেওয়া হয়েছে।', en: 'Joined.' }) });
  }),

  http.put(api('/vendor/campaign-leave'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const campaign = campaignOf(await bodyOf(request));
    // Leaving needs 'confirmed'; a pending shop gets the same 404 as one with no entry or an
    // unknown campaign.
    if (!campaign || campaign.standing.get(account.storeId) !== 'confirmed')
      return errors(
        404,
        'campaign',
        say(request, { bn: 'এই ক্যাম্পেইনে আপনি নেই।', en: 'You are not in this campaign.' }),
      );
    // Removing the entry, not marking it, is what lets the shop join again.
    campaign.standing.delete(account.storeId);
    return HttpResponse.json({ message: say(request, { bn: 'ছেড়ে দেওয়া হয়েছে।', en: 'Left.' }) });
  }),

  http.get('https://sandbox.pelanta.test/storage/campaign/:file', ({ params }) => {
    // `parseInt` stops at the first non-digit, so "2.png" gives 2.
    const id = Number.parseInt(String(params.file), 10);
    // Spreads the ids over the colour circle: 1 gives 67, 2 gives 134, 3 gives 201. The gradient
    // ends 40 degrees further on, wrapped at 360.
    const hue = (id * 67) % 360;
    return HttpResponse.text(
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,55%)"/>` +
        `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,40%)"/></linearGradient></defs>` +
        `<rect width="400" height="240" fill="url(#g)"/><circle cx="320" cy="60" r="40" fill="rgba(255,255,255,.25)"/>` +
        `<text x="30" y="150" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">SALE ${id}</text></svg>`,
      { headers: { 'Content-Type': 'image/svg+xml' } },
    );
  }),
];
