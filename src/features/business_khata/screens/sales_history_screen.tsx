import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  addOutline,
  arrowForwardOutline,
  calendarOutline,
  checkmarkOutline,
  createOutline,
  lockClosedOutline,
  optionsOutline,
  removeOutline,
  storefrontOutline,
  swapHorizontalOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { LongList } from '@/common/widgets/long_list';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { dayText } from '../domain/dates';
import { BizCartLine, BizProduct, type BizSale, type BizSaleDetail } from '../domain/models/business_models';
import { returnableQty, stepQty } from '../domain/return_limits';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizPinHelper } from '../widgets/biz_pin_helper';
import {
  BizBottomSheet,
  BizEmptyState,
  BizPrimaryButton,
  BizSheetFrame,
  BizLoading,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { showTitledSnackBar } from '../widgets/titled_snack_bar';
import { BizScreen } from './biz_screen';
import { RangeBox, RangePicker } from './range_picker';
import { BizSaleEditScreen } from './sale_edit_screen';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { Icon } from '@/common/widgets/icon';
import { amountLeft } from '@/helper/price_converter_helper';

// Made ready when this code comes in (see rowIcon).
const pictures = {
  day: rowIcon(calendarOutline),
  owes: rowIcon(timeOutline),
  paid: rowIcon(checkmarkOutline),
};

const purple = '#7C3AED';
const paymentLabels: Record<string, string> = {
  cash: 'নগদ',
  bkash: 'বিকাশ',
  nagad: 'নগদ অ্যাপ',
  card: 'কার্ড',
  due: 'বাকি',
};
export const paymentLabel = (m: string) => paymentLabels[m] ?? m;

/** Sales by day, newest day first; within a day the server's order. */
export function groupSales(sales: readonly BizSale[]): Array<[string, BizSale[]]> {
  const groups = new Map<string, BizSale[]>();
  for (const s of sales) {
    const day = groups.get(s.saleDate);
    if (day) day.push(s);
    else groups.set(s.saleDate, [s]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0));
}

/** One row of the list: a day's header, one of its sales, or what it left owing. */
type SaleLine =
  | { kind: 'day'; day: string; count: number; sum: number; first: boolean }
  | { kind: 'sale'; sale: BizSale; place: 'first' | 'middle' | 'last' | 'only' }
  | { kind: 'due'; day: string; due: number };

/**
 * The day before which every day is whole, while pages are still coming: the server sends the newest day first,
 * so only the day of the last sale read (and older ones) may yet grow. Sales read in any other order leave every
 * day waiting for the last page.
 */
function wholeDaysAfter(sales: readonly BizSale[]): string | null {
  for (let i = 1; i < sales.length; i++) if (sales[i].saleDate > sales[i - 1].saleDate) return null;
  return sales.at(-1)?.saleDate ?? null;
}

/** The days as rows, newest first; while pages are still coming, only the days no later page can add to. */
export function saleLines(sales: readonly BizSale[], complete: boolean): SaleLine[] {
  const after = complete ? null : wholeDaysAfter(sales);
  const lines: SaleLine[] = [];
  if (!complete && after === null) return lines;
  for (const [day, rows] of groupSales(sales)) {
    if (after !== null && day <= after) continue;
    lines.push({
      kind: 'day',
      day,
      count: rows.length,
      sum: rows.reduce((s, r) => s + r.netTotal, 0),
      first: lines.length === 0,
    });
    rows.forEach((sale, i) => {
      const end = i === rows.length - 1;
      lines.push({ kind: 'sale', sale, place: i === 0 ? (end ? 'only' : 'first') : end ? 'last' : 'middle' });
    });
    const due = rows.reduce((s, r) => s + r.netDue, 0);
    if (due > 0) lines.push({ kind: 'due', day, due });
  }
  return lines;
}

const lineKey = (l: SaleLine) => (l.kind === 'sale' ? `s-${l.sale.id}` : `${l.kind}-${l.day}`);
/** A row is drawn again only when what it shows changed: the next page's days keep the rows drawn. */
const sameLine = (a: SaleLine, b: SaleLine) => {
  if (a.kind === 'day' && b.kind === 'day')
    return a.day === b.day && a.count === b.count && a.sum === b.sum && a.first === b.first;
  if (a.kind === 'sale' && b.kind === 'sale') return a.sale === b.sale && a.place === b.place;
  if (a.kind === 'due' && b.kind === 'due') return a.day === b.day && a.due === b.due;
  return false;
};

/** A day's header: its count and the sum of all its sales. */
function DayHeader({ day, count, sum, first }: { day: string; count: number; sum: number; first: boolean }) {
  return (
    <div className={first ? 'sale-day-head' : 'sale-day-head sale-day-head--next'}>
      <div className="biz-row cash-day">
        <RowIcon icon={pictures.day} />
        <strong style={{ color: 'var(--biz-ink)' }}>{day}</strong>
        <span className="biz-grow">{`(${count})`}</span>
        <strong style={{ color: BizTheme.success }}>{money(sum)}</strong>
      </div>
    </div>
  );
}

/**
 * The range's sales by day, built row by row as the seller scrolls: a busy day's hundreds of sales are rows
 * of their own, so that building the next ones repaints no card of them all. Each sale is a slice of its day's
 * card.
 */
export function SaleDays({
  sales,
  complete,
  onOpen,
}: {
  sales: readonly BizSale[];
  complete: boolean;
  onOpen: (s: BizSale) => void;
}) {
  const lines = useMemo(() => saleLines(sales, complete), [sales, complete]);
  const latest = useRef(onOpen);
  useEffect(() => {
    latest.current = onOpen;
  });
  const drawLine = useCallback((line: SaleLine) => {
    if (line.kind === 'day') return <DayHeader {...line} />;
    if (line.kind === 'due')
      return (
        <div className="sale-day-due">
          <p className="biz-sub" style={{ color: BizTheme.danger }}>{`এই দিনের বাকি: ${money(line.due)}`}</p>
        </div>
      );
    return (
      <div className={`sale-day-card sale-day-card--${line.place}`}>
        <SaleRow sale={line.sale} onOpen={(s) => latest.current(s)} />
      </div>
    );
  }, []);
  return (
    <>
      <LongList items={lines} itemKey={lineKey} renderItem={drawLine} sameItem={sameLine} />
      {complete ? null : <BizSpinner />}
    </>
  );
}

/** The counter sales of a range of days, with their detail, corrections and returns. */
export function SalesHistoryScreen() {
  const c = useController(BizSalesController);
  const [[from, to], setRange] = useState<[string, string]>(() => [
    dayText(new Date(Date.now() - 2_505_600_000)),
    dayText(new Date()),
  ]);
  const [picking, setPicking] = useState(false);
  const load = (f = from, t = to) => void c.getSales({ from: f, to: t });
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);

  const sales = c.sales;
  return (
    <BizScreen title="বিক্রির তালিকা">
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
            load(range[0], range[1]);
          }}
        />
      ) : null}
      {sales === null ? (
        <BizLoading failed={c.hasFailed('sales')} text="বিক্রির তালিকা লোড করা যায়নি" onRetry={() => load()} />
      ) : sales.length === 0 && c.salesComplete ? (
        <BizEmptyState icon={storefrontOutline} text="এই সময়ে কোনো বিক্রি নেই" />
      ) : (
        <SaleDays
          sales={sales}
          complete={c.salesComplete}
          onOpen={(s) => void showSaleDetail(c, s, () => load())}
        />
      )}
    </BizScreen>
  );
}

