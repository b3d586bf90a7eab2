/*
 * Exercises the new-password form in its recovery mode against the sandbox server: the live
 * checklist, the order of the local refusals, and the reset followed by the sign-in. Request
 * bodies are collected in resets and navigations are read from the history, so a test can prove
 * both what was sent and that nothing was. The change from the profile is not exercised, as open
 * passes fromPasswordChange as false.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setScenario } from '@sandbox/scenario';
import { demoResetCode, resetAccounts } from '@sandbox/seed/accounts';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { NewPassScreen } from './new_pass_screen';
import { sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';

let navStart = 0;
let resets: Array<Record<string, unknown>> = [];
/**
 * Skips the entries made before the test, so "offAll /" in the result stands for a navigation of
 * the test itself.
 */
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));
const newPassword = () => screen.getByLabelText(tr('new_password'));
const confirmation = () => screen.getByLabelText(tr('confirm_password'));
// Buttons by their text: a role query over the whole page costs most of a second.
const button = (key: string) => screen.getByText(tr(key), { selector: 'button *' }).closest('button')!;
/**
 * The colour is checked on the list item around the text, so the lookup climbs to it.
 */
const rule = (key: string) => screen.getByText(tr(key)).closest('li');
// A rule the password meets turns green; one it misses stays red.
const met = { color: '#4CAF50' };
const unmet = { color: '#F44336' };

beforeEach(async () => {
  // Runs before each test, so that a password set by one does not carry over into the next.
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resets = [];
  onSandboxRequest(({ request }) => {
    if (request.url.endsWith('/reset-password'))
      void request
        .clone()
        .json()
        .then((b) => resets.push(b));
  });
  await setUpTestApp();
  navStart = Nav.history.length;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default code is the one the sandbox accepts; a test passes another to provoke a refusal.
 */
function open(resetToken = demoResetCode) {
  render(<NewPassScreen resetToken={resetToken} email="owner@pelanta.test" fromPasswordChange={false} />);
}

function submit(password: string, confirmed: string) {
  // Goes through the field's change event, since that is what updates the checks the update button
  // later reads.
  fireEvent.change(newPassword(), { target: { value: password } });
  fireEvent.change(confirmation(), { target: { value: confirmed } });
  fireEvent.click(button('update'));
}

describe('NewPassScreen checklist', () => {
  it('shows the rules the typed password meets while the field holds text', () => {
    open();
    expect(screen.queryByText(tr('1_upper_case'))).toBeNull();
    // "abc1" has four characters, a digit and lower-case letters, so two rules are met and three
    // are missed.
    fireEvent.change(newPassword(), { target: { value: 'abc1' } });
    expect(rule('8_or_more_character')).toHaveStyle(unmet);
    expect(rule('1_number')).toHaveStyle(met);
    expect(rule('1_upper_case')).toHaveStyle(unmet);
    expect(rule('1_lower_case')).toHaveStyle(met);
    expect(rule('1_special_character')).toHaveStyle(unmet);

    // Emptying the field takes the whole checklist away instead of showing every rule as missed.
    fireEvent.change(newPassword(), { target: { value: '' } });
    expect(screen.queryByText(tr('1_upper_case'))).toBeNull();
  });
});

describe('NewPassScreen update', () => {
  // Each row breaks the rule named by its key after passing the earlier ones. "Ab1!xyz" has seven
  // characters, "abcd1234!" lacks a capital and "Abcdefgh!" lacks a digit; the last two match
  // their confirmation, so only the checklist refuses them.
  it.each([
    ['   ', '', 'enter_password'],
    ['Ab1!xyz', 'Ab1!xyz', 'password_should_be'],
    // The blank counts as the special character, but trimming leaves seven characters.
    ['Abcde1! ', 'Abcde1!', 'password_should_be'],
    ['Abcd1234!', 'Abcd1234?', 'password_does_not_matched'],
    ['abcd1234!', 'abcd1234!', 'provide_valid_password'],
    ['Abcdefgh!', 'Abcdefgh!', 'provide_valid_password'],
  ])('refuses %j / %j with %s', async (password, confirmed, key) => {
    open();
    submit(password, confirmed);
    expect(currentSnackBar()?.message).toBe(tr(key));
    // Gives a wrongly sent request time to be recorded before the list is checked.
    await act(() => sandboxSettled());
    expect(resets).toEqual([]);
  });

  it("the confirmation's done key only closes the keyboard: the update button checks and sends", async () => {
    open();
    fireEvent.change(newPassword(), { target: { value: 'Ab1!' } });
    fireEvent.change(confirmation(), { target: { value: 'Ab1!' } });
    fireEvent.keyDown(confirmation(), { key: 'Enter' });
    // The password is too short, so any check on Enter would have shown a message here.
    expect(currentSnackBar()).toBeFalsy();
    fireEvent.click(button('update'));
    expect(currentSnackBar()?.message).toBe(tr('password_should_be'));
  });

  it('resets with a trailing blank trimmed away, signs the owner in and opens "/"', async () => {
    // The delay keeps the reset running long enough for the loading button to be found and tapped.
    setScenario({ delayMs: 50 });
    open();
    submit('Abcdef12 ', 'Abcdef12');
    // A second tap while the reset runs sends nothing more.
    await waitFor(() => expect(button('loading')).toBeInTheDocument());
    fireEvent.click(button('loading'));

    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
    // One entry proves that the second tap sent nothing. "Abcdef12 " meets the special-character
    // rule through its blank, and the eight characters left after trimming match the confirmation.
    expect(resets).toEqual([
      {
        _method: 'put',
        email: 'owner@pelanta.test',
        reset_token: demoResetCode,
        password: 'Abcdef12',
        confirm_password: 'Abcdef12',
      },
    ]);
    expect(registry.find(AuthController).isLoggedIn()).toBe(true);
  });

  it("shows the server's refusal of the reset and stays", async () => {
    open('0000');
    submit('Abcdef1!', 'Abcdef1!');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('কোডটি সঠিক নয়।'));
    expect(navigations()).toEqual([]);
    // The button is back under its normal label, so the loading flag was cleared after the
    // refusal.
    expect(button('update')).toBeEnabled();
  });
});
