import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  addOutline,
  bagHandleOutline,
  cartOutline,
  checkmarkOutline,
  closeOutline,
  cubeOutline,
  informationCircleOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { BusinessKhataController } from '../controllers/business_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { BizPurchaseLine, type BizProduct } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizAppBar,
  BizBottomSheet,
  BizEmptyState,
  BizPrimaryButton,
  BizSearchField,
  BizSheetFrame,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { useStillShown } from './biz_screen';

/** Goods bought in: stock goes up, and what was not paid is owed to the supplier. */
export function PurchaseScreen() {
  const c = useController(BusinessKhataController);
  const [search, setSearch] = useState('');
  const stillShown = useStillShown();
  useEffect(() => {
    c.clearPurchaseCart();
    void c.searchProducts();
    void c.getSuppliers();
  }, [c]);

  const costSheet = (product: BizProduct | null, freeName: string | null) =>
    BizBottomSheet.show((close) => <CostSheet c={c} product={product} freeName={freeName} close={close} />);
  const freeLine = async () => {
    const name = await BizBottomSheet.show<string>((close) => <FreeNameSheet close={close} />);
    if (name) void costSheet(null, name);
  };
  const checkout = async () => {
    const done = await BizBottomSheet.show<boolean>((close) => <CheckoutSheet c={c} close={close} />);
    if (done && stillShown()) {
      Nav.back();
      showCustomSnackBar('কেনা রেকর্ড হয়েছে, স্টক বেড়েছে', { isError: false });
    }
  };

  const results = c.productResults;
  const cart = c.purchaseCart;
  return (
    <>
      <BizAppBar title="নতুন কেনা (স্টক-ইন)" />
      <div className="pos-search-row">
        <BizSearchField
          value={search}
          hint="প্রোডাক্ট খুঁজুন"
          onChange={(t) => {
            setSearch(t);
            void c.searchProducts({ search: t });
          }}
          trailing={
            <button
              type="button"
              className="biz-icon-button"
              title="নতুন আইটেম"
              aria-label="নতুন আইটেম"
              onClick={() => void freeLine()}
            >
              <IonIcon
                icon={addCircleOutline}
                style={{ color: BizTheme.primary, fontSize: 26 }}
                aria-hidden
              />
            </button>
          }
        />
      </div>
      <IonContent className="biz-page">
        <div className="biz-page-inner" style={{ paddingBottom: 16 }}>
          {results === null ? (
            <BizSpinner />
          ) : results.length === 0 ? (
            <BizEmptyState icon={cubeOutline} text="প্রোডাক্ট নেই — + চিহ্নে নতুন আইটেম যোগ করুন" />
          ) : (
            results.map((p) => {
              const own = p.source === 'pos';
              const colour = own ? BizTheme.purple : BizTheme.primary;
              return (
                <div
                  key={`${p.source}-${p.id}`}
                  className="biz-card biz-row"
                  style={{ borderRadius: 14 }}
                  data-testid="purchase-product"
                >
                  <span
                    className="biz-tile-icon"
                    style={{ background: withOpacity(colour, 0.1), color: colour }}
                  >
                    <IonIcon icon={own ? cubeOutline : bagHandleOutline} aria-hidden />
                  </span>
                  <div className="biz-grow">
                    <p className="biz-name">{p.name}</p>
                    <p className="biz-sub">{`স্টক ${plainNumber(p.stock)}`}</p>
                  </div>
                  <button
                    type="button"
                    className="pos-add"
                    aria-label={`${p.name} যোগ করুন`}
                    style={{ background: BizTheme.gradientFor(BizTheme.primary), borderRadius: 10 }}
                    onClick={() => void costSheet(p, null)}
                  >
                    <IonIcon icon={addOutline} aria-hidden />
                  </button>
                </div>
              );
            })
          )}
        </div>
      </IonContent>
      {cart.length > 0 ? (
        <section className="pos-cart" style={{ maxHeight: '26vh', borderRadius: '24px 24px 0 0' }}>
          <p className="pos-cart__title">
            <IonIcon icon={cartOutline} aria-hidden /> {`কেনার তালিকা (${cart.length})`}
          </p>
          {cart.map((l, i) => (
            <div key={i} className="pos-cart__row">
              <div className="biz-grow">
                <p className="biz-name">{l.label}</p>
                <p className="biz-sub">{`${money(l.unitCost)} × ${plainNumber(l.qty)}`}</p>
              </div>
              <strong>{money(l.qty * l.unitCost)}</strong>
              <button
                type="button"
                className="biz-icon-button"
                aria-label="বাদ দিন"
                onClick={() => c.removePurchaseLine(i)}
              >
                <IonIcon icon={closeOutline} style={{ color: BizTheme.danger }} aria-hidden />
              </button>
            </div>
          ))}
        </section>
      ) : null}
      <div className="biz-bottom-bar">
        <div className="biz-grow">
          <p className="biz-sub" style={{ margin: 0 }}>
            মোট খরচ
          </p>
          <p className="pos-total" style={{ fontSize: 24 }}>
            {money(c.purchaseTotal())}
          </p>
        </div>
        <div style={{ flex: 1.3 }}>
          <BizPrimaryButton
            label="কেনা সম্পন্ন"
            icon={checkmarkOutline}
            loading={false}
            onTap={cart.length > 0 ? () => void checkout() : undefined}
          />
        </div>
      </div>
    </>
  );
}

