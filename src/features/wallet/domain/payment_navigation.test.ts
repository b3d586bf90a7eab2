/*
 * Checks, through tables of addresses, which pages count as a payment result and what the payment
 * window does with an address: load it, leave for another app, or block it. Each row passes one
 * address with its base or rules and compares the value returned. Rows share only constants, so
 * they can run in any order. Genuine addresses stand beside near misses that differ in one part,
 * so a loosened comparison makes a row fail.
 */
import { decideNavigation, parsePaymentResult } from './payment_navigation';

/**
 * A result must match this origin in full, scheme and host included. The http row and the row
 * whose host merely begins with this one therefore give null.
 */
const base = 'https://market.example.com';

describe('parsePaymentResult', () => {
  // Only the path decides for the /payment-… pages, so "?ref=9" changes nothing. For /success the
  // flag must equal a status exactly: "successful" begins with "success" but still gives null.
  it.each<[string, string, ReturnType<typeof parsePaymentResult>]>([
    ['the result page of a success', `${base}/payment-success`, { status: 'success', callbackForm: false }],
    ['the result page of a failure', `${base}/payment-fail?ref=9`, { status: 'fail', callbackForm: false }],
    ['the result page of a cancel', `${base}/payment-cancel`, { status: 'cancel', callbackForm: false }],
    [
      'the callback form, success',
      `${base}/success?flag=success&payment_id=4`,
      { status: 'success', callbackForm: true },
    ],
    ['the callback form, fail', `${base}/success?flag=fail`, { status: 'fail', callbackForm: true }],
    ['the callback form, cancel', `${base}/success?flag=cancel`, { status: 'cancel', callbackForm: true }],
    ['a look-alike on another origin', `https://market.example.com.evil.test/payment-success`, null],
    [
      'the server address in the query of another site',
      `https://evil.test/?next=${base}/payment-success`,
      null,
    ],
    ['another scheme on the same host', `http://market.example.com/payment-success`, null],
    ['a "flag" in the query of another path', `${base}/orders?flag=success`, null],
    ['the callback path under another path', `${base}/x/success?flag=success`, null],
    ['a flag that is not exact', `${base}/success?flag=successful`, null],
    ['a longer result path', `${base}/payment-success-page`, null],
    ['no address at all', 'not a url', null],
  ])('%s', (_, address, expected) => {
    expect(parsePaymentResult(address, base)).toEqual(expected);
  });

  it('keeps to the path of a server under a sub-path', () => {
    // The base's closing slash is cut before comparing: "/api/" becomes "/api", which leaves
    // "/payment-fail" of the address.
    expect(parsePaymentResult('https://h.test/api/payment-fail', 'https://h.test/api/')).toEqual({
      status: 'fail',
      callbackForm: false,
    });
    // Same origin, but the path does not start with "/api", so it is no result.
    expect(parsePaymentResult('https://h.test/payment-fail', 'https://h.test/api')).toBeNull();
  });
});

describe('decideNavigation', () => {
  const rules = { baseUrl: base, appSchemes: ['bkash'] };
  // An origin includes the port, so with this base port 4457 loads and port 9999 is blocked.
  const dev = { baseUrl: 'http://127.0.0.1:4457', appSchemes: [] };
  // For an intent, the scheme inside the fragment decides: "#Intent;scheme=bkash;…" yields
  // "bkash", which is listed, so it goes outside. A package name alone yields no scheme and is
  // blocked.
  it.each<[string, string, typeof rules, ReturnType<typeof decideNavigation>]>([
    ['an https page', 'https://gateway.test/pay', rules, 'load'],
    ['plain http of another site', 'http://gateway.test/pay', rules, 'block'],
    ['plain http of the server in development', 'http://127.0.0.1:4457/success?flag=success', dev, 'load'],
    ['plain http of another port in development', 'http://127.0.0.1:9999/x', dev, 'block'],
    ['an empty frame page', 'about:blank', rules, 'load'],
    ['a frame document', 'about:srcdoc', rules, 'load'],
    ['another about page', 'about:config', rules, 'block'],
    ['a file', 'file:///etc/passwd', rules, 'block'],
    ['data', 'data:text/html,<b>x</b>', rules, 'block'],
    ['javascript', 'javascript:alert(1)', rules, 'block'],
    ['chrome', 'chrome://settings', rules, 'block'],
    ['the dialer', 'tel:+8801712345678', rules, 'outside'],
    ['mail', 'mailto:help@market.example.com', rules, 'outside'],
    // tel and mailto pass the links adapter's own check.
    ['a dial code', 'tel:*21*01712345678%23', rules, 'block'],
    ['a number with blanks', 'tel:+880 1712 345678', rules, 'outside'],
    ['an empty number', 'tel:', rules, 'block'],
    ['mail without an address', 'mailto:help', rules, 'block'],
    ['mail to nobody', 'mailto:', rules, 'block'],
    ['a bank app on the list', 'bkash://pay?x=1', rules, 'outside'],
    ['an app not on the list', 'evilbank://pay', rules, 'block'],
    [
      'an intent for a listed app',
      'intent://pay#Intent;scheme=bkash;package=com.bkash;end',
      rules,
      'outside',
    ],
    ['an intent for another app', 'intent://pay#Intent;scheme=evil;package=com.evil;end', rules, 'block'],
    ['an intent naming no app', 'intent://pay#Intent;package=com.bkash;end', rules, 'block'],
  ])('%s', (_, address, r, expected) => {
    expect(decideNavigation(address, r)).toBe(expected);
  });
});
