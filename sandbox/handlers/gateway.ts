/*
 * Plays a payment provider in the browser. Another handler calls startGatewayPayment, which
 * records the payment and returns the address of its page. The page links to the complete route
 * with one of three results, and that route runs the payment's onPaid on success and sends the
 * browser on. Both routes find the payment in the shared map by its id.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { errors } from '../util';
import { say } from '../language';
import { sandboxConfig } from './config';

/**
 * Reads the configuration on each call, so a changed gateway list counts at once. A missing list
 * means that no gateway is accepted.
 */
const gatewayKeys = () =>
  ((sandboxConfig.active_payment_method_list as { gateway: string }[] | undefined) ?? []).map(
    (g) => g.gateway,
  );

// The sandbox's own payment gateway: a page per payment with three endings (paid, failed, cancelled), each
// leading to the marketplace's result address for that payment.

interface GatewayPayment {
  gateway: string;
  amount: number;
  /**
   * A path put right after the origin, with "?flag=" added behind it, so it should start with a
   * slash and hold no query of its own. Left empty, the browser goes to /payment-success,
   * /payment-fail or /payment-cancel.
   */
  callback: string;
  onPaid: () => void;
  /**
   * Set by the first success, so that onPaid runs once.
   */
  done: boolean;
}

const payments = new Map<string, GatewayPayment>();
let next = 1;

/** Starts a payment on the sandbox gateway; its page address, or the refusal of an unknown gateway. */
export function startGatewayPayment(
  request: Request,
  payment: Omit<GatewayPayment, 'done'>,
): string | Response {
  // Checked before a number is taken, so a refusal leaves no payment behind.
  if (!gatewayKeys().includes(payment.gateway)) {
    return errors(
      403,
      'payment_gateway',
      say(request, { en: 'This payment gateway is not available.', bn: 'এই পেমেন্ট গেটওয়েটি চালু নেই।' }),
    );
  }
  const id = `pay-${next++}`;
  payments.set(id, { ...payment, done: false });
  return `${new URL(request.url).origin}/sandbox-gateway/pay?payment_id=${id}`;
}

/**
 * Writes each special character as its numeric entity: "<" becomes "&#60;". One pass is enough,
 * and the ampersands it adds are not replaced again.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Puts title and body in as they are, so callers must escape values themselves.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font:16px system-ui,sans-serif;margin:0;padding:24px;color:#222}` +
  `h1{font-size:20px}a{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;` +
  `text-decoration:none;font-weight:600}.pay{background:#1a7f37;color:#fff}.fail{background:#fde7e9;color:#b3261e}` +
  `.cancel{background:#eee;color:#333}</style></head><body>${body}</body></html>`;

export const handlers: RequestHandler[] = [
  http.get('*/sandbox-gateway/pay', ({ request }) => {
    const id = new URL(request.url).searchParams.get('payment_id') ?? '';
    const payment = payments.get(id);
    if (!payment)
      return new HttpResponse(page('Sandbox gateway', '<h1>Unknown payment</h1>'), {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
    // The result words must match those the complete route accepts, or the link ends in its 404.
    const end = (result: string, cls: string, label: string) =>
      `<a class="${cls}" href="/sandbox-gateway/complete?payment_id=${encodeURIComponent(id)}&amp;result=${result}">${label}</a>`;
    return new HttpResponse(
      page(
        'Sandbox gateway',
        `<h1>Sandbox gateway · ${escape(payment.gateway)}</h1><p>Amount: <b>${payment.amount.toFixed(2)}</b></p>` +
          end('success', 'pay', 'Pay now') +
          end('fail', 'fail', 'Make the payment fail') +
          end('cancel', 'cancel', 'Cancel the payment'),
      ),
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),

  http.get('*/sandbox-gateway/complete', ({ request }) => {
    const url = new URL(request.url);
    const payment = payments.get(url.searchParams.get('payment_id') ?? '');
    const result = url.searchParams.get('result');
    if (!payment || !['success', 'fail', 'cancel'].includes(result ?? '')) {
      return new HttpResponse(page('Sandbox gateway', '<h1>Unknown payment</h1>'), {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    // Reloading a success page redirects again without a second onPaid. Fail and cancel leave the
    // payment open, so a later success still counts.
    if (result === 'success' && !payment.done) {
      payment.done = true;
      payment.onPaid();
    }
    // The marketplace's callback form when the app gave one, its own result pages otherwise.
    const target = payment.callback
      ? `${url.origin}${payment.callback}?flag=${result}&payment_id=${url.searchParams.get('payment_id')}`
      : `${url.origin}/payment-${result}`;
    // The gateway sends the browser on at once, as gateways do at their end.
    return new HttpResponse(
      page('Sandbox gateway', `<meta http-equiv="refresh" content="0; url=${escape(target)}"><p>…</p>`),
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
