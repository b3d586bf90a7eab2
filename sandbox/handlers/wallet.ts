/*
 * Answers the seller's wallet requests from one wallet object per store. Each handler waits for
 * the sandbox delay, finds the account and then reads or changes in place what walletOf returns
 * for its store, so a change is seen by later requests only while walletOf keeps returning that
 * same object. The checks return either a usable value or a finished Response, which the handler
 * passes on as it is. Paying collected cash takes two steps: the request only returns a gateway
 * link, and the wallet changes when the gateway runs the callback.
 */
import { format } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { looseText } from '../../src/common/models/json_read';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { walletOf } from '../seed/wallet';
import { startGatewayPayment } from './gateway';

// The seller's wallet: withdraw method kinds, withdraw requests, payments of collected cash, bank details.

interface MethodKind {
  id: number;
  method_name: string;
  /**
   * A 1 or 0, not a boolean: the checks compare with === 1, so a true here would count as switched
   * off.
   */
  is_active: number;
  /**
   * The input_name is both the key read from the request body and the code of the error when a
   * required value is blank.
   */
  method_fields: { input_type: string; input_name: string; placeholder: string; is_required: number }[];
}

/** The marketplace's withdraw method kinds; Rocket is switched off. */
export const methodKinds: MethodKind[] = [
  {
    id: 1,
    method_name: 'বিকাশ',
    is_active: 1,
    method_fields: [
      { input_type: 'string', input_name: 'account_type', placeholder: 'Personal / Agent', is_required: 1 },
      { input_type: 'phone', input_name: 'account_number', placeholder: '01XXXXXXXXX', is_required: 1 },
    ],
  },
  {
    id: 2,
    method_name: 'নগদ',
    is_active: 1,
    method_fields: [
      { input_type: 'phone', input_name: 'account_number', placeholder: '01XXXXXXXXX', is_required: 1 },
    ],
  },
  {
    id: 3,
    method_name: 'Bank transfer',
    is_active: 1,
    method_fields: [
      { input_type: 'string', input_name: 'bank_name', placeholder: 'Dutch-Bangla Bank', is_required: 1 },
      { input_type: 'number', input_name: 'account_number', placeholder: '1051100045678', is_required: 1 },
      { input_type: 'string', input_name: 'branch_name', placeholder: 'Dhanmondi', is_required: 0 },
      { input_type: 'date', input_name: 'transfer_after', placeholder: 'yyyy-MM-dd', is_required: 0 },
    ],
  },
  {
    id: 4,
    method_name: 'রকেট',
    is_active: 0,
    method_fields: [
      { input_type: 'phone', input_name: 'account_number', placeholder: '01XXXXXXXXX', is_required: 1 },
    ],
  },
];

/**
 * Copies the kind, so the added keys never reach methodKinds. Only the kind with id 1 is marked as
 * the default.
 */
const kindJson = (k: MethodKind) => ({
  ...k,
  is_default: k.id === 1 ? 1 : 0,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
});

/** The field values of a method kind in a body, or the refusal of a kind that is unknown, off or incomplete. */
export function methodValues(
  request: Request,
  kindId: unknown,
  body: Record<string, unknown>,
): { kind: MethodKind; values: Record<string, string> } | Response {
  // Text that isn't a number turns into NaN, which equals no id, so it ends in the refusal below
  // like an unknown id.
  const id = Number(looseText(kindId) ?? kindId);
  const kind = methodKinds.find((k) => k.id === id);
  // A switched-off kind gets the same answer as an unknown one: id 4 is refused just like id 99.
  if (!kind || kind.is_active !== 1) {
    return errors(
      403,
      'method',
      say(request, { en: 'This withdraw method is not available.', bn: 'এই উত্তোলন পদ্ধতিটি চালু নেই।' }),
    );
  }
  const values: Record<string, string> = {};
  // Only fields the kind declares are copied; other body keys are left out. The first blank
  // required field, in declared order, ends the loop.
  for (const f of kind.method_fields) {
    // Trimmed before the check, so a value of spaces counts as blank. A blank optional field is
    // kept as an empty string.
    const v = bodyText(body, f.input_name).trim();
    if (f.is_required === 1 && !v) {
      return errors(
        403,
        f.input_name,
        say(request, {
          en: `The ${f.input_name.replace(/_/g, ' ')} field is required.`,
          bn: `${f.input_name.replace(/_/g, ' ')} দিতে হবে।`,
        }),
      );
    }
    values[f.input_name] = v;
  }
  return { kind, values };
}

/** An amount as the server reads one: a positive number with at most two decimals. */
export function readAmount(v: unknown): number | null {
  // Numbers go through text so that both forms meet the same pattern: 12.5 and " 12.50 " both give
  // 12.5, while 12.345, "-5" and "1e3" give null.
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const n = Number(text);
  // Zero passes the pattern ("0.00"), so it is turned down here.
  return n > 0 ? n : null;
}

/**
 * Local time to the second. Payments use it for payment_time only; their created_at and updated_at
 * are ISO strings in UTC.
 */
const stamp = () => format(new Date(), 'yyyy-MM-dd HH:mm:ss');

/**
 * Callers must test for a Response before they read storeId or token from the result.
 */
