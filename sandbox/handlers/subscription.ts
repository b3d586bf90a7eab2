/*
 * Answers the calls around a shop's subscription: what a package change would mean, cancelling the
 * plan, and the list of past plan payments. The current plan comes from currentPlan, and
 * cancelling writes a changed copy into the shop's wallet record, which also holds the
 * transactions.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { packagesOf } from '../seed/packages';
import { walletOf } from '../seed/wallet';
import { currentPlan } from './business';

// The subscription's calls beside the plan itself: the product-limit check, cancellation and the plan
// transactions.

const today = () => new Date().toISOString().slice(0, 10);

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/check-product-limits'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const q = new URL(request.url).searchParams;
    const pkg = packagesOf(account.moduleId).find((p) => String(p.id) === q.get('package_id'));
    if (!pkg)
      return errors(
        404,
        'package_id',
        say(request, { en: 'Package not found.', bn: 'প্যাকেজটি পাওয়া যায়নি।' }),
      );
    // A fixed item count, not the shop's real one. A package for 100 items reports 20 to disable;
    // one for 120 or more, or with a limit that is not a number, reports 0.
    const items = 120;
    const max = Number(pkg.max_product);
    const { subscription } = currentPlan(account);
    // Renewing the package the shop already has returns nothing: only a shift refunds the days left.
    const shift = subscription !== null && String(subscription.package_id) !== String(pkg.id);
    return HttpResponse.json({
      disable_item_count: Number.isFinite(max) && max < items ? items - max : 0,
      back_amount: shift ? 120.5 : 0,
      days: shift ? 12 : 0,
    });
  }),

  http.post(api('/vendor/cancel-subscription'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    const plan = currentPlan(account);
    // The caller must name the plan that is current now; a shop without one gets the same 404.
    if (!plan.subscription || bodyText(body, 'subscription_id') !== String(plan.subscription.id)) {
      return errors(
        404,
        'subscription_id',
        say(request, { en: 'Subscription not found.', bn: 'সাবস্ক্রিপশন পাওয়া যায়নি।' }),
      );
    }
    // The subscription stays in place with its cancelled marks rather than being removed, so its
    // other details remain readable.
    walletOf(account.storeId).plan = {
      businessModel: plan.businessModel,
      subscription: { ...plan.subscription, is_canceled: 1, canceled_by: 'store' },
    };
    return HttpResponse.json({ message: 'Subscription cancelled.' });
  }),

  http.get(api('/vendor/subscription-transaction'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const q = new URL(request.url).searchParams;
    // Days in this form sort correctly as text, and the default start sorts before any real day.
    const from = q.get('from') || '0000-00-00';
    const to = q.get('to') || today();
    const search = (q.get('search') ?? '').trim().toLowerCase();
    // Blank, zero or unreadable limits fall back to 10.
    const limit = Number(q.get('limit') ?? 10) || 10;
    // A page number counted from 1, not a row offset: page 2 with a limit of 10 returns rows 10 to
    // 19.
    const offset = Math.max(1, Number(q.get('offset') ?? 1) || 1);
    const all = walletOf(account.storeId).planTransactions.filter((t) => {
      const day = String(t.created_at).slice(0, 10);
      const name = String(
        (t.package as Record<string, unknown> | undefined)?.package_name ?? '',
      ).toLowerCase();
      return (
        day >= from &&
        day <= to &&
        (!search || String(t.id).toLowerCase().includes(search) || name.includes(search))
      );
    });
    // The total counts the matches before paging.
    return HttpResponse.json({
      total_size: all.length,
      limit,
      offset: String(offset),
      transactions: all.slice((offset - 1) * limit, offset * limit),
    });
  }),
];
