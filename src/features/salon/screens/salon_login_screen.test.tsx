/*
 * Renders the salon sign-in page against the sandbox server and checks where each kind of answer
 * leads. Outcomes are read from two shared places, the navigation history and the current snack
 * bar, so both need a fresh starting point before each test. Tests wait for the visible result of
 * a request before asserting that nothing else happened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetSalons } from '@sandbox/handlers/salon';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { SalonController } from '../controllers/salon_controller';
import SalonLoginScreen from './salon_login_screen';

let navStart = 0;
/**
 * Lists only the moves made since navStart, as "verb path". The trim drops the trailing space when
 * an entry has no path.
 */
const navigations = () => Nav.history.slice(navStart).map((n) => `${n.verb} ${n.path ?? ''}`.trim());

beforeEach(async () => {
  resetSalons();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp();
  // Taken after the app setup, so history entries that exist by then are not counted as moves of
  // the test.
  navStart = Nav.history.length;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns right after the click, with the request still pending, so callers must await the
 * outcome.
 */
function signIn(login: string, { staff = false } = {}) {
  render(<SalonLoginScreen salonType="salon" />);
  if (staff) fireEvent.click(screen.getByRole('button', { name: 'স্টাফ (নাপিত)' }));
  fireEvent.change(screen.getByLabelText('ইমেইল অথবা ফোন নম্বর *'), { target: { value: `  ${login} ` } });
  fireEvent.change(screen.getByLabelText('পাসওয়ার্ড *'), { target: { value: '12345678' } });
  fireEvent.click(screen.getByRole('button', { name: 'প্রবেশ করুন' }));
}

describe('SalonLoginScreen', () => {
  it('a sign-in with a session opens the console as the only page', async () => {
    signIn('stylezone@pelanta.test');
    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
    expect(registry.find(SalonController).isLoggedIn).toBe(true);
  });

  it('a code step shows the trimmed identifier; an empty code is not sent', async () => {
    signIn('rupkotha@pelanta.test');
    expect(await screen.findByText('rupkotha@pelanta.test')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'যাচাই করুন' }));
    // Needs no waitFor: the empty check runs before the first await of the submit handler.
    expect(currentSnackBar()?.message).toBe('কোডটি দিন');
    expect(navigations()).toEqual([]);
  });

  it('a 200 answer that left no session says so and stays', async () => {
    // Takes precedence over the sandbox's own login handler. The answer neither asks for a code
    // nor carries a session, which leads to the last branch of submitLogin.
    sandboxServer.use(
      http.post(api('/salon/owner/login'), () =>
        HttpResponse.json({ otp_required: false, message: 'ঠিক আছে' }),
      ),
    );
    signIn('stylezone@pelanta.test');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('কিছু একটা ভুল হয়েছে'));
    expect(navigations()).toEqual([]);
    expect(screen.getByRole('button', { name: 'প্রবেশ করুন' })).toBeInTheDocument();
  });

  it('staff replace the register link with the hint', () => {
    render(<SalonLoginScreen salonType="salon" />);
    expect(screen.getByText('নতুন সেলুন?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'স্টাফ (নাপিত)' }));
    expect(screen.getByText('আপনার লগইন সেলুন মালিক সেট করে দেবেন')).toBeInTheDocument();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('রেজিস্টার করুন')).toBeNull();
  });

  it("the identifier's action key moves on to the password", () => {
    render(<SalonLoginScreen salonType="salon" />);
    const login = screen.getByLabelText('ইমেইল অথবা ফোন নম্বর *');
    expect(login).toHaveAttribute('enterkeyhint', 'next');
    login.focus();
    fireEvent.keyDown(login, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByLabelText('পাসওয়ার্ড *'));
  });
});
