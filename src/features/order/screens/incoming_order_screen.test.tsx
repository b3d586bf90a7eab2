import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';
import { countdownText, IncomingOrderScreen, type IncomingOrderScreenProps } from './incoming_order_screen';

let calls: string[];
let onTimeout: (() => void) | undefined;
let backHandler: (() => boolean) | undefined;
/**
 * Assigned inside the fake service, so `open()` must come first. `answerLines` needs one step
 * more: the screen asks for the lines only after the order request has settled.
 */
let answerOrder: (o: OrderModel | null) => void;
let failOrder: (e: Error) => void;
let answerLines: (l: OrderDetailsModel[] | null) => void;
let navStart: number;
let moduleType: string;

beforeEach(async () => {
  await setUpTestApp();
  calls = [];
  onTimeout = undefined;
  backHandler = undefined;
  moduleType = 'grocery';
  Nav.bind({
    push: () => {},
    replace: () => {},
    root: () => {},
    // Goes to `calls`, while `navigations()` reads `Nav.history`; the 'back' the tests expect
    // comes from the history.
    back: () => calls.push('back'),
    // The alert steps back only when `Nav.canGoBack()` agrees, so a false here would leave the
    // closing tests without a navigation.
    canGoBack: () => true,
    currentPath: () => '/page/1',
  });
  // Taken after the setup, so that entries already in the history do not count for the test.
  navStart = Nav.history.length;
});
afterEach(() => {
  Nav.bind(undefined);
  // The countdown test fakes the interval functions; without this they would stay faked for the
  // tests after it.
  vi.useRealTimers();
});

/**
 * Set `moduleType` before calling this, because the screen reads it while rendering. `onTop` false
 * would mount the alert as if another page covered it.
 */
function open(orderId = 100138, onTop = true) {
  const props: IncomingOrderScreenProps = {
    orderId,
    orderService: {
      getOrderWithId: (id) => {
        calls.push(`order ${id}`);
        return new Promise((resolve, reject) => {
          answerOrder = resolve;
          failOrder = reject;
        });
      },
      getOrderDetails: (id) => {
        calls.push(`lines ${id}`);
        return new Promise((resolve) => (answerLines = resolve));
      },
    },
    ringer: {
      start: async (timeout) => {
        calls.push('ring');
        // Keeps the screen's own close function, so a test can fire the time-out at a chosen
        // moment without waiting.
        onTimeout = timeout;
      },
      stop: async () => void calls.push('silence'),
    },
    getModuleType: () => moduleType,
    stopRingingService: async () => calls.push('stop service'),
    cancelCallNotification: async () => void calls.push('cancel 1001'),
    onBackButton: (handler) => {
      backHandler = handler;
      // Emptying the handler on release lets the unmount test see that the screen let go of it.
      return () => (backHandler = undefined);
    },
    openTrip: (tripId) => void calls.push(`trip ${tripId}`),
  };
  const view = render(
    <PageShown shown={onTop}>
      <IncomingOrderScreen {...props} />
    </PageShown>,
  );
  // Renders the same tree with the same props, so the alert keeps its state and only the page's
  // shown flag changes.
  const shownAgain = (again: boolean) =>
    view.rerender(
      <PageShown shown={again}>
        <IncomingOrderScreen {...props} />
      </PageShown>,
    );
  return Object.assign(view, { shownAgain });
}

const order = (json: Record<string, unknown>) =>
  OrderModel.fromJson({ id: 100138, order_amount: 2345.5, details_count: 3, ...json });
/**
 * A missing quantity leaves the field out of the JSON, which exercises the badge's fallback of 1.
 */
const line = (name: string, quantity?: number) =>
  OrderDetailsModel.fromJson({ item_details: { name }, ...(quantity ? { quantity } : {}), price: 10 });
/**
 * A step without a path is its verb alone, such as 'back'; one with a path reads like 'offAll /'.
 */
const navigations = () => Nav.history.slice(navStart).map((n) => `${n.verb}${n.path ? ` ${n.path}` : ''}`);
const card = () => within(screen.getByTestId('incoming-order-card'));

