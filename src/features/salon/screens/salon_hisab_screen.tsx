/*
 * Shows a salon's accounts for a chosen period and lets the user add or delete expenses. The
 * controller holds the loaded summary, the lit period and the running changes; the screen asks it
 * for a load on mount, on a refresh and on a period tap, and derives its figures and lists again
 * on each render. Server values pass through the domain readers first, so a missing section shows
 * zeros or an empty list. Adding runs in a sheet with its own form state, deleting behind a
 * confirmation, and both report through showResult.
 */
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  arrowBack,
  arrowDown,
  cashOutline,
  checkmarkCircle,
  phonePortraitOutline,
  receiptOutline,
  refresh,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import type { SalonController } from '../controllers/salon_controller';
import { SalonController as SalonControllerToken, salonChangeKey } from '../controllers/salon_controller';
import { amountOf, listOf, mapOf, roundedTaka, shown, textOf } from '../domain/salon_queue_view';
import {
  openSalonSheet,
  salonConfirm,
  SalonButton,
  SalonField,
  showResult,
  useMounted,
} from '../widgets/salon_widgets';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * Each pair is the key passed to loadHisabSummary and the label on the chip. The key is also
 * compared with c.hisabPeriod and c.hisabAsked, so it must be spelt as the controller holds it.
 */
export const hisabPeriods: ReadonlyArray<readonly [string, string]> = [
  ['today', 'আজ'],
  ['yesterday', 'গতকাল'],
  ['week', '৭ দিন'],
  ['month', 'চলতি মাস'],
  ['all', 'সব সময়'],
];

/**
 * These texts are both the options' labels and the category sent with the expense, so rewording
 * one changes what later expenses are saved under. The first is preselected, so the list must not
 * be empty; the texts also serve as React keys and must differ from one another.
 */
export const expenseCategories = [
  'সেলুন সামগ্রী',
  'নাস্তা ও চা-পানি',
  'বিদ্যুৎ ও ইউটিলিটি বিল',
  'দোকান ভাড়া',
  'স্টাফ বেতন ও বোনাস',
  'যন্ত্রপাতি মেরামত',
  'অন্যান্য খরচ',
];

/** The figures of the summary as the tab shows them. */
export function hisabFigures(data: JsonMap | undefined) {
  // A missing or malformed section becomes an empty map here, so before the first load the amounts
  // read 0 instead of failing.
  const revenue = mapOf(data?.['revenue']);
  // The unrounded amount is kept so that its sign decides the colour: -1250.5 shows as -1251 and
  // is a loss, 0 is not. A loss of less than half a taka shows as 0 but still counts as one.
  const net = amountOf(data?.['net_profit']);
  return {
    total: roundedTaka(revenue['total']),
    cash: roundedTaka(revenue['cash']),
    digital: roundedTaka(revenue['digital']),
    tokens: shown(revenue['tokens_count'], '0'),
    expenses: roundedTaka(mapOf(data?.['expenses'])['total']),
    net: roundedTaka(net),
    netIsLoss: net < 0,
  };
}

