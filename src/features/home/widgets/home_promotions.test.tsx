/*
 * Checks where taps on the home tab's promotions lead, using fake platform services that record
 * what was opened. The banner tests call the tap handler directly with banners built from JSON,
 * while the services tests render the grid and click its tiles. The fakes must be installed with
 * setPlatform before a tap, because the code under test looks the platform up at that moment.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { FakeInAppPage } from '@/platform/in_app_page/fake_in_app_page';
import { FakeLinks } from '@/platform/links/fake_links';
import { setPlatform } from '@/platform/platform';
import { VendorBanner } from '@/features/store_ads/domain/models/vendor_banner';
import { onBannerTap, ServicesSection } from './home_promotions';
import { Nav } from '@/helper/navigation';
import { UnavailablePage } from '@/common/widgets/unavailable_page';

describe('a banner tap', () => {
  let inAppPage: FakeInAppPage;
  let links: FakeLinks;
  beforeEach(() => {
    // New fakes for each test: the lists they record start empty, so the exact comparisons below
    // do not depend on test order.
    inAppPage = new FakeInAppPage();
    links = new FakeLinks();
    setPlatform({ inAppPage, links });
  });

  // Built through fromJson, so the action fields take the same way in as a banner that arrives as
  // JSON.
  const banner = (action_type: string, action_value: string | null) =>
    VendorBanner.fromJson({ title: 'ঈদ অফার', action_type, action_value });

  it('"web" opens the in-app page with the banner title, on any host; "url" outside the app', async () => {
    onBannerTap(banner('web', 'https://pelanta.com.bd/flash-sales'));
    onBannerTap(banner('web', 'https://eid.example.com/offer'));
    onBannerTap(banner('url', 'https://pelanta.com.bd/seller-school'));
    // The in-app page opens asynchronously, so both web taps must have been recorded before their
    // order and titles are compared.
    await vi.waitFor(() => expect(inAppPage.opened).toHaveLength(2));
    expect(inAppPage.opened).toEqual([
      { url: 'https://pelanta.com.bd/flash-sales', title: 'ঈদ অফার' },
      { url: 'https://eid.example.com/offer', title: 'ঈদ অফার' },
    ]);
    expect(links.opened).toEqual(['https://pelanta.com.bd/seller-school']);
  });

  // Covers the ways a tap can come to nothing: an empty or null value, a scheme other than https
  // (plain http included), and a good address under an action that is neither "web" nor "url".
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
    // All three lists have to stay empty, so a value that merely ended up in the other opener, or
    // among the refused links, would fail too.
    expect([inAppPage.opened, links.opened, links.refused]).toEqual([[], [], []]);
  });

  it('reads a banner without colours or action as the defaults', () => {
    // An empty object stands for the least a banner can carry; the defaults must still give it two
    // colours and an action that opens nothing.
    const b = VendorBanner.fromJson({});
    expect([b.title, b.bgFrom, b.bgTo, b.actionType]).toEqual(['', '#7B2FF7', '#1877F2', 'none']);
  });
});

describe('the services grid', () => {
  beforeEach(() => setPlatform({ inAppPage: new FakeInAppPage(), links: new FakeLinks() }));
  // Puts the real Nav.toPage back, so the spy does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('opens the doctors, beds and blood donation screens; the other tiles open web pages', () => {
    // The spy replaces the navigation, so no page is really opened and the element passed to it
    // can be inspected.
    const open = vi.spyOn(Nav, 'toPage').mockResolvedValue(undefined);
    render(<ServicesSection />);
    // The tiles by their texts: the first role query of a file with a name costs most of a second.
    for (const label of ['ডাক্তার', 'বেড', 'রক্তদান'])
      fireEvent.click(screen.getByText(label).closest('button')!);
    expect(open).toHaveBeenCalledTimes(3);
    // Compares the component type of each page element, which shows that none of the three tiles
    // falls back to the placeholder page.
    expect(open.mock.calls.map(([page]) => (page as ReactElement).type)).not.toContain(UnavailablePage);
  });

  it('"সব সেবা" opens the site\'s home page in the in-app page under its label', async () => {
    // Replaces the fakes from beforeEach, since this test needs references to the ones it
    // inspects.
    const inAppPage = new FakeInAppPage();
    const links = new FakeLinks();
    setPlatform({ inAppPage, links });
    render(<ServicesSection />);
    fireEvent.click(screen.getByText('সব সেবা').closest('button')!);
    await vi.waitFor(() =>
      expect(inAppPage.opened).toEqual([{ url: 'https://pelanta.com.bd', title: 'সব সেবা' }]),
    );
    expect(links.opened).toEqual([]);
  });
});
