/*
 * Shows what stands between the shop and one customer, with the entries behind it, and lets the
 * user add, edit or delete entries and send a reminder. The ledger is read from the controller
 * once getLedger has filled it; the screen keeps no copy. Editing and deleting start at a row's
 * menu and pass a PIN check before the entry sheet or the confirmation opens. The bottom buttons
 * open the same sheet directly for a new entry. After a successful save the sheet closes and asks
 * for the dues summary again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  arrowBack,
  arrowDownOutline,
  arrowUpOutline,
  callOutline,
  chatbubbleEllipsesOutline,
  chatbubbleOutline,
  documentTextOutline,
  logoWhatsapp,
  notificationsOutline,
  receiptOutline,
  swapHorizontalOutline,
  cashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LongList } from '@/common/widgets/long_list';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { amountOf } from '../controllers/cart_math';
import type { BizCustomer, BizLedgerEntry } from '../domain/models/business_models';
import { chatLink, storedSmsLink, storedTelLink } from '@/util/phone_normaliser';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizPinHelper } from '../widgets/biz_pin_helper';
import {
  BizBottomSheet,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSheetFrame,
  BizLoading,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { openBizLink } from '../widgets/open_link';
import { balanceLook } from '../widgets/balance_look';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { Icon } from '@/common/widgets/icon';

// Made ready when this code comes in (see rowIcon).
const typeIcons = {
  due: rowIcon(arrowUpOutline),
  return: rowIcon(swapHorizontalOutline),
  paid: rowIcon(arrowDownOutline),
};

/**
 * Two types are tested by name and any other gets the money-received look, which is how 'payment'
 * finds its icon and colour. The sign is display text only: a due of 500 is shown with + and a
 * payment of 500 with −, the stored amount being untouched.
 */
const typeLook = (type: string) =>
  type === 'due'
    ? { label: 'বাকি দিলেন', icon: typeIcons.due, colour: BizTheme.danger, sign: '+' }
    : type === 'return'
      ? { label: 'মাল ফেরত', icon: typeIcons.return, colour: '#7C3AED', sign: '−' }
      : { label: 'টাকা পেলেন', icon: typeIcons.paid, colour: BizTheme.success, sign: '−' };

/** The reminder a customer gets by message: the shop's name when known, and what is owed. */
export function reminderText(storeName: string, due: number): string {
  // Without a shop name the whole clause drops out, dash included. The due is printed as given,
  // with no Math.abs, so it should be positive; the screen offers the reminder only above 0.
  return (
    'আসসালামু আলাইকুম। ' +
    (storeName ? `${storeName} থেকে জানাচ্ছি — ` : '') +
    'আপনার কাছে মোট ' +
    money(due) +
    ' বাকি রয়েছে। সুবিধামতো পরিশোধ করার অনুরোধ রইলো। ধন্যবাদ।'
  );
}

/** A whole amount without decimals, any other with two. */
const entryAmountText = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/**
 * Built from the id and not the position, so a row keeps its identity when entries come or go
 * above it.
 */
const entryKey = (entry: BizLedgerEntry) => `id-${entry.id}`;

/** A customer's entries, hundreds of them in a busy shop, built ahead of the scroll. */
function LedgerEntries({
  entries,
  onEdit,
  onDelete,
}: {
  entries: readonly BizLedgerEntry[];
  onEdit: (entry: BizLedgerEntry) => Promise<void>;
  onDelete: (entry: BizLedgerEntry) => Promise<void>;
}) {
  // An entry drawn once stays until it changes: its menu reaches the screen's latest callbacks.
  const latest = useRef({ onEdit, onDelete });
  // There is no dependency list, so this runs after each render. It has to, because the screen
  // makes new edit and delete functions whenever it renders.
  useEffect(() => {
    latest.current = { onEdit, onDelete };
  });
  // The empty dependency list keeps one function for the component's life. That works because it
  // uses only its entry, module-level helpers and the ref; a prop read here directly would stay at
  // its first value. An entry with a saleId gets no menu. Without one, any type can be deleted but
  // only 'due' and 'payment' edited, so a 'return' offers deletion alone.
  const drawEntry = useCallback((entry: BizLedgerEntry) => {
    const t = typeLook(entry.type);
    return (
      <div className="biz-card biz-row" data-testid="ledger-entry">
        <span className="biz-tile-icon" style={{ background: withOpacity(t.colour, 0.12), color: t.colour }}>
          <RowIcon icon={t.icon} />
        </span>
        <div className="biz-grow">
          <p className="biz-name">{t.label}</p>
          <p className="biz-sub">{entry.entryDate + (entry.note !== null ? ` • ${entry.note}` : '')}</p>
        </div>
        <span style={{ color: t.colour, fontWeight: 700 }}>{`${t.sign} ${money(entry.amount)}`}</span>
        {entry.saleId === null ? (
          <BizRowMenu
            onEdit={
              entry.type === 'due' || entry.type === 'payment'
                ? () => void latest.current.onEdit(entry)
                : undefined
            }
            onDelete={() => void latest.current.onDelete(entry)}
          />
        ) : null}
      </div>
    );
  }, []);
  return <LongList items={entries} itemKey={entryKey} renderItem={drawEntry} gap={12} />;
}

