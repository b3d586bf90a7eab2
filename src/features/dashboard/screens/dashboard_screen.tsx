import {
  Suspense,
  memo,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { useController } from '@/common/controllers/controller';
import { snackBarGreen } from '@/common/widgets/custom_snackbar_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { enqueueSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { TabShown, usePageTimeout } from '@/helper/page_life';
import { codeReady, firstRealPageShown, lazyPage, prefetchInTurn } from '@/helper/page_prefetch';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import { currentLocaleKey, tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { DisbursementController } from '../../disbursement/controllers/disbursement_controller';
import { DisbursementHelper } from '../../disbursement/disbursement_helper';
import { showMenuScreen } from '../../menu/screens/menu_screen';
import { showTaxiMenuScreen } from '../../rental_module/menu/screens/taxi_menu_screen';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { SubscriptionController } from '../../subscription/controllers/subscription_controller';
import { DashboardBottomBar } from '../widgets/dashboard_bottom_bar';
import { showOutOfStockWarningBottomSheet } from '../widgets/out_of_stock_warning_bottom_sheet';
import '../widgets/dashboard_widgets.css';

// The orders tab. Its code is fetched with the dashboard's: a tab that waited for it would show late.
const OrderHistoryScreen = lazyPage(() => import('@/features/order/screens/order_history_screen'));
OrderHistoryScreen.prefetch();
// The home tab, fetched with the dashboard's like the orders tab.
const HomeScreen = lazyPage(() => import('@/features/home/screens/home_screen'));
HomeScreen.prefetch();
const HomeTab = () => (
  <Suspense fallback={null}>
    <HomeScreen />
  </Suspense>
);
const OrdersTab = () => (
  <Suspense fallback={null}>
    <OrderHistoryScreen />
  </Suspense>
);

// The shop tab, in a chunk of its own, fetched once the dashboard is on screen (or when the tab is first shown).
const StoreScreen = lazyPage(() => import('@/features/store/screens/store_screen'));
const ShopTab = () => (
  <Suspense fallback={null}>
    <StoreScreen />
  </Suspense>
);

const WalletScreen = lazyPage(() => import('@/features/wallet/screens/wallet_screen'));
const WalletTab = () => (
  <Suspense fallback={null}>
    <WalletScreen />
  </Suspense>
);
// The rental store's tab, in the rental module's own chunk.
const ProviderScreen = lazyPage(() => import('@/features/rental_module/provider/screens/provider_screen'));
const TripHistoryScreen = lazyPage(
  () => import('@/features/rental_module/trips/screens/trip_history_screen'),
);
const TripsTab = () => (
  <Suspense fallback={null}>
    <TripHistoryScreen />
  </Suspense>
);
const TaxiHomeScreen = lazyPage(() => import('@/features/rental_module/home/screens/taxi_home_screen'));
const TaxiHomeTab = () => (
  <Suspense fallback={null}>
    <TaxiHomeScreen />
  </Suspense>
);
const ProviderTab = () => (
  <Suspense fallback={null}>
    <ProviderScreen />
  </Suspense>
);

/** The tab pages, by index; the menu item (4) has an empty page. */
function tabPages(isRental: boolean): Array<() => ReactElement> {
  const empty = () => <div data-testid="dashboard-empty-page" />;
  return isRental
    ? [TaxiHomeTab, TripsTab, ProviderTab, WalletTab, empty]
    : [HomeTab, OrdersTab, ShopTab, WalletTab, empty];
}

/** How to fetch each tab's code ahead, by index. */
function tabCode(isRental: boolean): Array<(() => Promise<void> | void) | undefined> {
  return isRental
    ? [
        TaxiHomeScreen.prefetch,
        TripHistoryScreen.prefetch,
        ProviderScreen.prefetch,
        WalletScreen.prefetch,
        undefined,
      ]
    : [
        HomeScreen.prefetch,
        OrderHistoryScreen.prefetch,
        StoreScreen.prefetch,
        WalletScreen.prefetch,
        undefined,
      ];
}

/**
 * A built tab page. Switching tabs leaves the pages alone (the home page with its chart is costly to draw
 * again, and hidden meanwhile); the dashboard's own redrawing and a language change still pass through.
 */
const TabPage = memo(function TabPage({
  page,
}: {
  page: () => ReactElement;
  generation: number;
  localeKey: string;
}) {
  return page();
});

/** True while a text field has the focus: the on-screen keyboard is up and the bar makes room. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const typing = (el: Element | null) =>
      !!el &&
      (el.matches('input:not([type=checkbox]):not([type=radio]), textarea') ||
        (el as HTMLElement).isContentEditable);
    const onFocus = () => setOpen(typing(document.activeElement));
    // The focus moves on after focusout: look where it landed.
    // eslint-disable-next-line no-restricted-syntax -- follows the focus: a hidden page has none
    const onBlur = () => setTimeout(onFocus, 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    document.addEventListener('focusin', onFocus);
    // eslint-disable-next-line no-restricted-syntax -- as above
    document.addEventListener('focusout', onBlur);
    return () => {
      document.removeEventListener('focusin', onFocus);
      document.removeEventListener('focusout', onBlur);
    };
  }, []);
  return open;
}

/** The signed-in seller's home frame: five tabs under a floating bar. */
export function DashboardScreen({ startPage }: { startPage: number }) {
  const auth = useController(AuthController);
  const profile = useController(ProfileController);
  const subscription = useController(SubscriptionController);
  const splash = useController(SplashController);
  const disbursement = useController(DisbursementController);

  // Chosen once: another module type needs a new dashboard.
  const [isRental] = useState(() => auth.getModuleType() === 'rental');
  const [pages] = useState(() => tabPages(isRental));
  const [code] = useState(() => tabCode(isRental));
  const [disbursementHelper] = useState(() => new DisbursementHelper(splash, disbursement));
  const [currentPage, setCurrentPage] = useState(startPage);
  // Tabs are built when first shown and then kept.
  const [built, setBuilt] = useState<number[]>([startPage]);
  const current = useRef(startPage);
  const canExit = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const lowStockDelay = usePageTimeout(1000);
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const keyboardOpen = useKeyboardOpen();

  // The latest tab asked for: a tab whose code came in after another tap is not shown.
  const asked = useRef(0);
  const setPage = useCallback(
    async (index: number) => {
      if (subscription.trialEndModalShown) return;
      const ask = ++asked.current;
      if (await subscription.trialEndBottomSheet()) {
        // A tab first shown is built with its code at hand: it draws and asks for its records at once.
        const load = code[index];
        if (load) await codeReady(load);
        if (ask !== asked.current) return;
        current.current = index;
        // Committed at once: past the await this is no longer the tap's update, and React would run the tab's
        // effects (its first requests) only after the frame is painted.
        flushSync(() => {
          setCurrentPage(index);
          setBuilt((b) => (b.includes(index) ? b : [...b, index]));
        });
      } else {
        subscription.setTrialEndModalShown();
      }
    },
    [subscription, code],
  );

  // The other tabs' code comes in while the seller looks at the dashboard, one tab at a time: the tab tapped
  // first is then drawn at once.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void firstRealPageShown().then(() => {
      if (live) stop = prefetchInTurn(code.filter((load) => load !== undefined));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [code]);

  const openMenu = () => void (isRental ? showTaxiMenuScreen() : showMenuScreen());

  // The three checks of the opening.
  useEffect(() => {
    void disbursementHelper.enableDisbursementWarningMessage(true);
    if (subscription.trialEndModalShown) void subscription.trialEndBottomSheet();
    // eslint-disable-next-line no-restricted-syntax -- a redraw only: harmless on a hidden page
    const rebuildTimer = setTimeout(rebuild, 1000);
    // The warning shows over the dashboard, not over a page opened within that second.
    lowStockDelay.schedule(() => {
      const count = profile.profileModel?.outOfStockCount ?? 0;
      if (!profile.profileModel || count <= 0 || !profile.showLowStockWarning) return;
      void showOutOfStockWarningBottomSheet(count, (close) => {
        profile.hideLowStockWarning();
        close();
        void Nav.to(RouteHelper.lowStock);
      }).then(() => profile.hideLowStockWarning());
    });
    return () => {
      // eslint-disable-next-line no-restricted-syntax -- a redraw and the exit window's flag only
      clearTimeout(rebuildTimer);
      // eslint-disable-next-line no-restricted-syntax -- as above
      clearTimeout(exitTimer.current);
    };
    // Once, when the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dashboard never goes back by itself: other tabs lead home, home asks twice before leaving the app.
  usePageBackButton(() => {
    if (current.current !== 0) {
      void setPage(0);
    } else if (canExit.current) {
      platform().appState.exitApp();
    } else {
      enqueueSnackBar({
        message: tr('back_press_again_to_exit'),
        background: snackBarGreen,
        durationMs: 2000,
        floating: true,
      });
      canExit.current = true;
      clearTimeout(exitTimer.current);
      exitTimer.current = setTimeout(() => {
        canExit.current = false;
      }, 2000);
    }
    return true;
  });

  return (
    <div className="dashboard" data-testid="dashboard">
      {built.map((index) => (
        <div
          key={index}
          className="dashboard__page"
          hidden={index !== currentPage}
          data-testid={`dashboard-page-${index}`}
        >
          <TabShown shown={index === currentPage}>
            {pages[index] ? (
              <TabPage page={pages[index]} generation={generation} localeKey={currentLocaleKey()} />
            ) : null}
          </TabShown>
        </div>
      ))}
      {keyboardOpen ? null : (
        <DashboardBottomBar
          currentPage={currentPage}
          isRental={isRental}
          labels={{
            home: tr('home'),
            orders: isRental ? tr('trips') : tr('orders'),
            store: tr('store'),
            wallet: tr('wallet'),
            menu: tr('menu'),
          }}
          onSelect={(i) => void setPage(i)}
          onMenu={openMenu}
        />
      )}
    </div>
  );
}

export default DashboardScreen;
