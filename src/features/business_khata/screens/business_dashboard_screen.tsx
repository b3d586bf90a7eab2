/*
 * Draws the home page of the shop book from two controllers and a few values kept in prefs.
 * Mounting starts the loads without waiting for them, and the page renders at once, with skeletons
 * where hero figures are still null. Once the config is known it may replace the whole page with a
 * closed notice or an enable prompt. The dialog and the sheet only hand a choice back through
 * their close callback; the screen then acts on it. Work that finishes late checks a mounted flag
 * before it touches the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  arrowBack,
  arrowDownOutline,
  bookOutline,
  calendarOutline,
  cashOutline,
  checkmarkCircleOutline,
  chevronForward,
  createOutline,
  cubeOutline,
  documentTextOutline,
  flagOutline,
  lockClosedOutline,
  lockOpenOutline,
  micOutline,
  peopleOutline,
  receiptOutline,
  returnDownBackOutline,
  ribbonOutline,
  sparklesOutline,
  statsChartOutline,
  storefrontOutline,
  trendingUpOutline,
  trophyOutline,
  busOutline,
  walletOutline,
  documentOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { FitText } from '@/common/widgets/fit_text';
import { showOverlay } from '@/common/widgets/overlay_host';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { showSmartProductSheet } from '@/features/ai/ai_openers';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { amountOf } from '../controllers/cart_math';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizPinHelper } from '../widgets/biz_pin_helper';
import { BizPrimaryButton, BizSheetFrame, money } from '../widgets/biz_widgets';
import { countOpening, readTarget, saveTarget } from '../widgets/target_streak';
import { showTitledSnackBar } from '../widgets/titled_snack_bar';
import '../widgets/biz.css';
import './business_dashboard.css';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

interface Tile {
  label: string;
  icon: string;
  colour: string;
  /**
   * Without a route, a press on the tile opens the PIN settings instead of navigating.
   */
  route?: string;
  /**
   * Without a feature the tile is shown whatever the plan; with one, it appears only when
   * hasFeature accepts that name.
   */
  feature?: string;
}

/**
 * Array order is display order. The label doubles as the React key, so labels must stay unique;
 * the route could not serve, since two tiles lead to the customers page and the PIN tile has none.
 */
const tiles: Tile[] = [
  { label: 'বিক্রি করুন', icon: cashOutline, colour: BizTheme.success, route: RouteHelper.khataSale },
  { label: 'কাস্টমার', icon: peopleOutline, colour: BizTheme.info, route: RouteHelper.khataCustomers },
  { label: 'বাকির খাতা', icon: bookOutline, colour: BizTheme.danger, route: RouteHelper.khataCustomers },
  { label: 'বিক্রির তালিকা', icon: receiptOutline, colour: BizTheme.primary, route: RouteHelper.khataSales },
  { label: 'খরচ', icon: documentTextOutline, colour: BizTheme.warning, route: RouteHelper.khataExpenses },
  { label: 'আমার প্রোডাক্ট', icon: cubeOutline, colour: BizTheme.purple, route: RouteHelper.khataProducts },
  {
    label: 'সাপ্লায়ার ও কেনা',
    icon: busOutline,
    colour: BizTheme.primary,
    route: RouteHelper.khataSuppliers,
    feature: 'suppliers',
  },
  {
    label: 'দৈনিক রিপোর্ট',
    icon: statsChartOutline,
    colour: BizTheme.info,
    route: RouteHelper.khataDailyReport,
  },
  {
    label: 'লাভ-ক্ষতি',
    icon: trendingUpOutline,
    colour: BizTheme.success,
    route: RouteHelper.khataProfitLoss,
    feature: 'profit_loss',
  },
  {
    label: 'ক্যাশবুক',
    icon: walletOutline,
    colour: BizTheme.info,
    route: RouteHelper.khataCashbook,
    feature: 'cashbook',
  },
  {
    label: 'মাল ফেরত',
    icon: returnDownBackOutline,
    colour: BizTheme.danger,
    route: RouteHelper.khataReturn,
    feature: 'pos_sale',
  },
  { label: 'কিস্তি', icon: calendarOutline, colour: BizTheme.purple, route: RouteHelper.khataInstallments },
  {
    label: 'চালান',
    icon: documentOutline,
    colour: BizTheme.primary,
    route: RouteHelper.khataChallan,
    feature: 'challan',
  },
  {
    label: 'কর্মী ও বেতন',
    icon: peopleOutline,
    colour: BizTheme.purple,
    route: RouteHelper.khataStaff,
    feature: 'staff',
  },
  { label: 'নিরাপত্তা পিন', icon: lockClosedOutline, colour: BizTheme.slate },
];

