/*
 * Runs the category screens against a sandbox server that answers their requests, and checks both
 * what is drawn and what was sent. Before each test the sandbox's categories are reset and a
 * signed-in shop owner is set up, so changes made by one test do not reach the next. The helpers
 * at the top record requests, refuse a single one, or catch pushed pages; each group then adds its
 * own for its form or sheet. Many tests start recording only after the first load, so their
 * expected counts leave that load out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement } from 'react';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetCategories } from '@sandbox/handlers/category';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { isOverlayOpen } from '@/common/widgets/overlay_host';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { CategoryController } from '../controllers/category_controller';
import { CategoryModel } from '../domain/models/category_model';
import { AddMyCategoryScreen } from './add_my_category_screen';
import { AssignMyCategoryScreen } from './assign_my_category_screen';
import { CategoryScreen } from './category_screen';
import { MyCategoryProductScreen } from './my_category_product_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Made anew for each test; the form tests use its image picker to decide which picture is
 * "picked".
 */
let app: TestApp;
const owner = accountByIdentifier('owner@pelanta.test')!;

// The sandbox keeps deletions and status changes, so it has to be reset before each test. The
// config is awaited here, so that it is in before the first screen is drawn.
beforeEach(async () => {
  resetCategories();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  app = await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
  });
  await registry.find(SplashController).getConfigData();
});
// Without this, a replaced Nav.toPage or controller method would stay in place for the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the controller up on each call, so a test gets the one registered at that time.
 */
const categories = () => registry.find(CategoryController);

/** Every request the screens sent to a path (from "/api/v1" on), with its query. */
function requestsTo(prefix: string): URL[] {
  // The returned array is live: it goes on filling after the function has returned. It holds only
  // requests sent after the call, so where a test calls it decides what is counted.
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    // Compares the beginning only, so "/vendor/store-category/items" also catches
    // "/vendor/store-category/items/504".
    if (url.pathname.startsWith(`/api/v1${prefix}`)) seen.push(url);
  });
  return seen;
}

/**
 * Refuses one request and then steps aside, so a retry or a second click reaches the sandbox's
 * usual answer. It has to be called before the request it is meant for.
 */
const refuse = (method: 'get' | 'post', path: string, status = 500) =>
  sandboxServer.use(
    http[method](
      api(path),
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Refused' }] }, { status }),
      {
        once: true,
      },
    ),
  );

// Found by text, label and markup within their part of the page: a role query over a whole screen costs most
// of a second on a busy machine.
const tab = (name: string) => screen.getByText(name, { selector: '[role="tab"]' });
/**
 * Gives null when the button is absent, which lets tests check that it is not there.
 */
const addButton = () => screen.queryByLabelText(tr('add_my_category'));
/**
 * Searched in the whole document, because the menu hangs on the body and not inside the rendered
 * container.
 */
const openMenu = () => document.querySelector<HTMLElement>('[role="menu"]');
const openDialog = () => document.querySelector<HTMLElement>('[role="dialog"]')!;
const cardOf = (name: string) => screen.getByText(name).closest('.category-card') as HTMLElement;

/** The pages the screen pushed as plain pages. */
function pushedPages() {
  const pages: ReactElement[] = [];
  // Pages are caught instead of opened, so the screen under test stays in place and the page's
  // type and props can be read. The array is live and keeps the order of the pushes.
  vi.spyOn(Nav, 'toPage').mockImplementation(async (page) => {
    if (isValidElement(page)) pages.push(page);
    return undefined;
  });
  return pages;
}

