/*
 * Draws the shop's customer list and supplier list with one generic view, and adds or edits either
 * kind of person with one generic sheet. A `PartyKind` record supplies the wording, the load call
 * and the mapping from a person to a card, so the view does not branch on which list it shows.
 * Typing schedules a load, the load fills the controller, and the view reads the list back from
 * the controller as it draws. The sheet stands apart from the list: it gathers text, hands trimmed
 * values to the caller's `save`, and closes only when that answers true.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  bookOutline,
  busOutline,
  businessOutline,
  callOutline,
  cartOutline,
  personAddOutline,
  personOutline,
  timeOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LongList } from '@/common/widgets/long_list';
import { searchPauseMs, useDebouncedSearch } from '@/helper/page_life';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import type { BizCustomer, BizSupplier } from '../domain/models/business_models';
import { balanceLook, initial, payableLook } from '../widgets/balance_look';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizBottomSheet,
  BizCard,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSearchField,
  BizSheetFrame,
  BizLoading,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { BizScreen } from './biz_screen';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { Icon } from '@/common/widgets/icon';

// Made ready when this code comes in (see rowIcon).
const supplierPicture = rowIcon(busOutline);

// The customers and the suppliers are one list: a search, a card per person with a balance, and an add sheet.
// What each calls things and which list of the controller it shows stand in `parties`.

type C = BizPartiesController;

/** The texts of the add and edit sheet; the supplier's has a company field. */
export interface PartySheetTexts {
  add: string;
  edit: string;
  nameMissing: string;
  added: string;
  updated: string;
  opening: string;
  company: boolean;
}

/**
 * What sets one list apart from the other. `T` ties `items` to `card`: the view passes each person
 * it got from `items` to `card` and looks into that person itself only for the id and the name.
 */
export interface PartyKind<T> {
  title: string;
  hint: string;
  fab: { label: string; icon: string };
  empty: { icon: string; text: string };
  testId: string;
  /** Room left under the last card for the floating button. */
  spacer: number;
  /**
   * Left undefined, no inline radius is set and the stylesheet's own applies; the supplier's 8
   * becomes 8px.
   */
  pillRadius?: number;
  sheet: PartySheetTexts;
  /**
   * Returns nothing to wait for: the outcome is read later through `items` and `slot`. Leaving out
   * `query` asks for the list without a search.
   */
  load: (c: C, query?: { search: string }) => void;
  /** The read the list comes from, and what its failure says. */
  slot: string;
  failure: string;
  /**
   * Null and an empty array differ: null draws the loading or failure view, an empty array draws
   * the "nobody here" text.
   */
  items: (c: C) => T[] | null;
  card: (item: T) => {
    /**
     * Null leaves the second line of the card out altogether.
     */
    sub: string | null;
    balance: number;
    look: { colour: string; list: string };
    badge: { colour: string; content: ReactNode };
  };
}

/**
 * These objects are built once for the module, so a kind keeps its identity between draws. The
 * opening load and the card drawing both depend on that. `satisfies` checks each entry against its
 * person type and types the callback parameters.
 */
