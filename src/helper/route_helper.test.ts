import { parseQuery, RouteArgumentError } from './page_args';
import { RouteHelper } from './route_helper';
import {
  decodeObject,
  readFlag,
  readInt,
  readNullableObject,
  readNullableRecord,
  readObject,
  readOptionalInt,
  readRecord,
  readRequiredText,
  readText,
} from './route_codec';
import { JsonFormatError, type JsonMap } from '../common/models/json_read';

const record = (json: JsonMap) => ({ toJson: () => json });

/** What the page builder gets from a route: the navigator's reading of its query. */
function queryOf(route: string): Record<string, string> {
  const at = route.indexOf('?');
  return parseQuery(at < 0 ? '' : route.slice(at));
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('route getters', () => {
  it.each([
    [RouteHelper.getUpdateRoute(true), '/update?update=true'],
    [RouteHelper.getOrderDetailsRoute(101), '/order-details?id=101&from=null'],
    [RouteHelper.getOrderDetailsRoute(101, { fromNotification: true }), '/order-details?id=101&from=true'],
    [RouteHelper.getAddItemRoute(undefined), '/add-item?data=null'],
    [RouteHelper.getAddBannerRoute(null), '/add-banner?data=null'],
    [RouteHelper.getAddReelRoute(), '/add-reel'],
    [RouteHelper.getCampaignDetailsRoute(3), '/campaign-details?id=3&from_notification=false'],
    [
      RouteHelper.getAdvertisementDetailsScreen(8),
      '/advertisement-details?advertisementId=8&fromNotification=null',
    ],
    [RouteHelper.getWithdrawMethodRoute(), '/withdraw-method?from_dashboard=false'],
    [RouteHelper.getSplashRoute(undefined), '/splash?data=null'],
    [
      RouteHelper.getChatRoute(undefined),
      '/chat-screen?notification_body=null&user=null&conversation_id=null&from=null',
    ],
    [
      RouteHelper.getSubscriptionSuccessRoute(true, undefined, 'success', 12),
      '/subscription-success?flag=success&from_subscription=true&store_id=12&package_id=null',
    ],
    [RouteHelper.getSubscriptionPaymentRoute(4, 12), '/subscription-payment?id=12&package_id=4'],
    [RouteHelper.getSuccessRoute('fail', false), '/success?status=fail&is_wallet_payment=false'],
  ])('%s', (route, expected) => {
    expect(route).toBe(expected);
  });

  it('gives the add-reel route a data parameter only with a reel', () => {
    const route = RouteHelper.getAddReelRoute({ reel: record({ id: 5, title: 'নতুন শাড়ি' }) });
    expect(readObject(queryOf(route), 'data')).toEqual({ id: 5, title: 'নতুন শাড়ি' });
  });
});

describe('objects through the query', () => {
  // Bengali text gives base64 with "+" and "/" in it, which the navigator reads as blanks.
  const item = { id: 7, name: 'মিনিকেট চাল', price: 72.5, tags: ['চাল', 'rice'] };

  it('survives the blank-to-plus repair with UTF-8 intact', () => {
    const route = RouteHelper.getItemDetailsRoute(record(item));
    expect(route).toContain('+');
    const params = queryOf(route);
    expect(params.data).toContain(' ');
    expect(readObject(params, 'data')).toEqual(item);
  });

  it('uses the URL-safe alphabet for the item images and still decodes', () => {
    const route = RouteHelper.getItemImagesRoute(record(item));
    const encoded = route.slice(route.indexOf('=') + 1);
    expect(encoded).not.toMatch(/[+/]/);
    expect(encoded).toMatch(/[-_]/);
    expect(readObject(queryOf(route), 'item')).toEqual(item);
  });

  it('carries several objects, absent ones as "null"', () => {
    const route = RouteHelper.getChatRoute(record({ order_id: 55, type: 'customer' }), {
      user: record({ id: 9, f_name: 'রহিম', l_name: 'উদ্দিন' }),
      conversationId: 31,
      fromNotification: true,
    });
    const p = queryOf(route);
    expect(readNullableObject(p, 'notification_body')).toEqual({ order_id: 55, type: 'customer' });
    expect(readNullableObject(p, 'user')).toEqual({ id: 9, f_name: 'রহিম', l_name: 'উদ্দিন' });
    expect(readOptionalInt(p, 'conversation_id')).toBe(31);
    expect(readFlag(p, 'from')).toBe(true);

    const none = queryOf(RouteHelper.getChatRoute(null));
    expect(readNullableObject(none, 'notification_body')).toBeUndefined();
    expect(readNullableObject(none, 'user')).toBeUndefined();
    expect(readOptionalInt(none, 'conversation_id')).toBeUndefined();
    expect(readFlag(none, 'from')).toBe(false);
  });

  it('builds records and reports a mistyped field as a bad argument', () => {
    const fromJson = (json: JsonMap) => {
      if (typeof json.id !== 'number') throw new JsonFormatError('id', 'int', json.id);
      return { id: json.id };
    };
    expect(readRecord(queryOf(RouteHelper.getStoreEditRoute(record({ id: 3 }))), 'data', fromJson)).toEqual({
      id: 3,
    });
    expect(readNullableRecord({ data: 'null' }, 'data', fromJson)).toBeUndefined();
    expect(() => readRecord({ data: b64('{"id":"x"}') }, 'data', fromJson)).toThrow(RouteArgumentError);
  });

  it.each([
    ['not base64', '*&^%'],
    ['impossible length', 'abcde'],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['not JSON', b64('চাল')],
    ['a list', b64('[1,2]')],
    ['a number', b64('42')],
    ['JSON null', b64('null')],
  ])('rejects an object parameter that is %s', (_, text) => {
    expect(() => decodeObject(text)).toThrow(RouteArgumentError);
  });

  it('accepts base64 without its padding', () => {
    expect(decodeObject(b64('{"a":1}').replace(/=+$/, ''))).toEqual({ a: 1 });
  });
});

describe('texts, numbers and flags through the query', () => {
  it('keeps "+" in an e-mail and "&" in a URL', () => {
    expect(readText(queryOf(RouteHelper.getVerificationRoute('rahim+shop@example.com')), 'email')).toBe(
      'rahim+shop@example.com',
    );

    const redirect = 'https://pay.example.com/return?order=5&status=ok';
    const p = queryOf(RouteHelper.getPaymentRoute('ssl_commerz', redirect, null, true, 7));
    expect(readRequiredText(p, 'payment-method')).toBe('ssl_commerz');
    expect(readRequiredText(p, 'redirect-url')).toBe(redirect);
    expect(readOptionalInt(p, 'store_id')).toBeUndefined();
    expect(readFlag(p, 'is_subscription_payment')).toBe(true);
    expect(readOptionalInt(p, 'package_id')).toBe(7);
  });

  it('keeps a phone number with its "+" and a Bengali token', () => {
    const p = queryOf(RouteHelper.getResetPasswordRoute('+8801712345678', 'টোকেন=1', 'password-change'));
    expect(p).toEqual({ phone: '+8801712345678', token: 'টোকেন=1', page: 'password-change' });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['null', false],
    ['TRUE', false],
    [undefined, false],
  ])('reads the flag %s as %s', (text, expected) => {
    expect(readFlag(text === undefined ? {} : { f: text }, 'f')).toBe(expected);
  });

  it.each([
    ['42', 42],
    ['-3', -3],
  ])('reads the integer %s', (text, expected) => {
    expect(readInt({ id: text }, 'id')).toBe(expected);
  });

  it.each([undefined, '', 'abc', '1.5', '12x', 'null', '99999999999999999999'])(
    'rejects the required integer %s',
    (text) => {
      expect(() => readInt(text === undefined ? {} : { id: text }, 'id')).toThrow(RouteArgumentError);
    },
  );

  it('rejects a malformed optional integer but not an absent one', () => {
    expect(readOptionalInt({}, 'n')).toBeUndefined();
    expect(readOptionalInt({ n: 'null' }, 'n')).toBeUndefined();
    expect(() => readOptionalInt({ n: 'x' }, 'n')).toThrow(RouteArgumentError);
  });

  it('requires a required object and text to be present', () => {
    expect(() => readObject({}, 'data')).toThrow(/"data" is missing/);
    expect(() => readObject({ data: 'null' }, 'data')).toThrow(RouteArgumentError);
    expect(() => readRequiredText({}, 'redirect-url')).toThrow(/"redirect-url" is missing/);
    expect(readRequiredText({ 'redirect-url': '' }, 'redirect-url')).toBe('');
  });
});