/** One customer's balance and entries. */
export function CustomerLedgerScreen({ customerId }: { customerId: number }) {
  const nav = usePageNav();
  const c = useController(BizPartiesController);
  // Handed to the PIN check and called again after it, since the user may leave the screen while
  // the prompt is up.
  const stillOpen = usePageStillOpen();
  useEffect(() => {
    void c.getLedger(customerId);
  }, [c, customerId]);

  const ledger = c.ledger;
  // The hooks stand above this early return, so their order is the same with or without a ledger.
  if (ledger === null)
    return (
      <IonContent className="biz-page">
        <BizLoading
          failed={c.hasFailed('ledger')}
          text="খাতা লোড করা যায়নি"
          onRetry={() => void c.getLedger(customerId)}
        />
      </IonContent>
    );
  const customer = ledger.customer;
  // The header prints the balance through Math.abs, so -200 reads as 200. The gradient and label
  // taken from the signed balance are left to tell the direction.
  const look = balanceLook(customer.dueBalance);
  // The loose != null covers undefined too, and a blank phone counts as none. The call button
  // needs only this; the reminder also needs a balance above 0.
  const hasPhone = customer.phone != null && customer.phone !== '';

  const removeEntry = async (entry: BizLedgerEntry) => {
    if (!(await BizPinHelper.verify(c.pinLock, 'এন্ট্রি মুছতে পিন দিন', c.copyRecoveryCode, stillOpen))) return;
    // Without this second look, the confirmation could open over whatever page the user has moved
    // to.
    if (!stillOpen()) return;
    BizConfirm.show(() => void c.deleteLedgerEntry(entry.id, customerId), 'এই এন্ট্রি মুছে ফেলবেন?', {
      message: 'এন্ট্রিটি মুছে গেলে কাস্টমারের বাকির হিসাব নতুন করে গণনা হবে।',
    });
  };
  const editEntry = async (entry: BizLedgerEntry) => {
    if (!(await BizPinHelper.verify(c.pinLock, 'এন্ট্রি সম্পাদনা করতে পিন দিন', c.copyRecoveryCode, stillOpen)))
      return;
    // The entry's own type goes along and the sheet has no control to change it, so an edited
    // 'due' stays a 'due'.
    if (stillOpen()) void showEntrySheet(c, customerId, entry.type, entry);
  };

  // The two bottom buttons sit outside IonContent, the part that scrolls, so a long list does not
  // carry them away.
  return (
    <>
      <IonContent className="biz-page">
        <header className="biz-ledger-head" style={{ background: look.gradient }}>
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
            <h1 className="biz-grow biz-ledger-head__name">{customer.name}</h1>
            {hasPhone ? (
              <button
                type="button"
                className="biz-icon-button"
                style={{ color: '#fff' }}
                title="কল করুন"
                aria-label="কল করুন"
                onClick={() => void openBizLink(storedTelLink(customer.phone))}
              >
                <Icon icon={callOutline} aria-hidden="true" />
              </button>
            ) : null}
            {hasPhone && customer.dueBalance > 0 ? (
              <button
                type="button"
                className="biz-icon-button"
                style={{ color: '#fff' }}
                title="তাগাদা পাঠান"
                aria-label="তাগাদা পাঠান"
                onClick={() => void showReminderSheet(c, customer)}
              >
                <Icon icon={notificationsOutline} aria-hidden="true" />
              </button>
            ) : null}
          </div>
          <p className="biz-ledger-head__amount" data-testid="ledger-balance">
            {money(Math.abs(customer.dueBalance))}
          </p>
          <p className="biz-ledger-head__label">{look.ledger}</p>
        </header>
        <div className="biz-page-inner">
          {ledger.entries.length === 0 ? (
            <BizEmptyState icon={receiptOutline} text={'এখনো কোনো লেনদেন নেই\nনিচের বাটনে এন্ট্রি যোগ করুন'} />
          ) : (
            <LedgerEntries entries={ledger.entries} onEdit={editEntry} onDelete={removeEntry} />
          )}
        </div>
      </IonContent>
      <div className="biz-bottom-bar">
        <BizPrimaryButton
          label="বাকি দিলাম"
          icon={arrowUpOutline}
          colour={BizTheme.danger}
          loading={false}
          onTap={() => void showEntrySheet(c, customerId, 'due', null)}
        />
        <BizPrimaryButton
          label="টাকা পেলাম"
          icon={arrowDownOutline}
          colour={BizTheme.success}
          loading={false}
          onTap={() => void showEntrySheet(c, customerId, 'payment', null)}
        />
      </div>
    </>
  );
}