/** A sale's line; a day's next few lines leave those drawn alone. */
const SaleRow = memo(function SaleRow({ sale, onOpen }: { sale: BizSale; onOpen: (s: BizSale) => void }) {
  const owes = sale.netDue > 0;
  const colour = owes ? BizTheme.danger : BizTheme.success;
  return (
    <div
      className="biz-row biz-debtor"
      role="button"
      tabIndex={0}
      data-testid="sale-row"
      style={{ cursor: 'pointer' }}
      onClick={() => onOpen(sale)}
    >
      <span
        className="biz-tile-icon"
        style={{ width: 40, height: 40, background: withOpacity(colour, 0.1), color: colour }}
      >
        <RowIcon icon={owes ? pictures.owes : pictures.paid} />
      </span>
      <div className="biz-grow">
        <p className="biz-name">{sale.customerName ?? 'নগদ খদ্দের'}</p>
        <p className="biz-sub">
          {`${sale.invoiceNo ?? ''} • ${paymentLabel(sale.paymentMethod)}`}
          {sale.hasReturns ? (
            <span className="sale-chip" style={{ color: purple, background: withOpacity(purple, 0.1) }}>
              ফেরত
            </span>
          ) : null}
        </p>
      </div>
      <div style={{ textAlign: 'end' }}>
        <strong>{money(sale.netTotal)}</strong>
        {owes ? (
          <p className="biz-sub" style={{ color: BizTheme.danger }}>{`বাকি ${money(sale.netDue)}`}</p>
        ) : null}
      </div>
    </div>
  );
});

