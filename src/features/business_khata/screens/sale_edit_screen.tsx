import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  addOutline,
  arrowBack,
  cartOutline,
  closeOutline,
  createOutline,
  cubeOutline,
  qrCodeOutline,
  saveOutline,
  searchOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { searchPauseMs, useDebouncedSearch, usePageNav, usePageStillOpen } from '@/helper/page_life';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { BizCartLine, BizProduct, type BizSaleDetail } from '../domain/models/business_models';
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
import { SmartBarcodeScanner } from '../widgets/smart_barcode_scanner';
import { showTitledSnackBar } from '../widgets/titled_snack_bar';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';
import { amountLeft } from '@/helper/price_converter_helper';

/** A sale line as an edit-cart line: a shop item first, else a catalogue item, else an open line. */
export function saleLineToCart(l: BizSaleDetail['items'][number]): BizCartLine {
  const product =
    l.posItemId != null
      ? new BizProduct(l.posItemId, 'pos', l.itemName, l.unitPrice, 0, null, null)
      : l.itemId != null
        ? new BizProduct(l.itemId, 'catalog', l.itemName, l.unitPrice, 0, null, null)
        : null;
  return new BizCartLine(product, product ? null : l.itemName, l.qty, l.unitPrice);
}

interface EditLine {
  line: BizCartLine;
  qtyText: string;
  priceText: string;
  key: number;
}

