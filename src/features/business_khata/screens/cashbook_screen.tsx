/*
 * Shows a shop's cash in and out over a chosen period, takes hand-typed adjustments, and lists the
 * single movements behind the totals. The figures live in the shared BusinessKhataController: the
 * screens keep only their choices (period, range, filter, next page), ask the controller to load,
 * and draw what it then holds. Choosing a period turns it into a pair of days, which goes both to
 * the cashbook request and to the history page opened from the net figure. The history page loads
 * in steps and turns its flat entries into rows with day headers before drawing. A saved
 * adjustment makes the cashbook load again.
 */
import { startOfMonth, startOfYear } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  arrowDownOutline,
  arrowUpOutline,
  calendarOutline,
  cashOutline,
  documentTextOutline,
  optionsOutline,
  receiptOutline,
  removeCircleOutline,
  returnUpBackOutline,
  swapHorizontalOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LongList } from '@/common/widgets/long_list';
import { useListEnd } from '@/common/widgets/scroll_end';
import { usePageNav } from '@/helper/page_life';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { amountOf } from '../controllers/cart_math';
import { dayText } from '../domain/dates';
import type { BizCashEntry } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizAppBar,
  BizBottomSheet,
  BizEmptyState,
  BizPrimaryButton,
  BizSheetFrame,
  BizLoadFailure,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { BizScreen } from './biz_screen';
import { RangePicker } from './range_picker';
import { RowIcon, rowIcon, type RowPicture } from '@/common/widgets/row_icon';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * The custom value carries no dates of its own; its range is kept beside it in the screen's state.
 */
export type Period = 'today' | 'week' | 'month' | 'year' | 'custom';
/**
 * The order here is the order of the chips; each pair holds the value to apply and the text to
 * show.
 */
const periods: Array<[Period, string]> = [
  ['today', 'আজ'],
  ['week', '৭ দিন'],
  ['month', 'এই মাস'],
  ['year', 'এই বছর'],
  ['custom', 'কাস্টম'],
];

/** The from and to days of a period, on the device's clock; a custom period gives today. */
export function periodDates(period: Period, now = new Date()): [string, string] {
  // The last day of each range is today, and both ends count as part of the range.
  const today = dayText(now);
  switch (period) {
    case 'week':
      // The number is six days in milliseconds, not seven, because today is itself one of the
      // seven: on 10 March the range starts on 4 March and ends on 10 March.
      return [dayText(new Date(now.getTime() - 518_400_000)), today];
    case 'month':
      return [dayText(startOfMonth(now)), today];
    case 'year':
      return [dayText(startOfYear(now)), today];
    // Both "today" and "custom" land here, so a custom choice that arrives without a range still
    // yields a valid pair.
    default:
      return [today, today];
  }
}

/**
 * An open end or a single day shows one date instead of a pair: A to A reads "A", A to B reads "A
 * → B", and A with a null end reads "A".
 */
export const rangeLabel = (from: string, to: string | null) =>
  to === null || from === to ? from : `${from} → ${to}`;

