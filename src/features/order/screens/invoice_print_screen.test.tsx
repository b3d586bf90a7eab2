/*
 * Drives the invoice print dialog from its real entry point, with a fake printer, a fake view
 * capture and an address store held in memory. The open helper mounts the overlay host, starts the
 * dialog, waits until the paired devices have been read and hands back the three doubles. A test
 * then acts on the rendered buttons and reads from the doubles what was connected, captured,
 * written or saved. The receipt tests look at the preview inside the same dialog, so its amounts
 * are checked where the seller sees them. The last group calls the entry directly, to cover the
 * permission requests and the printer and address store of the app itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { FakePrinter } from '@/platform/printer/fake_printer';
import { FakeViewCapture } from '@/platform/view_capture/fake_view_capture';
import { setUpShop } from '@/test/shop_fixtures';
import { MemoryBackend, setUpTestApp } from '@/test/test_app';
import { registry } from '@/helper/registry';
import { tr } from '@/util/translations';
import { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';
import { PrinterAddressStore } from '../domain/repositories/printer_address_store';
import { openInvoicePrint } from '../invoice_print';
import { platform } from '@/platform/platform';

/**
 * The amount agrees with the two lines below: 100 × 2 + 50 × 1 = 250 for the items, 10 × 3 = 30
 * for the add-ons and 40 for delivery make 320. Change one of these numbers and the others must
 * follow, or the receipt tests fail.
 */
const order = OrderModel.fromJson({
  id: 100245,
  order_amount: 320,
  order_type: 'delivery',
  payment_method: 'cash_on_delivery',
  created_at: '2026-03-05 14:30:00',
  delivery_charge: 40,
  dm_tips: 0,
  store_discount_amount: 0,
  coupon_discount_amount: 0,
  total_tax_amount: 0,
  scheduled: 0,
  delivery_address: {
    contact_person_name: 'করিম',
    address: 'মিরপুর ১০, ঢাকা',
    contact_person_number: '01711000000',
  },
});
/**
 * The first line has a quantity above one and an add-on with a quantity of its own, so a unit
 * price of 100 can be told from a line total of 200.
 */
const lines = [
  OrderDetailsModel.fromJson({
    id: 1,
    price: 100,
    quantity: 2,
    item_details: { name: 'মিনিকেট চাল' },
    add_ons: [{ name: 'ব্যাগ', price: 10, quantity: 3 }],
  }),
  OrderDetailsModel.fromJson({ id: 2, price: 50, quantity: 1, item_details: { name: 'ডাল' } }),
];

/**
 * The two names must not contain each other, since deviceTile finds a tile by matching the name as
 * a pattern.
 */
const printerA = { name: 'POS-80', macAddress: 'AA:AA:AA:AA:AA:01' };
const printerB = { name: 'POS-58', macAddress: 'BB:BB:BB:BB:BB:02' };

/**
 * Keeps the address in a public field that a test can read back. A null or undefined address is
 * stored as the empty string, which the screen takes for no saved printer.
 */
class MemoryAddressStore implements PrinterAddressStore {
  constructor(public address = '') {}
  getBluetoothMacAddress() {
    return this.address;
  }
  async setBluetoothMacAddress(address?: string | null) {
    this.address = address ?? '';
  }
}

interface Opened {
  printer: FakePrinter;
  capture: FakeViewCapture;
  store: MemoryAddressStore;
}

/**
 * Resolves once the dialog is up and its first device read has ended, so a test starts from a
 * settled screen. Without options there are two paired printers, no open connection and no saved
 * address.
 */
async function open({
  devices = [printerA, printerB],
  connected = false,
  saved = '',
  of = order,
  ofLines = lines,
}: {
  devices?: (typeof printerA)[];
  connected?: boolean;
  saved?: string;
  of?: OrderModel;
  ofLines?: OrderDetailsModel[];
} = {}): Promise<Opened> {
  const printer = new FakePrinter(devices);
  // Set before the dialog opens, because the screen asks for the connection status as soon as it
  // mounts.
  printer.connected = connected;
  const capture = new FakeViewCapture();
  const store = new MemoryAddressStore(saved);
  render(<OverlayHost />);
  await act(async () => {
    // The promise is not awaited here; the two queries below are what tell that the dialog is
    // ready.
    void openInvoicePrint(of, ofLines, { printer, viewCapture: capture, addressStore: store });
  });
  await screen.findByRole('dialog');
  // The device list has been read once the refresh icon is back.
  await screen.findByRole('button', { name: tr('paired_bluetooth') });
  return { printer, capture, store };
}

