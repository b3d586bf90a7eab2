import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  addOutline,
  bagHandleOutline,
  checkmarkOutline,
  cubeOutline,
  pricetagOutline,
  removeOutline,
  returnDownBackOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { BusinessKhataController } from '../controllers/business_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { BizCartLine } from '../domain/models/business_models';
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
import { typedQty } from './pos_sale_screen';

/** Goods brought back without a sale at hand: stock goes up, cash goes back or the due comes down. */
export function ReturnScreen() {
  const c = useController(BusinessKhataController);
  const [search, setSearch] = useState('');
  const stillShown = useStillShown();
  useEffect(() => {
    c.clearReturnCart();
    void c.searchProducts();
    void c.getCustomers();
  }, [c]);
  const refund = async () => {
    const done = await BizBottomSheet.show<boolean>((close) => <RefundSheet c={c} close={close} />);
    if (done && stillShown()) {
      Nav.back();
      showCustomSnackBar('মাল ফেরত রেকর্ড হয়েছে, স্টকে ফিরেছে', { isError: false });
    }
  };
  const results = c.productResults;
  const cart = c.returnCart;
  return (
    <>
      <BizAppBar title="মাল ফেরত" />
      <div className="pos-search-row">
        <BizSearchField
          value={search}
          hint="যে পণ্য ফেরত এসেছে খুঁজুন"
          onChange={(t) => {
            setSearch(t);
            void c.searchProducts({ search: t });
          }}
          trailing={
            <button
              type="button"
              className="biz-icon-button"
              title="তালিকার বাইরের পণ্য"
              aria-label="তালিকার বাইরের পণ্য"
              onClick={() => void BizBottomSheet.show((close) => <FreeLine c={c} close={close} />)}
            >
              <IonIcon icon={addCircleOutline} style={{ color: BizTheme.danger, fontSize: 26 }} aria-hidden />
            </button>
          }
        />
      </div>
      <IonContent className="biz-page">
        <div className="biz-page-inner" style={{ paddingBottom: 16 }}>
          {results === null ? (
            <BizSpinner />
          ) : results.length === 0 ? (
            <BizEmptyState
              icon={returnDownBackOutline}
              text={'পণ্য পাওয়া যায়নি\n+ চিহ্নে তালিকার বাইরের পণ্য যোগ করুন'}
            />
          ) : (
            results.map((p) => {
              const own = p.source === 'pos';
              const colour = own ? BizTheme.purple : BizTheme.primary;
              return (
                <div key={`${p.source}-${p.id}`} className="biz-card biz-row">
                  <span
                    className="biz-tile-icon"
                    style={{ background: withOpacity(colour, 0.12), color: colour }}
                  >
                    <IonIcon icon={own ? cubeOutline : bagHandleOutline} aria-hidden />
                  </span>
                  <div className="biz-grow">
                    <p className="biz-name">{p.name}</p>
                    <p className="biz-sub">{money(p.price)}</p>
                  </div>
                  <button
                    type="button"
                    className="pos-add"
                    aria-label={`${p.name} ফেরত`}
                    style={{ background: BizTheme.gradientFor(BizTheme.danger) }}
                    onClick={() => c.addToReturnCart(new BizCartLine(p, null, 1, p.price))}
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
        <section className="pos-cart" style={{ maxHeight: '26vh' }}>
          <p className="pos-cart__title">
            <IonIcon icon={returnDownBackOutline} style={{ color: BizTheme.danger }} aria-hidden />{' '}
            {`ফেরতের তালিকা (${cart.length})`}
          </p>
          {cart.map((line, i) => (
            <div key={i} className="pos-cart__row">
              <div className="biz-grow">
                <p className="biz-name">{line.label}</p>
                <p className="biz-sub">{`${money(line.unitPrice)} × ${plainNumber(line.qty)}`}</p>
              </div>
              <button
                type="button"
                className="pos-qty"
                aria-label="কমান"
                style={{ color: BizTheme.danger }}
                onClick={() => c.updateReturnLine(i, line.qty - 1)}
              >
                <IonIcon icon={removeOutline} aria-hidden />
              </button>
              <span className="pos-cart__amount">{money(line.qty * line.unitPrice)}</span>
              <button
                type="button"
                className="pos-qty"
                aria-label="বাড়ান"
                style={{ color: BizTheme.success }}
                onClick={() => c.updateReturnLine(i, line.qty + 1)}
              >
                <IonIcon icon={addOutline} aria-hidden />
              </button>
            </div>
          ))}
        </section>
      ) : null}
      <div className="biz-bottom-bar">
        <div className="biz-grow">
          <p className="biz-sub" style={{ margin: 0 }}>
            ফেরতের মোট
          </p>
          <p className="pos-total" style={{ color: BizTheme.danger }}>
            {money(c.returnTotal())}
          </p>
        </div>
        <div style={{ flex: 1.3 }}>
          <BizPrimaryButton
            label="ফেরত নিশ্চিত"
            icon={checkmarkOutline}
            colour={BizTheme.danger}
            loading={false}
            onTap={cart.length > 0 ? () => void refund() : undefined}
          />
        </div>
      </div>
    </>
  );
}

function FreeLine({ c, close }: { c: BusinessKhataController; close: () => void }) {
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [qty, setQty] = useState('1');
  const add = () => {
    const p = amountOf(price);
    if (!name.trim() || p === null || p <= 0) return showCustomSnackBar('নাম ও দাম দিন');
    const q = typedQty(qty);
    if (q === null) return showCustomSnackBar('সঠিক পরিমাণ দিন');
    c.addToReturnCart(new BizCartLine(null, name.trim(), q, p));
    close();
  };
  return (
    <BizSheetFrame title="তালিকার বাইরের পণ্য">
      <BizTextField label="পণ্যের নাম *" icon={pricetagOutline} autoFocus value={name} onChange={setName} />
      <div className="biz-two">
        <BizTextField label="দাম *" keyboard="number" prefix="৳ " value={price} onChange={setPrice} />
        <BizTextField label="পরিমাণ" keyboard="number" value={qty} onChange={setQty} />
      </div>
      <BizPrimaryButton label="যোগ করুন" colour={BizTheme.danger} loading={false} onTap={add} />
    </BizSheetFrame>
  );
}

function RefundSheet({ c, close }: { c: BusinessKhataController; close: (done?: boolean) => void }) {
  useController(BusinessKhataController);
  const [method, setMethod] = useState<'cash' | 'due_adjust'>('cash');
  const [customer, setCustomer] = useState<number | null>(null);
  const confirm = async () => {
    if (method === 'due_adjust' && customer === null)
      return showCustomSnackBar('বাকি থেকে কাটতে কাস্টমার নির্বাচন করুন');
    if (await c.submitReturn(method === 'due_adjust' ? customer : null, method)) close(true);
  };
  const tile = (value: 'cash' | 'due_adjust', label: string) => (
    <button
      type="button"
      aria-pressed={method === value}
      className={method === value ? 'pos-kind pos-kind--due' : 'pos-kind'}
      onClick={() => setMethod(value)}
    >
      {label}
    </button>
  );
  return (
    <BizSheetFrame title="ফেরত ও টাকা">
      <div className="pos-bill" style={{ background: BizTheme.dangerGradient }}>
        <span>ফেরতের মোট</span>
        <strong>{money(c.returnTotal())}</strong>
      </div>
      <p className="biz-name" style={{ fontSize: 13 }}>
        টাকা কীভাবে ফেরত দেবেন?
      </p>
      <div className="biz-two">
        {tile('cash', 'নগদ ফেরত')}
        {tile('due_adjust', 'বাকি থেকে কাটুন')}
      </div>
      {method === 'due_adjust' ? (
        <label className="biz-field">
          <span className="biz-field__body">
            <span className="biz-field__label">কাস্টমার *</span>
            <select
              aria-label="কাস্টমার *"
              value={customer ?? ''}
              onChange={(e) => setCustomer(e.target.value === '' ? null : Number(e.target.value))}
            >
              <option value="">—</option>
              {(c.customers ?? []).map((x) => (
                <option key={x.id} value={x.id}>
                  {x.name + (x.phone ? ` (${x.phone})` : '')}
                </option>
              ))}
            </select>
          </span>
        </label>
      ) : null}
      <BizPrimaryButton
        label="নিশ্চিত করুন (স্টকে ফিরবে)"
        colour={BizTheme.danger}
        loading={c.isLoading}
        onTap={() => void confirm()}
      />
    </BizSheetFrame>
  );
}
