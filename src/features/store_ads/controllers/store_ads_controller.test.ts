/*
 * Exercises the store-ads controller against the sandbox server: what an application sends, what
 * follows its success or refusal, and how a failed load of the terms is handled. The sandbox's
 * campaigns and wallets are shared between tests, so they are reset before each one, and a fresh
 * app is set up with the owner's session. Single answers are replaced where a test needs a
 * particular failure.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { resetStoreAds } from '@sandbox/handlers/store_ads';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { resetWallets, walletOf } from '@sandbox/seed/wallet';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StoreAdsController, type StoreAdApplication } from './store_ads_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

const owner = accountByIdentifier('owner@pelanta.test')!;
/**
 * The smallest application: with its empty and null values left out, just title, days and target
 * type are sent. Tests spread it and override what they need.
 */
const application: StoreAdApplication = {
  title: 'ঈদ অফার',
  targetType: 'store',
  days: 5,
  caption: '',
  category: null,
  targetArea: '',
  image: null,
};

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetStoreAds();
  resetWallets();
  hideCurrentSnackBar();
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
  });
});
afterEach(() => vi.restoreAllMocks());

describe('store-ad applications', () => {
  it('sends the filled fields only, then reloads the terms and the campaigns', async () => {
    const ads = registry.find(StoreAdsController);
    await Promise.all([ads.getConfig(), ads.getCampaigns()]);
    // Kept as a number, because a successful application replaces config with newly loaded terms.
    const before = ads.config!.walletBalance;
    let form: FormData | undefined;
    // The request is cloned because a body can be read only once and the sandbox handler still
    // needs the original.
    onSandboxRequest(({ request }) => {
      if (request.url.endsWith('/store-ads/apply'))
        void request
          .clone()
          .formData()
          .then((f) => (form = f));
    });
    const ok = await ads.apply({
      ...application,
      caption: 'নতুন',
      category: 'মুদি',
      image: pickedImage('ad.jpg'),
    });
    expect(ok).toBe(true);
    // target_area is absent because its text is empty; image comes last, after the text fields.
    expect([...form!.keys()]).toEqual(['title', 'days', 'target_type', 'caption', 'category', 'image']);
    expect(form!.get('days')).toBe('5');
    // The same 600 appears as the new campaign's price and, below, as the drop in the reloaded
    // wallet balance.
    expect(ads.campaigns?.[0]).toMatchObject({ title: 'ঈদ অফার', status: 'pending', totalPrice: 600 });
    expect(ads.config!.walletBalance).toBe(before - 600);
    expect(ads.isSubmitting).toBe(false);
  });

  // The first two replies carry a message of their own, which must be shown; the other three have
  // none to read and must end in the general failure text.
  it.each<[string, () => Response, string]>([
    [
      'an errors list',
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'প্রথম ভুল' }] }, { status: 422 }),
      'প্রথম ভুল',
    ],
    ['a message only', () => HttpResponse.json({ message: 'বন্ধ আছে' }, { status: 403 }), 'বন্ধ আছে'],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { status: 500 }), 'কিছু একটা সমস্যা হয়েছে'],
    ['a connection failure', () => HttpResponse.error(), 'কিছু একটা সমস্যা হয়েছে'],
    ['a 401, which keeps the session', () => HttpResponse.json({}, { status: 401 }), 'কিছু একটা সমস্যা হয়েছে'],
  ])('a refusal with %s shows its message', async (_, reply, message) => {
    // With once, the override answers a single request and the sandbox's own handler takes over
    // again.
    sandboxServer.use(http.post(api('/vendor/store-ads/apply'), reply, { once: true }));
    const ads = registry.find(StoreAdsController);
    expect(await ads.apply(application)).toBe(false);
    expect(currentSnackBar()?.message).toBe(message);
    // Still unset, which shows that a refusal does not trigger the reload of campaigns.
    expect(ads.campaigns).toBeUndefined();
  });

  it('the sandbox refuses a cost above the wallet balance and days outside the terms', async () => {
    const ads = registry.find(StoreAdsController);
    expect(await ads.apply({ ...application, days: 45 })).toBe(false);
    expect(currentSnackBar()?.message).toContain('দিনের মধ্যে');
    // Clears the first refusal so that the next check cannot match an old message.
    hideCurrentSnackBar();
    // The same five-day application costs 600 in the first test, so a balance of 100 cannot cover
    // it.
    walletOf(owner.storeId).balance = 100;
    expect(await ads.apply(application)).toBe(false);
    expect(currentSnackBar()?.message).toBe('ওয়ালেটে যথেষ্ট ব্যালেন্স নেই।');
  });

  it('a failed terms load keeps what was held', async () => {
    const ads = registry.find(StoreAdsController);
    await ads.getConfig();
    const held = ads.config;
    sandboxServer.use(http.get(api('/vendor/store-ads/config'), () => HttpResponse.error(), { once: true }));
    await ads.getConfig();
    // toBe compares identity: the very object held before must remain, not an equal copy.
    expect(ads.config).toBe(held);
    expect(ads.isConfigLoading).toBe(false);
  });
});