/** Cash in and out over a period, and hand adjustments. */
export function CashbookScreen() {
  const nav = usePageNav();
  const c = useController(BusinessKhataController);
  const [period, setPeriod] = useState<Period>('today');
  // Passed as a function, so the dates are worked out on the first render only and a later redraw
  // does not move the range.
  const [[from, to], setRange] = useState<[string, string]>(() => periodDates('today'));
  // Pressing the custom chip only opens the picker. The period and the range stay as they were
  // until a range comes back, so putting the picker away changes nothing.
  const [picking, setPicking] = useState(false);

  const apply = (p: Period, custom?: [string, string]) => {
    setPeriod(p);
    // The range is held in a local because setRange takes effect on the next render: reading from
    // and to in this call would still give the previous period's days to the request below.
    const range = p === 'custom' && custom ? custom : periodDates(p);
    setRange(range);
    void c.getCashbook({ from: range[0], to: range[1] });
  };

  // The first load, matching the initial state of the "today" chip. Later loads come from apply,
  // the pull, the retry button or a saved adjustment, not from this effect.
  useEffect(() => {
    const range = periodDates('today');
    void c.getCashbook({ from: range[0], to: range[1] });
  }, [c]);

  // Null means there are no figures to draw, and hasFailed('cashbook') then decides between the
  // retry message and the spinner. Without that check a failed load would look like one still
  // running.
  const book = c.cashbook;
  const colour = BizTheme.info;
  // The pull's turning mark stops only when complete() is called, so that call is chained to the
  // reload. The wording above the net figure follows the chosen chip, not the dates: a custom
  // range holding just today still gets the general wording.
  return (
    <>
      <BizAppBar title="ক্যাশবুক" />
      <IonContent className="biz-page">
        <PullToRefreshWidget
          onRefresh={(e) =>
            void c
              .getCashbook({ from, to, keepShown: true })
              .then(() => (e.target as HTMLIonRefresherElement).complete())
          }
        />
        <div className="biz-page-inner">
          <div className="biz-chips">
            {periods.map(([p, label]) => (
              <button
                key={p}
                type="button"
                aria-pressed={period === p}
                className={period === p ? 'biz-chip biz-chip--on' : 'biz-chip'}
                style={period === p ? { background: colour, boxShadow: BizTheme.glow(colour) } : undefined}
                onClick={() => (p === 'custom' ? setPicking(true) : apply(p))}
              >
                {label}
              </button>
            ))}
          </div>
          {picking ? (
            <RangePicker
              colour={colour}
              from={from}
              to={to}
              first="2024-01-01"
              onDone={(range) => {
                // The picker closes whether or not a range was chosen; only a chosen one is
                // applied and loaded.
                setPicking(false);
                if (range) apply('custom', range);
              }}
            />
          ) : null}
          <p className="biz-sub" style={{ textAlign: 'end' }}>
            <Icon icon={calendarOutline} aria-hidden="true" /> <bdi dir="ltr">{rangeLabel(from, to)}</bdi>
          </p>
          {book === null ? (
            c.hasFailed('cashbook') ? (
              <BizLoadFailure text="ক্যাশবুক লোড করা যায়নি" onRetry={() => void c.getCashbook({ from, to })} />
            ) : (
              <BizSpinner />
            )
          ) : (
            <>
              <button
                type="button"
                className="biz-hero cash-net"
                style={{ background: BizTheme.gradientFor(colour), boxShadow: BizTheme.glow(colour) }}
                onClick={() => void nav.toPage(<CashHistoryScreen from={from} to={to} title="ক্যাশ ইতিহাস" />)}
              >
                <span>{period === 'today' ? 'আজকের নিট ক্যাশ' : 'মোট নিট ক্যাশ'}</span>
                <strong data-testid="net-cash">{money(book.netCash)}</strong>
                <span className="cash-net__link">
                  <Icon icon={timeOutline} aria-hidden="true" /> ইতিহাস দেখুন
                </span>
              </button>
              <div className="biz-two">
                <FlowCard
                  title="ঢুকেছে"
                  colour={BizTheme.success}
                  icon={arrowDownOutline}
                  total={book.inTotal}
                  lines={[
                    ['বিক্রি (নগদ)', book.salesCash],
                    ['বাকি আদায়', book.dueCollected],
                    ...(book.adjustmentIn > 0
                      ? ([['সমন্বয় (+)', book.adjustmentIn]] as Array<[string, number]>)
                      : []),
                  ]}
                />
                <FlowCard
                  title="বেরিয়েছে"
                  colour={BizTheme.danger}
                  icon={arrowUpOutline}
                  total={book.outTotal}
                  lines={[
                    ['খরচ', book.expenses],
                    ['কেনা (নগদ)', book.purchasePaid],
                    ['সাপ্লায়ারকে', book.supplierPaid],
                    ...(book.adjustmentOut > 0
                      ? ([['সমন্বয় (−)', book.adjustmentOut]] as Array<[string, number]>)
                      : []),
                  ]}
                />
              </div>
            </>
          )}
        </div>
        <button
          type="button"
          className="biz-fab"
          style={{ background: colour }}
          onClick={() => void showAdjustmentSheet(c, from, to)}
        >
          <Icon icon={optionsOutline} aria-hidden="true" /> ক্যাশ সমন্বয়
        </button>
      </IonContent>
    </>
  );
}

