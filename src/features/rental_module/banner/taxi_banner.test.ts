// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the banner picture.
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetRentalBanners } from '@sandbox/handlers/rental_banner';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { TaxiBannerController } from './controllers/taxi_banner_controller';
import { BannerListModel, Banners, Translation } from './domain/models/taxi_banner_list_model';
import {
  taxiBannerFormRefusal,
  taxiBannerLinkRefusal,
  taxiBannerStartTitles,
  taxiBannerTranslations,
} from './taxi_banner_form';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;
const en = { key: 'en', name: 'English' };
const bn = { key: 'bn', name: 'বাংলা' };

describe('the banner link rule', () => {
  it.each([
    ['', null],
    ['https://pelanta.test/rental', null],
    ['http://pelanta.test/week?x=1#top', null],
    // Tested as typed, sent trimmed.
    ['https://pelanta.test/eid ', null],
    ['intent://scan/#Intent;scheme=zxing;end', 'enter_valid_url'],
    ['intent:https://pelanta.test', 'enter_valid_url'],
    ['javascript:alert(1)//https://pelanta.test', 'enter_valid_url'],
    ['   ', 'enter_valid_url'],
    ['pelanta', 'enter_valid_url'],
    ['see https://pelanta.test now', 'enter_valid_url'],
    ['ftp://pelanta.test', 'enter_valid_url'],
  ])('%j → %s', (link, refusal) => {
    expect(taxiBannerLinkRefusal(link)).toBe(refusal);
  });
});

describe('the banner form', () => {
  // The defaults describe a form that may be sent: an English title, no link and a picture, while
  // adding. Each row overrides just the entries its rule is about.
  const form = (over: Partial<Parameters<typeof taxiBannerFormRefusal>[0]>) =>
    taxiBannerFormRefusal({
      languages: [en, bn],
      titles: ['Eid', ''],
      link: '',
      isUpdate: false,
      hasPicture: true,
      ...over,
    });

  // The title rule looks for the language with key "en", wherever it stands, and is skipped when
  // there is none. The picture is required only when adding, since an update without one keeps the
  // old picture.
  it.each([
    ['an English title of blanks', { titles: ['  ', 'ঈদ'] }, 'enter_title'],
    ['English second and empty', { languages: [bn, en], titles: ['ঈদ', ''] }, 'enter_title'],
    ['no English among the languages', { languages: [bn], titles: [''] }, null],
    ['an "intent:" link', { link: 'intent://x#Intent;end' }, 'enter_valid_url'],
    ['adding without a picture', { hasPicture: false }, 'upload_banner'],
    ['editing without a new picture', { hasPicture: false, isUpdate: true }, null],
    ['the title rule before the link rule', { titles: ['', ''], link: 'javascript:x' }, 'enter_title'],
  ])('%s', (_, over, refusal) => {
    expect(form(over)).toBe(refusal);
  });

  it("an empty title takes the first language's, trimmed", () => {
    // " Eid " is trimmed to "Eid", and the empty Bengali title then takes that trimmed text.
    expect(taxiBannerTranslations([en, bn], [' Eid ', '']).map((t) => t.toJson())).toEqual([
      {
        id: null,
        translationable_type: null,
        translationable_id: null,
        locale: 'en',
        key: 'name',
        value: 'Eid',
      },
      {
        id: null,
        translationable_type: null,
        translationable_id: null,
        locale: 'bn',
        key: 'name',
        value: 'Eid',
      },
    ]);
    // Only the first language serves as the fallback. Here it is the empty one, so it stays empty
    // although English has a title.
    expect(taxiBannerTranslations([bn, en], ['', 'Eid']).map((t) => t.value)).toEqual(['', 'Eid']);
  });

  it('starts each title from its own "name" entry, else from the entry at its position', () => {
    const banner = new Banners({
      translations: [
        new Translation({ locale: 'bn', key: 'name', value: 'ঈদ' }),
        new Translation({ locale: 'ar', key: 'name', value: 'عيد' }),
        new Translation({ locale: 'en', key: 'title', value: 'not a name' }),
      ],
    });
    // English has an entry, but under the key "title", so it falls back to position 0 and gets the
    // Bengali text. Spanish has none and takes position 2, where the key is not checked.
    expect(taxiBannerStartTitles(banner, [en, bn, { key: 'es', name: 'Español' }])).toEqual([
      'ঈদ',
      'ঈদ',
      'not a name',
    ]);
    const es = { key: 'es', name: 'Español' };
    // Same banner, other order: English now stands at position 1 and gets the Arabic text. Spanish
    // at position 3 finds no entry, as there are only three, and starts empty.
    expect(taxiBannerStartTitles(banner, [bn, en, { key: 'ar', name: 'العربية' }, es])).toEqual([
      'ঈদ',
      'عيد',
      'عيد',
      '',
    ]);
    expect(taxiBannerStartTitles(null, [en, bn])).toEqual(['', '']);
  });
});

