import { useEffect } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import {
  addCircleOutline,
  add,
  barChartOutline,
  bookOutline,
  calendarOutline,
  cartOutline,
  closeOutline,
  fileTrayOutline,
  notificationsOutline,
  pauseCircleOutline,
  pricetagOutline,
  qrCodeOutline,
  storefrontOutline,
  walletOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { FitText } from '@/common/widgets/fit_text';
import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { usePageNav, usePageTimeout } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { platform } from '@/platform/platform';
import { currentLocaleKey, tr } from '@/util/translations';
import { VendorAssistantController } from '@/features/ai/controllers/vendor_assistant_controller';
import { VendorInsightSection } from '@/features/ai/widgets/vendor_insight_section';
import { BusinessKhataController } from '@/features/business_khata/controllers/business_khata_controller';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { NotificationBell } from '@/features/notification/widgets/notification_bell';
import { OrderController } from '@/features/order/controllers/order_controller';
import { OrderButtonWidget } from '@/features/order/widgets/order_button_widget';
import { OrderTileList } from '@/features/order/widgets/order_tile_list';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { HomeController } from '../controllers/home_controller';
import { avatarLetter, greetingOf } from '../home_logic';
import { homeSections, quickActions, type HomeGate } from '../home_sections';
import { trialToShow } from '../trial_rules';
import { EngagementCard, WeeklyChart, editTarget } from '../widgets/home_engagement';
import {
  AdsSectionWidget,
  AiAssistantBanner,
  ServicesSection,
  StoreAdsPromo,
  VendorBanners,
} from '../widgets/home_promotions';
import { QuickAddSheet, showScanOptions } from '../widgets/quick_add_sheet';
import { CardAction } from '@/common/widgets/card_action';
import '../home_styles';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

const placeholders = Array.from({ length: 10 }, (_, i) => i);
const permissionCheckDelayMs = 200;

function Stat({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="home-hero__stat">
      <Icon aria-hidden="true" icon={icon} />
      <FitText className="home-hero__stat-value" text={value} isolate />
      <span className="home-hero__stat-label">{label}</span>
    </div>
  );
}

const quickActionIcons: Record<string, string> = {
  'পণ্য যোগ': addCircleOutline,
  রিপোর্ট: barChartOutline,
  কুপন: pricetagOutline,
  হিসাব: bookOutline,
};

/** The header's first line. The tab stays open for hours: each drawing greets by the hour it is drawn at. */
export function HomeGreeting({ firstName }: { firstName: string }) {
  return (
    <span className="home-hero__greeting" data-testid="greeting">
      {greetingOf(new Date().getHours())}
      {firstName !== '' ? `, ${firstName}` : ''} 👋
    </span>
  );
}

/** The seller's landing tab: today's figures, the shop switch, shortcuts, promotions and the running orders. */
export function HomeScreen() {
  const nav = usePageNav();
  const profile = useController(ProfileController);
  const order = useController(OrderController);
  const notifications = useController(NotificationController);
  const storeAds = useController(StoreAdsController);
  const permissionDelay = usePageTimeout(permissionCheckDelayMs);
  const assistant = useController(VendorAssistantController);
  const splash = useController(SplashController);
  const home = useController(HomeController);
  const book = useController(BusinessKhataController);

  const loadData = async () => {
    await profile.getProfile();
    await order.getCurrentOrders();
    await notifications.getNotificationList();
    void profile.getWeeklyTrend();
    void assistant.loadInsights();
  };

  useEffect(() => {
    home.loadEngagement();
    void storeAds.getHomeBanners();
    void home.checkSystemNotification();
    // The check asks over the home tab, never over a page or tab shown meanwhile.
    permissionDelay.schedule(() => void home.checkPermission());
    const stopListening = platform().appState.onStateChange((isActive) => {
      if (isActive) permissionDelay.schedule(() => void home.checkPermission());
    });
    void loadData();
    return stopListening;
    // Once per opening of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = (e: CustomEvent<RefresherEventDetail>) =>
    void loadData().finally(() => e.detail.complete());

  const model = profile.profileModel;
  const permission = profile.modulePermission;
  const gate: HomeGate = { profile: model, permission, hasFeature: (k) => profile.hasFeature(k) };
  const sections = homeSections(gate);
  const store = model?.stores?.[0];
  const storeName = store?.name ?? '';
  const firstName = model?.fName ?? '';
  // The floating trial card sits at the bottom right: the button rises above it and the page scrolls past both.
  const trialCard = trialToShow(model, profile.trialWidgetNotShow) !== null;

  const tabs = order.runningOrderTabs;
  const orders = tabs?.[order.orderIndex]?.orderList ?? [];

  return (
    <IonContent className="home-page" data-testid="home-screen">
      <PullToRefreshWidget onRefresh={refresh} />
      <header className="home-hero">
        <div className="home-hero__row">
          <span className="home-hero__avatar" aria-hidden="true">
            {avatarLetter(storeName)}
            {store?.id != null ? (
              <span className="home-hero__badge">
                <bdi>#{store.id}</bdi>
              </span>
            ) : null}
          </span>
          <span className="home-hero__names">
            <HomeGreeting firstName={firstName} />
            <span className="home-hero__store">{storeName === '' ? 'Pelanta' : storeName}</span>
          </span>
          <button
            type="button"
            className="home-hero__button"
            aria-label="স্ক্যান"
            onClick={() => void showScanOptions(store)}
          >
            <Icon aria-hidden="true" icon={qrCodeOutline} />
          </button>
          <NotificationBell
            hasNew={notifications.hasNewNotification}
            className="home-hero__button"
            dotClassName="home-hero__dot"
            dotTestId="new-notification-dot"
          />
        </div>
        {sections.stats ? (
          <div className="home-hero__stats" data-testid="home-stats">
            <Stat
              icon={walletOutline}
              value={PriceConverterHelper.convertPrice(model?.todaysEarning ?? 0)}
              label="আজকের আয়"
            />
            <span className="home-hero__divider" />
            <Stat icon={cartOutline} value={String(model?.todaysOrderCount ?? 0)} label="আজকের অর্ডার" />
            <span className="home-hero__divider" />
            <Stat
              icon={calendarOutline}
              value={PriceConverterHelper.convertPrice(model?.thisMonthEarning ?? 0)}
              label="এ মাসে"
            />
          </div>
        ) : null}
      </header>

      <section
        className={`home-store-toggle ${profile.isStoreActive ? 'home-store-toggle--open' : 'home-store-toggle--closed'}`}
        data-testid="store-toggle"
      >
        <Icon
          aria-hidden="true"
          icon={profile.isStoreActive ? storefrontOutline : pauseCircleOutline}
          className="home-store-toggle__icon"
        />
        <span className="home-store-toggle__texts">
          <span className="home-store-toggle__title">
            {profile.isStoreActive ? 'দোকান খোলা আছে' : 'দোকান বন্ধ আছে'}
          </span>
          <span className="home-store-toggle__line">
            {profile.isStoreActive ? 'গ্রাহকরা এখন অর্ডার করতে পারছেন' : 'নতুন অর্ডার আসছে না'}
          </span>
        </span>
        {/* Every seller gets the switch; the server refuses an employee who may not open or close the shop. */}
        {profile.isTogglingStore ? (
          <span className="cw-spinner home-store-toggle__spinner" role="progressbar" />
        ) : (
          <input
            type="checkbox"
            role="switch"
            className="home-switch touch-target"
            aria-label={profile.isStoreActive ? 'দোকান খোলা আছে' : 'দোকান বন্ধ আছে'}
            checked={profile.isStoreActive}
            onChange={() => void profile.toggleStoreActive()}
          />
        )}
      </section>

      {home.notificationAllowed ? null : (
        <PermissionWarning
          battery={false}
          onClose={() => home.closeWarning(false)}
          onTap={() => void home.requestNotificationPermission()}
        />
      )}
      {home.batteryAllowed ? null : (
        <PermissionWarning
          battery
          onClose={() => home.closeWarning(true)}
          onTap={() => void home.requestBatteryOptimization()}
        />
      )}

      <nav className="home-quick" data-testid="quick-actions">
        {quickActions(gate).map((a) => (
          <button
            key={a.label}
            type="button"
            className="home-quick__tile"
            onClick={() => void nav.to(a.route)}
          >
            <span className="home-tile-icon">
              <Icon aria-hidden="true" icon={quickActionIcons[a.label]} />
            </span>
            <span className="home-quick__label">{a.label}</span>
          </button>
        ))}
      </nav>

      {sections.aiAssistant ? (
        <>
          <AiAssistantBanner />
          <VendorInsightSection />
        </>
      ) : null}
      <VendorBanners />
      {sections.storeAds ? <StoreAdsPromo /> : null}
      {sections.services ? <ServicesSection /> : null}
      {sections.engagement ? (
        <>
          <EngagementCard
            earned={model?.todaysEarning ?? 0}
            target={home.dailyTarget}
            streak={home.streak}
            onEditTarget={() => void editTarget(home.dailyTarget, (v) => home.setDailyTarget(v))}
          />
          <WeeklyChart categories={profile.categories} series={profile.earningSeries} />
        </>
      ) : null}
      {sections.adsInvitation ? <AdsSectionWidget /> : <div className="home-gap" />}

      <section className="home-orders" data-testid="home-orders">
        {!permission ? (
          placeholders.map((i) => <OrderShimmerWidget key={i} />)
        ) : permission.order !== true ? (
          <p className="home-orders__no-permission">{tr('you_have_no_permission_to_access_this_feature')}</p>
        ) : (
          <>
            <div className="home-section-head">
              <span className="home-accent-bar" />
              <span className="home-section-head__title">{tr('ongoing_orders')}</span>
              {tabs ? (
                <label className="home-orders__campaign">
                  <input
                    type="checkbox"
                    checked={order.campaignOnly}
                    onChange={() => order.toggleCampaignOnly()}
                  />
                  <span>{tr('campaign_orders_only')}</span>
                </label>
              ) : null}
            </div>
            {tabs ? (
              <div className="order-chips home-orders__chips">
                {tabs.map((tab, index) => (
                  <OrderButtonWidget
                    key={index}
                    title={tr(tab.status)}
                    index={index}
                    orderController={order}
                    fromHistory={false}
                  />
                ))}
              </div>
            ) : null}
            {!tabs ? (
              placeholders.map((i) => <OrderShimmerWidget key={i} />)
            ) : orders.length === 0 ? (
              <div className="home-orders__empty">
                <span className="home-orders__empty-icon">
                  <Icon aria-hidden="true" icon={fileTrayOutline} />
                </span>
                <span>{tr('no_order_found')}</span>
                <span className="home-orders__empty-line">নতুন অর্ডার এলে এখানে দেখা যাবে</span>
              </div>
            ) : (
              <OrderTileList key={order.orderIndex} orders={orders} localeKey={currentLocaleKey()} />
            )}
          </>
        )}
      </section>
      <div className={`home-end-space${trialCard ? ' home-end-space--trial' : ''}`} />
      <button
        type="button"
        slot="fixed"
        className={`home-fab${trialCard ? ' home-fab--raised' : ''}`}
        data-testid="home-quick-add"
        onClick={() =>
          void QuickAddSheet.show({
            ...gate,
            ledgerHasFeature: (key) => book.hasFeature(key),
            reelUploadsAllowed: splash.configModel?.reelsModule?.vendorCanUploadReels === true,
          })
        }
      >
        <Icon aria-hidden="true" icon={add} /> যুক্ত করুন
      </button>
    </IonContent>
  );
}

export function PermissionWarning({
  battery,
  onClose,
  onTap,
}: {
  battery: boolean;
  onClose: () => void;
  onTap: () => void;
}) {
  return (
    <div
      className="home-warning card-action-host"
      data-testid={battery ? 'battery-warning' : 'notification-warning'}
    >
      <CardAction
        label={tr(
          battery
            ? 'for_better_performance_allow_notification_to_run_in_background'
            : 'notification_is_disabled_please_allow_notification',
        )}
        onPress={onTap}
      />
      <Icon aria-hidden="true" icon={notificationsOutline} className="home-warning__icon" />
      <span className="home-warning__text">
        {tr(
          battery
            ? 'for_better_performance_allow_notification_to_run_in_background'
            : 'notification_is_disabled_please_allow_notification',
        )}
      </span>
      <button type="button" className="home-warning__close" aria-label={tr('close')} onClick={onClose}>
        <Icon aria-hidden="true" icon={closeOutline} />
      </button>
    </div>
  );
}

export default HomeScreen;
