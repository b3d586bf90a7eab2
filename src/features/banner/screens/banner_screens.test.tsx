/*
 * Drives the banner list and the banner form through the rendered page, with a sandbox server
 * answering the requests. Each test starts from reset data, a signed-in owner and a loaded
 * configuration. The list tests follow links, editing and deleting as far as the opened address,
 * the route or the snack bar; the form tests mostly spy on the controller and look at what the
 * form would hand to it. Tests change the sandbox's banners or put a one-time answer in front of
 * it to bring about failures.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { categoryBookOf, resetCategories } from '@sandbox/handlers/category';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route_helper';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { holdAnswers } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr, trArgs } from '@/util/translations';
import { BannerController } from '../controllers/banner_controller';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { StorePictureSlot } from '../domain/store_picture_slot';
import { AddBannerScreen } from './add_banner_screen';
import { BannerListScreen } from './banner_list_screen';

let app: TestApp;
const owner = accountByIdentifier('owner@pelanta.test')!;

// The order matters: the app is set up before a controller is looked up, and the configuration is
// loaded before a form renders, because the form reads its languages once, on its first render.
beforeEach(async () => {
  resetCategories();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  app = await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
});
// Puts back console.debug and the spies on Nav and the controller, so that no mocked answer
// reaches the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call rather than once, so that it runs after beforeEach has set the app up.
 */
const banners = () => registry.find(BannerController);

/**
 * The delete dialog is drawn by the overlay host, so the host has to be rendered beside the list.
 */
function openList() {
  return render(
    <>
      <BannerListScreen />
      <OverlayHost />
    </>,
  );
}

/**
 * Goes from a title up to its card, so that buttons with the same label on other cards are left
 * out.
 */
const cardOf = (title: string) => screen.getByText(title).closest('article') as HTMLElement;