describe('the banner records', () => {
  it.each([
    ['a status of 1', { status: 1 }],
    ['an id as text', { id: '4' }],
    ['a translation that is not an object', { translations: ['bn'] }],
  ])('%s makes the banner unreadable', (_, json) => {
    // Values are not converted: 1 is not taken for true, nor "4" for the number 4. One bad
    // translation spoils the whole banner.
    expect(() => Banners.fromJson(json)).toThrow();
  });

  it('reads a banner with its translations and writes them back', () => {
    const json = {
      id: 4,
      status: true,
      translations: [
        {
          id: 1,
          translationable_type: 'Banner',
          translationable_id: 4,
          locale: 'bn',
          key: 'name',
          value: 'ঈদ',
        },
      ],
    };
    const written = Banners.fromJson(json).toJson();
    expect(written).toMatchObject({ id: 4, status: true, translations: json.translations });
    // Compares the order of the keys as well as their presence, and `toMatchObject` above checks
    // neither. Keys absent from the input are written too, and the full picture address has to
    // come between "created_by" and "translations".
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'type',
      'image',
      'status',
      'data',
      'created_at',
      'updated_at',
      'zone_id',
      'module_id',
      'featured',
      'default_link',
      'created_by',
      'image_full_url',
      'translations',
    ]);
    // Unset numbers are written as null, while an unset banner list must not appear with a value;
    // `toEqual` treats an undefined key as a missing one.
    expect(new BannerListModel({ totalSize: 0 }).toJson()).toEqual({
      total_size: 0,
      limit: null,
      offset: null,
    });
  });
});

