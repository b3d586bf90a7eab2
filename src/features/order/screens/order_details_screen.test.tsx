/*
 * Mounts the order details screen over the real controllers and the sandbox server, then checks
 * what is drawn, which requests go out and where the app navigates. Signing in comes first,
 * because it builds the app and loads the configuration and the profile. Tests that need a changed
 * answer sign in, replace the server's answer and only then render; the others use open, which
 * does it all. The request recorders return arrays that go on filling, so they are set up before
 * the action they watch. By default only intervals are faked: the reload moves with tick, while
 * requests run in real time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { setScenario } from '@sandbox/scenario';
import { orderBookOf, resetOrders } from '@sandbox/handlers/order';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route_helper';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { PresenceController } from '../../presence/controllers/presence_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderController } from '../controllers/order_controller';
import { OrderDetailsScreen } from './order_details_screen';
import { OrderEditController } from '../../order_edit/controllers/order_edit_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Replaced at each sign-in; it gives the tests the fake app state, link launcher and image picker.
 */
let app: TestApp;
/**
 * The length of the navigation history when the screen was opened. Entries before it, from earlier
 * tests or the sign-in, are cut off by navigations.
 */
let navStart = 0;
/**
 * Gives each navigation as its verb and path, such as offAll /, or as the bare verb when it has no
 * path, such as back.
 */
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));
const price = (n: number) => PriceConverterHelper.convertPrice(n);
const orders = () => registry.find(OrderController);

/** The demo owner signed in with the configuration and the profile loaded. */
async function signedIn(config?: Record<string, unknown>) {
  const account = accountByIdentifier('owner@pelanta.test')!;
  app = await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
  });
  // Must come before the configuration is fetched below, or the override would not be in the
  // answer.
  if (config) setScenario({ config });
  await registry.find(SplashController).getConfigData();
  await registry.find(ProfileController).getProfile();
}

/** Opens the screen and waits for the order and its lines. */
async function open(
  orderId: number,
  { fromNotification = false, config = undefined as Record<string, unknown> | undefined } = {},
) {
  await signedIn(config);
  // Taken after the sign-in and before the render, so that navigation by the screen itself is
  // counted from its first moment.
  navStart = Nav.history.length;
  // The overlay host is mounted beside the screen because dialogs and sheets are drawn there and
  // not inside the screen.
  const view = render(
    <>
      <OrderDetailsScreen orderId={orderId} fromNotification={fromNotification} />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('billing-summary');
  return view;
}

/** Every GET of one order since the call. */
function orderReloads(): URL[] {
  // Set up after open, so the first load is not counted. The path is compared whole, which keeps
  // the request for the order's lines out.
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v1/vendor/order') seen.push(url);
  });
  return seen;
}

function requestsTo(path: string): URL[] {
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    // The query is left out of the comparison, so requests for different pages of one path are
    // gathered together.
    if (url.pathname === `/api/v1${path}`) seen.push(url);
  });
  return seen;
}

/** The text fields of each status change sent. */
function statusChanges(): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  onSandboxRequest(async ({ request }) => {
    if (!request.url.endsWith('/update-order-status')) return;
    // A clone is read because a body can be read once, and the server's handler still needs the
    // original.
    const form = await request.clone().formData();
    const fields: Record<string, string> = {};
    // File entries, such as a proof photo, are skipped.
    for (const [k, v] of form.entries()) if (typeof v === 'string') fields[k] = v;
    seen.push(fields);
  });
  return seen;
}

function answer(path: string, body: JsonBodyType, status = 200) {
  // The added handler takes precedence over the standing ones and answers each GET of the path,
  // reloads included, until the handlers are reset.
  sandboxServer.use(http.get(api(path), () => HttpResponse.json(body, { status })));
}

/**
 * Moves the faked clock and lets React apply what the timer set off. It does not wait for the
 * answers to the requests.
 */
const tick = async (seconds: number) => {
  await act(async () => {
    vi.advanceTimersByTime(seconds * 1000);
  });
};
/**
 * Enter on the slider does the work of a drag, which would need a real layout.
 */
