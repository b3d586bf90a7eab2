/*
 * Runs the technician panel as a signed-in technician against the sandbox server: its three tabs,
 * booking actions, calls, referral code, password change, sign-out and protection against double
 * taps. open() renders the panel and waits for the bookings; a test that needs special data
 * replaces the server's answer before calling it. show() then picks a tab, and the button helpers
 * search only within the part they are given, because the tabs exist in the document together. The
 * last block tests the password rules as a plain function, without rendering.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { demoPassword } from '@sandbox/seed/accounts';
import { resetTechnicians } from '@sandbox/handlers/service_provider';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { Nav } from '@/helper/navigation';
import { holdRequests } from '@/test/held_requests';
import { passes, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { TechnicianController } from '../controllers/technician_controller';
import TechnicianMainScreen from './technician_main_screen';
import { changePasswordProblem } from './technician_profile_tab';

/**
 * Set anew by open(), or by the test itself, so the tests can read what the fake platform
 * recorded: pages, links and the clipboard.
 */
let app: TestApp;
/**
 * The token and the technician flag go together: they start the app as a technician who has
 * already signed in, so no test has to pass through the login form.
 */
const signedIn = {
  [AppConstants.languageCode]: 'bn',
  [AppConstants.token]: 'sandbox-token-technician-jamal',
  [AppConstants.isTechnicianProvider]: true,
};

async function open() {
  app = await setUpTestApp(signedIn);
  const view = render(
    <>
      <TechnicianMainScreen />
      <OverlayHost />
    </>,
  );
  // Waits only for the bookings. A test that depends on the profile has to wait for that
  // separately, as the availability test does.
  await passes(() => expect(registry.find(TechnicianController).bookings).toBeDefined());
  return view;
}
// Found by label, text and markup within their part of the screen: a role query through the three built tabs
// costs most of a second.
const bar = () => within(document.querySelector<HTMLElement>('.tech-nav')!);
/**
 * Gives one text per tab in bar order. A tab that is not chosen has no visible label and yields
 * '', so ['হোম', '', ''] means that home is chosen.
 */
const tabLabels = () => [...document.querySelectorAll('.tech-nav [role="tab"]')].map((t) => t.textContent);
/**
 * Finds the tab's content whether or not it is hidden, so a test can look into a tab without
 * choosing it.
 */
const tab = (i: number) => document.querySelector(`[data-tab="${i}"]`) as HTMLElement;
/**
 * The position is the tab's data-tab number: 0 home, 1 bookings, 2 profile.
 */
const tabNames = ['হোম', 'বুকিং', 'প্রোফাইল'];
/** Chooses the tab and gives it. */
function show(i: number): HTMLElement {
  // The bar is searched by label and not by text, since the tabs that are not chosen show no text.
  fireEvent.click(bar().getByLabelText(tabNames[i]));
  return tab(i);
}
/** The button in the scope whose own text (or a part's) is the name. */
const buttonIn = (scope: HTMLElement, name: string) =>
  within(scope).getByText(name, { selector: 'button, button *' }).closest('button')!;
/**
 * Waits for the button and looks in the whole document, for dialogs that appear only some time
 * after the tap.
 */
const findButton = async (name: string) =>
  (await screen.findByText(name, { selector: 'button, button *' })).closest('button')!;