function signedIn(request: Request): SandboxAccount | Response {
  return accountOfRequest(request) ?? unauthorized(request);
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/get-withdraw-method-list'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json(methodKinds.filter((k) => k.is_active === 1).map(kindJson));
  }),

  http.get(api('/vendor/get-withdraw-list'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json(walletOf(account.storeId).withdraws);
  }),

  http.post(api('/vendor/request-withdraw'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await bodyOf(request);
    const wallet = walletOf(account.storeId);
    const amount = readAmount(body['amount']);
    if (amount === null) {
      return errors(403, 'amount', say(request, { en: 'Enter a valid amount.', bn: 'সঠিক পরিমাণ লিখুন।' }));
    }
    // Withdrawing exactly the whole balance is allowed.
    if (amount > wallet.balance) {
      return errors(
        403,
        'amount',
        say(request, {
          en: 'The amount is more than your withdrawable balance.',
          bn: 'পরিমাণটি উত্তোলনযোগ্য ব্যালেন্সের চেয়ে বেশি।',
        }),
      );
    }
    // The last check before the wallet changes; a refusal up to here leaves balance and list
    // untouched.
    const method = methodValues(request, body['id'], body);
    if (method instanceof Response) return method;
    // Rounded to two decimals because floating-point subtraction drifts: 0.3 - 0.1 gives
    // 0.19999999999999998, which is stored as 0.2.
    wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
    wallet.pendingWithdraw += amount;
    // One above the highest id in the list: ids 3 and 8 give 9. The 0 makes an empty list start at
    // 1, where Math.max without arguments would give -Infinity.
    const id = Math.max(0, ...wallet.withdraws.map((w) => Number(w.id))) + 1;
    const now = stamp();
    // Added at the front, so the withdraw list shows the newest request first.
    wallet.withdraws.unshift({
      id,
      amount,
      status: 'Pending',
      bank_name: method.kind.method_name,
      requested_at: now,
      updated_at: now,
    });
    return HttpResponse.json({
      message: say(request, { en: 'Withdraw request sent.', bn: 'উত্তোলনের অনুরোধ পাঠানো হয়েছে।' }),
    });
  }),

  http.put(api('/vendor/update-bank-info'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await bodyOf(request);
    const keys = ['bank_name', 'branch', 'holder_name', 'account_no'] as const;
    // All four values are checked before the bank details are replaced, so a refused request
    // changes nothing.
    for (const k of keys) {
      if (!bodyText(body, k).trim()) {
        return errors(
          403,
          k,
          say(request, {
            en: `The ${k.replace(/_/g, ' ')} field is required.`,
            bn: `${k.replace(/_/g, ' ')} দিতে হবে।`,
          }),
        );
      }
    }
    walletOf(account.storeId).bank = {
      bank_name: bodyText(body, 'bank_name').trim(),
      branch: bodyText(body, 'branch').trim(),
      holder_name: bodyText(body, 'holder_name').trim(),
      account_no: bodyText(body, 'account_no').trim(),
    };
    return HttpResponse.json({ message: 'Bank info updated successfully!' });
  }),

  http.post(api('/vendor/make-wallet-adjustment'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await bodyOf(request);
    // The body must repeat the token of the account found from the request; otherwise the call is
    // refused before the wallet is read.
    if (bodyText(body, 'token') !== account.token) return unauthorized(request);
    const wallet = walletOf(account.storeId);
    // Settles the smaller of the two sums, so neither goes below zero: a balance of 500 with 300
    // in hand settles 300 and leaves 200 and 0.
    const settled = Math.min(wallet.balance, wallet.cashInHands);
    wallet.balance -= settled;
    wallet.cashInHands -= settled;
    return HttpResponse.json({ message: 'Wallet adjusted.' });
  }),

  http.post(api('/vendor/make-collected-cash-payment'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await bodyOf(request);
    if (bodyText(body, 'token') !== account.token) return unauthorized(request);
    const wallet = walletOf(account.storeId);
    // Unlike readAmount, this takes only a JSON number; the text "50" becomes NaN.
    const amount = typeof body['amount'] === 'number' ? body['amount'] : NaN;
    // Written as a negated test because every comparison with NaN is false: amount <= 0 would let
    // NaN through.
    if (!(amount > 0) || amount > wallet.cashInHands) {
      return errors(403, 'amount', say(request, { en: 'Enter a valid amount.', bn: 'সঠিক পরিমাণ লিখুন।' }));
    }
    const link = startGatewayPayment(request, {
      gateway: bodyText(body, 'payment_gateway'),
      amount,
      callback: bodyText(body, 'callback'),
      // Works on the wallet and amount captured at the request. The cash may have shrunk since
      // then, for instance through an adjustment, hence the floor: paying 200 when only 50 is left
      // gives 0, not -150.
      onPaid: () => {
        wallet.cashInHands = Math.max(0, wallet.cashInHands - amount);
        // The id uses the list's length before the insert, so 3 earlier payments give 7013. Ids
        // stay distinct as long as the list only grows.
        wallet.payments.unshift({
          id: 7000 + wallet.payments.length + 10,
          from_type: 'store',
          from_id: account.storeId,
          current_balance: wallet.balance,
          amount,
          method: 'digital_payment',
          ref: `SBX-${Date.now()}`,
          created_at: new Date().toISOString(),
          updated_at: new Date().toISOString(),
          type: 'collected_cash',
          created_by: 'store',
          payment_method: bodyText(body, 'payment_gateway'),
          status: 'paid',
          payment_time: stamp(),
        });
      },
    });
    // The gateway's refusal goes back unchanged; only a real link is wrapped in JSON.
    if (link instanceof Response) return link;
    return HttpResponse.json({ redirect_link: link });
  }),

  http.get(api('/vendor/wallet-payment-list'), async ({ request }) => {
    await sandboxDelay();
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const list = walletOf(account.storeId).payments;
    return HttpResponse.json({ total_size: list.length, limit: 25, offset: 1, transactions: list });
  }),
];
