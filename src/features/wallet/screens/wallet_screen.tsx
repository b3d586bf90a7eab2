/*
 * Draws the wallet tab from three shared controllers: the profile gives the balances and the
 * permission, the splash config goes into the button rules, and the payment controller holds both
 * histories and the selected tab. Opening the page starts its requests without waiting for them.
 * The body is then chosen in turn: no permission, failed profile, loading, or the full page, whose
 * code can rely on the profile and the withdraw list being there. The refresher and the overflow
 * alert stand outside that choice and repeat the permission and profile checks themselves.
 */
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileLoadGate } from '@/features/profile/widgets/profile_load_gate';
import { useProfileOnOpening } from '@/features/profile/screens/profile_edit_hooks';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import { walletButtons } from '../domain/wallet_rules';
import { openAdjustmentDialog, openWithdrawSheet, runPayNow } from '../widgets/wallet_actions';
import {
  PaymentRow,
  WalletAttentionAlertWidget,
  WalletWidget,
  WithdrawWidget,
} from '../widgets/wallet_widgets';
import '../widgets/wallet.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** The wallet tab: balances, the money actions they allow, and the latest withdrawals and payments. */
export function WalletScreen() {
  const nav = usePageNav();
  const profileController = useController(ProfileController);
  const payment = useController(PaymentController);
  const splash = useController(SplashController);

  // The three requests run side by side. Their order does not matter, as the results are read from
  // the controller at render.
  useEffect(() => {
    void payment.getWithdrawList();
    void payment.getWithdrawMethodList();
    void payment.getWalletPaymentList();
  }, [payment]);
  // Its failed flag separates a profile that could not be read from one still on its way;
  // profileModel is missing in both cases.
  const profileLoad = useProfileOnOpening(profileController);

  const profile = profileController.profileModel;
  const config = splash.configModel;
  // An explicit false is needed to close the page. While the permissions or their wallet entry are
  // missing, the comparison gives true, so the refusal does not flash up before the profile has
  // arrived.
  const allowed = profileController.modulePermission?.wallet !== false;

  let body;
  if (!allowed) {
    body = <p className="wallet-center">{tr('you_have_no_permission_to_access_this_feature')}</p>;
  } else if (!profile && profileLoad.failed) {
    // Reached just when there is no profile to draw; one held from earlier stays on the screen
    // even if a reload fails.
    body = <ProfileLoadGate failed retry={profileLoad.load} />;
  } else if (!profile || !payment.withdrawList) {
    // The withdraw list is waited for as well, because the full page slices it. The payment list
    // is not: the history part below has its own spinner and failure for it.
    body = (
      <div className="wallet-center">
        <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 3 }} />
      </div>
    );
  } else {
    const buttons = walletButtons(profile, config);
    // With the adjust button there, the other buttons take the wide style too, and the first one
    // after it gets the after-adjust class. That is withdraw when it is shown, otherwise pay now.
    const wide = buttons.adjust;
    const tab = payment.tabIndex;
    // Can be missing for the payment tab alone, since the branch above has already ruled out a
    // missing withdraw list.
    const list = tab === 0 ? payment.withdrawList : payment.walletPaymentList;
    // Cut first and counted afterwards, so the last row drawn is the one without a divider. With
    // 14 requests, 10 are drawn and i < 9 holds for the first nine; counting the full list would
    // leave a line under the tenth.
    const withdrawShown = payment.withdrawList.slice(0, 10);
    body = (
      <div className="wallet-body">
        <section className="wallet-balance" data-testid="wallet-balance">
          <Icon icon={walletOutline} className="wallet-balance__icon" aria-hidden="true" />
          <div className="wallet-balance__texts">
            <p className="wallet-balance__label">{tr(profile.dynamicBalanceType ?? '')}</p>
            <p className="wallet-balance__amount">
              {PriceConverterHelper.convertPrice(profile.dynamicBalance)}
            </p>
          </div>
          <div className="wallet-balance__actions">
            {buttons.adjust ? (
              <button
                type="button"
                className="wallet-action wallet-action--wide"
                onClick={openAdjustmentDialog}
              >
                {tr('adjust_payments')}
              </button>
            ) : null}
            {buttons.withdraw ? (
              <button
                type="button"
                className={`wallet-action${wide ? ' wallet-action--wide wallet-action--after-adjust' : ''}`}
                onClick={openWithdrawSheet}
              >
                {tr('withdraw')}
              </button>
            ) : null}
            {buttons.payNow ? (
              <button
                type="button"
                className={`wallet-action${wide ? ' wallet-action--wide' : ''}${buttons.payNowDimmed ? ' wallet-action--dimmed' : ''}${wide && !buttons.withdraw ? ' wallet-action--after-adjust' : ''}`}
                onClick={() => runPayNow(profile, config)}
              >
                {tr('pay_now')}
              </button>
            ) : null}
          </div>
        </section>
        <div className="wallet-pair">
          <WalletWidget title={tr('cash_in_hand')} value={profile.cashInHands} />
          <WalletWidget title={tr('withdrawable_balance')} value={profile.balance} />
        </div>
        <WalletWidget title={tr('pending_withdraw')} value={profile.pendingWithdraw} isRow />
        <WalletWidget title={tr('already_withdrawn')} value={profile.totalWithdrawn} isRow />
        <WalletWidget title={tr('total_earning')} value={profile.totalEarning} isRow />
        <div className="wallet-tabs" role="tablist">
          {[tr('withdraw_request'), tr('payment_history')].map((title, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className="wallet-tab"
              onClick={() => {
                // A tap on the open tab changes nothing. The index comes from the order of the
                // titles, so withdraw requests must stay at 0 and payments at 1 to match the tests
                // on tab elsewhere in this component.
                if (tab !== i) payment.setIndex(i);
              }}
            >
              {title}
            </button>
          ))}
        </div>
        <div className="wallet-history-head">
          <h3>{tr('transaction_history')}</h3>
          {list && list.length > 0 ? (
            <button
              type="button"
              className="wallet-link"
              onClick={() =>
                void nav.to(tab === 0 ? RouteHelper.withdrawHistory : RouteHelper.paymentHistory)
              }
            >
              {tr('view_all')}
            </button>
          ) : null}
        </div>
        {!list && tab === 1 && payment.walletPaymentListFailed ? (
          <ListFailure onRetry={() => void payment.getWalletPaymentList()} />
        ) : !list ? (
          <div className="wallet-center" style={{ minHeight: 80 }}>
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 28, height: 28, borderWidth: 3 }}
            />
          </div>
        ) : list.length === 0 ? (
          <p className="wallet-center" style={{ minHeight: 80 }}>
            {tr('no_transaction_found')}
          </p>
        ) : (
          <div className="wallet-list" data-testid="wallet-history">
            {tab === 0
              ? withdrawShown.map((w, i) => (
                  <WithdrawWidget key={w.id ?? i} withdraw={w} showDivider={i < withdrawShown.length - 1} />
                ))
              : (payment.walletPaymentList ?? [])
                  .slice(0, 25)
                  .map((t, i) => <PaymentRow key={t.id ?? i} transaction={t} />)}
          </div>
        )}
      </div>
    );
  }

  // The alert needs one of the two overflow flags. With both set it takes its blocking form,
  // because isBlock looks at overFlowBlockWarning alone. Its pay link runs the same rule as the
  // pay-now button on the balance card.
  return (
    <>
      <CustomAppBarWidget title={tr('wallet')} showBackButton={false} />
      <IonContent className="wallet-page">
        {allowed && profile ? (
          <PullToRefreshWidget
            onRefresh={(e) => {
              // The reloads run one after the other, and complete() comes last because it ends the
              // refresher's spinner; called earlier, it would report a finished refresh while old
              // figures were still showing.
              void (async () => {
                await profileController.getProfile();
                await payment.getWithdrawList();
                void e.detail.complete();
              })();
            }}
          />
        ) : null}
        {body}
      </IonContent>
      {allowed && profile && (profile.overFlowWarning || profile.overFlowBlockWarning) ? (
        <WalletAttentionAlertWidget
          isBlock={profile.overFlowBlockWarning === true}
          onPayDue={() => runPayNow(profile, config)}
        />
      ) : null}
    </>
  );
}

export default WalletScreen;
