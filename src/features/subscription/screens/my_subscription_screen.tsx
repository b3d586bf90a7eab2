/*
 * Loads the seller's profile and shows one of five bodies: a retry, a spinner, the commission
 * plan, an invitation to choose a plan, or tabs with details and transactions. The start routine
 * hands the profile from the profile controller to the subscription controller, and the body is
 * drawn from the latter's copy. It then sets the date range and asks for the first page of
 * transactions. The trial card is told of this page once the start is through, and told again on
 * leaving.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  calendarOutline,
  cashOutline,
  checkmarkCircle,
  informationCircle,
  repeatOutline,
  closeOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { usePageStillOpen } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { SubscriptionController } from '../controllers/subscription_controller';
import { commissionPercentage, formatPercentage, planScreenView } from '../domain/plan_view';
import { openChangePlanSheet, showSubscriptionDialog } from '../widgets/plan_sheets';
import { refreshTransactions, TransactionWidget } from '../widgets/transaction_widget';
import '../widgets/subscription_widgets.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

function CommissionView({ profile, config }: { profile: ProfileModel | null; config: ConfigModel | null }) {
  // A shop's own rate of 12.5 shows as "12.5 %". An own rate of 0 counts as not set, so the
  // marketplace's rate from the config is shown instead.
  const percent = formatPercentage(commissionPercentage(profile, config));
  return (
    <div className="plan-box" data-testid="commission-view">
      <h2 style={{ margin: 0, fontSize: 18 }}>{tr('commission_base_plan')}</h2>
      <p style={{ margin: '4px 0 12px', color: 'var(--hint)' }}>
        {tr('best_for_new_businesses_preferring_pay_as_you_earn')}
      </p>
      <div className="plan-percent">
        <b>{`${percent} %`}</b>
        <span>{tr('commission_per_order')}</span>
      </div>
      <p style={{ margin: '12px 0 0', lineHeight: 1.6 }}>
        {`${tr('vendor_will_pay')} ${percent}% ${tr('commission_to')} ${config?.businessName ?? ''} ${tr('from_each_order_You_will_get_access_of_all')}`}
      </p>
    </div>
  );
}

/**
 * Without a value, or with an empty one, the line shows its title alone and no empty brackets.
 */
function PackageFeatureItem({ title, value }: { title: string; value?: string }) {
  return (
    <div className="plan-feature">
      <Icon icon={checkmarkCircle} aria-hidden="true" style={{ color: 'var(--primary)', fontSize: 18 }} />
      <span>{title}</span>
      {value ? <small>{`(${value})`}</small> : null}
    </div>
  );
}

function BillingInfoWidget({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="billing-line">
      <Icon icon={icon} aria-hidden="true" className="billing-line__icon" />
      <div>
        <small>{label}</small>
        <b style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>{value}</b>
      </div>
    </div>
  );
}

/**
 * Keeps only the day: "2026-03-01 23:59:59" is cut to "2026-03-01" and read as local midnight on 1
 * March. The added time matters, since JavaScript reads a bare date as UTC, which falls on the
 * previous day west of Greenwich. Empty or unreadable text gives null, so callers never hold an
 * invalid Date.
 */
function expiryDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const d = new Date(`${text.slice(0, 10)}T00:00:00`);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The plan details tab. */
function SubscriptionDetailsWidget({ controller }: { controller: SubscriptionController }) {
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const [tooltip, setTooltip] = useState(false);
  const profile = controller.profileModel;
  const config = splash.configModel;
  const store = profile?.stores?.[0];
  const isCommission = store?.storeBusinessModel === 'commission';
  // A commission store gets as far as this tab only when its profile has subscription
  // transactions, because planScreenView otherwise answers 'commission'. The hooks all stand above
  // this return, as React needs the same hooks to run in each render.
  if (isCommission) {
    return (
      <div className="plan-page">
        <CommissionView profile={profile} config={config} />
        <div className="plan-buttons">
          <CustomButtonWidget
            buttonText={tr('change_business_plan')}
            onPressed={() => openChangePlanSheet(true)}
          />
        </div>
      </div>
    );
  }
  const sub = profile?.subscription;
  const pkg = sub?.package;
  const rental = auth.getModuleType() === 'rental';
  const expiry = expiryDate(sub?.expiryDate);
  // Stays 0 when there is no subscription or no readable expiry date. The same number is used for
  // the warning below and in the text of the cancel dialog.
  const daysLeft = sub && expiry ? DateConverterHelper.differenceInDaysIgnoringTime(expiry) : 0;
  // The limit is inclusive: with a warning limit of 7, the button appears at 7 days left but not
  // at 8. A config without a limit gives no warning at all.
  const warn =
    !!profile?.id &&
    config?.subscriptionDeadlineWarningDays != null &&
    daysLeft <= config.subscriptionDeadlineWarningDays;
  // A dash stands in for an unknown date, both in the billing box and in the tooltip text.
  const expiryText = expiry ? DateConverterHelper.localDateToMonthDateSince(expiry) : '-';
  const unlimited = tr('unlimited');
  return (
    <div className="plan-page">
      <div className="plan-row">
        <b>
          {tr('package_overview')}
          {sub?.status === 0 ? <span className="plan-badge">{tr('expired')}</span> : null}
          {sub?.status === 0 && sub.isCanceled === '1' ? (
            <span className="plan-badge">{tr('canceled')}</span>
          ) : null}
        </b>
      </div>
      <div className="plan-box plan-row">
        <div style={{ minWidth: 0 }}>
          <b style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {pkg?.packageName ?? ''}
          </b>
          <small style={{ color: 'var(--hint)' }}>{pkg?.text ?? ''}</small>
        </div>
        <span
          style={{
            background: 'color-mix(in srgb, var(--primary) 10%, transparent)',
            color: 'var(--primary)',
            borderRadius: 8,
            padding: '6px 10px',
            whiteSpace: 'nowrap',
          }}
        >
          {/* Only the price is kept left to right: in Arabic the slash still stands between it and the days. */}
          <b>
            <span style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>
              {PriceConverterHelper.convertPrice(pkg?.price ?? 0)}
            </span>
            {' /'}
          </b>
          {` ${pkg?.validity ?? ''} ${tr('days')}`}
        </span>
      </div>
      <div className="plan-box">
        {sub?.maxOrder === 'unlimited' ? (
          <PackageFeatureItem title={tr(rental ? 'max_trip' : 'max_order')} value={unlimited} />
        ) : (
          <PackageFeatureItem
            title={`${pkg?.maxOrder ?? ''} ${tr(rental ? 'trip' : 'order')}`}
            value={`${sub?.maxOrder ?? ''} ${tr('left')}`}
          />
        )}
        {sub?.maxProduct === 'unlimited' ? (
          <PackageFeatureItem title={tr(rental ? 'max_vehicle' : 'max_product')} value={unlimited} />
        ) : (
          <PackageFeatureItem
            title={`${pkg?.maxProduct ?? ''} ${tr(rental ? 'vehicle_upload' : 'products_upload')}`}
            value={`${profile?.subscriptionOtherData?.maxProductUploads ?? 0} ${tr('left')}`}
          />
        )}
        {sub?.pos === 1 ? <PackageFeatureItem title={tr('pos_access')} /> : null}
        {sub?.mobileApp === 1 ? <PackageFeatureItem title={tr('mobile_app_access')} /> : null}
        {sub?.chat === 1 ? <PackageFeatureItem title={tr('chat')} /> : null}
        {sub?.review === 1 ? <PackageFeatureItem title={tr('review')} /> : null}
        {sub?.selfDelivery === 1 ? <PackageFeatureItem title={tr('self_delivery')} /> : null}
      </div>
      <div className="plan-row" style={{ position: 'relative' }}>
        <b>{tr('billing_details')}</b>
        {warn ? (
          <button
            type="button"
            aria-label={tr('attention')}
            style={{ border: 0, background: 'none', color: 'var(--error)', fontSize: 22 }}
            onClick={() => {
              // This local flag alone decides whether the tooltip is drawn; its close button
              // clears it again.
              setTooltip(true);
              controller.showAlert();
            }}
          >
            <Icon icon={informationCircle} aria-hidden="true" />
          </button>
        ) : null}
        {tooltip ? (
          <div className="plan-tooltip" role="tooltip" style={{ top: 36, insetInlineEnd: 0 }}>
            <div className="plan-row">
              <b>{`${tr('attention')} !!!`}</b>
              <button
                type="button"
                aria-label={tr('close')}
                onClick={() => setTooltip(false)}
                style={{ border: 0, background: 'none', color: '#fff' }}
              >
                <Icon icon={closeOutline} aria-hidden="true" />
              </button>
            </div>
            <p
              style={{ margin: '6px 0 0' }}
            >{`${tr('attention_text_1')} ${expiryText} ${tr('attention_text_2')}`}</p>
          </div>
        ) : null}
      </div>
      <div className="plan-box">
        <BillingInfoWidget
          icon={calendarOutline}
          label={tr(sub?.status === 1 ? 'next_billing_date' : 'package_expired')}
          value={expiryText}
        />
        <BillingInfoWidget
          icon={cashOutline}
          label={tr('total_bill')}
          value={
            profile?.subscriptionOtherData?.totalBill != null
              ? PriceConverterHelper.convertPrice(profile.subscriptionOtherData.totalBill)
              : '0'
          }
        />
        <BillingInfoWidget
          icon={repeatOutline}
          label={tr('number_of_uses')}
          value={String((sub?.totalPackageRenewed ?? 0) + 1)}
        />
      </div>
      <div className="plan-buttons">
        <CustomButtonWidget
          buttonText={tr('change_or_renew_subscription_plan')}
          onPressed={() => openChangePlanSheet(false)}
        />
        {sub?.isCanceled === '0' ? (
          <CustomButtonWidget
            buttonText={tr('cancel_subscription')}
            isBorder
            transparent
            textColor="var(--primary)"
            onPressed={() =>
              showSubscriptionDialog(
                tr('are_you_sure'),
                `${tr('if_you_cancel_the_subscription_after')} ${daysLeft} ${tr('days_you_will_no_longer_be_able_to_run_the_business_before_subscribe_to_a_new_plan')}`,
                (close) => {
                  // Both ids are needed for the request. The dialog's close is handed to the
                  // controller rather than called here, so the dialog can stay up, with its
                  // spinner, while the request runs.
                  if (store?.id != null && sub.id != null)
                    void controller.cancelSubscription(store.id, sub.id, close);
                },
              )
            }
          />
        ) : null}
      </div>
    </div>
  );
}

