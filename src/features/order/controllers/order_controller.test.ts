// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the proof photos.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { setScenario } from '@sandbox/scenario';
import { orderBookOf, resetOrders } from '@sandbox/handlers/order';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { ApiClient } from '@/api/api_client';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { isOverlayOpen } from '@/common/widgets/overlay_host';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { AuthController } from '../../auth/controllers/auth_controller';
import { PresenceController } from '../../presence/controllers/presence_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import { OrderController, type OrderSettings } from './order_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Set by signedIn, so tests can reach the fake image picker and the stored values of the app they
 * run in.
 */
let app: TestApp;

/** The demo owner signed in on the device, the configuration loaded. */
async function signedIn(identifier = 'owner@pelanta.test'): Promise<OrderController> {
  // An identifier missing from the seeded accounts fails on the next lines, when its token is
  // read.
  const account = accountByIdentifier(identifier)!;
  app = await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
    [AppConstants.languageCode]: 'en',
  });
  // The configuration is loaded before the controller is handed out, so a test starts with the
  // settings a signed-in seller would have.
  await registry.find(SplashController).getConfigData();
  return registry.find(OrderController);
}

/** A controller with its own settings and a profile reload the test watches. */
async function controllerWith(settings: Partial<OrderSettings> = {}) {
  // Has to come first: the order service and app.imagePicker used below belong to the app that
  // this call sets up.
  await signedIn();
  const reloadProfile = vi.fn(async () => {});
  const controller = new OrderController(registry.find(OrderServiceInterface), {
    settings: {
      // Defaults for a plain shop: the store confirms orders, no restaurant wording and no
      // delivery men of its own. The spread after them lets a test replace single entries.
      orderConfirmationModel: () => 'store',
      showRestaurantText: () => false,
      selfDeliverySystem: () => 0,
      ...settings,
    },
    reloadProfile,
    imagePicker: app.imagePicker,
  });
  // This controller is separate from the one in the registry, so tests that use it have to work
  // with the returned object.
  return { controller, reloadProfile };
}

/** Every request the app sent to a path since the test began, with its query. */
function requestsTo(path: string): URL[] {
  // The returned array is live and fills as requests go out. Recording begins with this call, so a
  // test that calls it after its set-up loads sees just the later requests. The exact path
  // comparison keeps '/vendor/order' apart from '/vendor/order-details'.
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === `/api/v1${path}`) seen.push(url);
  });
  return seen;
}

/**
 * A handler added this way is tried before the seeded ones and holds until resetHandlers, which is
 * how the retry tests bring the normal answers back.
 */
function answer(method: 'get' | 'post', path: string, body: JsonBodyType, status = 200) {
  sandboxServer.use(http[method](api(path), () => HttpResponse.json(body, { status })));
}

/**
 * Two ways a call can fail: an answer with status 500 and an error body, and no answer at all,
 * where fetch itself rejects. Tests run over both, since the two reach the client by different
 * paths.
 */
const failureKinds: Array<[string, (method: 'get' | 'post', path: string) => void]> = [
  ['a server error', (m, p) => answer(m, p, { errors: [{ code: 'server', message: 'Server error' }] }, 500)],
  ['no connection', (m, p) => sandboxServer.use(http[m](api(p), () => HttpResponse.error()))],
];

/**
 * Undefined until the tabs are loaded, otherwise the number of orders per tab in display order.
 */
const tabCounts = (c: OrderController) => c.runningOrderTabs?.map((t) => t.orderList.length);
/**
 * Gives 'none' when no tab holds the order, and also when there are no tabs yet, so tests that
 * rely on 'none' load the tabs first.
 */
const tabOf = (c: OrderController, id: number) =>
  c.runningOrderTabs?.find((t) => t.orderList.some((o) => o.id === id))?.status ?? 'none';
/**
 * A signed-out client still has the header, with the text "null" in place of the token.
 */
const isSignedIn = () => registry.find(ApiClient).mainHeaders.Authorization !== 'Bearer null';