function FreeNameSheet({ close }: { close: (name?: string) => void }) {
  const [name, setName] = useState('');
  return (
    <BizSheetFrame title="নতুন আইটেম (তালিকার বাইরে)">
      <BizTextField label="আইটেমের নাম *" icon={pricetagOutline} autoFocus value={name} onChange={setName} />
      <BizPrimaryButton
        label="পরবর্তী"
        loading={false}
        onTap={() => (name.trim() ? close(name.trim()) : showCustomSnackBar('নাম দিন'))}
      />
    </BizSheetFrame>
  );
}

function CostSheet({
  c,
  product,
  freeName,
  close,
}: {
  c: BusinessKhataController;
  product: BizProduct | null;
  freeName: string | null;
  close: () => void;
}) {
  const [qty, setQty] = useState('1');
  const [cost, setCost] = useState('');
  const add = () => {
    const q = amountOf(qty);
    const u = amountOf(cost);
    if (q === null || q <= 0 || u === null || u < 0) return showCustomSnackBar('পরিমাণ ও কেনা দাম দিন');
    c.addToPurchaseCart(new BizPurchaseLine(product, product ? null : freeName, q, u));
    close();
  };
  return (
    <BizSheetFrame title={product?.name ?? freeName ?? 'আইটেম'}>
      <div className="biz-two">
        <BizTextField label="পরিমাণ *" keyboard="number" autoFocus value={qty} onChange={setQty} />
        <BizTextField
          label="কেনা দাম (প্রতি) *"
          keyboard="number"
          prefix="৳ "
          value={cost}
          onChange={setCost}
        />
      </div>
      <BizPrimaryButton label="তালিকায় যোগ করুন" loading={false} onTap={add} />
    </BizSheetFrame>
  );
}

function CheckoutSheet({ c, close }: { c: BusinessKhataController; close: (done?: boolean) => void }) {
  useController(BusinessKhataController);
  const total = c.purchaseTotal();
  const [supplier, setSupplier] = useState<number | null>(null);
  // The exact total, until the seller types what was paid.
  const [paid, setPaid] = useState(plainNumber(Math.round(total * 100) / 100));
  const paidAmount = amountOf(paid) ?? 0;
  const unpaid = Math.max(total - paidAmount, 0);
  const confirm = async () => {
    if (unpaid > 0 && supplier === null) return showCustomSnackBar('বাকিতে কেনার জন্য সাপ্লায়ার নির্বাচন করুন');
    if (await c.submitPurchase(supplier, paidAmount)) close(true);
  };
  return (
    <BizSheetFrame title="কেনার পেমেন্ট">
      <div className="pos-bill" style={{ background: BizTheme.primaryGradient, borderRadius: 14 }}>
        <span>মোট খরচ</span>
        <strong>{money(total)}</strong>
      </div>
      <label className="biz-field" style={{ border: 0 }}>
        <span className="biz-field__body">
          <span className="biz-field__label">সাপ্লায়ার (বাকিতে কিনলে আবশ্যক)</span>
          <select
            aria-label="সাপ্লায়ার"
            value={supplier ?? ''}
            onChange={(e) => setSupplier(e.target.value === '' ? null : Number(e.target.value))}
          >
            <option value="">—</option>
            {(c.suppliers ?? []).map((s) => (
              <option key={s.id} value={s.id}>
                {s.name}
              </option>
            ))}
          </select>
        </span>
      </label>
      <BizTextField label="নগদ দিলাম" keyboard="number" prefix="৳ " value={paid} onChange={setPaid} />
      {unpaid > 0 ? (
        <p
          className="biz-row"
          style={{
            color: BizTheme.danger,
            background: withOpacity(BizTheme.danger, 0.08),
            borderRadius: 14,
            padding: 10,
            fontSize: 12,
            margin: 0,
            gap: 6,
          }}
        >
          <IonIcon icon={informationCircleOutline} aria-hidden />
          {`বাকি থাকবে ${money(unpaid)} — সাপ্লায়ার নির্বাচন করুন`}
        </p>
      ) : null}
      <BizPrimaryButton label="নিশ্চিত করুন (স্টক বাড়বে)" loading={c.isLoading} onTap={() => void confirm()} />
    </BizSheetFrame>
  );
}
