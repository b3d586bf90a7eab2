import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  addOutline,
  bagHandleOutline,
  cartOutline,
  checkmarkOutline,
  closeOutline,
  cubeOutline,
  pricetagOutline,
  qrCodeOutline,
  removeOutline,
  returnDownBackOutline,
} from 'ionicons/icons';
import { useController, useControllerWithoutUpdates } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LongList } from '@/common/widgets/long_list';
import { Nav } from '@/helper/navigation';
import { searchPauseMs, useDebouncedSearch, usePageStillOpen } from '@/helper/page_life';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { BizCartLine, type BizProduct } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizAppBar,
  BizBottomSheet,
  BizEmptyState,
  BizLoading,
  BizPrimaryButton,
  BizSearchField,
  BizSheetFrame,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import './pos.css';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { Icon } from '@/common/widgets/icon';

// Made ready when this code comes in (see rowIcon).
const pictures = { own: rowIcon(cubeOutline), open: rowIcon(bagHandleOutline), add: rowIcon(addOutline) };

// The counter sale, the return and the purchase are one page: products to pick, a cart, a total and a button.
// What each one calls its parts, its colours and which cart of the controller it fills stand in `carts`.

export interface CartRow {
  label: string;
  price: number;
  qty: number;
}

/** What a cart line offers: "−" and "+" on its quantity, or a cross that takes it out. */
export type CartLineActions =
  | { kind: 'stepper'; onQty: (index: number, qty: number) => void }
  | { kind: 'remove'; onRemove: (index: number) => void };

type C = BizSalesController;

export interface CartKind {
  title: string;
  hint: string;
  /** The add-circle button at the end of the search field. */
  extra: { label: string; colour: string };
  empty: { icon: string; text: string };
  /** The sheet for a line typed by hand, where the screen has one. */
  freeLine?: { title: string; add: string };
  card: {
    sub: (p: BizProduct) => string;
    addLabel: (p: BizProduct) => string;
    tint: number;
    style?: CSSProperties;
    addStyle: CSSProperties;
    testId?: string;
  };
  cart: { title: string; icon: string; iconColour?: string; style?: CSSProperties; testId?: string };
  total: { label: string; style?: CSSProperties; testId?: string };
  /** The button that opens the payment sheet; `idleColour` where an empty cart shows it in another colour. */
  submit: { label: string; colour?: string; idleColour?: string };
  /** What the seller is told when a recording ends the screen. */
  recorded?: string;
  /** The controller's side: emptied on opening, the people a due goes to, the lines and their total. */
  clear: (c: C) => void;
  people: (parties: BizPartiesController) => void;
  rows: (c: C) => CartRow[];
  amount: (c: C) => number;
  actions: (c: C) => CartLineActions;
}

const priced = (l: { label: string; unitPrice: number; qty: number }): CartRow => ({
  label: l.label,
  price: l.unitPrice,
  qty: l.qty,
});

