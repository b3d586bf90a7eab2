import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { rentalTrips, tripDetailsJson } from '../seed/rental_trips';

// A rental trip in full, and its payment. Only the rental store's own trips are served.

const rentalAccount = (request: Request) => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

const tripOf = (request: Request) => {
  const id = new URL(request.url).searchParams.get('trip_id');
  return rentalTrips().find((t) => String(t.id) === id);
};

const notFound = (request: Request) =>
  errors(404, 'trip', say(request, { en: 'Trip not found.', bn: 'ট্রিপটি পাওয়া যায়নি।' }));

export const handlers: RequestHandler[] = [
  http.get(api('/rental/vendor/trip/details'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const trip = tripOf(request);
    if (!trip) return notFound(request);
    return HttpResponse.json(tripDetailsJson(trip, account.storeId));
  }),

  // The payment over GET: each request marks the trip once; only a completed, unpaid trip can be paid.
  http.get(api('/rental/vendor/trip/payment'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const trip = tripOf(request);
    if (!trip) return notFound(request);
    const status = new URL(request.url).searchParams.get('payment_status');
    if (status !== 'paid' || trip.status !== 'completed' || trip.paid) {
      return errors(
        403,
        'payment_status',
        say(request, { en: 'The payment cannot be marked.', bn: 'পেমেন্ট চিহ্নিত করা যায় না।' }),
      );
    }
    trip.paid = true;
    return HttpResponse.json({
      message: say(request, { en: 'Payment status updated.', bn: 'পেমেন্টের অবস্থা হালনাগাদ হয়েছে।' }),
    });
  }),
];
