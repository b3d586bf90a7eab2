/*
 * Renders the role sign-in page against a sandbox server and checks messages, sign-in state and
 * navigation. Seller roles and the technician's role are covered apart, because they show
 * different forms. The usual path is to set up a test app, mark the current end of the navigation
 * history, render, type into the labelled fields and wait for the outcome. Accounts are put back
 * before each test and spies are removed after it, so one sign-in does not colour the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { PageClosedContext } from '@/helper/page_life';
import { resetAccounts } from '@sandbox/seed/accounts';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { PartnerRole } from '../../onboarding/domain/models/partner_role';
import { AuthController } from '../controllers/auth_controller';
import { clinicRoleRefusal, rentalRoleRefusal, shopRoleRefusal } from '../domain/services/role_login_check';
import { RoleLoginScreen } from './role_login_screen';

/**
 * Length of the navigation history just before the page is rendered; entries before this mark
 * belong to the set-up or to an earlier test.
 */
let navStart = 0;
/**
 * The `!` hides a misspelt key from the type checker: the role would be undefined and the test
 * would fail later, in the render.
 */
const roleOf = (key: string) => PartnerRole.values.find((r) => r.key === key)!;
/**
 * Turns history entries into short text for comparison: an entry with a path reads "offAll /", one
 * without a path is the bare verb, such as "back".
 */
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));

beforeEach(() => {
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The app must be set up before the page renders, since the page looks up its controllers while
 * rendering. The mark is taken between the two, so navigation during the set-up is not counted.
 */
async function open(role: PartnerRole, seed: Record<string, string> = {}) {
  await setUpTestApp({ brivon_store_language_code: 'bn', ...seed });
  navStart = Nav.history.length;
  render(<RoleLoginScreen role={role} />);
}

/**
 * Finds the identifier field by its Bengali label, so the app has to run with the `bn` language
 * that the set-up seeds.
 */
function signIn(identifier: string, password = '12345678') {
  fireEvent.change(screen.getByLabelText('ইমেইল বা ফোন নম্বর'), { target: { value: identifier } });
  fireEvent.change(screen.getByLabelText(tr('password')), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: tr('sign_in') }));
}

