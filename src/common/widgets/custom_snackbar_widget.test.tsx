import { act, render, screen } from '@testing-library/react';
import { showCustomSnackBar, snackBarGreen, snackBarRed } from './custom_snackbar_widget';
import { SnackBarHost } from './snack_bar_host';

describe('showCustomSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is red unless told otherwise, shows bars one after another, 3 s each', () => {
    render(<SnackBarHost />);
    act(() => {
      showCustomSnackBar('ভুল হয়েছে');
      showCustomSnackBar('saved', { isError: false });
    });
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveTextContent('ভুল হয়েছে');
    expect(bar.style.background).toBe(hexToRgb(snackBarRed));

    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('saved');
    expect(screen.getByTestId('snack-bar').style.background).toBe(hexToRgb(snackBarGreen));

    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
