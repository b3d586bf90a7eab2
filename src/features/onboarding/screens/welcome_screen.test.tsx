/*
 * Drives the welcome page and the role picker against the sandbox backend and checks what the user
 * sees and where a tap leads. The helpers set the app up, optionally load a changed configuration,
 * and mark the place in the shared navigation history where the test's own entries begin. Pages
 * opened as elements rather than by route are looked up from the number in their history path, so
 * their component and props can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setScenario } from '@sandbox/scenario';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import RoleLoginScreen from '../../auth/screens/role_login_screen';
import { SplashController } from '../../splash/controllers/splash_controller';
import { PartnerRole } from '../domain/models/partner_role';
import RolePickerScreen from './role_picker_screen';
import { WelcomeScreen } from './welcome_screen';

/**
 * Nav.history is shared and may already hold entries from the set-up, so a test compares just the
 * part after this index.
 */
let navStart = 0;
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));
/** The page a navigation to "/page/<n>" opened. */
const lastPageObject = () => {
  // The last path segment is the number the page object is filed under: "/page/7" gives "7". With
  // an empty history the lookup runs on an empty string.
  const path = Nav.history[Nav.history.length - 1]?.path ?? '';
  return Nav.pageObject(path.split('/').pop() ?? '') as ReactElement<Record<string, unknown>>;
};
/**
 * Matches an unselected tile by its exact title. The pressed state also keeps the sign-in button
 * out, as it has no pressed state at all.
 */
const tile = (title: string) => screen.getByRole('button', { name: title, pressed: false });
const loginButton = () => screen.getByRole('button', { name: /^লগইন করুন/ });
const registerLink = () => screen.getByRole('button', { name: /রেজিস্টার করুন/ });

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The configuration has to be loaded before the render, and navStart taken after the set-up;
 * otherwise set-up navigations would count as the test's own.
 */
async function open(config?: Record<string, unknown>) {
  await setUpTestApp();
  if (config) {
    setScenario({ config });
    await registry.find(SplashController).getConfigData();
  }
  navStart = Nav.history.length;
  render(<WelcomeScreen />);
}

describe('WelcomeScreen', () => {
  it('starts on the shop role: one tap on its tile opens the shop sign-in', async () => {
    await open();
    expect(loginButton()).toHaveTextContent('লগইন করুন (দোকান)');
    // The shop tile is already pressed on arrival, so this first tap counts as the second one and
    // opens the sign-in.
    fireEvent.click(screen.getByRole('button', { name: 'দোকান', pressed: true }));

    expect(navigations()).toEqual([expect.stringMatching(/^to \/page\/\d+$/)]);
    expect(lastPageObject().type).toBe(RoleLoginScreen);
    expect(lastPageObject().props.role).toBe(PartnerRole.shop);
  });

  it('selects a role on the first tap and opens its sign-in on the second', async () => {
    await open();
    fireEvent.click(tile('ডাক্তার · ক্লিনিক'));
    expect(loginButton()).toHaveTextContent('লগইন করুন (ডাক্তার · ক্লিনিক)');
    expect(navigations()).toEqual([]);

    // Registration follows the selected role and leaves the selection alone, which the still
    // pressed clinic tile proves on the next tap.
    fireEvent.click(registerLink());
    expect(navigations()).toEqual(['to /clinic-register']);
    fireEvent.click(screen.getByRole('button', { name: 'ডাক্তার · ক্লিনিক', pressed: true }));
    expect(lastPageObject().props.role).toBe(PartnerRole.clinic);
  });

  it.each([
    ['রাইড · রেন্টাল', '/restaurant-registration'],
    ['দোকান', undefined],
  ])('opens the registration for %s', async (title, route) => {
    await open();
    // Shop is selected from the start; tapping its tile would open the sign-in instead of
    // selecting it.
    if (title !== 'দোকান') fireEvent.click(tile(title));
    fireEvent.click(registerLink());
    // Shop has no registration route of its own here: its link pushes the role picker as a page
    // element, so the component is checked instead of a path.
    if (route) expect(navigations()).toEqual([`to ${route}`]);
    else expect(lastPageObject().type).toBe(RolePickerScreen);
  });

  it('hides switched-off roles but keeps the shop role selected', async () => {
    // Both the number 0 and the string '0' have to count as switched off.
    await open({ technician_settings: { partner_roles: { shop: 0, clinic: '0' } } });
    expect(screen.queryByRole('button', { name: 'দোকান', pressed: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ডাক্তার · ক্লিনিক' })).toBeNull();
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      'সার্ভিস প্রোভাইডার',
      'রাইড · রেন্টাল',
      'সেলুন',
      'পার্লার',
    ]);
    // The selection does not depend on the tile being visible, so the button still names the shop
    // and opens its sign-in.
    expect(loginButton()).toHaveTextContent('লগইন করুন (দোকান)');
    fireEvent.click(loginButton());
    expect(lastPageObject().props.role).toBe(PartnerRole.shop);
  });

  it('shows the configured tagline, and the built-in one for a blank value', async () => {
    await open({ technician_settings: { welcome: { tagline: 'সব ব্যবসা এক জায়গায়' } } });
    expect(screen.getByText('সব ব্যবসা এক জায়গায়')).toBeInTheDocument();

    setScenario({ config: { technician_settings: { welcome: { tagline: '   ' } } } });
    // The page is already rendered, so the reload runs inside act to let React apply the new
    // configuration before the check.
    await act(() => registry.find(SplashController).getConfigData());
    expect(screen.getByText('এক অ্যাপেই আপনার পুরো ব্যবসা')).toBeInTheDocument();
  });
});

describe('RolePickerScreen', () => {
  it('lists the switched-on roles and opens their registration', async () => {
    await setUpTestApp();
    setScenario({ config: { technician_settings: { partner_roles: { rental: false } } } });
    await registry.find(SplashController).getConfigData();
    navStart = Nav.history.length;
    render(<RolePickerScreen />);

    const titles = [
      'দোকান / ভেন্ডর',
      'ডাক্তার · ক্লিনিক · হেলথ',
      'সার্ভিস প্রোভাইডার',
      'রাইড / রেন্টাল',
      'সেলুন',
      'পার্লার',
    ];
    // A card's text begins with its title and goes on with the badge and subtitle, hence
    // startsWith. Buttons that match no title, such as one in the app bar, are dropped.
    const cards = screen
      .getAllByRole('button')
      .map((b) => titles.find((t) => b.textContent?.startsWith(t)))
      .filter((t) => t !== undefined);
    expect(cards).toEqual(['দোকান / ভেন্ডর', 'ডাক্তার · ক্লিনিক · হেলথ', 'সার্ভিস প্রোভাইডার', 'সেলুন', 'পার্লার']);
    expect(screen.getByText('নতুন')).toBeInTheDocument();
    fireEvent.click(screen.getByText('দোকান / ভেন্ডর'));
    fireEvent.click(screen.getByText('ডাক্তার · ক্লিনিক · হেলথ'));
    expect(navigations()).toEqual(['to /restaurant-registration', 'to /clinic-register']);
  });
});