describe('CategoryScreen', () => {
  it('shows both tabs once both lists are in, and the add button on the shop tab only', async () => {
    render(<CategoryScreen />);
    // Checked straight after the render, before any answer can have come.
    expect(screen.getByTestId('category-shimmer')).toBeInTheDocument();
    await screen.findByText('চাল, ডাল ও আটা');
    expect(screen.getByText(`3 ${tr('sub_category')}`)).toBeInTheDocument();
    expect(screen.getAllByText(tr('no_sub_category')).length).toBeGreaterThan(0);
    // The counts are of the shop's own items, the ones its item list shows.
    expect(within(cardOf('চাল, ডাল ও আটা')).getByText(`10 ${tr('items')}`)).toBeInTheDocument();
    expect(addButton()).toBeNull();

    fireEvent.click(tab(tr('my_category')));
    // No waiting here: the tabs appear only after both lists are in, so the second list is drawn
    // at once.
    expect(screen.getByText('সাপ্তাহিক অফার')).toBeInTheDocument();
    expect(screen.getByText('ID # 501')).toBeInTheDocument();
    expect(addButton()).toBeInstanceOf(HTMLButtonElement);
  });

  it('without shop categories shows the main tab alone and no add button', async () => {
    // A 403 for the shop's list means the shop may not keep categories. The screen takes that as a
    // setting and not as an error, hence no message at the end.
    refuse('get', '/vendor/store-category/list', 403);
    const { container } = render(<CategoryScreen />);
    await screen.findByText('চাল, ডাল ও আটা');
    const tabs = [...container.querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => t.textContent)).toEqual([tr('main_category')]);
    expect(addButton()).toBeNull();
    expect(currentSnackBar()).toBeUndefined();
  });

  it('tells a failed main list in place and loads it again on retry', async () => {
    refuse('get', '/vendor/categories');
    render(<CategoryScreen />);
    const failure = await screen.findByTestId('list-failure');
    fireEvent.click(within(failure).getByText(tr('try_again')));
    await screen.findByText('চাল, ডাল ও আটা');
  });

  it('asks for an empty main list again when its tab is chosen again, and not for a full one', async () => {
    // Only the first answer is empty; the next request gets the sandbox's full list.
    sandboxServer.use(http.get(api('/vendor/categories'), () => HttpResponse.json([]), { once: true }));
    render(<CategoryScreen />);
    await screen.findByText(tr('no_category_found'));
    // Recording starts after the first, empty answer. The first return to the main tab asks again
    // and is the one request expected below; the second return finds a full list and asks for
    // nothing.
    const sent = requestsTo('/vendor/categories');
    fireEvent.click(tab(tr('my_category')));
    fireEvent.click(tab(tr('main_category')));
    await screen.findByText('চাল, ডাল ও আটা');
    fireEvent.click(tab(tr('my_category')));
    fireEvent.click(tab(tr('main_category')));
    // Gives an unwanted request the time to show up before the count is checked.
    await sandboxSettled();
    expect(sent).toHaveLength(1);
  });

  // The overlay host is rendered next to the screen because the delete dialog and the assignment
  // sheet are drawn in it.
  async function openMenuOf(name: string) {
    render(
      <>
        <CategoryScreen />
        <OverlayHost />
      </>,
    );
    await screen.findByText('চাল, ডাল ও আটা');
    fireEvent.click(tab(tr('my_category')));
    return reopen(name);
  }

  it('flips a status switch at once and back when the server refuses', async () => {
    const menu = await openMenuOf('সাপ্তাহিক অফার');
    // Set up before the click, or the request would get through. The status reads 0 right after
    // the click, before any answer, and returns to 1 when the refusal is in.
    refuse('post', '/vendor/store-category/status');
    fireEvent.click(within(menu).getByLabelText(tr('status')));
    expect(openMenu()).toBeNull();
    const entry = () => categories().myCategoryList!.find((c) => c.id === 501)!;
    expect(entry().status).toBe(0);
    await waitFor(() => expect(entry().status).toBe(1));
    expect(currentSnackBar()?.message).toBe('Refused');

    // The refusal is used up by now, so the same click goes through and the status stays 0.
    fireEvent.click(within(await reopen('সাপ্তাহিক অফার')).getByLabelText(tr('status')));
    await sandboxSettled();
    expect(entry().status).toBe(0);
  });

  // For a menu in a screen already rendered, so a test can open it several times. The menu finds
  // its place during the click itself, so it can be read right after.
  async function reopen(name: string) {
    fireEvent.click(within(cardOf(name)).getByLabelText(tr('more_options')));
    return openMenu()!;
  }

  it('deletes only after the confirmation, and sends nothing on cancel', async () => {
    // Records from before the render and over both rounds: nothing after the cancel, one request
    // after the confirmation.
    const sent = requestsTo('/vendor/store-category/delete');
    let menu = await openMenuOf('ঈদ কালেকশন');
    fireEvent.click(within(menu).getByText(tr('delete')));
    const dialog = openDialog();
    expect(dialog).toHaveTextContent(tr('are_you_sure_to_delete'));
    fireEvent.click(within(dialog).getByText(tr('cancel')));
    expect(isOverlayOpen()).toBe(false);
    await sandboxSettled();
    expect(sent).toEqual([]);

    menu = await reopen('ঈদ কালেকশন');
    fireEvent.click(within(menu).getByText(tr('delete')));
    // The dialog's title carries the same word as its button, so the search is limited to buttons.
    fireEvent.click(within(openDialog()).getByText(tr('delete'), { selector: 'button, button *' }));
    await waitFor(() => expect(screen.queryByText('ঈদ কালেকশন')).toBeNull());
    expect(sent.map((u) => u.search)).toEqual(['?id=503']);
  });

  it('opens the form in edit mode and the assignment sheet from the menu', async () => {
    const pages = pushedPages();
    let menu = await openMenuOf('রান্নাঘরের মসলা');
    fireEvent.click(within(menu).getByText(tr('edit')));
    // The form is compared by its type and never rendered, as the push is caught. That also leaves
    // the list on screen for the second menu.
    expect(pages[0].type).toBe(AddMyCategoryScreen);
    expect((pages[0].props as { category: CategoryModel }).category.id).toBe(502);

    menu = await reopen('রান্নাঘরের মসলা');
    fireEvent.click(within(menu).getByText(tr('assign_item')));
    // The sheet does not come through Nav.toPage like the form; it is drawn in the overlay host
    // and is looked for on screen.
    await screen.findByText(tr('assign_category_note'));
  });
});

