/*
 * Runs the service screens against a mock server and checks what the user sees and which links are
 * opened. Each test first replaces the handlers it needs, then calls show, because the screens
 * start loading as they mount. The first group drives five loads through failure, retry and
 * success; the others cover a service that is off, a refused donor phone, dialling, the clear
 * button of the search and the initial of a name. Service data and the console spy are set anew
 * before each test.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetHealthServices } from '@sandbox/handlers/user_services';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { DoctorModel } from '../domain/models/user_service_models';
import { BedsScreen } from './beds_screen';
import { BloodDonationScreen } from './blood_donation_screen';
import { DoctorDetailsScreen } from './doctor_details_screen';
import { DoctorsScreen, initialOf } from './doctors_screen';

/**
 * The language is set to Bengali because the tests find texts and buttons by their Bengali
 * wording; the token makes the requests those of a signed-in user.
 */
const signedIn = { [AppConstants.languageCode]: 'bn', [AppConstants.token]: 'sandbox-token-owner-rahman' };

/**
 * The app is set up before render, as the screens ask for their controller while being drawn. It
 * is returned so that a test can read the links it opened.
 */
async function show(page: ReactElement) {
  const app = await setUpTestApp(signedIn);
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
  return app;
}

/** The path answers 500 (or drops the connection) until `restore` is called. */
function failing(path: string, kind: 'status' | 'network' = 'status') {
  // Handlers added with `use` take precedence over the standing ones and stay until resetHandlers
  // removes them, so each further request to the path fails as well.
  sandboxServer.use(
    http.get(api(path), () =>
      kind === 'network' ? HttpResponse.error() : HttpResponse.json({ errors: [] }, { status: 500 }),
    ),
  );
}

// Buttons by their text: a role query over a whole screen costs most of a second.
const button = (name: string) => screen.getByText(name, { selector: 'button' });

beforeEach(() => {
  resetHealthServices();
  // Keeps debug output of the app out of the test report; the spy is undone after each test.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a failed load shows an error with a retry, never an empty list or a closed service', () => {
  // Each row holds the title, the page, the path that fails, the empty or closed text that must
  // not appear, and a text that proves the data arrived. The page is a function, so that its
  // element is built inside the test.
  it.each<[string, () => ReactElement, string, string, string]>([
    ['beds', () => <BedsScreen />, '/beds', 'এখন কোনো খালি বেড নেই', 'শেফা ক্লিনিক'],
    ['doctors', () => <DoctorsScreen />, '/doctors', 'কোনো ডাক্তার পাওয়া যায়নি', 'ডা. ফারহানা ইসলাম'],
    [
      'blood donation',
      () => <BloodDonationScreen />,
      '/blood/config',
      'রক্তদান সেবা এখন বন্ধ',
      'তাসলিমা আক্তার',
    ],
    ['donors', () => <BloodDonationScreen />, '/blood/donors', 'এই মুহূর্তে কোনো রক্তদাতা নেই', 'তাসলিমা আক্তার'],
    [
      "a doctor's day",
      () => <DoctorDetailsScreen doctor={DoctorModel.fromJson({ id: 91, name: 'ডা. ফারহানা ইসলাম' })} />,
      '/doctors/:id/availability',
      'এই তারিখে ডাক্তার কোনো চেম্বারে বসেন না। অন্য তারিখ বেছে দেখুন।',
      'শেফা ক্লিনিক',
    ],
  ])('%s', async (_, page, path, emptyText, loadedText) => {
    // The doctors row drops the connection and the other rows answer 500, so both kinds of failure
    // are covered.
    failing(path, path === '/doctors' ? 'network' : 'status');
    await show(page());
    // Waiting for the error first gives the next check its meaning: before the answer, the empty
    // text would be absent anyway.
    await screen.findByText('তথ্য আনা যায়নি');
    expect(screen.queryByText(emptyText)).toBeNull();
    // The normal handlers must be back before the press, or the retry would fail again.
    sandboxServer.resetHandlers();
    fireEvent.click(button('আবার চেষ্টা করুন'));
    // The loaded text may occur more than once on a page, and findByText would throw on a second
    // match.
    expect((await screen.findAllByText(loadedText)).length).toBeGreaterThan(0);
    expect(screen.queryByText('তথ্য আনা যায়নি')).toBeNull();
  });

  it('a service switched off is told as off', async () => {
    // A successful answer with `status: false`, unlike the failing config above, so the page must
    // show the notice and not the retry.
    sandboxServer.use(http.get(api('/blood/config'), () => HttpResponse.json({ status: false })));
    await show(<BloodDonationScreen />);
    await screen.findByText('রক্তদান সেবা এখন বন্ধ');
    // The request button stays.
    expect(button('রক্ত চাই')).toBeTruthy();
  });
});