/**
 * The promise callback runs at once, so release is set by the time this returns. A handler that
 * awaits the gate stays open until the test calls release, which fixes the order of otherwise
 * racing answers.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

// Status and amount changes alter the sandbox's orders, so accounts and orders go back to their
// seeds before each test; otherwise the seeded counts would depend on test order.
beforeEach(() => {
  resetAccounts();
  resetOrders();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Asks whether the controller was built first, since finding it could otherwise create one just
  // to close it.
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.restoreAllMocks();
});

describe('running orders', () => {
  // The smallest order the list needs, a pending delivery; each row overrides just the fields its
  // rule depends on.
  const order = (fields: Record<string, unknown>) => ({
    id: 9,
    order_status: 'pending',
    order_type: 'delivery',
    ...fields,
  });

  // Each row gives a name, the order, changed settings and the expected tab. A pending order is
  // listed if the store confirms, if it is a take-away, or if the shop delivers itself. With the
  // delivery man confirming, a plain delivery stays out of the tabs.
  it.each<[string, Record<string, unknown>, Partial<OrderSettings>, string]>([
    ['pending, the store confirms', order({}), {}, 'pending'],
    [
      'pending delivery that the delivery man confirms',
      order({}),
      { orderConfirmationModel: () => 'deliveryman' },
      'none',
    ],
    [
      'the same as take away',
      order({ order_type: 'take_away' }),
      { orderConfirmationModel: () => 'deliveryman' },
      'pending',
    ],
    [
      'the same in a shop with its own delivery men',
      order({}),
      { orderConfirmationModel: () => 'deliveryman', selfDeliverySystem: () => 1 },
      'pending',
    ],
    ['accepted without a confirmed time', order({ order_status: 'accepted' }), {}, 'none'],
    [
      'accepted with a confirmed time',
      order({ order_status: 'accepted', confirmed: '2025-06-21 10:00:00' }),
      {},
      'confirmed',
    ],
    ['confirmed', order({ order_status: 'confirmed' }), {}, 'confirmed'],
    ['processing', order({ order_status: 'processing' }), {}, 'processing'],
    [
      'processing in a restaurant',
      order({ order_status: 'processing' }),
      { showRestaurantText: () => true },
      'cooking',
    ],
    ['handover', order({ order_status: 'handover' }), {}, 'ready_for_handover'],
    ['picked up', order({ order_status: 'picked_up' }), {}, 'food_on_the_way'],
    ['refund requested', order({ order_status: 'refund_requested' }), {}, 'none'],
  ])('lists %s', async (_n, json, settings, tab) => {
    const { controller } = await controllerWith(settings);
    answer('get', '/vendor/current-orders', [json]);
    await controller.getCurrentOrders();
    expect(tabOf(controller, 9)).toBe(tab);
    // Shows that the order was read and kept even where no tab takes it, so 'none' means left out
    // of the tabs rather than lost.
    expect(controller.runningOrders).toHaveLength(1);
    // The five tabs stand in a fixed order whatever they hold; the restaurant wording swaps just
    // the third from 'processing' to 'cooking'.
    expect(controller.runningOrderTabs?.map((t) => t.status)).toEqual([
      'pending',
      'confirmed',
      tab === 'cooking' ? 'cooking' : 'processing',
      'ready_for_handover',
      'food_on_the_way',
    ]);
  });

  it('counts the seeded tabs, filters campaign orders and ends every load with the filter off', async () => {
    const controller = await signedIn();
    await controller.getCurrentOrders();
    // Sixteen orders in five tabs. The campaign filter below leaves three of them, and the empty
    // tabs stay in place with a count of 0.
    expect(tabCounts(controller)).toEqual([6, 4, 2, 2, 2]);
    expect(controller.campaignOnly).toBe(false);

    const before = controller.runningOrderTabs;
    controller.toggleCampaignOnly();
    expect(controller.campaignOnly).toBe(true);
    expect(tabCounts(controller)).toEqual([1, 0, 1, 0, 1]);
    // Filtering has to produce a new array; code that compares by reference would miss a change
    // made inside the old one.
    expect(before).not.toBe(controller.runningOrderTabs);

    // Loading turns the filter off again, so the full counts come back without a second toggle.
    await controller.getCurrentOrders();
    expect(controller.campaignOnly).toBe(false);
    expect(tabCounts(controller)).toEqual([6, 4, 2, 2, 2]);
  });

  it.each(failureKinds)('keeps the tabs after %s', async (_n, fail) => {
    const controller = await signedIn();
    await controller.getCurrentOrders();
    const tabs = controller.runningOrderTabs;
    fail('get', '/vendor/current-orders');
    await controller.getCurrentOrders();
    // Checks for the same array object, not just equal content: a failed load neither clears nor
    // rebuilds the tabs.
    expect(controller.runningOrderTabs).toBe(tabs);
  });

  it('reads the thousand running orders of the bench scenario', async () => {
    setScenario({ manyRunningOrders: true });
    const controller = await signedIn();
    await controller.getCurrentOrders();
    expect(controller.runningOrders).toHaveLength(1000);
    // The thousand orders are spread out, with more than a hundred in each tab, so none of the
    // five lists is tested nearly empty.
    expect(tabCounts(controller)!.every((n) => n > 100)).toBe(true);
  });
});

describe('history', () => {
  const ids = (c: OrderController) => c.completedOrders?.map((o) => o.id);

  // Forty orders at ten a page make four pages. The loop asks for page 3 a second time, yet the
  // offsets sent stay 1 to 4, because fetchedOffsets already holds it.
  it('pages through a filter until its total, asking each page once', async () => {
    const controller = await signedIn();
    const sent = requestsTo('/vendor/completed-orders');
    await controller.getPaginatedOrders(1, true);
    expect([controller.completedOrders?.length, controller.completedTotalSize]).toEqual([10, 40]);
    for (const page of [2, 3, 4, 3]) await controller.getPaginatedOrders(page, false);
    expect(controller.completedOrders).toHaveLength(40);
    // A page appended twice would still give plausible rows, so the ids are also checked for
    // duplicates.
    expect(new Set(ids(controller)).size).toBe(40);
    expect(controller.fetchedOffsets).toEqual([1, 2, 3, 4]);
    expect(sent.map((u) => u.searchParams.get('offset'))).toEqual(['1', '2', '3', '4']);
    expect(sent[0].search).toBe('?status=all&offset=1&limit=10');
  });

  it.each([
    [1, 'delivered', 24],
    [2, 'refunded', 5],
  ])('a filter change starts over on the first page of that filter', async (index, status, total) => {
    const controller = await signedIn();
    await controller.getPaginatedOrders(1, true);
    await controller.getPaginatedOrders(2, false);
    // Recording starts after the two loads, so the request caused by the filter change is the only
    // one expected in it.
    const sent = requestsTo('/vendor/completed-orders');
    controller.setHistoryIndex(index);
    // The old list goes at once, before the answer, so orders of the previous filter are not shown
    // under the new one.
    expect(controller.completedOrders).toBeNull();
    // setHistoryIndex starts the load without handing back a promise to await here, so the test
    // waits for the list to appear.
    await vi.waitFor(() => expect(controller.completedOrders).not.toBeNull());
    expect(sent.map((u) => u.search)).toEqual([`?status=${status}&offset=1&limit=10`]);
    expect(controller.completedTotalSize).toBe(total);
    expect(controller.completedOrders!.every((o) => o.orderStatus === status)).toBe(true);
    // Without this reset, page 2 of the new filter would count as fetched already, since the old
    // filter had loaded it.
    expect([controller.historyOffset, controller.fetchedOffsets]).toEqual([1, [1]]);
  });

  // The third kind of failure is a 200 whose order does not parse: its id is text that is no
  // number. It has to be treated like a failed request, not like an empty page.
  it.each([
    ...failureKinds,
    [
      'an unreadable page',
      (m: 'get' | 'post', p: string) => answer(m, p, { total_size: 40, orders: [{ id: 'x' }] }),
    ] as const,
  ])('a further page that fails with %s is forgotten and asked again', async (_n, fail) => {
    const controller = await signedIn();
    await controller.getPaginatedOrders(1, true);
    fail('get', '/vendor/completed-orders');
    // The list raises the counter and shows the loader before asking.
    controller.historyOffset = 2;
    // From here the state is that of a list scrolled to its end: page 2 asked for, loader visible.
    controller.showBottomLoader();
    await controller.getPaginatedOrders(2, false);
    expect(controller.completedOrders).toHaveLength(10);
    // The counter falls back from 2 to 1 and the page leaves fetchedOffsets. If it stayed there,
    // the next request for page 2 would be skipped and the list could not grow.
    expect([controller.historyBottomLoading, controller.historyOffset]).toEqual([false, 1]);
    expect(controller.fetchedOffsets).toEqual([1]);

    sandboxServer.resetHandlers();
    await controller.getPaginatedOrders(2, false);
    // The ten orders of the retried page are added to the ten kept from page 1.
    expect(controller.completedOrders).toHaveLength(20);
    expect(controller.historyOffset).toBe(2);
  });

  it.each(failureKinds)('a first page that fails with %s is told, and a retry loads it', async (_n, fail) => {
    const controller = await signedIn();
    fail('get', '/vendor/completed-orders');
    await controller.getPaginatedOrders(1, true);
    expect([controller.completedOrders, controller.historyFailed]).toEqual([null, true]);

    sandboxServer.resetHandlers();
    const retry = controller.getPaginatedOrders(1, true);
    // Checked before awaiting: the failure flag clears as the retry starts, so the error does not
    // stay up during the new load.
    expect(controller.historyFailed).toBe(false);
    await retry;
    expect([controller.completedOrders?.length, controller.historyFailed]).toEqual([10, false]);
  });

  // The failure flag is meant for a page with nothing to show. With ten orders on display the
  // failure passes silently and they stay.
  it('a failed first page over orders still shown keeps them and tells nothing', async () => {
    const controller = await signedIn();
    await controller.getPaginatedOrders(1, true);
    failureKinds[0][1]('get', '/vendor/completed-orders');
    await controller.getPaginatedOrders(1, false);
    expect([controller.completedOrders?.length, controller.historyFailed]).toEqual([10, false]);
  });

  // The caller has already switched the loader on. Although no request goes out for a page that
  // was fetched, the loader has to go off, or it would stay visible for good.
  it('a page asked for again only clears the loader', async () => {
    const controller = await signedIn();
    await controller.getPaginatedOrders(1, true);
    await controller.getPaginatedOrders(2, false);
    const sent = requestsTo('/vendor/completed-orders');
    controller.showBottomLoader();
    await controller.getPaginatedOrders(2, false);
    expect(sent).toHaveLength(0);
    expect(controller.historyBottomLoading).toBe(false);
  });

  // Holds for reading requests. The status and amount tests further down expect the opposite of a
  // refused change: a message, with the seller still signed in.
  it('a reading request refused with 401 signs the seller out and forgets the orders', async () => {
    const controller = await signedIn();
    await controller.getCurrentOrders();
    await controller.getPaginatedOrders(1, true);
    answer(
      'get',
      '/vendor/completed-orders',
      { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] },
      401,
    );
    await controller.getPaginatedOrders(1, true);
    // The sign-out may finish after the load itself has returned, so the test waits for the token
    // to go.
    await vi.waitFor(() => expect(isSignedIn()).toBe(false));
    expect(Nav.history.at(-1)).toEqual({ verb: 'offAll', path: '/sign-in' });
    expect([controller.runningOrderTabs, controller.completedOrders]).toEqual([null, null]);
  });
});

describe('the order and its lines', () => {
  it('loads the lines of an order with their items and variations', async () => {
    const controller = await signedIn();
    // The order is loaded before its lines, because the line request depends on what kind of order
    // it is.
    await controller.getOrderDetails(100136);
    await controller.getOrderItemsDetails(100136);
    const [mango, lentil] = controller.orderDetailsList!;
    expect(mango.itemDetails?.name).toBe('রাজশাহীর আম');
    expect(mango.variation?.map((v) => v.type)).toEqual(['হিমসাগর-5kg']);
    expect(lentil.quantity).toBe(2);
  });

  it('loads the lines of a restaurant order with their option groups and add-ons', async () => {
    const controller = await signedIn('food@pelanta.test');
    await controller.getOrderDetails(310012);
    await controller.getOrderItemsDetails(310012);
    const [kacchi, borhani] = controller.orderDetailsList!;
    // Restaurant items carry named option groups in foodVariation, where shop items have a single
    // variation type.
    expect(kacchi.foodVariation?.map((g) => g.name)).toEqual(['পরিমাণ', 'অতিরিক্ত']);
    expect(kacchi.addOns?.map((a) => [a.name, a.quantity])).toEqual([['সালাদ', 1]]);
    expect(borhani.quantity).toBe(2);
  });

  // The flag on the loaded order decides this without the server. The empty list means that there
  // are no lines, whereas null would mean that they are not loaded.
  it('a prescription order gets an empty line list without a request', async () => {
    const controller = await signedIn();
    const sent = requestsTo('/vendor/order-details');
    await controller.getOrderDetails(100135);
    expect(controller.currentOrder?.prescriptionOrder).toBe(true);
    await controller.getOrderItemsDetails(100135);
    expect(controller.orderDetailsList).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('lines asked for before the order arrives are requested when it does', async () => {
    const controller = await signedIn();
    const sent = requestsTo('/vendor/order-details');
    // Fails the order but not the lines. Without an order the controller cannot tell whether lines
    // need asking for, so it sends nothing and remembers the wish.
    answer('get', '/vendor/order', { errors: [{ code: 'server', message: 'Server error' }] }, 500);
    await controller.getOrderDetails(100132);
    await controller.getOrderItemsDetails(100132);
    expect([controller.orderDetailsList, sent.length]).toEqual([null, 0]);

    sandboxServer.resetHandlers();
    await controller.getOrderDetails(100132);
    // The lines request is set off by the arriving order and may still be running when
    // getOrderDetails resolves.
    await vi.waitFor(() => expect(controller.orderDetailsList).toHaveLength(2));
    expect(controller.orderDetailsList![0].foodVariation?.[0].name).toBe('কাটার ধরন');
  });

  // The unreadable answer is an object where a list is expected, sent with status 200.
  it.each([
    ...failureKinds,
    ['an unreadable list', (m: 'get' | 'post', p: string) => answer(m, p, { lines: [] })] as const,
  ])('lines that fail with %s can be asked for again', async (_n, fail) => {
    const controller = await signedIn();
    await controller.getOrderDetails(100138);
    fail('get', '/vendor/order-details');
    await controller.getOrderItemsDetails(100138);
    // The null list together with the flag tells a failure from an order without lines, which
    // would be an empty list.
    expect([controller.orderDetailsList, controller.orderDetailsFailed]).toEqual([null, true]);

    sandboxServer.resetHandlers();
    await controller.getOrderItemsDetails(100138);
    expect([controller.orderDetailsList?.length, controller.orderDetailsFailed]).toEqual([3, false]);
  });

  it('an answer for the order of an earlier visit does not show after the screen cleared it', async () => {
    const controller = await signedIn();
    const { gate, release } = deferred();
    // Returning undefined after the gate passes the request on to the seeded handler, so the late
    // answer is a real and readable order that would show if it were accepted.
    sandboxServer.use(
      http.get(api('/vendor/order'), async () => {
        await gate;
        return undefined;
      }),
    );
    const late = controller.getOrderDetails(100138);
    // Clearing while the request is still open stands for the seller leaving the screen; the
    // answer then belongs to a visit that is over.
    controller.clearPreviousData();
    release();
    await late;
    expect(controller.currentOrder).toBeNull();
  });
});

describe('status change', () => {
  /** The text fields and file parts of each status request, as sent. */
  function statusRequests(): Array<{ fields: [string, string][]; files: [string, string][] }> {
    const seen: Array<{ fields: [string, string][]; files: [string, string][] }> = [];
    onSandboxRequest(async ({ request }) => {
      if (!request.url.endsWith('/update-order-status')) return;
      // Reads a clone, because a request body can be read once and the sandbox handler still needs
      // the original.
      const form = await request.clone().formData();
      const entry = { fields: [] as [string, string][], files: [] as [string, string][] };
      // Form entries come in the order they were appended, repeated names included, which lets the
      // tests check the order of the fields.
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') entry.fields.push([name, value]);
        else entry.files.push([name, value.name]);
      }
      seen.push(entry);
    });
    return seen;
  }

  // Each row gives the status, the fields expected to differ from the blank defaults, and the
  // options passed in. The code 1234 is set in each case but expected just for 'delivered'. An
  // empty reason is not sent at all.
  it.each([
    ['delivered', { otp: '1234' }, {}],
    ['processing', { processing_time: '20' }, { processingTime: '20' }],
    ['canceled', { reason: 'পণ্যটি স্টকে নেই' }, { reason: 'পণ্যটি স্টকে নেই' }],
    ['confirmed', {}, { reason: '' }],
  ])('sends "%s" with its fields in order, the code only for delivery', async (status, given, options) => {
    const { controller } = await controllerWith();
    const sent = statusRequests();
    controller.setOtp('1234');
    // Queues two photos. Each pick takes the next one: the first argument true means the camera,
    // false the gallery.
    app.imagePicker.willPick(pickedImage('proof-1.jpg'), pickedImage('proof-2.jpg'));
    await controller.pickPrescriptionImage(true, false);
    await controller.pickPrescriptionImage(false, false);
    expect(app.imagePicker.calls).toEqual([
      { source: 'camera', quality: 50 },
      { source: 'gallery', quality: 50 },
    ]);

    expect(await controller.updateOrderStatus(100132, status, options)).toBe(true);
    // Spreading over existing keys keeps their place, while a new key goes last. For 'processing',
    // the time replaces the blank in fifth place; for 'canceled', reason follows _method.
    const expected = Object.entries({
      token: '',
      order_id: '100132',
      status,
      otp: '',
      processing_time: '',
      _method: 'put',
      ...given,
    });
    // The listener reads the form asynchronously and may finish after the update has returned.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].fields).toEqual(expected);
    // Both photos go under the same bracketed name, in the order they were picked.
    expect(sent[0].files).toEqual([
      ['order_proof[]', 'proof-1.jpg'],
      ['order_proof[]', 'proof-2.jpg'],
    ]);
  });

  it('on success closes the dialog, shows the message and reloads the order, the lists and the profile', async () => {
    const { controller, reloadProfile } = await controllerWith();
    await controller.getCurrentOrders();
    await controller.getOrderDetails(100124);
    // Records whether the controller is busy at the moment the order is read again, to show that
    // the reload falls inside the busy time.
    const busyWhenReloaded: boolean[] = [];
    onSandboxRequest(({ request }) => {
      if (new URL(request.url).pathname === '/api/v1/vendor/order')
        busyWhenReloaded.push(controller.isLoading);
    });
    const closeDialog = vi.fn();
    const navigations = Nav.history.length;

    controller.setOtp('1234');
    const done = controller.updateOrderStatus(100124, 'delivered', { back: true, closeDialog });
    // Checked before awaiting: the busy flag is set as soon as the call is made, leaving no gap
    // for a second tap.
    expect(controller.isLoading).toBe(true);
    expect(await done).toBe(true);

    expect(closeDialog.mock.calls).toEqual([[true]]);
    expect(currentSnackBar()).toMatchObject({
      message: 'Status updated successfully!',
      background: snackBarGreen,
    });
    // The order is already the new one when the call returns, so the reload of the order is part
    // of the awaited work.
    expect(controller.currentOrder?.orderStatus).toBe('delivered');
    expect(busyWhenReloaded).toEqual([true]);
    expect(controller.isLoading).toBe(false);
    expect(reloadProfile).toHaveBeenCalledOnce();
    // The list reload is not covered by the awaited result, so the test waits for the order to
    // leave the tabs.
    await vi.waitFor(() => expect(tabOf(controller, 100124)).toBe('none'));
    // Closing is left to the closeDialog callback; the navigation history does not move, so the
    // order page stays open.
    expect(Nav.history.length).toBe(navigations);
    // The sandbox has moved the delivered order to the head of its history, which shows that the
    // change reached the server and not just the screen.
    expect(orderBookOf(1).history[0].id).toBe(100124);
  });

  // The server has accepted the change, so the controller has to apply it to the data it holds
  // instead of relying on reloads that may never succeed.
  describe.each(failureKinds)('when the reloads after it fail (%s)', (_n, fail) => {
    it.each([
      ['processing', 'processing'],
      ['canceled', 'none'],
    ])('a change to "%s" shows on the order and in the tabs (%s)', async (status, tab) => {
      const { controller } = await controllerWith();
      await controller.getCurrentOrders();
      await controller.getOrderDetails(100132);
      expect(tabOf(controller, 100132)).toBe('confirmed');
      // Set after the first loads, so the controller holds a complete old state and gets no fresh
      // one from here on.
      fail('get', '/vendor/order');
      fail('get', '/vendor/current-orders');

      expect(await controller.updateOrderStatus(100132, status, { reason: 'x' })).toBe(true);
      // Asks again while both reads still fail, to show that failed reloads leave the applied
      // status alone.
      await controller.getOrderDetails(100132);
      await controller.getCurrentOrders();
      expect(controller.currentOrder?.orderStatus).toBe(status);
      expect(controller.currentOrder?.id).toBe(100132);
      expect(tabOf(controller, 100132)).toBe(tab);
      // The count has to match the sandbox's own running list: one order fewer after a
      // cancellation, unchanged after a move to 'processing'.
      expect(controller.runningOrders?.length).toBe(orderBookOf(1).running.length);
    });
  });

  it('an order read sent before the change does not bring the old status back', async () => {
    const { controller } = await controllerWith();
    await controller.getOrderDetails(100132);
    const { gate, release } = deferred();
    // A copy taken before the change; the live sandbox record could take on the new status and the
    // held answer would no longer be old.
    const before = { ...orderBookOf(1).running.find((o) => o.id === 100132) };
    // The first read is held and then answers the order as it was; the reload after the change fails.
    let reads = 0;
    sandboxServer.use(
      http.get(api('/vendor/order'), async () => {
        if (++reads > 1)
          return HttpResponse.json({ errors: [{ code: 'e', message: 'Server error' }] }, { status: 500 });
        await gate;
        return HttpResponse.json(before);
      }),
    );
    const poll = controller.getOrderDetails(100132);
    // The change may start only once the first read has reached the handler; otherwise that read
    // might be sent after the change and the case would not arise.
    await vi.waitFor(() => expect(reads).toBe(1));
    expect(await controller.updateOrderStatus(100132, 'processing')).toBe(true);
    // The old answer arrives last, after the change and its failed reload. Taking the latest
    // answer to arrive would put 'confirmed' back.
    release();
    await poll;
    expect(controller.currentOrder?.orderStatus).toBe('processing');
  });

  it('refuses a second change while one runs', async () => {
    const { controller } = await controllerWith();
    const sent = statusRequests();
    // Deliberately not awaited, so both calls below meet a running change.
    const first = controller.updateOrderStatus(100132, 'processing');
    expect(await controller.updateOrderStatus(100132, 'processing')).toBe(false);
    // Status and amount changes block each other, because they share one busy state.
    expect(await controller.updateOrderAmount(100132, '900', true, () => {})).toBe(false);
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['401', 401, 'Unauthorized.'],
    ['a wrong delivery code', 406, 'Your OTP does not match!'],
  ])(
    'a refusal (%s) shows the message, keeps the seller signed in and leaves the sheet open',
    async (_n, status, message) => {
      const { controller, reloadProfile } = await controllerWith();
      // Just the 401 is faked. The wrong code is refused by the sandbox itself, which compares
      // 9999 with the code of the order.
      if (status === 401)
        answer('post', '/vendor/update-order-status', { errors: [{ code: 'auth-001', message }] }, 401);
      controller.setOtp('9999');
      // Opens an empty sheet and ignores its result, so there is something that a wrongly handled
      // refusal could close.
      void showCustomBottomSheet(() => null);
      expect(await controller.updateOrderStatus(100124, 'delivered')).toBe(false);
      expect(currentSnackBar()).toMatchObject({ message, background: snackBarRed });
      // Unlike a refused read, a 401 on a change does not end the session, so the seller can read
      // the message and try again.
      expect(isSignedIn()).toBe(true);
      expect(isOverlayOpen()).toBe(true);
      expect(reloadProfile).not.toHaveBeenCalled();
      // The order is still among the sandbox's running ones, so the refused delivery left no trace
      // there.
      expect(orderBookOf(1).running.some((o) => o.id === 100124)).toBe(true);
    },
  );
});