describe('RoleLoginScreen seller roles', () => {
  it.each([
    ['shop', 'clinic@pelanta.test', shopRoleRefusal],
    ['shop', 'rental@pelanta.test', shopRoleRefusal],
    ['clinic', 'rental@pelanta.test', clinicRoleRefusal],
    ['clinic', 'owner@pelanta.test', clinicRoleRefusal],
    ['rental', 'owner@pelanta.test', rentalRoleRefusal],
    // A plan shop that would go on to its plan page is checked too.
    ['clinic', 'planshop@pelanta.test', clinicRoleRefusal],
  ])(
    'the %s role refuses %s, leaving it signed out with the form as typed',
    async (key, identifier, message) => {
      await open(roleOf(key));
      // The credentials themselves are good, so the refusal can come only from the mismatch
      // between the page's role and the account.
      signIn(identifier);

      await waitFor(() => expect(currentSnackBar()?.message).toBe(message));
      expect(registry.find(AuthController).isLoggedIn()).toBe(false);
      // An empty list shows that the seller was not sent to the home page before the role was
      // checked.
      expect(navigations()).toEqual([]);
      expect((screen.getByLabelText('ইমেইল বা ফোন নম্বর') as HTMLInputElement).value).toBe(identifier);
    },
  );

  it.each([
    ['shop', 'owner@pelanta.test'],
    ['clinic', 'clinic@pelanta.test'],
    ['rental', 'rental@pelanta.test'],
  ])('the %s role admits %s and opens "/"', async (key, identifier) => {
    await open(roleOf(key));
    signIn(identifier);
    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
    expect(registry.find(AuthController).isLoggedIn()).toBe(true);
  });

  it('does nothing more once the seller has left the page while the sign-in ran', async () => {
    // A Promise executor runs synchronously, so `answer` is assigned before the test reaches the
    // line that calls it.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    await setUpTestApp({ brivon_store_language_code: 'bn' });
    sandboxServer.use(
      http.post(api('/auth/vendor/login'), async () => {
        // Holds the request open until the test releases it. Returning undefined afterwards lets
        // msw fall through to the next matching handler, which gives the sandbox's normal answer.
        await held;
        return undefined;
      }),
    );
    navStart = Nav.history.length;
    const page = (closed: boolean) => (
      <PageClosedContext.Provider value={closed}>
        <RoleLoginScreen role={roleOf('shop')} />
      </PageClosedContext.Provider>
    );
    const { rerender } = render(page(false));
    signIn('owner@pelanta.test');
    // Back: the page is off the stack, still drawn while it slides away.
    rerender(page(true));
    // Releases the sign-in only after the page was marked closed, which is the order under test.
    await act(async () => answer());

    // Waits for the controller to finish; checked sooner, the missing navigation would prove
    // nothing.
    await waitFor(() => expect(registry.find(AuthController).isLoading).toBe(false));
    // The sign-in itself still counts. What leaving the page stops is the navigation and the
    // message.
    expect(registry.find(AuthController).isLoggedIn()).toBe(true);
    expect(navigations()).toEqual([]);
    expect(currentSnackBar()).toBeUndefined();
  });

  it('shows the role texts, its segment labels and the remembered identifier', async () => {
    await open(PartnerRole.clinic, { brivon_store_user_number: 'clinic@pelanta.test' });
    expect(screen.getByText('ডাক্তার · ক্লিনিক লগইন')).toBeInTheDocument();
    expect(screen.getByText('চেম্বার সময়সূচি নিয়ন্ত্রণ')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'ক্লিনিক কর্মচারী' })).toBeInTheDocument();
    expect((screen.getByLabelText('ইমেইল বা ফোন নম্বর') as HTMLInputElement).value).toBe(
      'clinic@pelanta.test',
    );

    fireEvent.click(screen.getByText('রেজিস্টার করুন'));
    fireEvent.click(screen.getByText('আমি অন্য ধরনের পার্টনার'));
    expect(navigations()).toEqual(['to /clinic-register', 'back']);
  });
});

describe('RoleLoginScreen service role', () => {
  it('starts empty, checks the inputs and sends a one-character password', async () => {
    // Seeds a remembered seller identifier on purpose: the technician's form must not pick it up.
    await open(PartnerRole.service, { brivon_store_user_number: 'owner@pelanta.test' });
    const phone = screen.getByLabelText('মোবাইল নম্বর') as HTMLInputElement;
    const password = screen.getByLabelText('পাসওয়ার্ড') as HTMLInputElement;
    const button = screen.getByRole('button', { name: tr('sign_in') });
    expect(phone.value).toBe('');

    fireEvent.click(button);
    expect(currentSnackBar()?.message).toBe('মোবাইল নম্বর দিন');
    // Clears the first message, so the next expectation cannot be met by a leftover.
    act(() => resetSnackBars());
    fireEvent.change(phone, { target: { value: '01711000111' } });
    fireEvent.click(button);
    expect(currentSnackBar()?.message).toBe('পাসওয়ার্ড দিন');
    act(() => resetSnackBars());

    // One character is enough to pass the form, which tests the password for emptiness and not for
    // length; the refusal then comes from the sign-in.
    fireEvent.change(password, { target: { value: 'x' } });
    fireEvent.click(button);
    // The panel reports the refusal itself; the page stays.
    await waitFor(() => expect(currentSnackBar()).toBeDefined());
    expect(navigations()).toEqual([]);
  });

  it('signs the technician in and opens "/"', async () => {
    await open(PartnerRole.service);
    fireEvent.change(screen.getByLabelText('মোবাইল নম্বর'), { target: { value: '01711000111' } });
    fireEvent.change(screen.getByLabelText('পাসওয়ার্ড'), { target: { value: '12345678' } });
    fireEvent.click(screen.getByRole('button', { name: tr('sign_in') }));
    await waitFor(() => expect(navigations()).toEqual(['offAll /']));
  });
});
