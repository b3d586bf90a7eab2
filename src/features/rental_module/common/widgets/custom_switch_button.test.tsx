/*
 * Checks how the switch balances its own flipped state against the value its parent passes. Taps
 * move it and report, while a changed value moves it silently.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomSwitchButton } from './custom_switch_button';

describe('the rental switch', () => {
  it('flips on each tap and tells the parent, who need not follow', () => {
    const onChanged = vi.fn();
    render(<CustomSwitchButton value={false} label="status" onChanged={onChanged} />);
    const sw = screen.getByRole('switch');
    fireEvent.click(sw);
    fireEvent.click(sw);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // Two taps bring it back to off, although the parent's value stayed false throughout.
    expect(sw).not.toBeChecked();
  });

  it('moves with a new value from the parent without calling back; an unchanged value keeps a tap', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<CustomSwitchButton value={false} label="status" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    rerender(<CustomSwitchButton value={false} label="status" onChanged={onChanged} />);
    // The parent passed false again, which is no change, so the tapped state stays on.
    expect(screen.getByRole('switch')).toBeChecked();
    // Going to true first makes the following false a real change, and that turns the switch off.
    rerender(<CustomSwitchButton value={true} label="status" onChanged={onChanged} />);
    rerender(<CustomSwitchButton value={false} label="status" onChanged={onChanged} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    // The single call is from the tap; none of the rerenders added one.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('the wide variant writes On and Off on its knob', () => {
    render(<CustomSwitchButton value label="status" showText onChanged={() => {}} />);
    expect(screen.getByRole('switch')).toHaveTextContent('On');
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveTextContent('Off');
  });
});