/** The shop book's home: the day's figures, the target, the tiles the plan allows and the largest dues. */
export function BusinessDashboardScreen() {
  const nav = usePageNav();
  const c = useController(BusinessKhataController);
  const parties = useController(BizPartiesController);
  // Stands in for the first paint only; the effect below replaces it with what readTarget finds in
  // prefs.
  const [target, setTarget] = useState(5000);
  // The streak chip needs more than 1, so starting at 0 keeps it hidden until the count arrives.
  const [streak, setStreak] = useState(0);
  // Tells async work whether the screen is still mounted. A ref is used because closures created
  // in an earlier render still read its current value, and changing it causes no render.
  const shown = useRef(true);

  // The flag is set again here, not just in useRef, because the cleanup clears it and React may
  // run the effect anew: when a dependency changes, or in Strict Mode's extra development pass.
  // The three loads do not wait on each other, so a slow one does not hold back the rest. The
  // streak comes from a promise, hence the check before setting it, whereas the target is read
  // synchronously.
  useEffect(() => {
    shown.current = true;
    void c.getConfig();
    void c.getDailyReport();
    void parties.getDuesSummary();
    setTarget(readTarget(c.prefs));
    void countOpening(c.prefs).then((s) => shown.current && setStreak(s));
    return () => {
      shown.current = false;
    };
  }, [c, parties]);

  // Runs the three loads side by side, so the spinner lasts as long as the slowest. The target and
  // the streak are not read again. The refresher is taken from `target` after the await;
  // `currentTarget` would be null by then, as the browser clears it once dispatch ends.
  const refresh = async (e: CustomEvent) => {
    await Promise.all([c.getConfig(), c.getDailyReport(), parties.getDuesSummary()]);
    (e.target as HTMLIonRefresherElement).complete();
  };

  // Null means not loaded yet, and then neither early return applies, so the dashboard with its
  // skeletons shows first. Hooks must stay above these returns, because React needs the same hooks
  // in the same order on every render.
  const config = c.config;
  if (config && !config.enabled) return <MessageView />;
  // Comes after the enabled check, so when both flags are off the closed notice wins and no enable
  // button is offered.
  if (config && !config.posEnabled) return <EnablePosView onEnable={() => void c.togglePos()} />;

  const report = c.dailyReport;
  // Waits for both answers, so no hero figure from the report appears before the config has
  // settled which page to show. Being a const built from const values, it also lets TypeScript
  // treat `report` as non-null in the branches that test it.
  const figuresReady = config !== null && report !== null;
  // Loaded apart from the report, so the total due pill can fill in earlier or later than its
  // neighbours.
  const dues = parties.duesSummary;
  const storeName = c.storeName;
  const plan = config?.plan;

  // Opens the dialog and waits for its close value, which is undefined on cancel or dismissal. The
  // test is against undefined rather than falsiness so that a target of 0 would still be accepted.
  // State changes before the save, which is not awaited, so the bar moves at once.
  const editTarget = async () => {
    const value = await showOverlay<number>((close) => <TargetDialog current={target} close={close} />);
    if (value === undefined) return;
    setTarget(value);
    void saveTarget(c.prefs, value);
  };

  // Runs in two stages: the sheet only reports which button was pressed, and the matching PIN flow
  // starts after it has closed. Dismissing the sheet yields undefined, which matches none of the
  // branches, so nothing happens.
  const pinSettings = async () => {
    const lock = c.pinLock;
    // Read on each opening rather than kept in state, so a PIN set or removed a moment ago is
    // reflected the next time the sheet appears.
    const on = BizPinHelper.isEnabled(lock);
    if (!shown.current) return;
    const choice = await showCustomBottomSheet<'setup' | 'change' | 'remove'>(
      (close) => <PinSettingsSheet on={on} close={close} />,
      { transparent: true },
    );
    if (choice === 'setup') void BizPinHelper.showSetup(lock, c.copyRecoveryCode);
    if (choice === 'change') void BizPinHelper.showChange(lock, c.copyRecoveryCode);
    if (choice === 'remove') {
      // Passes a function, not the flag's present value, so the helper can ask again at a later
      // point. The flag is checked once more after the await, since the user may have left in the
      // meantime, and the notice appears only if the PIN was really removed.
      const removed = await BizPinHelper.showRemove(lock, c.copyRecoveryCode, () => shown.current);
      if (removed && shown.current)
        showTitledSnackBar('পিন সরানো হয়েছে', 'নিরাপত্তা পিন নিষ্ক্রিয় করা হয়েছে', {
          background: BizTheme.danger,
        });
    }
  };

  // Falls back to 0 while the report is missing, so the target card shows a zero amount and an
  // empty bar where the hero shows a skeleton.
  const sales = report?.totalSales ?? 0;
  // A share from 0 to 1 that sets both the bar's width and the percentage. Sales of 2500 against
  // 5000 give 0.5, or 50%; sales of 7500 give 1.5, held at 1 so the bar cannot overflow. A target
  // of 0 or less gives 0 and avoids dividing by zero.
  const progress = target <= 0 ? 0 : Math.min(Math.max(sales / target, 0), 1);
  // Compares the raw amounts, not the rounded percentage: 4990 of 5000 rounds to 100% yet is not
  // reached. The first test keeps a target of 0 from counting as met on a day without sales.
  const reached = target > 0 && sales >= target;

  // Two parts further down depend on data. Tiles are filtered at each render, so ones tied to a
  // feature follow what hasFeature says at that moment. The debtors section is left out when dues
  // are missing or the list is empty, and otherwise shows the first five in the order received,
  // without sorting. Its keys add the index to the id, so a repeated id would not clash. The
  // initial is taken by spreading the name, which splits by code point and keeps surrogate pairs
  // whole; an empty name gives "?".
  return (
    <IonContent className="biz-page">
      <PullToRefreshWidget onRefresh={(e) => void refresh(e)} />
      <div className="biz-page-inner">
        <div className="biz-dash-head">
          <button type="button" className="biz-round-button" aria-label="ফিরে যান" onClick={() => nav.back()}>
            <Icon icon={arrowBack} className="biz-flip" aria-hidden="true" />
          </button>
          <div className="biz-grow">
            <h1 className="biz-dash-title">আমার ব্যবসা</h1>
            {storeName ? <p className="biz-dash-store">{storeName}</p> : null}
          </div>
          {plan ? (
            <span className="biz-plan-chip">
              <Icon icon={ribbonOutline} aria-hidden="true" />
              {plan.nameBn ?? plan.name}
            </span>
          ) : null}
        </div>

        <section
          className="biz-hero"
          style={{ background: BizTheme.primaryGradient, boxShadow: BizTheme.glow(BizTheme.primary) }}
        >
          <p className="biz-hero__label">
            <Icon icon={trendingUpOutline} aria-hidden="true" /> আজকের মোট বিক্রি
          </p>
          {figuresReady ? (
            <p className="biz-hero__amount" data-testid="today-sales">
              {money(report.totalSales)}
            </p>
          ) : (
            <span className="biz-skeleton" style={{ width: 150, height: 34, margin: '6px 0' }} />
          )}
          <div className="biz-hero__pills">
            <HeroPill
              icon={walletOutline}
              label="হাতে ক্যাশ"
              value={figuresReady ? money(report.cashInHandTotal) : null}
              onTap={() => void nav.to(RouteHelper.khataCashHistory)}
            />
            <HeroPill
              icon={arrowDownOutline}
              label="আজকের খরচ"
              value={figuresReady ? money(report.expenses) : null}
            />
            <HeroPill
              icon={walletOutline}
              label="মোট বাকি"
              value={dues ? money(dues.totalDue) : null}
              testId="total-due"
            />
          </div>
        </section>

        <section className="biz-card">
          <div className="biz-row">
            <Icon
              icon={reached ? trophyOutline : flagOutline}
              style={{ color: reached ? '#F59E0B' : BizTheme.primary, fontSize: 20 }}
              aria-hidden="true"
            />
            {/* Its own direction: in a right-to-left page the "!" and the emoji stay at the text's end. */}
            <span className="biz-grow biz-name">
              <bdi>{reached ? 'লক্ষ্য পূরণ! 🎉' : 'আজকের লক্ষ্য'}</bdi>
            </span>
            {streak > 1 ? (
              <span className="biz-streak">
                <bdi>{`🔥 ${streak} দিন`}</bdi>
              </span>
            ) : null}
            <button
              type="button"
              className="biz-icon-button"
              aria-label="লক্ষ্য বদলান"
              onClick={() => void editTarget()}
            >
              <Icon icon={createOutline} style={{ color: BizTheme.info }} aria-hidden="true" />
            </button>
          </div>
          <div className="biz-bar">
            <span
              style={{
                width: `${progress * 100}%`,
                background: reached ? BizTheme.success : BizTheme.primary,
              }}
            />
          </div>
          <p className="biz-sub">{`${money(sales)} / ${money(target)}  ·  ${Math.round(progress * 100)}%`}</p>
        </section>

        <section className="biz-ai">
          <div className="biz-row">
            <Icon icon={sparklesOutline} style={{ fontSize: 26 }} aria-hidden="true" />
            <span className="biz-grow biz-name">AI প্রডাক্ট অ্যাসিস্ট্যান্ট</span>
            <span className="biz-ai__badge">
              <bdi>স্মার্ট AI ✨</bdi>
            </span>
          </div>
          {/* Its own direction, so that in a right-to-left page the "!" stays at its end. */}
          <p className="biz-ai__line" dir="auto">
            মুখে বলুন বা লিখুন, AI প্রডাক্ট ক্যাটালগে তুলে দিবে!
          </p>
          <button type="button" className="biz-ai__button" onClick={() => void showSmartProductSheet()}>
            <Icon icon={micOutline} aria-hidden="true" /> স্মার্ট ভয়েস
          </button>
        </section>

        <h2 className="biz-section-title">দ্রুত কাজ</h2>
        <div className="biz-tiles">
          {tiles
            .filter((t) => !t.feature || c.hasFeature(t.feature))
            .map((t) => (
              <button
                key={t.label}
                type="button"
                className="biz-tile"
                onClick={() => (t.route ? void nav.to(t.route) : void pinSettings())}
              >
                <span
                  className="biz-tile__icon"
                  style={{ background: BizTheme.gradientFor(t.colour), boxShadow: BizTheme.glow(t.colour) }}
                >
                  <Icon icon={t.icon} aria-hidden="true" />
                </span>
                <span className="biz-tile__label">{t.label}</span>
              </button>
            ))}
        </div>

        {dues && dues.topDebtors.length > 0 ? (
          <>
            <h2 className="biz-section-title">
              সবচেয়ে বেশি বাকি
              <button
                type="button"
                className="biz-link"
                onClick={() => void nav.to(RouteHelper.khataCustomers)}
              >
                সব দেখুন
              </button>
            </h2>
            <div className="biz-card biz-debtors">
              {dues.topDebtors.slice(0, 5).map((d, i) => (
                <div key={`${d.id}-${i}`} className="biz-row biz-debtor">
                  <span
                    className="biz-badge"
                    style={{ width: 42, height: 42, background: BizTheme.gradientFor(BizTheme.danger) }}
                  >
                    {[...d.name][0] ?? '?'}
                  </span>
                  <div className="biz-grow">
                    <p className="biz-name">{d.name}</p>
                    {d.phone ? (
                      <p className="biz-sub" style={{ fontSize: 10 }}>
                        {d.phone}
                      </p>
                    ) : null}
                  </div>
                  <span className="biz-due-chip">{money(d.dueBalance)}</span>
                </div>
              ))}
            </div>
          </>
        ) : null}
      </div>
    </IonContent>
  );
}

