/*
 * Takes a counter sale from finding or scanning products to a recorded payment and what follows
 * it. The cart lives in the sales controller: the screen adds lines to it, and the checkout sheet
 * works out its figures from the cart total and the typed amounts. A recorded sale travels back to
 * the screen as an `Outcome`, and `afterSale` then opens the instalment plan or a summary dialog.
 * The sale has to be recorded first, because the plan is opened with the recorded sale's id and
 * amounts.
 */
import { useState } from 'react';
import {
  calendarOutline,
  callOutline,
  checkmarkCircleOutline,
  personAddOutline,
  personOutline,
} from 'ionicons/icons';
import { useController, useControllerWithoutUpdates } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { checkoutFigures, plainNumber } from '../controllers/cart_math';
import { dayText, daysBefore } from '../domain/dates';
import { BizCartLine, type BizProduct, type BizSaleResult } from '../domain/models/business_models';
import { DayInput } from '../widgets/day_input';
import { BizTheme } from '../widgets/business_theme';
import { BizBottomSheet, BizPrimaryButton, BizSheetFrame, BizTextField, money } from '../widgets/biz_widgets';
import { openContinuousScanner } from '../widgets/smart_barcode_scanner';
import { carts, CartView, showFreeLineSheet, useCartScreen } from './cart_view';
import { ChoiceTile, CustomerPicker, PaymentSheet } from './payment_sheet_parts';
import { InstallmentPlanScreen } from './installment_plan_screen';
import { Icon } from '@/common/widgets/icon';

/** The product for a scanned code among the listed ones: barcode or name, ignoring case and blanks. */
export function localMatch(results: BizProduct[] | null, code: string): BizProduct | null {
  // A code of " ABC12 " finds the barcode "abc12". Barcode and name are tested together for each
  // product, so the first product in list order wins, whichever of the two matched.
  const key = code.trim().toLowerCase();
  return (
    results?.find(
      (p) => (p.barcode ?? '').trim().toLowerCase() === key || p.name.trim().toLowerCase() === key,
    ) ?? null
  );
}

/**
 * Used for a tap and for a scan alike, so both build the same line, with the product's price at
 * the moment of adding.
 */
export const productLine = (p: BizProduct) => new BizCartLine(p, null, 1, p.price);

/** The shop counter: find products, fill the cart, take the payment. */
export function PosSaleScreen() {
  const screen = useCartScreen(carts.sale);
  const { c, search, stillOpen } = screen;
  // Only asked for a feature at the moment of a tap, so the screen need not redraw when this
  // controller changes.
  const book = useControllerWithoutUpdates(BusinessKhataController);

  // Looks among the listed products first and searches by barcode only when none matches. That
  // search answers through `c.productResults`, which is why it is read again after the wait, and
  // its first product is taken. When nothing is found the cart stays as it was.
  const handleScanned = async (code: string) => {
    let product = localMatch(c.productResults, code);
    if (!product) {
      await c.searchProducts({ barcode: code });
      product = c.productResults?.[0] ?? null;
    }
    if (!product) return showCustomSnackBar(`বারকোড "${code}" দিয়ে কোনো প্রোডাক্ট পাওয়া যায়নি`);
    c.addToCart(productLine(product));
    showCustomSnackBar(`${product.name} কার্টে যোগ হয়েছে`, { isError: false });
  };

  const openScanner = () => {
    if (!book.hasFeature('barcode')) return showCustomSnackBar('বারকোড স্ক্যান ফিচারটি আপনার প্ল্যানে চালু নেই');
    // The promise is dropped, so the scanner does not wait for the search behind a code.
    void openContinuousScanner('ক্যামেরা পস স্ক্যানার', (code) => void handleScanned(code));
  };

  const checkout = () => {
    void BizBottomSheet.show<Outcome>((close) => (
      <CheckoutSheet
        c={c}
        onRecorded={(outcome) => {
          // The sheet is closed before anything else, so that the summary dialog or the plan page
          // does not come up on top of it.
          close(outcome);
          // A sale recorded after its sheet was put away is still told, or the seller would record it again.
          // Its choices move the page: left meanwhile, they would move another one.
          if (stillOpen()) afterSale(c, outcome, search);
          else showCustomSnackBar(`বিক্রি সম্পন্ন! রসিদ নং: ${outcome.result.invoiceNo}`, { isError: false });
        }}
      />
    ));
  };

  return (
    <CartView
      screen={screen}
      onExtra={() => void showFreeLineSheet(carts.sale, (line) => c.addToCart(line))}
      onScan={openScanner}
      onAdd={(p) => c.addToCart(productLine(p))}
      onSubmit={checkout}
    />
  );
}