export const parties = {
  customer: {
    title: 'বাকির খাতা',
    hint: 'নাম বা ফোন নম্বর দিয়ে খুঁজুন',
    fab: { label: 'নতুন কাস্টমার', icon: personAddOutline },
    empty: { icon: bookOutline, text: 'কোনো কাস্টমার নেই\nনিচের বাটনে নতুন কাস্টমার যোগ করুন' },
    testId: 'customer-card',
    spacer: 72,
    sheet: {
      add: 'নতুন কাস্টমার',
      edit: 'কাস্টমার এডিট',
      nameMissing: 'কাস্টমারের নাম দিন',
      added: 'কাস্টমার যোগ হয়েছে',
      updated: 'কাস্টমার আপডেট হয়েছে',
      opening: 'আগের বাকি (যদি থাকে)',
      company: false,
    },
    load: (c, query) => void c.getCustomers(query),
    slot: 'customers',
    failure: 'কাস্টমারের তালিকা লোড করা যায়নি',
    items: (c) => c.customers,
    // The look is worked out once because its colour serves both the pill and the badge behind the
    // initial.
    card: (x) => {
      const look = balanceLook(x.dueBalance);
      return {
        sub: x.phone,
        balance: x.dueBalance,
        look,
        badge: { colour: look.colour, content: initial(x.name) },
      };
    },
  } satisfies PartyKind<BizCustomer>,
  supplier: {
    title: 'সাপ্লায়ার ও কেনা',
    hint: 'সাপ্লায়ার খুঁজুন',
    fab: { label: 'নতুন কেনা', icon: cartOutline },
    empty: { icon: busOutline, text: 'কোনো সাপ্লায়ার নেই\nসার্চ বারের পাশের আইকন থেকে যোগ করুন' },
    testId: 'supplier-card',
    spacer: 100,
    pillRadius: 8,
    sheet: {
      add: 'নতুন সাপ্লায়ার',
      edit: 'সাপ্লায়ার এডিট',
      nameMissing: 'সাপ্লায়ারের নাম দিন',
      added: 'সাপ্লায়ার যোগ হয়েছে',
      updated: 'সাপ্লায়ার আপডেট হয়েছে',
      opening: 'আগের দেনা (যদি থাকে)',
      company: true,
    },
    load: (c, query) => void c.getSuppliers(query),
    slot: 'suppliers',
    failure: 'সাপ্লায়ারের তালিকা লোড করা যায়নি',
    items: (c) => c.suppliers,
    // Blank parts are dropped before joining: company "ABC" with no phone gives "ABC", both give
    // "ABC • 017", and neither gives an empty string, which `||` turns into null so that no second
    // line is drawn.
    card: (s) => ({
      sub: [s.company, s.phone].filter((x) => x != null && x !== '').join(' • ') || null,
      balance: s.payableBalance,
      look: payableLook(s.payableBalance),
      badge: { colour: BizTheme.primary, content: <RowIcon icon={supplierPicture} /> },
    }),
  } satisfies PartyKind<BizSupplier>,
};

/** The list as it opens: all of them, asked for once on opening. */
export function usePartyList<T>(kind: PartyKind<T>) {
  const c = useController(BizPartiesController);
  // Runs again when `kind` changes identity. Pass an entry of `parties` rather than an object
  // built while drawing, which would start a new load on every draw.
  useEffect(() => {
    kind.load(c);
  }, [c, kind]);
  return { kind, c };
}

/**
 * Kept outside the component so that the list gets the same function on each draw.
 */
const partyKey = (item: { id: number }) => `id-${item.id}`;

export function PartyListView<T extends { id: number; name: string }>({
  screen: { kind, c },
  onFab,
  searchAdd,
  onOpen,
  onEdit,
  onDelete,
}: {
  screen: { kind: PartyKind<T>; c: C };
  onFab: () => void;
  /** An add-person button at the end of the search field, where the list has one. */
  searchAdd?: { label: string; onTap: () => void };
  onOpen: (item: T) => void;
  onEdit: (item: T) => void;
  onDelete: (item: T) => void;
}) {
  // The text exactly as typed. The field follows it at once while the load waits, and the retry
  // button reads it too: blank text reloads without a search, other text repeats the search.
  const [search, setSearch] = useState('');
  // Each keystroke of a big shop asked for the whole list again: the search waits for typing to pause.
  const searchDelay = useDebouncedSearch(searchPauseMs);
  const list = kind.items(c);
  // A card drawn once stays until its person changes: its taps reach the screen's latest callbacks.
  const latest = useRef({ onOpen, onEdit, onDelete });
  // Has no dependency list on purpose: it runs after each draw, so a tap finds the callbacks of
  // the newest one.
  useEffect(() => {
    latest.current = { onOpen, onEdit, onDelete };
  });
  // Depends on `kind` alone. With the three callbacks as dependencies, a parent passing inline
  // functions would make a new `drawCard` on each of its draws, and the cards could no longer stay
  // as they are.
  const drawCard = useCallback(
    (item: T) => {
      // The pill shows the size without the sign: a balance of -250 reads as 250, and the colour
      // and `look.list` have to tell which way the money is owed.
      const { sub, balance, look, badge } = kind.card(item);
      return (
        <BizCard testId={kind.testId} label={item.name} onTap={() => latest.current.onOpen(item)}>
          <div className="biz-row">
            <span className="biz-badge" style={{ background: BizTheme.gradientFor(badge.colour) }}>
              {badge.content}
            </span>
            <div className="biz-grow">
              <p className="biz-name">{item.name}</p>
              {sub !== null ? <p className="biz-sub">{sub}</p> : null}
            </div>
            <div
              className="biz-pill"
              style={{
                background: withOpacity(look.colour, 0.1),
                color: look.colour,
                borderRadius: kind.pillRadius,
              }}
            >
              <p className="biz-pill__amount">{money(Math.abs(balance))}</p>
              <p className="biz-pill__label">{look.list}</p>
            </div>
            <BizRowMenu
              onEdit={() => latest.current.onEdit(item)}
              onDelete={() => latest.current.onDelete(item)}
            />
          </div>
        </BizCard>
      );
    },
    [kind],
  );
  return (
    <BizScreen
      title={kind.title}
      fab={
        <button type="button" className="biz-fab" style={{ background: BizTheme.primary }} onClick={onFab}>
          <Icon icon={kind.fab.icon} aria-hidden="true" /> {kind.fab.label}
        </button>
      }
    >
      <BizSearchField
        value={search}
        hint={kind.hint}
        onChange={(t) => {
          setSearch(t);
          // Searches with `t`, not `search`: inside this handler the state still holds the text
          // from before the keystroke.
          searchDelay.schedule(() => kind.load(c, { search: t }));
        }}
        trailing={
          searchAdd ? (
            <button
              type="button"
              className="biz-icon-button"
              title={searchAdd.label}
              aria-label={searchAdd.label}
              onClick={searchAdd.onTap}
            >
              <Icon icon={personAddOutline} style={{ color: BizTheme.primary }} aria-hidden="true" />
            </button>
          ) : undefined
        }
      />
      {list === null ? (
        <BizLoading
          failed={c.hasFailed(kind.slot)}
          text={kind.failure}
          onRetry={() => kind.load(c, search.trim() ? { search } : undefined)}
        />
      ) : list.length === 0 ? (
        <BizEmptyState icon={kind.empty.icon} text={kind.empty.text} />
      ) : (
        <LongList items={list} itemKey={partyKey} renderItem={drawCard} gap={12} />
      )}
      <div style={{ height: kind.spacer }} />
    </BizScreen>
  );
}