type DetailChoice = { action: 'edit' | 'return' | 'adjust' | 'delete'; detail: BizSaleDetail };

async function showSaleDetail(c: BizSalesController, sale: BizSale, reload: () => void) {
  const choice = await BizBottomSheet.show<DetailChoice>((close) => (
    <SaleDetailSheet c={c} saleId={sale.id} close={close} />
  ));
  if (!choice) return;
  const { detail } = choice;
  if (choice.action === 'edit') {
    const saved = await Nav.toPage<boolean>(<BizSaleEditScreen detail={detail} />);
    if (saved === true) reload();
  } else if (choice.action === 'return') {
    const done = await BizBottomSheet.show<boolean>((close) => (
      <ReturnSheet c={c} detail={detail} close={close} />
    ));
    if (done) {
      showTitledSnackBar('ফেরত সম্পন্ন', 'মাল ফেরত নেওয়া হয়েছে এবং স্টকে যোগ হয়েছে', { background: purple });
      reload();
    }
  } else if (choice.action === 'adjust') {
    const next = await BizBottomSheet.show<{ amount: number; note: string | null }>((close) => (
      <AdjustSheet sale={detail.sale} close={close} />
    ));
    if (next && (await c.adjustSalePayment(detail.sale.id, next.note, next.amount))) {
      showTitledSnackBar('সফল', 'পেমেন্ট আপডেট হয়েছে', { background: BizTheme.success });
      reload();
    }
  } else {
    const yes = await showOverlay<boolean>((close) => (
      <DialogFrame onDismiss={() => close(false)} radius={20} label="বিক্রি মুছবেন?">
        <div className="biz-dialog">
          <p className="biz-dialog__title" style={{ fontWeight: 700 }}>
            বিক্রি মুছবেন?
          </p>
          <p className="biz-dialog__message">
            {`${detail.sale.invoiceNo ?? ''} মুছে গেলে স্টক ফেরত যাবে এবং বাকির খাতা থেকে বাদ যাবে। এই কাজ পূর্বাবস্থায় ফেরানো যাবে না।`}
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
              হ্যাঁ, মুছুন
            </button>
          </div>
        </div>
      </DialogFrame>
    ));
    if (yes && (await c.deleteSale(detail.sale.id)))
      showTitledSnackBar('সফল', 'বিক্রি মুছে ফেলা হয়েছে', { background: BizTheme.danger });
  }
}

