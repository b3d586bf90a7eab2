import { startOfMonth } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import {
  bagHandleOutline,
  bookOutline,
  calendarOutline,
  chevronDown,
  receiptOutline,
  storefrontOutline,
  walletOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { FitText } from '@/common/widgets/fit_text';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { dayText } from '../domain/dates';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizCard, BizLoading, money } from '../widgets/biz_widgets';
import { BizScreen } from './biz_screen';
import { RangeBox, RangePicker } from './range_picker';
import { DayInput } from '../widgets/day_input';
import { Icon } from '@/common/widgets/icon';

function Row({
  label,
  value,
  colour,
  bold,
}: {
  label: string;
  value: string;
  colour?: string;
  bold?: boolean;
}) {
  return (
    <div className="report-row">
      <span style={bold ? { fontWeight: 700, color: 'var(--biz-ink)' } : undefined}>{label}</span>
      <strong style={{ color: colour, fontSize: bold ? 16 : 14 }}>{value}</strong>
    </div>
  );
}

function Section({
  title,
  icon,
  colour,
  children,
}: {
  title: string;
  icon: string;
  colour: string;
  children: ReactNode;
}) {
  return (
    <div className="biz-card">
      <div className="biz-row" style={{ gap: 8, marginBottom: 8 }}>
        <span
          className="biz-tile-icon"
          style={{
            width: 32,
            height: 32,
            fontSize: 18,
            background: withOpacity(colour, 0.12),
            color: colour,
          }}
        >
          <Icon icon={icon} aria-hidden="true" />
        </span>
        <strong style={{ fontSize: 14 }}>{title}</strong>
      </div>
      <hr className="biz-divider" />
      {children}
    </div>
  );
}

function MiniStat({
  label,
  value,
  icon,
  colour,
}: {
  label: string;
  value: string;
  icon: string;
  colour: string;
}) {
  return (
    <div className="biz-card" style={{ borderRadius: 14 }}>
      <span
        className="biz-tile-icon"
        style={{ width: 32, height: 32, fontSize: 18, background: withOpacity(colour, 0.12), color: colour }}
      >
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <p className="biz-sub">{label}</p>
      {/* Shrunk to fit the card, never cut. */}
      <FitText text={value} style={{ color: colour, fontWeight: 700, fontSize: 18 }} />
    </div>
  );
}

/** One day's figures. */
export function DailyReportScreen() {
  const c = useController(BusinessKhataController);
  const [date, setDate] = useState(() => dayText(new Date()));
  useEffect(() => {
    void c.getDailyReport({ date: dayText(new Date()) });
  }, [c]);
  const r = c.dailyReport;
  return (
    <BizScreen title="দৈনিক রিপোর্ট">
      <label className="biz-card report-date">
        <Icon icon={calendarOutline} aria-hidden="true" />
        <strong style={{ color: BizTheme.primary }}>{date}</strong>
        <Icon icon={chevronDown} aria-hidden="true" />
        <DayInput
          label="তারিখ"
          min="2024-01-01"
          max={dayText(new Date())}
          value={date}
          onPick={(day) => {
            setDate(day);
            void c.getDailyReport({ date: day });
          }}
        />
      </label>
      {r === null ? (
        <BizLoading
          failed={c.hasFailed('daily')}
          text="রিপোর্ট লোড করা যায়নি"
          onRetry={() => void c.getDailyReport({ date })}
        />
      ) : (
        <>
          <section
            className="biz-hero"
            style={{
              background: BizTheme.primaryGradient,
              boxShadow: BizTheme.glow(BizTheme.primary),
              borderRadius: 20,
            }}
          >
            <p style={{ fontSize: 12, opacity: 0.9, margin: 0 }}>মোট বিক্রি (অনলাইন + দোকান)</p>
            <p style={{ fontWeight: 700, fontSize: 32, margin: '4px 0 0' }}>{money(r.totalSales)}</p>
          </section>
          <div className="biz-two">
            <MiniStat
              label="হাতে ক্যাশ"
              value={money(r.cashInHand)}
              icon={walletOutline}
              colour={BizTheme.info}
            />
            <MiniStat label="খরচ" value={money(r.expenses)} icon={receiptOutline} colour={BizTheme.warning} />
          </div>
          <Section title="দোকানের বিক্রি (POS)" icon={storefrontOutline} colour={BizTheme.success}>
            <Row label="বিক্রির সংখ্যা" value={`${r.offlineCount} টি`} />
            <Row label="মোট" value={money(r.offlineTotal)} />
            <Row label="নগদ পেয়েছেন" value={money(r.offlinePaid)} colour={BizTheme.success} />
            <Row label="বাকিতে গেছে" value={money(r.offlineDue)} colour={BizTheme.danger} />
          </Section>
          <Section title="অনলাইন অর্ডার (Pelanta)" icon={bagHandleOutline} colour={BizTheme.primary}>
            <Row label="অর্ডার সংখ্যা" value={`${r.onlineCount} টি`} />
            <Row label="মোট" value={money(r.onlineTotal)} />
          </Section>
          <Section title="বাকির খাতা (আজ)" icon={bookOutline} colour={BizTheme.danger}>
            <Row label="নতুন বাকি দিয়েছেন" value={money(r.dueGiven)} colour={BizTheme.danger} />
            <Row label="বাকি আদায় হয়েছে" value={money(r.duePaymentsReceived)} colour={BizTheme.success} />
          </Section>
        </>
      )}
    </BizScreen>
  );
}

