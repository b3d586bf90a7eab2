/*
 * Lists instalment plans by status, shows one plan in detail, and takes payments or a cancellation
 * for it. The screens share one BusinessKhataController, which holds a single list and a single
 * selected plan, so each screen checks that what is held belongs to its own tab or plan id and
 * otherwise shows the loading view and asks again. From a detail page a payment runs through a
 * sheet that only collects amount and note; the tile then sends it. The small functions at the top
 * derive balance, progress, lateness and fee, so that list, detail and reminder agree on them.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  addOutline,
  arrowBack,
  calendarOutline,
  callOutline,
  checkmarkCircle,
  checkmarkOutline,
  logoWhatsapp,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { amountOf } from '../controllers/cart_math';
import type { BizInstallment, BizInstallmentPlan } from '../domain/models/business_models';
import { chatLink, storedTelLink } from '@/util/phone_normaliser';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizBottomSheet,
  BizEmptyState,
  BizPrimaryButton,
  BizSheetFrame,
  BizLoading,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { openBizLink } from '../widgets/open_link';
import { showTitledSnackBar } from '../widgets/titled_snack_bar';
import { InstallmentPlanScreen } from './installment_plan_screen';
import { Icon } from '@/common/widgets/icon';
import { toPaisa } from '@/helper/price_converter_helper';

/**
 * The first item of each pair is the status sent to the controller and compared with the one it
 * reports; the second is the label. The list screen starts on active, so that value must remain
 * here.
 */
const tabs: Array<[string, string]> = [
  ['active', 'চলমান'],
  ['completed', 'সম্পূর্ণ'],
  ['cancelled', 'বাতিল'],
];

/**
 * The paid amount is taken off here, so remainingAmount is read as the sum to be covered by
 * instalments and not as the current debt. With 4000 remaining and 1000 paid, 3000 is outstanding.
 * The result falls below 0 when more was paid than that sum.
 */
export const outstanding = (p: BizInstallmentPlan) => p.remainingAmount - p.paidAmount;
/**
 * Measures instalments, not money: 2 paid of 4 is 0.5 whatever their amounts. A plan without
 * instalments gives 0 and avoids dividing by zero.
 */
export const progressOf = (p: BizInstallmentPlan) =>
  p.installmentsCount < 1 ? 0 : p.paidCount / p.installmentsCount;
/**
 * Neither finished nor cancelled. This gates both the late mark on a card and the cancel button on
 * the detail page.
 */
const running = (p: BizInstallmentPlan) => !p.isCompleted && !p.isCancelled;
/**
 * One overdue instalment is enough. A cancelled or completed plan does not count as late, even if
 * an instalment in it still has the overdue status.
 */
const overdue = (p: BizInstallmentPlan) => running(p) && p.installments.some((i) => i.status === 'overdue');
/**
 * Names the three intervals that the plan form offers; any other number of days is written out, so
 * a plan with 10 days still gets a readable label.
 */
export const intervalLabel = (d: number) =>
  d === 7 ? 'সাপ্তাহিক' : d === 15 ? 'পাক্ষিক' : d === 30 ? 'মাসিক' : `${d} দিন পরপর`;

/** The fee an unpaid overdue instalment carries: its amount times the plan's percentage. */
export function lateFeeOf(i: BizInstallment, percent: number): number {
  // Once paid, the fee recorded on the instalment stands, and the plan's percentage is no longer
  // applied.
  if (i.status === 'paid') return i.lateFee;
  // An amount of 1234.56 at 5 percent gives 61.728. The result is cut to three decimals as text
  // and turned back into a number, which drops the long tails of binary fractions. An instalment
  // that is neither paid nor overdue carries 0.
  return i.status === 'overdue' && percent > 0 ? Number(((i.amount * percent) / 100).toFixed(3)) : 0;
}

/** The reminder of a plan's next instalment. */
export function planReminder(p: BizInstallmentPlan): string {
  // Takes the first unpaid entry in the order the plan holds them, without sorting, so it is the
  // next one due only while the list is in due order. When all are paid, the sentence with the
  // date is left out of the message.
  const next = p.installments.find((i) => i.status !== 'paid');
  return (
    `আস্সালামুয়ালাইকুম ${p.customerName} ভাই/আপু, আপনার কিস্তির বাকি আছে ${money(outstanding(p))}।` +
    (next ? ` পরবর্তী কিস্তি ${next.dueDate} তারিখে।` : '') +
    ' ধন্যবাদ।'
  );
}

/**
 * The value is a share from 0 to 1 and is clamped before it becomes a width, so 1.25 fills the bar
 * instead of running past its end.
 */