/** Corrects a sale without returns: its lines, the cash received and the note. */
export function BizSaleEditScreen({ detail }: { detail: BizSaleDetail }) {
  const nav = usePageNav();
  const c = useController(BizSalesController);
  const stillOpen = usePageStillOpen();
  const nextKey = useRef(0);
  const wrap = (line: BizCartLine): EditLine => ({
    line,
    qtyText: plainNumber(line.qty),
    priceText: plainNumber(line.unitPrice),
    key: nextKey.current++,
  });
  const [cart, setCart] = useState<EditLine[]>(() => detail.items.map((l) => wrap(saleLineToCart(l))));
  // The exact amount paid, so that saving untouched changes nothing.
  const [paid, setPaid] = useState(plainNumber(detail.sale.paidAmount));
  const [note, setNote] = useState(detail.note ?? '');

  useEffect(() => {
    void c.searchProducts();
  }, [c]);

  const lines = cart.map((e) => e.line);
  const subtotal = lines.reduce((s, l) => s + l.qty * l.unitPrice, 0);
  const due = amountLeft(subtotal, amountOf(paid) ?? 0);
  const anyZero = cart.some((e) => e.line.qty <= 0 || (amountOf(e.qtyText) ?? 1) <= 0);

  const change = (key: number, field: 'qty' | 'price', text: string) =>
    setCart((all) =>
      all.map((e) => {
        if (e.key !== key) return e;
        const n = amountOf(text);
        const line = e.line;
        // A quantity of 0 or below is not taken; the field shows it and saving waits for a real one.
        if (field === 'qty') {
          const next =
            n !== null && n > 0 ? new BizCartLine(line.product, line.name, n, line.unitPrice) : line;
          return { ...e, line: next, qtyText: text };
        }
        const next = n !== null && n >= 0 ? new BizCartLine(line.product, line.name, line.qty, n) : line;
        return { ...e, line: next, priceText: text };
      }),
    );

  const addItem = async () => {
    const picked = await BizBottomSheet.show<BizCartLine | 'free'>((close) => (
      <AddItemSheet c={c} close={close} />
    ));
    const line =
      picked === 'free'
        ? await BizBottomSheet.show<BizCartLine>((close) => <FreeFormSheet close={close} />)
        : picked;
    if (line) setCart((all) => [...all, wrap(line)]);
  };

  const submit = async () => {
    if (cart.length === 0) return;
    if (anyZero) return showCustomSnackBar('সঠিক পরিমাণ দিন');
    const done = await c.updateSale(detail.sale.id, lines, note === '' ? null : note, amountOf(paid) ?? 0);
    if (!done) return;
    // Left meanwhile, this page is no longer the one to close; the seller still learns the sale was saved.
    if (stillOpen()) Nav.back(true);
    showTitledSnackBar('সফল', 'বিক্রয় আপডেট হয়েছে', { background: BizTheme.success });
  };

  return (
    <>
      <header
        className="biz-ledger-head"
        style={{ background: 'linear-gradient(135deg, #4C5FD5, #7C5CFC)', borderRadius: '0 0 28px 28px' }}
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
          <div className="biz-grow">
            <h1 className="biz-ledger-head__name" style={{ fontSize: 18 }}>
              বিক্রয় সংশোধন
            </h1>
            <p style={{ margin: 0, opacity: 0.7, fontSize: 12 }}>{detail.sale.invoiceNo ?? ''}</p>
          </div>
          <div style={{ textAlign: 'end' }}>
            <strong style={{ fontSize: 20 }}>{money(subtotal)}</strong>
            {due > 0 ? (
              <p style={{ margin: 0, color: '#FFD6D6', fontSize: 12 }}>{`বাকি ${money(due)}`}</p>
            ) : null}
          </div>
        </div>
      </header>
      <IonContent className="biz-page">
        <div className="biz-page-inner">
          {cart.length === 0 ? (
            <BizEmptyState icon={cartOutline} text="কোনো পণ্য নেই" />
          ) : (
            cart.map((e) => (
              <div key={e.key} className="biz-card" style={{ borderRadius: 14 }} data-testid="edit-line">
                <div className="biz-row">
                  <p className="biz-name biz-grow">{e.line.label}</p>
                  <button
                    type="button"
                    className="biz-icon-button"
                    aria-label="বাদ দিন"
                    onClick={() => setCart((all) => all.filter((x) => x.key !== e.key))}
                  >
                    <Icon icon={closeOutline} style={{ color: BizTheme.danger }} aria-hidden="true" />
                  </button>
                </div>
                <div className="biz-row" style={{ gap: 6 }}>
                  <span className="biz-sub">পরিমাণ</span>
                  <input
                    className="edit-mini"
                    style={{ width: 70 }}
                    inputMode="decimal"
                    aria-label="পরিমাণ"
                    value={e.qtyText}
                    onChange={(ev) => change(e.key, 'qty', toAsciiDigits(ev.target.value))}
                  />
                  <span className="biz-sub">দাম</span>
                  <input
                    className="edit-mini"
                    style={{ width: 90 }}
                    inputMode="decimal"
                    aria-label="দাম"
                    value={e.priceText}
                    onChange={(ev) => change(e.key, 'price', toAsciiDigits(ev.target.value))}
                  />
                  <strong className="biz-grow" style={{ textAlign: 'end', color: BizTheme.primary }}>
                    {money(e.line.qty * e.line.unitPrice)}
                  </strong>
                </div>
              </div>
            ))
          )}
          <BizPrimaryButton
            label="পণ্য যোগ করুন"
            icon={addOutline}
            outline
            loading={false}
            onTap={() => void addItem()}
          />
          <div className="biz-card" style={{ borderRadius: 14 }}>
            <div className="report-row">
              <span>মোট</span>
              <strong style={{ color: BizTheme.primary }}>{money(subtotal)}</strong>
            </div>
            <hr className="biz-divider" />
            <div className="report-row" style={{ alignItems: 'center' }}>
              <span>নগদ পেয়েছেন</span>
              <span style={{ color: BizTheme.success, fontWeight: 700 }}>
                ৳{' '}
                <input
                  className="edit-paid"
                  inputMode="decimal"
                  aria-label="নগদ পেয়েছেন"
                  value={paid}
                  onChange={(ev) => setPaid(toAsciiDigits(ev.target.value))}
                />
              </span>
            </div>
            {due > 0 ? (
              <>
                <hr className="biz-divider" />
                <div className="report-row">
                  <span>বাকি</span>
                  <strong style={{ color: BizTheme.danger }}>{money(due)}</strong>
                </div>
              </>
            ) : null}
          </div>
          <BizTextField label="নোট (ঐচ্ছিক)" value={note} onChange={setNote} />
          <BizPrimaryButton
            label="পরিবর্তন সংরক্ষণ করুন"
            icon={saveOutline}
            loading={c.isLoading}
            onTap={cart.length > 0 && !anyZero ? () => void submit() : undefined}
          />
        </div>
      </IonContent>
    </>
  );
}

