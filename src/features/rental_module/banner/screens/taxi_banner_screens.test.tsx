/*
 * Renders the list screen against the sandbox server and checks what a provider sees and can open.
 * Each test gets freshly reset banners and a newly signed-in app, whose links port records
 * addresses instead of leaving the test. Tests that need special answers replace the list handler
 * before the screen is rendered, because rendering starts the first load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetRentalBanners } from '@sandbox/handlers/rental_banner';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { TaxiBannerListScreen } from './taxi_banner_list_screen';

let app: TestApp;
const rental = accountByIdentifier('rental@pelanta.test')!;

beforeEach(async () => {
  resetRentalBanners();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  app = await setUpTestApp({ [AppConstants.token]: rental.token, [AppConstants.type]: rental.vendorType });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The overlay host is rendered beside the screen, outside its tree.
 */
const openList = () =>
  render(
    <>
      <TaxiBannerListScreen />
      <OverlayHost />
    </>,
  );

/**
 * Goes from the title up to its enclosing `article`, so later queries stay within one card. The
 * cast hides a null if the title is not inside one.
 */
const cardOf = (title: string) => screen.getByText(title).closest('article') as HTMLElement;
// By text within the card: a role query over the list page costs most of a second.
const linkButton = (card: HTMLElement, link: string) => within(card).getByText(link, { selector: 'button' });

/** One page holding a single banner with the given link. */
const onlyBannerWith = (link: string) =>
  sandboxServer.use(
    http.get(api('/rental/vendor/banner/list'), () =>
      HttpResponse.json({
        total_size: 1,
        limit: 10,
        offset: 1,
        banners: [{ id: 5, title: 'Eid', default_link: link }],
      }),
    ),
  );

describe('TaxiBannerListScreen', () => {
  it('shows its placeholder, then the banners; a web link opens through the links port, "N/A" opens nothing', async () => {
    openList();
    expect(document.querySelector('[aria-busy]')).not.toBeNull();
    await screen.findByText('ঈদের যাত্রা');
    // Clicked before the real link, so the exact one-element list expected below also proves that
    // "N/A" opened nothing.
    fireEvent.click(within(cardOf('এয়ারপোর্ট পিকআপ')).getByText('N/A'));
    fireEvent.click(linkButton(cardOf('ঈদের যাত্রা'), 'https://pelanta.test/rental/eid'));
    await waitFor(() => expect(app.links.opened).toEqual(['https://pelanta.test/rental/eid']));
  });

  it.each([
    'intent://scan/#Intent;scheme=https;end',
    'javascript:alert(1)//https://a.bd',
    'see https://a.bd',
  ])('opens nothing for a stored link %j', async (link) => {
    onlyBannerWith(link);
    openList();
    fireEvent.click(linkButton(await waitFor(() => cardOf('Eid')), link));
    // Lets pending promise work finish, so an opening that happens slightly late would still be
    // recorded before the check for emptiness.
    await act(async () => {});
    // Both lists stay empty: the link is neither opened nor recorded as refused by the port.
    expect([app.links.opened, app.links.refused]).toEqual([[], []]);
  });

  it('a failed first page offers a retry, which shows the banners', async () => {
    // The status is 200, but `banners` is text instead of a list, so the repository returns null
    // and the first page counts as failed. `once` leaves the retry to the sandbox's own handler.
    sandboxServer.use(
      http.get(api('/rental/vendor/banner/list'), () => HttpResponse.json({ banners: 'none' }), {
        once: true,
      }),
    );
    openList();
    // The label sits in an element inside the button, hence the `button *` selector; the click
    // bubbles up.
    fireEvent.click(await screen.findByText(tr('try_again'), { selector: 'button *' }));
    await screen.findByText('ঈদের যাত্রা');
  });
});