describe('AddMyCategoryScreen', () => {
  // Loads the shop's categories first, since the check for a name already taken reads the
  // controller's list. Without a category the form opens in add mode, with one in edit mode.
  async function openForm(category?: CategoryModel) {
    await categories().getMyCategoryList();
    render(
      <>
        <AddMyCategoryScreen category={category} />
        <OverlayHost />
      </>,
    );
  }
  // One field serves the language tabs in turn, so it is looked up afresh after each change of
  // tab.
  const nameInput = () => document.querySelector<HTMLInputElement>('input.text-field__input')!;
  // The button reads "add" or "update" depending on the mode; whichever is there is pressed.
  const submit = () => {
    const bar = within(document.querySelector<HTMLElement>('.category-bottom-bar')!);
    fireEvent.click(bar.getByText(tr(bar.queryByText(tr('add')) ? 'add' : 'update')));
  };
  const pictureButton = () => screen.getByLabelText(tr('category_image'), { selector: 'button' });
  const choosePriority = (key: string) => {
    fireEvent.click(screen.getByText(tr('select_priority'), { selector: '.dropdown-button__hint' }));
    fireEvent.click(screen.getByText(tr(key), { selector: '[role="option"], [role="option"] *' }));
  };

  // Each row breaks one rule and fills in the rest properly, so the message can only come from
  // that rule. A null priority leaves the dropdown untouched.
  it.each([
    ['a name of blanks only', '   ', 'high', true, 'enter_category_name'],
    ['no priority', 'শিশুখাদ্য', null, true, 'select_priority'],
    ['a name taken in another letter case', 'weekly OFFERS', 'high', true, 'category_already_exists'],
  ])('refuses %s and sends nothing', async (_n, name, priority, withPicture, message) => {
    const sent = requestsTo('/vendor/store-category/store');
    await openForm();
    // Put straight into the controller's list without a request. The third row then differs from
    // it in letter case alone: "weekly OFFERS" against "Weekly Offers".
    categories().myCategoryList!.push(CategoryModel.fromJson({ id: 9, name: 'Weekly Offers' }));
    fireEvent.change(nameInput(), { target: { value: name } });
    if (priority) choosePriority(priority);
    if (withPicture) {
      app.imagePicker.willPick(pickedImage('shelf.jpg'));
      fireEvent.click(pictureButton());
      await screen.findByTestId('picked-picture');
    }
    submit();
    // Read without waiting, as the form answers by itself. The settled sandbox below then shows
    // that no request followed.
    expect(currentSnackBar()?.message).toBe(tr(message));
    await sandboxSettled();
    expect(sent).toEqual([]);
  });

  it('sends a new category without a picture and shows what the server answers', async () => {
    const sent = requestsTo('/vendor/store-category/store');
    await openForm();
    fireEvent.change(nameInput(), { target: { value: 'শিশুখাদ্য' } });
    choosePriority('normal');
    submit();
    await sandboxSettled();
    // The form lets a missing picture through, so the text comes from the server and one request
    // has been sent.
    expect(currentSnackBar()?.message).toBe('ছবি দিন।');
    expect(sent).toHaveLength(1);
  });

  it('sends the default name for every language left empty, then opens the assignment sheet', async () => {
    // The new category answers as the sandbox's third one, whose items the sheet then lists.
    const add = vi
      .spyOn(categories(), 'addStoreCategoryApi')
      .mockResolvedValue(CategoryModel.fromJson({ id: 503 }));
    await openForm();
    // A name keyboard, as for the shop's own name.
    expect(nameInput()).toHaveAttribute('autocomplete', 'name');
    fireEvent.change(nameInput(), { target: { value: '  শিশুখাদ্য ' } });
    // Only two of the four languages get a name; the tabs of the other two are never opened.
    fireEvent.click(tab('English'));
    fireEvent.change(nameInput(), { target: { value: 'Baby food' } });
    choosePriority('medium');
    app.imagePicker.willPick(pickedImage('baby.jpg'));
    fireEvent.click(pictureButton());
    await screen.findByTestId('picked-picture');
    submit();
    // The default name goes out trimmed, and "ar" and "es" receive it because they were left
    // empty, while "en" keeps its own text.
    expect(add.mock.calls[0][0].map((t) => [t.locale, t.value])).toEqual([
      ['bn', 'শিশুখাদ্য'],
      ['en', 'Baby food'],
      ['ar', 'শিশুখাদ্য'],
      ['es', 'শিশুখাদ্য'],
    ]);
    // The priority is sent as a string: "medium" goes out as "1".
    expect(add.mock.calls[0][1]).toBe('1');
    // Without a name in the answer the sheet is titled with the default name.
    expect(await screen.findByText('শিশুখাদ্য', { selector: 'h2' })).toBeInTheDocument();
    // An item in the list shows that the sheet was opened for the id in the answer, 503, and got
    // its page.
    await screen.findByText('চিনিগুঁড়া চাল');
  });

  it('edit mode clears a picture picked in a form left unsaved, fills in the details and keeps the saved picture', async () => {
    // The picture is picked through the controller before any form is open, as if an earlier form
    // had been left without saving.
    app.imagePicker.willPick(pickedImage('left-behind.jpg'));
    await categories().pickCategoryImage();
    const category = (await categories().fetchCategoryById(502))!;
    const update = vi.spyOn(categories(), 'updateStoreCategoryApi').mockResolvedValue();
    // The category passed in has another name and priority than the saved one, so the values
    // checked below can only come from the details the form fetches itself.
    await openForm(CategoryModel.fromJson({ id: 502, name: 'old', priority: 0 }));
    expect(screen.queryByTestId('picked-picture')).toBeNull();
    expect(categories().pickedCategoryImage).toBeNull();
    await waitFor(() => expect(nameInput()).toHaveValue(category.name));
    expect(categories().selectedPriority).toBe('medium');
    fireEvent.click(tab('English'));
    expect(nameInput()).toHaveValue('Kitchen spices');
    submit();
    // The category's id, the translations, "1" for medium and a callback. The picture is still
    // null afterwards, so no new one goes along and the saved one is kept.
    expect(update).toHaveBeenCalledWith(502, expect.any(Array), '1', expect.any(Function));
    expect(categories().pickedCategoryImage).toBeNull();
  });

  it('add mode clears a picture picked in an abandoned form too', async () => {
    app.imagePicker.willPick(pickedImage('left-behind.jpg'));
    await categories().pickCategoryImage();
    await openForm();
    expect(categories().pickedCategoryImage).toBeNull();
    // The invitation to add a picture is back, so the form shows what the controller holds.
    expect(screen.getByText(tr('click_to_add'))).toBeInTheDocument();
  });
});

