import { FakeInAppPage } from '@/platform/in_app_page/fake_in_app_page';
import { FakeLinks } from '@/platform/links/fake_links';
import { setPlatform } from '@/platform/platform';
import { VendorBanner } from '@/features/store_ads/domain/models/vendor_banner';
import { onBannerTap } from './home_promotions';

describe('a banner tap', () => {
  let inAppPage: FakeInAppPage;
  let links: FakeLinks;
  beforeEach(() => {
    inAppPage = new FakeInAppPage();
    links = new FakeLinks();
    setPlatform({ inAppPage, links });
  });

  const banner = (action_type: string, action_value: string | null) =>
    VendorBanner.fromJson({ title: 'ঈদ অফার', action_type, action_value });

  it('"web" opens the page over the app with the banner title; "url" outside the app', () => {
    onBannerTap(banner('web', 'https://pelanta.com.bd/flash-sales'));
    onBannerTap(banner('url', 'https://pelanta.com.bd/seller-school'));
    expect(inAppPage.opened).toEqual([{ url: 'https://pelanta.com.bd/flash-sales', title: 'ঈদ অফার' }]);
    expect(links.opened).toEqual(['https://pelanta.com.bd/seller-school']);
  });

  it.each([
    ['web', ''],
    ['web', null],
    ['url', 'javascript:alert(1)'],
    ['web', 'intent://scan#Intent;end'],
    ['url', 'file:///etc/hosts'],
    ['web', 'data:text/html,hi'],
    ['url', 'content://x/y'],
    ['url', 'http://pelanta.com.bd'],
    ['none', 'https://pelanta.com.bd'],
    ['other', 'https://pelanta.com.bd'],
  ])('%s with %j does nothing', (type, value) => {
    onBannerTap(banner(type, value));
    expect([inAppPage.opened, links.opened, links.refused]).toEqual([[], [], []]);
  });

  it('reads a banner without colours or action as the defaults', () => {
    const b = VendorBanner.fromJson({});
    expect([b.title, b.bgFrom, b.bgTo, b.actionType]).toEqual(['', '#7B2FF7', '#1877F2', 'none']);
  });
});
