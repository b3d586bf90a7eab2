/*
 * Tests the clinic's sign-up and password-reset screens against the sandbox server. The validation
 * is checked first as a pure function, by patching one valid input. The screens are then filled in
 * and submitted as a user would do it, with a refusal followed by a corrected try. The steps
 * inside a screen test build on each other, since part of the point is that earlier entries
 * survive.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { resetAccounts } from '@sandbox/seed/accounts';
import { resetClinic } from '@sandbox/seed/clinic';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { setUpTestApp } from '@/test/test_app';
import ClinicForgotPasswordScreen from './clinic_forgot_password_screen';
import ClinicRegisterScreen, { registerBody, type RegisterInput } from './clinic_register_screen';

beforeEach(async () => {
  // Seeds and snack bars can outlive a single test, so they are put back first: a clinic
  // registered by one test could otherwise still be there for the next.
  resetAccounts();
  resetClinic();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Valid after trimming and right at the limits: the phone has 10 characters and the password 8.
 * The spaces around the values show that trimming happens before the checks.
 */
const good: RegisterInput = {
  clinicName: ' সুস্থ জীবন ক্লিনিক ',
  ownerName: ' ডা. আনোয়ার হোসেন ',
  phone: ' 0179988776 ',
  email: ' a@b ',
  password: ' 12345678 ',
  address: '',
  zoneId: 2,
};

describe('the six registration checks', () => {
  // Each row spoils the valid input with its patch, and the result must be an error alone, without
  // a body. The padded phone is 13 characters long as typed but 9 once trimmed, so a check of the
  // raw text would let it through.
  it.each<[string, Partial<RegisterInput>, string]>([
    [
      'every field empty: only the clinic name',
      { clinicName: '', ownerName: '', phone: '', email: '', password: '', zoneId: null },
      'ক্লিনিকের নাম লিখুন',
    ],
    ['no owner name', { ownerName: '   ' }, 'আপনার নাম লিখুন'],
    ['9 digits with spaces around', { phone: '  017998877  ' }, 'সঠিক ফোন নম্বর লিখুন'],
    ['an e-mail without "@"', { email: 'a.b' }, 'সঠিক ইমেইল লিখুন'],
    ['7 characters with spaces around', { password: '  1234567  ' }, 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষর হতে হবে'],
    ['no zone', { zoneId: null }, 'এলাকা নির্বাচন করুন'],
  ])('%s', (_, patch, error) => {
    expect(registerBody({ ...good, ...patch })).toEqual({ error });
  });

  it('passes 10 characters, "@" alone and 8 characters; sends an empty address and last name', () => {
    expect(registerBody({ ...good, email: '@' })).toEqual({
      body: {
        clinic_name: 'সুস্থ জীবন ক্লিনিক',
        f_name: 'ডা. আনোয়ার হোসেন',
        l_name: '',
        phone: '0179988776',
        email: '@',
        password: '12345678',
        address: '',
        zone_id: 2,
      },
    });
  });
});

describe('ClinicRegisterScreen', () => {
  it('a taken e-mail keeps the form filled; a new clinic gets the submitted dialog', async () => {
    render(
      <>
        <ClinicRegisterScreen />
        <OverlayHost />
      </>,
    );
    const zone = screen.getByLabelText('এলাকা (জোন)');
    // The placeholder is one option by itself, so more than one means the zones have arrived.
    await waitFor(() => expect(zone.querySelectorAll('option').length).toBeGreaterThan(1));
    const fill = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    fill('ক্লিনিক / চেম্বারের নাম', 'সুস্থ জীবন ক্লিনিক');
    fill('মালিক / ম্যানেজারের নাম', 'ডা. আনোয়ার');
    fill('ফোন নম্বর', '01799887766');
    fill('ইমেইল', 'clinic@pelanta.test');
    fill('পাসওয়ার্ড', '12345678');
    // Takes the first real zone whatever its id, as index 0 is the placeholder.
    fireEvent.change(zone, {
      target: { value: (zone.querySelectorAll('option')[1] as HTMLOptionElement).value },
    });
    fireEvent.click(screen.getByRole('button', { name: 'রেজিস্টার করুন' }));
    await waitFor(() => expect(currentSnackBar()?.message).toMatch(/exists already|আগে থেকেই/));
    expect(screen.getByLabelText('ইমেইল')).toHaveProperty('value', 'clinic@pelanta.test');

    // Only the e-mail is changed, so the second submit depends on the other fields having kept
    // their values.
    fill('ইমেইল', 'anwar@clinic.test');
    fireEvent.click(screen.getByRole('button', { name: 'রেজিস্টার করুন' }));
    expect(await screen.findByText('রেজিস্ট্রেশন সম্পন্ন!')).toBeTruthy();
    const offAll = vi.spyOn(Nav, 'offAll').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'ঠিক আছে' }));
    expect(offAll).toHaveBeenCalledWith('/sign-in');
  });

  it('a zone list that cannot be loaded says so and is asked again on the retry', async () => {
    // The handler reads this on each request, so the same endpoint fails at first and answers on
    // the retry.
    let fail = true;
    sandboxServer.use(
      http.get('*/api/v1/zone/list', () =>
        fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([{ id: 7, name: 'মিরপুর' }]),
      ),
    );
    render(<ClinicRegisterScreen />);
    const retry = await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    expect(screen.queryByText('লোড হচ্ছে...')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('option', { name: 'মিরপুর' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
  });
});

describe('ClinicForgotPasswordScreen', () => {
  it('goes phone, code, new password; the arrow steps back with the code kept', async () => {
    render(<ClinicForgotPasswordScreen />);
    // Nine characters once trimmed: too short, so the code step must not appear.
    fireEvent.change(screen.getByLabelText('ফোন নম্বর'), { target: { value: ' 016123456 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'কোড পাঠান' }));
    expect(screen.queryByLabelText('যাচাই কোড (OTP)')).toBeNull();

    fireEvent.change(screen.getByLabelText('ফোন নম্বর'), { target: { value: '01612345681' } });
    fireEvent.click(screen.getByRole('button', { name: 'কোড পাঠান' }));
    const code = await screen.findByLabelText('যাচাই কোড (OTP)');
    fireEvent.change(code, { target: { value: '9999' } });
    fireEvent.click(screen.getByRole('button', { name: 'যাচাই করুন' }));
    // The button's busy state marks the running request, so the check below waits until it is idle
    // again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'যাচাই করুন' }).getAttribute('aria-busy')).toBe('false'),
    );
    expect(screen.queryByLabelText('নতুন পাসওয়ার্ড')).toBeNull();

    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'যাচাই করুন' }));
    expect(await screen.findByLabelText('নতুন পাসওয়ার্ড')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(screen.getByLabelText('যাচাই কোড (OTP)')).toHaveProperty('value', '1234');
  });
});
