/*
 * Draws the two full-length histories of the wallet: withdraw requests with a status filter, and
 * wallet payments. Both read their list from the shared PaymentController and hand it to LongList.
 * The withdraw page starts no request on opening: it shows the withdrawList the controller holds,
 * and its menu changes the selection through the controller. The payment page fetches on opening
 * and tells failure, loading and an empty history apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonContent } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { LongList } from '@/common/widgets/long_list';
import { currentLocaleKey, tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import type { Transactions, WithdrawModel } from '../domain/models/wallet_models';
import { PaymentRow, WithdrawWidget } from '../widgets/wallet_widgets';
import '../widgets/wallet.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Keyed by the exact status text. A status without an entry gives undefined, so its menu button
 * gets no inline colour.
 */
const statusColour: Record<string, string | undefined> = {
  Pending: 'var(--primary)',
  Approved: '#43a047',
  Denied: 'var(--error)',
};

/**
 * The prefixes keep the two kinds of key apart: a record with id 3 gives "id-3", while a record
 * without an id at index 3 gives "at-3". The test is against null, so an id of 0 still counts as
 * an id.
 */
const recordKey = (record: { id?: number | null }, i: number) =>
  record.id != null ? `id-${record.id}` : `at-${i}`;
const drawPayment = (t: Transactions) => <PaymentRow transaction={t} />;

/**
 * Pairs a request with the one fact about its position that the drawing needs. The id is copied up
 * so that recordKey can read it from the row.
 */
interface WithdrawRow {
  withdraw: WithdrawModel;
  id?: number | null;
  /** Every row but the last has a divider under it. */
  divider: boolean;
}

/**
 * Rows are new objects after each rebuild, so comparing the rows themselves would find them all
 * changed. When a list grows from 3 requests to 4, the row at index 2 turns its divider from false
 * to true and counts as changed, though its request is the same object.
 */
const sameWithdrawRow = (a: WithdrawRow, b: WithdrawRow) =>
  a.withdraw === b.withdraw && a.divider === b.divider;
const drawWithdraw = (row: WithdrawRow) => (
  <WithdrawWidget withdraw={row.withdraw} showDivider={row.divider} />
);

/** A big shop's thousand withdraw requests, built ahead of the scroll. */
function WithdrawRows({ list }: { list: readonly WithdrawModel[] }) {
  // Rebuilt when the list reference changes; three requests give the dividers true, true, false.
  const rows = useMemo(
    () => list.map((w, i) => ({ withdraw: w, id: w.id, divider: i < list.length - 1 })),
    [list],
  );
  // sameWithdrawRow does not look at the language, so the locale key is handed over separately.
  return (
    <LongList
      items={rows}
      itemKey={recordKey}
      renderItem={drawWithdraw}
      sameItem={sameWithdrawRow}
      redrawKey={currentLocaleKey()}
    />
  );
}

/** Every withdraw request, with a status filter. */
export function WithdrawHistoryScreen() {
  const payment = useController(PaymentController);
  const [menuOpen, setMenuOpen] = useState(false);
  // A missing list reads as an empty one, so this page has two states where the payment history
  // has four.
  const list = payment.withdrawList ?? [];
  const filter = (
    <div
      style={{ position: 'relative' }}
      // A tap anywhere else closes the menu, as it does any menu.
      onBlur={(e) => {
        // relatedTarget is the element taking the focus, or null when there is none. Moving from
        // the toggle to a menu entry stays inside the wrapper and keeps the menu open; null is not
        // contained in it, so the menu closes.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setMenuOpen(false);
      }}
    >
      <button
        type="button"
        className="wallet-action"
        aria-label={tr('filter')}
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen((o) => !o)}
      >
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
      {menuOpen ? (
        <div
          className="filter-menu cw-card"
          role="menu"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: 40,
            background: 'var(--popup)',
            borderRadius: 8,
            boxShadow: '0 2px 8px rgba(0,0,0,.2)',
            zIndex: 10,
          }}
        >
          {payment.statusList.map((status, i) => (
            <button
              key={status}
              type="button"
              role="menuitem"
              style={{ color: statusColour[status] }}
              onClick={() => {
                setMenuOpen(false);
                // The filter goes by position in payment.statusList, not by the text, so the menu
                // has to keep that list's order.
                payment.filterWithdrawList(i);
              }}
            >
              {tr(status.toLowerCase())}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
  return (
    <>
      <CustomAppBarWidget title={tr('withdraw_history')} action={filter} />
      <IonContent className="wallet-page">
        <div className="wallet-body">
          {list.length === 0 ? (
            <p className="wallet-center">{tr('no_withdraw_history_found')}</p>
          ) : (
            <div className="wallet-list">
              <WithdrawRows list={list} />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}

/** Every wallet payment. */
export function PaymentHistoryScreen() {
  const payment = useController(PaymentController);
  useEffect(() => {
    // The promise is dropped because the outcome is read from the controller's fields at render.
    void payment.getWalletPaymentList();
  }, [payment]);
  // The list is tested before the failure flag counts: a failed reload leaves payments already
  // held on the screen. No list and no failure means loading, and an empty array means loaded with
  // nothing in it.
  const list = payment.walletPaymentList;
  return (
    <>
      <CustomAppBarWidget title={tr('payment_history')} />
      <IonContent className="wallet-page">
        <div className="wallet-body">
          {!list && payment.walletPaymentListFailed ? (
            <ListFailure onRetry={() => void payment.getWalletPaymentList()} />
          ) : !list ? (
            <div className="wallet-center">
              <span
                className="cw-spinner"
                role="progressbar"
                style={{ width: 36, height: 36, borderWidth: 3 }}
              />
            </div>
          ) : list.length === 0 ? (
            <p className="wallet-center">{tr('no_transaction_found')}</p>
          ) : (
            <div className="wallet-list">
              <LongList
                items={list}
                itemKey={recordKey}
                renderItem={drawPayment}
                redrawKey={currentLocaleKey()}
              />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
