/*
 * Lists a rental store's vehicle reviews and records its replies. The list is narrowed to the
 * store, turned into JSON, searched and then cut to a page, so total_size counts the matches. A
 * reply is written straight onto the review object that rentalReviews hands out.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { rentalReviewJson, rentalReviewMatches, rentalReviews } from '../seed/rental_reviews';

// The customers' reviews of the rental provider's vehicles and the provider's replies. A store sees and answers
// only its own reviews; a reply lasts until the page is reloaded.

const rentalAccount = (request: Request) => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

export const handlers: RequestHandler[] = [
  http.get(api('/rental/vendor/vehicle/reviews'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const search = url.searchParams.get('search') ?? '';
    // A missing, zero or unreadable limit becomes 50 and a negative one becomes 1. The offset is a
    // page number: offset 2 with limit 20 gives rows 20 to 39.
    const limit = Math.max(1, Number(url.searchParams.get('limit')) || 50);
    const offset = Math.max(1, Number(url.searchParams.get('offset')) || 1);
    // The review and its JSON travel together because the search needs both; the last step drops
    // the review.
    const found = rentalReviews()
      .filter((r) => r.providerId === account.storeId)
      .map((r) => ({ r, json: rentalReviewJson(r, account.moduleId, url.origin) }))
      .filter(({ r, json }) => rentalReviewMatches(r, json, search))
      .map(({ json }) => json);
    return HttpResponse.json({
      total_size: found.length,
      limit,
      offset,
      reviews: found.slice((offset - 1) * limit, offset * limit),
    });
  }),

  http.post(api('/rental/vendor/vehicle/reply-update'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    const id = Number(bodyText(body, 'id'));
    // The owner is part of the lookup, so another store's review gets the same 404 as an unknown
    // id.
    const review = rentalReviews().find((r) => r.id === id && r.providerId === account.storeId);
    if (!review)
      return errors(404, 'review', say(request, { en: 'Review not found!', bn: 'রিভিউটি পাওয়া যায়নি!' }));
    const reply = bodyText(body, 'reply');
    if (!reply.trim()) return errors(422, 'reply', say(request, { en: 'Write a reply.', bn: 'উত্তর লিখুন।' }));
    // The trim above just tests for blank text; the reply is kept as typed.
    review.reply = reply;
    review.repliedAt = new Date().toISOString();
    return HttpResponse.json({
      message: say(request, { en: 'Reply updated!', bn: 'উত্তর হালনাগাদ হয়েছে!' }),
    });
  }),
];