export const carts = {
  sale: {
    title: 'বিক্রি করুন',
    hint: 'প্রোডাক্ট / বারকোড খুঁজুন',
    extra: { label: 'খোলা পণ্য যোগ করুন', colour: BizTheme.success },
    freeLine: { title: 'খোলা পণ্য', add: 'কার্টে যোগ করুন' },
    empty: { icon: bagHandleOutline, text: 'কোনো প্রোডাক্ট পাওয়া যায়নি\n+ চিহ্নে চেপে খোলা পণ্য বিক্রি করুন' },
    card: {
      sub: (p) => money(p.price) + (p.unit ? ` / ${p.unit}` : '') + ` • স্টক ${plainNumber(p.stock)}`,
      addLabel: (p) => `${p.name} যোগ করুন`,
      tint: 0.12,
      addStyle: { background: BizTheme.successGradient },
      testId: 'product-card',
    },
    cart: { title: 'কার্ট', icon: cartOutline, testId: 'cart' },
    total: { label: 'মোট', testId: 'cart-total' },
    submit: { label: 'বিক্রি সম্পন্ন', colour: BizTheme.success },
    clear: (c) => c.clearCart(),
    people: (parties) => void parties.getCustomers(),
    rows: (c) => c.cart.map(priced),
    amount: (c) => c.cartTotal(),
    actions: (c) => ({ kind: 'stepper', onQty: (i, qty) => c.updateCartLine(i, qty) }),
  },
  return: {
    title: 'মাল ফেরত',
    hint: 'যে পণ্য ফেরত এসেছে খুঁজুন',
    extra: { label: 'তালিকার বাইরের পণ্য', colour: BizTheme.danger },
    freeLine: { title: 'তালিকার বাইরের পণ্য', add: 'যোগ করুন' },
    empty: { icon: returnDownBackOutline, text: 'পণ্য পাওয়া যায়নি\n+ চিহ্নে তালিকার বাইরের পণ্য যোগ করুন' },
    card: {
      sub: (p) => money(p.price),
      addLabel: (p) => `${p.name} ফেরত`,
      tint: 0.12,
      addStyle: { background: BizTheme.gradientFor(BizTheme.danger) },
    },
    cart: {
      title: 'ফেরতের তালিকা',
      icon: returnDownBackOutline,
      iconColour: BizTheme.danger,
      style: { maxHeight: '26vh' },
    },
    total: { label: 'ফেরতের মোট', style: { color: BizTheme.danger } },
    submit: { label: 'ফেরত নিশ্চিত', colour: BizTheme.danger },
    recorded: 'মাল ফেরত রেকর্ড হয়েছে, স্টকে ফিরেছে',
    clear: (c) => c.clearReturnCart(),
    people: (parties) => void parties.getCustomers(),
    rows: (c) => c.returnCart.map(priced),
    amount: (c) => c.returnTotal(),
    actions: (c) => ({ kind: 'stepper', onQty: (i, qty) => c.updateReturnLine(i, qty) }),
  },
  purchase: {
    title: 'নতুন কেনা (স্টক-ইন)',
    hint: 'প্রোডাক্ট খুঁজুন',
    extra: { label: 'নতুন আইটেম', colour: BizTheme.primary },
    empty: { icon: cubeOutline, text: 'প্রোডাক্ট নেই — + চিহ্নে নতুন আইটেম যোগ করুন' },
    card: {
      sub: (p) => `স্টক ${plainNumber(p.stock)}`,
      addLabel: (p) => `${p.name} যোগ করুন`,
      tint: 0.1,
      style: { borderRadius: 14 },
      addStyle: { background: BizTheme.gradientFor(BizTheme.primary), borderRadius: 10 },
      testId: 'purchase-product',
    },
    cart: {
      title: 'কেনার তালিকা',
      icon: cartOutline,
      style: { maxHeight: '26vh', borderRadius: '24px 24px 0 0' },
    },
    total: { label: 'মোট খরচ', style: { fontSize: 24 } },
    submit: { label: 'কেনা সম্পন্ন', idleColour: BizTheme.muted },
    recorded: 'কেনা রেকর্ড হয়েছে, স্টক বেড়েছে',
    clear: (c) => c.clearPurchaseCart(),
    people: (parties) => void parties.getSuppliers(),
    rows: (c) => c.purchaseCart.map((l) => ({ label: l.label, price: l.unitCost, qty: l.qty })),
    amount: (c) => c.purchaseTotal(),
    actions: (c) => ({ kind: 'remove', onRemove: (i) => c.removePurchaseLine(i) }),
  },
} satisfies Record<string, CartKind>;

/** On opening a cart screen: its own cart emptied, all products asked for, then its people loaded. */
export function useCartScreen(kind: CartKind) {
  const c = useController(BizSalesController);
  // The people are shown by the payment sheets, which follow them; the screen only asks for them.
  const parties = useControllerWithoutUpdates(BizPartiesController);
  const [search, setSearch] = useState('');
  const stillOpen = usePageStillOpen();
  const searchDelay = useDebouncedSearch(searchPauseMs);
  useEffect(() => {
    kind.clear(c);
    void c.searchProducts();
    kind.people(parties);
  }, [c, parties, kind]);
  // Each keystroke of a big shop asked for the whole list again: the search waits for typing to pause.
  const onSearch = (text: string) => {
    setSearch(text);
    searchDelay.schedule(() => void c.searchProducts({ search: text }));
  };
  return { kind, c, search, onSearch, stillOpen };
}

export type CartScreen = ReturnType<typeof useCartScreen>;

/**
 * A payment sheet that records the cart; once it has, a screen still shown closes with its green message. The
 * seller may put the sheet away while the recording runs: a recording that then succeeds still says so, else the
 * cart would only empty in silence and the goods be recorded again.
 */
