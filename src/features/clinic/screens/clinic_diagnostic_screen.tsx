/*
 * Shows a clinic's lab work in two tabs, the test catalogue and the patients' orders, and lets
 * staff edit both. The screen asks ClinicController for both lists on mount, and DiagnosticList
 * draws whichever one the tab selects, as TestCard or OrderCard rows. Editing a test runs from the
 * stored test through testInputOf into the text fields of TestForm, then through testBody, which
 * either yields a request body or a message for the snack bar. The controller is the shared state:
 * it holds the lists, the failed loads and the changes in flight, and the cards and the form read
 * their busy flags from it. Order statuses go straight from a bottom sheet to the controller.
 */
import { useSwipeTabs } from '@/common/widgets/swipe_tabs';
import { IonContent, IonSpinner } from '@ionic/react';
import {
  addCircleOutline,
  caretDown,
  closeOutline,
  createOutline,
  flaskOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { ClinicController } from '../controllers/clinic_controller';
import type { VendorDiagnosticOrder, VendorDiagnosticTest } from '../domain/models/clinic_models';
import { isPriceText, openClinicSheet, showClinicConfirm } from '../widgets/clinic_form_sheets';
import { ClinicLoadFailed } from '../widgets/clinic_load_failed';
import { ClinicCard, ClinicChip, ClinicField } from '../widgets/clinic_theme';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * Maps the raw status to its Bengali label and chip colour. It covers more than settableStatuses
 * does: pending and assigned_rider can be displayed here but are not offered in the status sheet.
 */
const orderStatuses: Record<string, [string, string]> = {
  pending: ['অপেক্ষমাণ', '#F59E0B'],
  confirmed: ['নিশ্চিত', '#3B82F6'],
  assigned_rider: ['রাইডার পথে', '#6366F1'],
  sample_collected: ['স্যাম্পল সংগৃহীত', '#0D9488'],
  in_lab: ['ল্যাবে পরীক্ষা', '#8E24AA'],
  report_ready: ['রিপোর্ট প্রস্তুত', '#6A0DAD'],
  completed: ['সম্পন্ন', '#8A8195'],
  cancelled: ['বাতিল', '#EF4444'],
};

/** The label and colour of an order status; an unknown one shows as it came, in grey. */
export function orderStatusLook(status: string): [string, string] {
  // Object.hasOwn keeps inherited names out: with a plain lookup, a status such as "constructor"
  // would find a function on the prototype, and destructuring it in OrderCard would throw. An
  // unlisted "refunded" gives ["refunded", "#8A8195"].
  return Object.hasOwn(orderStatuses, status) ? orderStatuses[status] : [status, '#8A8195'];
}

/** What the clinic may set, from any status. */
export const settableStatuses: [string, string][] = [
  ['confirmed', 'নিশ্চিত করুন'],
  ['sample_collected', 'স্যাম্পল সংগৃহীত'],
  ['in_lab', 'ল্যাব টেস্ট চলছে'],
  ['report_ready', 'রিপোর্ট প্রস্তুত'],
  ['completed', 'সম্পন্ন'],
  ['cancelled', 'বাতিল'],
];

/** "৳" and the nearest whole amount, no grouping. */
export const taka = (n: number) => `৳${Math.round(n)}`;

/**
 * The form state as typed. Numbers stay strings here so that an empty or half-written field can be
 * held without loss; testBody is the place where they are checked and converted.
 */
export interface TestInput {
  name: string;
  code: string;
  price: string;
  discount: string;
  hours: string;
  preparation: string;
  fee: string;
  home: boolean;
  category: string;
  sampleType: string;
}

/** The form's values for a test: the stored numbers exactly as they are, or the defaults of a new test. */
export function testInputOf(test?: VendorDiagnosticTest): TestInput {
  // The defaults are strings like any typed value, so they pass through the same checks in
  // testBody. A new test starts with 24 hours, a fee of 100 and home collection on, while name and
  // price stay empty and have to be filled in.
  if (!test) {
    return {
      name: '',
      code: '',
      price: '',
      discount: '',
      hours: '24',
      preparation: '',
      fee: '100',
      home: true,
      category: 'রক্ত পরীক্ষা (Pathology)',
      sampleType: 'রক্ত (Blood)',
    };
  }
  // Only a null discount becomes an empty field. A stored discount of 0 becomes "0", which
  // testBody treats as entered text, so the difference between no discount and zero is kept in the
  // form. Category and sample type have no field in TestForm and travel through unchanged, so
  // saving an edit sends back the stored values.
  return {
    name: test.name,
    code: test.testCode ?? '',
    price: String(test.price),
    discount: test.discountPrice !== null ? String(test.discountPrice) : '',
    hours: String(test.deliveryHours),
    preparation: test.preparationInstructions ?? '',
    fee: String(test.homeCollectionFee),
    home: test.isHomeCollectionAvailable,
    category: test.category,
    sampleType: test.sampleType,
  };
}

/** The test body, or the message of the first field that cannot be read. */
export function testBody(input: TestInput): { body: JsonMap } | { error: string } {
  // The checks run in the order of the returns, so one message comes back at a time: missing name
  // or price first, then price, discount, hours and fee. Trimming comes before them, which makes a
  // name of blanks count as missing.
  const name = input.name.trim();
  const price = input.price.trim();
  if (!name || !price) return { error: 'নাম এবং মূল্য আবশ্যক' };
  if (!isPriceText(price)) return { error: 'মূল্য সঠিক সংখ্যায় লিখুন' };
  const discount = input.discount.trim();
  if (discount && !isPriceText(discount)) return { error: 'ছাড়ের মূল্য সঠিক সংখ্যায় লিখুন' };
  const hours = input.hours.trim();
  // Digits only, so "1.5" and "-3" are refused. An empty field passes this check and turns into 24
  // in the body below.
  if (hours && !/^\d+$/.test(hours)) return { error: 'রিপোর্ট ডেলিভারি ঘণ্টা পূর্ণ সংখ্যায় লিখুন' };
  const fee = input.fee.trim();
  // An unreadable fee stops the save only while home collection is on. With the switch off the fee
  // field is hidden, so an error about it would point at something the user cannot see; the body
  // then carries 0 instead.
  const feeReadable = fee === '' || isPriceText(fee);
  if (input.home && !feeReadable) return { error: 'হোম কালেকশন ফি সঠিক সংখ্যায় লিখুন' };
  const code = input.code.trim();
  const preparation = input.preparation.trim();
  // Emptiness is tested on the strings, before conversion, so a typed "0" for the hours is sent as
  // 0 and not replaced by 24. For example, price " 500 ", empty discount, empty hours and empty
  // code give price 500, discount_price null, delivery_hours 24 and test_code null. A readable fee
  // is sent even when home collection is off.
  return {
    body: {
      name,
      test_code: code || null,
      category: input.category,
      sample_type: input.sampleType,
      price: Number(price),
      discount_price: discount ? Number(discount) : null,
      delivery_hours: hours ? Number(hours) : 24,
      preparation_instructions: preparation || null,
      is_home_collection_available: input.home,
      home_collection_fee: fee && feeReadable ? Number(fee) : 0,
    },
  };
}

/** The lab desk: the test catalogue and the orders patients placed, whose status the clinic moves. */
export function ClinicDiagnosticScreen() {
  const c = useController(ClinicController);
  const [tab, setTab] = useState(0);
  // The 2 is the number of tabs and has to agree with the two labels and the two branches on tab
  // below. Swiping and tapping both go through setTab, so the highlighted tab and the list shown
  // stay in step.
  const swipe = useSwipeTabs(tab, 2, setTab);
  // Both lists are requested at once, whichever tab is open, so the orders need no request of
  // their own when the user switches tabs. The effect depends on the controller alone; adding tab
  // to it would reload both on every switch.
  useEffect(() => {
    void c.getDiagnosticTests();
    void c.getDiagnosticOrders();
  }, [c]);

  return (
    <div className="clinic clinic-page" data-testid="clinic-diagnostic">
      <CustomAppBarWidget
        title="ডায়াগনস্টিক ও ল্যাব পরিচালনা"
        action={
          <button
            type="button"
            className="clinic-icon-button clinic-icon-button--brand"
            title="নতুন টেস্ট যোগ করুন"
            aria-label="নতুন টেস্ট যোগ করুন"
            onClick={() => showTestForm()}
          >
            <Icon icon={addCircleOutline} aria-hidden="true" />
          </button>
        }
      />
      <div className="clinic-underline-tabs" role="tablist">
        {['ল্যাব টেস্ট ক্যাটালগ 🧪', 'হোম স্যাম্পল ও অর্ডার 📋'].map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            <bdi>{label}</bdi>
          </button>
        ))}
      </div>
      <IonContent className="clinic-content" {...swipe}>
        {tab === 0 ? (
          <DiagnosticList
            list={c.diagnosticTests}
            loading={c.isLoading}
            failed={c.failedLoads.has('diagnosticTests')}
            reload={() => c.getDiagnosticTests()}
            empty={
              <div className="clinic-empty">
                <Icon icon={flaskOutline} aria-hidden="true" />
                <p>কোনো টেস্ট যুক্ত করা হয়নি</p>
                <button type="button" className="clinic-small-button" onClick={() => showTestForm()}>
                  প্রথম টেস্ট যুক্ত করুন
                </button>
              </div>
            }
            card={(t) => <TestCard key={t.id ?? t.name} test={t} clinic={c} />}
          />
        ) : (
          <DiagnosticList
            list={c.diagnosticOrders}
            loading={c.isLoading}
            failed={c.failedLoads.has('diagnosticOrders')}
            reload={() => c.getDiagnosticOrders()}
            empty={<div className="clinic-empty">কোনো ডায়াগনস্টিক অর্ডার নেই</div>}
            card={(o, i) => <OrderCard key={o.id ?? `i${i}`} order={o} clinic={c} />}
          />
        )}
      </IonContent>
    </div>
  );
}