describe('AssignMyCategoryScreen', () => {
  // The sheet is opened by a plain call and not by an event, so act is needed to have React draw
  // it before the test goes on. The host has to be there first.
  function openSheet(categoryId = 502, name = 'রান্নাঘরের মসলা') {
    render(<OverlayHost />);
    act(() => void AssignMyCategoryScreen.show(categoryId, name));
  }
  const searchBox = () => screen.queryByPlaceholderText(tr('search_by_item_name'));
  // Returns the whole text, number included, such as "5" followed by the translated word.
  const selectedCount = () => screen.getByText(new RegExp(`\\d+ ${tr('selected')}`)).textContent;

  it("shows its spinner until its own first page, and selects that category's assigned items", async () => {
    // The list of another category, held from an earlier sheet.
    await categories().getAssignableFoods(501, '1', '');
    openSheet();
    // The controller already holds rows for 501 here. Drawing them would show another category's
    // selection, so the sheet has to wait for its own page.
    expect(document.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    expect(screen.queryByText('চিনিগুঁড়া চাল')).toBeNull();
    await screen.findByText('চিনিগুঁড়া চাল');
    // Of the first 25 items, five oils are on this shelf; the five cleaning goods are in no shop category.
    expect(selectedCount()).toBe(`5 ${tr('selected')}`);
    expect(screen.getAllByTestId('locked-item')).toHaveLength(5);
    expect(screen.getByText(`${5} ${tr('items').toLowerCase()}`)).toBeInTheDocument();
  });

  it('keeps locked items as they are, toggles the others and saves nothing when the selection is empty', async () => {
    const sent = requestsTo('/vendor/store-category/assign-items');
    openSheet(501, 'সাপ্তাহিক অফার');
    await screen.findByText('চিনিগুঁড়া চাল');
    expect(selectedCount()).toBe(`3 ${tr('selected')}`);
    // Reset empties the selection, yet the three locked rows stay locked.
    fireEvent.click(screen.getByText(tr('reset')));
    expect(selectedCount()).toBe(`0 ${tr('selected')}`);
    expect(screen.getAllByTestId('locked-item')).toHaveLength(3);
    // Saving with nothing selected stops at a message. The single request counted at the end
    // belongs to the second save, so this one sent none.
    fireEvent.click(screen.getByText(tr('save')));
    expect(currentSnackBar()?.message).toBe(tr('please_select_item'));
    hideCurrentSnackBar();

    const item = (name: RegExp) => screen.getByText(name).closest<HTMLElement>('[role="checkbox"]')!;
    const moong = item(/মুগ ডাল/);
    // One item is clicked twice and ends unselected, the other once: 0 + 1 + 1 - 1 leaves 1.
    fireEvent.click(moong);
    fireEvent.click(item(/ছোলা বুট/));
    fireEvent.click(moong);
    expect(selectedCount()).toBe(`1 ${tr('selected')}`);
    fireEvent.click(screen.getByText(tr('save')));
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
    expect(currentSnackBar()?.message).toBe(tr('category_updated_successfully'));
    expect(sent).toHaveLength(1);
  });

  it('a refused save keeps the sheet and its selection', async () => {
    openSheet(501, 'সাপ্তাহিক অফার');
    await screen.findByText('চিনিগুঁড়া চাল');
    refuse('post', '/vendor/store-category/assign-items');
    fireEvent.click(screen.getByText(tr('save')));
    // Two messages come one after the other, the server's own and then the general one. The first
    // is hidden so that the second becomes the current one.
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Refused'));
    hideCurrentSnackBar();
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr('failed_to_assign_items')));
    // The sheet closes only after a successful save, so the three selected items are not lost and
    // can be saved again.
    expect(isOverlayOpen()).toBe(true);
    expect(selectedCount()).toBe(`3 ${tr('selected')}`);
  });

  it('searches once per pause in typing and not again for the same trimmed text', async () => {
    openSheet();
    await screen.findByText('চিনিগুঁড়া চাল');
    const sent = requestsTo('/vendor/store-category/assignable-items');
    // Faked only after the first page is in, because waiting for that page needs real time.
    vi.useFakeTimers();
    try {
      const box = searchBox()!;
      // The pauses of 200 ms are too short to set off a search, so each new text replaces the one
      // before. Only the 500 ms after the last one let "মরি" through.
      for (const text of ['ম', 'মর', 'মরি']) {
        fireEvent.change(box, { target: { value: text } });
        act(() => vi.advanceTimersByTime(200));
      }
      act(() => vi.advanceTimersByTime(500));
      // Differs by a blank at the end only. Trimmed, it equals the last search, so even 600 ms of
      // rest send nothing.
      fireEvent.change(box, { target: { value: 'মরি ' } });
      act(() => vi.advanceTimersByTime(600));
    } finally {
      // Real time has to be back before the wait below; the finally block sees to it even when a
      // check fails.
      vi.useRealTimers();
    }
    await screen.findByText('রাঁধুনী মরিচ গুঁড়া ২০০ গ্রাম');
    expect(sent.map((u) => u.searchParams.get('search'))).toEqual(['মরি']);
  });

  it('a search that finds nothing shows the empty state without search and buttons', async () => {
    openSheet();
    await screen.findByText('চিনিগুঁড়া চাল');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(searchBox()!, { target: { value: 'zzz' } });
    // Exactly the pause the search waits for, so it is sent here, and the answer is then awaited
    // in real time.
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    await screen.findByText(tr('all_items_assigned_title'));
    expect(searchBox()).toBeNull();
    expect(screen.queryByText(tr('save'))).toBeNull();
  });

  it('tells a failed first page in place and asks again on retry', async () => {
    // The pattern takes any category id, so it fits whichever sheet is opened.
    refuse('get', '/vendor/store-category/assignable-items/:id');
    openSheet();
    const failure = await screen.findByTestId('list-failure');
    fireEvent.click(within(failure).getByText(tr('try_again')));
    await screen.findByText('চিনিগুঁড়া চাল');
  });

  it('asks for the next page at the end of the list, and nothing after the last', async () => {
    openSheet();
    await screen.findByText('চিনিগুঁড়া চাল');
    const sent = requestsTo('/vendor/store-category/assignable-items');
    const scroller = screen.getByTestId('assign-scroll');
    // To the end of the rows held: each page makes the list longer.
    let height = 1000;
    // The sizes are set by hand, as no layout provides them here. On the first call the height is
    // 2000 and scrollTop 1500; with the 500 in view that is exactly the end. Being configurable
    // lets the next call set a greater height.
    const scrollToEnd = () => {
      height += 1000;
      Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
      Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true });
      scroller.scrollTop = height - 500;
      fireEvent.scroll(scroller);
    };
    // 72 items, 25 a page.
    for (const last of ['তাজা রুই মাছ', 'চিনি ১ কেজি']) {
      scrollToEnd();
      await screen.findByText(last);
    }
    // The 72 items make 3 pages, of which the first came with the sheet and two by scrolling. This
    // third scroll finds no page left, so the offsets stay at 2 and 3.
    scrollToEnd();
    await sandboxSettled();
    expect(sent.map((u) => u.searchParams.get('offset'))).toEqual(['2', '3']);
    // The first page alone selects 5 for this category. Reaching 10 shows that later pages add
    // their assigned items to the selection and do not replace it.
    expect(selectedCount()).toBe(`10 ${tr('selected')}`);
  });
});

