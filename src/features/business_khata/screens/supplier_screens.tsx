/*
 * Lists the suppliers, shows one supplier's ledger and records payments to them. The list screen
 * only sets up the shared party list: it hands over the actions for opening, editing, deleting and
 * starting a purchase, and PartyListView draws the rows. Opening a row pushes the ledger screen
 * with just the supplier's id; that screen asks the controller for the ledger and reads it back
 * from there. The payment sheet opens over the ledger, keeps its text locally and writes through
 * the same controller.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  arrowBack,
  arrowDownOutline,
  bagHandleOutline,
  cashOutline,
  documentTextOutline,
  receiptOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { amountOf } from '../controllers/cart_math';
import type { BizSupplier } from '../domain/models/business_models';
import { payableLook } from '../widgets/balance_look';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizBottomSheet,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizSheetFrame,
  BizLoading,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { parties, PartyListView, showPartySheet, usePartyList } from './party_list_view';
import { Icon } from '@/common/widgets/icon';

/** The shop's suppliers with what it owes each. */
export function SupplierListScreen() {
  const nav = usePageNav();
  const screen = usePartyList(parties.supplier);
  // Taken from the list's own state object, so that the delete and the sheets act on the
  // controller the list itself uses.
  const { c } = screen;
  // As the dialog warns, the supplier's whole account goes too and cannot be brought back, so the
  // delete is reached only through the confirm callback.
  const remove = (s: BizSupplier) =>
    BizConfirm.show(() => void c.deleteSupplier(s.id), 'সাপ্লায়ার মুছে ফেলবেন?', {
      message: `“${s.name}” এবং এই সাপ্লায়ারের সব দেনা-পাওনার হিসাব মুছে যাবে। এটি আর ফেরানো যাবে না।`,
    });
  // The main button leads to a purchase; adding a supplier without buying goes through searchAdd,
  // which opens the same sheet as editing but with null.
  return (
    <PartyListView
      screen={screen}
      onFab={() => void nav.to(RouteHelper.khataPurchase)}
      searchAdd={{ label: 'নতুন সাপ্লায়ার', onTap: () => void showSupplierSheet(c, null) }}
      onOpen={(s) => void nav.toPage(<SupplierLedgerScreen supplierId={s.id} />)}
      onEdit={(s) => void showSupplierSheet(c, s)}
      onDelete={(s) => remove(s)}
    />
  );
}

function showSupplierSheet(c: BizPartiesController, s: BizSupplier | null) {
  // Null when adding, so one sheet serves both cases. The amount offered for editing is
  // openingPayable, not the running payableBalance in the ledger's header.
  const editing = s && {
    name: s.name,
    company: s.company ?? '',
    phone: s.phone ?? '',
    opening: s.openingPayable,
  };
  // The controller's result is returned to the sheet. Phone comes before company in both calls; as
  // both are plain text, swapping them would go unnoticed by the type checker.
  return showPartySheet(parties.supplier.sheet, editing, (v) =>
    s
      ? c.updateSupplier(s.id, v.name, v.phone, v.company, v.opening)
      : c.addSupplier(v.name, v.phone, v.company, v.opening),
  );
}

/** One supplier's balance and entries, and paying them. */
export function SupplierLedgerScreen({ supplierId }: { supplierId: number }) {
  const nav = usePageNav();
  const c = useController(BizPartiesController);
  // Loads on mount, and again if this screen is given another supplierId.
  useEffect(() => {
    void c.getSupplierLedger(supplierId);
  }, [c, supplierId]);
  const ledger = c.supplierLedger;
  // Stands below the hooks because React needs them to run in the same order on each render.
  // hasFailed tells a failed load from a running one, and the retry repeats the effect's request.
  if (ledger === null)
    return (
      <IonContent className="biz-page">
        <BizLoading
          failed={c.hasFailed('supplierLedger')}
          text="খাতা লোড করা যায়নি"
          onRetry={() => void c.getSupplierLedger(supplierId)}
        />
      </IonContent>
    );
  const s = ledger.supplier;
  // Header gradient and label come from one balance, so they cannot disagree: 250 gives red with
  // the words for money owed, 0 gives green and settled.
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
              onClick={() => nav.back()}
            >
              <Icon icon={arrowBack} className="biz-flip" aria-hidden="true" />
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
              // Any type other than 'purchase' is drawn as a payment, so a third kind would need
              // its own branch. Buying on credit raises the debt and gets red and '+', paying
              // lowers it and gets green and '−'; the sign is put in front here. The index can
              // serve as key because the rows hold no state.
              const bought = e.type === 'purchase';
              const colour = bought ? BizTheme.danger : BizTheme.success;
              return (
                <div key={i} className="biz-card biz-row" style={{ borderRadius: 14 }}>
                  <span
                    className="biz-tile-icon"
                    style={{ background: withOpacity(colour, 0.1), color: colour }}
                  >
                    <Icon icon={bought ? bagHandleOutline : arrowDownOutline} aria-hidden="true" />
                  </span>
                  <div className="biz-grow">
                    <p className="biz-name">{bought ? 'বাকিতে কিনেছেন' : 'টাকা দিয়েছেন'}</p>
                    <p className="biz-sub">{e.entryDate + (e.note !== null ? ` • ${e.note}` : '')}</p>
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

/**
 * Unlike the salary sheet, this one is not given the balance, so the amount starts empty and the
 * user types whatever part was paid.
 */
function PaySupplierSheet({
  c,
  supplierId,
  close,
}: {
  c: BizPartiesController;
  supplierId: number;
  close: () => void;
}) {
  // Called so that the sheet redraws with the controller, which the save button needs for
  // isLoading; the controller itself comes in as a prop.
  useController(BizPartiesController);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const save = async () => {
    const n = amountOf(amount);
    if (n === null || n <= 0) return showCustomSnackBar('সঠিক টাকার পরিমাণ দিন');
    // A blank or all-space note is sent as null, not as an empty string, which suits the ledger
    // row: it adds the bullet whenever the note is not null. A falsy answer keeps the sheet open
    // with the input.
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