function SaleDetailSheet({
  c,
  saleId,
  close,
}: {
  c: BizSalesController;
  saleId: number;
  close: (choice?: DetailChoice) => void;
}) {
  const [detail, setDetail] = useState<BizSaleDetail | null>(null);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    let live = true;
    void c.getSaleDetail(saleId).then((d) => live && setDetail(d));
    return () => {
      live = false;
      setOpen(false);
    };
  }, [c, saleId]);
  if (!detail)
    return (
      <BizSheetFrame title="">
        <div style={{ height: 180 }}>
          <BizSpinner />
        </div>
      </BizSheetFrame>
    );
  const { sale } = detail;
  const guarded = async (action: DetailChoice['action'], title: string | null) => {
    if (title && !(await BizPinHelper.verify(c.pinLock, title, c.copyRecoveryCode, () => open))) return;
    close({ action, detail });
  };
  const total = (label: string, value: number, colour?: string, bold = false, minus = false) => (
    <div className="report-row" style={{ padding: '4px 0' }}>
      <span style={bold ? { fontWeight: 700, color: 'var(--biz-ink)' } : undefined}>{label}</span>
      <strong style={{ color: colour }}>{(minus ? '− ' : '') + money(value)}</strong>
    </div>
  );
  const button = (label: string, icon: string, colour: string, filled: boolean, onTap: () => void) => (
    <BizPrimaryButton
      label={label}
      icon={icon}
      colour={colour}
      outline={!filled}
      loading={false}
      onTap={onTap}
    />
  );
  return (
    <BizSheetFrame
      title={sale.customerName ?? 'নগদ খদ্দের'}
      titleTrailing={
        <strong style={{ color: BizTheme.primary }}>
          {money(detail.hasReturns ? sale.netTotal : sale.total)}
        </strong>
      }
    >
      <p className="biz-sub" style={{ marginTop: -10 }}>{`${sale.invoiceNo ?? ''} • ${sale.saleDate}`}</p>
      <hr className="biz-divider" />
      {detail.items.map((l, i) => (
        <div key={i} className="biz-row">
          <div className="biz-grow">
            <p className="biz-name">{l.itemName}</p>
            <p className="biz-sub">{`${plainNumber(l.qty)} × ${money(l.unitPrice)}`}</p>
          </div>
          <strong>{money(l.qty * l.unitPrice)}</strong>
        </div>
      ))}
      <hr className="biz-divider" />
      {!detail.hasReturns ? (
        <>
          {total('নগদ পেয়েছেন', sale.paidAmount, BizTheme.success)}
          {sale.dueAmount > 0 ? total('বাকি', sale.dueAmount, BizTheme.danger) : null}
        </>
      ) : (
        <>
          {total('মোট বিক্রয়', sale.total, 'var(--biz-muted)')}
          <div className="sale-returns">
            <div className="biz-row" style={{ color: purple, fontWeight: 700 }}>
              <Icon icon={swapHorizontalOutline} aria-hidden="true" />
              <span className="biz-grow">{`মাল ফেরত (${detail.returns.length}টি)`}</span>
              <span>{`− ${money(detail.returnTotal)}`}</span>
            </div>
            {detail.returns.map((r, i) => (
              <div key={i}>
                <p className="biz-sub">
                  {r.returnNo}{' '}
                  <span
                    className="sale-chip"
                    style={
                      r.refundMethod === 'due_adjust'
                        ? { color: BizTheme.success, background: withOpacity(BizTheme.success, 0.1) }
                        : { color: BizTheme.info, background: withOpacity(BizTheme.info, 0.1) }
                    }
                  >
                    {r.refundMethod === 'due_adjust' ? 'বাকি থেকে বাদ' : 'নগদ ফেরত'}
                  </span>
                </p>
                {r.items.map((l, j) => (
                  <p key={j} className="biz-sub">
                    <Icon icon={arrowForwardOutline} aria-hidden="true" />{' '}
                    {`${l.itemName} ${plainNumber(l.qty)} × ${money(l.unitPrice)}`}
                  </p>
                ))}
              </div>
            ))}
          </div>
          <hr className="biz-divider" />
          {total('প্রকৃত মোট', sale.netTotal, BizTheme.primary, true)}
          {total('নগদ পেয়েছেন', sale.netPaid, BizTheme.success)}
          {amountLeft(sale.paidAmount, sale.netPaid) > 0
            ? total('নগদ ফেরত দিয়েছেন', amountLeft(sale.paidAmount, sale.netPaid), purple, false, true)
            : null}
          {sale.netDue > 0 ? total('বাকি', sale.netDue, BizTheme.danger) : null}
          <p className="biz-sub" style={{ whiteSpace: 'normal' }}>
            <Icon icon={lockClosedOutline} aria-hidden="true" /> ফেরত যুক্ত থাকায় এই বিক্রয় সম্পাদনা বা মুছে ফেলা
            যাবে না
          </p>
        </>
      )}
      {!detail.hasReturns ? (
        <>
          <div className="biz-two">
            {button(
              'বিক্রয় সম্পাদনা',
              createOutline,
              BizTheme.primary,
              true,
              () => void guarded('edit', 'সম্পাদনা করতে পিন দিন'),
            )}
            {button('মাল ফেরত', swapHorizontalOutline, purple, false, () => void guarded('return', null))}
          </div>
          <div className="biz-two">
            {button(
              'পেমেন্ট সংশোধন',
              optionsOutline,
              BizTheme.primary,
              false,
              () => void guarded('adjust', 'পেমেন্ট পরিবর্তন করতে পিন দিন'),
            )}
            {button(
              'মুছে ফেলুন',
              trashOutline,
              BizTheme.danger,
              false,
              () => void guarded('delete', 'বিক্রি মুছতে পিন দিন'),
            )}
          </div>
        </>
      ) : (
        <div className="biz-two">
          {button('আরও ফেরত', swapHorizontalOutline, purple, false, () => void guarded('return', null))}
          {button(
            'পেমেন্ট সংশোধন',
            optionsOutline,
            BizTheme.primary,
            true,
            () => void guarded('adjust', 'পেমেন্ট পরিবর্তন করতে পিন দিন'),
          )}
        </div>
      )}
    </BizSheetFrame>
  );
}

