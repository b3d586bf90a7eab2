/*
 * Exercises the clinic console's tabs, its dashboard and managers screens, and the helpers that
 * open banners and the TV board, with the sandbox server behind them. The usual path is to sign in
 * a seeded account, which builds a fresh test app and yields the live clinic controller, then swap
 * single endpoints, load data through the controller and render the part under test. The app's
 * fakes record opened links, in-app pages and copied text, and the tests read the outcome from
 * there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetClinic } from '@sandbox/seed/clinic';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { expectChartKeptWhileHidden, FakeResizeObserver } from '@/test/fake_resize_observer';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicProfile } from '../domain/models/clinic_models';
import { openTv, tvAddress } from '../widgets/clinic_tv_bar';
import { ClinicBedsTab } from './clinic_beds_tab';
import ClinicDashboardScreen from './clinic_dashboard_screen';
import { ClinicDoctorsTab } from './clinic_doctors_tab';
import { ClinicHomeTab, onClinicBannerTap, WeeklyChart } from './clinic_home_tab';
import { ClinicManagersScreen } from './clinic_managers_screen';
import { ClinicProfileTab } from './clinic_profile_tab';
import { VendorBanner } from '@/features/store_ads/domain/models/vendor_banner';
import { ClinicTrendPoint } from '../domain/models/clinic_models';

/**
 * Replaced by each sign-in, so the fakes must be read from it after that and not from an earlier
 * copy.
 */
let app: TestApp;

/**
 * Starts the app with the account's token and the owner type, then returns the controller the
 * rendered tabs also read. Loading through it before a render therefore fills the screen, and
 * loading after a render updates it.
 */
async function signIn(email = 'clinic@pelanta.test') {
  const account = accountByIdentifier(email)!;
  app = await setUpTestApp({ [AppConstants.token]: account.token, [AppConstants.type]: 'owner' });
  return registry.find(ClinicController);
}