describe('a status change whose answer does not read', () => {
  // A 200 cut off on the way, or a hotspot's own page, confirms nothing: the order may not have changed.
  it.each([
    ['a cut-off body', '{"message":"Status upd'],
    ['a page that is not JSON', '<html><body>Sign in to the Wi-Fi</body></html>'],
  ])('is no success with %s: red bar, false, the order as it was', async (_n, text) => {
    const { controller, reloadProfile } = await controllerWith();
    // Status 200 with a body that is not valid JSON. Judging by the status alone would report a
    // success that nobody confirmed.
    sandboxServer.use(
      http.post(api('/vendor/update-order-status'), () => new HttpResponse(text, { status: 200 })),
    );
    expect(await controller.updateOrderStatus(100132, 'processing')).toBe(false);
    expect(currentSnackBar()).toMatchObject({ background: snackBarRed });
    // The profile reload belongs to a confirmed change, so its absence shows that the success path
    // was not entered.
    expect(reloadProfile).not.toHaveBeenCalled();
  });
});

describe('amount change', () => {
  function amountBodies(): unknown[] {
    const seen: unknown[] = [];
    onSandboxRequest(async ({ request }) => {
      // Amount changes travel as JSON, unlike status changes, which go as a form because of the
      // photos. The clone leaves the body for the sandbox.
      if (request.url.endsWith('/update-order-amount')) seen.push(await request.clone().json());
    });
    return seen;
  }

  // The flag picks both the field name and the message: true sends order_amount, false sends
  // discount_amount.
  it.each([
    [true, 'order_amount', 'Order amount updated successfully!'],
    [false, 'discount_amount', 'Discount updated successfully!'],
  ])(
    'sends the typed amount (order amount: %s) and reloads the order',
    async (isOrderAmount, key, message) => {
      const controller = await signedIn();
      const sent = amountBodies();
      await controller.getOrderDetails(100138);
      const closeDialog = vi.fn();
      const navigations = Nav.history.length;

      expect(await controller.updateOrderAmount(100138, '150', isOrderAmount, closeDialog)).toBe(true);
      // The order id and the amount go out as text, the amount just as it was typed.
      expect(sent).toEqual([{ _method: 'PUT', order_id: '100138', [key]: '150' }]);
      // toEqual ignores the order of keys, so the order is checked separately.
      expect(Object.keys(sent[0] as object)).toEqual(['_method', 'order_id', key]);
      expect(closeDialog).toHaveBeenCalledOnce();
      expect(Nav.history.length).toBe(navigations);
      expect(currentSnackBar()).toMatchObject({ message, background: snackBarGreen });
      // The typed '150' comes back as the number 150, in the total or in the store discount
      // depending on the flag.
      if (isOrderAmount) expect(controller.currentOrder?.orderAmount).toBe(150);
      else expect(controller.currentOrder?.storeDiscountAmount).toBe(150);
      expect(controller.isLoading).toBe(false);
    },
  );

  describe.each(failureKinds)('when the order reload after it fails (%s)', (_n, fail) => {
    // The last column holds what should change besides the total: nothing for an amount change,
    // the discount itself for a discount of 20.
    it.each([
      ['the order amount', '150', true, {}],
      ['the discount', '20', false, { storeDiscountAmount: 20 }],
    ])('%s the server took shows on the order and in the tabs', async (_c, typed, isOrderAmount, also) => {
      const { controller } = await controllerWith();
      await controller.getCurrentOrders();
      await controller.getOrderDetails(100138);
      // Just the single order read fails. The amounts therefore have to reach the shown order from
      // the accepted change itself.
      fail('get', '/vendor/order');

      expect(await controller.updateOrderAmount(100138, typed, isOrderAmount, () => {})).toBe(true);
      await controller.getOrderDetails(100138);
      // The expected total is taken from the sandbox after the change, because a discount alters
      // the total to a figure that was not typed.
      const held = orderBookOf(1).running.find((o) => o.id === 100138)!;
      // The total shown is the one the server now holds.
      expect(controller.currentOrder).toMatchObject({ ...also, orderAmount: held.order_amount });
      // The card in the running list is a second place that shows the total, and it must not
      // disagree with the order page.
      const card = controller.runningOrders?.find((o) => o.id === 100138);
      expect(card).toMatchObject({ orderAmount: held.order_amount });
    });
  });

  it('a change ending after the seller opened another order leaves that order shown', async () => {
    const controller = await signedIn();
    await controller.getOrderDetails(100138);
    const { gate, release } = deferred();
    // Holds the change on the server side, then passes it on to the seeded handler, which carries
    // it out as usual.
    sandboxServer.use(
      http.post(api('/vendor/update-order-amount'), async () => {
        await gate;
        return undefined;
      }),
    );
    const change = controller.updateOrderAmount(100138, '150', true, () => {});
    // Moves to another order while the change is still open, as a seller does by leaving the page
    // and opening the next order.
    controller.clearPreviousData();
    await controller.getOrderDetails(100132);
    release();
    // The change counts as a success although its order is no longer shown; just the update of the
    // open order is withheld.
    expect(await change).toBe(true);
    expect(controller.currentOrder?.id).toBe(100132);
  });

  it('a refused amount shows the server message and keeps the seller signed in', async () => {
    const controller = await signedIn();
    answer(
      'post',
      '/vendor/update-order-amount',
      { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] },
      401,
    );
    // A refused amount change behaves like a refused status change: message, false and an intact
    // session, even with a 401.
    expect(await controller.updateOrderAmount(100138, '150', true, () => {})).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message: 'Unauthorized.', background: snackBarRed });
    expect(isSignedIn()).toBe(true);
  });
});

