/*
 * Handles one endpoint that serves two kinds of caller. Without a session, a joining shop is found
 * by its store id and its choice is written to the account's subscribed field, which login reads.
 * With a session, the choice is written to the store's wallet record as a plan, together with a
 * transaction for a paid package. Gateway payments only return a link, and the change itself is
 * passed along as a callback.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, accounts, type SandboxAccount } from '../seed/accounts';
import { packagesOf } from '../seed/packages';
import { walletOf } from '../seed/wallet';
import { profileOf } from './profile';
import { startGatewayPayment } from './gateway';

// The business plan: the plan a newly registered shop chooses, and the renewal, change and shift to commission
// the subscription screens ask for. The subscription's other calls are in subscription.ts.

const addDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);

export function currentPlan(account: SandboxAccount): {
  businessModel: string;
  subscription: Record<string, unknown> | null;
} {
  // The plan is read as the profile reports it, from the first store, so the profile must hold at
  // least one. A missing subscription is returned as null, which subscribe takes to mean that no
  // plan came before.
  const profile = profileOf(account);
  const store = (profile.stores as Record<string, unknown>[])[0];
  return {
    businessModel: String(store.store_business_model),
    subscription: (profile.subscription as Record<string, unknown> | null) ?? null,
  };
}

function subscribe(
  account: SandboxAccount,
  pkg: ReturnType<typeof packagesOf>[number],
  method: string,
  isRenew: boolean,
): void {
  const wallet = walletOf(account.storeId);
  // Must be read before wallet.plan is replaced, because the renewal count and the plan type below
  // depend on the earlier subscription.
  const before = currentPlan(account).subscription;
  // The term runs from today, so a validity of 30 bought on 1 June expires on 1 July. The renewal
  // count starts at 0, since -1 + 1 is used when there was no plan; an earlier count of 2 becomes
  // 3. The balance is not touched here: the wallet branch takes the money itself.
  wallet.plan = {
    businessModel: 'subscription',
    subscription: {
      id: account.storeId * 100,
      package_id: pkg.id,
      store_id: account.storeId,
      expiry_date: addDays(pkg.validity),
      max_order: pkg.max_order,
      max_product: pkg.max_product,
      pos: pkg.pos,
      mobile_app: pkg.mobile_app,
      chat: pkg.chat,
      review: pkg.review,
      self_delivery: pkg.self_delivery,
      status: 1,
      is_trial: 0,
      total_package_renewed: Number(before?.total_package_renewed ?? -1) + 1,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      renewed_at: new Date().toISOString(),
      is_canceled: 0,
      canceled_by: null,
      validity: pkg.validity,
      package: { ...pkg, text: null },
    },
  };
  // Newest first. The id uses the list's length before this entry is added, so with three
  // transactions present the next is TRX-10103; removing entries would make numbers repeat.
  wallet.planTransactions.unshift({
    id: `TRX-${10100 + wallet.planTransactions.length}`,
    package_id: pkg.id,
    store_id: account.storeId,
    store_subscription_id: account.storeId * 100,
    price: pkg.price,
    validity: pkg.validity,
    payment_method: method,
    payment_status: 'success',
    reference: null,
    paid_amount: pkg.price,
    discount: 0,
    created_by: 'store',
    is_trial: 0,
    transaction_status: 1,
    plan_type: isRenew ? 'renew' : before ? 'new_plan' : 'first_purchased',
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
    package: { id: pkg.id, package_name: pkg.package_name },
  });
}

/** The plan of a newly registered shop (no session yet: the shop is named by its id). */
function registrationPlan(request: Request, body: Record<string, unknown>): Response {
  const storeId = Number(bodyText(body, 'store_id'));
  // The id comes from the form, and only the owner's account matches, so a store id known just
  // through an employee gives a 404.
  const account = accounts.find((a) => a.storeId === storeId && a.vendorType === 'owner');
  if (!account)
    return errors(404, 'store_id', say(request, { en: 'Store not found.', bn: 'দোকানটি পাওয়া যায়নি।' }));
  if (bodyText(body, 'business_plan') === 'commission') {
    // With the field cleared, login no longer takes its subscription branch and gives the ordinary
    // session reply.
    account.subscribed = undefined;
    return HttpResponse.json({ message: 'Business plan set up.' });
  }
  // Form values arrive as text, so the package id is compared as text. Only packages of the shop's
  // own module can be chosen.
  const pkg = packagesOf(account.moduleId).find((p) => String(p.id) === bodyText(body, 'package_id'));
  if (!pkg)
    return errors(404, 'package_id', say(request, { en: 'Package not found.', bn: 'প্যাকেজটি পাওয়া যায়নি।' }));
  // A null packageId makes login include the session in its reply. It is a function because the
  // free trial runs it at once, while a paid plan hands it to the gateway as onPaid.
  const activate = () => {
    account.subscribed = { packageId: null };
  };
  const payment = bodyText(body, 'payment');
  if (payment === 'free_trial') {
    activate();
    return HttpResponse.json({ message: 'Free trial started.' });
  }
  const link = startGatewayPayment(request, {
    gateway: payment,
    amount: pkg.price,
    callback: bodyText(body, 'callback'),
    onPaid: activate,
  });
  // A refused gateway is passed on unchanged, and the account keeps its previous state.
  if (link instanceof Response) return link;
  return HttpResponse.json({ redirect_link: link });
}