/**
 * The button's accessible name also holds the status text under the device name, so a plain
 * string, which must match the whole name, would not find it. The query runs afresh at each call
 * and so sees the current tile.
 */
const deviceTile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const printButton = () => screen.getByRole('button', { name: tr('print_invoice') });

beforeEach(async () => {
  await setUpShop();
});

describe('InVoicePrintScreen devices', () => {
  // The columns are the title, the connection status, the translation key of the expected hint and
  // the address expected in the store afterwards.
  it.each<[string, boolean, string | undefined, string]>([
    [
      'not connected: the hint shows and the saved printer is forgotten',
      false,
      'please_enable_your_location_and_bluetooth_in_your_system',
      '',
    ],
    ['connected: no hint, the saved printer stays', true, undefined, printerA.macAddress],
  ])('no paired devices, %s', async (_, connected, hint, saved) => {
    // Both rows start with the same saved address, so a difference at the end comes from the
    // connection status alone.
    const { store } = await open({ devices: [], connected, saved: printerA.macAddress });
    const shown = screen.getByRole('dialog').querySelector('.invoice-print__message');
    // The message element is drawn even without a hint, so the connected row expects empty text
    // and not a missing element.
    expect(shown?.textContent).toBe(hint ? tr(hint) : '');
    expect(store.address).toBe(saved);
  });

  it('lists the paired printers and marks the connected one that is saved', async () => {
    // Both options are needed for a marked tile: the screen calls a device connected when a
    // connection is open and the device's address equals the saved one.
    await open({ connected: true, saved: printerB.macAddress });
    expect(within(deviceTile('POS-80')).getByText(tr('click_to_connect'))).toBeInTheDocument();
    expect(within(deviceTile('POS-58')).getByText(tr('connected'))).toBeInTheDocument();
    expect(deviceTile('POS-58')).toHaveAttribute('aria-pressed', 'true');
    expect(deviceTile('POS-58').querySelector('.invoice-print__device-check')).not.toBeNull();
    expect(deviceTile('POS-80').querySelector('.invoice-print__device-check')).toBeNull();
  });

  it('connects on a tap, saving the address first', async () => {
    const { printer, store } = await open();
    // Nothing is connected yet, so this tap goes through the branch that saves the address before
    // it calls connect.
    await userEvent.click(deviceTile('POS-80'));
    await waitFor(() => expect(within(deviceTile('POS-80')).getByText(tr('connected'))).toBeInTheDocument());
    expect(printer.connectCalls).toEqual([printerA.macAddress]);
    expect(store.address).toBe(printerA.macAddress);

    // Another printer while one is connected: tried, but the saved one stays.
    await userEvent.click(deviceTile('POS-58'));
    // The wait is on the fake printer because the tiles do not change: the screen was already
    // connected and the saved address stays that of the first printer.
    await waitFor(() => expect(printer.connectedTo).toBe(printerB.macAddress));
    expect(store.address).toBe(printerA.macAddress);
  });

  it('a failed connect shows a message and keeps the address saved just before', async () => {
    const { printer, store } = await open();
    // Refuses the connect itself; the device list has already been read by now.
    printer.refuse = true;
    await userEvent.click(deviceTile('POS-58'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr('printer_connection_failed')));
    expect(store.address).toBe(printerB.macAddress);
    expect(within(deviceTile('POS-58')).getByText(tr('click_to_connect'))).toBeInTheDocument();
    // The check icon follows the saved address alone, while the connected label also needs an open
    // connection. After a refused connect the tile therefore has the icon and still says click to
    // connect.
    expect(deviceTile('POS-58').querySelector('.invoice-print__device-check')).not.toBeNull();
  });

  it('does nothing on a tap on a device without an address', async () => {
    const { printer, store } = await open({ devices: [{ name: 'Headset', macAddress: '' }] });
    // The handler returns on an empty address before it saves, connects or shows a message, hence
    // the three checks below.
    await userEvent.click(deviceTile('Headset'));
    expect(printer.connectCalls).toEqual([]);
    expect(store.address).toBe('');
    expect(currentSnackBar()).toBeUndefined();
  });
});

