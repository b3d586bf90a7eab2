import { beforeEach, describe, expect, it } from 'vitest';
import { FakeInAppPage } from '@/platform/in_app_page/fake_in_app_page';
import { FakeLinks } from '@/platform/links/fake_links';
import { setPlatform } from '@/platform/platform';
import { openServiceWeb } from './service_web';

describe('openServiceWeb', () => {
  let inAppPage: FakeInAppPage;
  let links: FakeLinks;
  beforeEach(() => {
    inAppPage = new FakeInAppPage();
    links = new FakeLinks();
    setPlatform({ inAppPage, links });
  });

  it.each<[string, string, 'tab' | 'browser' | 'nothing']>([
    ['a page of the site', 'https://pelanta.com.bd/doctors', 'tab'],
    ['the site with blanks and capitals', '  https://PELANTA.com.bd/  ', 'tab'],
    ['another host', 'https://example.com/x', 'browser'],
    ['a look-alike host', 'https://pelanta.com.bd.evil.test/', 'browser'],
    ['the site as a user name', 'https://pelanta.com.bd@evil.test/', 'browser'],
    ['another port', 'https://pelanta.com.bd:8443/', 'browser'],
    ['the site over plain http', 'http://pelanta.com.bd/', 'browser'],
    ['javascript', 'javascript:alert(1)', 'nothing'],
    ['a file', 'file:///etc/hosts', 'nothing'],
    ['an intent', 'intent://scan#Intent;end', 'nothing'],
    ['data', 'data:text/html,hi', 'nothing'],
    ['not an address', 'pelanta.com.bd/doctors', 'nothing'],
    ['empty', '', 'nothing'],
  ])('%s', async (_, url, where) => {
    const opened = await openServiceWeb('ডাক্তার', url, 'https://pelanta.com.bd');
    expect(opened).toBe(where !== 'nothing');
    expect(inAppPage.opened.length).toBe(where === 'tab' ? 1 : 0);
    expect(links.opened.length).toBe(where === 'browser' ? 1 : 0);
  });

  it('gives the tab the title and the address as written', async () => {
    await openServiceWeb('ফ্ল্যাশ সেল', ' https://pelanta.com.bd/flash-sales ', 'pelanta.com.bd');
    expect(inAppPage.opened).toEqual([{ url: 'https://pelanta.com.bd/flash-sales', title: 'ফ্ল্যাশ সেল' }]);
  });
});