/**
 * Shared frame for both tabs: it decides between spinner, failure notice, rows and the empty view,
 * while the caller supplies the data, the reload and how a row looks. It holds no state of its
 * own.
 */
function DiagnosticList<T>({
  list,
  loading,
  failed,
  reload,
  empty,
  card,
}: {
  list: T[] | undefined;
  loading: boolean;
  failed: boolean;
  /**
   * Has to settle in the end, whether it succeeds or fails, because the pull indicator is closed
   * only when this promise does.
   */
  reload: () => Promise<void>;
  empty: ReactNode;
  card: (item: T, i: number) => ReactNode;
}) {
  // An undefined list means nothing has been loaded yet. Testing both conditions keeps rows
  // already on screen in place during a reload, and also when the shared loading flag was raised
  // for the other list.
  if (loading && list === undefined) {
    return (
      <div className="clinic-spinner">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  const has = list !== undefined && list.length > 0;
  // Pulling is offered when there are rows or when a load failed and can be retried. Using finally
  // closes the pull indicator after a failed reload too; otherwise it would keep spinning. A
  // failed reload puts its notice above the rows and leaves them visible.
  return (
    <>
      {has || failed ? (
        <PullToRefreshWidget onRefresh={(e) => void reload().finally(() => e.detail.complete())} />
      ) : null}
      {failed ? <ClinicLoadFailed /> : null}
      {has ? <div className="clinic-list">{list.map(card)}</div> : empty}
    </>
  );
}

function TestCard({ test, clinic }: { test: VendorDiagnosticTest; clinic: ClinicController }) {
  // Nothing is sent until the confirmation resolves to a yes. A test without an id cannot be
  // addressed in a delete call, so for it the confirmation ends without a request.
  const remove = async () => {
    const yes = await showClinicConfirm({
      title: 'টেস্ট মুছে ফেলবেন?',
      text: `${test.name} টেস্টটি মুছে ফেলতে চান?`,
      yes: 'মুছে ফেলুন',
    });
    if (yes && test.id !== null) void clinic.deleteDiagnosticTest(test.id);
  };
  // Looks up this test's own entry, so one deletion in progress blocks the bin button of that card
  // and not those of its neighbours. TestForm checks the same 'diagnosticTest' key, which also
  // makes its save button show as busy for that test.
  const changing = test.id !== null && clinic.isChanging('diagnosticTest', test.id);
  // The main price is the model's effectivePrice. The list price is struck through beside it only
  // for a discount above zero: price 500 with discount 400 adds a crossed-out ৳500, while a
  // discount of null or 0 adds nothing.
  return (
    <ClinicCard className="clinic-test">
      <div className="clinic-bed__row" data-testid="clinic-test">
        <span className="clinic-tile__icon" style={{ color: '#0D9488', background: '#0D94881A' }}>
          <Icon icon={flaskOutline} aria-hidden="true" />
        </span>
        <span className="clinic-bed__who">
          <b>{test.name}</b>
          <span className="clinic-muted">
            {test.category} · স্যাম্পল: {test.sampleType}
          </span>
        </span>
        <span className="clinic-test__price">
          <b>{taka(test.effectivePrice)}</b>
          {test.discountPrice !== null && test.discountPrice > 0 ? <s>{taka(test.price)}</s> : null}
        </span>
      </div>
      <div className="clinic-test__row">
        <ClinicChip label={`${test.deliveryHours} ঘণ্টা`} color="#3B82F6" />
        {test.isHomeCollectionAvailable ? (
          <ClinicChip label={`হোম কালেকশন (${taka(test.homeCollectionFee)})`} color="#6A0DAD" />
        ) : null}
        <span className="clinic-test__end">
          <button
            type="button"
            className="clinic-icon-button clinic-icon-button--blue"
            aria-label="টেস্ট সম্পাদনা"
            onClick={() => showTestForm(test)}
          >
            <Icon icon={createOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="clinic-icon-button clinic-icon-button--red"
            aria-label="টেস্ট মুছুন"
            disabled={changing}
            aria-busy={changing}
            onClick={() => void remove()}
          >
            <Icon icon={trashOutline} aria-hidden="true" />
          </button>
        </span>
      </div>
    </ClinicCard>
  );
}

function OrderCard({ order, clinic }: { order: VendorDiagnosticOrder; clinic: ClinicController }) {
  const [label, color] = orderStatusLook(order.orderStatus);
  // Any order type other than home_collection, including an unfamiliar one, is labelled as a lab
  // visit.
  const home = order.orderType === 'home_collection';
  // Opens a sheet whose rows close it with the status value, not the label, and that value is what
  // the awaited promise delivers. The rows do not depend on the order's current status, so the
  // current one can be picked again.
  const chooseStatus = async () => {
    const picked = await showCustomBottomSheet<string>(
      (close) => (
        <div className="clinic clinic-sheet" role="menu" aria-label="অবস্থা পরিবর্তন">
          <span className="clinic-sheet__handle" aria-hidden="true" />
          {settableStatuses.map(([value, text]) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              className="clinic-menu-row"
              onClick={() => close(value)}
            >
              {text}
            </button>
          ))}
        </div>
      ),
      { transparent: true },
    );
    // An empty result means no status was chosen, so no request goes out. As with tests, an order
    // without an id cannot be updated.
    if (picked && order.id !== null) void clinic.setDiagnosticOrderStatus(order.id, picked);
  };
  // Disables the status button while a change to this order is running, so a second status cannot
  // be picked from the card before the first has finished.
  const changing = order.id !== null && clinic.isChanging('diagnosticOrder', order.id);
  // Items are plain strings that may repeat within an order, so they are keyed by position and not
  // by their text. Missing order numbers, dates and slots are drawn as blanks, while a missing
  // address drops its whole line.
  return (
    <ClinicCard className="clinic-order">
      <div className="clinic-order__top" data-testid="clinic-order">
        <ClinicChip
          label={home ? 'হোম স্যাম্পল কালেকশন 🏠' : 'ল্যাব ভিজিট 🏥'}
          color={home ? '#8E24AA' : '#6A0DAD'}
        />
        <ClinicChip label={label} color={color} />
      </div>
      <span>
        অর্ডার: <bdi>{order.orderNumber ?? ''}</bdi>
      </span>
      <span>
        রোগী: {order.patientName} (<bdi>{order.patientPhone}</bdi>)
      </span>
      {order.address ? <span>ঠিকানা: {order.address}</span> : null}
      <span>
        তারিখ: <bdi>{order.scheduledDate ?? ''}</bdi> · <bdi>{order.scheduledTimeSlot ?? ''}</bdi>
      </span>
      {order.items.length > 0 ? (
        <div className="clinic-order__items">
          {order.items.map((item, i) => (
            <span key={i}>• {item}</span>
          ))}
        </div>
      ) : null}
      <div className="clinic-order__bottom">
        <b>মোট: {taka(order.grandTotal)}</b>
        <button
          type="button"
          className="clinic-small-button clinic-small-button--brand"
          disabled={changing}
          aria-busy={changing}
          onClick={() => void chooseStatus()}
        >
          অবস্থা পরিবর্তন <Icon icon={caretDown} aria-hidden="true" />
        </button>
      </div>
    </ClinicCard>
  );
}

/**
 * Serves both adding and editing: the presence of test decides the texts, the starting values and
 * the id passed on saving, where null stands for a new test.
 */
function TestForm({ test, close }: { test?: VendorDiagnosticTest; close: () => void }) {
  const c = useController(ClinicController);
  // The initialiser runs on the first render only, so the controller's updates during a save
  // re-render the form without overwriting what was typed.
  const [input, setInput] = useState(() => testInputOf(test));
  // Builds a change handler for one text field. The functional update merges into the latest
  // state, so two quick changes do not undo each other. It stores strings, which is why the switch
  // sets home by itself with a real boolean instead of using set('home').
  const set = (key: keyof TestInput) => (value: string) => setInput((i) => ({ ...i, [key]: value }));
  const save = async () => {
    const built = testBody(input);
    if ('error' in built) {
      showCustomSnackBar(built.error);
      return;
    }
    // The sheet stays open until the save went through, so a refused save keeps what was typed.
    if (await c.saveDiagnosticTest(built.body, test?.id ?? null)) close();
  };
  // Switching home collection off hides the fee field but leaves its text in the state, so
  // switching it on again brings back the earlier amount. The save button shows as loading both
  // for a general save and for a pending change to this very test.
  return (
    <div className="clinic clinic-sheet">
      <div className="clinic-sheet__head">
        <h2 style={{ flex: 1 }}>{test ? 'টেস্ট সম্পাদনা' : 'নতুন টেস্ট যোগ করুন'}</h2>
        <button type="button" className="clinic-icon-button" aria-label="বন্ধ করুন" onClick={close}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <ClinicField
        label=""
        hint="টেস্টের নাম * (যেমন Complete Blood Count)"
        value={input.name}
        onChange={set('name')}
      />
      <div className="clinic-row2">
        <ClinicField label="" hint="টেস্ট কোড (যেমন CBC01)" value={input.code} onChange={set('code')} />
        <ClinicField label="" hint="মূল্য (৳) *" number value={input.price} onChange={set('price')} />
      </div>
      <div className="clinic-row2">
        <ClinicField label="" hint="ছাড়ের মূল্য (৳)" number value={input.discount} onChange={set('discount')} />
        <ClinicField
          label=""
          hint="রিপোর্ট ডেলিভারি (ঘণ্টা)"
          number
          value={input.hours}
          onChange={set('hours')}
        />
      </div>
      <ClinicField
        label=""
        hint="প্রস্তুতি নির্দেশনা (যেমন ৮ ঘণ্টা খালি পেটে)"
        value={input.preparation}
        onChange={set('preparation')}
      />
      <label className="clinic-switch-row">
        <span>বাসা থেকে স্যাম্পল সংগ্রহ প্রযোজ্য</span>
        <input
          type="checkbox"
          role="switch"
          className="clinic-switch touch-target"
          checked={input.home}
          onChange={(e) => setInput((i) => ({ ...i, home: e.target.checked }))}
        />
      </label>
      {input.home ? (
        <ClinicField
          label=""
          hint="হোম কালেকশন অতিরিক্ত ফি (৳)"
          number
          value={input.fee}
          onChange={set('fee')}
        />
      ) : null}
      <CustomButtonWidget
        buttonText={test ? 'আপডেট করুন' : 'টেস্ট সংরক্ষণ করুন'}
        isLoading={c.isSaving || c.isChanging('diagnosticTest', test?.id ?? null)}
        color="#6A0DAD"
        onPressed={() => void save()}
      />
    </div>
  );
}

/**
 * Without an argument the form opens for a new test. Click handlers wrap the call in an arrow
 * function because passing this function directly would hand it the click event as the test.
 */
function showTestForm(test?: VendorDiagnosticTest): void {
  void openClinicSheet((close) => <TestForm test={test} close={close} />);
}

export function openClinicDiagnostics(): void {
  void Nav.toPage(<ClinicDiagnosticScreen />);
}
