import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { VendorAssistantController } from './vendor_assistant_controller';

const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the assistant insights', () => {
  it('loads the cards; a dismissal is local and comes back with the next load', async () => {
    const assistant = registry.find(VendorAssistantController);
    await assistant.loadInsights();
    expect(assistant.insights.map((i) => i.key)).toContain('low_stock');
    const count = assistant.insights.length;
    assistant.dismissInsight('low_stock');
    expect(assistant.insights).toHaveLength(count - 1);
    await assistant.loadInsights();
    expect(assistant.insights).toHaveLength(count);
  });

  it.each<[string, () => Response, 'kept' | 'emptied']>([
    ['a member of the wrong kind', () => HttpResponse.json({ data: [{ key: 'x', title: 5 }] }), 'kept'],
    ['a body that is no object', () => HttpResponse.json([1, 2]), 'kept'],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'emptied'],
    ['no "data" list', () => HttpResponse.json({ items: [] }), 'emptied'],
  ])('%s: the cards are %s', async (_, reply, outcome) => {
    const assistant = registry.find(VendorAssistantController);
    await assistant.loadInsights();
    const held = assistant.insights;
    sandboxServer.use(http.get(api('/ai/vendor/assistant/insights'), reply, { once: true }));
    await assistant.loadInsights();
    expect(assistant.insights).toEqual(outcome === 'kept' ? held : []);
  });

  it('an insight without severity or ask is "info" with an empty question', async () => {
    sandboxServer.use(
      http.get(api('/ai/vendor/assistant/insights'), () => HttpResponse.json({ data: [{ key: 'k' }, 3] }), {
        once: true,
      }),
    );
    const assistant = registry.find(VendorAssistantController);
    await assistant.loadInsights();
    expect(assistant.insights.map((i) => [i.severity, i.ask])).toEqual([['info', '']]);
  });
});

describe('the home banners', () => {
  it('loads the banners, and keeps them when a later answer has none or fails', async () => {
    const ads = registry.find(StoreAdsController);
    await ads.getHomeBanners();
    expect(ads.banners?.length).toBe(3);
    sandboxServer.use(
      http.get(api('/vendor/home-banners'), () => HttpResponse.json({ banners: null }), { once: true }),
    );
    await ads.getHomeBanners();
    sandboxServer.use(http.get(api('/vendor/home-banners'), () => HttpResponse.error(), { once: true }));
    await ads.getHomeBanners();
    expect(ads.banners?.length).toBe(3);
  });
});
