// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { catalogueOf, resetCatalogue } from '@sandbox/handlers/store';
import { orderBookOf, resetOrders } from '@sandbox/handlers/order';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { OrderController } from '@/features/order/controllers/order_controller';
import { PresenceController } from '@/features/presence/controllers/presence_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Item } from '@/features/store/domain/models/item_model';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { OrderEditController } from './order_edit_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Resolved once at load; the non-null assertion relies on the sandbox seed holding this account.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

/** The demo owner with an order open on the details screen and its edit started. */
async function editing(orderId: number) {
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
    [AppConstants.languageCode]: 'en',
  });
  await registry.find(SplashController).getConfigData();
  const orders = registry.find(OrderController);
  await orders.getOrderDetails(orderId);
  await orders.getOrderItemsDetails(orderId);
  const edit = registry.find(OrderEditController);
  // Comes only after both loads are awaited, because the working copy is built from the list as it
  // stands at this call. Later reloads of the order do not flow into the edit.
  edit.initializeEditOrder(orders.orderDetailsList);
  return { orders, edit };
}

/** The bodies of every order edit sent. */
function editsSent(): unknown[] {
  // The caller gets this same array at once and it fills as requests pass, so call the helper
  // before the save and read the array after awaiting it.
  const sent: unknown[] = [];
  onSandboxRequest(({ request }) => {
    // Only the path is compared, so the host does not matter. The body is read from a clone
    // because a request body can be consumed just once and the sandbox handler still needs it.
    if (new URL(request.url).pathname === '/api/v1/vendor/update-order')
      void request
        .clone()
        .json()
        .then((b: unknown) => sent.push(b));
  });
  return sent;
}

/**
 * A function rather than a constant, so the item is read from the catalogue after `beforeEach` has
 * reset it.
 */
const lentils = () => Item.fromJson(catalogueOf(owner).items.find((i) => i.id === 1003)!);

beforeEach(() => {
  resetAccounts();
  resetOrders();
  resetCatalogue();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  // Undoes the `console.debug` stub and any spy a test put on a controller.
  vi.restoreAllMocks();
});

describe('editing an order', () => {
  // The order opens with quantities 1, 1 and 2. Lowering the first stops at 1 and raising the
  // third gives 3. Positions 9, -1 and 3 all miss a list of three lines, 3 being just one past its
  // end.
  it('keeps quantities between 1 and more, ignores positions outside the list, never touches the order', async () => {
    const { orders, edit } = await editing(100138);
    edit.decreaseEditItemQuantity(0);
    edit.increaseEditItemQuantity(2);
    edit.increaseEditItemQuantity(9);
    edit.removeEditOrderItem(-1);
    edit.updateEditItem(3, edit.editOrderList![0]);
    expect(edit.editOrderList!.map((l) => l.quantity)).toEqual([1, 1, 3]);
    // Quantities are changed in place on the line objects, so the third line still reading 2 here
    // proves that the edit works on copies.
    expect(orders.orderDetailsList!.map((l) => l.quantity)).toEqual([1, 1, 2]);
    edit.removeEditOrderItem(0);
    expect(edit.editOrderList!.map((l) => l.itemId)).toEqual([1002, 1004]);
  });

  it('saves: the server prices the lines again, the order reloads, the screen closes with the message', async () => {
    const { orders, edit } = await editing(100138);
    const sent = editsSent();
    // 780 + 385 + 2 × 165 = 1495, with 5 % tax, 60 delivery and 10 extra: 1639.75.
    expect(orders.currentOrder!.orderAmount).toBe(1639.75);
    edit.increaseEditItemQuantity(2);
    edit.addItemDirectly(lentils());
    // The history keeps earlier entries, so the test compares counts before and after instead of
    // expecting a fixed number.
    const backs = Nav.history.filter((h) => h.verb === 'back').length;

    // Left unawaited on purpose: `isLoading` can only be seen as true while the request is still
    // running.
    const done = edit.updateOrder(100138);
    expect(edit.isLoading).toBe(true);
    expect(await done).toBe(true);

    expect(sent).toHaveLength(1);
    // The added line is last because new lines are appended, and it has no `order_details_id`
    // since it does not exist on the server yet.
    expect((sent[0] as { carts: unknown[] }).carts.at(-1)).toEqual({
      item_id: 1003,
      item_type: 'item',
      quantity: 1,
      variation: [],
      variant: [],
      add_on_ids: [],
      add_on_qtys: [],
    });
    // 1495 + 165 + 140 = 1800, tax 90.
    expect(orders.currentOrder).toMatchObject({ orderAmount: 1960, totalTaxAmount: 90, edited: true });
    // The reloaded lines carry the third line's new quantity and end with the added item. With 90
    // tax, 60 delivery and 10 extra, 1800 comes to 1960.
    expect(orders.orderDetailsList!.map((l) => [l.itemId, l.quantity, l.price])).toEqual([
      [1001, 1, 780],
      [1002, 1, 385],
      [1004, 3, 165],
      [1003, 1, 140],
    ]);
    // The running orders are a separate list with a reload of their own, so the new amount is
    // checked there too.
    expect(orders.runningOrders!.find((o) => o.id === 100138)!.orderAmount).toBe(1960);
    expect(Nav.history.filter((h) => h.verb === 'back').length).toBe(backs + 1);
    expect(currentSnackBar()).toMatchObject({
      message: 'Order updated successfully!',
      background: snackBarGreen,
    });
    expect(edit.isLoading).toBe(false);
  });

  it('a save that succeeds after the seller has left the edit screen closes nothing more', async () => {
    const { edit } = await editing(100138);
    edit.increaseEditItemQuantity(0);
    const backs = Nav.history.filter((h) => h.verb === 'back').length;
    // The callback is asked after the reloads, just before going back. Answering false skips only
    // the navigation: the result is still true and the green message still shows.
    expect(await edit.updateOrder(100138, () => false)).toBe(true);
    expect(Nav.history.filter((h) => h.verb === 'back').length).toBe(backs);
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
  });

  it.each<[string, () => void, string]>([
    [
      'an order no longer pending',
      () => (orderBookOf(1).running.find((o) => o.id === 100138)!.order_status = 'confirmed'),
      'Only a pending order can be edited.',
    ],
    [
      'no connection',
      () => sandboxServer.use(http.put(api('/vendor/update-order'), () => HttpResponse.error())),
      'Connection to API server failed due to internet connection',
    ],
  ])('a refusal (%s) shows its message and keeps the lines for another try', async (_, arrange, message) => {
    const { orders, edit } = await editing(100138);
    edit.increaseEditItemQuantity(0);
    // Runs after the edit has opened, so the order was still pending then and the refusal comes
    // only at the save.
    arrange();
    // Spied on only now, so the load that opened the order is not counted.
    const reloads = vi.spyOn(orders, 'getOrderDetails');
    expect(await edit.updateOrder(100138)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message, background: snackBarRed });
    expect(edit.editOrderList!.map((l) => l.quantity)).toEqual([2, 1, 2]);
    expect(reloads).not.toHaveBeenCalled();
    expect(edit.isLoading).toBe(false);
  });

  it('an empty edit sends nothing', async () => {
    const { edit } = await editing(100138);
    const sent = editsSent();
    // Replaces the three opened lines with none; `updateOrder` then returns false before it builds
    // a body or sends a request.
    edit.initializeEditOrder([]);
    expect(await edit.updateOrder(100138)).toBe(false);
    expect(sent).toEqual([]);
  });
});
