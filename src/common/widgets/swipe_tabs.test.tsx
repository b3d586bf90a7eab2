/*
 * Mounts a small component that keeps the selected tab in state and spreads the swipe handlers on
 * its body, then plays touch swipes and reads the tab number from the text.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { useSwipeTabs } from './swipe_tabs';

function Tabs({ count, dir }: { count: number; dir: 'ltr' | 'rtl' }) {
  const [tab, setTab] = useState(0);
  const swipe = useSwipeTabs(tab, count, setTab);
  return (
    <div dir={dir} data-testid="body" {...swipe}>
      tab {tab}
    </div>
  );
}

// Each swipe starts at (200, 300); the tabs begin on the first.
const swiped = (count: number, dir: 'ltr' | 'rtl', moves: Array<[number, number]>) => {
  // Rendered once for the whole list of moves, so each swipe starts from the tab the previous one
  // left.
  render(<Tabs count={count} dir={dir} />);
  const body = screen.getByTestId('body');
  for (const [dx, dy] of moves) {
    fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
    // A lifted finger is listed in changedTouches, where the hook reads the end point.
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  }
  return body.textContent;
};

describe('a sideways swipe over tabs', () => {
  // The upright case travels 100 sideways, beyond the minimum of 60, but fails because 100 is less
  // than twice its 120 of vertical travel.
  it.each([
    ['towards the line start brings the next tab', 3, 'ltr', [[-100, 0]], 'tab 1'],
    [
      'the other way goes back',
      3,
      'ltr',
      [
        [-100, 0],
        [-100, 0],
        [100, 0],
      ],
      'tab 1',
    ],
    ['right to left, the next tab comes from the other side', 3, 'rtl', [[100, 0]], 'tab 1'],
    ['a short one does nothing', 3, 'ltr', [[-40, 0]], 'tab 0'],
    ['a mostly upright one does nothing', 3, 'ltr', [[-100, 120]], 'tab 0'],
    [
      'past the last tab stays on it',
      2,
      'ltr',
      [
        [-100, 0],
        [-100, 0],
      ],
      'tab 1',
    ],
    ['with a single tab nothing moves', 1, 'ltr', [[-100, 0]], 'tab 0'],
  ] as const)('%s', (_, count, dir, moves, shown) => {
    expect(swiped(count, dir, moves as unknown as Array<[number, number]>)).toBe(shown);
  });
});
