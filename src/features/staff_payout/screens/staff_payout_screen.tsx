/*
 * Shows the seller's staff payouts and lets the pending ones be confirmed or cancelled. The screen
 * loads the lists when it opens and picks one body from the controller's state: spinner, failure
 * message, empty message, or the two sections of cards. A card's button runs decide, which asks in
 * a dialog, sends the answer through the controller and reports the outcome in a snack bar. Lists,
 * flags and the running answer live in the controller, which the screen and cards read.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { cloudOfflineOutline, walletOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { useEffect } from 'react';
import { StaffPayoutController } from '../controllers/staff_payout_controller';
import type { StaffPayoutModel } from '../domain/models/staff_payout_model';
import { payoutDecision, payoutStatus } from '../domain/payout_rules';
import './staff_tools.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

const price = (n: number) => PriceConverterHelper.convertPrice(n);

/** Asks before answering; a tap outside counts as "না". */
function confirm(title: string, text: string, yes: string): Promise<boolean> {
  // Only the confirming button closes with true; the strict comparison at the end turns any other
  // result, undefined included, into false.
  return showOverlay<boolean>((close) => (
    <DialogFrame onDismiss={() => close(false)} label={title} radius={16}>
      <div className="staff-dialog">
        <strong className="staff-dialog__title">
          <bdi>{title}</bdi>
        </strong>
        <p className="staff-dialog__text">
          <bdi>{text}</bdi>
        </p>
        <div className="staff-dialog__buttons">
          <button type="button" className="staff-button staff-button--outline" onClick={() => close(false)}>
            না
          </button>
          <button type="button" className="staff-button" onClick={() => close(true)}>
            {yes}
          </button>
        </div>
      </div>
    </DialogFrame>
  )).then((answer) => answer === true);
}

/**
 * Declining the dialog ends here without a request. A successful respond has already awaited a
 * reload of the lists, so the message comes after that. A false result covers both a server
 * refusal and an answer turned away because another was running; both give the same message.
 */
async function decide(c: StaffPayoutController, payout: StaffPayoutModel, approve: boolean): Promise<void> {
  const d = payoutDecision(approve, price(payout.amount));
  if (!(await confirm(d.title, d.text, d.yes))) return;
  const ok = await c.respond(approve, payout.id);
  if (ok) showCustomSnackBar(d.done, { isError: false });
  else showCustomSnackBar('কাজটি সম্পন্ন করা যায়নি, আবার চেষ্টা করুন');
}

/**
 * Serves both the failed load and the empty result; in either case the button runs a full reload
 * with the spinner.
 */
function Message({
  icon,
  title,
  text,
  onRetry,
}: {
  icon: string;
  title: string;
  text: string;
  onRetry: () => void;
}) {
  return (
    <div className="staff-message" role="status">
      <Icon icon={icon} className="staff-message__icon" aria-hidden="true" />
      <strong>{title}</strong>
      <p>{text}</p>
      <button type="button" className="staff-button" onClick={onRetry}>
        আবার দেখুন
      </button>
    </div>
  );
}

/**
 * The buttons need both the answerable flag and a pending status, so a payout with another status
 * in the pending list shows without them. While any answer runs, the buttons of every card are
 * disabled, because the controller would refuse a second one: with 17 under way, 18 has to wait.
 */