/** A valid amount as typed: a positive decimal number. */
export function expenseAmount(text: string): number | undefined {
  // Spaces around the number are dropped, so ' 60 ' gives 60, while '0', '-5', '12 tk' and an
  // empty field give undefined and the form asks for a proper amount.
  const t = text.trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * The form keeps its own state and works in one direction: save checks the fields, sends them
 * through the controller, reports the outcome, and closes the sheet on success only. The
 * controller comes as a prop from the screen that opened the sheet.
 */
function AddExpenseForm({ c, close }: { c: SalonController; close: () => void }) {
  const mounted = useMounted();
  const [category, setCategory] = useState(expenseCategories[0]);
  const [title, setTitle] = useState('');
  const [amount, setAmount] = useState('');
  const [notes, setNotes] = useState('');
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const name = title.trim();
    // Both checks return before the busy state is set, so a rejected field leaves the button
    // usable and what was typed in place. The name is tested first, so with both fields wrong only
    // its message appears.
    if (name === '') return showCustomSnackBar('খরচের নাম লিখুন');
    const value = expenseAmount(amount);
    if (value === undefined) return showCustomSnackBar('সঠিক টাকার পরিমাণ দিন');
    setSaving(true);
    // A blank note is sent as undefined rather than as empty text, so the controller can tell that
    // there is none.
    const note = notes.trim();
    const result = await c.addExpense({
      title: name,
      amount: value,
      category,
      notes: note === '' ? undefined : note,
    });
    // The result shows also when the sheet was dismissed meanwhile: a failed save is not lost without a word.
    showResult(result);
    // Asked after the await: a dismissed sheet has no state left to set and nothing to close, so
    // the rest is for a sheet that is still open.
    if (!mounted()) return;
    setSaving(false);
    // What was typed stays when the save failed.
    if (result.isSuccess) close();
  };
  return (
    <>
      <h2>নতুন খরচ যুক্ত করুন</h2>
      <label className="salon-field">
        <span className="salon-field__label">খরচের খাত (Category)</span>
        <span className="salon-field__box">
          <select
            aria-label="খরচের খাত (Category)"
            value={category}
            onChange={(e) => setCategory(e.target.value)}
          >
            {expenseCategories.map((k) => (
              <option key={k} value={k}>
                {k}
              </option>
            ))}
          </select>
        </span>
      </label>
      <SalonField
        label="খরচের বিবরণ / নাম *"
        placeholder="যেমন: শেভিং ক্রিম, ব্লেড, টিস্যু ক্রয়"
        value={title}
        onText={setTitle}
      />
      <SalonField
        label="টাকার পরিমাণ (৳) *"
        placeholder="যেমন: 250"
        prefix="৳ "
        inputMode="decimal"
        value={amount}
        onText={setAmount}
      />
      <SalonField
        label="অতিরিক্ত নোট (ঐচ্ছিক)"
        placeholder="কোন দোকান থেকে নেওয়া বা মেমো নং"
        value={notes}
        onText={setNotes}
      />
      <SalonButton label="খরচ সেভ করুন" busy={saving} onPress={() => void save()} />
    </>
  );
}

