import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  arrowBack,
  arrowDownOutline,
  bagHandleOutline,
  businessOutline,
  callOutline,
  cartOutline,
  cashOutline,
  documentTextOutline,
  personAddOutline,
  personOutline,
  receiptOutline,
  timeOutline,
  busOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { BusinessKhataController } from '../controllers/business_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import type { BizSupplier } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizBottomSheet,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSearchField,
  BizSheetFrame,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { BizScreen } from './biz_screen';

/** What the shop owes a supplier, has paid ahead, or neither. */
export function payableLook(balance: number) {
  if (balance > 0)
    return {
      colour: BizTheme.danger,
      list: 'দেনা আছে',
      ledger: 'এই সাপ্লায়ারকে দিতে হবে',
      gradient: BizTheme.dangerGradient,
    };
  if (balance < 0)
    return {
      colour: BizTheme.info,
      list: 'অগ্রিম',
      ledger: 'অগ্রিম দেওয়া আছে',
      gradient: BizTheme.gradientFor(BizTheme.info),
    };
  return {
    colour: BizTheme.success,
    list: 'হিসাব শূন্য',
    ledger: 'হিসাব পরিষ্কার',
    gradient: BizTheme.successGradient,
  };
}

/** The shop's suppliers with what it owes each. */
export function SupplierListScreen() {
  const c = useController(BusinessKhataController);
  const [search, setSearch] = useState('');
  useEffect(() => {
    void c.getSuppliers();
  }, [c]);
  const list = c.suppliers;
  const remove = (s: BizSupplier) =>
    BizConfirm.show(() => void c.deleteSupplier(s.id), 'সাপ্লায়ার মুছে ফেলবেন?', {
      message: `“${s.name}” এবং এই সাপ্লায়ারের সব দেনা-পাওনার হিসাব মুছে যাবে। এটি আর ফেরানো যাবে না।`,
    });
  return (
    <BizScreen
      title="সাপ্লায়ার ও কেনা"
      fab={
        <button
          type="button"
          className="biz-fab"
          style={{ background: BizTheme.primary }}
          onClick={() => void Nav.to(RouteHelper.khataPurchase)}
        >
          <IonIcon icon={cartOutline} aria-hidden /> নতুন কেনা
        </button>
      }
    >
      <BizSearchField
        value={search}
        hint="সাপ্লায়ার খুঁজুন"
        onChange={(t) => {
          setSearch(t);
          void c.getSuppliers({ search: t });
        }}
        trailing={
          <button
            type="button"
            className="biz-icon-button"
            title="নতুন সাপ্লায়ার"
            aria-label="নতুন সাপ্লায়ার"
            onClick={() => void showSupplierSheet(c, null)}
          >
            <IonIcon icon={personAddOutline} style={{ color: BizTheme.primary }} aria-hidden />
          </button>
        }
      />
      {list === null ? (
        <BizSpinner />
      ) : list.length === 0 ? (
        <BizEmptyState icon={busOutline} text={'কোনো সাপ্লায়ার নেই\nসার্চ বারের পাশের আইকন থেকে যোগ করুন'} />
      ) : (
        list.map((s) => {
          const look = payableLook(s.payableBalance);
          const sub = [s.company, s.phone].filter((x) => x != null && x !== '').join(' • ');
          return (
            <div
              key={s.id}
              className="biz-card biz-row"
              role="button"
              tabIndex={0}
              style={{ cursor: 'pointer' }}
              data-testid="supplier-card"
              onClick={() => void Nav.toPage(<SupplierLedgerScreen supplierId={s.id} />)}
            >
              <span className="biz-badge" style={{ background: BizTheme.gradientFor(BizTheme.primary) }}>
                <IonIcon icon={busOutline} aria-hidden />
              </span>
              <div className="biz-grow">
                <p className="biz-name">{s.name}</p>
                {sub ? <p className="biz-sub">{sub}</p> : null}
              </div>
              <div
                className="biz-pill"
                style={{ background: withOpacity(look.colour, 0.1), color: look.colour, borderRadius: 8 }}
              >
                <p className="biz-pill__amount">{money(Math.abs(s.payableBalance))}</p>
                <p className="biz-pill__label">{look.list}</p>
              </div>
              <BizRowMenu onEdit={() => void showSupplierSheet(c, s)} onDelete={() => remove(s)} />
            </div>
          );
        })
      )}
      <div style={{ height: 100 }} />
    </BizScreen>
  );
}

function showSupplierSheet(c: BusinessKhataController, s: BizSupplier | null) {
  return BizBottomSheet.show((close) => <SupplierSheet c={c} supplier={s} close={close} />);
}