describe('delivery code', () => {
  it('asks the server to send it with the stored token, busy meanwhile', async () => {
    const controller = await signedIn();
    const bodies: unknown[] = [];
    onSandboxRequest(async ({ request }) => {
      if (request.url.endsWith('/send-order-otp')) bodies.push(await request.clone().json());
    });
    const sending = controller.sendDeliveredNotification(100125);
    // The code has a busy flag of its own, separate from the isLoading of the status and amount
    // changes.
    expect(controller.isSendingOtp).toBe(true);
    expect(await sending).toBe(true);
    expect(controller.isSendingOtp).toBe(false);
    // Here the order id goes out as a number, whereas the amount change sends it as text.
    expect(bodies).toEqual([{ _method: 'put', token: 'sandbox-token-owner-rahman', order_id: 100125 }]);

    // No order has the id 1, so the sandbox's refusal shows up as a red message and a false
    // result.
    expect(await controller.sendDeliveredNotification(1)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message: 'Order not found!', background: snackBarRed });
  });
});

describe('cancellation reasons', () => {
  it('loads the store reasons in order and keeps them after a failure', async () => {
    const controller = await signedIn();
    const sent = requestsTo('/customer/order/cancellation-reasons');
    await controller.getOrderCancelReasons();
    // The reasons are asked for in one page of up to 30, limited to those meant for stores.
    expect(sent[0].search).toBe('?offset=1&limit=30&type=store');
    expect(controller.cancelReasons?.map((r) => r.reason)).toEqual([
      'পণ্যটি স্টকে নেই',
      'দোকান এই মুহূর্তে বন্ধ',
      'গ্রাহকের ঠিকানায় ডেলিভারি দেওয়া সম্ভব নয়',
      'গ্রাহকের সাথে যোগাযোগ করা যাচ্ছে না',
      'অর্ডারের পরিমাণ স্বাভাবিকের চেয়ে অনেক বেশি',
    ]);

    const reasons = controller.cancelReasons;
    const signals = vi.fn();
    controller.subscribe(signals);
    // A 200 whose data is text instead of a list, so the answer arrives but cannot be read.
    answer('get', '/customer/order/cancellation-reasons', { data: 'none', limit: 30 });
    await controller.getOrderCancelReasons();
    // The same array object is kept, so an unreadable answer does not empty a list the seller may
    // be choosing from.
    expect(controller.cancelReasons).toBe(reasons);
    // Listeners are told even though nothing changed, so a screen waiting for the end of the load
    // can redraw.
    expect(signals).toHaveBeenCalled();
  });
});