describe('InVoicePrintScreen printing', () => {
  it('prints the captured receipt, scaled to the paper, as image bands then a paper feed', async () => {
    const { printer, capture } = await open({ connected: true });
    await userEvent.click(printButton());
    await waitFor(() => expect(printer.written).toHaveLength(1));
    // The captured element must be the receipt node itself; a parent would bring the device list
    // into the picture.
    expect(capture.captures[0].element).toBe(screen.getByTestId('invoice-receipt'));
    // The picture is decoded at the width for the default 80 mm paper.
    expect(capture.decodedWidths).toEqual([500]);
    const job = [...printer.written[0]];
    // The fake's 1 by 1 white picture: one band of one blank column.
    expect(job).toEqual([27, 97, 49, 28, 46, 27, 51, 0, 27, 42, 33, 1, 0, 0, 0, 0, 10, 27, 50, 27, 100, 2]);
    expect(currentSnackBar()).toBeUndefined();

    // The paper button is found by its current choice, 80mm. After the switch to 58mm the next job
    // decodes at 365, and the fake appends that to the earlier 500.
    await userEvent.click(screen.getByRole('button', { name: '80mm' }));
    await userEvent.click(await screen.findByRole('option', { name: '58mm' }));
    await userEvent.click(printButton());
    await waitFor(() => expect(capture.decodedWidths).toEqual([500, 365]));
  });

  it('starts a second job for a second tap while the first runs', async () => {
    const { printer } = await open({ connected: true });
    // Two clicks are fired back to back, with no wait between them, so the second falls into the
    // 10 ms pause at the start of the first job.
    fireEvent.click(printButton());
    fireEvent.click(printButton());
    await waitFor(() => expect(printer.written).toHaveLength(2));
  });

  // The columns are the title, the change that makes the job fail and the key of the expected
  // message; undefined means that nothing is shown.
  it.each<[string, (o: Opened) => void, string | undefined]>([
    ['without an open connection', (o) => (o.printer.connected = false), 'no_thermal_printer_connected'],
    ['when the printer refuses the bytes', (o) => (o.printer.failWrite = true), 'invoice_print_failed'],
    ['when the capture fails (silently)', (o) => (o.capture.failCapture = true), undefined],
  ])('prints nothing %s', async (_, arrange, message) => {
    const opened = await open({ connected: true });
    // Applied after opening, so the screen has already read an open connection and the failure is
    // met during the print job.
    arrange(opened);
    await userEvent.click(printButton());
    // One capture is expected in all three rows, since the screen takes the picture before it
    // hands the job to the printer.
    await waitFor(() => expect(opened.capture.captures).toHaveLength(1));
    await waitFor(() => expect(printButton()).not.toHaveAttribute('aria-busy'));
    expect(currentSnackBar()?.message).toBe(message && tr(message));
    expect(opened.printer.written).toEqual([]);
  });
});

/**
 * Finds a bill row by its label cell and returns the whole row, so that the amount beside the
 * label can be checked. The selector leaves out the same words elsewhere on the receipt.
 */
const receiptRow = (label: string) =>
  within(screen.getByTestId('invoice-receipt')).getByText(label, {
    selector: '.invoice__row > span:first-child',
  }).parentElement!;
/**
 * Expected amounts go through the app's own price helper, so the checks follow the configured
 * currency format.
 */
const p = (n: number) => PriceConverterHelper.convertPrice(n);

describe('InvoiceDialogWidget', () => {
  it('draws the shop, the lines at their unit prices and the bill', async () => {
    await open();
    const receipt = screen.getByTestId('invoice-receipt');
    const text = receipt.textContent ?? '';
    expect(text).toContain('রহিম স্টোর');
    expect(text).toContain('100245');
    expect(text).toContain('করিম');
    // The order has scheduled set to 0, so the receipt has no schedule line.
    expect(text).not.toContain(tr('scheduled_order_time'));
    expect(receiptRow(tr('item_price'))).toHaveTextContent(p(250));
    expect(receiptRow(tr('addons'))).toHaveTextContent(p(30));
    expect(receiptRow(tr('subtotal'))).toHaveTextContent(p(280));
    expect(receiptRow(tr('delivery_fee'))).toHaveTextContent(p(40));
    expect(receiptRow(tr('total_amount'))).toHaveTextContent(p(320));
    // The first line: number, name with its add-ons, quantity 2, unit price 100.
    const firstLine = within(receipt).getByText('মিনিকেট চাল').closest('.invoice__columns')!;
    expect([...firstLine.children].map((c) => c.textContent)).toEqual([
      '1',
      `মিনিকেট চাল${tr('addons')}: ব্যাগ (3)`,
      '2',
      p(100),
    ]);
  });
});

