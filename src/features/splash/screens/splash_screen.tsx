import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useControllerWithoutUpdates } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import type { ConnectionKind } from '@/platform/connectivity/connectivity_port';
import { enqueueSnackBar } from '@/common/widgets/snack_bar_host';
import { isConnected, setSplashWatching, showConnectionBar } from '@/helper/connection_notice';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import {
  NotificationType,
  type NotificationBodyModel,
} from '../../notification/domain/models/notification_body_model';
import { prefetchPage } from '@/helper/page_prefetch';
import { prefetchImage } from '@/helper/picture_queue';
import { prefetchFonts } from '@/util/assets';
import { featuresReady, prefetchFeatures } from '@/helper/feature_gate';
import { openTripDetailsPage } from '@/features/rental_module/trips/trip_details_page';
import { SplashController } from '../controllers/splash_controller';
import { splashSession } from '../splash_session';
import { useWhileShown } from '@/helper/page_life';

export interface SplashScreenProps {
  /** The notification that launched the app, if any. */
  body?: NotificationBodyModel;
  /** Pushes the incoming-order screen for an order. */
  openIncomingOrder?: (orderId: number) => void;
}

export const configFailureText = 'সার্ভার সংযোগ ব্যর্থ! পরে আবার চেষ্টা করুন।';

/** A load reports its own failure; the splash moves on whatever the outcome. */
async function settle(load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch {
    // reported where it happened
  }
}

/** How long after a signed-out start's first page the feature code loads. */
export const featuresAfterMs = 1500;

type Phase = 'loading' | 'failed' | 'routing' | 'done';

/** The splash page's own state: its connection watch and the start-up routing. */
export class SplashScreenState {
  private unsubscribe?: () => void;
  private firstEvent = true;
  private disposed = false;
  private phase: Phase = 'loading';
  // Each run of the routing has a number; a run that a newer one replaced stops at its next step.
  private run = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private shown = true;
  // The way on, held while another page (a new order's alert) lies over the splash.
  private heldNavigation?: () => void;

  constructor(
    private readonly splash: SplashController,
    private readonly body?: NotificationBodyModel,
    private readonly openIncomingOrder: (orderId: number) => void = () => {},
  ) {}

  start(): void {
    setSplashWatching(true);
    this.unsubscribe = platform().connectivity.onChange(this.onConnectivity);
    void this.splash.initSharedData().catch(() => false);
    void this._route();
  }