describe('TaxiBannerController on the sandbox', () => {
  // The controller is looked up only after the app is set up, so that it belongs to this test's
  // session.
  async function signedIn(): Promise<TaxiBannerController> {
    await setUpTestApp({
      [AppConstants.token]: rental.token,
      [AppConstants.type]: rental.vendorType,
      [AppConstants.languageCode]: 'en',
    });
    return registry.find(TaxiBannerController);
  }

  /** The multipart fields of every request to the path; files by their name. */
  function formsSentTo(path: RegExp): Array<Array<[string, string]>> {
    // The array is returned empty and filled as requests arrive, so call this before the action
    // and read the result after it.
    const sent: Array<Array<[string, string]>> = [];
    onSandboxRequest(async ({ request }) => {
      if (!path.test(new URL(request.url).pathname)) return;
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers it.
      const form = await request.clone().formData();
      sent.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]));
    });
    return sent;
  }

  // Counts only requests made after this call, as the listener starts here.
  const requestsTo = (path: string): string[] => {
    const seen: string[] = [];
    onSandboxRequest(({ request }) => {
      if (request.url.includes(path)) seen.push(request.url);
    });
    return seen;
  };

  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // These tests add, change and delete banners, and several count on starting from 21, 22 and
    // 23.
    resetRentalBanners();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Replaces the navigation with a counter, so a closed form shows as a call without any page
    // being open.
    back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('a failed first page offers a retry, which loads it', async () => {
    const c = await signedIn();
    // A `status` of 1 makes the banner, and with it the whole page, unreadable. The answer fails
    // despite its status of 200, and `once` lets the second load reach the sandbox.
    sandboxServer.use(
      http.get(api('/rental/vendor/banner/list'), () => HttpResponse.json({ banners: [{ status: 1 }] }), {
        once: true,
      }),
    );
    await c.getBannerList('1');
    expect(c.bannerList).toBeNull();
    expect(c.bannerListFailed).toBe(true);
    await c.getBannerList('1');
    expect(c.bannerListFailed).toBe(false);
    expect(c.bannerList?.map((b) => b.id)).toEqual([21, 22, 23]);
    expect(c.totalSize).toBe(3);
  });

  it('asks a further page once while it is on its way', async () => {
    const c = await signedIn();
    sandboxServer.use(
      http.get(api('/rental/vendor/banner/list'), async ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        // Holds page 2 back for 20 ms, so the second call below is made while the first request is
        // still running.
        if (offset === 2) await delay(20);
        // Page 1 gives ids 100 to 109 and page 2 gives 200 to 204, together the 15 that
        // `total_size` announces.
        const banners = Array.from({ length: offset === 1 ? 10 : 5 }, (_, i) => ({ id: offset * 100 + i }));
        return HttpResponse.json({ total_size: 15, limit: 10, offset, banners });
      }),
    );
    await c.getBannerList('1');
    const pages = requestsTo('offset=2');
    // Not awaited on purpose: the next call has to overlap with it.
    const first = c.getBannerList('2');
    await c.getBannerList('2');
    await first;
    expect(pages).toHaveLength(1);
    expect(c.bannerList).toHaveLength(15);
    c.loadNextPage();
    expect(requestsTo('offset=3')).toHaveLength(0);
  });

  it('adds with the titles as one JSON text, an empty link and the picture, then closes and reloads', async () => {
    const c = await signedIn();
    await c.getBannerList('1');
    const sent = formsSentTo(/\/banner\/create$/);
    const banner = new Banners({
      translations: taxiBannerTranslations([en, bn], ['Hire', '']),
      defaultLink: '',
    });
    expect(await c.addBanner(pickedImage('hire.png'), banner)).toBe(true);
    // The order is fixed by the code: the two text fields come first and the file after them.
    expect(sent[0]?.map(([k]) => k)).toEqual(['translations', 'default_link', 'image']);
    // Both languages are sent although only English was typed, as the empty title was filled with
    // "Hire".
    expect(JSON.parse(sent[0]![0]![1]) as unknown[]).toHaveLength(2);
    expect(sent[0]![1]![1]).toBe('');
    expect(back).toHaveBeenCalledTimes(1);
    // Adding does not wait for the reload, so `addBanner` may resolve while the old list is still
    // held. The new banner is expected at the front.
    await vi.waitFor(() => expect(c.bannerList?.[0]?.title).toBe('Hire'));
  });

  it('updates without a new picture sending no image part; the sandbox refuses an "intent:" link', async () => {
    const c = await signedIn();
    const sent = formsSentTo(/\/banner\/update\/21$/);
    // Fetched singly, so no list is held when the update is sent.
    const banner = (await c.getBannerDetails(21))!;
    banner.translations = taxiBannerTranslations([en, bn], ['Eid hire', 'ঈদ']);
    expect(await c.updateBanner(null, banner)).toBe(true);
    expect(sent[0]?.map(([k]) => k)).toEqual(['translations', 'default_link']);
    // With no list to change on the spot, this title comes from the reload, which an update waits
    // for.
    expect(c.bannerList?.[0]?.title).toBe('Eid hire');

    banner.defaultLink = 'intent://x#Intent;end';
    // The first update has already closed the form once; without clearing, that call would fail
    // the check below.
    back.mockClear();
    expect(await c.updateBanner(null, banner)).toBe(false);
    expect(back).not.toHaveBeenCalled();
    // Read afresh from the sandbox, because `banner` itself still carries the refused link.
    expect((await c.getBannerDetails(21))?.defaultLink).toBe('https://pelanta.test/rental/eid');
  });

  it('a failed delete keeps the dialog; a good one closes it and the banner is gone', async () => {
    const c = await signedIn();
    await c.getBannerList('1');
    let closed = false;
    const closeDialog = () => (closed = true);
    // No banner has id 99, so the delete is refused and `save` returns before it touches the list
    // or the dialog.
    expect(await c.deleteBanner(99, closeDialog)).toBe(false);
    expect(closed).toBe(false);
    // The flag is cleared in a `finally`, so a refused delete does not leave the page busy.
    expect(c.isLoading).toBe(false);
    expect(await c.deleteBanner(22, closeDialog)).toBe(true);
    expect(closed).toBe(true);
    expect(c.bannerList?.map((b) => b.id)).toEqual([21, 23]);
    // A banner that can no longer be fetched reads as null and does not throw.
    expect(await c.getBannerDetails(22)).toBeNull();
  });
});