function PayoutCard({
  payout: p,
  c,
  answerable,
}: {
  payout: StaffPayoutModel;
  c: StaffPayoutController;
  answerable: boolean;
}) {
  // One colour drives the border, the label and its 10% tint. For a cancelled payout it is a CSS
  // variable, which color-mix can take because the browser resolves it.
  const status = payoutStatus(p);
  return (
    <article
      className="staff-card staff-payout"
      style={{ borderInlineStartColor: status.color }}
      data-payout={p.id}
    >
      <div className="staff-payout__top">
        <strong className="staff-payout__amount">{price(p.amount)}</strong>
        <span
          className="staff-payout__status"
          style={{ color: status.color, background: `color-mix(in srgb, ${status.color} 10%, transparent)` }}
        >
          {status.label}
        </span>
      </div>
      {p.requestedAt ? (
        <span className="staff-muted">
          <bdi dir="ltr">{p.requestedAt}</bdi>
        </span>
      ) : null}
      {p.note ? (
        <p className="staff-payout__note" dir="auto">
          {p.note}
        </p>
      ) : null}
      {answerable && p.isPending && (
        <div className="staff-payout__actions">
          <button
            type="button"
            className="staff-button staff-button--outline"
            style={{ flex: 1 }}
            disabled={c.respondingId !== null}
            onClick={() => void decide(c, p, false)}
          >
            বাতিল
          </button>
          <button
            type="button"
            className="staff-button"
            style={{ flex: 2 }}
            disabled={c.respondingId !== null}
            onClick={() => void decide(c, p, true)}
          >
            {c.respondingId === p.id ? <IonSpinner name="crescent" /> : 'টাকা বুঝে পেয়েছি'}
          </button>
        </div>
      )}
    </article>
  );
}

/** Cash payouts started by marketplace staff: the seller confirms receipt or cancels. */
export function StaffPayoutScreen() {
  const c = useController(StaffPayoutController);
  // Reloading with the spinner on opening keeps lists from an earlier visit from showing as
  // current while the request runs.
  useEffect(() => {
    void c.getPayouts({ reload: true });
  }, [c]);
  const reload = () => void c.getPayouts({ reload: true });
  // The card keys below include the list index because an unreadable id becomes 0: two such
  // payouts get p0-0 and p0-1 instead of clashing.
  let body;
  // The order of these checks matters. A failed first load leaves both lists empty, so testing for
  // empty lists before the failure would tell the seller there are no payouts.
  if (c.isLoading)
    body = (
      <div className="staff-center">
        <IonSpinner name="crescent" />
      </div>
    );
  else if (c.failed)
    body = (
      <Message
        icon={cloudOfflineOutline}
        title="তথ্য আনা যায়নি"
        text="ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।"
        onRetry={reload}
      />
    );
  else if (c.pending.length === 0 && c.history.length === 0)
    body = (
      <Message
        icon={walletOutline}
        title="কোনো পেমেন্ট নেই"
        text="Pelanta স্টাফ আপনার জন্য কোনো পেমেন্ট শুরু করলে সেটি এখানে দেখাবে।"
        onRetry={reload}
      />
    );
  else
    body = (
      <div className="staff-list">
        {c.pending.length > 0 && (
          <section>
            <h2 className="staff-heading">আপনার অনুমোদনের অপেক্ষায় ({c.pending.length})</h2>
            <p className="staff-muted" style={{ margin: '0 0 10px' }}>
              নিশ্চিত করার আগে টাকা আপনার ওয়ালেটেই থাকে।
            </p>
            {c.pending.map((p, i) => (
              <PayoutCard key={`p${p.id}-${i}`} payout={p} c={c} answerable />
            ))}
          </section>
        )}
        {c.history.length > 0 && (
          <section>
            <h2 className="staff-heading">আগের পেমেন্ট</h2>
            {c.history.map((p, i) => (
              <PayoutCard key={`h${p.id}-${i}`} payout={p} c={c} answerable={false} />
            ))}
          </section>
        )}
      </div>
    );
  // Pulling down loads without the reload flag, so the current content stays visible meanwhile.
  // The finally ends the pull indicator even when the load rejects.
  return (
    <>
      <CustomAppBarWidget title="স্টাফ পেমেন্ট" />
      <IonContent className="staff-page" data-testid="staff-payout">
        {!c.isLoading && !c.failed && (
          <PullToRefreshWidget onRefresh={(e) => void c.getPayouts().finally(() => e.detail.complete())} />
        )}
        {body}
      </IonContent>
    </>
  );
}