export interface PartyValues {
  name: string;
  company: string;
  phone: string;
  /**
   * 0 covers both "nothing owed" and a field left blank.
   */
  opening: number;
}

/** The add sheet, or the edit sheet when `editing` holds the person's values now. */
export function showPartySheet(
  texts: PartySheetTexts,
  editing: PartyValues | null,
  save: (v: PartyValues) => Promise<boolean>,
) {
  return BizBottomSheet.show((close) => (
    <PartySheet texts={texts} editing={editing} save={save} close={close} />
  ));
}

function PartySheet({
  texts,
  editing,
  save,
  close,
}: {
  texts: PartySheetTexts;
  editing: PartyValues | null;
  save: (v: PartyValues) => Promise<boolean>;
  close: () => void;
}) {
  // The button's spinner follows this controller and not the promise of `save`, so a `save` that
  // works through another controller shows no spinner here.
  const c = useController(BizPartiesController);
  // `editing` only seeds the fields on the first draw; a later change to it does not overwrite
  // what is being typed.
  const [name, setName] = useState(editing?.name ?? '');
  const [company, setCompany] = useState(editing?.company ?? '');
  const [phone, setPhone] = useState(editing?.phone ?? '');
  // An opening of 0 starts as a blank field, and `submit` turns a missing amount back into 0, so
  // an untouched 0 survives an edit.
  const [opening, setOpening] = useState(
    editing && editing.opening !== 0 ? plainNumber(editing.opening) : '',
  );
  const submit = async () => {
    const n = name.trim();
    // A name of blanks alone trims to nothing and stops here, with the sheet still open.
    if (!n) return showCustomSnackBar(texts.nameMissing);
    const due = amountOf(opening) ?? 0;
    // `company` is sent even where its field is not drawn: empty for a new person, the seeded
    // value on an edit. When `save` answers false the sheet stays open with the typed values,
    // ready for another try.
    if (!(await save({ name: n, company: company.trim(), phone: phone.trim(), opening: due }))) return;
    close();
    showCustomSnackBar(editing ? texts.updated : texts.added, { isError: false });
  };
  return (
    <BizSheetFrame title={editing ? texts.edit : texts.add}>
      <BizTextField label="নাম *" icon={personOutline} value={name} onChange={setName} />
      {texts.company ? (
        <BizTextField label="প্রতিষ্ঠানের নাম" icon={businessOutline} value={company} onChange={setCompany} />
      ) : null}
      <BizTextField label="ফোন নম্বর" icon={callOutline} keyboard="tel" value={phone} onChange={setPhone} />
      <BizTextField
        label={texts.opening}
        icon={timeOutline}
        keyboard="number"
        prefix="৳ "
        value={opening}
        onChange={setOpening}
      />
      <BizPrimaryButton
        label={editing ? 'আপডেট করুন' : 'যোগ করুন'}
        loading={c.isLoading}
        onTap={() => void submit()}
      />
    </BizSheetFrame>
  );
}
