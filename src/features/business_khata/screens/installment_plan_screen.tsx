/*
 * Collects the terms of an instalment plan and sends them to BusinessKhataController. The screen
 * runs in two modes set by the sale id: with one, the amounts come from the arguments and are
 * locked; without one, the seller types them and picks a customer. The remaining amount is derived
 * from the two amount texts on each render, and the summary, the submit check and the success
 * message all use that one figure. Once the plan is created the page closes with true, which tells
 * the page that opened it to reload.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import {
  calendarOutline,
  checkmarkOutline,
  createOutline,
  documentTextOutline,
  personOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { usePageStillOpen } from '@/helper/page_life';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { amountOf } from '../controllers/cart_math';
import { dayText, parseDay } from '../domain/dates';
import { realText } from '@/common/models/json_read';
import { DayInput } from '../widgets/day_input';
import { BizTheme } from '../widgets/business_theme';
import { BizPrimaryButton, BizTextField, money } from '../widgets/biz_widgets';
import { showTitledSnackBar } from '../widgets/titled_snack_bar';
import { BizScreen } from './biz_screen';
import { Icon } from '@/common/widgets/icon';
import { amountLeft } from '@/helper/price_converter_helper';

/**
 * The screen's starting values, 3 instalments, 30 days and no fee, must stay among the entries of
 * these three lists; otherwise a row would open with no chip marked as chosen.
 */
const counts = [2, 3, 4, 5, 6, 10, 12];
const intervals: Array<[number, string]> = [
  [7, 'সাপ্তাহিক'],
  [15, 'পাক্ষিক'],
  [30, 'মাসিক'],
];
/**
 * Percentages. Zero gets its own label in the chip row and hides the warning about the fee.
 */
const fees = [0, 5, 10, 15];

/**
 * The sale id decides how the rest is used. Without it the customer, the total and the down
 * payment passed here are ignored and the form starts blank.
 */
export interface InstallmentPlanArgs {
  customerId?: number | null;
  customerName?: string | null;
  saleId?: number | null;
  totalAmount?: number | null;
  downPayment?: number | null;
}

/** The amount left after the down payment, to the paisa and never below 0, and the average instalment. */
export function planFigures(totalText: string, downText: string, count: number) {
  // Text that cannot be read counts as 0, so 5000 with a blank down payment leaves 5000, and 5000
  // less 6000 leaves 0. Leaving the subtraction to amountLeft also absorbs binary remainders:
  // 3.3000000000000003 less 3.3 gives exactly 0.
  const remaining = amountLeft(amountOf(totalText) ?? 0, amountOf(downText) ?? 0);
  // The average is not rounded: 5000 in 3 parts is 1666.666…, which is why the screen marks it as
  // approximate. It is for display and is not sent with the plan. A count below 1 gives 0 instead
  // of a division by zero.
  return { remaining, perInstallment: count < 1 ? 0 : remaining / count };
}

