// @vitest-environment node
// Node's fetch only reads its own FormData; jsdom's would lose the form fields.
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetRentalBanners } from '@sandbox/handlers/rental_banner';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { withChanges } from '@/common/models/taken_change';
import { Translation } from '../domain/models/taxi_banner_list_model';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { TaxiBannerController } from './taxi_banner_controller';

/**
 * The non-null assertion holds only while the sandbox seed contains this account; its token and
 * vendor type are what sign the tests in.
 */
const rental = accountByIdentifier('rental@pelanta.test')!;

beforeEach(() => {
  resetRentalBanners();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in and loads page 1 first, because a save changes the list on the spot only when one is
 * held. The tests start from banners 21, 22 and 23 with a total of 3.
 */
async function listed(): Promise<TaxiBannerController> {
  await setUpTestApp({ [AppConstants.token]: rental.token, [AppConstants.type]: rental.vendorType });
  const c = registry.find(TaxiBannerController);
  await c.getBannerList('1');
  return c;
}

const failures: Array<[string, () => Response]> = [
  ['a server error', () => HttpResponse.json({ errors: [{ code: 'x', message: 'down' }] }, { status: 500 })],
  ['no connection', () => HttpResponse.error()],
];

describe.each(failures)('when the list reload after a change fails (%s)', (_n, reply) => {
  // Must be called after `listed()`: `once` spends the failure on the next list request, which
  // then has to be the reload and not the first load.
  const failReload = () =>
    sandboxServer.use(http.get(api('/rental/vendor/banner/list'), reply, { once: true }));

  it('a deleted banner leaves the list and the others stay', async () => {
    const c = await listed();
    failReload();
    const close = vi.fn();
    expect(await c.deleteBanner(21, close)).toBe(true);
    // The delete waits for its reload, so the failure has already happened here. The total is 3 -
    // (3 - 2) = 2, worked out on the client.
    expect([close.mock.calls.length, c.bannerList?.map((b) => b.id), c.totalSize]).toEqual([1, [22, 23], 2]);
    // The flag is raised only when no items are held, and the kept banners prevent that.
    expect(c.bannerListFailed).toBe(false);
  });

  it('an updated banner shows its new title and link', async () => {
    const c = await listed();
    // With no `formOpen` passed, a successful update calls `Nav.back`, and no page is open here.
    vi.spyOn(Nav, 'back').mockImplementation(() => {});
    failReload();
    const sent = withChanges(c.bannerList![0], {
      translations: [
        new Translation({ locale: 'bn', key: 'name', value: 'ঈদের ছুটি' }),
        new Translation({ locale: 'en', key: 'name', value: 'Eid holiday' }),
      ],
      defaultLink: 'https://pelanta.test/rental/holiday',
    });
    expect(await c.updateBanner(null, sent)).toBe(true);
    expect(c.bannerList?.map((b) => [b.id, b.title, b.defaultLink])).toEqual([
      [21, 'ঈদের ছুটি', 'https://pelanta.test/rental/holiday'],
      [22, 'এয়ারপোর্ট পিকআপ', null],
      [23, 'সাপ্তাহিক ভাড়া', 'http://pelanta.test/rental/week'],
    ]);
  });
});
