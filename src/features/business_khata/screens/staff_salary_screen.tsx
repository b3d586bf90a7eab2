/*
 * Shows the staff with what each was paid and is still owed in one month, lets the user step
 * through the months, and opens bottom sheets to add or edit staff, pay them and look back at
 * their payments. The month held by the screen goes down into the cards and sheets, and from there
 * into the controller calls. The controller holds the staff page, the payment list and the loading
 * and failure flags, while text being typed stays in each sheet's own state. Screen and history
 * share that one payment list, so the order in which they fill it matters.
 */
import { addMonths, startOfMonth } from 'date-fns';
import { useEffect, useState } from 'react';
import {
  briefcaseOutline,
  callOutline,
  cashOutline,
  checkmarkOutline,
  chevronBack,
  chevronForward,
  documentTextOutline,
  peopleOutline,
  personAddOutline,
  personOutline,
  timeOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { dayText } from '../domain/dates';
import type { BizStaff } from '../domain/models/business_models';
import { storedTelLink } from '@/util/phone_normaliser';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizBottomSheet,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSheetFrame,
  BizLoadFailure,
  BizLoading,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { openBizLink } from '../widgets/open_link';
import { BizScreen } from './biz_screen';
import { Icon } from '@/common/widgets/icon';

/**
 * Indexed by Date.getMonth(), which counts from 0, so January must stay first: month 4 gives 'মে'.
 */
const monthNames = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
];
/**
 * Each pair is the value sent to paySalary and the label on its chip, in the order PaySheet draws
 * them.
 */
const types: Array<[string, string]> = [
  ['salary', 'বেতন'],
  ['advance', 'অগ্রিম'],
  ['bonus', 'বোনাস'],
];
/**
 * Anything other than advance or bonus falls through to the salary word, so a kind added to the
 * list above needs a branch here too, or the history would show it as salary.
 */
const typeLabel = (t: string) => (t === 'advance' ? 'অগ্রিম' : t === 'bonus' ? 'বোনাস' : 'বেতন');
/** Where the payment history starts. */
export const historyStart = '2020-01-01';

/** The month as the server takes it: its first day. */
export const monthParam = (m: Date) => dayText(startOfMonth(m));
/**
 * The name is Bangla but getFullYear prints Latin digits, so 1 May 2024 reads 'মে 2024'.
 */
const monthTitle = (m: Date) => `${monthNames[m.getMonth()]} ${m.getFullYear()}`;
/**
 * A due of 0 alone is not enough, as it can also mean that no salary is set. Salary 8000 with due
 * 0 counts as paid up; salary 0 with due 0 does not, and that card keeps the first-payment label
 * and the red due figure.
 */
const paidUp = (s: BizStaff) => s.dueThisMonth <= 0 && s.monthlySalary > 0;

/** The staff with the month's pay, and paying them. */
export function StaffSalaryScreen() {
  const c = useController(BusinessKhataController);
  // Holds the first of a month at local midnight; shift keeps it so, because adding months to a
  // first day lands on a first day. The comparison for the forward button relies on this. The
  // function form works out the starting month on the first render only.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // Both requests run side by side, and the returned promise resolves once both have finished,
  // which is what onRefresh gets back. The default m is the month of the render that made this
  // function, so a caller that has just set another month must pass it in.
  const load = (m = month, keepShown = false) =>
    Promise.all([c.getStaff({ month: monthParam(m), keepShown }), c.getSalaryPayments()]);
  // The month is left out of the dependencies because shift loads the month it moves to; listing
  // it would fetch twice for each step.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  // The new month reaches state only with the next render, so it is handed to load directly; a
  // bare load() here would ask for the old month again. From 1 January 2024 a delta of -1 gives 1
  // December 2023.
  const shift = (delta: number) => {
    const next = addMonths(month, delta);
    setMonth(next);
    void load(next);
  };
  const now = new Date();
  // Stops the forward button at the current month: on 15 May, 1 April lies before 1 May and may
  // move on, while 1 May itself may not. Going back has no limit here.
  const canGoOn = month < startOfMonth(now);
  // Null stands both for a page still on its way and for one that failed; hasFailed('staff') tells
  // them apart below. The three totals come with the page and are not added up from the cards.
  const page = c.staffPage;

  return (
    <BizScreen
      title="কর্মী ও বেতন"
      // Also while a failed load left no page: pulling asks again, as its retry does.
      onRefresh={() => load(month, true)}
      fab={
        <button
          type="button"
          className="biz-fab"
          style={{ background: BizTheme.purple }}
          onClick={() => void showStaffSheet(c, null, month)}
        >
          <Icon icon={personAddOutline} aria-hidden="true" /> কর্মী যুক্ত করুন
        </button>
      }
    >
      <div className="biz-card biz-row" style={{ padding: 6 }}>
        <button type="button" className="biz-icon-button" aria-label="আগের মাস" onClick={() => shift(-1)}>
          <Icon icon={chevronBack} aria-hidden="true" />
        </button>
        <strong className="biz-grow" style={{ textAlign: 'center' }} data-testid="staff-month">
          {monthTitle(month)}
        </strong>
        <button
          type="button"
          className="biz-icon-button"
          aria-label="পরের মাস"
          disabled={!canGoOn}
          style={canGoOn ? undefined : { opacity: 0.35 }}
          onClick={() => shift(1)}
        >
          <Icon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      {page === null ? (
        c.hasFailed('staff') ? (
          <BizLoadFailure text="কর্মীদের তালিকা লোড করা যায়নি" onRetry={() => void load()} />
        ) : (
          <BizSpinner />
        )
      ) : (
        <>
          <section
            className="biz-hero staff-summary"
            style={{
              background: BizTheme.primaryGradient,
              boxShadow: BizTheme.glow(BizTheme.primary),
              borderRadius: 20,
            }}
          >
            {(
              [
                ['মোট বেতন', page.totalMonthlySalary],
                ['দেওয়া হয়েছে', page.totalPaid],
                ['বাকি', page.totalDue],
              ] as const
            ).map(([label, n]) => (
              <div key={label}>
                <span>{label}</span>
                <strong data-testid={`staff-${label}`}>{money(n)}</strong>
              </div>
            ))}
          </section>
          {page.staff.length === 0 ? (
            <BizEmptyState icon={peopleOutline} text={'কোনো কর্মী যুক্ত করা হয়নি।\nনিচের বোতাম থেকে শুরু করুন'} />
          ) : (
            page.staff.map((s) => <StaffCard key={s.id} c={c} staff={s} month={month} />)
          )}
        </>
      )}
      <div style={{ height: 72 }} />
    </BizScreen>
  );
}

