/*
 * Does two separate jobs: a shop session lists its payouts and answers the pending ones, and a
 * staff card's token is looked up and its scans recorded. Payouts live in a working copy of the
 * seed; an answer moves one from pending to approved or cancelled, and the list then shows it
 * under history. Answers and scans are also noted in staffToolLog, which resetStaffTools empties
 * while it restores the payouts. The card routes ask for no account, unlike the payout routes.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { intFromText } from '@/common/models/json_read';
import { accountOfRequest } from '../seed/accounts';
import { api, bodyOf, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';

// Staff payouts against the shop's wallet, and the ID cards of the marketplace's staff.

interface SandboxPayout {
  id: number;
  storeId: number;
  /**
   * Seeded both as text ('1500.50') and as a number (800) and sent on unchanged, so a client has
   * to read both forms.
   */
  amount: number | string;
  note: string | null;
  status: string;
  requested_at: string;
}

const payoutSeed: SandboxPayout[] = [
  {
    id: 17,
    storeId: 1,
    amount: '1500.50',
    note: 'ডিসেম্বরের কমিশন, নগদে',
    status: 'pending',
    requested_at: '2026-12-24 11:20',
  },
  { id: 18, storeId: 1, amount: 800, note: null, status: 'pending', requested_at: '2026-12-25 16:05' },
  {
    id: 12,
    storeId: 1,
    amount: 2500,
    note: 'নভেম্বরের বকেয়া',
    status: 'approved',
    requested_at: '2026-11-30 10:00',
  },
  { id: 9, storeId: 1, amount: 400, note: null, status: 'cancelled', requested_at: '2026-11-12 18:45' },
];

/**
 * The rows are copied because answering a payout writes its status, and the seed must stay
 * unchanged for the reset.
 */
const payouts: SandboxPayout[] = payoutSeed.map((p) => ({ ...p }));

interface SandboxStaffCard {
  token: string;
  valid: boolean;
  employee: Record<string, string | number>;
}

/** The QR tokens on the demo staff cards. */
export const staffCards: SandboxStaffCard[] = [
  {
    token: 'PLT-EMP-7Q2K9',
    valid: true,
    employee: {
      employee_id: 'PLT-1042',
      name: 'শাহরিয়ার কবির',
      designation: 'ফিল্ড অফিসার',
      department: 'সেলার সাপোর্ট',
      official_phone: '09612000111',
      photo: '',
    },
  },
  {
    token: 'PLT-EMP-OLD42',
    valid: false,
    employee: {
      employee_id: 'PLT-0877',
      name: 'মাহমুদ হাসান',
      designation: 'ডেলিভারি সুপারভাইজার',
      department: 'লজিস্টিকস',
      official_phone: 9612000222,
      photo: '',
    },
  },
];

/** What the sandbox saw, for tests. */
export const staffToolLog: { scans: unknown[]; answers: Array<{ id: number; approve: unknown }> } = {
  scans: [],
  answers: [],
};

export function resetStaffTools(): void {
  // Refills the same array, since `payouts` is a constant that the handlers read. The rows are
  // copied again so that later answers don't reach the seed.
  payouts.splice(0, payouts.length, ...payoutSeed.map((p) => ({ ...p })));
  // The log gets new arrays, so a reference to `scans` or `answers` taken before the reset still
  // holds the old entries.
  staffToolLog.scans = [];
  staffToolLog.answers = [];
}

/**
 * Leaves out storeId, which serves to pick the shop's rows and is not part of the answer.
 */
const json = ({ storeId: _store, ...p }: SandboxPayout) => p;

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/staff-payouts'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const mine = payouts.filter((p) => p.storeId === account.storeId);
    return HttpResponse.json({
      pending: mine.filter((p) => p.status === 'pending').map(json),
      history: mine.filter((p) => p.status !== 'pending').map(json),
    });
  }),

  http.post(api('/vendor/staff-payouts/:id/respond'), async ({ request, params }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    // Another store's payout is treated like an unknown id and gets the same 404.
    const payout = payouts.find((p) => p.id === intFromText(params['id']) && p.storeId === account.storeId);
    if (!payout)
      return errors(404, 'not_found', say(request, { en: 'Payout not found.', bn: 'পেমেন্টটি পাওয়া যায়নি।' }));
    // An answer is final. This comes before the check of `approve`, so a repeated answer gets 403
    // even when its value is bad.
    if (payout.status !== 'pending')
      return errors(
        403,
        'already_answered',
        say(request, {
          en: 'This payout has already been answered.',
          bn: 'এই পেমেন্টের উত্তর আগেই দেওয়া হয়েছে।',
        }),
      );
    // Only a real boolean counts: the text 'true' or the number 1 gets 422, and the payout stays
    // pending and unlogged.
    if (typeof body['approve'] !== 'boolean')
      return errors(422, 'approve', say(request, { en: 'Approve or cancel.', bn: 'নিশ্চিত বা বাতিল করুন।' }));
    staffToolLog.answers.push({ id: payout.id, approve: body['approve'] });
    payout.status = body['approve'] ? 'approved' : 'cancelled';
    return HttpResponse.json({
      message: say(request, { en: 'Done.', bn: 'সম্পন্ন হয়েছে।' }),
    });
  }),

  http.get(api('/employee-app/verify/:token'), async ({ request, params }) => {
    await sandboxDelay();
    const token = String(params['token'] ?? '');
    const card = staffCards.find((c) => c.token === token);
    if (!card)
      return HttpResponse.json(
        {
          valid: false,
          message: say(request, { en: 'No staff member has this card.', bn: 'এই কার্ডটি কোনো কর্মীর নয়।' }),
        },
        { status: 404 },
      );
    // A withdrawn card also answers with status 200 and its employee; `valid` and the message tell
    // it from an active one. An unknown token gets 404 and no employee.
    return HttpResponse.json({
      valid: card.valid,
      message: card.valid
        ? say(request, { en: 'Active staff member.', bn: 'সক্রিয় কর্মী।' })
        : say(request, { en: 'This card was withdrawn.', bn: 'এই কার্ডটি প্রত্যাহার করা হয়েছে।' }),
      employee: card.employee,
    });
  }),

  http.post(api('/employee-app/scan-logs'), async ({ request }) => {
    await sandboxDelay();
    staffToolLog.scans.push(await bodyOf(request));
    return HttpResponse.json({ logged: true });
  }),
];
