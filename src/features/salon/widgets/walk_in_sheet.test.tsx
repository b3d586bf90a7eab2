/*
 * Opens the walk-in sheet inside a mounted overlay host and follows one entry from typing to the
 * resolved promise. The service list is swapped while the sheet is open, so the test covers both
 * the late chips and the choice made on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { JsonMap } from '@/common/models/json_read';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { openWalkInSheet, walkInTexts, type WalkInEntry } from './walk_in_sheet';

describe('WalkInSheet', () => {
  it('shows the services that arrive while it is open, and a second tap on a chip chooses none', async () => {
    let services: JsonMap[] = [];
    render(<OverlayHost />);
    let answer: WalkInEntry | undefined;
    // The sheet's promise settles only at submit, so it is voided: act would otherwise wait for an
    // answer that cannot come yet.
    act(() => void openWalkInSheet(walkInTexts, () => services).then((entry) => (answer = entry)));
    const name = await screen.findByLabelText('নাম *');
    expect(screen.queryByText('সেবা নির্বাচন করুন (ঐচ্ছিক):')).toBeNull();

    // The profile data comes in after the sheet opened; the next keystroke draws its chips.
    services = [{ id: 5, name_bn: 'চুল কাটা', price: 150 }];
    fireEvent.change(name, { target: { value: 'রফিক' } });
    const chip = screen.getByRole('button', { name: 'চুল কাটা (৳150)' });
    fireEvent.click(chip);
    // The first tap stores id 5; the second finds the chip on and passes undefined.
    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'সিরিয়াল দিন' }));
    await waitFor(() => expect(screen.queryByLabelText('নাম *')).toBeNull());
    expect(answer).toEqual({ name: 'রফিক', phone: '', serviceId: undefined });
  });
});
