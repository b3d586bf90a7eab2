/*
 * Runs the TV tab against the sandbox server and compares three things: what the form shows, what
 * the controller has loaded and what the server has stored. The tests follow the channel and
 * ticker through the first load, a save from either card and a save whose reload fails; the last
 * one covers copying the link. Waiting for sandboxSettled inside act lets requests and the renders
 * they cause finish before anything is asserted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetSalons, salonDay } from '@sandbox/handlers/salon';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { SalonController, SalonSessionKeys as K } from '../controllers/salon_controller';
import { SalonProfileTab } from './salon_profile_tab';
import { SalonTvTab } from './salon_tv_tab';

/**
 * The id 11 ties the tests together: it picks the stored salon read through salonDay(11) and
 * appears in the copied link.
 */
const owner = {
  [K.salonId]: 11,
  [K.salonName]: 'স্টাইল জোন সেলুন',
  [K.token]: 'salon-session-stylezone-owner',
};
/**
 * Looks the field up anew at each call. The profile card's ticker has a slightly different label,
 * so this finds a single field even with both cards rendered.
 */
const ticker = () => screen.getByLabelText('স্ক্রিনে স্ক্রোলিং টেক্সট (অফার বা জরুরি বার্তা):');
let app: TestApp;

beforeEach(async () => {
  // Saves change the sandbox's salon and leave a snack bar behind, so both are reset before the
  // next test signs in.
  resetSalons();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  app = await setUpTestApp(owner);
});
afterEach(() => vi.restoreAllMocks());

describe('SalonTvTab', () => {
  it('fills the form once from the saved values; later reloads keep what is typed', async () => {
    const c = registry.find(SalonController);
    render(<SalonTvTab />);
    // The console's profile tab loads the profile data; the TV tab only reads it.
    await act(() => sandboxSettled());
    expect(ticker()).toHaveValue('');
    await act(() => c.loadProfileManage());
    expect(ticker()).toHaveValue('স্টাইল জোনে স্বাগতম — শুক্রবার সকাল ৯টা থেকে খোলা');
    fireEvent.change(ticker(), { target: { value: 'আজ ২০% ছাড়' } });
    // Both reloads give the form fresh data, but the count of saves has not moved, so the typed
    // text stays.
    await act(async () => {
      await c.loadQueue();
      await c.loadProfileManage();
    });
    expect(ticker()).toHaveValue('আজ ২০% ছাড়');
  });

  it('a save on either card starts both from the saved values, so neither sends back an old channel', async () => {
    // Each card in its own container, found by label and text: a role query costs most of a second.
    const tv = within(render(<SalonTvTab />).container);
    const profile = within(render(<SalonProfileTab />).container);
    const profileChannel = profile.getByLabelText('টিভিতে কী চলবে নির্বাচন করুন:');
    const profileTicker = profile.getByLabelText('স্ক্রিনে স্ক্রোলিং টেক্সট (অফার বা নোটিশ):');
    await act(() => sandboxSettled());
    expect(profileTicker).toHaveValue('স্টাইল জোনে স্বাগতম — শুক্রবার সকাল ৯টা থেকে খোলা');
    expect(profileChannel).toHaveValue('somoy');

    // The text sits in an element inside the row, while aria-pressed belongs to the button around
    // it.
    const jamuna = tv.getByText(/যমুনা টিভি লাইভ/).closest('button')!;
    fireEvent.click(jamuna);
    fireEvent.click(tv.getByText('টিভিতে লাইভ পরিবর্তন সেভ করুন', { selector: 'button' }));
    await act(() => sandboxSettled());
    expect(profileChannel).toHaveValue('jamuna');
    // Reads the server's side as well, since a form could show the new channel without having
    // stored it.
    expect(salonDay(11).tvChannel).toBe('jamuna');

    // Only the ticker is edited on this card, yet its save sends a channel too. A card still
    // holding the old one would undo the save made above.
    fireEvent.change(profileTicker, { target: { value: 'আজ ২০% ছাড়' } });
    fireEvent.click(profile.getByText('টিভি সেটিংস সেভ করুন').closest('button')!);
    await act(() => sandboxSettled());
    expect(ticker()).toHaveValue('আজ ২০% ছাড়');
    expect(salonDay(11)).toMatchObject({ tvChannel: 'jamuna', tvTicker: 'আজ ২০% ছাড়' });
    expect(jamuna).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the saved channel and ticker when the reload after the save fails, so the next save sends them', async () => {
    render(<SalonTvTab />);
    // Loaded before the handler is overridden, so the form has its saved values and only the
    // reload after the save meets the 500.
    await act(() => registry.find(SalonController).loadProfileManage());
    const save = screen.getByText('টিভিতে লাইভ পরিবর্তন সেভ করুন', { selector: 'button' });
    fireEvent.click(screen.getByText(/যমুনা টিভি লাইভ/).closest('button')!);
    // The outer spaces are deliberate: the field showing the text without them later proves that
    // it was refilled from the saved value.
    fireEvent.change(ticker(), { target: { value: ' আজ ২০% ছাড় ' } });
    sandboxServer.use(http.get(api('/salon/profile/:salonId'), () => HttpResponse.json({}, { status: 500 })));
    fireEvent.click(save);
    // No busy state: a second tap meanwhile sends the same settings again.
    expect(save).toBeEnabled();
    await act(() => sandboxSettled());
    expect(currentSnackBar()?.message).toBe('টিভি সেটিংস আপডেট হয়েছে');
    expect(ticker()).toHaveValue('আজ ২০% ছাড়');
    expect(screen.getByText(/যমুনা টিভি লাইভ/).closest('button')).toHaveAttribute('aria-pressed', 'true');

    // Sets the stored channel back behind the form's back. Without this the last check would pass
    // on what the first save left, even if the second save sent the wrong channel.
    salonDay(11).tvChannel = 'somoy';
    fireEvent.click(save);
    await act(() => sandboxSettled());
    expect(salonDay(11)).toMatchObject({ tvChannel: 'jamuna', tvTicker: 'আজ ২০% ছাড়' });
  });

  it('copies the TV link, and says so', async () => {
    render(<SalonTvTab />);
    fireEvent.click(screen.getByText('টিভি লিঙ্ক কপি', { selector: 'button' }));
    // The copy finishes asynchronously after the click, so the clipboard is polled rather than
    // read once.
    await waitFor(() => expect(app.clipboard.copied).toEqual(['https://pelanta.com.bd/salon/11/tv']));
    expect(currentSnackBar()?.message).toBe(
      'টিভি ডিসপ্লে লিঙ্ক কপি করা হয়েছে: https://pelanta.com.bd/salon/11/tv',
    );
  });
});