function StaffCard({ c, staff, month }: { c: BusinessKhataController; staff: BizStaff; month: Date }) {
  // Inactive staff stay in the list, greyed and with a chip, and their edit, pay and history
  // buttons keep working.
  const colour = staff.isActive ? BizTheme.primary : '#98A2B3';
  // Filtering before the join avoids a stray bullet: role 'Cook' with a null phone gives 'Cook',
  // and with both absent the text is empty.
  const details = [staff.role, staff.phone].filter((x) => x != null && x !== '').join(' • ');
  // Switches the pay button's label and the colour of the due figure. It does not block paying,
  // since a bonus or an advance can still follow a full salary.
  const up = paidUp(staff);
  // The delete runs from the dialog's callback, not from the menu tap. The message promises that
  // someone with pay records is made inactive instead of erased, so the wording has to change
  // along with that rule.
  const remove = () =>
    BizConfirm.show(
      () => void c.deleteStaff(staff.id, { month: monthParam(month) }),
      `${staff.name}-কে বাদ দেবেন?`,
      {
        message: 'বেতনের হিসাব থাকলে কর্মীকে নিষ্ক্রিয় করা হবে, মুছে ফেলা হবে না — পুরনো খরচের হিসাব ঠিক থাকবে।',
        confirmLabel: 'বাদ দিন',
      },
    );
  // Without a tone the colour is undefined, which React leaves out of the style, so the figure
  // takes the inherited colour.
  const stat = (label: string, n: number, tone?: string) => (
    <div className="staff-stat">
      <span>{label}</span>
      <strong style={{ color: tone }}>{money(n)}</strong>
    </div>
  );
  // Spreading the name splits it by code point, so a character made of two UTF-16 units is not cut
  // in half as name[0] would do: 'রহিম' gives 'র', and an empty name gives '?'. The call button is
  // left out when the phone is null or empty.
  return (
    <div className="biz-card" data-testid="staff-card">
      <div className="biz-row">
        <span
          className="biz-tile-icon"
          style={{ background: withOpacity(colour, 0.12), color: colour, fontWeight: 700 }}
        >
          {[...staff.name][0] ?? '?'}
        </span>
        <div className="biz-grow">
          <p className="biz-name">
            {staff.name}
            {!staff.isActive ? (
              <span
                className="sale-chip"
                style={{ color: 'var(--biz-muted)', background: 'var(--biz-border)' }}
              >
                নিষ্ক্রিয়
              </span>
            ) : null}
          </p>
          {/* Without role and phone the line stays, empty, so that every card keeps one height. */}
          <p className="biz-sub" style={{ minHeight: '1lh' }}>
            {details}
          </p>
        </div>
        {staff.phone ? (
          <button
            type="button"
            className="biz-icon-button"
            aria-label="কল করুন"
            onClick={() => void openBizLink(storedTelLink(staff.phone))}
          >
            <Icon icon={callOutline} style={{ color: BizTheme.success }} aria-hidden="true" />
          </button>
        ) : null}
        <BizRowMenu onEdit={() => void showStaffSheet(c, staff, month)} onDelete={remove} />
      </div>
      <div className="staff-stats">
        {stat('মাসিক বেতন', staff.monthlySalary)}
        {stat('দেওয়া হয়েছে', staff.paidThisMonth, BizTheme.success)}
        {stat('বাকি', staff.dueThisMonth, up ? BizTheme.success : BizTheme.danger)}
      </div>
      <div className="biz-two">
        <BizPrimaryButton
          label={up ? 'আরও দিন' : 'বেতন দিন'}
          icon={cashOutline}
          colour={BizTheme.success}
          loading={false}
          onTap={() =>
            void BizBottomSheet.show((close) => <PaySheet c={c} staff={staff} month={month} close={close} />)
          }
        />
        <BizPrimaryButton
          label="হিসাব"
          icon={timeOutline}
          outline
          loading={false}
          onTap={() => void showHistory(c, staff, month)}
        />
      </div>
    </div>
  );
}

