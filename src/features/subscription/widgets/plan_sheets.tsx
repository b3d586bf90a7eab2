/*
 * Provides the sheets and dialogs of the plan flow and hands three of them to the subscription
 * controller as `planSheets`. The change sheet lists the packages in a carousel, and a press on a
 * card leads to the checkout, to a commission dialog or to a product limit request. The checkout
 * takes a payment method and asks the controller to renew or shift the plan. Loading state,
 * selected card and payment choice live in the shared controller, while each sheet receives its
 * own close function, and the checkout also gets that of the sheet beneath it.
 */
import { useEffect, useRef, useState } from 'react';
import { subDays } from 'date-fns';
import { newspaperOutline, swapHorizontal, timeOutline, walletOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { ListFailure } from '@/common/widgets/list_failure';
import { showOverlay } from '@/common/widgets/overlay_host';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { pickerDay } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import {
  SubscriptionController,
  type CheckoutArgs,
  type PlanSheets,
} from '../controllers/subscription_controller';
import { commissionPackageId, type Packages } from '../domain/models/packages';
import { PackageCardWidget } from './package_card_widget';
import '@/features/wallet/widgets/wallet.css';
import './subscription_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** The label of a card's button in the change sheet, and whether it is disabled. */
export function changeCardButton(
  pkg: Packages,
  state: {
    /** The card's own position in the list. */
    index: number;
    /**
     * The position of the seller's present package, or -1 when the list does not contain it.
     */
    currentIndex: number;
    isCommission: boolean;
    businessModel: string | null;
    hasSubscription: boolean;
  },
): { label: string; disabled: boolean } {
  // The first match wins, so the order matters. With index 2 and currentIndex 2, a package reads
  // 'renew' even for an 'unsubscribed' store, because the business model is looked at only further
  // down.
  const isCommissionCard = pkg.id === commissionPackageId;
  // "Renew" is the present package's card only: the checkout it opens renews exactly that package.
  if (
    state.currentIndex !== -1 &&
    state.index === state.currentIndex &&
    !isCommissionCard &&
    !state.isCommission
  )
    return { label: 'renew', disabled: false };
  // The one case that disables the button: a commission store already has this plan, so there is
  // nothing to move to.
  if (isCommissionCard && state.isCommission) return { label: 'current_plan', disabled: true };
  if (state.businessModel === 'none') return { label: 'purchase', disabled: false };
  // An unsubscribed store whose subscription record is still there shifts from it; without a
  // record the plan is a purchase.
  if (state.businessModel === 'unsubscribed') {
    return { label: state.hasSubscription ? 'shift_this_plan' : 'purchase', disabled: false };
  }
  return { label: 'shift_this_plan', disabled: false };
}

/** The yes/no dialog of the plan screens. */
export function SubscriptionDialogWidget({
  title,
  description,
  onYesPressed,
  close,
}: {
  title: string;
  description: string;
  /** Runs on "yes" with the dialog's close. */
  onYesPressed: (close: () => void) => void;
  close: () => void;
}) {
  // While the controller is loading, a spinner replaces both buttons, so "yes" cannot be pressed a
  // second time during the request.
  const controller = useController(SubscriptionController);
  return (
    <DialogFrame onDismiss={close} label={title}>
      <div className="plan-dialog">
        <CustomAssetImageWidget image="assets/image/support.png" width={50} height={50} fit="contain" />
        <h2>{title}</h2>
        <p>{description}</p>
        {controller.isLoading ? (
          <span className="cw-spinner" role="progressbar" style={{ width: 30, height: 30, borderWidth: 3 }} />
        ) : (
          <div className="plan-dialog__buttons">
            <CustomButtonWidget
              buttonText={tr('no')}
              height={40}
              color="color-mix(in srgb, var(--disabled) 30%, transparent)"
              textColor="var(--text)"
              onPressed={close}
            />
            <CustomButtonWidget buttonText={tr('yes')} height={40} onPressed={() => onYesPressed(close)} />
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

export function showSubscriptionDialog(
  title: string,
  description: string,
  onYesPressed: (close: () => void) => void,
): void {
  // The close is wrapped so that nothing a button passes along, such as a click event, becomes the
  // overlay's result. Nobody waits for that result here.
  void showOverlay((close) => (
    <SubscriptionDialogWidget
      title={title}
      description={description}
      onYesPressed={onYesPressed}
      close={() => close()}
    />
  ));
}

/** The plan cards to renew, change, buy or move to commission. */
export function ChangeSubscriptionPlanBottomSheet({
  isCommission,
  close,
}: {
  /**
   * Decided by whoever opens the sheet, not read from the profile as `model` is below.
   */
  isCommission: boolean;
  close: () => void;
}) {
  const controller = useController(SubscriptionController);
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  const carousel = useRef<HTMLDivElement>(null);
  // Remembers whether the list was still empty when the sheet opened. It is captured once, because
  // by the time the effect's promise resolves the list has been filled and the question could no
  // longer be answered.
  const [firstLoad] = useState(() => controller.packageList === null);

  const profile = controller.profileModel;
  const store = profile?.stores?.[0];
  const model = store?.storeBusinessModel ?? null;
  const hasSubscription = !!profile?.subscription;
  // The id inside the nested package is preferred, with the subscription's own packageId as the
  // fallback. Null means that no present package is known.
  const presentId = profile?.subscription?.package?.id ?? profile?.subscription?.packageId ?? null;
  // Null means still loading and shows the spinner, whereas an empty list means the answer held no
  // packages.
  const list = controller.packageList;
  // The packages could not be read: saying there are none (or offering the commission plan alone) would be wrong.
  const listFailed = list !== null && auth.packageListFailed && !auth.packageModel?.packages?.length;
  let currentIndex = -1;
  list?.forEach((p, i) => {
    // The null check keeps a package without an id from matching an unknown present package, as
    // null === null would be true.
    if (p.id != null && p.id === presentId) currentIndex = i;
  });
  // The load callback and the scroll timer may belong to an earlier render and would see that
  // render's index. The ref is rewritten in each render, so they read the latest one.
  const currentRef = useRef(currentIndex);
  currentRef.current = currentIndex;

  const moveTo = (i: number) => {
    // There is no child when the carousel is not drawn or the index is beyond its end; the scroll
    // is then skipped.
    const el = carousel.current?.children[i] as HTMLElement | undefined;
    el?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };

  useEffect(() => {
    // The selection is shared through the controller, so an earlier visit's card is dropped before
    // the list is requested.
    controller.selectSubscriptionCard(0);
    void controller.getPackageList().then(() => {
      if (controller.packageList?.length) {
        // When the list was empty at opening, the carousel appears only after it arrives, so the
        // move waits a second; otherwise it needs just the next turn. An index of -1 becomes 0,
        // the first card.
        setTimeout(() => moveTo(Math.max(0, currentRef.current)), firstLoad ? 1000 : 0);
      }
      // Runs after the list request has resolved, whether or not it brought any packages.
      controller.initializeRenew();
    });
  }, [controller, firstLoad]);

  // Finds the card whose middle is nearest to the middle of the carousel. With a box from 0 to 360
  // the middle is 180: a card at 30 that is 300 wide lies 0 away and the next, at 340, lies 310
  // away, so the first is selected.
  const onScrollEnd = () => {
    const box = carousel.current;
    if (!box) return;
    const mid = box.getBoundingClientRect().left + box.clientWidth / 2;
    let best = 0;
    let bestDistance = Infinity;
    Array.from(box.children).forEach((child, i) => {
      const r = child.getBoundingClientRect();
      const d = Math.abs(r.left + r.width / 2 - mid);
      // The strict comparison gives a tie to the card further left in the list's order, the one
      // with the lower index.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    // The selection is set only if it changed, but the controller is told each time whether the
    // centred card is the present package. With no present package in the list that is false, as
    // `best` is never -1.
    if (best !== controller.selectedIndex) controller.selectSubscriptionCard(best);
    controller.activePackage(best === currentRef.current);
  };
  // Kept in a ref so that a render between two scroll events does not lose the pending timer.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // True for a store with no plan to renew or leave. It switches the sheet's title and text, and
  // the checkout's heading.
  const choosing = model === 'none' || (model === 'unsubscribed' && !hasSubscription);
  const isRental = auth.getModuleType() === 'rental';

  const press = (pkg: Packages) => {
    const storeId = store?.id;
    // These cases go straight to the checkout without asking for the product limits. They are
    // tested before the commission case, so for a store with model 'none' the commission card
    // opens the checkout as well, not the migration dialog.
    if (
      model === 'none' ||
      (model === 'unsubscribed' &&
        ((controller.isActivePackage && currentIndex !== -1) ||
          (!hasSubscription &&
            (splash.configModel?.subscriptionBusinessModel ?? 0) !== 0 &&
            (auth.packageModel?.packages?.length ?? 0) > 0)))
    ) {
      // With isRenew set, the checkout shows the new package alone, without a card for the plan
      // being left. It also gets this sheet's close, to be used once the plan has been bought.
      openCheckout({ isRenew: true, newPackage: pkg, isChoosePlan: choosing, closeOpener: close });
      return;
    }
    if (pkg.id === commissionPackageId) {
      showSubscriptionDialog(tr('are_you_sure'), tr('you_want_to_migrate_to_commission'), (closeDialog) => {
        // The callback closes the dialog first and then the sheet under it.
        void controller.renewBusinessPlan(true, String(storeId), pkg, () => {
          closeDialog();
          close();
        });
      });
      return;
    }
    // The package to be shown as the one being left. A commission store has no such package, so
    // the selected card is passed. For other stores an index of -1 finds nothing and becomes null.
    const shown = (isCommission ? list?.[controller.selectedIndex] : list?.[currentIndex]) ?? null;
    // Nothing opens from here: the controller receives both packages, the ids and this sheet's
    // close, and carries on from the limits it reads. Without either id the press has no effect.
    if (pkg.id != null && storeId != null)
      void controller.getProductLimit(shown, pkg, pkg.id, storeId, close);
  };

  return (
    <div className="plan-sheet" data-testid="change-plan-sheet">
      <div className="plan-sheet__handle" />
      <h2 className="plan-sheet__title">{tr(choosing ? 'chose_a_business' : 'change_subscription_plan')}</h2>
      <p className="plan-sheet__sub">
        {tr(
          choosing
            ? 'chose_a_business_plan_to_get_better_experience'
            : 'renew_or_shift_your_plan_to_get_better_experience',
        )}
      </p>
      {list === null ? (
        <div className="plan-center">
          <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 3 }} />
        </div>
      ) : listFailed ? (
        <ListFailure onRetry={() => void controller.retryPackageList()} />
      ) : list.length === 0 ? (
        <p className="plan-center">{tr('no_package_available')}</p>
      ) : (
        <div
          className="plan-carousel"
          ref={carousel}
          onScroll={() => {
            // Each scroll event cancels the timer of the one before. Events at 0, 50 and 100 ms
            // lead to a single run at 220 ms, once the carousel has come to rest.
            clearTimeout(settle.current);
            settle.current = setTimeout(onScrollEnd, 120);
          }}
        >
          {list.map((pkg, i) => {
            // Follows the selected card, which changes as the carousel is scrolled, and not the
            // present package.
            const highlighted = i === controller.selectedIndex;
            const { label, disabled } = changeCardButton(pkg, {
              index: i,
              currentIndex,
              isCommission,
              businessModel: model,
              hasSubscription,
            });
            // All cards share the controller's loading flag, so one running request disables every
            // button and a second plan cannot be started meanwhile.
            return (
              <PackageCardWidget
                key={pkg.id ?? i}
                pkg={pkg}
                highlighted={highlighted}
                isChangePlan
                isRental={isRental}
              >
                <button
                  type="button"
                  className={`package-card__button${highlighted ? ' package-card__button--on' : ''}`}
                  disabled={disabled || controller.isLoading}
                  onClick={() => press(pkg)}
                >
                  {controller.isLoading ? (
                    <span
                      className="cw-spinner"
                      role="progressbar"
                      style={{
                        width: 20,
                        height: 20,
                        borderWidth: 2,
                        borderColor: '#fff',
                        borderTopColor: 'transparent',
                      }}
                    />
                  ) : (
                    tr(label)
                  )}
                </button>
              </PackageCardWidget>
            );
          })}
        </div>
      )}
    </div>
  );
}

export function openChangePlanSheet(isCommission: boolean): void {
  // The height is worked out once, on opening: a window 800 high gives a sheet of 760, which is
  // not recalculated if the window changes.
  void showCustomBottomSheet(
    (close) => <ChangeSubscriptionPlanBottomSheet isCommission={isCommission} close={close} />,
    {
      height: window.innerHeight * 0.95,
      transparent: true,
    },
  );
}

function CheckoutCard({
  name,
  price,
  validity,
  left,
}: {
  name: string;
  price: string;
  /**
   * Left out for the commission plan, which then has no such line on its card.
   */
  validity?: string;
  left?: boolean;
}) {
  return (
    <div className={`checkout-card${left ? ' checkout-card--left' : ''}`}>
      <p className="checkout-card__name">{name}</p>
      <p className="checkout-card__price">{price}</p>
      {validity ? <p style={{ margin: '4px 0 0', fontSize: 12 }}>{validity}</p> : null}
    </div>
  );
}

/** The checkout of one package: what is bought, what it costs, and how it is paid. */
export function RenewSubscriptionPlanBottomSheet({
  isRenew,
  newPackage,
  currentPackage,
  productLimit,
  isChoosePlan,
  closeOpener,
  close,
}: CheckoutArgs & { close: () => void }) {
  const controller = useController(SubscriptionController);
  const profileController = useController(ProfileController);
  const splash = useController(SplashController);
  const config = splash.configModel;
  const profile = profileController.profileModel;
  // The subscription controller's profile is asked first and the profile controller's is the
  // fallback.
  const model =
    controller.profileModel?.stores?.[0]?.storeBusinessModel ?? profile?.stores?.[0]?.storeBusinessModel;
  const pending = profile?.subscriptionOtherData?.pendingBill;
  // An unpaid bill is added to the price: 50 pending and a package at 999 make 1049. This sum
  // appears in the price row, while the card above keeps the package's own price.
  const due = pending != null ? pending + newPackage.price : newPackage.price;
  // The commission plan runs with no end: a dash, not a bare " days".
  const validity = (days: number | null) => (days == null ? '-' : tr(`${days} days`));
  // isChoosePlan only counts together with isRenew. In a shift, the business model decides between
  // the two other headings.
  const heading = isRenew
    ? isChoosePlan
      ? 'choose_subscription_plan'
      : 'renew_subscription_plan'
    : model === 'commission'
      ? 'shift_to_new_business_plan'
      : 'shift_to_new_subscription_plan';
  // Index 0 alone is not enough for a tick, as the wallet must also have been selected. Tapping a
  // gateway sets the index to 1, which clears the wallet's tick without touching its flag.
  const walletChosen = controller.isWalletSelected && controller.paymentIndex === 0;
  // At 0, also when no product limit was passed, the line about money returned to the wallet is
  // left out.
  const back = productLimit?.backAmount ?? 0;

  useEffect(() => {
    // The payment choice lives in the shared controller and would outlast this sheet. Resetting it
    // on opening means that a method has to be picked anew for each checkout.
    controller.resetPaymentChoice();
    controller.update();
  }, [controller]);

  return (
    <div className="checkout" data-testid="checkout-sheet">
      <div className="checkout__body">
        <h2 className="checkout__title">{tr(heading)}</h2>
        <div className="checkout__cards">
          {!isRenew ? (
            <>
              {model === 'commission' ? (
                <CheckoutCard
                  left
                  name={tr('commission_base_plan')}
                  price={`${realText(config?.adminCommission ?? 0)}%`}
                />
              ) : (
                <CheckoutCard
                  left
                  name={currentPackage?.packageName ?? ''}
                  price={PriceConverterHelper.convertPrice(currentPackage?.price ?? 0)}
                  validity={validity(currentPackage?.validity ?? null)}
                />
              )}
              <Icon
                icon={swapHorizontal}
                aria-hidden="true"
                style={{ fontSize: 30, color: 'var(--primary)', flex: 'none' }}
              />
            </>
          ) : null}
          <CheckoutCard
            name={newPackage.packageName ?? ''}
            price={
              newPackage.id === commissionPackageId
                ? `${realText(newPackage.price)} %`
                : PriceConverterHelper.convertPrice(newPackage.price)
            }
            validity={newPackage.id === commissionPackageId ? undefined : validity(newPackage.validity)}
          />
        </div>
        <div className="checkout-info">
          <div>
            <span>{tr('validity')}</span>
            {validity(newPackage.validity)}
          </div>
          <div>
            <span>{tr('price')}</span>
            <b style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>
              {PriceConverterHelper.convertPrice(due)}
            </b>
          </div>
          <div>
            <span>{tr('bill_status')}</span>
            {tr(isRenew ? 'renew' : 'migrate')}
          </div>
        </div>
        {back > 0 ? (
          <p style={{ margin: '15px 0 0', textAlign: 'center', color: 'var(--primary)' }}>
            {`${tr('you_will_get')} ${PriceConverterHelper.convertPrice(back)} ${tr('to_your_wallet_for_remaining')} ${productLimit?.days ?? ''} ${tr('days_subscription_plan')}`}
          </p>
        ) : null}
        <p style={{ margin: 0 }}>
          <b>{`${tr('pay_via_online')} `}</b>
          <span style={{ color: 'var(--hint)' }}>{tr('faster_and_secure_way_to_pay_bill')}</span>
        </p>
        <div role="radiogroup" aria-label={tr('payment_method')} style={{ display: 'grid', gap: 12 }}>
          <button
            type="button"
            role="radio"
            aria-checked={walletChosen}
            className="wallet-gateway"
            onClick={() => {
              controller.setPaymentIndex(0);
              controller.isSelectChange(true);
            }}
          >
            <span className="wallet-gateway__mark">{walletChosen ? '✓' : ''}</span>
            <Icon icon={walletOutline} aria-hidden="true" style={{ fontSize: 20, flex: 'none' }} />
            <span className="wallet-gateway__title">{tr('wallet')}</span>
            <b style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>
              {PriceConverterHelper.convertPrice(profile?.balance ?? 0)}
            </b>
          </button>
          {config?.digitalPayment
            ? (config.activePaymentMethodList ?? []).map((g) => {
                // All gateways share index 1, so the name is what tells them apart; the index
                // keeps a remembered name from showing as chosen beside the wallet.
                const chosen = controller.paymentIndex === 1 && g.gateway === controller.digitalPaymentName;
                return (
                  <button
                    key={g.gateway ?? ''}
                    type="button"
                    role="radio"
                    aria-checked={chosen}
                    className="wallet-gateway"
                    style={{ minHeight: 55 }}
                    onClick={() => {
                      // Both values are set, since the tick needs the index and the name to match.
                      controller.setPaymentIndex(1);
                      controller.changeDigitalPaymentName(g.gateway);
                    }}
                  >
                    <span className="wallet-gateway__mark">{chosen ? '✓' : ''}</span>
                    <span className="wallet-gateway__title">{g.gatewayTitle ?? ''}</span>
                    <span style={{ width: 50, height: 40 }}>
                      <CustomImageWidget
                        image={g.gatewayImageFullUrl ?? ''}
                        fit="contain"
                        width={50}
                        height={40}
                      />
                    </span>
                  </button>
                );
              })
            : null}
        </div>
      </div>
      <div className="checkout-bar">
        <CustomButtonWidget buttonText={tr('cancel')} color="var(--disabled)" onPressed={close} />
        <CustomButtonWidget
          buttonText={tr(isRenew ? 'renew_subscription_plan' : 'shift_subscription_plan')}
          isLoading={controller.isLoading}
          onPressed={() => {
            // Without a choice the sheet stays open with a message and no request is sent.
            if (!controller.hasPaymentChoice) {
              showCustomSnackBar(tr('please_select_payment_method'));
              return;
            }
            // Here the profile controller comes first, the reverse of `model` above. With no store
            // id in either, an empty string is passed.
            const storeId = String(
              profile?.stores?.[0]?.id ?? controller.profileModel?.stores?.[0]?.id ?? '',
            );
            void controller.renewBusinessPlan(
              newPackage.id === commissionPackageId,
              storeId,
              newPackage,
              () => {
                // Closes this checkout first and then the sheet it was opened from, which returns
                // the seller to the plan page.
                close();
                closeOpener();
              },
            );
          }}
        />
      </div>
    </div>
  );
}

export function openCheckout(args: CheckoutArgs): void {
  // `closeOpener` in the arguments belongs to the sheet below, while `close` comes from this one,
  // so cancelling the checkout leaves the plan cards open.
  void showCustomBottomSheet((close) => <RenewSubscriptionPlanBottomSheet {...args} close={close} />, {
    height: window.innerHeight * 0.95,
    transparent: true,
  });
}

/** The blocking notice of an ended trial or plan. */
export function TrialEndBottomSheet({ isTrial }: { isTrial: boolean }) {
  // Receives no close function: its button does nothing but navigate to the plan page.
  return (
    <div className="trial-end" data-trial={isTrial} data-testid="trial-end-sheet">
      <div className="trial-end__handle" />
      <Icon icon={timeOutline} className="trial-end__icon" aria-hidden="true" />
      <b>{tr(isTrial ? 'your_free_trial_has_been_ended' : 'your_package_is_expired')}</b>
      <p style={{ margin: 0 }}>
        {tr(
          isTrial
            ? 'purchase_subscription_message'
            : 'renew_or_change_your_subscription_plan_to_unblock_the_access_to_service',
        )}
      </p>
      <CustomButtonWidget
        buttonText={tr('choose_plan')}
        width={200}
        height={55}
        radius={15}
        onPressed={() => void Nav.to(`${RouteHelper.mySubscription}?from_notification=false`)}
      />
      <div className="trial-end__notice">
        <Icon icon={newspaperOutline} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
        <span>{tr('all_access_to_service_has_been_blocked_due_to_no_active_subscription')}</span>
      </div>
    </div>
  );
}

/** Opens the trial-end sheet; resolves when it has closed, in whichever way. */
export async function showTrialEndBottomSheet(isTrial: boolean): Promise<void> {
  await showCustomBottomSheet(<TrialEndBottomSheet isTrial={isTrial} />, { transparent: true });
}

/** A two-day range picker with the fixed confirm label "Done". */
function DateRangeDialog({ close }: { close: (r?: { start: Date; end: Date }) => void }) {
  const fmt = pickerDay;
  // Worked out again in each render, so the limits of the fields follow the clock, whereas the two
  // chosen days take their defaults from the first render only.
  const today = new Date();
  const first = subDays(today, 365);
  // The days are held as text, the form a date input reads and writes, and become Date objects
  // only on confirming.
  const [start, setStart] = useState(fmt(subDays(today, 30)));
  const [end, setEnd] = useState(fmt(today));
  return (
    <DialogFrame onDismiss={() => close()} label={tr('select_date')}>
      <div className="plan-dialog">
        <label style={{ width: '100%' }}>
          {tr('from')}
          <input
            className="wallet-select"
            type="date"
            min={fmt(first)}
            max={fmt(today)}
            value={start}
            onChange={(e) => setStart(e.currentTarget.value)}
          />
        </label>
        <label style={{ width: '100%' }}>
          {tr('to')}
          <input
            className="wallet-select"
            type="date"
            min={fmt(first)}
            max={fmt(today)}
            value={end}
            onChange={(e) => setEnd(e.currentTarget.value)}
          />
        </label>
        <CustomButtonWidget
          buttonText="Done"
          onPressed={() => {
            // A cleared field is an empty string, and the dialog then stays open, as it does for a
            // reversed range. Comparing text is enough because year, month and day come in that
            // order: "2026-02-01" sorts before "2026-03-01". One and the same day for both ends is
            // accepted.
            if (!start || !end || start > end) return;
            // The added time makes both days local midnights rather than UTC ones. The end is
            // therefore the beginning of the last day, not its close.
            close({ start: new Date(`${start}T00:00:00`), end: new Date(`${end}T00:00:00`) });
          }}
        />
      </div>
    </DialogFrame>
  );
}

/** What the plan controller opens. */
export const planSheets: PlanSheets = {
  openCheckout,
  // The count goes into the warning text, and `onYes` is given the dialog's close, so the caller
  // decides when it shuts.
  openDowngradeDialog(count, onYes) {
    showSubscriptionDialog(
      tr('are_you_sure_you_want_to_switch_to_this_plan'),
      `${tr('you_are_about_to_downgrade_your_plan_after_subscribing_to_this_plan_your_oldest')} ${count} ${tr('items_will_be_inactivated')}`,
      onYes,
    );
  },
  // Dismissing the dialog closes it without a value, which is turned into null: the caller tells a
  // cancelled choice from a range by that alone.
  pickDateRange: async () =>
    (await showOverlay<{ start: Date; end: Date }>((close) => <DateRangeDialog close={close} />)) ?? null,
};