describe('the donor phone', () => {
  it('a refused reveal says so and keeps the button', async () => {
    sandboxServer.use(
      http.get(api('/vendor/services/blood/donor/:id/contact'), () =>
        HttpResponse.json({ errors: [{ code: 'limit', message: 'no' }] }, { status: 429 }),
      ),
    );
    await show(<BloodDonationScreen />);
    // The buttons are kept to compare their number afterwards and to press the first one.
    const buttons = await screen.findAllByText('নম্বর দেখুন', { selector: 'button' });
    fireEvent.click(buttons[0]);
    // The message appears after the request has been answered, so it is polled for and not read
    // straight after the click.
    await waitFor(() => expect(currentSnackBar()?.message).toBe('নম্বর দেখা যাচ্ছে না, পরে চেষ্টা করুন'));
    // The same number of buttons as before shows that no card changed to a number after the
    // refusal.
    expect(screen.getAllByText('নম্বর দেখুন', { selector: 'button' })).toHaveLength(buttons.length);
  });
});

describe('the call buttons dial the phone exactly as received', () => {
  it("a revealed donor's landline", async () => {
    sandboxServer.use(
      http.get(api('/vendor/services/blood/donor/:id/contact'), () =>
        HttpResponse.json({ phone: '02-9123456' }),
      ),
    );
    const app = await show(<BloodDonationScreen />);
    fireEvent.click((await screen.findAllByText('নম্বর দেখুন', { selector: 'button' }))[0]);
    // Finding the button by "02-9123456" also shows that the card displays the hyphen, while the
    // link expected below has it removed and keeps the leading zero.
    fireEvent.click((await screen.findAllByText('02-9123456'))[0]);
    await waitFor(() => expect(app.links.opened).toEqual(['tel:029123456']));
  });

  it("a doctor's hotline", async () => {
    // The doctor is built from JSON and passed in as a prop, so the header button is there at once
    // and needs no wait.
    const app = await show(
      <DoctorDetailsScreen
        doctor={DoctorModel.fromJson({ id: 91, name: 'ডা. ফারহানা ইসলাম', phone: '16263' })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ফোন করুন' }));
    await waitFor(() => expect(app.links.opened).toEqual(['tel:16263']));
  });
});

describe('the doctors search', () => {
  it('offers its clear button once the list has answered the typed text, not while typing', async () => {
    await show(<DoctorsScreen />);
    // The first load must have signalled before any typing; a later signal would find text in the
    // field and bring up the clear button too early.
    await screen.findAllByText('ডা. ফারহানা ইসলাম');
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'শিশু' } });
    // Checked before the submit: the typed text alone must not bring up the button.
    expect(screen.queryByRole('button', { name: 'মুছুন' })).toBeNull();
    fireEvent.submit(field);
    fireEvent.click(await screen.findByRole('button', { name: 'মুছুন' }));
    // Clearing starts another search, and the button goes only with the signal that follows, hence
    // the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'মুছুন' })).toBeNull());
    expect(field).toHaveValue('');
  });
});

describe('the doctor card initial', () => {
  // The rows cover a letter with its vowel sign, leading spaces, a Latin name and an empty one.
  // `%j` prints the values as JSON, so the empty name is visible in the title as "".
  it.each([
    ['ডা. রহিম', 'ডা'],
    ['  আলম', 'আ'],
    ['Zia', 'Z'],
    ['', '?'],
  ])('%j gives %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