beforeEach(() => {
  resetTechnicians();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TechnicianMainScreen', () => {
  // The hidden tabs are already in the document, and choosing one only changes which is hidden.
  // The home tab shows exactly three booking cards, the limit of its recent list.
  it('opens on home with every tab built; only the chosen tab shows its label', async () => {
    await open();
    expect(tabLabels()).toEqual(['হোম', '', '']);
    expect(within(tab(0)).getAllByText('জামাল উদ্দিন').length).toBeGreaterThan(0);
    expect(tab(0).querySelectorAll('.tech-booking')).toHaveLength(3);
    expect(tab(1).hidden && tab(2).hidden).toBe(true);
    fireEvent.click(bar().getByLabelText('প্রোফাইল'));
    expect(tab(2).hidden).toBe(false);
    expect(tabLabels()).toEqual(['', '', 'প্রোফাইল']);
  });

  it('before any load: placeholders, a disabled switch, zero counters and a spinner', async () => {
    app = await setUpTestApp(signedIn);
    // These answers never arrive, so the panel stays in its state before loading. For that reason
    // the test does not use open(), which would wait for bookings that cannot come. The handler
    // has to be in place before the render starts the requests.
    sandboxServer.use(http.all(api('/technician/panel/*'), () => new Promise(() => {})));
    render(<TechnicianMainScreen />);
    const home = tab(0);
    expect(within(home).getByText('সার্ভিস প্রোভাইডার')).toBeTruthy();
    expect(within(home).getByText('আপনি এখন অনুপলব্ধ')).toBeTruthy();
    expect((within(home).getByLabelText('উপলব্ধতা') as HTMLInputElement).disabled).toBe(true);
    expect([...home.querySelectorAll('.tech-stat__value')].map((e) => e.textContent)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(home.querySelector('.tech-earnings')).toBeNull();
    expect(home.querySelector('.tech-rating')).toBeNull();
    expect(home.querySelector('ion-spinner')).not.toBeNull();
  });

  it('a booking without a phone has no call chip, one without an id sends nothing, a tile opens the site page', async () => {
    // Installed before open(), so it answers the first load. The booking has neither id nor
    // customer name and an empty phone, which covers three fallbacks with one card.
    sandboxServer.use(
      http.get(api('/technician/panel/bookings'), () =>
        HttpResponse.json({ bookings: [{ status: 'requested', customer_phone: '' }] }),
      ),
    );
    await open();
    const card = show(1).querySelector('.tech-booking') as HTMLElement;
    expect(within(card).getByText('গ্রাহক')).toBeTruthy();
    expect(within(card).queryByText('কল', { selector: 'button, button *' })).toBeNull();
    // Watches the controller's method, so the test sees that the tap is stopped before the
    // controller and not merely that no request arrives.
    const post = vi.spyOn(registry.find(TechnicianController), 'updateBookingStatus');
    fireEvent.click(buttonIn(card, 'গ্রহণ'));
    expect(post).not.toHaveBeenCalled();

    // The marketplace's own page opens in the in-app page, under the tile's label.
    fireEvent.click(buttonIn(show(0), 'ওষুধ'));
    await passes(() =>
      expect(app.inAppPage.opened).toEqual([{ url: 'https://pelanta.com.bd/', title: 'ওষুধ' }]),
    );
    // The page went to the in-app view, so no link may have been handed to the system as well.
    expect(app.links.opened).toEqual([]);
  });

  it('the call chip dials the customer phone as sent, and opens nothing for text that is no number', async () => {
    // Each phone stands with the link expected for it. Spaces and hyphens are dropped, a leading
    // plus is kept and Bengali digits become ASCII ones, so '০১৭১২৩৪৫৬৭৮' gives 'tel:01712345678'.
    // Null means that the tap opens nothing, as for a text with * and # or a lone dash.
    const phones: Array<[string, string | null]> = [
      ['02-9661234', 'tel:029661234'],
      ['999', 'tel:999'],
      ['০১৭১২৩৪৫৬৭৮', 'tel:01712345678'],
      ['+880 1712-345678', 'tel:+8801712345678'],
      ['*21*01712345678#', null],
      ['—', null],
    ];
    sandboxServer.use(
      http.get(api('/technician/panel/bookings'), () =>
        HttpResponse.json({
          bookings: phones.map(([phone], i) => ({ id: 60 + i, status: 'completed', customer_phone: phone })),
        }),
      ),
    );
    await open();
    const cards = show(1).querySelectorAll<HTMLElement>('.tech-booking');
    expect(cards).toHaveLength(phones.length);
    cards.forEach((card) => fireEvent.click(buttonIn(card, 'কল')));
    // flatMap leaves out the null rows, so six taps must give exactly four links, in the order of
    // the cards.
    await passes(() => expect(app.links.opened).toEqual(phones.flatMap(([, link]) => link ?? [])));
    // Nothing was turned down by the platform either, so the two unusable texts were stopped
    // before a link was tried.
    expect(app.links.refused).toEqual([]);
  });

  it('a cleared amount completes without a final charge', async () => {
    sandboxServer.use(
      http.get(api('/technician/panel/bookings'), () =>
        HttpResponse.json({ bookings: [{ id: 41, status: 'in_progress', final_charge: 1200 }] }),
      ),
    );
    await open();
    const sent = vi.spyOn(registry.find(TechnicianController), 'updateBookingStatus');
    fireEvent.click(buttonIn(show(1).querySelector('.tech-booking') as HTMLElement, 'সম্পন্ন'));
    const field = await screen.findByLabelText('চূড়ান্ত চার্জ');
    // The field starts with the charge the booking already has, so clearing it is a deliberate
    // act.
    expect((field as HTMLInputElement).value).toBe('1200');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(buttonIn(document.body, 'সম্পন্ন করুন'));
    // An emptied field is sent as null and not as 0, which would be a charge of nothing.
    await passes(() => expect(sent).toHaveBeenCalledWith(41, 'completed', { finalCharge: null }));
  });

  it('copies the referral code through the clipboard', async () => {
    await open();
    fireEvent.click(within(show(2)).getByLabelText('রেফারেল কোড কপি'));
    await passes(() => expect(app.clipboard.copied).toEqual(['TECH31']));
    expect(currentSnackBar()).toMatchObject({ title: 'কপি হয়েছে', message: 'রেফারেল কোড কপি করা হয়েছে' });
  });

  it('changes the password and closes; a refusal keeps the dialog open', async () => {
    await open();
    // Fills the three fields and submits. The new password is valid and repeated correctly, so
    // only the current one decides the outcome.
    const fill = (current: string) => {
      fireEvent.change(screen.getByLabelText('বর্তমান পাসওয়ার্ড'), { target: { value: current } });
      fireEvent.change(screen.getByLabelText('নতুন পাসওয়ার্ড (৬+ অক্ষর)'), { target: { value: 'abcdef' } });
      fireEvent.change(screen.getByLabelText('নতুন পাসওয়ার্ড আবার দিন'), { target: { value: 'abcdef' } });
      fireEvent.click(buttonIn(document.body, 'পরিবর্তন করুন'));
    };
    fireEvent.click(buttonIn(show(2), 'পাসওয়ার্ড পরিবর্তন'));
    // Submitting the untouched dialog is answered by the local check, so the message is there at
    // once and needs no waiting.
    fireEvent.click(buttonIn(document.body, 'পরিবর্তন করুন'));
    expect(currentSnackBar()).toMatchObject({ title: '!', message: 'বর্তমান পাসওয়ার্ড দিন' });
    // Removes that message, so the next one read belongs to the server's refusal.
    hideCurrentSnackBar();
    fill('wrong');
    await passes(() => expect(currentSnackBar()?.message).toBe('বর্তমান পাসওয়ার্ড সঠিক নয়'));
    expect(screen.getByLabelText('বর্তমান পাসওয়ার্ড')).toBeTruthy();
    fill(demoPassword);
    // The dialog is recognised by its first field, and that field disappearing means the dialog
    // has closed.
    await passes(() => expect(screen.queryByLabelText('বর্তমান পাসওয়ার্ড')).toBeNull());
  });

  it('"না" keeps the technician signed in; "হ্যাঁ" signs out and replaces every page', async () => {
    await open();
    const c = registry.find(TechnicianController);
    fireEvent.click(buttonIn(show(2), 'লগআউট'));
    fireEvent.click(await findButton('না'));
    // Declining leaves the session as it was, which the second half of the test relies on to sign
    // out from the same panel.
    expect(c.isTechnician).toBe(true);
    // Taken after the declined attempt, so only the navigation of the confirmed sign-out is
    // compared.
    const start = Nav.history.length;
    fireEvent.click(buttonIn(tab(2), 'লগআউট'));
    fireEvent.click(await findButton('হ্যাঁ'));
    // The technician's sign-in, alone on the stack.
    await passes(() =>
      expect(Nav.history.slice(start)).toEqual([
        { verb: 'offAll', path: expect.stringMatching(/^\/page\/\d+$/) },
      ]),
    );
    // A page opened from an element gets a path such as '/page/7'. Its last part is the id by
    // which Nav gives back that element, and a function as its type shows that it is a React
    // component.
    const page = Nav.pageObject(Nav.history[start].path!.split('/').pop()!) as ReactElement;
    expect(page.type).toBeTypeOf('function');
    expect(c.isTechnician).toBe(false);
    // Lets updates still pending run inside act before the test ends.
    await act(async () => {});
  });
});

describe('a double tap sends one request while the change is on its way', () => {
  const panel = '/api/v1/technician/panel';
  // Each row names an action and the id of a seeded booking whose card offers it: 41 can be
  // declined or accepted, 40 can be started.
  it.each([
    ['"বাতিল"', 41, 'বাতিল'],
    ['"গ্রহণ"', 41, 'গ্রহণ'],
    ['"শুরু করুন"', 40, 'শুরু করুন'],
  ])('%s of a booking', async (_, id, label) => {
    await open();
    // Holding starts only after the panel has loaded, so the first loads are not among the
    // requests seen.
    const held = holdRequests();
    // Looked up again for each use, as the card may be drawn anew between the taps.
    const card = () => show(1).querySelector(`[data-booking="${id}"]`) as HTMLElement;
    fireEvent.click(buttonIn(card(), label));
    fireEvent.click(buttonIn(card(), label));
    await passes(() => expect(held.seen).toHaveLength(1));
    expect(held.seen).toEqual([`POST ${panel}/booking/${id}/status`]);
    // With the request still held, the button must be disabled; this is the state a second tap
    // runs into.
    expect(buttonIn(card(), label).disabled).toBe(true);
    held.release();
    await sandboxSettled();
    // Counted again once everything has settled, in case the second tap had only been delayed.
    expect(held.seen).toHaveLength(1);
  });

  it('the availability switch', async () => {
    await open();
    // open() waits for the bookings alone, and the switch is disabled until there is a profile; a
    // tap before that would do nothing.
    await passes(() => expect(registry.find(TechnicianController).profile).toBeDefined());
    const held = holdRequests();
    const toggle = within(tab(0)).getByLabelText('উপলব্ধতা') as HTMLInputElement;
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await passes(() => expect(held.seen).toEqual([`POST ${panel}/availability`]));
    expect(toggle.disabled).toBe(true);
    held.release();
    await sandboxSettled();
    expect(held.seen).toHaveLength(1);
    // The switch is usable again after the answer, so the lock lasts only as long as the change.
    expect(toggle.disabled).toBe(false);
  });
});

// The rows follow the order of the checks. The first breaks several rules and reports only the
// missing current password; 'abcde' has five characters, one short of the minimum; 'abcdeg' is
// long enough but differs from 'abcdef'. Undefined means there is no problem and the change may be
// sent.
describe('change-password tests, in order', () => {
  it.each([
    ['', '', '', 'বর্তমান পাসওয়ার্ড দিন'],
    ['old', 'abcde', 'abcde', 'নতুন পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের দিন'],
    ['old', 'abcdef', 'abcdeg', 'পাসওয়ার্ড দুটি মিলছে না'],
    ['old', 'abcdef', 'abcdef', undefined],
  ])('%j %j %j', (current, password, again, expected) => {
    expect(changePasswordProblem(current, password, again)).toBe(expected);
  });
});
