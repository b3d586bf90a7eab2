/*
 * Checks which addresses reach the in-app page, using fakes for that page and for the system
 * links. Each case compares the returned boolean with what the page fake recorded, so a result
 * that disagrees with the actual opening fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeInAppPage } from '@/platform/in_app_page/fake_in_app_page';
import { FakeLinks } from '@/platform/links/fake_links';
import { setPlatform } from '@/platform/platform';
import { openServiceWeb } from './service_web';

describe('openServiceWeb', () => {
  let inAppPage: FakeInAppPage;
  let links: FakeLinks;
  // Fresh fakes for each case keep the recorded lists empty at the start, which the exact counts
  // below depend on.
  beforeEach(() => {
    inAppPage = new FakeInAppPage();
    links = new FakeLinks();
    setPlatform({ inAppPage, links });
  });

  it.each<[string, string, boolean]>([
    ['a page of the site', 'https://pelanta.com.bd/doctors', true],
    ['the site with blanks and capitals', '  https://PELANTA.com.bd/  ', true],
    ['another host', 'https://example.com/x', true],
    ['plain http', 'http://pelanta.com.bd/', true],
    ['javascript', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
    ['an intent', 'intent://scan#Intent;end', false],
    ['data', 'data:text/html,hi', false],
    ['not an address', 'pelanta.com.bd/doctors', false],
    ['empty', '', false],
  ])('%s opens in the in-app page: %s', async (_, url, opens) => {
    expect(await openServiceWeb('ডাক্তার', url)).toBe(opens);
    expect(inAppPage.opened.length).toBe(opens ? 1 : 0);
    // Never handed to the system browser.
    expect([links.opened, links.refused]).toEqual([[], []]);
  });

  it('gives the page its title and the address as written', async () => {
    // The blanks around the address are dropped before the page receives it; the path stays
    // unchanged.
    await openServiceWeb('ফ্ল্যাশ সেল', ' https://example.com/flash-sales ');
    expect(inAppPage.opened).toEqual([{ url: 'https://example.com/flash-sales', title: 'ফ্ল্যাশ সেল' }]);
  });
});