/**
 * One side of the cash flow: a total over the lines that make it up. Lines of zero are left out,
 * so a quiet day shows the total alone. The total is drawn as handed in and is not added up from
 * the lines, so a new line here does not change it.
 */
function FlowCard({
  title,
  colour,
  icon,
  total,
  lines,
}: {
  title: string;
  colour: string;
  icon: string;
  total: number;
  /**
   * Pairs of text and amount. The text also serves as the React key, so no two lines of one card
   * may share it.
   */
  lines: Array<[string, number]>;
}) {
  return (
    <div className="biz-card" data-testid={`flow-${title}`}>
      <div className="biz-row" style={{ gap: 6 }}>
        <span
          className="biz-tile-icon"
          style={{
            width: 28,
            height: 28,
            fontSize: 16,
            background: withOpacity(colour, 0.12),
            color: colour,
          }}
        >
          <Icon icon={icon} aria-hidden="true" />
        </span>
        <span className="biz-sub" style={{ margin: 0 }}>
          {title}
        </span>
      </div>
      <p style={{ color: colour, fontWeight: 700, fontSize: 17, margin: '8px 0' }}>{money(total)}</p>
      <hr className="biz-divider" />
      {lines
        .filter(([, n]) => n !== 0)
        .map(([label, n]) => (
          <div key={label} className="cash-line">
            <span>{label}</span>
            <span>{money(n)}</span>
          </div>
        ))}
    </div>
  );
}

/**
 * The sheet keeps the range that was on show when it opened, and reloads that same range after
 * saving.
 */
function showAdjustmentSheet(c: BusinessKhataController, from: string, to: string) {
  return BizBottomSheet.show((close) => <AdjustmentSheet c={c} close={close} from={from} to={to} />);
}

function AdjustmentSheet({
  c,
  close,
  from,
  to,
}: {
  c: BusinessKhataController;
  close: () => void;
  from: string;
  to: string;
}) {
  // The returned controller is not needed, as c comes in as a prop. The call is there so that the
  // sheet redraws on the controller's updates; without it the save button would not follow
  // c.isLoading.
  useController(BusinessKhataController);
  const [type, setType] = useState<'in' | 'out'>('in');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // The order matters: the amount is checked, the adjustment is recorded, and only then does the
  // sheet close, the message show and the cashbook reload. When recording does not succeed the
  // sheet stays open with what was typed.
  const save = async () => {
    const n = amountOf(amount);
    // The amount must be above zero because the direction travels separately in type: taking out
    // 200 is sent as "out" with 200, not as −200.
    if (n === null || n <= 0) return showCustomSnackBar('সঠিক টাকার পরিমাণ দিন');
    // A note that is empty or only spaces is sent as null.
    if (!(await c.addCashAdjustment(note.trim() || null, type, n))) return;
    close();
    showCustomSnackBar('সমন্বয় যোগ হয়েছে', { isError: false });
    // Not waited for: the adjustment is already recorded, and the screen beneath redraws when the
    // new figures arrive.
    void c.getCashbook({ from, to });
  };
  // The save button takes the colour of the chosen direction, the same pair the chips use.
  const colour = type === 'in' ? BizTheme.success : BizTheme.danger;
  const typeChip = (value: 'in' | 'out', label: string, chipColour: string) => (
    <button
      type="button"
      aria-pressed={type === value}
      className={type === value ? 'biz-chip biz-chip--on' : 'biz-chip biz-chip--grey'}
      style={type === value ? { background: chipColour } : undefined}
      onClick={() => setType(value)}
    >
      {label}
    </button>
  );
  return (
    <BizSheetFrame title="ক্যাশ সমন্বয়">
      <p className="biz-sub" style={{ whiteSpace: 'normal', marginTop: -6 }}>
        হিসাবের বাইরে নগদ ঢুকলে/বের হলে (যেমন মালিকের জমা বা হাতখরচ)
      </p>
      <div className="biz-two">
        {typeChip('in', 'ক্যাশ ঢুকল', BizTheme.success)}
        {typeChip('out', 'ক্যাশ বের হলো', BizTheme.danger)}
      </div>
      <BizTextField
        label="টাকার পরিমাণ *"
        icon={cashOutline}
        keyboard="number"
        prefix="৳ "
        autoFocus
        value={amount}
        onChange={setAmount}
      />
      <BizTextField label="বিবরণ" icon={documentTextOutline} value={note} onChange={setNote} />
      <BizPrimaryButton label="সেভ করুন" colour={colour} loading={c.isLoading} onTap={() => void save()} />
    </BizSheetFrame>
  );
}

