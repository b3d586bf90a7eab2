/*
 * Runs the technician's sign-in and password-recovery screens against the sandbox handlers, with
 * Bengali texts, and checks what a user would notice: the message shown, the fields present and
 * the navigation that follows. Each test renders its screen through show(), fills fields by their
 * label and taps buttons by their name. The sandbox's technicians and the snack bars are shared
 * state, so they are reset before each test. Nav.history is also shared, and the tests that read
 * it look only at the entries added after a noted starting point.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTechnicians } from '@sandbox/handlers/service_provider';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { TechnicianForgotPasswordScreen, TechnicianLoginScreen } from './technician_auth_screens';

/**
 * The labels and messages looked up below are Bengali, so the language is set before anything
 * renders. The overlay host is mounted beside the page, and the app is returned for tests that
 * inspect the platform, such as whether it was exited.
 */
async function show(page: ReactElement) {
  const app = await setUpTestApp({ [AppConstants.languageCode]: 'bn' });
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
  return app;
}
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  resetTechnicians();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TechnicianLoginScreen', () => {
  // In the second row the phone '   ' trims to '' while the password 'x' is present, so the phone
  // message there comes from trimming and not from the missing password.
  it.each<[string, string, string]>([
    ['both empty: the phone first', '', ''],
    ['a phone of blanks', '   ', 'x'],
  ])('%s', async (_, phone, password) => {
    await show(<TechnicianLoginScreen />);
    type('মোবাইল নম্বর', phone);
    type('পাসওয়ার্ড', password);
    press('লগইন');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('মোবাইল নম্বর দিন'));
  });

  it('a password of blanks is empty; the recovery link gets the trimmed phone', async () => {
    await show(<TechnicianLoginScreen />);
    type('মোবাইল নম্বর', ' 01711000111 ');
    type('পাসওয়ার্ড', '   ');
    press('লগইন');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('পাসওয়ার্ড দিন'));
    // Stubbed only now, after the page has rendered, so the tap on the link records the element it
    // would open instead of opening it. The phone prop of that element is then read directly.
    const open = vi.spyOn(Nav, 'toPage').mockResolvedValue(undefined);
    press('পাসওয়ার্ড ভুলে গেছেন?');
    expect((open.mock.calls[0][0] as ReactElement<{ phone: string }>).props.phone).toBe('01711000111');
  });

  it('the two fields carry their hints inside, with no title over them', async () => {
    await show(<TechnicianLoginScreen />);
    expect(screen.getByLabelText('মোবাইল নম্বর')).toHaveAttribute('placeholder', 'মোবাইল নম্বর');
    expect(screen.getByLabelText('পাসওয়ার্ড')).toHaveAttribute('placeholder', 'পাসওয়ার্ড');
    expect(screen.queryByText('মোবাইল নম্বর')).toBeNull();
    expect(screen.queryByText('পাসওয়ার্ড')).toBeNull();
  });

  it('its back arrow closes it: back to the page beneath, or out of the app when it is the only page', async () => {
    const app = await show(<TechnicianLoginScreen />);
    const canGoBack = vi.spyOn(Nav, 'canGoBack').mockReturnValue(true);
    // History may already hold entries, so only those from this index on are compared.
    const start = Nav.history.length;
    press('ফিরে যান');
    expect(Nav.history.slice(start)).toEqual([{ verb: 'back' }]);
    expect(app.appState.exited).toBe(false);
    canGoBack.mockReturnValue(false);
    press('ফিরে যান');
    expect(app.appState.exited).toBe(true);
    // The second tap left the app and added no further 'back' entry, so the two ways of closing
    // exclude each other.
    expect(Nav.history.slice(start)).toEqual([{ verb: 'back' }]);
  });

  it('a successful sign-in leaves the panel as the only page', async () => {
    await show(<TechnicianLoginScreen />);
    type('মোবাইল নম্বর', '01711000111');
    type('পাসওয়ার্ড', '12345678');
    const start = Nav.history.length;
    press('লগইন');
    // The navigation comes after two awaited steps, the sign-in and the dashboard load, hence the
    // wait.
    await waitFor(() => expect(Nav.history.slice(start)).toEqual([{ verb: 'offAll', path: '/' }]));
  });
});

describe('TechnicianForgotPasswordScreen', () => {
  it('sends the code, then checks the code before the passwords; the number can be changed again', async () => {
    await show(<TechnicianForgotPasswordScreen phone="" />);
    press('রিসেট কোড পাঠান');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('মোবাইল নম্বর দিন'));
    type('মোবাইল নম্বর', '01711000111');
    press('রিসেট কোড পাঠান');
    await screen.findByLabelText('রিসেট কোড (OTP)');
    // Clears what the earlier steps showed, so the next message read can only come from the
    // password step.
    resetSnackBars();
    expect((screen.getByLabelText('মোবাইল নম্বর') as HTMLInputElement).disabled).toBe(true);
    // Each field carries its hint inside, with no title over it.
    for (const hint of ['মোবাইল নম্বর', 'রিসেট কোড (OTP)', 'নতুন পাসওয়ার্ড', 'নতুন পাসওয়ার্ড আবার দিন']) {
      expect(screen.getByLabelText(hint)).toHaveAttribute('placeholder', hint);
      expect(screen.queryByText(hint)).toBeNull();
    }
    // The password is too short and is not repeated, yet the missing code is reported first, which
    // fixes the order of the checks.
    type('নতুন পাসওয়ার্ড', '123');
    press('পাসওয়ার্ড পরিবর্তন করুন');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('রিসেট কোড দিন'));
    type('রিসেট কোড (OTP)', '9999');
    press('নম্বর পরিবর্তন করুন');
    expect(screen.queryByLabelText('রিসেট কোড (OTP)')).toBeNull();
    // The number typed earlier is still in its field, so the code can be requested again without
    // retyping it.
    press('রিসেট কোড পাঠান');
    // The code typed before is still there.
    expect(((await screen.findByLabelText('রিসেট কোড (OTP)')) as HTMLInputElement).value).toBe('9999');
  });
});
