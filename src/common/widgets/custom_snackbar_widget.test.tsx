import { act, fireEvent, render, screen } from '@testing-library/react';
import { showCustomSnackBar, snackBarGreen, snackBarRed } from './custom_snackbar_widget';
import { enqueueSnackBar, hideCurrentSnackBar, SnackBarHost } from './snack_bar_host';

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

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a plain notice at once beside a floating bar, each for its own time', () => {
    render(<SnackBarHost />);
    act(() => {
      showCustomSnackBar('Server error');
      enqueueSnackBar({
        message: 'সার্ভার সংযোগ ব্যর্থ!',
        background: snackBarRed,
        durationMs: 5000,
        floating: false,
      });
    });
    expect(screen.getAllByTestId('snack-bar').map((b) => b.textContent)).toEqual([
      'Server error',
      'সার্ভার সংযোগ ব্যর্থ!',
    ]);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getAllByTestId('snack-bar').map((b) => b.textContent)).toEqual(['সার্ভার সংযোগ ব্যর্থ!']);
    act(() => hideCurrentSnackBar('plain'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['at the bottom', false, true],
    ['at the top', true, false],
  ])('leaves the pages room below a plain bar only when it is docked %s', (_, top, inset) => {
    render(<SnackBarHost />);
    act(() =>
      enqueueSnackBar({ message: 'x', background: snackBarRed, durationMs: 3000, floating: false, top }),
    );
    expect(screen.getByTestId('snack-bar').classList.contains('snack-bar--top')).toBe(top);
    const room = () => document.documentElement.style.getPropertyValue('--plain-snack-bar-height');
    expect(room() !== '').toBe(inset);
    act(() => vi.advanceTimersByTime(3000));
    expect(room()).toBe('');
  });
});

describe('the bar leaving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays its 1 s leave after its time, unless it was swiped away', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('একবার'));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('snack-bar-leaving')).toHaveTextContent('একবার');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar-leaving')).toBeNull();
  });
});

describe('swiping the bar', () => {
  it.each([
    ['a flick lifted before any move was drawn', 200, true],
    ['a swipe to the left', -120, true],
    ['a short nudge', 40, false],
  ])('%s', (_name, dx, gone) => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('সরাও'));
    const bar = screen.getByTestId('snack-bar');
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 100 + dx, pointerId: 1 });
    if (gone) {
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      expect(screen.queryByTestId('snack-bar-leaving')).toBeNull();
    } else expect(screen.getByTestId('snack-bar')).toHaveTextContent('সরাও');
    act(() => hideCurrentSnackBar());
  });
});