// The icon set has no delivery truck: one drawn in its outline style.
const deliveryTruck =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M48 128h240v224H48zM288 208h96l80 80v64H288z' class='ionicon-fill-none ionicon-stroke-width' " +
  "stroke-linejoin='round'/><circle cx='144' cy='368' r='40' class='ionicon-fill-none ionicon-stroke-width'/>" +
  "<circle cx='400' cy='368' r='40' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

// Nor a card terminal or a handshake: each drawn in the same style.
const cardTerminal =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<rect x='128' y='48' width='256' height='416' rx='40' class='ionicon-fill-none ionicon-stroke-width'/>" +
  "<rect x='184' y='104' width='144' height='96' rx='12' class='ionicon-fill-none ionicon-stroke-width'/>" +
  [280, 340, 400]
    .map((y) => [200, 256, 312].map((x) => `<circle cx='${x}' cy='${y}' r='18'/>`).join(''))
    .join('') +
  '</svg>';
/**
 * The path data is split over several strings that join without a space. That works because each
 * piece after a split starts with a command letter; a split before a bare number would run two
 * numbers together.
 */
const handshake =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M32 144h64v192H32zM416 144h64v192h-64z' class='ionicon-fill-none ionicon-stroke-width' " +
  "stroke-linejoin='round'/><path d='M96 176l96-32 64 16M416 176l-96-32-104 64a28 28 0 0040 40l56-32 104 96" +
  'M96 304l48 40M144 344l40 36a24 24 0 0036-32l-28-28M184 380l24 20a24 24 0 0036-32M244 368a24 24 0 0036-32' +
  "l-32-32M280 336a24 24 0 0036-32l-16-16M316 304h100' class='ionicon-fill-none ionicon-stroke-width' " +
  "stroke-linecap='round' stroke-linejoin='round'/></svg>";

// Made ready when this code comes in (see rowIcon).
const entryPictures: Record<string, RowPicture> = {
  sale: rowIcon(cardTerminal),
  due_collected: rowIcon(cashOutline),
  adj_in: rowIcon(addCircleOutline),
  expense: rowIcon(receiptOutline),
  purchase: rowIcon(deliveryTruck),
  supplier: rowIcon(handshake),
  adj_out: rowIcon(removeCircleOutline),
  return: rowIcon(returnUpBackOutline),
};
/**
 * Stands in for an entry whose icon name has no picture in the table, so an unknown kind still
 * gets a drawn row.
 */
const otherEntryPicture = rowIcon(swapHorizontalOutline);
const calendarPicture = rowIcon(calendarOutline);

/** Each day's net over the entries shown: money in counts up, anything else down. */
export function dayTotals(entries: readonly BizCashEntry[]): Map<string, number> {
  // Summed by the entry's date text. With 500 in and 200 out on one date the total goes 0, 500,
  // 300; entries of the same date are added up even when they do not stand next to each other.
  const totals = new Map<string, number>();
  for (const e of entries)
    totals.set(e.date, (totals.get(e.date) ?? 0) + (e.type === 'in' ? e.amount : -e.amount));
  return totals;
}

/**
 * An entry together with what its row needs from its neighbours, worked out beforehand so that a
 * row can be drawn, and compared, without looking at the rest of the list.
 */
interface CashRow {
  e: BizCashEntry;
  /**
   * The position in the filtered list, used only to build the row's key.
   */
  at: number;
  /** The first entry of its day carries the day's header and net. */
  header: boolean;
  /**
   * Every row of a day carries the same net, though only the header row draws it.
   */
  dayTotal: number;
}

/**
 * A header is given wherever the date differs from the entry before: dates A, A, B give header,
 * none, header. This needs a day's entries to stand together, or the same date would get a second
 * header. The totals must come from the same shown entries, else the net falls back to 0 or counts
 * rows not on show.
 */
