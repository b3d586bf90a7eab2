/*
 * Renders the overlay host, opens a labelled bottom sheet and pulls it by simulated touch or
 * mouse, then checks whether the dialog is still in the document. Overlays are reset after each
 * test, so no sheet carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { showCustomBottomSheet } from './custom_bottom_sheet_widget';
import { OverlayHost, resetOverlays } from './overlay_host';

beforeEach(async () => {
  await setUpTestApp();
  render(<OverlayHost />);
});
afterEach(() => act(() => resetOverlays()));

const open = (isDismissible = true) =>
  act(() => void showCustomBottomSheet(<p>বেড বুকিং</p>, { isDismissible, label: 'sheet' }));
const sheet = () => screen.queryByRole('dialog', { name: 'sheet' });

/**
 * The distance pulled comes from the move, since the end event carries no touches. From 10 to 200
 * is 190, past the closing distance of 80; from 10 to 50 is 40, so the sheet stays.
 */
function touchDrag(from: number, to: number) {
  const el = sheet()!;
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe('pulling a sheet down', () => {
  it.each<[string, number, number, boolean, boolean]>([
    ['by its top strip, far enough, closes it', 10, 200, true, false],
    ['too short a pull puts it back', 10, 50, true, true],
    ['from below the top strip leaves it', 120, 400, true, true],
    ['a sheet that only its content may close stays', 10, 400, false, true],
  ])('%s', async (_, from, to, dismissible, stays) => {
    open(dismissible);
    touchDrag(from, to);
    await act(async () => {});
    expect(sheet() !== null).toBe(stays);
    if (stays) expect(sheet()!.style.transform).toBe('');
  });

  it('works with a mouse too', async () => {
    open();
    fireEvent.pointerDown(sheet()!, { pointerType: 'mouse', button: 0, clientY: 5 });
    // Once the press is accepted, the move and release listeners sit on the window, not the sheet.
    fireEvent.pointerMove(window, { clientY: 300 });
    fireEvent.pointerUp(window, { clientY: 300 });
    await act(async () => {});
    expect(sheet()).toBeNull();
  });
});