export const handlers: RequestHandler[] = [
  http.post(api('/vendor/business_plan'), async ({ request }) => {
    await sandboxDelay();
    // A body can be read only once, so a clone is read and the original stays readable. That
    // matters when this handler returns undefined, which makes MSW go on to the next matching
    // handler.
    const body = await bodyOf(request.clone());
    const account = accountOfRequest(request);
    if (!account) {
      if (bodyText(body, 'type') === 'new_join') return registrationPlan(request, body);
      // The commission plan of a store registered in the sandbox is the registration handlers' own.
      if (bodyText(body, 'business_plan') === 'commission') return undefined;
      return unauthorized(request);
    }
    // The store id in the form must be the session's own, so a seller cannot change the plan of
    // another shop.
    if (bodyText(body, 'store_id') !== String(account.storeId)) {
      return errors(
        403,
        'store_id',
        say(request, { en: 'This is not your store.', bn: 'এটি আপনার দোকান নয়।' }),
      );
    }
    const wallet = walletOf(account.storeId);
    if (bodyText(body, 'business_plan') === 'commission') {
      // Only the business model changes; the old subscription is kept, so a later purchase counts
      // on from it and is not recorded as the first one.
      wallet.plan = { businessModel: 'commission', subscription: currentPlan(account).subscription };
      return HttpResponse.json({ store_business_model: 'commission', message: 'Switched to commission.' });
    }
    const pkg = packagesOf(account.moduleId).find((p) => String(p.id) === bodyText(body, 'package_id'));
    if (!pkg)
      return HttpResponse.json(
        { errors: { message: say(request, { en: 'Package not found.', bn: 'প্যাকেজটি পাওয়া যায়নি।' }) } },
        { status: 404 },
      );
    // Affects only the plan_type of the transaction; the plan itself is built the same way for a
    // renewal and a change.
    const isRenew = bodyText(body, 'type') === 'renew';
    if (bodyText(body, 'payment_type') === 'wallet') {
      // A balance equal to the price is enough. There is no await between this check and the
      // deduction, so another request cannot spend the same money in between.
      if (wallet.balance < pkg.price)
        return HttpResponse.json({ message: 'Insufficient balance' }, { status: 403 });
      wallet.balance -= pkg.price;
      subscribe(account, pkg, 'wallet_payment', isRenew);
      return HttpResponse.json({ store_business_model: 'subscription', message: 'Plan updated.' });
    }
    const link = startGatewayPayment(request, {
      gateway: bodyText(body, 'payment_gateway'),
      amount: pkg.price,
      callback: bodyText(body, 'callback'),
      // Package and renewal flag are fixed when the link is made; nothing is subscribed or
      // recorded until this callback runs.
      onPaid: () => subscribe(account, pkg, 'digital_payment', isRenew),
    });
    // The gateway's own refusal is replaced by a 403 whose errors field is an object with a
    // message, the same shape as the missing-package reply above.
    if (link instanceof Response) {
      return HttpResponse.json(
        {
          errors: {
            message: say(request, {
              en: 'This payment gateway is not available.',
              bn: 'এই পেমেন্ট গেটওয়েটি চালু নেই।',
            }),
          },
        },
        { status: 403 },
      );
    }
    return HttpResponse.json({ redirect_link: link });
  }),
];