function cashRowsOf(shown: readonly BizCashEntry[], totals: Map<string, number>): CashRow[] {
  return shown.map((e, i) => ({
    e,
    at: i,
    header: i === 0 || shown[i - 1].date !== e.date,
    dayTotal: totals.get(e.date) ?? 0,
  }));
}

/**
 * Keyed by place, so after a filter change the same key can hold another entry; sameCashRow is
 * what tells the two apart.
 */
const cashRowKey = (row: CashRow) => `at-${row.at}`;
/**
 * Compares all that drawCashRow reads, and must grow with it. The net is included because a new
 * page can bring more entries of a day already on show, which changes the figure in a header drawn
 * earlier. Entries are compared by identity, not by content.
 */
const sameCashRow = (a: CashRow, b: CashRow) =>
  a.e === b.e && a.header === b.header && a.dayTotal === b.dayTotal;

/**
 * Kept outside the component so that the list gets the same function on each render. The minus
 * sign is written by hand and the figure goes through Math.abs, so −200 shows one sign, not two; a
 * day that comes out at exactly 0 counts as plus and is green.
 */
function drawCashRow({ e, header, dayTotal }: CashRow) {
  // Anything other than "in" is treated as money out, the same split as in dayTotals and the
  // filter.
  const incoming = e.type === 'in';
  const colour = incoming ? BizTheme.success : BizTheme.danger;
  return (
    <div>
      {header ? (
        <div className="biz-row cash-day">
          <RowIcon icon={calendarPicture} />
          <span className="biz-grow">{e.date}</span>
          <span
            className="cash-day__net"
            style={{
              color: dayTotal >= 0 ? BizTheme.success : BizTheme.danger,
              background: withOpacity(dayTotal >= 0 ? BizTheme.success : BizTheme.danger, 0.1),
            }}
          >
            {`নিট ${dayTotal >= 0 ? '+' : '−'} ${money(Math.abs(dayTotal))}`}
          </span>
        </div>
      ) : null}
      <div className="biz-card biz-row" data-testid="cash-entry">
        <span className="biz-tile-icon" style={{ background: withOpacity(colour, 0.12), color: colour }}>
          <RowIcon icon={entryPictures[e.icon] ?? otherEntryPicture} />
        </span>
        <div className="biz-grow">
          <p className="biz-name">{e.label}</p>
          {e.note ? <p className="biz-sub">{e.note}</p> : null}
        </div>
        <div style={{ textAlign: 'end' }}>
          <p
            style={{ color: colour, fontWeight: 700, margin: 0 }}
          >{`${incoming ? '+ ' : '− '}${money(e.amount)}`}</p>
          <p className="biz-sub">{e.date}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * One shared empty list. A fresh [] on each render would count as a changed dependency and make
 * the rows be worked out again every time while no history is held.
 */
const noEntries: readonly BizCashEntry[] = [];

/** The single movements of cash, by day, loaded page by page. */
export function CashHistoryScreen({
  from = null,
  to = null,
  title,
}: {
  from?: string | null;
  to?: string | null;
  title: string;
}) {
  const c = useController(BusinessKhataController);
  // The filter works on the entries already loaded and is not sent with the request, so switching
  // it loads nothing by itself.
  const [filter, setFilter] = useState<'all' | 'in' | 'out'>('all');
  // The number of the next page to ask for, not the last one shown. It is a ref because load needs
  // the current value at once and nothing on screen depends on it.
  const page = useRef(1);
  const [hasMore, setHasMore] = useState(true);
  // The last page asked for failed: its row stops turning, and the seller's next scroll asks for it again.
  const [stalled, setStalled] = useState(false);

  /** With `refresh` (a pull from the top) the entries on show stay until the first page replaces them. */
  const load = async (reset = false, refresh = false) => {
    // One request at a time: the end of the list can report itself again before a page has
    // arrived, and a second call would ask for the same page and then move the counter on twice.
    if (c.isHistoryLoading) return;
    // Remembered before the reset below. With three pages on show this is 4: a refresh sets the
    // counter to 1, a success leaves it at 2, and a failure puts 4 back.
    const shownUpTo = page.current;
    if (reset) {
      page.current = 1;
      setHasMore(true);
    }
    const ok = await c.getCashHistory(from, page.current, to, { keepShown: refresh });
    // Read after the wait, since the controller's history may have been replaced or extended by
    // the request.
    const held = c.cashHistory;
    // More remains while fewer entries are held than the total: 20 of 45 goes on, 45 of 45 stops.
    // With no history held there is nothing to continue from, and the retry button starts again
    // from page one.
    setHasMore(held !== null && held.entries.length < held.total);
    setStalled(!ok);
    // The counter moves only on success, so a page that failed is asked for again under the same
    // number instead of being skipped.
    if (ok) page.current++;
    // A refresh that failed leaves the pages on show, and the next page after them to ask for.
    else if (refresh) page.current = shownUpTo;
  };

  // Starts from page one on opening and whenever the range changes. The function load is made anew
  // on each render, so listing it as a dependency would run this after every render.
  useEffect(() => {
    void load(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, from, to]);

  // Within 200 px of the end the next page is asked for; a first page too short to scroll is followed by the next.
  const endMark = useListEnd(
    () => {
      // The stalled state is deliberately not tested here: it only hides the turning mark, and
      // reaching the end again is what repeats the failed request.
      if (hasMore) void load();
    },
    { within: 200, held: c.cashHistory?.entries.length ?? 0 },
  );

  const history = c.cashHistory;
  const all = history?.entries ?? noEntries;
  // Worked out again only for a new page or filter: the controller's other updates (the loader of each page)
  // would build all the rows' records anew, and the list would look at each of them.
  const rows = useMemo(() => {
    // Filtering comes before the totals, so a day's net covers only the side on show: 500 in and
    // 200 out give +300 under all, +500 under in and −200 under out.
    const shown = all.filter(
      (e) => filter === 'all' || (filter === 'in' ? e.type === 'in' : e.type !== 'in'),
    );
    return cashRowsOf(shown, dayTotals(shown));
  }, [all, filter]);
  const tab = (value: typeof filter, label: string, colour: string) => (
    <button
      type="button"
      aria-pressed={filter === value}
      className={filter === value ? 'biz-chip biz-chip--on' : 'biz-chip'}
      style={{ flex: 1, ...(filter === value ? { background: colour } : {}) }}
      onClick={() => setFilter(value)}
    >
      {label}
    </button>
  );

  // Loading is tested before failure, so a retry with nothing held shows the spinner rather than
  // the old message. The mark at the very end is drawn in every state, since it is the element
  // useListEnd is given to watch. The turning mark above it looks at all loaded entries, not the
  // filtered rows, because further pages may still hold matches for the filter.
  return (
    <BizScreen
      title={title}
      subtitle={
        from ? (
          <span className="biz-sub" dir="ltr" style={{ textAlign: 'start' }}>
            {rangeLabel(from, to)}
          </span>
        ) : undefined
      }
      onRefresh={() => load(true, true)}
    >
      <div className="biz-row" style={{ gap: 8 }}>
        {tab('all', 'সব', BizTheme.primary)}
        {tab('in', 'ঢুকেছে', BizTheme.success)}
        {tab('out', 'বেরিয়েছে', BizTheme.danger)}
      </div>
      {c.isHistoryLoading && all.length === 0 ? (
        <BizSpinner />
      ) : c.cashHistoryFailed ? (
        <BizLoadFailure text="ক্যাশ ইতিহাস লোড করা যায়নি" onRetry={() => void load(true)} />
      ) : rows.length === 0 ? (
        <BizEmptyState icon={walletOutline} text="এই সময়ে কোনো ক্যাশ লেনদেন নেই" />
      ) : (
        <LongList
          items={rows}
          itemKey={cashRowKey}
          renderItem={drawCashRow}
          sameItem={sameCashRow}
          gap={12}
        />
      )}
      {hasMore && all.length > 0 && (!stalled || c.isHistoryLoading) ? (
        <div className="biz-center" style={{ padding: 8 }}>
          <span className="biz-spinner biz-spinner--primary" style={{ width: 20, height: 20 }} />
        </div>
      ) : null}
      <div ref={endMark} style={{ height: 1 }} />
    </BizScreen>
  );
}