const swipe = (label: string) =>
  fireEvent.keyDown(screen.getByRole('slider', { name: tr(label) }), { key: 'Enter' });
/**
 * Returns the full text of every bill row with the label, so a caller picks one by index. It
 * throws when there is none.
 */
const billRow = (label: string) =>
  within(screen.getByTestId('billing-summary'))
    .getAllByText(label)
    .map((el) => el.closest('.order-details__bill-row')!.textContent);

// Tests change orders and accounts in the sandbox, so both are put back to their seed before each
// one.
beforeEach(() => {
  resetAccounts();
  resetOrders();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only the reload's timer is faked; requests and animations run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Closed only if the test built it, and while the faked intervals are still in place.
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what the screen shows', () => {
  it('a home-delivery order: its info, lines, address, customer, payment and bill', async () => {
    await open(100138);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(`${tr('order')} #100138`);
    // The two spaces are part of the heading; textContent is compared because toHaveTextContent
    // would fold them into one.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain(
      `${tr('order_is')}  ${tr('pending')}`,
    );
    expect(screen.getByText(tr('home_delivery'))).toBeInTheDocument();
    // Placed at 06:40 UTC, shown in Dhaka time.
    expect(screen.getByText(/21 Jun 2025 12:40 PM/)).toBeInTheDocument();
    expect(screen.getByText('দুপুর ২টার মধ্যে দিলে ভালো হয়')).toBeInTheDocument();
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
    expect(screen.getByText('চিনিগুঁড়া চাল')).toBeInTheDocument();
    expect(screen.getByText(/ওজন - 5kg/)).toBeInTheDocument();
    expect(
      screen.getByText('তানজিলা ইসলাম', { selector: '.order-details__icon-line span' }),
    ).toBeInTheDocument();
    expect(screen.getByText(`(${tr('edit_history_log')})`)).toBeInTheDocument();

    // 780 + 385 + 2 × 165 = 1495 for the lines.
    expect(billRow(tr('item_price'))[0]).toContain(price(1495));
    expect(billRow(tr('delivery_fee'))[0]).toContain(`(+) ${price(60)}`);
    // 5 % of the lines.
    expect(billRow(tr('vat_tax'))[0]).toContain(`(+) ${price(74.75)}`);
    // The total is compared with the amount in the seeded order, so it is not merely checked
    // against the screen's own sum.
    const order = orderBookOf(1).running.find((o) => o.id === 100138)!;
    // The bill adds up to what the customer was charged.
    expect(billRow(tr('total_amount'))[0]).toContain(price(order.order_amount as number));
  });

  // The last column holds one or two keys: the main method and, for a split payment, the part
  // shown in brackets after it.
  it.each([
    ['cash on delivery, not yet paid', 100138, 'unpaid', ['cash_on_delivery']],
    ['paid online', 100137, 'paid', ['digital_payment']],
    ['partly from the wallet', 100136, 'paid', ['wallet', 'partial_payment']],
  ])('the payment card of an order %s shows its own status and method', async (_n, id, status, method) => {
    await open(id);
    expect(screen.getByTestId('payment-status')).toHaveTextContent(tr(status));
    // With a single key the second name is undefined and the brackets are left out of the expected
    // text.
    const [main, part] = method.map(tr);
    expect(screen.getByTestId('payment-method')).toHaveTextContent(part ? `${main} (${part})` : main);
  });

  it('a partial payment shows what the wallet paid and what is due on delivery', async () => {
    await open(100136);
    const box = screen.getByTestId('partial-payment');
    expect(box).toHaveTextContent(`${tr('paid_by_wallet')}${price(300)}`);
    expect(box).toHaveTextContent(`${tr('due_amount')} (${tr('cash_on_delivery')})`);
  });

  it('a take-away prescription order is priced from its amount, with its own discount and no delivery', async () => {
    // Signs in without rendering, since the order must be altered before the screen's first
    // request.
    await signedIn();
    // A shallow copy is enough here because the changes below touch top-level fields only, and the
    // seed stays as it is.
    const json = { ...orderBookOf(1).running.find((o) => o.id === 100135)! };
    Object.assign(json, {
      order_type: 'take_away',
      order_amount: 900,
      store_discount_amount: 40,
      dm_tips: 20,
    });
    answer('/vendor/order', json);
    render(<OrderDetailsScreen orderId={100135} fromNotification={false} />);
    await screen.findByTestId('billing-summary');
    // 900 + 40 − (tax 42.5 + delivery 0 + charge 10) − tips 0
    expect(billRow(tr('item_price'))[0]).toContain(price(887.5));
    // The order carries tips of 20, but this screen shows 0 for a take-away order.
    expect(billRow(tr('delivery_man_tips'))[0]).toContain(price(0));
    expect(billRow(tr('total_amount'))[0]).toContain(price(900));
    // One edit button for the item price and one for the discount.
    expect(screen.getAllByRole('button', { name: tr('edit') })).toHaveLength(2);
  });

  it('lines that fail to load offer a retry instead of a spinner', async () => {
    await signedIn();
    // Only the lines fail; the order itself still loads, so the screen has something to draw
    // around the retry.
    answer('/vendor/order-details', { errors: [{ code: 'server', message: 'Server error' }] }, 500);
    render(<OrderDetailsScreen orderId={100138} fromNotification={false} />);
    const failure = await screen.findByTestId('order-lines-failure');
    // A spinner left running would suggest that the lines are still on their way.
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Drops the failing answer, so the retry reaches the sandbox's normal handler.
    sandboxServer.resetHandlers();
    fireEvent.click(within(failure).getByRole('button', { name: tr('try_again') }));
    await screen.findByTestId('billing-summary');
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
  });
});