function Bar({ value, colour }: { value: number; colour: string }) {
  return (
    <div className="biz-bar" style={{ margin: '8px 0' }}>
      <span style={{ width: `${Math.min(Math.max(value, 0), 1) * 100}%`, background: colour }} />
    </div>
  );
}

/** The instalment plans by status. */
export function InstallmentListScreen() {
  const nav = usePageNav();
  const c = useController(BusinessKhataController);
  const [status, setStatus] = useState('active');
  useEffect(() => {
    void c.getInstallments({ status: 'active' });
  }, [c]);
  // The book reloads the running plans after a payment or a cancel; where that lands after the seller picked
  // another tab, the running plans would stand under it: the tab's own plans are asked for again.
  const ownTab = c.installmentStatus === status;
  // Does nothing while no list is held, since there is no wrong one to replace. Once the
  // controller reports the status of this tab the condition fails, so the effect stops asking.
  useEffect(() => {
    if (c.installments !== null && c.installmentStatus !== status) void c.getInstallments({ status });
  }, [c, c.installments, c.installmentStatus, status]);
  // Asks again for the tab on show. After the plan form it runs only when that page answers true;
  // after a detail page it runs whatever the answer, because payments may have been made there
  // without closing it.
  const reload = () => void c.getInstallments({ status });
  // A list of another tab is treated as not loaded, so the seller sees the loading view rather
  // than plans under the wrong heading.
  const plans = ownTab ? c.installments : null;
  return (
    <>
      <header className="biz-ledger-head" style={{ background: BizTheme.primaryGradient }}>
        <div className="biz-row">
          <button
            type="button"
            className="biz-icon-button"
            style={{ color: '#fff' }}
            aria-label="ফিরে যান"
            onClick={() => nav.back()}
          >
            <Icon icon={arrowBack} className="biz-flip" aria-hidden="true" />
          </button>
          <h1 className="biz-grow biz-ledger-head__name">কিস্তির তালিকা</h1>
          <button
            type="button"
            className="biz-icon-button"
            style={{ color: '#fff' }}
            aria-label="নতুন কিস্তি"
            onClick={() =>
              void nav.toPage<boolean>(<InstallmentPlanScreen />).then((made) => made === true && reload())
            }
          >
            <Icon icon={addOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="biz-row" style={{ gap: 8, marginTop: 10 }}>
          {tabs.map(([value, label]) => (
            <button
              key={value}
              type="button"
              aria-pressed={status === value}
              className="inst-tab"
              style={status === value ? { background: '#fff', color: BizTheme.primary } : undefined}
              onClick={() => {
                setStatus(value);
                // Passes the tapped value directly: setStatus takes effect with the next render,
                // so the status variable in this handler still holds the previous tab.
                void c.getInstallments({ status: value });
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </header>
      <IonContent className="biz-page">
        <div className="biz-page-inner">
          {plans === null ? (
            <BizLoading
              failed={c.hasFailed('installments')}
              text="কিস্তির তালিকা লোড করা যায়নি"
              onRetry={reload}
            />
          ) : plans.length === 0 ? (
            <BizEmptyState icon={calendarOutline} text={'কোনো কিস্তি নেই\nনতুন তৈরি করতে + বাটনে চাপুন'} />
          ) : (
            plans.map((p) => (
              <PlanCard
                key={p.id}
                plan={p}
                onTap={() => void nav.toPage(<InstallmentDetailScreen planId={p.id} />).then(reload)}
              />
            ))
          )}
        </div>
      </IonContent>
    </>
  );
}

function PlanCard({ plan, onTap }: { plan: BizInstallmentPlan; onTap: () => void }) {
  // Completion is taken from the plan's own flag and not worked out from the amounts. It sets the
  // colour, the icon and the chip of the card.
  const done = plan.isCompleted;
  // Late and done cannot both be true, because a completed plan is not running; the two chips
  // below therefore never appear together. A cancelled plan gets neither.
  const late = overdue(plan);
  const colour = done ? BizTheme.success : BizTheme.primary;
  return (
    <div
      className="biz-card"
      role="button"
      tabIndex={0}
      data-testid="plan-card"
      style={{
        cursor: 'pointer',
        border: late ? `1px solid ${withOpacity(BizTheme.danger, 0.4)}` : undefined,
      }}
      onClick={onTap}
    >
      <div className="biz-row">
        <span className="biz-badge" style={{ width: 40, height: 40, background: colour }}>
          <Icon icon={done ? checkmarkOutline : calendarOutline} aria-hidden="true" />
        </span>
        <div className="biz-grow">
          <p className="biz-name">{plan.customerName}</p>
          {plan.customerPhone ? <p className="biz-sub">{plan.customerPhone}</p> : null}
        </div>
        {late ? (
          <span
            className="sale-chip"
            style={{ color: BizTheme.danger, background: withOpacity(BizTheme.danger, 0.1) }}
          >
            বাকি পড়েছে
          </span>
        ) : null}
        {done ? (
          <span
            className="sale-chip"
            style={{ color: BizTheme.success, background: withOpacity(BizTheme.success, 0.1) }}
          >
            সম্পূর্ণ
          </span>
        ) : null}
      </div>
      <div className="report-row" style={{ paddingBottom: 0 }}>
        <span>{`${plan.paidCount}/${plan.installmentsCount} কিস্তি`}</span>
        <strong style={{ color: done ? BizTheme.success : BizTheme.danger }}>
          {money(outstanding(plan))}
        </strong>
      </div>
      <Bar value={progressOf(plan)} colour={done ? BizTheme.success : BizTheme.primary} />
      <p className="biz-sub">{`মোট ${money(plan.totalAmount)} · ${intervalLabel(plan.intervalDays)} · প্রথম কিস্তি ${plan.firstDueDate}`}</p>
    </div>
  );
}

/** One plan with its instalments. */
export function InstallmentDetailScreen({ planId }: { planId: number }) {
  const nav = usePageNav();
  const c = useController(BusinessKhataController);
  const stillOpen = usePageStillOpen();
  // Asks for the plan on opening and again whenever the id changes, even if the controller already
  // holds this plan, so the figures are loaded anew on each visit.
  useEffect(() => {
    void c.getInstallmentDetail(planId);
  }, [c, planId]);
  // A payment made on another plan reloads that plan when it is answered, maybe after the seller has come here:
  // this page shows and asks again for its own plan only.
  const own = c.selectedInstallmentId === planId;
  // A null id means that nothing is selected yet, and the effect above has already sent the
  // request for that case. Only another plan's id triggers a second one; when this plan's id comes
  // back the condition fails and the asking ends.
  useEffect(() => {
    const other = c.selectedInstallmentId;
    if (other !== null && other !== planId) void c.getInstallmentDetail(planId);
  }, [c, own, planId]);
  // Another plan's details are withheld as null, so its balance, buttons and customer can never be
  // shown or acted on under this page's id.
  const plan = own ? c.selectedInstallment : null;
  // The hooks of this component all stand above this early return. One added below it would be
  // skipped while loading and then run later, which breaks React's rule that hooks run in the same
  // order on each render.
  if (plan === null)
    return (
      <IonContent className="biz-page">
        <BizLoading
          failed={c.hasFailed('installment')}
          text="কিস্তির হিসাব লোড করা যায়নি"
          onRetry={() => void c.getInstallmentDetail(planId)}
        />
      </IonContent>
    );
  const left = outstanding(plan);
  // Tested on the paisa figure and not on the raw difference, where binary fractions can leave a
  // trace: 3.3000000000000003 less 3.3 is not exactly 0. An overpaid plan counts as settled too,
  // and the header then shows the full instalment sum instead of a zero or negative balance.
  const settled = toPaisa(left) <= 0;
  // Based on the count of paid instalments, so it can differ from the settled state above, which
  // is based on money.
  const progress = progressOf(plan);

  const cancel = async () => {
    // Dismissing the dialog answers false just like the no button, so only an explicit yes goes
    // further. The chain after it runs in order: the cancellation is sent, and the page closes
    // only if that succeeded and the page is still open.
    const yes = await showOverlay<boolean>((close) => (
      <DialogFrame onDismiss={() => close(false)} radius={20} label="কিস্তি বাতিল করবেন?">
        <div className="biz-dialog">
          <p className="biz-dialog__title">
            <bdi>কিস্তি বাতিল করবেন?</bdi>
          </p>
          <p className="biz-dialog__message">
            এই কিস্তির পরিকল্পনা বাতিল হয়ে যাবে। কাস্টমারের বাকির খাতা অপরিবর্তিত থাকবে।
          </p>
          <div className="biz-dialog__actions">
            <button type="button" className="biz-text-button" onClick={() => close(false)}>
              না
            </button>
            <button
              type="button"
              className="biz-text-button"
              style={{ color: BizTheme.danger, fontWeight: 700 }}
              onClick={() => close(true)}
            >
              হ্যাঁ, বাতিল করুন
            </button>
          </div>
        </div>
      </DialogFrame>
    ));
    // Left meanwhile, this page is no longer the one to close: another plan's may be on show.
    if (yes && (await c.cancelInstallmentPlan(plan.id)) && stillOpen()) Nav.back(true);
  };

  return (
    <>
      <header
        className="biz-ledger-head"
        style={{ background: settled ? BizTheme.successGradient : BizTheme.primaryGradient }}
      >
        <div className="biz-row">
          <button
            type="button"
            className="biz-icon-button"
            style={{ color: '#fff' }}
            aria-label="ফিরে যান"
            onClick={() => nav.back()}
          >
            <Icon icon={arrowBack} className="biz-flip" aria-hidden="true" />
          </button>
          <h1 className="biz-grow biz-ledger-head__name">{plan.customerName}</h1>
          {plan.customerPhone ? (
            <>
              <button
                type="button"
                className="biz-icon-button"
                style={{ color: '#fff' }}
                aria-label="কল করুন"
                onClick={() => void openBizLink(storedTelLink(plan.customerPhone), { quiet: true })}
              >
                <Icon icon={callOutline} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="biz-icon-button"
                style={{ color: '#fff' }}
                title="WhatsApp reminder"
                aria-label="WhatsApp reminder"
                onClick={() =>
                  void openBizLink(chatLink(plan.customerPhone, planReminder(plan)), { quiet: true })
                }
              >
                <Icon icon={logoWhatsapp} aria-hidden="true" />
              </button>
            </>
          ) : null}
        </div>
        <p className="biz-ledger-head__label" style={{ marginTop: 8 }}>
          <bdi>{settled ? 'সম্পূর্ণ পরিশোধ হয়েছে ✓' : 'বাকি আছে'}</bdi>
        </p>
        <p className="biz-ledger-head__amount" style={{ marginTop: 0 }} data-testid="plan-outstanding">
          {money(settled ? plan.remainingAmount : left)}
        </p>
        <div className="report-row" style={{ color: '#fff', paddingBottom: 0 }}>
          <span>{`${plan.paidCount}/${plan.installmentsCount} কিস্তি পরিশোধ`}</span>
          <strong style={{ color: '#fff' }}>{`${Math.round(progress * 100)}%`}</strong>
        </div>
        <Bar value={progress} colour="#fff" />
        <div className="staff-summary" style={{ color: '#fff' }}>
          <div>
            <span>মোট</span>
            <strong>{money(plan.totalAmount)}</strong>
          </div>
          <div>
            <span>আগাম</span>
            <strong>{money(plan.downPayment)}</strong>
          </div>
          <div>
            <span>পরিশোধ</span>
            <strong>{money(plan.paidAmount)}</strong>
          </div>
          {plan.lateFeePercent > 0 ? (
            <div>
              <span>জরিমানা</span>
              <strong>{`${Math.round(plan.lateFeePercent)}%`}</strong>
            </div>
          ) : null}
        </div>
      </header>
      <IonContent className="biz-page">
        <div className="biz-page-inner">
          {plan.installments.length === 0 ? (
            <p className="biz-empty__text">কোনো কিস্তি নেই</p>
          ) : (
            plan.installments.map((i) => <InstalmentTile key={i.id} c={c} item={i} plan={plan} />)
          )}
          {running(plan) ? (
            <button
              type="button"
              className="biz-text-button"
              style={{ color: BizTheme.danger, fontWeight: 700 }}
              onClick={() => void cancel()}
            >
              কিস্তি বাতিল করুন
            </button>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}

function InstalmentTile({
  c,
  item,
  plan,
}: {
  c: BusinessKhataController;
  item: BizInstallment;
  plan: BizInstallmentPlan;
}) {
  // Two statuses are told apart here; anything else is drawn as an instalment that is simply
  // waiting, with the primary colour and a pay button.
  const paid = item.status === 'paid';
  const late = item.status === 'overdue';
  const colour = paid ? BizTheme.success : late ? BizTheme.danger : BizTheme.primary;
  // For a paid instalment this is the recorded fee, so the fee chip can still appear on it. The
  // line with the combined total is kept for overdue ones.
  const fee = lateFeeOf(item, plan.lateFeePercent);
  // The sheet closes before anything is sent; it only returns the amount and the note. Dismissing
  // it gives no result and so makes no payment.
  const pay = async () => {
    const r = await BizBottomSheet.show<{ amount: number; note: string | null }>((close) => (
      <PaySheet item={item} fee={fee} close={close} />
    ));
    // The amount passed on is the one confirmed in the sheet, which may differ from the instalment
    // plus its fee. The plan id goes along with the instalment id, and the success message waits
    // for a truthy answer from the controller.
    if (r && (await c.payInstallment(item.id, plan.id, r.note, r.amount)))
      showTitledSnackBar('সফল', `${item.installmentNumber} নং কিস্তি পরিশোধ হয়েছে`, {
        background: BizTheme.success,
      });
  };
  return (
    <div
      className="biz-card biz-row"
      data-testid="instalment"
      style={late ? { border: `1px solid ${withOpacity(BizTheme.danger, 0.3)}` } : undefined}
    >
      <span className="biz-badge" style={{ width: 38, height: 38, background: colour, fontSize: 15 }}>
        {paid ? <Icon icon={checkmarkOutline} aria-hidden="true" /> : item.installmentNumber}
      </span>
      <div className="biz-grow">
        {/* The pill goes under the amount where the row is too narrow for both, never cut. */}
        <div className="biz-pill-title">
          <p className="biz-name">
            {`${item.installmentNumber} নং — `}
            <span style={{ whiteSpace: 'nowrap' }}>{money(item.amount)}</span>
          </p>
          {fee > 0 ? (
            <span
              className="sale-chip"
              style={{ color: BizTheme.danger, background: withOpacity(BizTheme.danger, 0.1) }}
            >{`+${money(fee)} জরিমানা`}</span>
          ) : null}
        </div>
        <p className="biz-sub" style={late ? { color: BizTheme.danger } : undefined}>
          {paid ? `পরিশোধ: ${item.paidDate ?? ''}` : `তারিখ: ${item.dueDate}`}
        </p>
        {late && fee > 0 ? (
          <p
            className="biz-sub"
            style={{ color: BizTheme.danger, fontWeight: 700 }}
          >{`মোট: ${money(item.amount + fee)}`}</p>
        ) : null}
      </div>
      {paid ? (
        <Icon icon={checkmarkCircle} style={{ color: BizTheme.success, fontSize: 26 }} aria-hidden="true" />
      ) : (
        <button
          type="button"
          className="biz-button"
          style={{
            width: 'auto',
            minHeight: 36,
            fontSize: 13,
            background: late ? BizTheme.danger : BizTheme.success,
          }}
          onClick={() => void pay()}
        >
          পরিশোধ
        </button>
      )}
    </div>
  );
}

function PaySheet({
  item,
  fee,
  close,
}: {
  item: BizInstallment;
  fee: number;
  /**
   * Called with a result only from the confirm button; the argument is optional because closing
   * without one means that no payment was confirmed.
   */
  close: (r?: { amount: number; note: string | null }) => void;
}) {
  const c = useController(BusinessKhataController);
  // The fee is already 0 for an instalment that is not overdue, so the plain sum works for both
  // cases.
  const sum = item.amount + fee;
  // Prefills the field, which stays editable. A whole sum is written without decimals, so 1000 +
  // 50 gives 1050, while 1234.56 + 61.728 gives 1296.29 and not the longer 1296.288.
  const [amount, setAmount] = useState(Number.isInteger(sum) ? String(sum) : sum.toFixed(2));
  const [note, setNote] = useState('');
  return (
    <BizSheetFrame
      title={
        fee > 0 ? `${item.installmentNumber} নং কিস্তি + জরিমানা` : `${item.installmentNumber} নং কিস্তি পরিশোধ`
      }
    >
      {fee > 0 ? (
        <div
          className="biz-card"
          style={{ background: withOpacity(BizTheme.danger, 0.08), boxShadow: 'none' }}
        >
          <p className="biz-sub">{`কিস্তি: ${money(item.amount)}`}</p>
          <p className="biz-sub">{`জরিমানা: ${money(fee)}`}</p>
        </div>
      ) : null}
      <BizTextField label="পরিমাণ (টাকা)" keyboard="number" value={amount} onChange={setAmount} />
      <BizTextField label="নোট (ঐচ্ছিক)" value={note} onChange={setNote} />
      <BizPrimaryButton
        label="নিশ্চিত করুন"
        colour={BizTheme.success}
        loading={c.isLoading}
        onTap={() => {
          const n = amountOf(amount);
          // Unreadable, zero or negative input leaves the sheet open and does nothing, so the tile
          // never receives such an amount.
          if (n === null || n <= 0) return;
          // An empty note becomes null, which keeps apart a payment without a note and one with
          // text; the note is not trimmed.
          close({ amount: n, note: note === '' ? null : note });
        }}
      />
    </BizSheetFrame>
  );
}
