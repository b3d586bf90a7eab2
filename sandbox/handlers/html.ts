/*
 * Holds two policy texts as HTML strings and serves each from its own route. The strings are
 * exported as well, so other code can use the same text that the routes send.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, sandboxDelay } from '../util';

// The marketplace's public policy texts, as HTML kept on the server.
export const privacyPolicyHtml = `<h2>গোপনীয়তা নীতি</h2>
<p>পেলান্তা (<strong>Pelanta</strong>) বিক্রেতাদের তথ্যের গোপনীয়তা রক্ষায় প্রতিশ্রুতিবদ্ধ। এই নীতিতে বলা হয়েছে, বিক্রেতা অ্যাপ ব্যবহারের সময় আমরা কোন তথ্য সংগ্রহ করি, কীভাবে ব্যবহার করি এবং কীভাবে সুরক্ষিত রাখি।</p>
<h3>১. যে তথ্য আমরা সংগ্রহ করি</h3>
<ul>
<li>দোকানের নাম, ঠিকানা, ট্রেড লাইসেন্স নম্বর ও লোগো</li>
<li>মালিকের নাম, মোবাইল নম্বর ও ই-মেইল ঠিকানা</li>
<li>অর্ডার, পণ্য ও লেনদেনের হিসাব (টাকায়, ৳)</li>
</ul>
<h3>২. তথ্যের ব্যবহার</h3>
<p>অর্ডার পৌঁছে দেওয়া, পেমেন্ট নিষ্পত্তি, প্রতারণা রোধ এবং সেবার মান উন্নয়নের জন্য এই তথ্য ব্যবহার করা হয়। আমরা কখনো আপনার তথ্য বিক্রি করি না।</p>
<h3>৩. যোগাযোগ</h3>
<p>গোপনীয়তা বিষয়ে যেকোনো প্রশ্নে লিখুন <a href="mailto:privacy@pelanta.com.bd">privacy@pelanta.com.bd</a> ঠিকানায়, ফোন করুন <a href="tel:+880 1712-345678">+880 1712-345678</a> নম্বরে, অথবা বিস্তারিত দেখুন <a href="https://pelanta.com.bd/privacy-policy">আমাদের ওয়েবসাইটে</a>।</p>
<p style="text-align: center; color: #2e7d32"><em>সর্বশেষ হালনাগাদ: ১ জানুয়ারি ২০২৫</em></p>`;

/**
 * A template literal, so line breaks become part of the text, and a backtick or a dollar sign
 * followed by a brace would need escaping.
 */
export const termsHtml = `<h2>শর্তাবলী</h2>
<p>পেলান্তা মার্কেটপ্লেসে বিক্রেতা হিসেবে নিবন্ধনের মাধ্যমে আপনি নিচের শর্তগুলোতে সম্মত হচ্ছেন।</p>
<ol>
<li>দোকানের দেওয়া সব পণ্যের তথ্য, দাম ও ছবি সঠিক হতে হবে।</li>
<li>গ্রহণ করা প্রতিটি অর্ডার নির্ধারিত সময়ের মধ্যে প্রস্তুত করতে হবে।</li>
<li>প্রতিটি বিক্রির উপর চুক্তি অনুযায়ী কমিশন বা সাবস্ক্রিপশন ফি প্রযোজ্য হবে।</li>
<li>নিষিদ্ধ বা নকল পণ্য বিক্রি করলে দোকানের অ্যাকাউন্ট স্থগিত করা হতে পারে।</li>
</ol>
<p>শর্তাবলী নিয়ে প্রশ্ন থাকলে যোগাযোগ করুন <a href="mailto:support@pelanta.com.bd">support@pelanta.com.bd</a> ঠিকানায়। পূর্ণ শর্তাবলী পড়ুন <a href="https://pelanta.com.bd/terms-and-conditions">এখানে</a>।</p>`;

/**
 * Neither route looks at the request, so the texts can be read without signing in and come in one
 * language.
 */
export const handlers: RequestHandler[] = [
  http.get(api('/privacy-policy'), async () => {
    await sandboxDelay();
    // Sent as a JSON string, not as an HTML page: quotes and line breaks are escaped, and the
    // client must parse the JSON before it has markup to show.
    return HttpResponse.json(privacyPolicyHtml);
  }),
  http.get(api('/terms-and-conditions'), async () => {
    await sandboxDelay();
    return HttpResponse.json(termsHtml);
  }),
];