describe('the reload', () => {
  // After 9 seconds there is nothing, the tenth brings the first reload, and 20 more bring those
  // at 20 and 30, which makes 3.
  it('asks for the order every 10 s from the end of the first load, never for the lines', async () => {
    await open(100138);
    const reloads = orderReloads();
    // Recorded from after the first load, so the lines' own first request does not count.
    const lines = requestsTo('/vendor/order-details');
    await tick(9);
    expect(reloads).toHaveLength(0);
    await tick(1);
    await tick(20);
    expect(reloads).toHaveLength(3);
    expect(reloads[0].search).toBe('?order_id=100138');
    expect(lines).toHaveLength(0);
  });

  it('stops while the app is in the background and starts over 10 s after it returns', async () => {
    await open(100138);
    const reloads = orderReloads();
    // Half a period passes before the app is left. If it were carried over, a reload would come 5
    // seconds after the return, and the check at 9 seconds would catch it.
    await tick(5);
    act(() => app.appState.setActive(false));
    await tick(60);
    expect(reloads).toHaveLength(0);
    act(() => app.appState.setActive(true));
    await tick(9);
    expect(reloads).toHaveLength(0);
    await tick(1);
    expect(reloads).toHaveLength(1);
  });

  it('stops for good when the screen closes', async () => {
    const view = await open(100138);
    const reloads = orderReloads();
    view.unmount();
    // A return to the foreground restarts the period on an open screen; after the unmount it must
    // start nothing.
    act(() => app.appState.setActive(true));
    await tick(60);
    expect(reloads).toHaveLength(0);
  });

  it('stops while the chat is open and starts again when it closes', async () => {
    await open(100138);
    const reloads = orderReloads();
    fireEvent.click(screen.getByRole('button', { name: tr('chat') }));
    await waitFor(() => expect(navigations()).toHaveLength(1));
    const [chat] = navigations();
    // The missing conversation and origin are sent as the literal text null.
    expect(chat).toMatch(/^to \/chat-screen\?notification_body=.+&user=.+&conversation_id=null&from=null$/);
    const query = new URLSearchParams(chat.slice(chat.indexOf('?')));
    // URLSearchParams turns each plus sign into a space, and base64 uses plus signs, so they are
    // put back before decoding. The bytes are read as UTF-8 for the Bengali names.
    const decoded = (name: string) =>
      JSON.parse(Buffer.from(query.get(name)!.replace(/ /g, '+'), 'base64').toString('utf8'));
    // Compared exactly, so a further customer field in the address would make this fail.
    expect(decoded('user')).toEqual({
      id: 501,
      f_name: 'তানজিলা',
      l_name: 'ইসলাম',
      image_full_url: expect.any(String),
    });
    expect(decoded('notification_body')).toMatchObject({ order_id: 100138, customer_id: 501 });
    await tick(30);
    expect(reloads).toHaveLength(0);

    // Going back closes the chat, and a full period starts from there.
    await act(async () => Nav.back());
    await tick(10);
    expect(reloads).toHaveLength(1);
  });

  // The columns are the title, whether the launch fails and the reloads expected in the 20 seconds
  // after it: none while the dialer is thought to be open, two when the reload goes on.
  it.each([
    ['the dialer opens: the reload waits for the app to come back', false, 0],
    ['the dialer does not open: the reload goes on', true, 2],
  ])('%s', async (_n, fails, reloadsMeanwhile) => {
    await open(100138);
    app.links.fail = fails;
    const reloads = orderReloads();
    fireEvent.click(screen.getByRole('button', { name: tr('call') }));
    // A failed launch leaves the list of opened links empty, so in that row the added 1 lets the
    // wait pass.
    await waitFor(() => expect(app.links.opened.length + (fails ? 1 : 0)).toBeGreaterThan(0));
    await tick(20);
    expect(reloads).toHaveLength(reloadsMeanwhile);
    if (fails) {
      expect(currentSnackBar()).toMatchObject({
        message: `${tr('can_not_launch')} +8801711000101`,
        background: snackBarRed,
      });
    } else {
      expect(app.links.opened).toEqual(['tel:+8801711000101']);
    }
  });

  it('a customer phone that is no number opens nothing and says so', async () => {
    await signedIn();
    // A deep copy, because the phone sits in the nested customer object; a shallow one would
    // change the seeded order.
    const json = structuredClone(orderBookOf(1).running.find((o) => o.id === 100138)!);
    (json.customer as Record<string, unknown>).phone = '01711*21#';
    answer('/vendor/order', json);
    render(<OrderDetailsScreen orderId={100138} fromNotification={false} />);
    fireEvent.click(await screen.findByRole('button', { name: tr('call') }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(`${tr('can_not_launch')} 01711*21#`));
    // Both lists of the fake launcher stay empty, so the phone was turned down before a launch was
    // tried.
    expect([app.links.opened, app.links.refused]).toEqual([[], []]);
  });
});

describe('status changes', () => {
  // The tap on the parent of the dialog is a tap on the area around it; it must neither close the
  // question nor send anything.
  it('confirms a pending order through the confirmation dialog, shown at once when the order is back', async () => {
    await open(100137);
    const sent = statusChanges();
    fireEvent.click(screen.getByRole('button', { name: tr('confirm') }));
    const dialog = await screen.findByRole('dialog');
    // A tap outside leaves the question open.
    fireEvent.click(dialog.parentElement!);
    expect(isOverlayOpen()).toBe(true);
    fireEvent.click(within(dialog).getByRole('button', { name: tr('yes') }));

    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(tr('confirmed')));
    // The list is compared whole, so a second status change would fail the test. The code goes out
    // as an empty string when none was asked for.
    expect(sent).toEqual([expect.objectContaining({ order_id: '100137', status: 'confirmed', otp: '' })]);
    expect(isOverlayOpen()).toBe(false);
    expect(screen.getByRole('slider', { name: tr('swipe_to_process') })).toBeInTheDocument();
    // Confirming leaves the seller on the screen, where the next slider takes the place of the
    // button.
    expect(navigations()).toEqual([]);
  });

  it('moves a confirmed order to processing without leaving the screen; the message gives way to the next slider', async () => {
    await open(100132);
    const sent = statusChanges();
    // Gathers the requests for the running orders and the profile, both of which depend on the
    // order's status.
    const reloads: string[] = [];
    onSandboxRequest(({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/current-orders') || path.endsWith('/vendor/profile')) reloads.push(path);
    });
    swipe('swipe_to_process');
    await screen.findByRole('slider', { name: tr('swipe_if_ready_for_handover') });
    // Sent at once with an empty processing time; a food order is asked for it first, as a later
    // test shows.
    expect(sent).toEqual([expect.objectContaining({ status: 'processing', processing_time: '' })]);
    await waitFor(() => expect(currentSnackBar()).toBeUndefined());
    expect(navigations()).toEqual([]);
    // The change reloads both, and the screen asks for both once more when it is through.
    const twice = (path: string) => [path, path];
    // Sorted before comparing because the four requests may arrive in any order. An extra one
    // would fail the check.
    await waitFor(() =>
      expect([...reloads].sort()).toEqual([
        ...twice('/api/v1/vendor/current-orders'),
        ...twice('/api/v1/vendor/profile'),
      ]),
    );
  });

  it('keeps the message of a refused move to processing', async () => {
    await open(100132);
    // The server refuses with its own text, and that text must still be on show afterwards, unlike
    // the message of a successful change.
    sandboxServer.use(
      http.post(api('/vendor/update-order-status'), () =>
        HttpResponse.json(
          { errors: [{ code: 'status', message: 'অর্ডারটি আগেই শেষ হয়েছে।' }] },
          { status: 403 },
        ),
      ),
    );
    swipe('swipe_to_process');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('অর্ডারটি আগেই শেষ হয়েছে।'));
    expect(currentSnackBar()?.background).toBe(snackBarRed);
    // The order is still confirmed, so the same slider stays for another try.
    expect(screen.getByRole('slider', { name: tr('swipe_to_process') })).toBeInTheDocument();
  });

  it('asks a food order for its processing time first', async () => {
    await signedIn();
    // The seeded order with only its module changed, which is what makes the screen ask for the
    // time.
    const json = { ...orderBookOf(1).running.find((o) => o.id === 100132)!, module_type: 'food' };
    sandboxServer.use(http.get(api('/vendor/order'), () => HttpResponse.json(json)));
    render(
      <>
        <OrderDetailsScreen orderId={100132} fromNotification={false} />
        <OverlayHost />
      </>,
    );
    // Set up after the render but before the swipe, the first action that can send a status.
    const sent = statusChanges();
    await screen.findByRole('slider', { name: tr('swipe_to_process') });
    swipe('swipe_to_process');
    const dialog = await screen.findByRole('dialog');
    // The spaces around the number are trimmed, so the server gets 20.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' 20 ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: tr('submit') }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ status: 'processing', processing_time: '20' });
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
  });

  it('keeps the control disabled while a change runs', async () => {
    await open(100127);
    // Filled in by the handler below once the request has arrived; calling it lets the held answer
    // go.
    let release!: () => void;
    sandboxServer.use(
      http.post(api('/vendor/update-order-status'), async () => {
        await new Promise<void>((r) => (release = r));
        // Returning nothing passes the request on to the sandbox's own handler, so the change
        // really takes place after the release.
        return undefined;
      }),
    );
    const sent = statusChanges();
    swipe('swipe_if_ready_for_handover');
    // Waits until the change is under way; before that the slider would still be enabled.
    await waitFor(() => expect(orders().isLoading).toBe(true));
    const slider = screen.getByRole('slider', { name: tr('swipe_if_ready_for_handover') });
    expect(slider).toHaveAttribute('aria-disabled', 'true');
    // A swipe sends only after the knob's half-second slide: the clock is run past it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    fireEvent.keyDown(slider, { key: 'Enter' });
    // 600 ms is past the half-second slide, so a second request would have been started by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // Back to faking intervals only, since the release and the query below need real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    expect(sent).toHaveLength(1);
    release();
    await screen.findByRole('slider', { name: tr('swipe_to_deliver_order') });
  });

  it('delivers a cash take-away order with the code, then reminds to collect the cash', async () => {
    await open(100124);
    // The picture is lined up before the swipe, so the picker has an answer ready when the camera
    // is chosen.
    app.imagePicker.willPick(pickedImage('proof-1.jpg'));
    const sent = statusChanges();
    const codes = requestsTo('/vendor/send-order-otp');
    swipe('swipe_to_deliver_order');
    // The proof photo is asked for first.
    const ask = await screen.findByRole('dialog', { name: tr('take_a_picture') });
    fireEvent.click(within(ask).getByRole('button', { name: tr('take_a_picture') }));
    fireEvent.click(await screen.findByRole('button', { name: tr('from_camera') }));
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
    // One call to the picker, with the camera and the quality the screen asks for.
    expect(app.imagePicker.calls).toEqual([{ source: 'camera', quality: 50 }]);
    expect(screen.getByAltText('proof-1.jpg')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: tr('complete_delivery') }));
    const code = await screen.findByLabelText(tr('enter_otp_number'));
    // Opening the code sheet asks the server to send the code, and does so once.
    expect(codes).toHaveLength(1);
    const verify = screen.getByRole('button', { name: tr('verify') });
    // Three digits keep the button disabled and the fourth enables it, so a short code cannot be
    // sent.
    fireEvent.change(code, { target: { value: '123' } });
    expect(verify).toBeDisabled();
    fireEvent.change(code, { target: { value: '1234' } });
    expect(verify).toBeEnabled();
    fireEvent.click(verify);

    const cash = (await screen.findByText(tr('collect_money_from_customer'))).closest(
      '.order-sheet',
    ) as HTMLElement;
    expect(sent).toEqual([expect.objectContaining({ status: 'delivered', otp: '1234' })]);
    // The delivered order has moved from the running orders to the front of the history, and its
    // amount is the cash to collect.
    expect(cash).toHaveTextContent(price(orderBookOf(1).history[0].order_amount as number));
    // Delivered already: only the button closes this sheet.
    fireEvent.click(document.querySelector('.cw-sheet-backdrop')!);
    expect(isOverlayOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: tr('ok') }));
    // The order is done, so the button clears the navigation stack and goes to the dashboard.
    expect(navigations()).toEqual(['offAll /']);
    // The cash sheet is a reminder: its button sends no second status change.
    expect(sent).toHaveLength(1);
  });

  it('a wrong code closes the code sheet and opens nothing more', async () => {
    await open(100124);
    swipe('swipe_to_deliver_order');
    // The photo is optional: closing its dialog without a picture still leads on to the complete
    // button.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: tr('close') }));
    fireEvent.click(screen.getByRole('button', { name: tr('complete_delivery') }));
    fireEvent.change(await screen.findByLabelText(tr('enter_otp_number')), { target: { value: '9999' } });
    fireEvent.click(screen.getByRole('button', { name: tr('verify') }));
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
    // The text comes from the server, which rejects the code; the order stays undelivered.
    expect(currentSnackBar()).toMatchObject({ message: 'আপনার ওটিপি মেলেনি!', background: snackBarRed });
    // The cash reminder belongs to a successful delivery, so it must not follow a refusal.
    expect(screen.queryByText(tr('collect_money_from_customer'))).toBeNull();
    expect(navigations()).toEqual([]);
  });

  // Two changes together remove all the sheets: verification is off, so no code is asked for, and
  // the order is paid online, so there is no cash to collect.
  it('delivers at once a take-away order paid online when no code is needed', async () => {
    await signedIn({ order_delivery_verification: false });
    const json = {
      ...orderBookOf(1).running.find((o) => o.id === 100124)!,
      payment_method: 'digital_payment',
    };
    sandboxServer.use(http.get(api('/vendor/order'), () => HttpResponse.json(json)));
    render(<OrderDetailsScreen orderId={100124} fromNotification={false} />);
    const sent = statusChanges();
    fireEvent.keyDown(await screen.findByRole('slider', { name: tr('swipe_to_deliver_order') }), {
      key: 'Enter',
    });
    // A single swipe sends the change directly, with an empty code.
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ status: 'delivered', otp: '' })]));
    expect(isOverlayOpen()).toBe(false);
  });
});