function AddItemSheet({ c, close }: { c: BizSalesController; close: (r?: BizCartLine | 'free') => void }) {
  useController(BizSalesController);
  const [search, setSearch] = useState('');
  const searchDelay = useDebouncedSearch(searchPauseMs);
  const typed = (text: string) => {
    setSearch(text);
    searchDelay.schedule(() => void c.searchProducts({ search: text.trim() }));
  };
  const scan = async () => {
    const code = await SmartBarcodeScanner.scan();
    if (!code) return;
    setSearch(code);
    searchDelay.cancel();
    void c.searchProducts({ barcode: code });
  };
  const results = c.productResults;
  return (
    <BizSheetFrame title="">
      <div className="biz-row">
        <label className="biz-field biz-grow" style={{ borderRadius: 12, border: 0 }}>
          <Icon className="biz-field__icon" icon={searchOutline} aria-hidden="true" />
          <input
            aria-label="পণ্য খুঁজুন"
            placeholder="পণ্যের নাম অথবা বারকোড লিখুন..."
            value={search}
            onChange={(e) => typed(e.target.value)}
          />
        </label>
        <button
          type="button"
          className="biz-icon-button"
          aria-label="বারকোড স্ক্যান"
          onClick={() => void scan()}
        >
          <Icon icon={qrCodeOutline} style={{ color: BizTheme.primary }} aria-hidden="true" />
        </button>
      </div>
      {results === null ? (
        // A failed search would leave the spinner turning for good: it offers a retry of the same search.
        <BizLoading
          failed={c.hasFailed('products')}
          text="প্রোডাক্টের তালিকা লোড করা যায়নি"
          onRetry={() => void c.searchProducts(search.trim() ? { search: search.trim() } : {})}
        />
      ) : results.length === 0 ? (
        <p className="biz-empty__text" style={{ textAlign: 'center' }}>
          কোনো পণ্য পাওয়া যায়নি
        </p>
      ) : (
        results.map((p) => (
          <button
            key={`${p.source}-${p.id}`}
            type="button"
            className="biz-row biz-debtor edit-result"
            onClick={() => close(new BizCartLine(p, null, 1, p.price))}
          >
            <span
              className="biz-tile-icon"
              style={{ background: withOpacity(BizTheme.primary, 0.1), color: BizTheme.primary }}
            >
              <Icon icon={cubeOutline} aria-hidden="true" />
            </span>
            <span className="biz-grow biz-name" style={{ textAlign: 'start' }}>
              {p.name}
            </span>
            <span style={{ color: BizTheme.success }}>{money(p.price)}</span>
            <Icon icon={addOutline} aria-hidden="true" />
          </button>
        ))
      )}
      <BizPrimaryButton
        label="নাম লিখে যোগ করুন"
        icon={createOutline}
        outline
        loading={false}
        onTap={() => close('free')}
      />
    </BizSheetFrame>
  );
}

function FreeFormSheet({ close }: { close: (line?: BizCartLine) => void }) {
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [qty, setQty] = useState('1');
  const add = () => {
    const p = amountOf(price) ?? 0;
    const q = amountOf(qty) ?? 1;
    // A quantity of 0 or below would take money off the bill: not taken.
    if (!name.trim() || p <= 0 || q <= 0) return;
    close(new BizCartLine(null, name.trim(), q, p));
  };
  return (
    <BizSheetFrame title="নতুন পণ্য যোগ">
      <BizTextField label="পণ্যের নাম" value={name} onChange={setName} />
      <div className="biz-two">
        <BizTextField label="দাম" keyboard="number" prefix="৳ " value={price} onChange={setPrice} />
        <BizTextField label="পরিমাণ" keyboard="number" value={qty} onChange={setQty} />
      </div>
      <BizPrimaryButton label="যোগ করুন" loading={false} onTap={add} />
    </BizSheetFrame>
  );
}