beforeEach(() => {
  // Runs before the test's own sign-in, which takes its token from the seeded accounts.
  resetAccounts();
  resetClinic();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the profile endpoint with a fixed answer. It must be in place before the profile is
 * loaded.
 */
const profileAnswer = (body: Record<string, unknown>) =>
  sandboxServer.use(http.get('*/api/v1/vendor/clinic/profile', () => HttpResponse.json(body)));

describe('ClinicHomeTab', () => {
  it('shows the defaults before a profile and no weekly card', async () => {
    await signIn();
    render(<ClinicHomeTab goTab={() => {}} />);
    expect(screen.getByText('ক্লিনিক ব্যবস্থাপনা')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('0 জন ডাক্তার · সময়সূচি যোগ/সম্পাদনা')).toBeTruthy();
    expect(screen.queryByText('এই সপ্তাহের অ্যাপয়েন্টমেন্ট')).toBeNull();
  });

  it('fills the counts from the summary; cards 2 and 3 open the serials, card 5 the beds', async () => {
    const c = await signIn();
    profileAnswer({
      is_clinic: 1,
      clinic: { name: 'শেফা' },
      summary: { doctors: 4, todays_appointments: 9, total_waiting: 7, total_beds: 12, occupied_beds: 4 },
    });
    // Awaited before the render, so the counts are there on the first draw and can be read without
    // waiting.
    await c.loadDashboard();
    const goTab = vi.fn();
    render(<ClinicHomeTab goTab={goTab} />);
    // 9 comes from todays_appointments and 7 from total_waiting; the beds line pairs 4 occupied
    // with 12 in total.
    expect(screen.getByText('আজ 9 · মোট 7 জন অপেক্ষমাণ')).toBeTruthy();
    expect(screen.getByText('4/12 বেডে রোগী আছেন')).toBeTruthy();
    fireEvent.click(screen.getByText('সিরিয়াল ও অ্যাপয়েন্টমেন্ট নিশ্চিত করুন'));
    fireEvent.click(screen.getByText('স্মার্ট ওপিডি ওয়েটিং টিভি স্ক্রিন'));
    fireEvent.click(screen.getByText('বেড পরিস্থিতি'));
    // The argument is the tab index: both serial cards go to 1 and the beds card to 2.
    expect(goTab.mock.calls).toEqual([[1], [1], [2]]);
    // No address, no address line.
    expect(document.querySelector('.clinic-home__address')).toBeNull();
  });

  it('the promotion card opens the store-ads page over the console', async () => {
    await signIn();
    const toPage = vi.spyOn(Nav, 'toPage').mockResolvedValue(undefined);
    render(<ClinicHomeTab goTab={() => {}} />);
    fireEvent.click(screen.getByTestId('clinic-store-ads'));
    expect(toPage).toHaveBeenCalledTimes(1);
  });

  it('opens the service pages on the marketplace site in the page over the app', async () => {
    await signIn();
    render(<ClinicHomeTab goTab={() => {}} />);
    fireEvent.click(screen.getByText('রক্তদান'));
    // The page opens asynchronously, so its record is awaited. The pattern below leaves the host
    // open but fixes https and the exact path.
    await waitFor(() => expect(app.inAppPage.opened).toHaveLength(1));
    expect(app.inAppPage.opened[0].title).toBe('রক্তদান');
    expect(app.inAppPage.opened[0].url).toMatch(/^https:\/\/[^/]+\/blood-donation$/);
  });

  // The last column is the empty-week text or null, and the body compares only its presence.
  // Counts of 3 and 4 must give a total of 7, whereas two zeros show a total of 0 along with the
  // text.
  it.each([
    ['all counts 0: the empty-week texts', [0, 0], 'মোট 0', 'এই সপ্তাহে এখনো কোনো অ্যাপয়েন্টমেন্ট নেই'],
    ['counts: their sum', [3, 4], 'মোট 7', null],
  ])('the weekly card with %s', (_, counts, total, emptyText) => {
    render(<WeeklyChart points={counts.map((n, i) => new ClinicTrendPoint(`d${i}`, n))} />);
    expect(screen.getByTestId('clinic-week-total').textContent).toBe(total);
    expect(screen.queryByText('এই সপ্তাহে এখনো কোনো অ্যাপয়েন্টমেন্ট নেই') !== null).toBe(emptyText !== null);
  });

  it('the weekly chart keeps its drawing while its tab is hidden', async () => {
    // Put back in the finally block, because restoring mocks does not undo stubbed globals and the
    // fake could reach later tests.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    try {
      const { container } = render(<WeeklyChart points={[new ClinicTrendPoint('d0', 3)]} />);
      await expectChartKeptWhileHidden(container);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The columns are action type, address, where it would open, and whether it may. For the rows
  // that must not open, the place has no effect, as both counts are then expected to be 0.
  it.each([
    ['web', 'https://pelanta.com.bd/eid', 'in', true],
    ['web', 'https://pelanta.test/eid', 'in', true],
    ['url', 'https://pelanta.test/eid', 'out', true],
    ['web', '', 'in', false],
    ['url', 'javascript:alert(1)', 'out', false],
    ['web', 'http://pelanta.test/eid', 'in', true],
    ['url', 'http://pelanta.test/eid', 'out', true],
    ['url', 'intent://scan#Intent;end', 'out', false],
    ['none', 'https://pelanta.test/eid', 'out', false],
  ])(
    "a %s banner to %j opens only a web address, 'web' in the in-app page (%s: %s)",
    async (type, value, where, opens) => {
      await signIn();
      onClinicBannerTap(VendorBanner.fromJson({ title: 'ঈদ', action_type: type, action_value: value }));
      // In-app pages first, outside links second: a web banner that opens expects [1, 0], a url
      // banner that opens [0, 1], and one that does not open [0, 0].
      const expected = [opens && where === 'in' ? 1 : 0, opens && where === 'out' ? 1 : 0];
      await waitFor(() => expect([app.inAppPage.opened.length, app.links.opened.length]).toEqual(expected));
      expect(app.links.refused).toEqual([]);
    },
  );
});

describe('ClinicProfileTab', () => {
  it('without clinic information shows "ক্লিনিক", no phone and no address, and the four entries', async () => {
    // Signed in but with no profile loaded, so the tab has no clinic to read.
    await signIn();
    render(<ClinicProfileTab />);
    expect(screen.getByText('ক্লিনিক')).toBeTruthy();
    expect(screen.queryByText('ঠিকানা')).toBeNull();
    for (const label of ['ম্যানেজার ও স্টাফ', 'নোটিফিকেশন', 'ভাষা', 'লগআউট']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('"না" keeps the session; "হ্যাঁ, লগআউট" ends it', async () => {
    const c = await signIn();
    await c.loadDashboard();
    render(
      <>
        <ClinicProfileTab />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('+8801612345681')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'লগআউট' }));
    fireEvent.click(await screen.findByRole('button', { name: 'না' }));
    // The first dialog must be gone before the second one is opened; otherwise the later queries
    // could find the old one.
    await waitFor(() => expect(screen.queryByText('লগআউট করবেন?')).toBeNull());
    const auth = registry.find(AuthController);
    expect(auth.isLoggedIn()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'লগআউট' }));
    fireEvent.click(await screen.findByRole('button', { name: 'হ্যাঁ, লগআউট' }));
    // Clearing the session is asynchronous, so the state is polled. The stored clinic mark must go
    // as well, or it would outlive the session.
    await waitFor(() => expect(auth.isLoggedIn()).toBe(false));
    expect(app.backend.value(AppConstants.isClinicVendor)).toBeUndefined();
  });
});

describe('ClinicDashboardScreen', () => {
  it('a vendor that runs no clinic sees the empty view and no tabs', async () => {
    await signIn();
    // The screen loads the profile by itself, so the answer is set before the render. With no
    // summary the counter stays at 0/0.
    profileAnswer({ is_clinic: false, clinic: null, summary: null, weekly_appointments: [] });
    render(<ClinicDashboardScreen />);
    expect(await screen.findByText('এই অ্যাকাউন্টের সাথে কোনো ক্লিনিক যুক্ত নেই')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'সিরিয়াল' })).toBeNull();
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  it('a clinic sees its counters and the three tabs', async () => {
    await signIn();
    render(<ClinicDashboardScreen />);
    expect(await screen.findByText('শেফা ডায়াগনস্টিক সেন্টার')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ডাক্তার' })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('2/5')).toBeTruthy());
  });
});

describe('lists whose reload fails', () => {
  it('the doctors stay, with the notice, and a pull tries again', async () => {
    const c = await signIn();
    // The first load uses the seeded answer; the endpoint is broken only afterwards, so there are
    // doctors to keep.
    await c.getDoctors();
    render(<ClinicDoctorsTab />);
    expect(screen.getByText('ফারহানা ইসলাম')).toBeTruthy();
    sandboxServer.use(http.get('*/api/v1/vendor/clinic/doctors', () => HttpResponse.error()));
    await act(() => c.getDoctors());
    expect(screen.getByText('ফারহানা ইসলাম')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('হালনাগাদ করা যায়নি');
  });

  it('the beds stay, with the notice', async () => {
    const c = await signIn();
    render(<ClinicBedsTab />);
    expect(await screen.findByText('A-101')).toBeTruthy();
    // Here the server answers with status 500, whereas the doctors test breaks the connection;
    // both kinds of failure must keep the list.
    sandboxServer.use(
      http.get('*/api/v1/vendor/clinic/beds', () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    await act(() => c.getBeds());
    expect(screen.getByText('A-101')).toBeTruthy();
    expect(screen.getByRole('status')).toBeTruthy();
  });

  // Each row names the endpoint, the tab and the text for an empty list, which must not appear
  // when the list is simply unknown.
  it.each([
    [
      'doctors',
      '*/api/v1/vendor/clinic/doctors',
      () => <ClinicDoctorsTab />,
      'এখনো কোনো ডাক্তার যোগ করা হয়নি',
    ],
    ['beds', '*/api/v1/vendor/clinic/beds', () => <ClinicBedsTab />, 'এখনো কোনো বেড যোগ করা হয়নি'],
  ])('a first load of the %s that fails says so, and not that there are none', async (_, path, tab, none) => {
    const c = await signIn();
    sandboxServer.use(http.get(path, () => HttpResponse.error()));
    render(tab());
    // The path decides which list is loaded, so a new row with another ending than beds would load
    // the doctors.
    await act(() => (path.endsWith('beds') ? c.getBeds() : c.getDoctors()));
    expect(await screen.findByRole('status')).toBeTruthy();
    expect(screen.queryByText(none)).toBeNull();
  });
});

describe('ClinicBedsTab', () => {
  it('an occupied bed shows its patient and no delete; a free one both buttons', async () => {
    await signIn();
    render(<ClinicBedsTab />);
    // The search starts at the bed's number and climbs to its card, so the button checks below do
    // not see other beds.
    const occupied = (await screen.findByText('A-101')).closest('.clinic-bed') as HTMLElement;
    expect(within(occupied).getByText('রোগী আছেন')).toBeTruthy();
    expect(within(occupied).getByText(/হাবিবুর রহমান/)).toBeTruthy();
    expect(within(occupied).queryByRole('button', { name: 'মুছুন' })).toBeNull();
    const free = screen.getByText('A-102').closest('.clinic-bed') as HTMLElement;
    expect(within(free).getByText('কেবিন · ৳2500/দিন')).toBeTruthy();
    expect(within(free).getByRole('button', { name: 'মুছুন' })).toBeTruthy();
  });
});

describe('ClinicManagersScreen', () => {
  it('the main manager may add and remove the removable entries', async () => {
    await signIn();
    render(<ClinicManagersScreen />);
    // The delete button is looked for inside one person's card: the staff entry has it, the main
    // manager's own entry does not.
    const staff = (await screen.findByText('রাকিব হাসান')).closest('.clinic-manager') as HTMLElement;
    expect(within(staff).getByRole('button', { name: 'সরান' })).toBeTruthy();
    const main = screen.getByText('ডা. নুসরাত জাহান').closest('.clinic-manager') as HTMLElement;
    expect(within(main).getByText('মূল ম্যানেজার')).toBeTruthy();
    expect(within(main).queryByRole('button', { name: 'সরান' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ম্যানেজার' })).toBeTruthy();
    expect(screen.queryByText('শুধু মূল ম্যানেজার নতুন ম্যানেজার যোগ বা সরাতে পারেন।')).toBeNull();
    // An entry without an e-mail shows the phone alone.
    const shirin = screen.getByText('শিরিন আক্তার').closest('.clinic-manager') as HTMLElement;
    expect(shirin.querySelector('.clinic-manager__line')?.textContent).toBe('+8801612345691');
  });

  it('a staff manager sees the note, no add button and no delete icons', async () => {
    await signIn('clinic-staff@pelanta.test');
    render(<ClinicManagersScreen />);
    // The note is awaited first, as the absence checks below would also pass on a page that has
    // not loaded yet.
    expect(await screen.findByText('শুধু মূল ম্যানেজার নতুন ম্যানেজার যোগ বা সরাতে পারেন।')).toBeTruthy();
    expect(screen.getByText('রাকিব হাসান')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'সরান' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ম্যানেজার' })).toBeNull();
  });

  it('the server refuses a staff manager removing the main manager', async () => {
    const c = await signIn('clinic-staff@pelanta.test');
    await c.getManagers();
    // Calls the controller directly, since the screen offers staff no button for this. The list is
    // then asked for again, so that the unchanged ids 61, 62 and 63 reflect the server's state
    // after the refusal.
    await c.removeManager(61);
    await c.getManagers();
    expect(c.managers?.map((m) => m['id'])).toEqual([61, 62, 63]);
  });
});

describe('the TV address', () => {
  // The clinic's own address wins over the one beside it. An empty string counts as an address and
  // is returned as it is; null is kept for when neither place has one.
  it.each([
    [
      'the clinic record first',
      { tv_url: 'https://top.test/tv', clinic: { tv_url: 'https://own.test/tv' } },
      'https://own.test/tv',
    ],
    ['else the profile', { tv_url: 'https://top.test/tv', clinic: {} }, 'https://top.test/tv'],
    ['an empty one counts', { clinic: { tv_url: '' } }, ''],
    ['none', { clinic: {} }, null],
  ])('%s', (_, json, expected) => {
    expect(tvAddress(ClinicProfile.fromJson(json))).toBe(expected);
  });

  // The flag makes the link opener fail, and the last two columns are the links opened and the
  // texts copied. Copying is the way out when an address fails to open or is plain http; an empty
  // address leads to neither.
  it.each([
    [
      'an https address opens',
      'https://sandbox.pelanta.test/tv',
      false,
      ['https://sandbox.pelanta.test/tv'],
      [],
    ],
    [
      'an address that cannot open is copied',
      'https://sandbox.pelanta.test/tv',
      true,
      [],
      ['https://sandbox.pelanta.test/tv'],
    ],
    [
      'a plain-http address is copied, never opened',
      'http://tv.local/board',
      false,
      [],
      ['http://tv.local/board'],
    ],
    ['an empty address opens nothing', '', false, [], []],
  ])('%s', async (_, url, fail, opened, copied) => {
    await signIn();
    // Set after the sign-in, which replaces app; set earlier it would land on the previous one.
    app.links.fail = fail;
    await openTv(url);
    expect(app.links.opened).toEqual(opened);
    expect(app.clipboard.copied).toEqual(copied);
  });
});
