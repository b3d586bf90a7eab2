/*
 * Drives the general seller sign-in page through its form checks, the sign-in itself, the
 * remembered identifier and a start without a configuration. A request listener records the body
 * of each login call, so the tests can check what was sent and also that nothing was sent. The
 * `open` helper sets up the app, marks the navigation history, renders and waits for the
 * configuration; the test in which the configuration cannot load does these steps by hand. Stored
 * values are read back through the test app's backend.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setScenario } from '@sandbox/scenario';
import { resetAccounts } from '@sandbox/seed/accounts';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from '../controllers/auth_controller';
import { SignInScreen } from './sign_in_screen';
import { sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Kept at module level so that a test can read what the page stored, through `app.backend`, after
 * `open` has returned.
 */
let app: TestApp;
let navStart = 0;
/**
 * Bodies of the login requests in the order they were parsed; emptied before each test, so index 0
 * is the first one of the current test.
 */
let loginBodies: Array<Record<string, unknown>> = [];
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));

/**
 * Looks the field up anew on each call, so an expectation after a re-render does not read a stale
 * element.
 */
const identifierField = () => screen.getByLabelText('ইমেইল বা ফোন নম্বর') as HTMLInputElement;
const passwordField = () => screen.getByLabelText(tr('password')) as HTMLInputElement;
const signInButton = () => screen.getByRole('button', { name: tr('sign_in') });
const option = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  // A sign-in can change the sandbox's accounts, so they are reset before and not after: a failed
  // test then leaves nothing behind for the next.
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  loginBodies = [];
  // Listens without answering, so the sandbox still handles the request.
  onSandboxRequest(({ request }) => {
    // Filters by the end of the address, because start-up and configuration requests pass through
    // the same listener. A request body can be read just once, so a clone is parsed and the
    // original is left for the handler.
    if (request.url.endsWith('/auth/vendor/login'))
      void request
        .clone()
        .json()
        .then((b) => loginBodies.push(b));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits for the configuration before returning, so a test does not type or click while that load
 * is still changing the page.
 */
async function open(seed: Record<string, string | boolean> = {}) {
  app = await setUpTestApp({ brivon_store_language_code: 'bn', ...seed });
  navStart = Nav.history.length;
  render(<SignInScreen />);
  // The page loads the configuration when the start-up could not.
  await waitFor(() => expect(registry.find(SplashController).configModel).not.toBeNull());
}

/**
 * Sets both fields in one change event each and does not submit; the tests press the button or a
 * key themselves.
 */
function type(identifier: string, password: string) {
  fireEvent.change(identifierField(), { target: { value: identifier } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

describe('SignInScreen form checks', () => {
  it.each([
    ['', 'secret12', 'ইমেইল বা ফোন নম্বর দিন'],
    ['   ', 'secret12', 'ইমেইল বা ফোন নম্বর দিন'],
    ['owner@pelanta.test', '      ', 'enter_password'],
    ['owner@pelanta.test', '12345', 'password_should_be'],
  ])('refuses %j / %j and keeps what was typed', async (identifier, password, message) => {
    await open();
    type(identifier, password);
    fireEvent.click(signInButton());

    // The table mixes translation keys with finished Bengali text, so this relies on `tr` giving
    // back unchanged a text that is not a key.
    expect(currentSnackBar()?.message).toBe(tr(message));
    expect(identifierField().value).toBe(identifier);
    expect(passwordField().value).toBe(password);
    // Gives a wrongly sent request time to reach the listener; without the wait the empty list
    // would pass too early.
    await act(() => sandboxSettled());
    expect(loginBodies).toEqual([]);
  });

  it("the password's done key only closes the keyboard: the button signs in", async () => {
    await open();
    // Five characters on purpose: if the done key did submit, the length check would show a
    // message and the next expectation would fail.
    type('owner@pelanta.test', '12345');
    fireEvent.keyDown(passwordField(), { key: 'Enter' });
    expect(currentSnackBar()).toBeFalsy();
    await act(() => sandboxSettled());
    expect(loginBodies).toEqual([]);
  });

  it("sends a 6-character password, trimmed, and shows the server's refusal", async () => {
    await open();
    // The password has eight characters with its spaces and six without, so this also shows that
    // the shortest accepted length is reached after trimming.
    type('  owner@pelanta.test ', ' 123456 ');
    fireEvent.click(signInButton());

    await waitFor(() => expect(currentSnackBar()?.message).toBe('ইমেইল/ফোন নম্বর বা পাসওয়ার্ড মিলছে না।'));
    expect(loginBodies).toEqual([{ email: 'owner@pelanta.test', password: '123456', vendor_type: 'owner' }]);
    // Trimming applies to what is sent; the field keeps the spaces as typed.
    expect(identifierField().value).toBe('  owner@pelanta.test ');
    expect(navigations()).toEqual([]);
    // Usable again at once.
    expect(signInButton()).not.toHaveAttribute('aria-busy');
  });
});

describe('SignInScreen sign-in', () => {
  it('signs the owner in, remembers the identifier and opens "/"', async () => {
    await open();
    type('owner@pelanta.test', '12345678');
    fireEvent.click(screen.getByText(tr('remember_me')));
    fireEvent.click(signInButton());

    // Checked right after the click with no wait, so the spinner has to appear in the same update
    // that starts the sign-in.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
    expect(registry.find(AuthController).getUserToken()).toBe('sandbox-token-owner-rahman');
    expect(app.backend.value('brivon_store_user_number')).toBe('owner@pelanta.test');
    expect(app.backend.value('brivon_store_user_type')).toBe('owner');
  });

  it('forgets a remembered identifier when remember-me is off', async () => {
    // Seeds an identifier from an earlier sign-in, which the page must first show and then drop,
    // as the remember-me box is not ticked here.
    await open({ brivon_store_user_number: 'old@pelanta.test', brivon_store_user_type: 'owner' });
    expect(identifierField().value).toBe('old@pelanta.test');
    type('owner@pelanta.test', '12345678');
    fireEvent.click(signInButton());

    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
    // A wait of its own, because the stored value may be removed a moment after the navigation was
    // recorded.
    await waitFor(() => expect(app.backend.value('brivon_store_user_number')).toBeUndefined());
  });

  it('sends "employee" from the employee option and hides the forgot-password link for it', async () => {
    await open();
    expect(screen.getByText(`${tr('forgot_password')}?`)).toBeInTheDocument();
    fireEvent.click(option('দোকান কর্মচারী'));
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText(`${tr('forgot_password')}?`)).toBeNull();

    type('staff@pelanta.test', '12345678');
    fireEvent.click(signInButton());
    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
    expect(loginBodies[0]?.vendor_type).toBe('employee');
  });

  it('starts on the employee option while an employee session is stored, with the module labels', async () => {
    // Both values are seeded before the render: the first selects the option, the second selects
    // the labels for the rental module.
    await open({ brivon_store_type: 'employee', brivon_store_module_type: 'rental' });
    expect(option('রেন্টাল ড্রাইভার')).toHaveAttribute('aria-checked', 'true');
    expect(option('রেন্টাল মালিক')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the generic failure when the sign-in breaks, and stays usable', async () => {
    await open();
    // Rejects a single call and stands for a sign-in that throws, as opposed to one the server
    // refuses with a message of its own.
    vi.spyOn(registry.find(AuthController), 'login').mockRejectedValueOnce(new Error('no push token'));
    type('owner@pelanta.test', '12345678');
    fireEvent.click(signInButton());
    await waitFor(() => expect(currentSnackBar()?.message).toBe('লগইন ব্যর্থ! পরে আবার চেষ্টা করুন।'));
    expect(navigations()).toEqual([]);
  });
});

describe('SignInScreen without a configuration', () => {
  it('works with the built-in subtitle when the configuration still cannot be loaded', async () => {
    // Has to come before the set-up, so that the start-up's own load fails and the page opens with
    // no configuration.
    setScenario({ configFails: true });
    // `open` cannot be used here: it waits for a configuration that in this test does not arrive.
    app = await setUpTestApp({ brivon_store_language_code: 'bn' });
    navStart = Nav.history.length;
    // Spied on before the render because the page asks for the configuration in an effect as soon
    // as it mounts.
    const load = vi.spyOn(registry.find(SplashController), 'getConfigData');
    render(<SignInScreen />);

    // Exactly one call: a failed load must not set off another through a re-render.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByText('আপনার ব্যবসা এখন হাতের মুঠোয় — লগইন করুন')).toBeInTheDocument();
    type('owner@pelanta.test', '12345678');
    fireEvent.click(signInButton());
    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
  });

  it("shows the marketplace's subtitle once the configuration is in", async () => {
    // Set before `open`, so the first configuration the app receives already carries the subtitle.
    setScenario({ config: { technician_settings: { welcome: { login_subtitle: ' দোকান চালান সহজে ' } } } });
    await open();
    expect(screen.getByText('দোকান চালান সহজে')).toBeInTheDocument();
  });
});