function AdjustSheet({
  sale,
  close,
}: {
  sale: BizSale;
  close: (r?: { amount: number; note: string | null }) => void;
}) {
  const c = useController(BizSalesController);
  // The exact amount paid, so that confirming unchanged changes nothing.
  const [amount, setAmount] = useState(plainNumber(sale.paidAmount));
  const [reason, setReason] = useState('');
  return (
    <BizSheetFrame title="পেমেন্ট সংশোধন">
      <p
        className="biz-sub"
        style={{ marginTop: -8 }}
      >{`${sale.invoiceNo ?? ''} • মোট ${money(sale.total)}`}</p>
      <BizTextField
        label="নতুন নগদ পরিমাণ"
        keyboard="number"
        prefix="৳ "
        value={amount}
        onChange={setAmount}
      />
      <BizTextField label="কারণ (ঐচ্ছিক)" value={reason} onChange={setReason} />
      <BizPrimaryButton
        label="সংরক্ষণ করুন"
        loading={c.isLoading}
        onTap={() => {
          const n = amountOf(amount);
          if (n === null || n < 0) return;
          close({ amount: n, note: reason === '' ? null : reason });
        }}
      />
    </BizSheetFrame>
  );
}

/** The cart lines of a return: each chosen sale line as its shop item, its catalogue item or an open line. */
export function returnLines(detail: BizSaleDetail, chosen: readonly number[]): BizCartLine[] {
  const lines: BizCartLine[] = [];
  detail.items.forEach((l, i) => {
    const qty = chosen[i] ?? 0;
    if (qty <= 0) return;
    const product =
      l.posItemId != null
        ? new BizProduct(l.posItemId, 'pos', l.itemName, l.unitPrice, 0, null, null)
        : l.itemId != null
          ? new BizProduct(l.itemId, 'catalog', l.itemName, l.unitPrice, 0, null, null)
          : null;
    lines.push(new BizCartLine(product, product ? null : l.itemName, qty, l.unitPrice));
  });
  return lines;
}