export async function recordThenLeave(
  screen: CartScreen,
  sheet: (close: (done?: boolean) => void) => ReactNode,
) {
  const leave = () => {
    // Left meanwhile, this page is no longer the one to close; the message still shows.
    if (screen.stillOpen()) Nav.back();
    showCustomSnackBar(screen.kind.recorded ?? '', { isError: false });
  };
  let open = true;
  const done = await BizBottomSheet.show<boolean>((close) =>
    sheet((recorded) => {
      if (open || !recorded) close(recorded);
      else leave();
    }),
  );
  open = false;
  if (done) leave();
}

export function CartView({
  screen: { kind, c, search, onSearch },
  onExtra,
  onScan,
  onAdd,
  onSubmit,
}: {
  screen: CartScreen;
  onExtra: () => void;
  onScan?: () => void;
  onAdd: (p: BizProduct) => void;
  onSubmit: () => void;
}) {
  const { extra, cart, total, submit } = kind;
  const results = c.productResults;
  const rows = kind.rows(c);
  const actions = kind.actions(c);
  return (
    <>
      <BizAppBar title={kind.title} />
      <div className="pos-search-row">
        <BizSearchField
          value={search}
          hint={kind.hint}
          onChange={onSearch}
          trailing={
            <button
              type="button"
              className="biz-icon-button"
              title={extra.label}
              aria-label={extra.label}
              onClick={onExtra}
            >
              <Icon
                icon={addCircleOutline}
                style={{ color: extra.colour, fontSize: 26 }}
                aria-hidden="true"
              />
            </button>
          }
        />
        {onScan ? (
          <button
            type="button"
            className="pos-scan-button"
            aria-label="বারকোড স্ক্যান"
            style={{ background: BizTheme.primaryGradient }}
            onClick={onScan}
          >
            <Icon icon={qrCodeOutline} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <IonContent className="biz-page">
        <div className="biz-page-inner" style={{ paddingBottom: 16 }}>
          {results === null ? (
            // A failed search would leave the spinner turning for good: it offers a retry of the same search.
            <BizLoading
              failed={c.hasFailed('products')}
              text="প্রোডাক্টের তালিকা লোড করা যায়নি"
              onRetry={() => void c.searchProducts(search ? { search } : {})}
            />
          ) : results.length === 0 ? (
            <BizEmptyState icon={kind.empty.icon} text={kind.empty.text} />
          ) : (
            <ProductCards products={results} look={kind.card} onAdd={onAdd} />
          )}
        </div>
      </IonContent>
      {rows.length > 0 ? (
        <section className="pos-cart" style={cart.style} data-testid={cart.testId}>
          <p className="pos-cart__title">
            <Icon
              icon={cart.icon}
              style={cart.iconColour ? { color: cart.iconColour } : undefined}
              aria-hidden="true"
            />{' '}
            {`${cart.title} (${rows.length})`}
          </p>
          {rows.map((row, i) => (
            <CartLineRow key={i} row={row} index={i} actions={actions} />
          ))}
        </section>
      ) : null}
      <div className="biz-bottom-bar">
        <div className="biz-grow">
          <p className="biz-sub" style={{ margin: 0 }}>
            {total.label}
          </p>
          <p className="pos-total" style={total.style} data-testid={total.testId}>
            {money(kind.amount(c))}
          </p>
        </div>
        <div style={{ flex: 1.3 }}>
          <BizPrimaryButton
            label={submit.label}
            icon={checkmarkOutline}
            colour={rows.length > 0 ? submit.colour : (submit.idleColour ?? submit.colour)}
            loading={false}
            onTap={rows.length > 0 ? onSubmit : undefined}
          />
        </div>
      </div>
    </>
  );
}

const productKey = (p: BizProduct) => `${p.source}-${p.id}`;

/** The products to pick from, a thousand in a big shop, built ahead of the scroll. */
function ProductCards({
  products,
  look,
  onAdd,
}: {
  products: readonly BizProduct[];
  look: CartKind['card'];
  onAdd: (p: BizProduct) => void;
}) {
  // A card drawn once stays until its product changes: its button reaches the screen's latest callback.
  const latest = useRef(onAdd);
  useEffect(() => {
    latest.current = onAdd;
  });
  const drawProduct = useCallback(
    (p: BizProduct) => <ProductCard product={p} look={look} onAdd={() => latest.current(p)} />,
    [look],
  );
  return <LongList items={products} itemKey={productKey} renderItem={drawProduct} gap={12} />;
}

/** A product to pick: a shop item (source "pos") in purple, a marketplace item in the primary colour. */
function ProductCard({
  product,
  look,
  onAdd,
}: {
  product: BizProduct;
  look: CartKind['card'];
  onAdd: () => void;
}) {
  const own = product.source === 'pos';
  const colour = own ? BizTheme.purple : BizTheme.primary;
  return (
    <div className="biz-card biz-row" style={look.style} data-testid={look.testId}>
      <span className="biz-tile-icon" style={{ background: withOpacity(colour, look.tint), color: colour }}>
        <RowIcon icon={own ? pictures.own : pictures.open} />
      </span>
      <div className="biz-grow">
        <p className="biz-name">{product.name}</p>
        <p className="biz-sub">{look.sub(product)}</p>
      </div>
      <button
        type="button"
        className="pos-add touch-target"
        aria-label={look.addLabel(product)}
        style={look.addStyle}
        onClick={onAdd}
      >
        <RowIcon icon={pictures.add} />
      </button>
    </div>
  );
}

function CartLineRow({ row, index, actions }: { row: CartRow; index: number; actions: CartLineActions }) {
  const amount = money(row.qty * row.price);
  const step = (label: string, colour: string, icon: string, by: number) =>
    actions.kind === 'stepper' ? (
      <button
        type="button"
        className="pos-qty"
        aria-label={label}
        style={{ color: colour }}
        onClick={() => actions.onQty(index, row.qty + by)}
      >
        <Icon icon={icon} aria-hidden="true" />
      </button>
    ) : null;
  return (
    <div className="pos-cart__row">
      <div className="biz-grow">
        <p className="biz-name">{row.label}</p>
        <p className="biz-sub">{`${money(row.price)} × ${plainNumber(row.qty)}`}</p>
      </div>
      {actions.kind === 'remove' ? (
        <>
          <strong>{amount}</strong>
          <button
            type="button"
            className="biz-icon-button"
            aria-label="বাদ দিন"
            onClick={() => actions.onRemove(index)}
          >
            <Icon icon={closeOutline} style={{ color: BizTheme.danger }} aria-hidden="true" />
          </button>
        </>
      ) : (
        <>
          {step('কমান', BizTheme.danger, removeOutline, -1)}
          <span className="pos-cart__amount">{amount}</span>
          {step('বাড়ান', BizTheme.success, addOutline, +1)}
        </>
      )}
    </div>
  );
}

/**
 * A quantity typed in a sheet: 1 when left empty or unreadable; 0 or below is refused (null), as such a line would
 * take money off the bill.
 */
export function typedQty(text: string): number | null {
  const n = amountOf(text);
  if (n === null) return 1;
  return n > 0 ? n : null;
}

/** A line typed by hand, for goods that are not in the product list; the sheet's button in the screen's colour. */
export function showFreeLineSheet(kind: CartKind, onAdd: (line: BizCartLine) => void) {
  const texts = kind.freeLine ?? { title: '', add: '' };
  return BizBottomSheet.show((close) => (
    <FreeLineSheet
      title={texts.title}
      addLabel={texts.add}
      colour={kind.extra.colour}
      onAdd={onAdd}
      close={close}
    />
  ));
}

function FreeLineSheet({
  title,
  addLabel,
  colour,
  onAdd,
  close,
}: {
  title: string;
  addLabel: string;
  colour: string;
  onAdd: (line: BizCartLine) => void;
  close: () => void;
}) {
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [qty, setQty] = useState('1');
  const add = () => {
    const p = amountOf(price);
    if (!name.trim() || p === null || p <= 0) return showCustomSnackBar('নাম ও দাম দিন');
    const q = typedQty(qty);
    if (q === null) return showCustomSnackBar('সঠিক পরিমাণ দিন');
    onAdd(new BizCartLine(null, name.trim(), q, p));
    close();
  };
  return (
    <BizSheetFrame title={title}>
      <BizTextField label="পণ্যের নাম *" icon={pricetagOutline} autoFocus value={name} onChange={setName} />
      <div className="biz-two">
        <BizTextField label="দাম *" keyboard="number" prefix="৳ " value={price} onChange={setPrice} />
        <BizTextField label="পরিমাণ" keyboard="number" value={qty} onChange={setQty} />
      </div>
      <BizPrimaryButton label={addLabel} colour={colour} loading={false} onTap={add} />
    </BizSheetFrame>
  );
}