describe('the cancel dialog', () => {
  it('asks for the reasons once, sends the chosen one and leaves the screen', async () => {
    // Waiting on the navigation needs the polling of waitFor.
    vi.useRealTimers();
    await open(100137);
    // The screen was opened from a list.
    vi.spyOn(Nav, 'canGoBack').mockReturnValue(true);
    // Recording starts before the dialog opens, as the reasons are requested by opening it.
    const asked = requestsTo('/customer/order/cancellation-reasons');
    const sent = statusChanges();
    fireEvent.click(screen.getByRole('button', { name: tr('cancel') }));
    const dialog = await screen.findByRole('dialog');
    // Waits for the reasons to arrive from the server; the dialog can be there before them.
    const reason = await within(dialog).findByRole('radio', { name: 'দোকান এই মুহূর্তে বন্ধ' });
    fireEvent.click(reason);
    expect(reason).toHaveAttribute('aria-checked', 'true');
    // A second choice replaces the first, and this later one is what the request must carry.
    fireEvent.click(within(dialog).getByRole('radio', { name: 'পণ্যটি স্টকে নেই' }));
    expect(asked).toHaveLength(1);

    fireEvent.click(within(dialog).getByRole('button', { name: tr('submit') }));
    // Given more than the default second, because the change and the requests after it run in real
    // time.
    await waitFor(() => expect(navigations()).toEqual(['back']), { timeout: 3000 });
    expect(sent).toEqual([expect.objectContaining({ status: 'canceled', reason: 'পণ্যটি স্টকে নেই' })]);
    expect(asked).toHaveLength(1);
    expect(isOverlayOpen()).toBe(false);
  });

  it('without a reason closes and says so', async () => {
    await open(100137);
    const sent = statusChanges();
    // Leaves a reason behind as if from an earlier dialog. Opening must clear it, or submitting
    // without a choice would cancel the order with it.
    act(() => orders().setOrderCancelReason('stale'));
    fireEvent.click(screen.getByRole('button', { name: tr('cancel') }));
    const dialog = await screen.findByRole('dialog');
    // The reasons must be on show first, so that the missing choice is the seller's and not an
    // unloaded list.
    await within(dialog).findAllByRole('radio');
    fireEvent.click(within(dialog).getByRole('button', { name: tr('submit') }));
    expect(isOverlayOpen()).toBe(false);
    expect(currentSnackBar()).toMatchObject({
      message: tr('you_did_not_select_any_reason'),
      background: snackBarRed,
    });
    expect(sent).toEqual([]);
  });
});