function SupplierSheet({
  c,
  supplier,
  close,
}: {
  c: BusinessKhataController;
  supplier: BizSupplier | null;
  close: () => void;
}) {
  useController(BusinessKhataController);
  const [name, setName] = useState(supplier?.name ?? '');
  const [company, setCompany] = useState(supplier?.company ?? '');
  const [phone, setPhone] = useState(supplier?.phone ?? '');
  const [opening, setOpening] = useState(
    supplier && supplier.openingPayable !== 0 ? plainNumber(supplier.openingPayable) : '',
  );
  const save = async () => {
    const n = name.trim();
    if (!n) return showCustomSnackBar('সাপ্লায়ারের নাম দিন');
    const due = amountOf(opening) ?? 0;
    const done = supplier
      ? await c.updateSupplier(supplier.id, n, phone.trim(), company.trim(), due)
      : await c.addSupplier(n, phone.trim(), company.trim(), due);
    if (!done) return;
    close();
    showCustomSnackBar(supplier ? 'সাপ্লায়ার আপডেট হয়েছে' : 'সাপ্লায়ার যোগ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame title={supplier ? 'সাপ্লায়ার এডিট' : 'নতুন সাপ্লায়ার'}>
      <BizTextField label="নাম *" icon={personOutline} value={name} onChange={setName} />
      <BizTextField label="প্রতিষ্ঠানের নাম" icon={businessOutline} value={company} onChange={setCompany} />
      <BizTextField label="ফোন নম্বর" icon={callOutline} keyboard="tel" value={phone} onChange={setPhone} />
      <BizTextField
        label="আগের দেনা (যদি থাকে)"
        icon={timeOutline}
        keyboard="number"
        prefix="৳ "
        value={opening}
        onChange={setOpening}
      />
      <BizPrimaryButton
        label={supplier ? 'আপডেট করুন' : 'যোগ করুন'}
        loading={c.isLoading}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}

/** One supplier's balance and entries, and paying them. */
export function SupplierLedgerScreen({ supplierId }: { supplierId: number }) {
  const c = useController(BusinessKhataController);
  useEffect(() => {
    void c.getSupplierLedger(supplierId);
  }, [c, supplierId]);
  const ledger = c.supplierLedger;
  if (ledger === null)
    return (
      <IonContent className="biz-page">
        <BizSpinner />
      </IonContent>
    );
  const s = ledger.supplier;
  const look = payableLook(s.payableBalance);
  return (
    <>
      <IonContent className="biz-page">
        <header
          className="biz-ledger-head"
          style={{ background: look.gradient, borderRadius: '0 0 32px 32px' }}
        >
          <div className="biz-row">
            <button
              type="button"
              className="biz-icon-button"
              style={{ color: '#fff' }}
              aria-label="ফিরে যান"
              onClick={() => Nav.back()}
            >
              <IonIcon icon={arrowBack} className="biz-flip" aria-hidden />
            </button>
            <div className="biz-grow">
              <h1 className="biz-ledger-head__name" style={{ fontSize: 18 }}>
                {s.name}
              </h1>
              {s.company ? <p style={{ margin: 0, opacity: 0.85, fontSize: 12 }}>{s.company}</p> : null}
            </div>
          </div>
          <p className="biz-ledger-head__amount" style={{ fontSize: 38 }} data-testid="supplier-balance">
            {money(Math.abs(s.payableBalance))}
          </p>
          <p className="biz-ledger-head__label">{look.ledger}</p>
        </header>
        <div className="biz-page-inner">
          {ledger.entries.length === 0 ? (
            <BizEmptyState icon={receiptOutline} text="এখনো কোনো লেনদেন নেই" />
          ) : (
            ledger.entries.map((e, i) => {
              const bought = e.type === 'purchase';
              const colour = bought ? BizTheme.danger : BizTheme.success;
              return (
                <div key={i} className="biz-card biz-row" style={{ borderRadius: 14 }}>
                  <span
                    className="biz-tile-icon"
                    style={{ background: withOpacity(colour, 0.1), color: colour }}
                  >
                    <IonIcon icon={bought ? bagHandleOutline : arrowDownOutline} aria-hidden />
                  </span>
                  <div className="biz-grow">
                    <p className="biz-name">{bought ? 'বাকিতে কিনেছেন' : 'টাকা দিয়েছেন'}</p>
                    <p className="biz-sub">{e.entryDate + (e.note ? ` • ${e.note}` : '')}</p>
                  </div>
                  <strong style={{ color: colour }}>{`${bought ? '+' : '−'} ${money(e.amount)}`}</strong>
                </div>
              );
            })
          )}
        </div>
      </IonContent>
      <div className="biz-bottom-bar">
        <BizPrimaryButton
          label="টাকা দিলাম"
          icon={arrowDownOutline}
          colour={BizTheme.success}
          loading={false}
          onTap={() =>
            void BizBottomSheet.show((close) => (
              <PaySupplierSheet c={c} supplierId={supplierId} close={close} />
            ))
          }
        />
      </div>
    </>
  );
}

function PaySupplierSheet({
  c,
  supplierId,
  close,
}: {
  c: BusinessKhataController;
  supplierId: number;
  close: () => void;
}) {
  useController(BusinessKhataController);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const save = async () => {
    const n = amountOf(amount);
    if (n === null || n <= 0) return showCustomSnackBar('সঠিক টাকার পরিমাণ দিন');
    if (!(await c.addSupplierLedgerEntry(note.trim() || null, supplierId, n))) return;
    close();
    showCustomSnackBar('এন্ট্রি যোগ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame title="সাপ্লায়ারকে টাকা দিলাম">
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
      <BizPrimaryButton
        label="সেভ করুন"
        colour={BizTheme.success}
        loading={c.isLoading}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}