describe('MyCategoryProductScreen', () => {
  it('tells a failed first page in place, then lists the items and pages on at the end', async () => {
    refuse('get', '/vendor/store-category/items/:id');
    const { container } = render(<MyCategoryProductScreen categoryId={504} categoryName="নিত্যপণ্য" />);
    fireEvent.click(within(await screen.findByTestId('list-failure')).getByText(tr('try_again')));
    await screen.findByText('মিনিকেট চাল');
    // Recording starts after the refused request and the retry, so only the next page is counted.
    const sent = requestsTo('/vendor/store-category/items');
    // The page scrolls in an inner element that ion-content hands out through a promise; scroll
    // events have to be sent to that one.
    const scroller = await (
      container.querySelector('ion-content') as HTMLIonContentElement
    ).getScrollElement();
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true });
    // Looked at before each scroll: a scroll once the next page is on its way could ask for the one after.
    await eventually(() => {
      if (sent.length > 0) return true;
      // 1500 plus the 500 in view gives the full 2000, the end of the list. The scroll is repeated
      // until a request is seen, since one sent too early may go unheard.
      scroller.scrollTop = 1500;
      fireEvent.scroll(scroller);
      return false;
    });
    await screen.findByText('ফুজি আপেল');
    expect(sent.map((u) => u.search)).toEqual(['?offset=2&limit=10']);
  });

  it('shows an empty shop category as such', async () => {
    // An answer with no products is a result and not a failure, so the text for an empty list is
    // expected here.
    sandboxServer.use(
      http.get(api('/vendor/store-category/items/:id'), async () => {
        await delay(1);
        return HttpResponse.json({ total_size: 0, products: [] });
      }),
    );
    render(<MyCategoryProductScreen categoryId={503} categoryName="ঈদ কালেকশন" />);
    await screen.findByText(tr('no_item_available'));
  });
});