function ReturnSheet({
  c,
  detail,
  close,
}: {
  c: BizSalesController;
  detail: BizSaleDetail;
  close: (done?: boolean) => void;
}) {
  useController(BizSalesController);
  const { sale } = detail;
  const remaining = returnableQty(detail.items, detail.returns);
  const [chosen, setChosen] = useState<number[]>(() => detail.items.map(() => 0));
  const [method, setMethod] = useState(sale.customerId != null && sale.netDue > 0 ? 'due_adjust' : 'cash');
  const refund = detail.items.reduce((s, l, i) => s + l.unitPrice * chosen[i], 0);
  const step = (i: number, delta: 1 | -1) =>
    setChosen((q) => q.map((v, j) => (j === i ? stepQty(v, delta, remaining[i]) : v)));
  const confirm = async () => {
    const done = await c.submitReturnCart(
      returnLines(detail, chosen),
      sale.customerId,
      sale.customerId != null ? method : 'cash',
      sale.id,
    );
    if (done) close(true);
  };
  const chip = (value: string, label: string) => (
    <button
      type="button"
      aria-pressed={method === value}
      className={method === value ? 'biz-chip biz-chip--on' : 'biz-chip'}
      style={method === value ? { background: purple } : undefined}
      onClick={() => setMethod(value)}
    >
      {label}
    </button>
  );
  return (
    <BizSheetFrame
      title="মাল ফেরত"
      titleTrailing={<strong style={{ color: purple }}>{money(refund)}</strong>}
    >
      {detail.items.map((l, i) => {
        const back = l.qty - remaining[i];
        const round = (on: boolean) => ({
          color: on ? purple : 'var(--biz-muted)',
          background: on ? withOpacity(purple, 0.12) : 'var(--biz-border)',
        });
        return (
          <div key={i} className="biz-row biz-debtor" data-testid="return-line">
            <div className="biz-grow">
              <p className="biz-name" style={remaining[i] === 0 ? { color: '#EEF0F6' } : undefined}>
                {l.itemName}
              </p>
              <p className="biz-sub">
                {back > 0
                  ? `বিক্রি: ${plainNumber(l.qty)} • ফেরত: ${plainNumber(back)} • বাকি: ${plainNumber(remaining[i])}`
                  : `বিক্রি: ${plainNumber(l.qty)} × ${money(l.unitPrice)}`}
              </p>
            </div>
            <button
              type="button"
              className="sale-step"
              aria-label="কমান"
              disabled={chosen[i] <= 0}
              style={round(chosen[i] > 0)}
              onClick={() => step(i, -1)}
            >
              <Icon icon={removeOutline} aria-hidden="true" />
            </button>
            <strong style={{ minWidth: 32, textAlign: 'center' }}>{chosen[i].toFixed(1)}</strong>
            <button
              type="button"
              className="sale-step"
              aria-label="বাড়ান"
              disabled={chosen[i] >= remaining[i]}
              style={round(chosen[i] < remaining[i])}
              onClick={() => step(i, 1)}
            >
              <Icon icon={addOutline} aria-hidden="true" />
            </button>
          </div>
        );
      })}
      {sale.customerId != null ? (
        <>
          <p className="biz-name" style={{ fontSize: 13 }}>
            ফেরতের পদ্ধতি
          </p>
          <div className="biz-two">
            {chip('due_adjust', 'বাকি থেকে বাদ')}
            {chip('cash', 'নগদ ফেরত')}
          </div>
        </>
      ) : null}
      <BizPrimaryButton
        label={`ফেরত নিশ্চিত করুন — ${money(refund)}`}
        colour={purple}
        loading={c.isLoading}
        onTap={refund > 0 ? () => void confirm() : undefined}
      />
    </BizSheetFrame>
  );
}