/**
 * One small figure in the hero card, which also covers the loading state, so the caller passes
 * null rather than choosing a placeholder itself.
 */
function HeroPill({
  icon,
  label,
  value,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Null means not loaded and draws a skeleton. A loaded zero arrives as formatted text, so it is
   * shown as a figure.
   */
  value: string | null;
  /**
   * Its presence decides both the arrow and the element used: a real button with it, a plain div
   * without.
   */
  onTap?: () => void;
  testId?: string;
}) {
  // Built once and shared by both wrappers below, so the tappable and the plain pill cannot drift
  // apart in content.
  const body = (
    <>
      <span className="biz-hero-pill__label">
        <Icon icon={icon} aria-hidden="true" /> {label}
        {onTap ? <Icon icon={chevronForward} className="biz-hero-pill__arrow" aria-hidden="true" /> : null}
      </span>
      {value === null ? (
        <span className="biz-skeleton" style={{ width: 44, height: 13 }} />
      ) : (
        <FitText className="biz-hero-pill__value" text={value} testId={testId} />
      )}
    </>
  );
  // Only a pill that does something becomes a button; the others stay out of the keyboard's tab
  // order and are not announced as controls.
  return onTap ? (
    <button type="button" className="biz-hero-pill biz-hero-pill--tap" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="biz-hero-pill">{body}</div>
  );
}