/** Profit and loss over a range, this month by default. */
export function ProfitLossScreen() {
  const c = useController(BusinessKhataController);
  const [[from, to], setRange] = useState<[string, string]>(() => {
    const now = new Date();
    return [dayText(startOfMonth(now)), dayText(now)];
  });
  const [picking, setPicking] = useState(false);
  useEffect(() => {
    void c.getProfitLoss(from, to);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  const p = c.profitLoss;
  const loss = p !== null && p.netProfit < 0;
  return (
    <BizScreen title="লাভ-ক্ষতি রিপোর্ট">
      <RangeBox from={from} to={to} onTap={() => setPicking(true)} />
      {picking ? (
        <RangePicker
          from={from}
          to={to}
          first="2024-01-01"
          onDone={(range) => {
            setPicking(false);
            if (!range) return;
            setRange(range);
            void c.getProfitLoss(range[0], range[1]);
          }}
        />
      ) : null}
      {p === null ? (
        <BizLoading
          failed={c.hasFailed('pl')}
          text="রিপোর্ট লোড করা যায়নি"
          onRetry={() => void c.getProfitLoss(from, to)}
        />
      ) : (
        <>
          <section
            className="biz-hero"
            style={{
              background: loss ? BizTheme.dangerGradient : BizTheme.successGradient,
              boxShadow: BizTheme.glow(loss ? BizTheme.danger : BizTheme.success),
              borderRadius: 20,
            }}
          >
            <p style={{ fontWeight: 500, opacity: 0.9, margin: 0 }}>{loss ? 'নিট ক্ষতি' : 'নিট লাভ'}</p>
            <p style={{ fontWeight: 700, fontSize: 34, margin: '4px 0 0' }}>
              {money(loss ? Math.abs(p.netProfit) : p.netProfit)}
            </p>
          </section>
          <BizCard>
            <Row label="দোকানের বিক্রি" value={money(p.offlineRevenue)} />
            <Row label="বিক্রিত পণ্যের কেনা মূল্য (−)" value={money(p.cogs)} colour={BizTheme.warning} />
            <hr className="biz-divider" />
            <Row label="মোট মুনাফা (Gross)" value={money(p.grossProfit)} colour={BizTheme.success} bold />
            <Row label="খরচ (−)" value={money(p.expenses)} colour={BizTheme.warning} />
            <hr className="biz-divider" />
            <Row
              label={loss ? 'নিট ক্ষতি' : 'নিট লাভ'}
              value={money(p.netProfit)}
              colour={loss ? BizTheme.danger : BizTheme.success}
              bold
            />
          </BizCard>
          {p.onlineRevenue > 0 ? (
            <BizCard>
              <div className="report-row">
                <span style={{ fontSize: 12 }}>অনলাইন বিক্রি (আলাদা — কেনা-দাম হিসাব ছাড়া)</span>
                <strong style={{ color: BizTheme.primary }}>{money(p.onlineRevenue)}</strong>
              </div>
            </BizCard>
          ) : null}
          <p className="biz-sub" style={{ fontSize: 10, whiteSpace: 'normal' }}>
            * লাভ হিসাব নিজস্ব প্রোডাক্টের রেকর্ড করা কেনা-দামের ভিত্তিতে।
          </p>
        </>
      )}
    </BizScreen>
  );
}
