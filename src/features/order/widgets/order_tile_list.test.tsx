/*
 * Draws twenty orders, then renders the list again with equal copies of them behind one new order.
 * The tiles found after the reload are compared with those remembered from before it.
 */
import { render, waitFor } from '@testing-library/react';
import { OrderModel } from '../domain/models/order_model';
import { OrderTileList } from './order_tile_list';

describe('OrderTileList', () => {
  // Two calls with one id give separate objects with equal fields, such as an amount of 30 for id
  // 3 both times, which is how a reload is imitated.
  const order = (id: number) =>
    new OrderModel({
      id,
      orderStatus: 'pending',
      orderAmount: id * 10,
      detailsCount: 1,
      orderType: 'delivery',
    });
  const shownTiles = (root: HTMLElement) => [
    ...root.querySelectorAll<HTMLElement>('.order-tile-list__tile:not(.long-list__row--pending)'),
  ];
  // The blank after the id matters: without it, looking for 1 would also match 10 to 19.
  const tileOf = (root: HTMLElement, id: number) =>
    shownTiles(root).find((tile) => tile.textContent?.includes(`# ${id} `));

  it('shows every order in list order; a reload with an order new at the top builds that tile alone', async () => {
    const orders = Array.from({ length: 20 }, (_, i) => order(i + 1));
    const { container, rerender } = render(<OrderTileList orders={orders} localeKey="en" />);
    await waitFor(() => expect(shownTiles(container)).toHaveLength(20));
    expect(container.querySelector('.long-list__row--pending')).toBeNull();
    const before = orders.map((o) => tileOf(container, o.id!));

    // The reload brings the same orders again as new objects, after a new one.
    rerender(<OrderTileList orders={[order(99), ...orders.map((o) => order(o.id!))]} localeKey="en" />);
    await waitFor(() => expect(shownTiles(container)).toHaveLength(21));
    expect(shownTiles(container)[0]).toBe(tileOf(container, 99));
    expect(orders.map((o) => tileOf(container, o.id!))).toEqual(before);
    expect(shownTiles(container).slice(1)).toEqual(before);
  });
});
