import { render, waitFor } from '@testing-library/react';
import { OrderModel } from '../domain/models/order_model';
import { groupTiles, OrderTileList } from './order_tile_list';

describe('groupTiles', () => {
  const keys = (...names: string[]) => names;
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `k${from + i}`);
  const spans = (groups: ReturnType<typeof groupTiles>) => groups.map((g) => [g.key, g.from, g.to]);

  it.each([
    {
      name: 'cuts a first list into full groups and a last one',
      before: [],
      after: range(0, 7),
      groups: [
        [0, 0, 3],
        [1, 3, 6],
        [2, 6, 7],
      ],
    },
    {
      name: 'fills the last group before starting another',
      before: range(0, 4),
      after: range(0, 8),
      groups: [
        [0, 0, 3],
        [1, 3, 6],
        [2, 6, 8],
      ],
    },
    {
      name: 'puts an order new at the top in a group of its own, the others where they were',
      before: range(0, 6),
      after: ['new', ...range(0, 6)],
      groups: [
        [2, 0, 1],
        [0, 1, 4],
        [1, 4, 7],
      ],
    },
    {
      name: 'keeps the groups of the others when an order goes',
      before: range(0, 6),
      after: keys('k0', 'k2', 'k3', 'k4', 'k5'),
      groups: [
        [0, 0, 2],
        [1, 2, 5],
      ],
    },
    {
      name: 'moves a tile to the group it now follows rather than split a group in two',
      before: range(0, 6),
      after: keys('k0', 'k3', 'k1', 'k4'),
      groups: [
        [0, 0, 1],
        [1, 1, 4],
      ],
    },
  ])('$name', ({ before, after, groups }) => {
    const groupOf = new Map<string, number>();
    const next = { current: 0 };
    groupTiles(before, 3, groupOf, next);
    const result = groupTiles(after, 3, groupOf, next);
    expect(spans(result)).toEqual(groups);
  });
});

describe('OrderTileList', () => {
  const order = (id: number) =>
    new OrderModel({
      id,
      orderStatus: 'pending',
      orderAmount: id * 10,
      detailsCount: 1,
      orderType: 'delivery',
    });
  const shownTiles = (root: HTMLElement) => [
    ...root.querySelectorAll<HTMLElement>('.order-tile-list__tile:not(.order-tile-list__tile--pending)'),
  ];
  const tileOf = (root: HTMLElement, id: number) =>
    shownTiles(root).find((tile) => tile.textContent?.includes(`# ${id} `));

  it('shows every order in list order; a reload with an order new at the top builds that tile alone', async () => {
    const orders = Array.from({ length: 20 }, (_, i) => order(i + 1));
    const { container, rerender } = render(<OrderTileList orders={orders} localeKey="en" />);
    await waitFor(() => expect(shownTiles(container)).toHaveLength(20));
    expect(container.querySelector('.order-tile-list__tile--pending')).toBeNull();
    const before = orders.map((o) => tileOf(container, o.id!));

    // The reload brings the same orders again as new objects, after a new one.
    rerender(<OrderTileList orders={[order(99), ...orders.map((o) => order(o.id!))]} localeKey="en" />);
    await waitFor(() => expect(shownTiles(container)).toHaveLength(21));
    expect(shownTiles(container)[0]).toBe(tileOf(container, 99));
    expect(orders.map((o) => tileOf(container, o.id!))).toEqual(before);
    expect(shownTiles(container).slice(1)).toEqual(before);
  });
});