describe('amount edits of a prescription order', () => {
  const amounts = () => {
    const seen: unknown[] = [];
    // Only requests for the amount change are kept, with their JSON body read from a clone.
    onSandboxRequest(async ({ request }) => {
      if (request.url.endsWith('/update-order-amount')) seen.push(await request.clone().json());
    });
    return seen;
  };

  it('an unreadable amount sends nothing and keeps the dialog; a good one is sent and shown', async () => {
    await open(100135);
    const sent = amounts();
    // The first of the two edit buttons belongs to the item price.
    const [itemPrice] = screen.getAllByRole('button', { name: tr('edit') });
    fireEvent.click(itemPrice);
    const field = within(await screen.findByRole('dialog')).getByRole('textbox');
    // Two decimal points make no number. The text is kept for the seller to correct, and neither a
    // request nor a message follows.
    fireEvent.change(field, { target: { value: '12.5.0' } });
    fireEvent.click(screen.getByRole('button', { name: tr('submit') }));
    expect(currentSnackBar()).toBeUndefined();
    expect(isOverlayOpen()).toBe(true);
    expect(field).toHaveValue('12.5.0');

    fireEvent.change(field, { target: { value: '1200.50' } });
    fireEvent.click(screen.getByRole('button', { name: tr('submit') }));
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
    // The text is read as a number and written out again, so 1200.50 goes out as 1200.5. The list
    // has one entry, which also shows that the unreadable amount was not sent.
    expect(sent).toEqual([{ _method: 'PUT', order_id: '100135', order_amount: '1200.5' }]);
    await waitFor(() => expect(billRow(tr('total_amount'))[0]).toContain(price(1200.5)));
  });
});