interface Outcome {
  result: BizSaleResult;
  /**
   * True only when instalments were chosen and something was left to pay.
   */
  instalment: boolean;
  /**
   * Null when the bill was paid in full, even if a customer had been picked.
   */
  customerId: number | null;
  /**
   * Also null when the customer is not in the list the controller holds.
   */
  customerName: string | null;
}

/**
 * The first of each pair is what the sale is submitted with, the second is the label on the chip.
 * The sheet starts on 'cash', so that value has to stay in the list for a chip to be lit on
 * opening.
 */
const methods: Array<[string, string]> = [
  ['cash', 'নগদ টাকা'],
  ['bkash', 'বিকাশ'],
  ['nagad', 'নগদ (অ্যাপ)'],
  ['card', 'কার্ড'],
];

function CheckoutSheet({ c, onRecorded }: { c: BizSalesController; onRecorded: (o: Outcome) => void }) {
  // `c` comes in as a prop; this call lets the sheet itself follow the controller, for the cart
  // total and the spinner.
  useController(BizSalesController);
  const parties = useController(BizPartiesController);
  const book = useControllerWithoutUpdates(BusinessKhataController);
  // null: the seller has not typed a paid amount, so the exact bill is taken.
  const [paidText, setPaidText] = useState<string | null>(null);
  const [discountText, setDiscountText] = useState('');
  // Survives the picker being hidden: if the due goes to 0 and comes back, the earlier choice is
  // still there.
  const [customerId, setCustomerId] = useState<number | null>(null);
  const [method, setMethod] = useState('cash');
  // Has a meaning only while there is a due. It is not reset when the due goes to 0, so `confirm`
  // tests both.
  const [dueKind, setDueKind] = useState<'due' | 'installment'>('due');
  // Set once on opening, while `today` is worked out on each draw. A sheet left open past midnight
  // keeps the earlier date and, once redrawn, shows it as another day.
  const [date, setDate] = useState(() => dayText(new Date()));
  // Both permissions are read once on opening and stay fixed for as long as this sheet is up.
  const [dueAllowed] = useState(() => book.hasFeature('due_sale'));
  const [instalmentsAllowed] = useState(() => book.hasFeature('installments'));

  // Worked out anew on each draw from the raw texts, so no figure can lag behind the fields. Until
  // a paid amount is typed, the paid field shows the bill, held at 0 or above and rounded to two
  // decimals: 12.346 shows as 12.35, and -20 as 0.
  const f = checkoutFigures(c.cartTotal(), paidText, discountText);
  const today = dayText(new Date());

  const confirm = async () => {
    // Comes before the customer check because the customer picker is not drawn when dues are not
    // allowed; asking for a customer first would demand something the seller cannot give.
    if (f.due > 0 && !dueAllowed) return showCustomSnackBar('পুরো টাকা নিয়ে বিক্রি করুন অথবা প্যাকেজ আপগ্রেড করুন');
    if (f.due > 0 && customerId === null) return showCustomSnackBar('বাকিতে বিক্রির জন্য কাস্টমার নির্বাচন করুন');
    // The customer goes along only with a due. One picked earlier is left out when the paid amount
    // is then raised to the full bill.
    const result = await c.submitSale(f.due > 0 ? customerId : null, f.discount, method, date, f.paid);
    // Without a result the sheet stays open with all its entries, and nothing is reported to the
    // screen.
    if (!result) return;
    // The same rule as in the submit above, so that the outcome names a customer only if the sale
    // was sent with one.
    const id = f.due > 0 ? customerId : null;
    onRecorded({
      result,
      instalment: f.due > 0 && dueKind === 'installment',
      customerId: id,
      customerName: parties.customers?.find((x) => x.id === id)?.name ?? null,
    });
  };

  const quickAdd = async () => {
    const id = await BizBottomSheet.show<number>((done) => <QuickCustomerSheet close={done} />);
    // Undefined means the sheet was put away without an id; the customer chosen before then stays
    // chosen.
    if (id !== undefined) setCustomerId(id);
  };

  return (
    <PaymentSheet
      title="পেমেন্ট"
      bill={{
        label: 'মোট বিল',
        amount: Math.max(f.bill, 0),
        background: BizTheme.primaryGradient,
        testId: 'bill',
      }}
      confirm={{ label: 'নিশ্চিত করুন', colour: BizTheme.success }}
      busy={c.isLoading}
      onConfirm={() => void confirm()}
    >
      <label className={date === today ? 'pos-date' : 'pos-date pos-date--other'}>
        <Icon icon={calendarOutline} aria-hidden="true" />
        <span className="biz-grow">বিক্রির তারিখ</span>
        <span>{date === today ? `আজ (${date})` : date}</span>
        <DayInput
          label="বিক্রির তারিখ"
          min={dayText(daysBefore(new Date(), 365))}
          max={today}
          value={date}
          onPick={setDate}
        />
      </label>
      <div className="biz-two">
        <BizTextField
          label="নগদ পেলাম"
          keyboard="number"
          prefix="৳ "
          value={paidText ?? plainNumber(Math.round(Math.max(f.bill, 0) * 100) / 100)}
          onChange={setPaidText}
        />
        <BizTextField
          label="ছাড়"
          keyboard="number"
          prefix="৳ "
          value={discountText}
          onChange={setDiscountText}
        />
      </div>
      {f.due > 0 ? (
        dueAllowed ? (
          <>
            <p className="biz-name" style={{ fontSize: 13 }}>
              বাকির ধরন
            </p>
            <div className="biz-two">
              <ChoiceTile on={dueKind === 'due'} onClass="pos-kind--due" onTap={() => setDueKind('due')}>
                সাধারণ বাকি
              </ChoiceTile>
              <ChoiceTile
                on={dueKind === 'installment'}
                onClass="pos-kind--inst"
                onTap={() => instalmentsAllowed && setDueKind('installment')}
              >
                কিস্তিতে বাকি
                {!instalmentsAllowed ? <small style={{ color: BizTheme.purple }}>(ফ্রি)</small> : null}
              </ChoiceTile>
            </div>
            <div className="biz-row">
              <CustomerPicker
                className="biz-field biz-grow"
                customers={parties.customers}
                value={customerId}
                onChange={setCustomerId}
              />
              <button
                type="button"
                className="pos-scan-button"
                aria-label="নতুন কাস্টমার"
                style={{ background: BizTheme.primary }}
                onClick={() => void quickAdd()}
              >
                <Icon icon={personAddOutline} aria-hidden="true" />
              </button>
            </div>
            {dueKind === 'installment' ? (
              <p className="biz-sub" style={{ color: BizTheme.purple, whiteSpace: 'normal' }}>
                বিক্রির পরে কিস্তির সময়সূচি তৈরি করতে পারবেন
              </p>
            ) : null}
          </>
        ) : (
          <p className="biz-sub" style={{ color: BizTheme.danger, whiteSpace: 'normal' }}>
            আপনার প্যাকেজে বাকিতে বিক্রি নেই — পুরো টাকা নিন
          </p>
        )
      ) : null}
      <p className="biz-name" style={{ fontSize: 13 }}>
        পেমেন্ট মাধ্যম
      </p>
      <div className="biz-chips">
        {methods.map(([value, label]) => (
          <button
            key={value}
            type="button"
            className={method === value ? 'biz-chip biz-chip--on' : 'biz-chip'}
            style={method === value ? { background: BizTheme.primary } : undefined}
            aria-pressed={method === value}
            onClick={() => setMethod(value)}
          >
            {label}
          </button>
        ))}
      </div>
    </PaymentSheet>
  );
}