/**
 * Edits the target as text and reports through `close`: a number on save, nothing on cancel or
 * dismissal. It stores nothing itself; editTarget does that once the promise resolves.
 */
function TargetDialog({ current, close }: { current: number; close: (v?: number) => void }) {
  // Kept as text so that a half-typed or empty field is possible while editing. It starts from the
  // rounded target, so 1250.5 opens as "1251", and cancelling simply drops the text.
  const [text, setText] = useState(String(Math.round(current)));
  return (
    <DialogFrame onDismiss={() => close()} radius={18} label="আজকের বিক্রির লক্ষ্য">
      <div className="biz-dialog">
        <p className="biz-dialog__title" style={{ fontWeight: 700 }}>
          আজকের বিক্রির লক্ষ্য
        </p>
        <label className="biz-field">
          <span className="biz-field__prefix">৳ </span>
          <input
            autoFocus
            inputMode="decimal"
            aria-label="আজকের বিক্রির লক্ষ্য"
            placeholder="যেমন: 5000"
            value={text}
            onChange={(e) => setText(toAsciiDigits(e.target.value))}
          />
        </label>
        <div className="biz-dialog__actions">
          <button type="button" className="biz-text-button" onClick={() => close()}>
            বাতিল
          </button>
          <button
            type="button"
            className="biz-text-button"
            style={{ color: BizTheme.primary, fontWeight: 700 }}
            onClick={() => {
              // Null from amountOf means the text gave no amount. The dialog then closes with the
              // present target, so editTarget sets and saves the same value again instead of
              // losing it.
              const n = amountOf(text.trim());
              close(n === null ? current : n);
            }}
          >
            সেভ
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Offers what fits the PIN's state: change or remove when one is set, setup when not. It never
 * touches the lock, and only passes the chosen word to pinSettings.
 */
function PinSettingsSheet({
  on,
  close,
}: {
  /**
   * A snapshot taken when the sheet opened; it does not follow later changes, which is enough
   * because any choice closes the sheet.
   */
  on: boolean;
  /**
   * These words must match the ones pinSettings compares against; the shared union type lets the
   * compiler catch a misspelling.
   */
  close: (choice?: 'setup' | 'change' | 'remove') => void;
}) {
  return (
    <BizSheetFrame title="">
      <div className="biz-pin-head">
        <span className="biz-pin-head__icon" style={{ background: BizTheme.primaryGradient }}>
          <Icon icon={lockClosedOutline} aria-hidden="true" />
        </span>
        <p className="biz-pin-head__title">নিরাপত্তা পিন</p>
        <p className="biz-pin-head__sub">
          {on
            ? 'পিন সক্রিয় আছে। বিক্রি মুছতে বা সম্পাদনা করতে পিন দিতে হবে।'
            : 'পিন সেট করলে বিক্রি মুছতে বা পরিবর্তন করতে পিন লাগবে।'}
        </p>
      </div>
      <div
        className="biz-pin-status"
        style={
          on
            ? { color: BizTheme.success, background: withOpacity(BizTheme.success, 0.08) }
            : { color: 'var(--biz-muted)', background: 'var(--biz-bg)' }
        }
      >
        <Icon icon={on ? lockClosedOutline : lockOpenOutline} aria-hidden="true" />{' '}
        {on ? 'পিন সক্রিয়' : 'পিন সেট নেই'}
      </div>
      {on ? (
        <>
          <BizPrimaryButton
            label="পিন পরিবর্তন করুন"
            icon={createOutline}
            loading={false}
            onTap={() => close('change')}
          />
          <BizPrimaryButton
            label="পিন সরিয়ে ফেলুন"
            icon={lockOpenOutline}
            colour={BizTheme.danger}
            outline
            loading={false}
            onTap={() => close('remove')}
          />
        </>
      ) : (
        <BizPrimaryButton
          label="পিন সেট করুন"
          icon={addCircleOutline}
          loading={false}
          onTap={() => close('setup')}
        />
      )}
    </BizSheetFrame>
  );
}

/**
 * Replaces the whole dashboard when the config says the feature is not enabled. It offers no
 * action, since the switch is not in the shop owner's hands.
 */
function MessageView() {
  return (
    <IonContent className="biz-page">
      <div className="biz-center" style={{ minHeight: '80vh' }}>
        <Icon
          icon={lockClosedOutline}
          style={{ fontSize: 64, color: 'var(--biz-muted)' }}
          aria-hidden="true"
        />
        <p className="biz-name" style={{ fontSize: 16, fontWeight: 700 }}>
          ফিচারটি এখন বন্ধ আছে
        </p>
        <p className="biz-empty__text">ব্যবসার হিসাব ফিচারটি প্রশাসক সাময়িকভাবে বন্ধ রেখেছেন।</p>
      </div>
    </IonContent>
  );
}

/**
 * Shown when the feature is enabled but the shop has not turned its book on. The view holds no
 * state and does not close itself: it gives way once a render finds `posEnabled` true in the
 * config.
 */
function EnablePosView({ onEnable }: { onEnable: () => void }) {
  return (
    <IonContent className="biz-page">
      <div className="biz-center" style={{ minHeight: '80vh', padding: 28 }}>
        <span
          className="biz-pos-emblem"
          style={{ background: BizTheme.primaryGradient, boxShadow: BizTheme.glow(BizTheme.primary) }}
        >
          <Icon icon={storefrontOutline} aria-hidden="true" />
        </span>
        <p style={{ fontWeight: 700, fontSize: 22, margin: 0 }}>ব্যবসার হিসাব চালু করুন</p>
        <p className="biz-empty__text">
          দোকানের বিক্রি, বাকির খাতা, খরচ — সব হিসাব রাখুন এক জায়গায়। এটি আপনার দোকানের নিজস্ব হিসাব, অনলাইন
          অর্ডার থেকে আলাদা।
        </p>
        <BizPrimaryButton
          label="এখনই চালু করুন"
          icon={checkmarkCircleOutline}
          loading={false}
          onTap={onEnable}
        />
      </div>
    </IonContent>
  );
}