describe('the edit history sheet', () => {
  const pagesAsked = () => requestsTo('/vendor/order-edit-log');

  // The columns are the title, how many pixels the list is taller than the sheet and how many
  // pages are asked for. The log has 23 entries at 10 a page, so filling on to the end takes 3
  // pages and shows 23 cards, while one page shows 10.
  it.each([
    ['a first page that leaves the sheet unfilled asks for the next at once', 0, 3],
    ['a first page that fills the sheet waits for a scroll', 500, 1],
  ])('%s', async (_n, overflow, pages) => {
    // The test DOM does no layout and would report no heights, so the list is given a height of
    // 300 plus the overflow against a visible 300. With an overflow of 0 there is nothing to
    // scroll and the next page has to be fetched unasked.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('edit-log__list') ? 300 + overflow : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    await open(100138);
    const asked = pagesAsked();
    fireEvent.click(screen.getByText(`(${tr('edit_history_log')})`));
    await waitFor(() => expect(asked).toHaveLength(pages));
    await waitFor(() =>
      expect(screen.getAllByTestId('edit-log-card')).toHaveLength(Math.min(23, pages * 10)),
    );
    // The last page's render has settled: a page more would be loading now.
    await act(async () => {});
    expect(orders().editLogBottomLoading).toBe(false);
    // The offset counts pages from 1, not entries; a repeated or skipped page would show here.
    expect(asked.map((u) => u.searchParams.get('offset'))).toEqual(['1', '2', '3'].slice(0, pages));
    expect(screen.getAllByTestId('edit-log-card')[0]).toHaveTextContent(/^1/);
  });
});