/**
 * A customer added in passing: the id the server gave, else the last match of name (and phone), else the last
 * customer of the list.
 */
export function pickNewCustomer(
  createdId: number | null,
  customers: ReadonlyArray<{ id: number; name: string; phone: string | null }> | null,
  name: string,
  phone: string | null,
): number | null {
  if (createdId !== null) return createdId;
  // Without a phone the name alone decides; with one, both must be equal. The comparison is exact,
  // so pass the name and phone as they were sent, trimmed.
  const matches = (customers ?? []).filter((x) => x.name === name && (!phone || x.phone === phone));
  // With ids 4 and 9 both fitting, in that order, 9 is taken. With no fit the last customer of the
  // whole list is taken, and an empty or null list gives null.
  return (matches.length > 0 ? matches : (customers ?? [])).at(-1)?.id ?? null;
}

/**
 * Asks for no more than name and phone, and hands the new customer's id to whoever opened it
 * through `close`.
 */
function QuickCustomerSheet({ close }: { close: (id?: number) => void }) {
  const c = useController(BizPartiesController);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const add = async () => {
    const n = name.trim();
    if (!n) return showCustomSnackBar('নাম দিন');
    // A blank phone becomes null, which also makes `pickNewCustomer` go by the name alone.
    const p = phone.trim() || null;
    if (!(await c.addCustomer(n, p))) return;
    // Must follow the finished `addCustomer`: both the created id and the customer list are read
    // from the controller as that call left them.
    const id = pickNewCustomer(c.lastCreatedCustomerId, c.customers, n, p);
    // Null is turned into undefined because `quickAdd` tests for undefined; a null let through
    // would clear the customer already chosen.
    close(id ?? undefined);
    showCustomSnackBar('কাস্টমার যোগ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame title="নতুন কাস্টমার">
      <BizTextField label="নাম *" icon={personOutline} autoFocus value={name} onChange={setName} />
      <BizTextField label="ফোন নম্বর" icon={callOutline} keyboard="tel" value={phone} onChange={setPhone} />
      <BizPrimaryButton label="যোগ করুন" loading={c.isLoading} onTap={() => void add()} />
    </BizSheetFrame>
  );
}

/**
 * The amounts come from the recorded sale and not from the sheet's own figures, and what was paid
 * at the counter becomes the down payment.
 */
function openPlan(o: Outcome) {
  void Nav.toPage(
    <InstallmentPlanScreen
      customerId={o.customerId}
      customerName={o.customerName}
      saleId={o.result.id}
      totalAmount={o.result.total}
      downPayment={o.result.paidAmount}
    />,
  );
}

function afterSale(c: BizSalesController, o: Outcome, search: string) {
  const { result } = o;
  // The seller's choice is not enough: the recorded sale must also carry a due, and there must be
  // a customer to set the plan for. When all three hold, the summary dialog is skipped and the
  // plan opens at once.
  if (o.instalment && o.customerId !== null && result.dueAmount > 0) {
    c.clearCart();
    return openPlan(o);
  }
  void showOverlay<'more' | 'done' | 'plan'>((close) => (
    <DialogFrame radius={20} label="বিক্রি সম্পন্ন!">
      <div className="biz-dialog" style={{ alignItems: 'stretch' }}>
        <span
          className="pos-done-badge"
          style={{ background: BizTheme.successGradient, boxShadow: BizTheme.glow(BizTheme.success) }}
        >
          <Icon icon={checkmarkCircleOutline} aria-hidden="true" />
        </span>
        <p className="biz-dialog__title" style={{ textAlign: 'center', fontWeight: 700 }}>
          বিক্রি সম্পন্ন!
        </p>
        <p className="biz-sub" style={{ textAlign: 'center' }}>{`রসিদ নং: ${result.invoiceNo}`}</p>
        <div className="pos-sum-row">
          <span>মোট</span>
          <strong>{money(result.total)}</strong>
        </div>
        <div className="pos-sum-row">
          <span>নগদ</span>
          <strong style={{ color: BizTheme.success }}>{money(result.paidAmount)}</strong>
        </div>
        {result.dueAmount > 0 ? (
          <div className="pos-sum-row">
            <span>বাকি</span>
            <strong style={{ color: BizTheme.danger }} data-testid="sale-due">
              {money(result.dueAmount)}
            </strong>
          </div>
        ) : null}
        {result.dueAmount > 0 && o.customerId !== null ? (
          <button
            type="button"
            className="biz-button"
            style={{ background: BizTheme.primaryGradient }}
            onClick={() => close('plan')}
          >
            কিস্তির সময়সূচি তৈরি করুন
          </button>
        ) : null}
        <div className="biz-dialog__actions">
          <button type="button" className="biz-text-button" onClick={() => close('more')}>
            আরো বিক্রি
          </button>
          <button
            type="button"
            className="biz-text-button"
            style={{ color: BizTheme.primary, fontWeight: 700 }}
            onClick={() => close('done')}
          >
            শেষ করুন
          </button>
        </div>
      </div>
    </DialogFrame>
  )).then((choice) => {
    // Asks for the products again with the search text passed in, so the seller carries on from
    // the same list. Closing the dialog without a choice matches none of these three lines and
    // leaves the page where it is.
    if (choice === 'more') void c.searchProducts({ search });
    if (choice === 'done') Nav.back();
    // Reached from a button drawn only with a due and a customer, so a seller who took an ordinary
    // due can still turn it into instalments here.
    if (choice === 'plan') openPlan(o);
  });
}