/**
 * A null entry gives a blank form that adds; otherwise the form is filled in and updates that
 * entry. The type is separate because a new entry has none to read it from.
 */
function showEntrySheet(
  c: BizPartiesController,
  customerId: number,
  type: string,
  entry: BizLedgerEntry | null,
) {
  return BizBottomSheet.show((close) => (
    <EntrySheet c={c} customerId={customerId} type={type} entry={entry} close={close} />
  ));
}

function EntrySheet({
  c,
  customerId,
  type,
  entry,
  close,
}: {
  c: BizPartiesController;
  customerId: number;
  type: string;
  entry: BizLedgerEntry | null;
  close: () => void;
}) {
  useController(BizPartiesController);
  // Only a starting text, ignored on later renders: 500 is filled in as '500' and 12.5 as '12.50'.
  const [amount, setAmount] = useState(entry ? entryAmountText(entry.amount) : '');
  const [note, setNote] = useState(entry?.note ?? '');
  const due = type === 'due';
  const colour = due ? BizTheme.danger : BizTheme.success;
  const save = async () => {
    const n = amountOf(amount);
    // An n of null, 0 or below ends here with the sheet still open. The direction of an entry is
    // carried by its type, not by a minus sign.
    if (n === null || n <= 0) return showCustomSnackBar('সঠিক টাকার পরিমাণ দিন');
    // A note of spaces only becomes null. The row puts a bullet before any note that is not null,
    // so a blank string would leave the bullet hanging.
    const text = note.trim() || null;
    const done = entry
      ? await c.updateLedgerEntry(customerId, entry.id, text, type, n)
      : await c.addLedgerEntry(customerId, text, type, n);
    if (!done) return;
    close();
    // Not awaited, so the success message does not wait for the summary.
    void c.getDuesSummary();
    showCustomSnackBar(entry ? 'এন্ট্রি হালনাগাদ হয়েছে' : 'এন্ট্রি যোগ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame
      title={entry ? 'এন্ট্রি সম্পাদনা' : due ? 'বাকি দিলাম' : 'টাকা পেলাম'}
      titleTrailing={
        <span
          className="biz-tile-icon"
          style={{ borderRadius: '50%', background: withOpacity(colour, 0.12), color: colour }}
        >
          <Icon icon={due ? arrowUpOutline : arrowDownOutline} aria-hidden="true" />
        </span>
      }
    >
      <BizTextField
        label="টাকার পরিমাণ *"
        icon={cashOutline}
        keyboard="number"
        prefix="৳ "
        autoFocus
        value={amount}
        onChange={setAmount}
      />
      <BizTextField
        label="বিবরণ (যেমন: চাল, ডাল)"
        icon={documentTextOutline}
        value={note}
        onChange={setNote}
      />
      <BizPrimaryButton label="সেভ করুন" colour={colour} loading={c.isLoading} onTap={() => void save()} />
    </BizSheetFrame>
  );
}

function showReminderSheet(c: BizPartiesController, customer: BizCustomer) {
  // Made once at opening, so both buttons send exactly the text the user has read.
  const text = reminderText(c.storeName, customer.dueBalance);
  return BizBottomSheet.show((close) => (
    <BizSheetFrame title="বাকির তাগাদা পাঠান">
      <p className="biz-reminder">{text}</p>
      <p className="biz-sub" style={{ whiteSpace: 'normal' }}>
        আপনার নিজের ফোন থেকে যাবে — কোনো খরচ নেই।
      </p>
      <div className="biz-two">
        <BizPrimaryButton
          label="SMS"
          icon={chatbubbleOutline}
          colour={BizTheme.info}
          loading={false}
          onTap={() => {
            // Closed first, so the sheet is not still up when the user returns from the messaging
            // app.
            close();
            void openBizLink(storedSmsLink(customer.phone, text));
          }}
        />
        <BizPrimaryButton
          label="WhatsApp"
          icon={logoWhatsapp ?? chatbubbleEllipsesOutline}
          colour="#25D366"
          loading={false}
          onTap={() => {
            close();
            void openBizLink(chatLink(customer.phone, text));
          }}
        />
      </div>
    </BizSheetFrame>
  ));
}
