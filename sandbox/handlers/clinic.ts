import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, sandboxDelay, unauthorized } from '../util';
import { accountOfRequest } from '../seed/accounts';

// The clinic side of the marketplace. Every vendor may ask for the clinic profile: a clinic gets its
// figures, any other shop the answer that it is none.

const shefaClinic = {
  is_clinic: 1,
  clinic: {
    name: 'শেফা ডায়াগনস্টিক সেন্টার',
    address: 'হাউজ ৩৪, রোড ২৭, গুলশান ১, ঢাকা ১২১২',
    manager_phone: '+8801612345681',
    tv_url: 'https://sandbox.pelanta.test/clinic/6/tv',
    tv_channel: 'somoy',
    tv_ticker_text: 'সিরিয়াল অনুযায়ী ডাকা হবে, অনুগ্রহ করে অপেক্ষা করুন',
    tv_voice: 1,
  },
  summary: {
    doctors: 8,
    todays_appointments: 46,
    todays_waiting: 12,
    total_waiting: 19,
    total_beds: 20,
    occupied_beds: 14,
  },
  weekly_appointments: [
    { label: 'শনি', count: 52 },
    { label: 'রবি', count: 61 },
    { label: 'সোম', count: 58 },
    { label: 'মঙ্গল', count: 49 },
    { label: 'বুধ', count: 63 },
    { label: 'বৃহঃ', count: 55 },
    { label: 'শুক্র', count: 21 },
  ],
  tv_url: 'https://sandbox.pelanta.test/clinic/6/tv',
};

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/clinic/profile'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    if (account.moduleType === 'clinic') return HttpResponse.json(shefaClinic);
    return HttpResponse.json({
      is_clinic: false,
      clinic: null,
      summary: null,
      weekly_appointments: [],
      tv_url: null,
    });
  }),
];
