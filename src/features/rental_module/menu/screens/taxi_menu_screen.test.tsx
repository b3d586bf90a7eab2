/*
 * Tests the rental menu by tapping its entries and checking the message shown, the navigation
 * recorded and the calls to close. openMenu builds a signed-in app from the sandbox account, lets
 * a test alter the loaded profile and renders the menu with an OverlayHost for its dialogs. Each
 * test must call openMenu first, because it renders the screen and resets the close mock and the
 * navigation starting point they share.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { resetAccounts, accountByIdentifier } from '@sandbox/seed/accounts';
import { setScenario } from '@sandbox/scenario';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route_helper';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { Subscription, type TaxiProfileModel } from '../../profile/domain/models/taxi_profile_model';
import { TaxiMenuScreen } from './taxi_menu_screen';

/**
 * Replaced with a new mock by each openMenu, so call counts do not carry over from one test to the
 * next.
 */
let close: ReturnType<typeof vi.fn<() => void>>;
/**
 * Length of Nav.history when the menu was opened. If 4 moves were already recorded, navigations()
 * slices from 4 and returns just those the test caused.
 */
let navStart = 0;

/** The rental demo account, signed in, with its profile loaded and then changed by `adjust`. */
async function openMenu(adjust: (profile: TaxiProfileModel) => void = () => {}) {
  // The reset comes before the lookup, so the token is taken from the fresh seed and not from an
  // account changed by an earlier test.
  resetAccounts();
  setScenario({});
  const account = accountByIdentifier('rental@pelanta.test')!;
  await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
  });
  await registry.find(SplashController).getConfigData();
  const taxi = registry.find(TaxiProfileController);
  await taxi.getProfile();
  // Alters the loaded model in place. This has to come after getProfile, which supplies the model,
  // and before render, so that the first drawing already uses the changed profile.
  adjust(taxi.profileModel!);
  close = vi.fn<() => void>();
  navStart = Nav.history.length;
  render(
    <>
      <TaxiMenuScreen close={close} />
      <OverlayHost />
    </>,
  );
}

const tap = (title: string) => fireEvent.click(screen.getByText(title, { exact: true }));
const navigations = () => Nav.history.slice(navStart);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('TaxiMenuScreen taps', () => {
  // Each row holds a case name, the profile change, the translation key of the entry to tap and
  // the key of the expected message.
  it.each<[string, (p: TaxiProfileModel) => void, string, string]>([
    [
      'blocked by the marketplace',
      (p) => (p.stores![0].itemSection = false),
      'add_vehicle',
      'this_feature_is_blocked_by_admin',
    ],
    [
      'not in the plan',
      (p) => {
        // Both changes belong together: the store is put on the subscription model, and its plan
        // allows chat (1) but not reviews (0), so the reviews entry is the one refused.
        p.stores![0].storeBusinessModel = 'subscription';
        p.subscription = Subscription.fromJson({ chat: 1, review: 0 });
      },
      'reviews',
      'you_have_no_available_subscription',
    ],
  ])('an entry %s answers with its message and opens nothing', async (_, adjust, title, message) => {
    await openMenu(adjust);
    tap(tr(title));
    // Waiting for the message first gives the two negative checks below their meaning; made
    // straight after the tap, they could pass before the menu had reacted.
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr(message)));
    expect(close).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });

  it('opens an entry in place of the sheet, and the business plan at once', async () => {
    await openMenu();
    // close is a mock and does not remove the sheet, so a second entry can be tapped in the same
    // rendering. That is why two calls are expected at the end.
    tap(tr('brands'));
    await waitFor(() => expect(navigations()).toEqual([{ verb: 'to', path: RouteHelper.taxiBrand }]));
    tap(tr('business_plan'));
    await waitFor(() =>
      expect(navigations().at(-1)).toEqual({
        verb: 'to',
        path: `${RouteHelper.mySubscription}?from_notification=false`,
      }),
    );
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('signs out after the confirmation, back to the sign-in page', async () => {
    await openMenu();
    tap(tr('logout'));
    // Checked without waiting: the sheet closes on the tap itself, before the dialog is found or
    // answered.
    expect(close).toHaveBeenCalledTimes(1);
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: tr('yes') }));
    // The move to the sign-in page is awaited first, then the session and the rental profile are
    // checked to be gone.
    await waitFor(() => expect(navigations()).toEqual([{ verb: 'offAll', path: RouteHelper.signIn }]));
    expect(registry.find(AuthController).isLoggedIn()).toBe(false);
    expect(registry.find(TaxiProfileController).profileModel).toBeUndefined();
  });
});
