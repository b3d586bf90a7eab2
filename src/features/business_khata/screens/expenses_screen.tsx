/*
 * Shows the expense total and the expenses grouped by day, and lets the seller add or delete one.
 * The screen and its sheet and dialog all work on one BusinessKhataController: the screen starts
 * the loads, and the sheet and dialog call its add methods and read the results back from it. An
 * entry is typed or spoken into the sheet, checked on save, and sent; the sheet closes only when
 * the controller reports success. A new category takes a side path through a dialog that hands its
 * id back to the sheet, which selects it.
 */
import { useEffect, useState } from 'react';
import {
  addOutline,
  calendarOutline,
  cashOutline,
  documentTextOutline,
  folderOutline,
  micOutline,
  receiptOutline,
  trashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { usePageStillOpen } from '@/helper/page_life';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { amountOf } from '../controllers/cart_math';
import type { BizExpense } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizPinHelper } from '../widgets/biz_pin_helper';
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
import { VoiceExpenseHelper } from '../widgets/voice_expense_helper';
import { BizScreen } from './biz_screen';
import { Icon } from '@/common/widgets/icon';

/** Expenses by day, newest day first; each day keeps the server's order. */
export function groupByDay(expenses: readonly BizExpense[]): Array<[string, BizExpense[]]> {
  // Insertion order in the Map does not matter for the result, since the days are sorted at the
  // end; only the order of rows within a day is carried over from the input.
  const groups = new Map<string, BizExpense[]>();
  // Each step builds a new array for the day, so neither the input nor an earlier group is
  // changed. Expenses A (2024-03-09), B (2024-03-10) and C (2024-03-09) give the groups 09: [A, C]
  // and 10: [B].
  for (const e of expenses) groups.set(e.expenseDate, [...(groups.get(e.expenseDate) ?? []), e]);
  // The days are compared as text, so newest first holds only while the date text sorts in date
  // order, as 2024-03-09 before 2024-03-10 does. A form such as 9/3/2024 would break it.
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The shop's expense book. */
export function ExpensesScreen() {
  const c = useController(BusinessKhataController);
  const stillOpen = usePageStillOpen();
  // Both loads start together and neither waits for the other. The categories are not shown on
  // this page itself; they are asked for here so that the add sheet can offer them when it opens.
  useEffect(() => {
    void c.getExpenses();
    void c.getExpenseCategories();
  }, [c]);

  const remove = async (e: BizExpense) => {
    // The pin comes first and the confirmation second, and the delete is sent only from the
    // confirmation's callback. A refused pin ends here with nothing changed.
    if (!(await BizPinHelper.verify(c.pinLock, 'খরচ মুছতে পিন দিন', c.copyRecoveryCode, stillOpen))) return;
    if (stillOpen()) BizConfirm.show(() => void c.deleteExpense(e.id), 'এই খরচ মুছে ফেলবেন?');
  };

  // Null and empty mean different things below: null shows the loading view, which turns into a
  // retry when the expenses load has failed, while an empty array shows the message that nothing
  // is written.
  const list = c.expenses;
  return (
    <BizScreen
      title="খরচের হিসাব"
      fab={
        <button
          type="button"
          className="biz-fab"
          style={{ background: BizTheme.warning }}
          onClick={() => void BizBottomSheet.show((close) => <AddExpenseSheet c={c} close={close} />)}
        >
          <Icon icon={addOutline} aria-hidden="true" /> খরচ লিখুন
        </button>
      }
    >
      <section
        className="biz-hero"
        style={{
          background: BizTheme.warningGradient,
          boxShadow: BizTheme.glow(BizTheme.warning),
          borderRadius: 20,
        }}
      >
        <p className="biz-row" style={{ margin: 0, gap: 6 }}>
          <Icon icon={receiptOutline} aria-hidden="true" /> এই মাসের মোট খরচ
        </p>
        <p style={{ fontWeight: 700, fontSize: 26, margin: '6px 0 0' }} data-testid="expense-total">
          {money(c.expenseTotal)}
        </p>
      </section>
      {list === null ? (
        <BizLoading
          failed={c.hasFailed('expenses')}
          text="খরচের তালিকা লোড করা যায়নি"
          onRetry={() => void c.getExpenses()}
        />
      ) : list.length === 0 ? (
        <BizEmptyState icon={receiptOutline} text="এই মাসে কোনো খরচ লেখা হয়নি" />
      ) : (
        groupByDay(list).map(([day, rows]) => (
          <div key={day}>
            <div className="biz-row cash-day">
              <Icon icon={calendarOutline} style={{ color: BizTheme.warning }} aria-hidden="true" />
              <span className="biz-grow" style={{ fontWeight: 700, color: 'var(--biz-ink)', fontSize: 12 }}>
                {day}
              </span>
              <span
                style={{ color: BizTheme.warning, fontWeight: 700, fontSize: 12 }}
              >{`− ${money(rows.reduce((s, r) => s + r.amount, 0))}`}</span>
            </div>
            <div className="biz-card" style={{ padding: '4px 14px' }}>
              {rows.map((e) => (
                <div key={e.id} className="biz-row biz-debtor" data-testid="expense-row">
                  <span
                    className="biz-tile-icon"
                    style={{
                      width: 40,
                      height: 40,
                      background: withOpacity(BizTheme.warning, 0.1),
                      color: BizTheme.warning,
                    }}
                  >
                    <Icon icon={cashOutline} aria-hidden="true" />
                  </span>
                  <div className="biz-grow">
                    <p className="biz-name">{e.categoryName ?? 'অন্যান্য'}</p>
                    {e.note ? <p className="biz-sub">{e.note}</p> : null}
                  </div>
                  <span style={{ color: BizTheme.warning, fontWeight: 700 }}>{`− ${money(e.amount)}`}</span>
                  <button
                    type="button"
                    className="biz-icon-button"
                    aria-label="মুছে ফেলুন"
                    onClick={() => void remove(e)}
                  >
                    <Icon icon={trashOutline} style={{ color: BizTheme.danger }} aria-hidden="true" />
                  </button>
                </div>
              ))}
            </div>
          </div>
        ))
      )}
      <div style={{ height: 100 }} />
    </BizScreen>
  );
}

function AddExpenseSheet({ c, close }: { c: BusinessKhataController; close: () => void }) {
  // The result is not needed, as the controller already arrives as a prop. The call ties this
  // sheet to the controller itself, because it is shown through BizBottomSheet and reads the
  // categories and the loading flag while rendering.
  useController(BusinessKhataController);
  // Held as the typed text and turned into a number only on save, so a half-typed figure is never
  // rewritten under the seller's fingers.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // Null means no category was picked, and that is a valid entry: save passes the null on, and the
  // list shows a fallback name for an expense without a category name. Tapping a chosen chip again
  // keeps it chosen.
  const [category, setCategory] = useState<number | null>(null);

  const voice = async () => {
    const heard = await VoiceExpenseHelper.capture();
    // Without a result the form stays as it was. With one, the amount and the note are taken over
    // separately, so a part that was not heard does not wipe what was already typed.
    if (!heard) return;
    // The exact amount heard goes in; the seller rounds it if they want to.
    if (heard.amount !== null) setAmount(String(heard.amount));
    if (heard.note) setNote(heard.note);
    showCustomSnackBar('শুনেছি — প্রয়োজনে ঠিক করে নিন', { isError: false });
  };

  const newCategory = async () => {
    const id = await showOverlay<number | null>((done) => <NewCategoryDialog c={c} close={done} />);
    // The loose comparison covers both empty answers: undefined when the dialog is dismissed and
    // null when no id could be found. In either case the category picked before stays selected.
    if (id != null) setCategory(id);
  };

  const save = async () => {
    const n = amountOf(amount);
    // Text that cannot be read as an amount, zero and negative figures all stop here, before any
    // request, and the sheet stays open with its entries.
    if (n === null || n <= 0) return showCustomSnackBar('সঠিক টাকার পরিমাণ দিন');
    // A falsy answer keeps the sheet open, so the seller can try again without typing everything
    // anew. Closing before this answer would lose the entry on a failure.
    if (!(await c.addExpense(category, note.trim(), n))) return;
    close();
    showCustomSnackBar('খরচ যোগ হয়েছে', { isError: false });
  };

  return (
    <BizSheetFrame title="খরচ লিখুন">
      <button
        type="button"
        className="biz-button"
        style={{ background: BizTheme.primaryGradient, boxShadow: BizTheme.glow(BizTheme.primary) }}
        onClick={() => void voice()}
      >
        <Icon icon={micOutline} aria-hidden="true" /> ভয়েসে খরচ বলুন
      </button>
      <p className="biz-name" style={{ fontSize: 13 }}>
        খরচের খাত
      </p>
      <div className="biz-chips" style={{ flexWrap: 'wrap' }}>
        {(c.expenseCategories ?? []).map((cat) => (
          <button
            key={cat.id}
            type="button"
            aria-pressed={category === cat.id}
            className={category === cat.id ? 'biz-chip biz-chip--on' : 'biz-chip'}
            style={category === cat.id ? { background: BizTheme.warning } : { background: 'var(--biz-bg)' }}
            onClick={() => setCategory(cat.id)}
          >
            {cat.name}
          </button>
        ))}
        <button
          type="button"
          className="biz-chip"
          style={{
            color: BizTheme.warning,
            borderColor: withOpacity(BizTheme.warning, 0.4),
            background: withOpacity(BizTheme.warning, 0.08),
          }}
          onClick={() => void newCategory()}
        >
          + নতুন খাত
        </button>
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
      <BizPrimaryButton
        label="সেভ করুন"
        colour={BizTheme.warning}
        loading={c.isLoading}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}

/** A category just made: the id the server gave, else the first of exactly that name, else the last of the list. */
export function pickNewCategory(
  createdId: number | null,
  categories: ReadonlyArray<{ id: number; name: string }> | null,
  name: string,
): number | null {
  // A list that has not loaded is treated like an empty one, so the lookup below needs no separate
  // case for null.
  const list = categories ?? [];
  // Takes the first of three sources that gives something. With no created id and the list 4 Tea,
  // 9 Rent, the name Tea gives 4 and the name Gas gives 9, the last entry; an empty list gives
  // null. A created id of 0 would be kept, because only null or undefined falls through.
  return createdId ?? (list.find((x) => x.name === name) ?? list.at(-1))?.id ?? null;
}

function NewCategoryDialog({
  c,
  close,
}: {
  c: BusinessKhataController;
  /**
   * Called without an argument on cancel or dismissal, and with an id or null after a category was
   * added.
   */
  close: (id?: number | null) => void;
}) {
  useController(BusinessKhataController);
  const [name, setName] = useState('');
  const add = async () => {
    // The trimmed name is both sent and searched for afterwards. Searching with the untrimmed text
    // could miss the new category, since the match is exact.
    const n = name.trim();
    if (!n) return showCustomSnackBar('খাতের নাম দিন');
    if (!(await c.addExpenseCategory(n))) return;
    // Both values are read from the controller after the await, so they are those it holds once
    // the add has succeeded. Reading them earlier would pick from the list as it was before the
    // new category.
    const id = pickNewCategory(c.lastCreatedCategoryId, c.expenseCategories, n);
    close(id);
    showCustomSnackBar('খাত যোগ হয়েছে', { isError: false });
  };
  return (
    <DialogFrame onDismiss={() => close()} radius={16} label="নতুন খরচের খাত">
      <div className="biz-dialog">
        <p className="biz-dialog__title">নতুন খরচের খাত</p>
        <BizTextField label="খাতের নাম *" icon={folderOutline} autoFocus value={name} onChange={setName} />
        <div className="biz-dialog__actions">
          <button type="button" className="biz-text-button" onClick={() => close()}>
            বাতিল
          </button>
          <button
            type="button"
            className="biz-text-button"
            style={{ color: BizTheme.warning, fontWeight: 700 }}
            disabled={c.isLoading}
            onClick={() => void add()}
          >
            যোগ করুন
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}