describe('edit log', () => {
  // With 10 entries a page, 23 entries need three pages: the log grows from 10 to 20 and ends at
  // 23, and the last page brings three.
  it('pages through 23 entries: offsets 1, 2 and 3', async () => {
    const controller = await signedIn();
    const sent = requestsTo('/vendor/order-edit-log');
    await controller.getEditHistoryLog(100138, 1, { reload: true });
    expect([controller.editLogs?.length, controller.editLogTotalSize, controller.editLogOffset]).toEqual([
      10, 23, 1,
    ]);
    for (const offset of [2, 3]) {
      // The caller shows the loader before each further page, and the load has to switch it off
      // again, also after the short last page.
      controller.showEditLogBottomLoader();
      await controller.getEditHistoryLog(100138, offset);
    }
    expect([controller.editLogs?.length, controller.editLogOffset, controller.editLogBottomLoading]).toEqual([
      23,
      3,
      false,
    ]);
    expect(sent.map((u) => u.search)).toEqual([1, 2, 3].map((o) => `?order_id=100138&limit=10&offset=${o}`));
  });

  // The total of 23 is valid, but the single entry has an id that does not parse, so the page as a
  // whole has to be refused.
  const unreadable = [
    'an unreadable page',
    (m: 'get' | 'post', p: string) => answer(m, p, { total_size: 23, edit_logs: [{ id: 'x' }] }),
  ] as const;

  it.each([...failureKinds, unreadable])(
    'a first page that fails with %s leaves an empty log',
    async (_n, fail) => {
      const controller = await signedIn();
      fail('get', '/vendor/order-edit-log');
      await controller.getEditHistoryLog(100138, 1, { reload: true });
      // A failed first page ends in an empty list, not in null as in the order history, so the log
      // does not look as if it were still loading.
      expect([controller.editLogs, controller.editLogBottomLoading]).toEqual([[], false]);
    },
  );

  it.each([...failureKinds, unreadable])(
    'a further page that fails with %s is asked again',
    async (_n, fail) => {
      const controller = await signedIn();
      await controller.getEditHistoryLog(100138, 1, { reload: true });
      fail('get', '/vendor/order-edit-log');
      controller.showEditLogBottomLoader();
      await controller.getEditHistoryLog(100138, 2);
      // The page number stays at 1 and the loader goes off, so the next attempt asks for page 2
      // again instead of skipping to page 3.
      expect([
        controller.editLogs?.length,
        controller.editLogOffset,
        controller.editLogBottomLoading,
      ]).toEqual([10, 1, false]);

      sandboxServer.resetHandlers();
      await controller.getEditHistoryLog(100138, 2);
      expect([controller.editLogs?.length, controller.editLogOffset]).toEqual([20, 2]);
    },
  );
});