  dispose(): void {
    this.disposed = true;
    this.endWatch();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** The page is shown again, or hidden under a page opened above it. */
  setShown(shown: boolean): void {
    this.shown = shown;
    const held = this.heldNavigation;
    if (!shown || !held || this.disposed) return;
    this.heldNavigation = undefined;
    held();
  }

  private onConnectivity = (kinds: ConnectionKind[]): void => {
    const connected = isConnected(kinds);
    // The first event is the state at the start, not a change.
    if (this.firstEvent) {
      this.firstEvent = false;
      return;
    }
    showConnectionBar(connected);
    if (connected) void this._route();
  };

  private endWatch(): void {
    if (this.unsubscribe) setSplashWatching(false);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Whether the run may go on: the page is shown and no newer run replaced it. */
  private current(run: number): boolean {
    return !this.disposed && run === this.run;
  }

  /**
   * The one way the splash navigates away: the watch ends, so a reconnect under a newer page routes nothing.
   * It replaces the splash itself: with a page opened above it (a new order's alert), the way on waits until
   * the seller is back on the splash, so the page above is neither replaced nor covered.
   */
  private leave(navigate: () => void): void {
    this.phase = 'done';
    this.endWatch();
    if (this.shown) navigate();
    else this.heldNavigation = navigate;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private async _route(): Promise<void> {
    // Once the configuration is in and the routing is under way, a reconnect changes nothing; before that,
    // a fresh run replaces one that is still loading or has failed.
    if (this.disposed || this.phase === 'routing' || this.phase === 'done') return;
    const run = ++this.run;
    this.phase = 'loading';

    const early = this.splash.takePrefetchedConfig();
    const loaded = await (early?.loaded ?? this.splash.getConfigData());
    if (!this.current(run)) return;

    if (!loaded) {
      this.phase = 'failed';
      enqueueSnackBar({
        message: configFailureText,
        background: snackBarRed,
        durationMs: 5000,
        centered: true,
        floating: false,
      });
      prefetchPage(RouteHelper.signIn);
      await this.wait(2000);
      if (this.current(run)) this.leave(() => Nav.off(RouteHelper.signIn));
      return;
    }

    this.phase = 'routing';
    // The next page's code, pictures and fonts load during the wait.
    const next = this._likelyNextPage();
    if (next) prefetchPage(next);
    // The wait runs from the answer's arrival: the page may have been built after it came in.
    const since = early?.arrivedAt === undefined ? 0 : Math.max(0, Date.now() - early.arrivedAt);
    await this.wait(Math.max(0, 1000 - since));
    if (!this.current(run)) return;
    // A session's loads and pages need the shop's controllers (a signed-out start opens none of them).
    const session = splashSession();
    if (this.body || session.isLoggedIn() || session.isSalonSignedIn()) {
      await settle(featuresReady);
      if (!this.current(run)) return;
    }

    const updateRoute = this._updateRoute();
    if (updateRoute) {
      this.leave(() => Nav.off(updateRoute));
      return;
    }
    if (this.body) await this._handleNotificationRouting(this.body, run);
    else await this._handleDefaultRouting(run);
  }

  private _getMinimumVersion(): number {
    return this.splash.configModel?.appMinimumVersionAndroidStore ?? 0.0;
  }

  /** The update page when an update is required or maintenance is on. */
  private _updateRoute(): string | undefined {
    const updateRequired = this._getMinimumVersion() > AppConstants.appVersion;
    const maintenance = this.splash.configModel?.maintenanceMode ?? false;
    return updateRequired || maintenance ? RouteHelper.getUpdateRoute(updateRequired) : undefined;
  }

  /** Where the routing after the wait will go, as far as is known before it; a notification's page is not guessed. */
  private _likelyNextPage(): string | undefined {
    const updateRoute = this._updateRoute();
    if (updateRoute || this.body) return updateRoute;
    const session = splashSession();
    return session.isSalonSignedIn() || session.isLoggedIn() ? RouteHelper.initial : this._signedOutPage();
  }

  private _signedOutPage(): string {
    const introDue = AppConstants.languages.length > 1 && this.splash.showIntro();
    return introDue ? `${RouteHelper.language}?page=splash` : RouteHelper.welcome;
  }

  private async _handleNotificationRouting(body: NotificationBodyModel, run: number): Promise<void> {
    // Every page but the block pages and the incoming call opens above the splash.
    const push = (path: string) => this.leave(() => void Nav.to(path));
    switch (body.notificationType ?? NotificationType.general) {
      case NotificationType.order_call:
        return this._handleIncomingOrderCall(body.orderId ?? 0, run);
      case NotificationType.order:
        if (splashSession().getModuleType() === 'rental')
          return this.leave(() => openTripDetailsPage(body.orderId ?? 0));
        return push(RouteHelper.getOrderDetailsRoute(body.orderId ?? 0, { fromNotification: true }));
      case NotificationType.advertisement:
        return push(
          RouteHelper.getAdvertisementDetailsScreen(body.advertisementId ?? 0, { fromNotification: true }),
        );
      case NotificationType.block:
      case NotificationType.unblock:
        return this.leave(() => Nav.offAll(RouteHelper.signIn));
      case NotificationType.withdraw:
        // The dashboard's wallet tab.
        return push(`${RouteHelper.main}?page=order`);
      case NotificationType.campaign:
        return push(RouteHelper.getCampaignDetailsRoute(body.dataId ?? 0, { fromNotification: true }));
      case NotificationType.message: {
        const args = { conversationId: body.conversationId, fromNotification: true };
        return push(
          splashSession().getModuleType() === 'rental'
            ? RouteHelper.getTaxiChatRoute(body, args)
            : RouteHelper.getChatRoute(body, args),
        );
      }
      case NotificationType.subscription:
        return push(`${RouteHelper.mySubscription}?from_notification=true`);
      case NotificationType.product_approve:
        return push(RouteHelper.getNotificationRoute({ fromNotification: true }));
      case NotificationType.product_rejected:
        return push(RouteHelper.getPendingItemRoute({ fromNotification: true }));
      case NotificationType.general:
        return push(RouteHelper.getNotificationRoute({ fromNotification: true }));
    }
  }

  private async _handleIncomingOrderCall(orderId: number, run: number): Promise<void> {
    const session = splashSession();
    if (!session.isLoggedIn()) return this._handleDefaultRouting(run);
    await settle(() => session.updateToken());
    // Also for a clinic: the call is about a shop order.
    await settle(() => session.loadProfile(session.getModuleType()));
    await settle(() => session.checkClinicStatus());
    // A refused session (401) during the loads has already opened the sign-in page.
    if (!this.current(run) || !session.isLoggedIn()) return;
    this.leave(() => {
      Nav.off(RouteHelper.initial);
      this.openIncomingOrder(orderId);
    });
  }

  private async _handleDefaultRouting(run: number): Promise<void> {
    const session = splashSession();
    if (session.isSalonSignedIn()) {
      // "/" shows the salon console while a salon session is held.
      this.leave(() => Nav.offAll(RouteHelper.initial));
      return;
    }
    if (session.isLoggedIn()) {
      if (session.isTechnician()) {
        await settle(() => session.loadTechnicianDashboard());
      } else {
        const moduleType = session.getModuleType();
        await settle(() => session.updateToken());
        if (moduleType !== 'clinic') await settle(() => session.loadProfile(moduleType));
        await settle(() => session.checkClinicStatus());
      }
      // A refused session (401) during the loads has already opened the sign-in page.
      if (this.current(run) && session.isLoggedIn()) this.leave(() => Nav.off(RouteHelper.initial));
      return;
    }
    this.leave(() => Nav.off(this._signedOutPage()));
    // The shop's feature code is not needed until sign-in: it loads once the first page is up.
    setTimeout(prefetchFeatures, featuresAfterMs);
  }
}

const logo = 'assets/image/logo.png';
const splashText = () => tr('suffix_name');
const splashWeight = 500;

/**
 * Fetches the splash's logo and font faces while the first render is still under way, so that the page draws
 * them as soon as it is shown.
 */
export function prefetchSplash(): void {
  prefetchImage(logo);
  prefetchFonts(splashText(), [splashWeight]);
}

/** The first page of every start: the logo while the configuration loads and the first real page is chosen. */
export function SplashScreen({ body, openIncomingOrder }: SplashScreenProps) {
  // The page shows nothing of the controller's state: it does not follow its news, so that the configuration
  // coming in during the first render of a start costs no second one.
  const splash = useControllerWithoutUpdates(SplashController);
  const state = useRef<SplashScreenState | undefined>(undefined);
  useEffect(() => {
    const started = new SplashScreenState(splash, body, openIncomingOrder);
    state.current = started;
    started.start();
    return () => started.dispose();
    // The page keeps the body it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useWhileShown(() => {
    state.current?.setShown(true);
    return () => state.current?.setShown(false);
  }, []);

  return (
    <IonContent>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
          padding: 20,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={`${import.meta.env.BASE_URL}${logo}`} width={200} alt={AppConstants.appName} />
          <div style={{ height: 10 }} />
          {/* A fixed line, so that the launch screen can leave its room (index.html). */}
          <div style={{ fontWeight: splashWeight, textAlign: 'center', lineHeight: '22px' }}>
            {splashText()}
          </div>
        </div>
      </div>
    </IonContent>
  );
}