describe('BannerListScreen', () => {
  it('lists the banners; a banner without a link shows "N/A", which opens nothing', async () => {
    openList();
    // Checked right after the render, before the list's answer can arrive.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('ঈদের বিশেষ ছাড়');
    const plain = cardOf('প্রতিদিন তাজা সবজি');
    fireEvent.click(within(plain).getByText('N/A'));
    // Lets pending promises run first; otherwise a link opened a moment later would escape the
    // check.
    await act(async () => {});
    expect(app.links.opened).toEqual([]);

    fireEvent.click(within(cardOf('ঈদের বিশেষ ছাড়')).getByRole('button', { name: /pelanta\.com\.bd/ }));
    await waitFor(() =>
      expect(app.links.opened).toEqual(['https://pelanta.com.bd/store/rahman-grocery/eid-offer']),
    );
  });

  it.each([
    ['an address whose web part only follows another scheme', 'intent://scan/#Intent;end#http://a.bd'],
    ['a text around a web address', 'see https://pelanta.com.bd'],
  ])('opens nothing for a stored link that is %s', async (_n, link) => {
    // The second banner is the one without a link; it is changed before the list loads, so the
    // page receives the new link.
    categoryBookOf(1).banners[1].defaultLink = link;
    openList();
    fireEvent.click(
      within(await waitFor(() => cardOf('প্রতিদিন তাজা সবজি'))).getByRole('button', { name: link }),
    );
    await act(async () => {});
    // The tap leaves no entry in either record, neither as opened nor as refused.
    expect([app.links.opened, app.links.refused]).toEqual([[], []]);
  });

  it('shows "no_banner_found" for an empty list and still offers a new one', async () => {
    categoryBookOf(1).banners.length = 0;
    // The mock records the route and keeps the page where it is.
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    openList();
    await screen.findByText(tr('no_banner_found'));
    fireEvent.click(screen.getByRole('button', { name: tr('add_new_banner') }));
    // A new banner travels as the word null in the data parameter, which the form's route reads
    // back as no banner.
    expect(to).toHaveBeenCalledWith('/add-banner?data=null');
  });

  it('tells a failed first load in place and loads again on retry', async () => {
    // Fails as a network error and only once, so the retry reaches the sandbox's usual answer.
    sandboxServer.use(http.get(api('/vendor/banner'), () => HttpResponse.error(), { once: true }));
    openList();
    fireEvent.click(within(await screen.findByTestId('list-failure')).getByRole('button'));
    await screen.findByText('ঈদের বিশেষ ছাড়');
  });

  it('opens the form with the fetched banner, and nothing for one the server no longer has', async () => {
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    openList();
    await screen.findByText('ঈদের বিশেষ ছাড়');
    fireEvent.click(within(cardOf('ঈদের বিশেষ ছাড়')).getByRole('button', { name: tr('edit') }));
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    // The route must carry the banner fetched by the edit tap, which the controller keeps in
    // bannerDetails.
    expect(to.mock.calls[0][0]).toBe(RouteHelper.getAddBannerRoute(banners().bannerDetails));
    expect(banners().bannerDetails?.id).toBe(31);

    // Removes the second banner on the server only; its card is still on the page and can be
    // tapped.
    categoryBookOf(1).banners.splice(1, 1);
    fireEvent.click(within(cardOf('প্রতিদিন তাজা সবজি')).getByRole('button', { name: tr('edit') }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('ব্যানার পাওয়া যায়নি।'));
    // Still the one call from the first edit, so the missing banner opened no form.
    expect(to).toHaveBeenCalledTimes(1);
  });

  it('opens no form when the details come after the seller left the list', async () => {
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const page = openList();
    await screen.findByText('ঈদের বিশেষ ছাড়');
    // Set up after the list has loaded, so that only the details answer is held back.
    const held = holdAnswers('get', '/vendor/banner/edit/:id');
    fireEvent.click(within(cardOf('ঈদের বিশেষ ছাড়')).getByRole('button', { name: tr('edit') }));
    // The request must be on its way before the page goes; unmounting earlier would not test a
    // late answer.
    await held.underWay;
    page.unmount();
    held.release();
    // Gives the released answer time to be handled, since a check made at once would pass even if
    // the form opened later.
    await act(() => sandboxSettled());
    expect(to).not.toHaveBeenCalled();
  });

  it("the delete dialog shows a spinner for the banner controller's busy flag, then closes after the reload", async () => {
    sandboxServer.use(
      http.delete(
        api('/vendor/banner/delete'),
        // Held a while, then the demo marketplace answers.
        async () => {
          // Without this wait the answer could come before the spinner is looked at. Returning
          // nothing lets the next handler for the address answer.
          await delay(80);
        },
        { once: true },
      ),
    );
    openList();
    await screen.findByText('ঈদের বিশেষ ছাড়');
    fireEvent.click(within(cardOf('ঈদের বিশেষ ছাড়')).getByRole('button', { name: tr('delete') }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(tr('are_you_sure_to_delete_this_banner'));
    fireEvent.click(within(dialog).getByRole('button', { name: tr('yes') }));
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    // The spinner stands in place of the buttons, so a second tap cannot send the delete again.
    expect(within(dialog).queryByRole('button')).toBeNull();
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
    // Needs no wait of its own: the dialog closes after the reload, so the card is already gone.
    expect(screen.queryByText('ঈদের বিশেষ ছাড়')).toBeNull();
    expect(currentSnackBar()?.message).toBe(tr('banner_deleted_successfully'));
  });

  it('a refused delete gives the dialog its buttons back and keeps the list', async () => {
    // Refuses with a message in the errors list, which is the text expected in the snack bar.
    sandboxServer.use(
      http.delete(
        api('/vendor/banner/delete'),
        () => HttpResponse.json({ errors: [{ code: 'b', message: 'No' }] }, { status: 403 }),
        {
          once: true,
        },
      ),
    );
    openList();
    await screen.findByText('ঈদের বিশেষ ছাড়');
    fireEvent.click(within(cardOf('ঈদের বিশেষ ছাড়')).getByRole('button', { name: tr('delete') }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: tr('yes') }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('No'));
    // The dialog stays open after a refusal, so the seller can try again or leave it.
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: tr('yes') })).toBeInTheDocument();
    expect(banners().bannerList).toHaveLength(2);
  });
});

