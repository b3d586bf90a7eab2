/*
 * Checks which side a tooltip bubble opens on and how far it shifts, using plain rectangles and no
 * rendering.
 */
import { placeTooltip } from './custom_tool_tip';

const screen = { width: 390, height: 844 };
const bubble = { width: 200, height: 40 };
// A 22-wide icon at the given left edge, 100 down the screen.
const iconAt = (left: number) => ({ left, top: 100, right: left + 22, bottom: 122 });

// With the icon at 4 the centre is 15, so a 200-wide bubble would start at -85; reaching the
// margin of 8 takes a shift of 93.
describe('placeTooltip', () => {
  it.each([
    ['left', 'with room on the left', iconAt(360), { side: 'left', shift: 0 }],
    ['left', 'at the left edge, opens on the right', iconAt(4), { side: 'right', shift: 0 }],
    ['right', 'at the right edge, opens on the left', iconAt(360), { side: 'left', shift: 0 }],
    ['up', 'centred when it fits', iconAt(180), { side: 'up', shift: 0 }],
    ['up', 'moved inwards at the left edge', iconAt(4), { side: 'up', shift: 93 }],
    ['down', 'moved inwards at the right edge', iconAt(360), { side: 'down', shift: -89 }],
  ] as const)('%s %s', (preferred, _case, child, expected) => {
    expect(placeTooltip(preferred, child, bubble, screen)).toEqual(expected);
  });

  // Room above is 10 - 8 - 8 = -6, less than the height of 40.
  it('opens below when there is no room above', () => {
    expect(placeTooltip('up', { left: 180, top: 10, right: 202, bottom: 32 }, bubble, screen).side).toBe(
      'down',
    );
  });
});
