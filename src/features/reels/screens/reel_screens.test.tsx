/*
 * Tests the reel display helpers, the editor and the list, the screens against a sandbox server
 * with seeded data. The screen tests sign in a grocery shop first, which rebuilds the app and
 * loads config and profile, so each starts from the same reels. Single answers are then overridden
 * on the server, or submitReel is spied on to read what the form would send. Picks are scripted
 * through the app's fake pickers before the box is tapped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetReels } from '@sandbox/handlers/reels';
import { resetCatalogue } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import type { PickedFile } from '@/common/models/picked_file';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr, trArgs } from '@/util/translations';
import { ReelsController, reelSearchDelayMs } from '../controllers/reels_controller';
import type { Reel } from '../domain/models/reel_model';
import { AddReelPage } from '../reel_pages';
import { filterTargets } from '../widgets/reel_item_selector_widget';
import { formatCount, formatDate, reelMenuActions, statusColor } from '../widgets/reel_display';
import { AddReelScreen } from './add_reel_screen';
import { ReelsScreen } from './reels_screen';

/**
 * Replaced by signedIn before each screen test; the display tests must not touch it, since they
 * never sign in.
 */
let app: TestApp;
const owner = accountByIdentifier('owner@pelanta.test')!;
const mb = 1048576;

/** The signed-in grocery shop the screens run in; the display rules need none of it. */
async function signedIn() {
  // Reels, catalogue and snack bars live in modules, so what one test leaves behind would be seen
  // by the next.
  resetReels();
  resetCatalogue();
  resetSnackBars();
  // Keeps the editor's debug output out of the test log, and is also the spy that the update test
  // reads its calls from.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  app = await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: 'grocery',
  });
  // Must be finished before an editor is rendered: the form makes its language fields once, on
  // mounting, from this config.
  await registry.find(SplashController).getConfigData();
  await registry.find(ProfileController).getProfile();
}
afterEach(() => {
  // Gives the real clock back even when a test fails between switching to the fake one and back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const reels = () => registry.find(ReelsController);

async function routeReel(id: number): Promise<Reel> {
  // Goes through the controller and so through the server's details answer. Call it before
  // overriding that answer, or the reel handed to the editor is built from the override.
  return (await reels().getReelDetails(id))!;
}

function openEditor(reel?: Reel) {
  // The overlay host is rendered next to the screen because dialogs such as the range picker need
  // a place to appear.
  render(
    <>
      <AddReelScreen reel={reel} imagePicker={app.imagePicker} videoPicker={app.videoPicker} />
      <OverlayHost />
    </>,
  );
}

/** A picked file that only says how large it is: the limits read nothing else. */
function sized(name: string, size: number, type: string): PickedFile {
  // The blob is empty and its size is an own property laid over the built-in getter, so a file of
  // 50 MB plus one byte costs no memory.
  const blob = new Blob([], { type });
  Object.defineProperty(blob, 'size', { value: size });
  return { path: `/cache/${name}`, name, blob };
}

const selector = () => screen.getByTestId('reel-item-selector');
/**
 * The button reads "update" on an edit and "save" on a new reel, so the flag has to match how the
 * editor was opened.
 */
const save = (update = false) =>
  fireEvent.click(screen.getByRole('button', { name: tr(update ? 'update' : 'save') }));

describe('the reel display rules', () => {
  // The unit changes exactly at 1000 and 1000000. Just below a million the count is still in
  // thousands, and 999.999 rounds to "1000.0K".
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [1234567, '1.2M'],
    [2500000, '2.5M'],
    [null, '0'],
  ])('writes the count %s as %s', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });

  // The name "toString" is inherited by every plain object, so this row catches a lookup by label
  // that forgets to check for own keys. Unknown and missing labels get the smallest menu.
  it.each([
    ['live', ['view', 'deactivate', 'edit', 'delete'], '#2e7d32'],
    ['upcoming', ['view', 'edit', 'delete'], '#1565c0'],
    ['expired', ['view', 'delete'], '#c62828'],
    ['deactivated', ['view', 'edit', 'activate', 'delete'], 'var(--disabled)'],
    ['pending', ['view', 'delete'], 'var(--disabled)'],
    ['toString', ['view', 'delete'], 'var(--disabled)'],
    [null, ['view', 'delete'], 'var(--disabled)'],
  ])('gives a reel "%s" its menu and colour', (label, menu, color) => {
    expect([reelMenuActions(label), statusColor(label)]).toEqual([menu, color]);
  });

  // A time stamp is cut to its day, and a text in another form comes back unchanged.
  it.each([
    ['2025-04-10', '10 Apr 2025'],
    ['2025-03-01T10:15:00.000000Z', '01 Mar 2025'],
    ['10/04/2025', '10/04/2025'],
  ])('shows the date %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it.each(['', null])('shows a missing date (%s) as always visible', (date) => {
    expect(formatDate(date)).toBe(tr('always_visible'));
  });

  it('finds a name by a trimmed query in any case, and keeps the order', () => {
    // The entry without a name must neither match nor throw.
    const items = [
      { id: 1, name: 'Basmati Rice' },
      { id: 2, name: null },
      { id: 3, name: 'rice bran oil' },
    ];
    // The query becomes "rice" after trimming and lowering its case, which fits ids 1 and 3 in
    // their given order.
    expect(filterTargets(items, '  RICE ').map((i) => i.id)).toEqual([1, 3]);
    // toBe asks for the very same array, not an equal copy.
    expect(filterTargets(items, '')).toBe(items);
  });
});

