/*
 * Tests the accounts screen against the sandbox server, with an owner session of salon 11 set up
 * afresh before each test. Both suites hold requests in flight, act on the screen while the answer
 * is outstanding, then release them and look at the settled state. The first checks that an
 * expense save reports its outcome after its sheet is gone, the second that the period tapped last
 * is the one left lit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetSalons } from '@sandbox/handlers/salon';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { holdRequests } from '@/test/held_requests';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { SalonSessionKeys as K } from '../controllers/salon_controller';
import { SalonHisabScreen } from './salon_hisab_screen';

beforeEach(async () => {
  resetSalons();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({
    [K.salonId]: 11,
    [K.salonName]: 'স্টাইল জোন সেলুন',
    [K.token]: 'salon-session-stylezone-owner',
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the expense sheet', () => {
  it.each([
    ['a save that succeeds', undefined, 'খরচ যুক্ত হয়েছে', snackBarGreen],
    ['a save the server refuses', 500, 'অনুমতি নেই', snackBarRed],
  ])('dismissed while %s still shows how it ended', async (_, status, message, background) => {
    // Without a status the sandbox's own handler answers and the save succeeds; with 500 this
    // override refuses it with the row's message.
    if (status)
      sandboxServer.use(
        http.post(api('/salon/hisab/:salonId/expense/add'), () =>
          HttpResponse.json({ errors: [{ code: 'x', message }] }, { status }),
        ),
      );
    render(
      <>
        <SalonHisabScreen embedded />
        <OverlayHost />
      </>,
    );
    await act(() => sandboxSettled());
    fireEvent.click(screen.getByText('নতুন খরচ যুক্ত করুন (ভাউচার এন্ট্রি)').closest('button')!);
    fireEvent.change(await screen.findByLabelText('খরচের বিবরণ / নাম *'), { target: { value: 'চা' } });
    fireEvent.change(screen.getByLabelText('টাকার পরিমাণ (৳) *'), { target: { value: '60' } });
    // Holding starts after the first load has settled, so the request waited for below is the save
    // and not the summary.
    const held = holdRequests();
    fireEvent.click(screen.getByText('খরচ সেভ করুন').closest('button')!);
    await eventually(() => held.seen.length > 0, 'the save reaching the sandbox');
    // The seller dismisses the sheet with the back key while the save runs.
    fireEvent.keyDown(document, { key: 'Escape' });
    // The sheet must be gone before the release, or the test would not cover a late answer.
    expect(screen.queryByLabelText('খরচের বিবরণ / নাম *')).toBeNull();
    held.release();
    await act(() => sandboxSettled());
    expect(currentSnackBar()).toMatchObject({ message, background });
  });
});

describe('the period chips', () => {
  it('a tap back on the lit chip while another period loads asks for it, and it wins', async () => {
    render(<SalonHisabScreen embedded />);
    await act(() => sandboxSettled());
    const chip = (label: string) => screen.getByText(label, { selector: 'button' });
    const held = holdRequests(['GET']);
    fireEvent.click(chip('৭ দিন'));
    await eventually(() => held.seen.length === 1, 'the week asked for');
    // The week is asked for but not loaded, so today is still lit; a check against the lit chip
    // alone would drop the next tap.
    expect(chip('আজ')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('আজ'));
    await eventually(() => held.seen.length === 2, 'today asked for again');
    held.release();
    await act(() => sandboxSettled());
    expect(chip('আজ')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('৭ দিন')).toHaveAttribute('aria-pressed', 'false');
  });
});