/**
 * Books a payment for the month on show, which need not be the current one: with April on the
 * screen in May, the money counts for April. The chips change only the type that is sent and leave
 * the typed amount alone.
 */
function PaySheet({
  c,
  staff,
  month,
  close,
}: {
  c: BusinessKhataController;
  /**
   * The member as handed over when the sheet was opened; both the due line and the prefilled
   * amount come from it.
   */
  staff: BizStaff;
  month: Date;
  close: () => void;
}) {
  // The result is dropped because the controller arrives as a prop; the hook is called so that the
  // sheet redraws with the controller, for example when isLoading changes the button.
  useController(BusinessKhataController);
  const [type, setType] = useState('salary');
  // The exact amount still owed this month.
  const [amount, setAmount] = useState(staff.dueThisMonth > 0 ? plainNumber(staff.dueThisMonth) : '');
  const [note, setNote] = useState('');
  // An amount that is unreadable, zero or negative stops before the request, and a falsy answer
  // from paySalary stops after it. In both cases the sheet stays open with the typed text, so the
  // user can try again; only a truthy answer closes it and shows the success message.
  const pay = async () => {
    const n = amountOf(amount.trim());
    if (n === null || n <= 0) return showCustomSnackBar('টাকার পরিমাণ দিন');
    if (!(await c.paySalary(monthParam(month), note.trim(), staff.id, type, n))) return;
    close();
    showCustomSnackBar('বেতন পরিশোধ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame title={`${staff.name} — ${monthTitle(month)}`}>
      <p className="biz-sub" style={{ marginTop: -8 }}>{`এই মাসে বাকি ${money(staff.dueThisMonth)}`}</p>
      <div className="staff-types">
        {types.map(([value, label]) => (
          <button
            key={value}
            type="button"
            aria-pressed={type === value}
            className={type === value ? 'biz-chip biz-chip--on' : 'biz-chip'}
            style={type === value ? { background: BizTheme.primary } : undefined}
            onClick={() => setType(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <BizTextField
        label="টাকার পরিমাণ"
        icon={cashOutline}
        keyboard="number"
        autoFocus
        value={amount}
        onChange={setAmount}
      />
      <BizTextField label="বিবরণ (ঐচ্ছিক)" icon={documentTextOutline} value={note} onChange={setNote} />
      <p className="biz-sub">এই টাকা খরচের হিসাবেও যুক্ত হবে</p>
      <BizPrimaryButton
        label="পরিশোধ করুন"
        icon={checkmarkOutline}
        loading={c.isLoading}
        onTap={() => void pay()}
      />
    </BizSheetFrame>
  );
}

/**
 * The request starts before the sheet opens, and History follows the list as it changes. loadMine
 * is passed on as reload and works out today's date on each call, so a reload after midnight
 * covers the new day as well.
 */
async function showHistory(c: BusinessKhataController, staff: BizStaff, month: Date) {
  // From the first day the book keeps payments up to today.
  const loadMine = () =>
    c.getSalaryPayments({ staffId: staff.id, from: historyStart, to: dayText(new Date()) });
  void loadMine();
  await BizBottomSheet.show(() => <History c={c} staff={staff} month={month} reload={loadMine} />);
  // Comes after the awaited sheet on purpose: this unfiltered request refills the shared list, and
  // sending it while the history was open would replace the member's rows there.
  void c.getSalaryPayments();
}

function History({
  c,
  staff,
  month,
  reload,
}: {
  c: BusinessKhataController;
  staff: BizStaff;
  month: Date;
  /**
   * Asks again for this member's payments over the whole history range; used by the retry and
   * after a delete.
   */
  reload: () => Promise<void>;
}) {
  useController(BusinessKhataController);
  // Null means not loaded and an empty array means loaded without payments, so the two need
  // separate checks. In a row, forMonth is cut to seven characters, '2024-05-01' becoming
  // '2024-05': the month the pay is for, while paidOn beneath it is the day it was given.
  const list = c.salaryPayments;
  // Deleting a row passes the month on the screen, not the payment's own forMonth, because the
  // cards behind the sheet show that month. reloadShown is chained after the delete, so the rows
  // are not fetched again before the payment is gone.
  return (
    <BizSheetFrame title={`${staff.name} — বেতনের হিসাব`}>
      {list === null ? (
        <BizLoading
          failed={c.hasFailed('salary')}
          text="বেতনের হিসাব লোড করা যায়নি"
          onRetry={() => void reload()}
        />
      ) : list.length === 0 ? (
        <BizEmptyState icon={timeOutline} text="এখনো কোনো বেতন দেওয়া হয়নি" />
      ) : (
        list.map((p) => (
          <div key={p.id} className="biz-row biz-debtor" data-testid="salary-row">
            <span
              className="biz-tile-icon"
              style={{ background: withOpacity(BizTheme.success, 0.12), color: BizTheme.success }}
            >
              <Icon icon={cashOutline} aria-hidden="true" />
            </span>
            <div className="biz-grow">
              <p className="biz-name">{`${typeLabel(p.type)} • ${p.forMonth.slice(0, 7)}`}</p>
              <p className="biz-sub">{p.paidOn}</p>
            </div>
            <strong>{money(p.amount)}</strong>
            <BizRowMenu
              onDelete={() =>
                BizConfirm.show(
                  () =>
                    void c
                      .deleteSalaryPayment(p.id, { month: monthParam(month) })
                      .then(() => c.reloadShown('salary', staff.id, reload)),
                  'এই পরিশোধ মুছবেন?',
                  { message: 'খরচের হিসাব থেকেও বাদ যাবে।', confirmLabel: 'মুছে ফেলুন' },
                )
              }
            />
          </div>
        ))
      )}
    </BizSheetFrame>
  );
}

/**
 * A null staff opens the sheet for adding, a given one for editing. The month is needed only for
 * the reload after saving.
 */
function showStaffSheet(c: BusinessKhataController, staff: BizStaff | null, month: Date) {
  return BizBottomSheet.show((close) => <StaffSheet c={c} staff={staff} month={month} close={close} />);
}

function StaffSheet({
  c,
  staff,
  month,
  close,
}: {
  c: BusinessKhataController;
  staff: BizStaff | null;
  month: Date;
  close: () => void;
}) {
  useController(BusinessKhataController);
  // The fields copy the member once, when the sheet mounts, so a later redraw does not overwrite
  // what is being typed. The fallback gives the inputs a string for a new member or a missing
  // phone or role.
  const [name, setName] = useState(staff?.name ?? '');
  const [phone, setPhone] = useState(staff?.phone ?? '');
  const [role, setRole] = useState(staff?.role ?? '');
  // A salary of 0 starts as an empty field, so there is no zero to delete before typing.
  const [salary, setSalary] = useState(
    staff && staff.monthlySalary > 0 ? plainNumber(staff.monthlySalary) : '',
  );
  // Only the name is required; a name of nothing but spaces is empty after the trim and is refused
  // before any request.
  const save = async () => {
    const n = name.trim();
    if (!n) return showCustomSnackBar('কর্মীর নাম দিন');
    const pay = amountOf(salary.trim());
    const done = staff
      ? await c.updateStaff(staff.id, n, phone.trim(), role.trim(), pay)
      : await c.addStaff(n, phone.trim(), role.trim(), pay);
    if (!done) return;
    close();
    // Fetches the month on show again so that the cards and totals take in the change. It is not
    // awaited, as the sheet is already closed and nothing here uses the result.
    void c.getStaff({ month: monthParam(month) });
  };
  return (
    <BizSheetFrame title={staff ? 'কর্মীর তথ্য' : 'নতুন কর্মী'}>
      <BizTextField label="নাম" icon={personOutline} autoFocus={!staff} value={name} onChange={setName} />
      <BizTextField label="মোবাইল নম্বর" icon={callOutline} keyboard="tel" value={phone} onChange={setPhone} />
      <BizTextField
        label="কাজ (যেমন: দোকান সহকারী)"
        icon={briefcaseOutline}
        value={role}
        onChange={setRole}
      />
      <BizTextField
        label="মাসিক বেতন"
        icon={cashOutline}
        keyboard="number"
        value={salary}
        onChange={setSalary}
      />
      <BizPrimaryButton
        label="সেভ করুন"
        icon={checkmarkOutline}
        loading={c.isLoading}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}
