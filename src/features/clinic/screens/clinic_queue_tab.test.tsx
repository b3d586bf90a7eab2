/*
 * Checks the queue tab against a mocked queue endpoint, from the buttons a status offers to the
 * notes after a failed load, and the date caption as a plain function. A seeded clinic account is
 * signed in beforehand. The rendering tests replace the queue handler before they render, because
 * the tab asks for its serials as soon as it mounts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicQueueTab, dateCaption } from './clinic_queue_tab';

beforeEach(async () => {
  // Accounts are reset before the token is read, so the app starts with a token from the fresh
  // seed.
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a queue entry in the server's field names. The extras are spread last, so a test can
 * replace a default, as with serial_no: null.
 */
const serial = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  serial_no: id,
  patient_name: `রোগী ${id}`,
  status,
  doctor: { id: 1, name: 'ফারহানা' },
  ...extra,
});

/**
 * Serves a single entry, renders the tab and climbs from the patient's name to the card around it.
 * The match is loose because the name shares its element with an optional age.
 */
async function cardOf(body: Record<string, unknown>) {
  sandboxServer.use(
    http.get('*/api/v1/vendor/clinic/queue', () =>
      HttpResponse.json({ date: '2026-01-05', appointments: [body] }),
    ),
  );
  render(<ClinicQueueTab />);
  const name = await screen.findByText(String(body.patient_name), { exact: false });
  return name.closest('.clinic-serial') as HTMLElement;
}

// By markup: even within one card, a role query costs most of a second on a busy machine.
const buttons = (card: HTMLElement) =>
  [...card.querySelectorAll('button')].map((b) => b.textContent?.trim() || b.getAttribute('aria-label'));

describe('a serial card', () => {
  // The expected lists follow the order of the buttons in the markup. The cancel button has just
  // an icon, so its entry comes from the aria-label.
  it.each([
    ['pending', ['প্রেসক্রিপশন লিখুন 📝', 'ভিতরে ডাকুন', 'সম্পন্ন', 'বাতিল']],
    ['confirmed', ['প্রেসক্রিপশন লিখুন 📝', 'ভিতরে ডাকুন', 'সম্পন্ন', 'বাতিল']],
    ['serving', ['প্রেসক্রিপশন লিখুন 📝', 'সম্পন্ন', 'বাতিল']],
    ['completed', ['প্রেসক্রিপশন দেখুন / পরিবর্তন করুন 📄']],
    ['cancelled', []],
  ])('of a %s serial offers %j', async (status, expected) => {
    expect(buttons(await cardOf(serial(1, status)))).toEqual(expected);
  });

  it('shows "-" without a serial number, and the phone without a doctor', async () => {
    const card = within(
      await cardOf(serial(2, 'pending', { serial_no: null, doctor: null, patient_phone: '01712345002' })),
    );
    expect(card.getByText('-')).toBeTruthy();
    // With no doctor the line is just the separator and the phone; the text query trims the space
    // in front of it.
    expect(card.getByText('· 01712345002')).toBeTruthy();
  });
});

describe('a failed queue load', () => {
  const failed = 'হালনাগাদ করা যায়নি — নিচে টেনে আবার চেষ্টা করুন';
  const empty = 'এই দিনে কোনো অ্যাপয়েন্টমেন্ট নেই';

  it('first of all says so, without claiming the day is empty', async () => {
    sandboxServer.use(
      http.get('*/api/v1/vendor/clinic/queue', () => new HttpResponse(null, { status: 500 })),
    );
    render(<ClinicQueueTab />);
    expect(await screen.findByText(failed, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText(empty)).toBeNull();
  });

  it('for another day keeps the serials on show under the note, until a load succeeds', async () => {
    // Read by the handler on each request, so the test can change the server's answer between
    // taps.
    let answer: 'today' | 'fail' | 'empty' = 'today';
    sandboxServer.use(
      http.get('*/api/v1/vendor/clinic/queue', () =>
        answer === 'fail'
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json({ appointments: answer === 'today' ? [serial(1, 'pending')] : [] }),
      ),
    );
    render(<ClinicQueueTab />);
    expect(await screen.findByText('রোগী 1')).toBeInTheDocument();
    answer = 'fail';
    fireEvent.click(screen.getByRole('button', { name: 'পরের দিন' }));
    expect(await screen.findByText(failed, { exact: false })).toBeInTheDocument();
    expect(screen.getByText('রোগী 1')).toBeInTheDocument();
    answer = 'empty';
    fireEvent.click(screen.getByRole('button', { name: 'পরের দিন' }));
    expect(await screen.findByText(empty)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(failed, { exact: false })).toBeNull());
  });
});

describe('the date caption', () => {
  // Half an hour before the new year: 24 hours on is 1 January 2027 at 23:30, so that date is
  // tomorrow, whereas 2 January at midnight, just 24.5 hours away, is not.
  const now = new Date(2026, 11, 31, 23, 30);
  it.each([
    [new Date(2026, 11, 31, 1), 'আজ'],
    [new Date(2027, 0, 1, 12), 'আগামীকাল'],
    [new Date(2027, 0, 2), 'তারিখ'],
    [new Date(2026, 11, 30), 'তারিখ'],
  ])('of %s is %s', (selected, caption) => {
    expect(dateCaption(selected, now)).toBe(caption);
  });
});