export function SalonHisabScreen({ embedded }: { embedded: boolean }) {
  const nav = usePageNav();
  const c = useController(SalonControllerToken);
  const mounted = useMounted();
  // Loads when the screen mounts, and again should the controller instance change. No period is
  // passed, so which one is loaded is left to the controller; the chips below are what name one.
  useEffect(() => {
    void c.loadHisabSummary();
  }, [c]);
  const data = c.hisabData;
  const f = hisabFigures(data);
  // Entries that are not objects are dropped from each of the four lists, since the rows read
  // their keys directly.
  const staff = listOf(data?.['staff_breakdown']).filter(isJsonMap);
  const services = listOf(data?.['service_breakdown']).filter(isJsonMap);
  const expenses = listOf(data?.['recent_expenses']).filter(isJsonMap);
  const transactions = listOf(data?.['transactions']).filter(isJsonMap);

  // Asks first, sends the deletion, then shows the outcome. The row's button is disabled while
  // c.pending holds that expense's key, so rows are blocked one by one.
  const deleteExpense = async (e: JsonMap) => {
    const id = e['id'];
    const title = textOf(e['title']) || 'খরচ';
    const yes = await salonConfirm({
      title: 'খরচ ডিলিট করবেন?',
      content: `আপনি কি নিশ্চিত যে "${title}" ভাউচারটি হিসাব খাতা থেকে মুছে ফেলতে চান?`,
      yes: 'মুছে ফেলুন',
      no: 'বাতিল',
      color: 'var(--salon-red)',
    });
    // The question can stay open for long, so the screen may be gone by the time it is answered;
    // then nothing is sent. A request also needs a numeric id. Once it has started, its outcome is
    // shown without another mounted check, as with a save in the sheet.
    if (!yes || typeof id !== 'number' || !mounted()) return;
    showResult(await c.deleteExpense(id));
  };

  // The spinner stands in only while there is no summary at all; a later load keeps the old
  // figures on screen. A chip is lit by hisabPeriod, yet a tap is compared with hisabAsked, the
  // period last asked for. With today lit and the week loading, a tap on today still differs from
  // the week and is sent, while a second tap on the week is dropped. The pull gesture ends in
  // finally, so a failed load also releases it.
  return (
    <>
      <div className="salon-bar salon-gradient">
        {embedded ? null : (
          <button
            type="button"
            className="salon-icon-button"
            aria-label="ফিরে যান"
            onClick={() => nav.back()}
          >
            <Icon icon={arrowBack} flipRtl aria-hidden="true" />
          </button>
        )}
        <div className="salon-bar__title salon-grow">
          {c.isParlour ? 'পার্লার হিসাব খাতা' : 'সেলুন হিসাব খাতা'}
        </div>
        <button
          type="button"
          className="salon-icon-button"
          title="রিফ্রেশ"
          aria-label="রিফ্রেশ"
          onClick={() => void c.loadHisabSummary()}
        >
          <Icon icon={refresh} aria-hidden="true" />
        </button>
      </div>
      <IonContent className="salon-page">
        <PullToRefreshWidget
          onRefresh={(e) => void c.loadHisabSummary().finally(() => void e.detail.complete())}
        />
        {c.hisabLoading && data === undefined ? (
          <div className="salon-spinner salon-spinner--dark" role="progressbar" />
        ) : (
          <div style={{ paddingBottom: 40 }}>
            <div className="salon-chips" style={{ marginTop: 10 }}>
              {hisabPeriods.map(([key, label]) => (
                <button
                  key={key}
                  type="button"
                  className={c.hisabPeriod === key ? 'salon-chip salon-chip--on' : 'salon-chip'}
                  aria-pressed={c.hisabPeriod === key}
                  onClick={() => c.hisabAsked !== key && void c.loadHisabSummary(key)}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className="salon-card salon-gradient" data-testid="hisab-revenue">
              <div className="salon-row">
                <span className="salon-grow">মোট রাজস্ব / বিক্রয়</span>
                <span className="salon-badge" style={{ background: 'rgb(255 255 255 / 25%)', color: '#fff' }}>
                  {f.tokens} টি সেবা সম্পন্ন
                </span>
              </div>
              <div style={{ fontSize: 30, fontWeight: 800 }}>৳ {f.total}</div>
              <div className="salon-row" style={{ marginTop: 8 }}>
                <span className="salon-grow">
                  <Icon icon={cashOutline} aria-hidden="true" /> নগদ আদায়
                  <br />৳ {f.cash}
                </span>
                <span className="salon-grow">
                  <Icon icon={phonePortraitOutline} aria-hidden="true" /> ডিজিটাল / অনলাইন
                  <br />৳ {f.digital}
                </span>
              </div>
            </div>
            <div className="salon-grid">
              <div className="salon-card">
                <div className="salon-muted">মোট খরচ</div>
                <div className="salon-figure" style={{ color: 'var(--salon-red)' }}>
                  <Icon icon={arrowDown} aria-hidden="true" /> ৳ {f.expenses}
                </div>
              </div>
              <div className="salon-card">
                <div className="salon-muted">খাঁটি লাভ</div>
                <div
                  className="salon-figure"
                  data-testid="net-profit"
                  style={{ color: f.netIsLoss ? 'var(--salon-red)' : '#10B981' }}
                >
                  ৳ {f.net}
                </div>
              </div>
            </div>
            <div style={{ margin: '0 14px' }}>
              <SalonButton
                kind="outline"
                icon={addCircleOutline}
                label="নতুন খরচ যুক্ত করুন (ভাউচার এন্ট্রি)"
                onPress={() => void openSalonSheet((close) => <AddExpenseForm c={c} close={() => close()} />)}
              />
            </div>
            {staff.length > 0 ? (
              <>
                <div className="salon-section">নাপিত / স্টাফ পারফরম্যান্স ও কমিশন</div>
                {staff.map((s, i) => {
                  // Null and undefined are tested by name because a plain truth test would take
                  // chair 0 for none: 0 gives 'C0', a missing number 'ST'.
                  const chair = s['chair_no'];
                  return (
                    <div key={i} className="salon-tile">
                      <span className="salon-badge">
                        {chair === undefined || chair === null ? 'ST' : `C${shown(chair)}`}
                      </span>
                      <div className="salon-grow">
                        <div>{textOf(s['staff_name']) || 'স্টাফ'}</div>
                        <div className="salon-muted">
                          {shown(s['completed_tokens'], '0')} টি সেবা সম্পন্ন · আয় ৳{roundedTaka(s['revenue'])}
                        </div>
                      </div>
                      <div style={{ textAlign: 'end' }}>
                        <div className="salon-muted">কমিশন</div>
                        <div style={{ color: '#10B981', fontWeight: 700 }}>
                          ৳ {roundedTaka(s['commission_earned'])}
                        </div>
                      </div>
                    </div>
                  );
                })}
              </>
            ) : null}
            {services.length > 0 ? (
              <>
                <div className="salon-section">সেবা ভিত্তিক বিক্রয় ও আয়</div>
                <div className="salon-card">
                  {services.map((s, i) => (
                    <div key={i} className="salon-row" style={{ padding: '4px 0' }}>
                      <Icon icon={checkmarkCircle} style={{ color: '#10B981' }} aria-hidden="true" />
                      <span className="salon-grow">{textOf(s['service_name']) || 'সেবা'}</span>
                      <span className="salon-badge">{shown(s['count'], '0')} বার</span>
                      <span>৳ {roundedTaka(s['amount'])}</span>
                    </div>
                  ))}
                </div>
              </>
            ) : null}
            <div className="salon-section">খরচের তালিকা (Expenses)</div>
            {expenses.length === 0 ? (
              <div className="salon-card salon-muted salon-center">এই সময়ে কোনো খরচ এন্ট্রি করা হয়নি</div>
            ) : (
              expenses.map((e, i) => (
                <div key={shown(e['id'], String(i))} className="salon-tile" data-expense={textOf(e['title'])}>
                  <Icon icon={receiptOutline} aria-hidden="true" />
                  <div className="salon-grow">
                    <div className="salon-ellipsis">{textOf(e['title']) || 'খরচ'}</div>
                    <div className="salon-muted">
                      {shown(e['category'], 'অন্যান্য')} · {shown(e['expense_date'], '')}
                    </div>
                  </div>
                  <span style={{ color: 'var(--salon-red)', fontWeight: 700 }}>
                    - ৳{roundedTaka(e['amount'])}
                  </span>
                  <button
                    type="button"
                    className="salon-icon-button"
                    aria-label="মুছে ফেলুন"
                    disabled={typeof e['id'] === 'number' && c.pending.has(salonChangeKey.expense(e['id']))}
                    onClick={() => void deleteExpense(e)}
                  >
                    <Icon icon={trashOutline} aria-hidden="true" />
                  </button>
                </div>
              ))
            )}
            <div className="salon-section">সাম্প্রতিক লেনদেন ও টোকেন</div>
            {transactions.length === 0 ? (
              <div className="salon-card salon-muted salon-center">এই সময়ে কোনো কাজ সম্পন্ন হয়নি</div>
            ) : (
              transactions.map((t, i) => {
                const at = shown(t['completed_at'], '');
                // Keeps what follows the last space, so 'today 14:30' gives '14:30'. Without a
                // space lastIndexOf returns -1, the slice starts at 0 and the whole text is shown.
                const time = at === '' ? '' : at.slice(at.lastIndexOf(' ') + 1);
                const staffName = textOf(t['staff_name']);
                // A missing payment method is taken as cash, and whatever is not exactly 'cash' is
                // labelled digital.
                return (
                  <div key={i} className="salon-tile">
                    <span className="salon-badge" style={{ background: '#dcfce7', color: '#15803d' }}>
                      #{shown(t['token_no'], '-')}
                    </span>
                    <div className="salon-grow">
                      <div>{textOf(t['customer_name']) || 'গ্রাহক'}</div>
                      <div className="salon-muted">
                        {shown(t['service_name'], 'সেবা')} {staffName ? `· ${staffName}` : ''}
                        {time ? ` · ${time}` : ''}
                      </div>
                    </div>
                    <div style={{ textAlign: 'end' }}>
                      <div style={{ color: '#10B981', fontWeight: 700 }}>৳{roundedTaka(t['amount'])}</div>
                      <div className="salon-muted">
                        {(textOf(t['payment_method']) || 'cash') === 'cash' ? 'নগদ' : 'ডিজিটাল'}
                      </div>
                    </div>
                  </div>
                );
              })
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}

/** The accounts as a page of its own, with a back arrow. */
export function openHisabPage(): void {
  // The result of the navigation is dropped, so this can be handed over directly as a click
  // handler, as the home tab does.
  void Nav.toPage(<SalonHisabPage />);
}

/**
 * The full-height flex column lets IonContent fill what the bar leaves. Embedded is false here,
 * which brings out the back arrow.
 */
function SalonHisabPage() {
  return (
    <div className="salon" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SalonHisabScreen embedded={false} />
    </div>
  );
}