describe('AddReelScreen', () => {
  beforeEach(signedIn);

  // Both rows give item_id a different number from product_id, so they show which field counts:
  // 1016 is sent rather than 1003, and 1018 does not fill in for a missing link.
  it.each([
    ['their "product_id"', { product_id: 1016, item_id: 1003 }, 'নাজিরশাইল চাল', 1016],
    ['nothing when "product_id" is missing', { product_id: null, item_id: 1018 }, 'select_item', null],
  ])('takes the link after the details load from %s', async (_, over, name, sentId) => {
    const reel = await routeReel(507);
    const json = { ...reel.toJson(), ...over };
    // Set after routeReel, so that only the editor's own load gets the changed fields.
    sandboxServer.use(http.get(api('/vendor/reel/details'), () => HttpResponse.json(json)));
    // Resolves without a request and without calling the success callback, so the editor stays
    // open after the save.
    const sent = vi.spyOn(reels(), 'submitReel').mockResolvedValue();
    openEditor(reel);
    // The selector can name the linked item only once the list is in.
    await waitFor(() => expect(reels().isItemLoading).toBe(false));
    await sandboxSettled();
    expect(selector()).toHaveTextContent(tr(name));

    save(true);
    // The button is on but nothing is linked, so the form has to stop with its message before the
    // controller is called.
    if (sentId === null) {
      expect(currentSnackBar()?.message).toBe(tr('please_select_item'));
      expect(sent).not.toHaveBeenCalled();
    } else expect(sent.mock.calls[0]?.[0].productId).toBe(sentId);
  });

  it("keeps the route reel's link when the details fail", async () => {
    const reel = await routeReel(507);
    // With no details to read, the selection stays at the itemId of the reel handed in, and the
    // item list is still loaded to give its name.
    sandboxServer.use(http.get(api('/vendor/reel/details'), () => HttpResponse.json({}, { status: 500 })));
    openEditor(reel);
    await waitFor(() => expect(selector()).toHaveTextContent('দেশি মসুর ডাল'));
  });

  it('a custom schedule asks for its days in a read-only field that opens the range picker', async () => {
    openEditor();
    // A pattern, because the radio's accessible name holds the title and the explaining line
    // together.
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(tr('custom_schedule')) }));
    const field = screen.getByRole('textbox', { name: tr('select_date') }) as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    fireEvent.click(field);
    expect(await screen.findByRole('dialog', { name: tr('select_date') })).toBeInTheDocument();
  });

  it('checks the first language on any tab and sends nothing until it is there', async () => {
    const sent = vi.spyOn(reels(), 'submitReel');
    openEditor();
    await sandboxSettled();
    // Leaves the default tab, so the failed save has to find the fault in a hidden field and
    // switch back to it.
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    fireEvent.change(screen.getByLabelText(/English/), { target: { value: 'Only English' } });
    save();
    expect(await screen.findByText(tr('enter_short_description'))).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'বাংলা' })).toHaveAttribute('aria-selected', 'true');
    expect(sent).not.toHaveBeenCalled();

    // Found by the "default" label that only the first language's field carries.
    fireEvent.change(screen.getByLabelText(/ডিফল্ট/), { target: { value: 'দোকানের ভিডিও' } });
    save();
    // With the description in place the next check speaks up: a new reel needs its thumbnail.
    expect(currentSnackBar()?.message).toBe(tr('upload_thumbnail_image'));
    expect(sent).not.toHaveBeenCalled();
  });

  it('takes pictures and videos up to their limits; a cancelled pick keeps what is stored', async () => {
    const reel = await routeReel(501);
    openEditor(reel);
    await sandboxSettled();
    const videoBox = screen.getByRole('button', { name: tr('upload_a_file') });
    expect(videoBox).toHaveTextContent(tr('video_uploaded'));

    // A null pick is a cancelled one.
    app.videoPicker.willPick(null);
    fireEvent.click(videoBox);
    // Nothing on the screen changes after a cancel, so there is nothing to wait for; the empty act
    // lets the pending pick finish before the check.
    await act(async () => {});
    expect(videoBox).toHaveTextContent(tr('video_uploaded'));

    // One byte over the limit of 50 MB is refused and the stored video stays; the exact size
    // further down is accepted.
    app.videoPicker.willPick(sized('long.webm', 50 * mb + 1, 'video/webm'));
    fireEvent.click(videoBox);
    await waitFor(() => expect(currentSnackBar()?.message).toBe(`${tr('video_size_exceeds')} 50 MB`));
    expect(videoBox).toHaveTextContent(tr('video_uploaded'));

    app.videoPicker.willPick(sized('exact.webm', 50 * mb, 'video/webm'));
    fireEvent.click(videoBox);
    await waitFor(() => expect(videoBox).toHaveTextContent('exact.webm'));

    const thumbnailBox = screen.getByRole('button', { name: tr('upload_thumbnail_image') });
    resetSnackBars();
    app.imagePicker.willPick(sized('big.png', 2 * mb + 1, 'image/png'));
    fireEvent.click(thumbnailBox);
    await waitFor(() => expect(currentSnackBar()?.message).toBe(trArgs('image_size_exceeds', { size: '2' })));
    // The refused picture must not show up as picked.
    expect(screen.queryByTestId('picked-thumbnail')).toBeNull();
    expect(app.imagePicker.calls.at(-1)).toEqual({ source: 'gallery', quality: 80 });

    app.imagePicker.willPick(sized('exact.png', 2 * mb, 'image/png'));
    fireEvent.click(thumbnailBox);
    expect(await screen.findByTestId('picked-thumbnail')).toBeInTheDocument();
  });

  it('updates without files and sends the other languages as typed', async () => {
    const reel = await routeReel(507);
    const sent = vi.spyOn(reels(), 'submitReel').mockResolvedValue();
    openEditor(reel);
    await sandboxSettled();
    // Reel 507 comes with the button on and an item linked. Switching it off must send productId
    // as null although the selection is still held.
    fireEvent.click(screen.getByRole('switch'));
    save(true);
    expect(sent).toHaveBeenCalledTimes(1);
    const input = sent.mock.calls[0][0];
    expect(input).toMatchObject({
      reelId: 507,
      orderNowButton: false,
      productId: null,
      alwaysVisible: false,
      thumbnail: null,
      video: null,
    });
    // Only the first two languages are compared: the default one and English, each with its own
    // stored text.
    expect(input.descriptions.slice(0, 2)).toEqual(['ডালের দাম কমেছে', 'Lentils now cheaper']);
    expect(input.dateRange).not.toBeNull();
    // The s flag lets the dot cross line breaks, since the header and the JSON are on separate
    // lines of one message.
    for (const [line, value] of [
      ['EDIT REEL DATA', '"id":507'],
      ['SUBMIT REEL DATA', '"reelId":507'],
    ])
      expect(console.debug).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^========== ${line} ==========\n.*${value}`, 's')),
      );
  });

  it('opens the unavailable page for a reel argument that does not read', () => {
    // An id that is no number makes the route argument unreadable, and the page then shows its
    // notice instead of an editor.
    render(<AddReelPage json={{ id: 'seven' }} route="/add-reel" />);
    expect(screen.getByText(/the reel does not read/)).toBeInTheDocument();
  });
});

// By label, text and test id: a role query over the whole list page costs most of a second.
describe('ReelsScreen', () => {
  beforeEach(signedIn);
  // The query form returns null instead of throwing, which lets the tests assert that the button
  // is absent.
  const addButton = () => screen.queryByLabelText(tr('create_reel'));
  // Limited to tabs because the same status word is also written on the cards.
  const tab = (status: string) => screen.getByText(tr(status), { selector: '[role="tab"]' });
  const searchField = () => screen.queryByPlaceholderText(tr('search_reels'));

  it('hides the add button until page 1 is there, and offers to try again when it fails', async () => {
    // Fails the first request only; the tap on "try again" reaches the sandbox's usual answer.
    sandboxServer.use(
      http.get(api('/vendor/reel/list'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    render(
      <>
        <ReelsScreen />
        <OverlayHost />
      </>,
    );
    expect(addButton()).toBeNull();
    fireEvent.click(await screen.findByText(tr('try_again')));
    // The first page brings 10 cards, while the heading counts all 12 reels.
    await waitFor(() => expect(screen.getAllByTestId('reel-card')).toHaveLength(10));
    expect(screen.getByTestId('reels-count')).toHaveTextContent(`${tr('reels')} (12)`);
    expect(addButton()).not.toBeNull();

    sandboxServer.use(
      http.get(api('/vendor/reel/list'), async () => {
        // Never ends, which holds the new tab in its loading state so that the missing button and
        // the count of 0 can be observed.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    fireEvent.click(tab('expired'));
    await waitFor(() => expect(addButton()).toBeNull());
    expect(screen.getByTestId('reels-count')).toHaveTextContent(`${tr('reels')} (0)`);
  });

  it('counts the search results shown, and a tab tap ends the search', async () => {
    render(<ReelsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('reel-card')).toHaveLength(10));
    fireEvent.click(screen.getByLabelText(tr('search_reels'), { selector: 'button' }));
    // The search waits for the text to stand still: the clock is moved past the wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(searchField()!, { target: { value: 'ডাল' } });
    // Runs the search delay inside act, so the state changes it causes are applied before the test
    // goes on.
    await act(() => vi.advanceTimersByTimeAsync(reelSearchDelayMs));
    // The real clock has to be back before waitFor, which depends on running timers to look again.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getAllByTestId('reel-card')).toHaveLength(2));
    expect(screen.getByTestId('reels-count')).toHaveTextContent(`${tr('reels')} (2)`);

    // The tap has to close the field and drop the query: the one reel counted afterwards comes
    // from the tab's status, not from the search.
    fireEvent.click(tab('upcoming'));
    expect(searchField()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('reels-count')).toHaveTextContent(`${tr('reels')} (1)`));
    expect(screen.getAllByTestId('reel-status').map((s) => s.textContent)).toEqual([tr('upcoming')]);
  });
});
