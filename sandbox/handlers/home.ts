/*
 * Answers two home tab calls with fixed content. Both wait, then require a signed-in account, but
 * do not use which store it belongs to, so every seller sees the same. Banner texts follow the
 * language of the request, while the assistant's notes are fixed Bengali text.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';

// What the home tab shows beside the profile: the marketplace's banners for the seller and the assistant's notes.

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/home-banners'), async ({ request }) => {
    await sandboxDelay();
    // The account is only tested for presence; no right is asked for.
    if (!accountOfRequest(request)) return unauthorized(request);
    // The rows do not share one set of keys. Banner 2 has no image or badge, and banner 3 also
    // lacks a subtitle and an action_value, so a reader must take these as optional. An
    // action_type of "none" is the one that comes without a value.
    return HttpResponse.json({
      banners: [
        {
          id: 1,
          title: say(request, { en: 'Eid campaign: join now', bn: 'ঈদ ক্যাম্পেইনে যোগ দিন' }),
          subtitle: say(request, {
            en: 'Up to 3x more orders this week',
            bn: 'এই সপ্তাহে ৩ গুণ পর্যন্ত বেশি অর্ডার',
          }),
          image: null,
          bg_from: '#7B2FF7',
          bg_to: '#1877F2',
          badge: say(request, { en: 'New', bn: 'নতুন' }),
          action_type: 'web',
          action_value: 'https://pelanta.com.bd/flash-sales',
        },
        {
          id: 2,
          title: say(request, { en: 'Seller school', bn: 'বিক্রেতা স্কুল' }),
          subtitle: say(request, {
            en: 'Free lessons on photos that sell',
            bn: 'বিক্রি বাড়ানো ছবির ফ্রি ক্লাস',
          }),
          bg_from: 'E65100',
          bg_to: '#F59E0B',
          action_type: 'url',
          action_value: 'https://pelanta.com.bd/seller-school',
        },
        {
          id: 3,
          title: say(request, { en: 'Delivery is free on Friday', bn: 'শুক্রবার ডেলিভারি ফ্রি' }),
          bg_from: '#04BB7B',
          bg_to: '#245BD1',
          action_type: 'none',
        },
      ],
    });
  }),

  http.get(api('/ai/vendor/assistant/insights'), async ({ request }) => {
    await sandboxDelay();
    if (!accountOfRequest(request)) return unauthorized(request);
    // The figures are written into the texts and not counted from orders, stock or wallet, so they
    // stay the same whatever other handlers change. Rows are not sorted by severity: a medium one
    // follows an info one. Only the first has an action key, and it is null.
    return HttpResponse.json({
      data: [
        {
          key: 'late_orders',
          severity: 'urgent',
          title: '২টি অর্ডার দেরি হচ্ছে',
          body: '৩০ মিনিটের বেশি সময় ধরে অপেক্ষায়',
          action: null,
          ask: 'কোন অর্ডারগুলো দেরি হচ্ছে?',
        },
        {
          key: 'low_stock',
          severity: 'high',
          title: '৩টি পণ্যের স্টক কম',
          body: 'চাল, ডাল আর সয়াবিন তেল শেষের পথে',
          ask: 'কোন পণ্যের স্টক কম?',
        },
        {
          key: 'sales_up',
          severity: 'info',
          title: 'বিক্রি ১২% বেড়েছে',
          body: 'গত সপ্তাহের তুলনায়',
          ask: 'এই সপ্তাহে কোন পণ্য বেশি বিক্রি হয়েছে?',
        },
        {
          key: 'no_coupon',
          severity: 'medium',
          title: 'কোনো কুপন চালু নেই',
          body: 'একটি কুপন দিলে নতুন গ্রাহক আসতে পারে',
          ask: 'কী কুপন দেওয়া উচিত?',
        },
        {
          key: 'withdrawable',
          severity: 'info',
          title: '৳১৮,৪২০ তোলা যাবে',
          body: 'আপনার ওয়ালেটে',
          ask: 'কীভাবে টাকা তুলব?',
        },
      ],
    });
  }),
];