describe('proof photos and printer', () => {
  it('a cancelled pick still signals; removing all does not', async () => {
    const controller = await signedIn();
    const signals = vi.fn();
    controller.subscribe(signals);
    // Nothing is queued in the fake picker, so this pick comes back without a photo, as when the
    // user cancels.
    await controller.pickPrescriptionImage(true, false);
    expect([controller.pickedPrescriptions, signals.mock.calls.length]).toEqual([[], 1]);

    // One photo is taken per pick, so these two serve the next two calls in turn.
    app.imagePicker.willPick(pickedImage('a.jpg'), pickedImage('b.jpg'));
    const closeDialog = vi.fn();
    await controller.pickPrescriptionImage(true, false, closeDialog);
    expect(closeDialog).toHaveBeenCalledOnce();
    await controller.pickPrescriptionImage(false, false);
    // Removes by position and leaves the rest in order: of a.jpg and b.jpg, b.jpg remains.
    controller.removePrescriptionImage(0);
    expect(controller.pickedPrescriptions.map((f) => f.name)).toEqual(['b.jpg']);

    // Forgets the signals of the earlier picks, so the count below belongs to the removal alone.
    signals.mockClear();
    // With the second argument true the call opens no picker but empties the list, and it does so
    // without a signal; a caller that needs a redraw cannot count on one.
    await controller.pickPrescriptionImage(false, true);
    expect([controller.pickedPrescriptions, signals.mock.calls.length]).toEqual([[], 0]);
  });

  // A lost connection passes null, which is stored as an empty text. Null on reading is thus kept
  // for an address that was never stored.
  it.each([
    ['an address', 'DC:0D:30:2F:4A:11', 'DC:0D:30:2F:4A:11'],
    ['none (the connection was lost)', null, ''],
  ])('stores %s as the printer address', async (_n, address, stored) => {
    const controller = await signedIn();
    expect(controller.getBluetoothMacAddress()).toBeNull();
    await controller.setBluetoothMacAddress(address);
    expect(controller.getBluetoothMacAddress()).toBe(stored);
    // Looks in the storage behind the app as well, so the value is known to be saved and not just
    // held by the controller.
    expect(app.backend.value('bluetooth_mac_address')).toBe(stored);
  });
});