describe('InvoiceDialogWidget times and charges', () => {
  // The first time ends in Z and is moved to local time: 05:55 UTC becomes 11:55 AM, which needs a
  // test time zone six hours ahead. The schedule carries no zone, so 18:00 is printed unshifted as
  // 06:00 PM.
  it('prints the time the server sends in UTC as local time, and the schedule as written', async () => {
    const placed = OrderModel.fromJson({
      ...order.toJson(),
      created_at: '2025-06-21T05:55:00.000000Z',
      scheduled: 1,
      schedule_at: '2025-06-21 18:00:00',
    });
    await open({ of: placed });
    const times = [...screen.getByTestId('invoice-receipt').querySelectorAll('.invoice__time')];
    expect(times.map((t) => t.textContent)).toEqual(['21 Jun 2025 \n11:55 AM', '21 Jun 2025  06:00 PM']);
  });

  // The rows add up to the total printed below them, whatever the order's type.
  it.each<[string, Record<string, unknown>, OrderDetailsModel[], Record<string, number>]>([
    [
      'a take-away order with a delivery charge',
      { order_type: 'take_away', order_amount: 390, delivery_charge: 80, dm_tips: 30 },
      lines,
      { item_price: 250, delivery_man_tips: 30, delivery_fee: 80, total_amount: 390 },
    ],
    [
      'a take-away prescription order',
      {
        order_type: 'take_away',
        prescription_order: true,
        order_amount: 500,
        store_discount_amount: 50,
        total_tax_amount: 25,
        delivery_charge: 40,
        additional_charge: 10,
        dm_tips: 20,
      },
      [],
      { item_price: 455, delivery_man_tips: 20, delivery_fee: 40, total_amount: 500 },
    ],
  ])('%s: the order’s own delivery fee and tips', async (_, json, orderLines, rows) => {
    // The row's fields override the base order. In the first row 250 + 30 for add-ons + 80 + 30 =
    // 390. The prescription order has no lines, so its item price is worked back from the total:
    // 500 + 50 − 25 − 40 − 10 − 20 = 455.
    await open({ of: OrderModel.fromJson({ ...order.toJson(), ...json }), ofLines: orderLines });
    for (const [key, amount] of Object.entries(rows)) {
      expect(receiptRow(tr(key))).toHaveTextContent(p(amount));
    }
  });
});

describe('openInvoicePrint', () => {
  it('asks for the permissions in turn and opens the dialog even after a refusal', async () => {
    const printer = new FakePrinter();
    // Only bluetooth is refused, and it is the last permission asked for; the dialog must open all
    // the same.
    printer.statuses = { bluetooth: 'denied' };
    render(<OverlayHost />);
    await act(async () => {
      void openInvoicePrint(order, lines, {
        printer,
        viewCapture: new FakeViewCapture(),
        addressStore: registry.find(PrinterAddressStore),
      });
    });
    await screen.findByRole('dialog');
    expect(printer.requested).toEqual(['location', 'bluetooth']);
  });

  it('keeps the chosen printer in the preferences store, on the app’s own printer', async () => {
    // The shared setup has already built an app, so the registry is emptied and a new app is built
    // over a backend that holds an old address.
    registry.reset();
    const backend = new MemoryBackend({ bluetooth_mac_address: 'OLD' });
    await setUpTestApp(backend);
    // No printer is passed to the entry below, so it falls back to the platform's. This is that
    // same object, and its devices are set before the dialog reads them.
    const printer = platform().printer as FakePrinter;
    printer.devices = [printerA];
    render(<OverlayHost />);
    await act(async () => {
      // The store the wiring registers: the order controller, over the preferences.
      void openInvoicePrint(order, lines, { addressStore: registry.find(PrinterAddressStore) });
    });
    await screen.findByRole('button', { name: tr('paired_bluetooth') });
    // Not connected on opening: the old printer is forgotten.
    await waitFor(() => expect(backend.value('bluetooth_mac_address')).toBe(''));
    await userEvent.click(deviceTile('POS-80'));
    await waitFor(() => expect(backend.value('bluetooth_mac_address')).toBe(printerA.macAddress));

    await userEvent.keyboard('{Escape}');
    expect(isOverlayOpen()).toBe(false);
  });
});