/** The seller's business plan and its transactions. */
export function MySubscriptionScreen({ fromNotification }: { fromNotification: boolean }) {
  const controller = useController(SubscriptionController);
  const profileController = useController(ProfileController);
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  // 0 is the details tab and 1 the transactions. The pull-to-refresh below depends on the same
  // numbers, so a change in the order of the tabs must be made there too.
  const [tab, setTab] = useState(0);
  // The seller's profile could not be read: a retry is offered rather than a spinner that turns for good.
  const [profileFailed, setProfileFailed] = useState(false);
  // Asked after the awaits in `start`, when the seller may already be on another page.
  const stillOpen = usePageStillOpen();

  // The start, and its retry when the seller's profile could not be read.
  const start = useCallback(async () => {
    // Three ways to begin. A plan reload that failed before is repeated through the controller, a
    // signed-in seller's profile is read or reused, and without a login the controller is given
    // null.
    if (auth.isLoggedIn() && controller.planReloadFailed) {
      await controller.reloadProfiles();
    } else if (auth.isLoggedIn()) {
      // Cleared before the request, so that a retry replaces the failure message with the spinner
      // while it waits.
      setProfileFailed(false);
      // A profile already held is used as it is, with no new request.
      if (!profileController.profileModel) await profileController.getProfile();
      // The page is drawn from the subscription controller's profile, not from the profile
      // controller's, so the model has to be passed across.
      controller.getProfile(profileController.profileModel);
      // Failure is read from the model still being empty after the request, so getProfile need not
      // throw for the retry to appear.
      setProfileFailed(!profileController.profileModel);
    } else controller.getProfile(null);
    // Comes before the list request, whose from and to dates are read from the controller as the
    // call is made.
    controller.initSetDate();
    // Set together with the '1' asked for just below: the stored page and the requested page must
    // agree.
    controller.transactionOffset = 1;
    // Not awaited, so a slow transaction list does not hold up the step for the trial card.
    void controller.getSubscriptionTransactionList(
      controller.fromDate,
      '1',
      controller.searchText,
      controller.toDate,
    );
    // A profile that answers after the seller has left must not hide the trial card on the page now shown.
    if (stillOpen()) void profileController.trialWidgetShow(RouteHelper.mySubscription);
  }, [auth, controller, profileController, stillOpen]);

  // Runs when the page opens, and again only if one of the dependencies of `start` is replaced.
  useEffect(() => {
    void start();
  }, [start]);

  // The empty route takes back what `start` reported for this page. After a notification the whole
  // stack is replaced by the initial route, since there may be no earlier page to return to.
  const leave = () => {
    void profileController.trialWidgetShow('');
    if (fromNotification) Nav.offAll(RouteHelper.initial);
    else Nav.back();
  };
  // Answers true only when it has navigated itself, which takes both an empty history and a
  // notification as the way in. In the other cases it returns false and moves nowhere, but the
  // trial card is told in each of them.
  usePageBackButton(() => {
    void profileController.trialWidgetShow('');
    if (!Nav.canGoBack()) {
      if (fromNotification) Nav.offAll(RouteHelper.initial);
      return fromNotification;
    }
    return false;
  });

  const profile = controller.profileModel;
  const view = planScreenView(profile);
  // Inside the tabs this is true for a commission store that has subscription transactions; it
  // only changes the title of the first tab.
  const isCommission = profile?.stores?.[0]?.storeBusinessModel === 'commission';
  let body;
  // 'loading' covers both waiting and failing, because planScreenView sees just an empty profile.
  // The failure must be tested first, or the spinner branch would catch it as well.
  if (view === 'loading' && (profileFailed || controller.planReloadFailed)) {
    body = <ListFailure text="page_could_not_be_loaded" onRetry={() => void start()} />;
  } else if (view === 'loading') {
    body = (
      <div className="plan-center" style={{ minHeight: '70vh' }}>
        <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 3 }} />
      </div>
    );
  } else if (view === 'commission') {
    body = (
      <div className="plan-page">
        <CommissionView profile={profile} config={splash.configModel} />
        <CustomButtonWidget
          buttonText={tr('change_business_plan')}
          onPressed={() => openChangePlanSheet(true)}
        />
      </div>
    );
  } else if (view === 'noPlan') {
    body = (
      <div className="plan-page">
        <div className="plan-nobox">{tr('you_have_no_business_plan')}</div>
        <p style={{ textAlign: 'center', margin: 0 }}>
          {tr(
            'chose_a_business_plan_from_the_list_so_that_you_get_more_options_to_join_the_business_for_the_growth_and_success',
          )}
        </p>
        <CustomButtonWidget
          buttonText={tr('chose_business_plan')}
          onPressed={() => openChangePlanSheet(false)}
        />
      </div>
    );
  } else {
    // Only the chosen tab is mounted, so switching to the transactions and back drops the details
    // tab's open tooltip.
    body = (
      <>
        <div className="plan-tabs" role="tablist">
          {[tr(isCommission ? 'plan_details' : 'subscription_details'), tr('transaction')].map((title, i) => (
            <button key={i} type="button" role="tab" aria-selected={tab === i} onClick={() => setTab(i)}>
              {title}
            </button>
          ))}
        </div>
        {tab === 0 ? <SubscriptionDetailsWidget controller={controller} /> : <TransactionWidget />}
      </>
    );
  }

  // Pulling to refresh exists on the transactions tab alone. The refresher is completed in
  // `finally`, because without that call it would keep turning after a failed refresh.
  return (
    <>
      <CustomAppBarWidget title={tr('my_business_plan')} onBack={leave} />
      <IonContent className="wallet-page">
        {view === 'tabs' && tab === 1 ? (
          <PullToRefreshWidget
            onRefresh={(e) => void refreshTransactions(controller).finally(() => void e.detail.complete())}
          />
        ) : null}
        {body}
      </IonContent>
    </>
  );
}

export default MySubscriptionScreen;