describe('session end', () => {
  // Fills each part of the state checked below first; a field that was empty anyway would prove
  // nothing about the clearing.
  it('signing out forgets every order and drops answers still on their way', async () => {
    const controller = await signedIn();
    await controller.getCurrentOrders();
    await controller.getPaginatedOrders(1, true);
    await controller.getOrderDetails(100138);
    await controller.getOrderItemsDetails(100138);
    await controller.getOrderCancelReasons();
    await controller.getEditHistoryLog(100138, 1, { reload: true });
    controller.setOtp('1234');
    app.imagePicker.willPick(pickedImage());
    await controller.pickPrescriptionImage(true, false);

    const { gate, release } = deferred();
    sandboxServer.use(
      http.get(api('/vendor/current-orders'), async () => {
        await gate;
        return undefined;
      }),
    );
    // Sent while still signed in and held at the gate, so its answer arrives after the session has
    // ended.
    const late = controller.getCurrentOrders();
    await registry.find(AuthController).clearSharedData();
    release();
    // Waiting for the late load gives it the chance to write its result; checking earlier would
    // miss orders that come back after the sign-out.
    await late;

    // Compared as one object, so a failure names the fields that were not cleared instead of
    // stopping at the first.
    expect({
      running: controller.runningOrderTabs,
      history: controller.completedOrders,
      order: controller.currentOrder,
      lines: controller.orderDetailsList,
      reasons: controller.cancelReasons,
      log: controller.editLogs,
      otp: controller.otp,
      photos: controller.pickedPrescriptions,
    }).toEqual({
      running: null,
      history: null,
      order: null,
      lines: null,
      reasons: null,
      log: null,
      otp: '',
      photos: [],
    });
  });
});

describe('the seeded orders', () => {
  // Reads each seeded order through the service, without a controller, so a seed that does not
  // parse shows up here and not as an odd failure in another test.
  it('read as the app reads them, lines included', async () => {
    await signedIn();
    const service = registry.find(OrderServiceInterface);
    const book = orderBookOf(1);
    for (const json of [...book.running, ...book.history]) {
      const id = json.id as number;
      const order = await service.getOrderWithId(id);
      expect(order?.id).toBe(id);
      const lines = await service.getOrderDetails(id);
      // The number of lines has to agree with the order's own count; prescription orders have none
      // to return.
      expect(lines).toHaveLength(order!.prescriptionOrder ? 0 : order!.detailsCount!);
    }
  });
});