describe('AddBannerScreen', () => {
  const slot = () => registry.find(StorePictureSlot);
  // Its third translation has a locale that is not among the configured languages, and its link is
  // null, so the starting values show how both are handled.
  const edited = () =>
    StoreBannerListModel.fromJson({
      id: 32,
      title: 'প্রতিদিন তাজা সবজি',
      image_full_url: 'https://img.test/veg.png',
      default_link: null,
      translations: [
        { locale: 'bn', key: 'name', value: 'প্রতিদিন তাজা সবজি' },
        { locale: 'en', key: 'name', value: 'Fresh vegetables' },
        { locale: 'xx', key: 'name', value: 'ignored' },
      ],
    });

  function openForm(banner?: StoreBannerListModel) {
    return render(<AddBannerScreen banner={banner} />);
  }
  // Finds the inputs of hidden tabs too, so an index is the language's place: 0 Bengali, 1
  // English, 2 Arabic, 3 Spanish.
  const titleInputs = () => screen.getAllByPlaceholderText(tr('enter_title'));
  const linkInput = () => screen.getByPlaceholderText(tr('enter_url'));
  const submit = (update = false) =>
    fireEvent.click(screen.getByRole('button', { name: tr(update ? 'update_banner' : 'add_banner') }));
  // The number of bytes sets the file's size, which the size limit test relies on. It returns once
  // the preview shows, so the slot holds the picture before the form is submitted.
  const pick = async (bytes: number) => {
    app.imagePicker.willPick(
      pickedImage(
        'banner.png',
        Array.from({ length: bytes }, () => 1),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: tr('upload_banner') }));
    await screen.findByTestId('picked-picture');
  };

  it('checks the first title from any tab, selecting its tab so that the message shows', async () => {
    const add = vi.spyOn(banners(), 'addBanner');
    openForm();
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    // Fills the second title and leaves the first empty, which is the only one with a check.
    fireEvent.change(titleInputs()[1], { target: { value: 'Only English' } });
    fireEvent.change(linkInput(), { target: { value: 'https://pelanta.com.bd' } });
    submit();
    // Submitting from the English tab has moved the selection back to the first language, where
    // the message is visible.
    expect(screen.getByRole('tab', { name: 'বাংলা' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent(tr('enter_title'));
    expect(titleInputs()[0]).toBeVisible();
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ['   ', 'enter_url'],
    ['pelanta.com.bd', 'enter_valid_url'],
    ['https://localhost', 'enter_valid_url'],
    ['intent://x#Intent;end#http://a.bd', 'enter_valid_url'],
  ])('refuses the link %j with its message', async (link, message) => {
    // The title is filled in below, so the link is the only field that can raise the single alert.
    const add = vi.spyOn(banners(), 'addBanner');
    openForm();
    fireEvent.change(titleInputs()[0], { target: { value: 'অফার' } });
    fireEvent.change(linkInput(), { target: { value: link } });
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent(tr(message));
    expect(add).not.toHaveBeenCalled();
  });

  it('refuses a new banner without a picture', async () => {
    const add = vi.spyOn(banners(), 'addBanner');
    openForm();
    fireEvent.change(titleInputs()[0], { target: { value: 'অফার' } });
    fireEvent.change(linkInput(), { target: { value: 'https://pelanta.com.bd/offer' } });
    submit();
    // Both text fields pass here; the missing picture is checked after them and is told in a snack
    // bar instead of under a field.
    expect(currentSnackBar()?.message).toBe(tr('upload_a_banner'));
    expect(add).not.toHaveBeenCalled();
  });

  it('sends the first title for every language left empty, the trimmed link and the picture', async () => {
    // Resolves at once without a request, so the test sees just what the form passes on.
    const add = vi.spyOn(banners(), 'addBanner').mockResolvedValue();
    openForm();
    fireEvent.change(titleInputs()[0], { target: { value: '  বর্ষার অফার ' } });
    fireEvent.change(titleInputs()[2], { target: { value: 'عرض' } });
    fireEvent.change(linkInput(), { target: { value: ' https://pelanta.com.bd/rain ' } });
    await pick(10);
    submit();
    const [banner, picture] = add.mock.calls[0];
    // The first title is trimmed and then fills the empty English and Spanish ones, while the
    // Arabic one keeps its own text. Ids are null because the translations are built anew.
    expect(banner.translations?.map((t) => [t.locale, t.key, t.value, t.id])).toEqual([
      ['bn', 'name', 'বর্ষার অফার', null],
      ['en', 'name', 'বর্ষার অফার', null],
      ['ar', 'name', 'عرض', null],
      ['es', 'name', 'বর্ষার অফার', null],
    ]);
    expect(banner.defaultLink).toBe('https://pelanta.com.bd/rain');
    expect(picture?.name).toBe('banner.png');
  });

  it.each([
    ['a new banner', false],
    ['an edited banner', true],
  ])('tells of %s picture over the size limit at the pick and still sends it', async (_n, update) => {
    // Set so low that the 100 bytes picked below exceed it.
    registry.find(SplashController).configModel!.validationConfig.maxFileSize = 0.00001;
    const send = vi.spyOn(banners(), update ? 'updateBanner' : 'addBanner').mockResolvedValue();
    openForm(update ? edited() : undefined);
    fireEvent.change(titleInputs()[0], { target: { value: 'অফার' } });
    fireEvent.change(linkInput(), { target: { value: 'https://pelanta.com.bd' } });
    await pick(100);
    // Read before the form is submitted, so the message can only come from the pick.
    expect(currentSnackBar()?.message).toBe(trArgs('image_size_exceeds', { size: '0.00001' }));
    submit(update);
    // The second argument is the picture: the size message warns but does not hold the form back.
    expect(send.mock.calls[0][1]?.name).toBe('banner.png');
  });

  it('starts an edited banner with its titles by language and keeps its picture when none is picked', async () => {
    const update = vi.spyOn(banners(), 'updateBanner').mockResolvedValue();
    openForm(edited());
    // Each title starts from the translation at the same place, then takes a "name" entry of its
    // own locale. The third language finds no entry of its own and keeps "ignored" from place 2;
    // the fourth has nothing at place 3 and starts empty.
    expect(titleInputs().map((i) => (i as HTMLInputElement).value)).toEqual([
      'প্রতিদিন তাজা সবজি',
      'Fresh vegetables',
      'ignored',
      '',
    ]);
    expect(linkInput()).toHaveValue('');
    // The link has to be filled in, because an edited banner without one is refused like a new
    // one.
    fireEvent.change(linkInput(), { target: { value: 'https://pelanta.com.bd/veg' } });
    submit(true);
    // Null as picture means that none was picked. The id comes from the form's working copy, and
    // the function tells the controller whether the page is still open.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 32 }), null, expect.any(Function));
  });

  it('clears a picture picked on another screen when it opens', async () => {
    app.imagePicker.willPick(pickedImage('logo.png'));
    // Fills the shared slot before the form exists, as the logo page would.
    await slot().pickImage(true, false);
    openForm();
    // The form empties the slot through an asynchronous call when it mounts, so the slot is read
    // only after that has settled.
    await sandboxSettled();
    expect(slot().pickedLogo).toBeNull();
    expect(screen.queryByTestId('picked-picture')).toBeNull();
    expect(screen.getByText(tr('drag_drop_file_or_browse_file'))).toBeInTheDocument();
  });
});