describe('the receipt entry', () => {
  it('opens the print dialog with the order and its lines', async () => {
    await open(100138);
    fireEvent.click(screen.getByRole('button', { name: tr('print_invoice') }));
    const dialog = await screen.findByRole('dialog', { name: tr('print_invoice') });
    // The search stays inside the dialog because the same item name is also on the screen behind
    // it.
    expect(await within(dialog).findAllByText('চিনিগুঁড়া চাল')).not.toHaveLength(0);
  });
});

describe('the edit entry', () => {
  // The columns are the title, the order, an override of the shop's data and whether the edit
  // button is there. Both conditions must hold: the order is pending and the shop may edit.
  it.each<[string, number, Record<string, unknown> | undefined, boolean]>([
    ['a pending order of a shop that may edit', 100138, undefined, true],
    ['an order past pending', 100132, undefined, false],
    ['a shop that may not edit', 100138, { can_edit_order: 0 }, false],
  ])('%s', async (_, orderId, store, shown) => {
    // Set before open, because the profile that carries the permission is loaded there.
    if (store) setScenario({ store });
    await open(orderId);
    expect(screen.queryAllByRole('button', { name: tr('edit_this_order') })).toHaveLength(shown ? 1 : 0);
  });

  it('its yes hands the order’s lines to the edit and opens the edit screen', async () => {
    await open(100138);
    fireEvent.click(screen.getByRole('button', { name: tr('edit_this_order') }));
    fireEvent.click(await screen.findByRole('button', { name: tr('yes') }));
    const edit = registry.find(OrderEditController);
    // The lines arrive with the same ids and quantities, and each is marked as editable.
    expect(edit.editOrderList!.map((l) => [l.id, l.quantity, l.isEditable])).toEqual(
      orders().orderDetailsList!.map((l) => [l.id, l.quantity, true]),
    );
    // The edit works on copies, so changing a quantity there cannot alter the lines this screen
    // shows.
    expect(edit.editOrderList![0]).not.toBe(orders().orderDetailsList![0]);
    expect(navigations()).toContain(`to ${RouteHelper.getEditOrderRoute(100138)}`);
    expect(isOverlayOpen()).toBe(false);
  });
});

describe('leaving', () => {
  // The columns are whether the screen came from a notification and the navigation expected.
  // Opened from a notification, it goes to the dashboard in place of a step back.
  it.each([
    [false, 'back'],
    [true, 'offAll /'],
  ])('from a notification %s, the back button goes %s', async (fromNotification, nav) => {
    await open(100138, { fromNotification });
    fireEvent.click(screen.getByRole('button', { name: tr('back') }));
    expect(navigations()).toEqual([nav]);
  });

  it('from a notification on the only page, the back key goes to the dashboard', async () => {
    await open(100138, { fromNotification: true });
    // The result true means that the screen dealt with the key itself, so the app does not act on
    // it further.
    expect(app.appState.pressBack()).toBe(true);
    expect(navigations()).toEqual(['offAll /']);
  });
});