describe('IncomingOrderScreen', () => {
  it('stops the background ringing, takes the call notification away, rings and loads the order, then its lines', async () => {
    open();
    // All four are logged during mounting: the loader runs up to its first await, so the order
    // request is already out while the lines are not.
    expect(calls).toEqual(['stop service', 'cancel 1001', 'ring', 'order 100138']);
    expect(card().getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText(tr('new_order_placed').toUpperCase())).toBeInTheDocument();
    await act(async () => answerOrder(order({ order_type: 'delivery', payment_method: 'cash_on_delivery' })));
    expect(calls.at(-1)).toBe('lines 100138');
    expect(card().queryByRole('progressbar')).toBeNull();
  });

  it('shows the order: id, amount, chips, the first four lines, how many more, and the contact', async () => {
    open();
    await act(async () =>
      answerOrder(
        order({
          order_type: 'take_away',
          payment_method: 'partial_payment',
          payments: [
            { payment_method: 'wallet', amount: 500 },
            { payment_method: 'cash_on_delivery', amount: 1845.5 },
          ],
          delivery_address: { contact_person_name: 'তানজিলা ইসলাম' },
        }),
      ),
    );
    // Six lines with four shown leave "+ 2"; the two without a quantity read 1×. The size chip
    // still says 3 because it takes the order's `details_count`, not the number of lines.
    await act(async () =>
      answerLines([line('চাল', 2), line('তেল'), line('ডিম', 3), line('ডাল'), line('আলু'), line('দুধ')]),
    );
    expect(card().getByText('#100138')).toBeInTheDocument();
    expect(card().getByText(PriceConverterHelper.convertPrice(2345.5))).toBeInTheDocument();
    expect(card().getByText(tr('cash_on_delivery'))).toBeInTheDocument();
    expect(card().getByText(tr('take_away'))).toBeInTheDocument();
    expect(card().getByText(`3 ${tr('items')}`)).toBeInTheDocument();
    expect(
      card()
        .getAllByText(/×$/)
        .map((b) => b.textContent),
    ).toEqual(['2×', '1×', '3×', '1×']);
    expect(card().queryByText('আলু')).toBeNull();
    expect(card().getByText(`+ 2 ${tr('more')}`)).toBeInTheDocument();
    expect(card().getByText('তানজিলা ইসলাম')).toBeInTheDocument();
  });

  // The cases follow the order of the checks: cash at the door wins first, then a paid status,
  // then the method's own name. For a partial payment the second entry decides, so a wallet
  // payment in first place does not matter.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'cash on delivery',
      { payment_method: 'cash_on_delivery', payment_status: 'unpaid' },
      'cash_on_delivery',
    ],
    [
      'a partial payment with cash at the door',
      {
        payment_method: 'partial_payment',
        payments: [{ payment_method: 'wallet' }, { payment_method: 'cash_on_delivery' }],
      },
      'cash_on_delivery',
    ],
    [
      'a partial payment paid online',
      {
        payment_method: 'partial_payment',
        payments: [{ payment_method: 'wallet' }, { payment_method: 'digital_payment' }],
      },
      'partial_payment',
    ],
    ['a digital payment that is paid', { payment_method: 'digital_payment', payment_status: 'paid' }, 'paid'],
    [
      'a digital payment not paid yet',
      { payment_method: 'digital_payment', payment_status: 'unpaid' },
      'digital_payment',
    ],
    [
      'an offline payment',
      { payment_method: 'offline_payment', payment_status: 'unpaid' },
      'offline_payment',
    ],
  ])('the payment chip for %s reads %s', async (_name, json, key) => {
    open();
    await act(async () => answerOrder(order(json)));
    expect(card().getByText(tr(key))).toBeInTheDocument();
  });

  // Both endings leave the order null and end the loading. The id still shows because it comes
  // from the props, and an unknown size reads "-" rather than 0 items.
  it.each<[string, () => void]>([
    ['no order came back', () => answerOrder(null)],
    ['the load failed', () => failOrder(new Error('offline'))],
  ])('when %s the card shows the id and "-" for amount, payment, type and size', async (_name, settle) => {
    open(77);
    await act(async () => settle());
    expect(card().getByText('#77')).toBeInTheDocument();
    expect(card().getAllByText('-')).toHaveLength(4);
    for (const key of ['paid', 'delivery', 'cash_on_delivery'])
      expect(card().queryByText(tr(key))).toBeNull();
    expect(card().queryByText(`0 ${tr('items')}`)).toBeNull();
  });

  it('counts down from 1:00 to 0:00 and stays there without closing', async () => {
    // Only the interval functions are faked; promises and other timers keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    open();
    const pill = () => screen.getByRole('timer').textContent;
    expect(pill()).toBe('1:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(pill()).toBe('0:59');
    act(() => vi.advanceTimersByTime(59_000));
    expect(pill()).toBe('0:00');
    // Ten more ticks are held at zero. Reaching 0:00 closes nothing: the closing time-out comes
    // from the ringer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(pill()).toBe('0:00');
    expect(navigations()).toEqual([]);
  });

  it.each([
    [0, '0:00'],
    [-3, '0:00'],
    [9, '0:09'],
    [60, '1:00'],
  ])('writes %s seconds as %s', (s, text) => expect(countdownText(s)).toBe(text));

  // Each way in ends in the same close, which acts once. The bound navigation does not unmount the
  // screen, so the single 'silence' is the close's own and not the one from unmounting.
  it.each<[string, () => void]>([
    ['Deny', () => fireEvent.click(screen.getByRole('button', { name: tr('deny') }))],
    ['the back button', () => void backHandler!()],
    ["the ringer's time-out", () => onTimeout!()],
  ])('%s silences and closes the alert once; what follows does nothing', async (_name, first) => {
    open();
    await act(async () => first());
    fireEvent.click(screen.getByRole('button', { name: tr('deny') }));
    // A closed alert that is still on top keeps taking the back press, though it does nothing more
    // with it.
    expect(backHandler!()).toBe(true);
    act(() => onTimeout!());
    expect(navigations()).toEqual(['back']);
    expect(calls.filter((c) => c === 'silence')).toHaveLength(1);
  });

  it("under a page opened over it, back is that page's; its time-out closes it once it is on top again", () => {
    const view = open();
    view.shownAgain(false);
    // False hands the press on to the page above.
    expect(backHandler!()).toBe(false);
    // The ringing stops at once, but the step back is held over, since going back now would close
    // the covering page instead.
    act(() => onTimeout!());
    expect(calls).toContain('silence');
    expect(navigations()).toEqual([]);
    view.shownAgain(true);
    expect(navigations()).toEqual(['back']);
    fireEvent.click(screen.getByRole('button', { name: tr('deny') }));
    expect(navigations()).toEqual(['back']);
  });

  // A trip is opened only for a rental shop with an id above 0, and then through `openTrip` with
  // no `Nav` entry. An id of 0 leads to the start page for either module.
  it.each<[string, number, string, string[], string | null]>([
    ['an order', 100138, 'grocery', ['offAll /order-details?id=100138&from=true'], null],
    ['a rental trip', 100138, 'rental', [], 'trip 100138'],
    ['no order id', 0, 'grocery', ['offAll /'], null],
    ['a rental trip without an id', 0, 'rental', ['offAll /'], null],
  ])(
    'Receive for %s silences the alert and clears the stack for the order or trip',
    (_name, id, module, expected, trip) => {
      moduleType = module;
      open(id);
      fireEvent.click(screen.getByRole('button', { name: tr('receive') }));
      expect(calls).toContain('silence');
      expect(navigations()).toEqual(expected);
      expect(calls.filter((c) => c.startsWith('trip '))).toEqual(trip ? [trip] : []);
      // Closed for good: a later time-out pops nothing.
      act(() => onTimeout!());
      expect(navigations()).toEqual(expected);
    },
  );

  it('a rental shop reads of a new trip', () => {
    moduleType = 'rental';
    open();
    expect(screen.getByText(tr('new_trip_booked').toUpperCase())).toBeInTheDocument();
  });

  it('leaving the screen silences it, stops the countdown and lets go of the back button', async () => {
    // The screen's own countdown, the one interval of a second: the app's other timers may start meanwhile.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const view = open();
    // Results share the index of their calls, so this picks the timer id returned for each
    // one-second interval.
    const countdowns = started.mock.calls.flatMap(([, ms], i) =>
      ms === 1000 ? [started.mock.results[i].value] : [],
    );
    expect(countdowns).toHaveLength(1);
    view.unmount();
    expect(calls.at(-1)).toBe('silence');
    expect(cleared).toHaveBeenCalledWith(countdowns[0]);
    expect(backHandler).toBeUndefined();
    // A late answer changes nothing.
    await act(async () => answerOrder(order({})));
  });
});