/** A new instalment plan, for a due sale or for an amount typed here. */
export function InstallmentPlanScreen({
  customerId,
  customerName,
  saleId,
  totalAmount,
  downPayment,
}: InstallmentPlanArgs) {
  const c = useController(BusinessKhataController);
  const stillOpen = usePageStillOpen();
  const parties = useController(BizPartiesController);
  // Tests for null and undefined rather than truthiness, so an id of 0 would still count as a
  // sale.
  const fromSale = saleId != null;
  // The arguments are read for the first render only; later changes to them do not reach these
  // fields. A sale that comes without an amount starts at 0, which submit then refuses for the
  // total.
  const [totalText, setTotalText] = useState(fromSale ? realText(totalAmount ?? 0) : '');
  const [downText, setDownText] = useState(fromSale ? realText(downPayment ?? 0) : '');
  const [note, setNote] = useState('');
  // Preset only for a sale. A sale without a customer leaves this null, and the picker is then
  // shown so that one can be chosen.
  const [chosen, setChosen] = useState<number | null>(fromSale ? (customerId ?? null) : null);
  const [count, setCount] = useState(3);
  const [interval, setIntervalDays] = useState(30);
  // Thirty days from now in milliseconds, 30 × 86,400,000. The initialiser function runs once, so
  // the date does not move on later renders. It matches the starting interval, but choosing
  // another interval leaves the date as it is.
  const [firstDue, setFirstDue] = useState(() => new Date(Date.now() + 2_592_000_000));
  const [fee, setFee] = useState(0);
  const [errors, setErrors] = useState<{ customer?: string; total?: string }>({});

  useEffect(() => {
    void parties.getCustomers();
  }, [parties]);

  const { remaining, perInstallment } = planFigures(totalText, downText, count);
  // Decides between a fixed name and the picker. Both conditions are needed: a customer id without
  // a sale is not preset above, so hiding the picker would leave no way to choose one.
  const fixedCustomer = fromSale && customerId != null;

  const submit = async () => {
    // Both problems are gathered before returning, so the seller sees them together. The object is
    // rebuilt on each submit, which clears old messages; typing alone does not.
    const found: typeof errors = {};
    if (chosen === null) found.customer = 'কাস্টমার নির্বাচন করুন';
    if ((amountOf(totalText) ?? 0) <= 0) found.total = 'মোট টাকা দিন';
    setErrors(found);
    // The test on the chosen customer repeats what the first error already says, but it lets
    // TypeScript narrow the value to a number for the call below.
    if (found.customer || found.total || chosen === null) return;
    // Reached when the total is positive but the down payment covers it, for example 5000 and
    // 5000: there is nothing left to split into instalments.
    if (remaining <= 0)
      return showTitledSnackBar('ত্রুটি', 'বাকির পরিমাণ শূন্যের বেশি হতে হবে', {
        background: BizTheme.danger,
        top: true,
      });
    // A plan for a sale sends the sale id and leaves out both amounts; a typed plan sends the
    // amounts and no sale id. The note is sent as typed, and only an entirely empty one becomes
    // null.
    const done = await c.createInstallmentPlan({
      customerId: chosen,
      installmentsCount: count,
      intervalDays: interval,
      firstDueDate: dayText(firstDue),
      lateFeePercent: fee,
      note: note === '' ? null : note,
      ...(fromSale ? { saleId } : { totalAmount: amountOf(totalText), downPayment: amountOf(downText) }),
    });
    // On failure the page stays open with everything the seller entered, so it can be submitted
    // again.
    if (!done) return;
    // Left meanwhile, this page is no longer the one to close; the seller still learns the plan was made.
    if (stillOpen()) Nav.back(true);
    showTitledSnackBar('কিস্তি তৈরি হয়েছে', `${count}টি কিস্তিতে ${money(remaining)} পরিশোধ হবে`, {
      background: BizTheme.success,
    });
  };

  // One renderer for all three rows of choices. The label doubles as the React key, so labels must
  // differ within a row. The colour is applied only while the chip is on; otherwise the class
  // alone styles it.
  const chip = (on: boolean, label: string, pick: () => void, colour: string = BizTheme.primary) => (
    <button
      key={label}
      type="button"
      aria-pressed={on}
      className={on ? 'biz-chip biz-chip--on' : 'biz-chip'}
      style={on ? { background: colour } : undefined}
      onClick={pick}
    >
      {label}
    </button>
  );

  return (
    <BizScreen title="নতুন কিস্তির পরিকল্পনা">
      {fixedCustomer ? (
        <>
          <p className="biz-sub">কাস্টমার</p>
          <div className="biz-field">
            <Icon className="biz-field__icon" icon={personOutline} aria-hidden="true" />
            <span className="biz-name">{customerName ?? 'কাস্টমার'}</span>
          </div>
        </>
      ) : (
        <label className="biz-field">
          <span className="biz-field__body">
            <span className="biz-field__label">কাস্টমার *</span>
            <select
              aria-label="কাস্টমার *"
              value={chosen ?? ''}
              onChange={(e) => setChosen(e.target.value === '' ? null : Number(e.target.value))}
            >
              <option value="">কাস্টমার নির্বাচন করুন</option>
              {(parties.customers ?? []).map((x) => (
                <option key={x.id} value={x.id}>
                  {x.name + (x.phone ? ` (${x.phone})` : '')}
                </option>
              ))}
            </select>
          </span>
        </label>
      )}
      {errors.customer ? (
        <p className="biz-pin-error" style={{ textAlign: 'start' }}>
          {errors.customer}
        </p>
      ) : null}
      <div className="biz-two">
        <div>
          <ReadOnlyable readOnly={fromSale}>
            <BizTextField
              label="মোট টাকা *"
              keyboard="number"
              hint="যেমন: ৫০০০"
              value={totalText}
              onChange={setTotalText}
            />
          </ReadOnlyable>
          {errors.total ? (
            <p className="biz-pin-error" style={{ textAlign: 'start' }}>
              {errors.total}
            </p>
          ) : null}
        </div>
        <ReadOnlyable readOnly={fromSale}>
          <BizTextField
            label="আগাম পরিশোধ"
            keyboard="number"
            hint="যেমন: ১০০০"
            value={downText}
            onChange={setDownText}
          />
        </ReadOnlyable>
      </div>
      {remaining > 0 ? (
        <div
          className="biz-card"
          style={{ background: 'rgba(158, 119, 237, 0.1)' }}
          data-testid="plan-summary"
        >
          <p className="biz-name">কিস্তির হিসাব</p>
          <p className="biz-sub">{`প্রতি কিস্তি ≈ ${money(perInstallment)}`}</p>
          <p className="biz-sub">{`${count}টি কিস্তি · বাকি ${money(remaining)}`}</p>
        </div>
      ) : null}
      <p className="biz-name">কতটি কিস্তি *</p>
      <div className="biz-chips" style={{ flexWrap: 'wrap' }}>
        {counts.map((n) => chip(count === n, `${n} টি`, () => setCount(n)))}
      </div>
      <p className="biz-name">প্রতি কিস্তির মধ্যে সময় *</p>
      <div className="biz-chips">
        {intervals.map(([d, label]) => chip(interval === d, label, () => setIntervalDays(d)))}
      </div>
      <p className="biz-name">প্রথম কিস্তির তারিখ *</p>
      <label className="pos-date">
        <Icon icon={calendarOutline} aria-hidden="true" />
        <span className="biz-grow">{format(firstDue, 'd/M/yyyy')}</span>
        <Icon icon={createOutline} aria-hidden="true" />
        <DayInput
          lang="bn"
          label="প্রথম কিস্তির তারিখ"
          min={dayText(new Date())}
          max={dayText(new Date(Date.now() + 31_536_000_000))}
          value={dayText(firstDue)}
          onPick={(day) => {
            // A day that does not parse is ignored and the earlier date stays, so the state holds
            // a date at all times and submit needs no check for a missing one.
            const d = parseDay(day);
            if (d) setFirstDue(d);
          }}
        />
      </label>
      <p className="biz-name">দেরিতে দিলে জরিমানা</p>
      <div className="biz-chips">
        {fees.map((p) => chip(fee === p, p === 0 ? 'নেই' : `${p}%`, () => setFee(p), BizTheme.danger))}
      </div>
      {fee > 0 ? (
        <p
          className="biz-pin-error"
          style={{ textAlign: 'start' }}
        >{`কিস্তি মিস হলে ${Math.round(fee)}% জরিমানা যোগ হবে`}</p>
      ) : null}
      <p className="biz-name">নোট (ঐচ্ছিক)</p>
      <BizTextField
        label="কোনো বিশেষ তথ্য থাকলে লিখুন"
        icon={documentTextOutline}
        value={note}
        onChange={setNote}
      />
      <BizPrimaryButton
        label="কিস্তি তৈরি করুন"
        icon={checkmarkOutline}
        colour={BizTheme.purple}
        loading={c.isLoading}
        onTap={() => void submit()}
      />
    </BizScreen>
  );
}

/**
 * A disabled fieldset disables the native form controls inside it, so the text fields need no
 * read-only option of their own. Browsers give a fieldset a minimum width fitted to its content;
 * setting that to 0 lets it shrink inside the two-column row.
 */
function ReadOnlyable({ readOnly, children }: { readOnly: boolean; children: React.ReactNode }) {
  return (
    <fieldset disabled={readOnly} style={{ border: 0, padding: 0, margin: 0, minWidth: 0 }}>
      {children}
    </fieldset>
  );
}
