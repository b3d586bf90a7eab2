// The demo shop book: customers with dues, suppliers, the shop's own items, a month of counter sales and
// expenses, staff. Dates are laid out back from today when the book is made, so the demo always looks current.
import { subDays } from 'date-fns';
import { pickerDay } from '@/helper/date_converter_helper';

/**
 * A line keeps its own copy of the name, price and cost, so a later change to the item leaves past
 * sales as they were. `lineOf` sets exactly one of the two item ids, according to the item's
 * source.
 */
export interface BookLine {
  itemId: number | null;
  posItemId: number | null;
  name: string;
  qty: number;
  unitPrice: number;
  unitCost: number;
}
/**
 * No current balance is stored; `openingDue` is only the starting point, and later movements are
 * in the ledger entries.
 */
export interface BookCustomer {
  id: number;
  name: string;
  phone: string | null;
  openingDue: number;
}
/**
 * Seeded amounts are positive for payments as well as dues, so the direction comes from `type` and
 * not from a sign. `saleId` links a due to the credit sale that caused it and is null for entries
 * made by hand.
 */
export interface BookLedgerEntry {
  id: number;
  customerId: number;
  type: 'due' | 'payment' | 'return';
  amount: number;
  note: string | null;
  saleId: number | null;
  date: string;
}
export interface BookSupplier {
  id: number;
  name: string;
  phone: string | null;
  company: string | null;
  openingPayable: number;
}
export interface BookSupplierEntry {
  id: number;
  supplierId: number;
  type: 'purchase' | 'payment';
  amount: number;
  note: string | null;
  date: string;
}
/**
 * An id is unique only within its source: catalog item 1 is rice and pos item 1 is sugar. Look
 * items up by source and id together.
 */
export interface BookItem {
  id: number;
  source: 'catalog' | 'pos';
  name: string;
  price: number;
  costPrice: number | null;
  stock: number;
  unit: string | null;
  barcode: string | null;
}
export interface BookSale {
  id: number;
  invoiceNo: string;
  customerId: number | null;
  lines: BookLine[];
  discount: number;
  total: number;
  paid: number;
  method: string;
  date: string;
  note: string | null;
}
export interface BookReturn {
  id: number;
  returnNo: string;
  saleId: number | null;
  customerId: number | null;
  refundMethod: 'cash' | 'due_adjust';
  lines: BookLine[];
  total: number;
  date: string;
}
export interface BookExpense {
  id: number;
  categoryId: number | null;
  amount: number;
  note: string | null;
  date: string;
}
export interface BookAdjustment {
  id: number;
  type: 'in' | 'out';
  amount: number;
  note: string | null;
  date: string;
}
export interface BookPurchase {
  id: number;
  supplierId: number | null;
  lines: BookLine[];
  total: number;
  paid: number;
  date: string;
}
export interface BookStaff {
  id: number;
  name: string;
  phone: string | null;
  role: string | null;
  monthlySalary: number;
  active: boolean;
}
export interface BookSalary {
  id: number;
  staffId: number;
  amount: number;
  forMonth: string;
  paidOn: string;
  type: string;
  note: string | null;
}
export interface BookChallan {
  id: number;
  type: 'sale' | 'purchase';
  challanNo: string | null;
  partyName: string | null;
  amount: number;
  date: string;
  note: string | null;
  imageFullUrl: string | null;
}
/**
 * Lateness is not stored. It follows from a `dueDate` in the past with `paidDate` still null.
 */
export interface BookInstalment {
  id: number;
  number: number;
  amount: number;
  dueDate: string;
  paidDate: string | null;
  paidAmount: number;
}
/**
 * The down payment is outside the instalments: in the seeded plan 6000 less 1500 leaves 4500,
 * split into three of 1500, due 40 and 10 days ago and 20 days ahead, which is 30 days apart.
 */
export interface BookPlan {
  id: number;
  customerId: number;
  saleId: number | null;
  total: number;
  downPayment: number;
  intervalDays: number;
  firstDueDate: string;
  lateFeePercent: number;
  cancelled: boolean;
  note: string | null;
  instalments: BookInstalment[];
}

/**
 * `nextId` is a single counter for the whole book and must exceed the ids in its lists. The seed
 * stays below its starting value of 1000, the highest being ledger entry 501.
 */
export interface ShopBook {
  enabled: boolean;
  posEnabled: boolean;
  plan: { name: string; name_bn: string; features: string[] } | null;
  nextId: number;
  customers: BookCustomer[];
  ledger: BookLedgerEntry[];
  suppliers: BookSupplier[];
  supplierLedger: BookSupplierEntry[];
  items: BookItem[];
  sales: BookSale[];
  returns: BookReturn[];
  categories: { id: number; name: string }[];
  expenses: BookExpense[];
  adjustments: BookAdjustment[];
  purchases: BookPurchase[];
  staff: BookStaff[];
  salaries: BookSalary[];
  challans: BookChallan[];
  plans: BookPlan[];
}

/**
 * `seedBook` copies this list into the plan, so altering one book's features does not alter the
 * list.
 */
export const allLedgerFeatures = [
  'suppliers',
  'profit_loss',
  'cashbook',
  'pos_sale',
  'challan',
  'staff',
  'due_sale',
  'installments',
  'barcode',
];

/** A local calendar day as year-month-day. */
export const dayText = (d: Date): string => pickerDay(d);
/**
 * A negative `n` gives a future day, which the seeded plan uses for its last instalment. Pass
 * `from` when several dates must agree on the same today.
 */
export const daysAgo = (n: number, from = new Date()): string => pickerDay(subDays(from, n));

/**
 * Templates only: `seedBook` copies each item, so stock changes in one book do not reach the next.
 */
const items: BookItem[] = [
  {
    id: 1,
    source: 'catalog',
    name: 'মিনিকেট চাল ৫ কেজি',
    price: 420,
    costPrice: 325,
    stock: 40,
    unit: 'ব্যাগ',
    barcode: '8941100500012',
  },
  {
    id: 2,
    source: 'catalog',
    name: 'সয়াবিন তেল ১ লিটার',
    price: 190,
    costPrice: 150,
    stock: 60,
    unit: 'বোতল',
    barcode: '8941100500029',
  },
  {
    id: 3,
    source: 'catalog',
    name: 'মসুর ডাল ১ কেজি',
    price: 140,
    costPrice: 110,
    stock: 35,
    unit: 'কেজি',
    barcode: '8941100500036',
  },
  {
    id: 1,
    source: 'pos',
    name: 'চিনি (খোলা)',
    price: 130,
    costPrice: 104,
    stock: 50,
    unit: 'কেজি',
    barcode: '2000000000015',
  },
  {
    id: 2,
    source: 'pos',
    name: 'ডিম (হালি)',
    price: 55,
    costPrice: 42,
    stock: 80,
    unit: 'হালি',
    barcode: '2000000000022',
  },
  {
    id: 3,
    source: 'pos',
    name: 'কাপড় কাচা সাবান',
    price: 45,
    costPrice: 32,
    stock: 3,
    unit: 'পিস',
    barcode: null,
  },
];

/**
 * An unknown cost price is recorded as 0, which makes the line look like pure profit.
 */
const lineOf = (item: BookItem, qty: number): BookLine => ({
  itemId: item.source === 'catalog' ? item.id : null,
  posItemId: item.source === 'pos' ? item.id : null,
  name: item.name,
  qty,
  unitPrice: item.price,
  unitCost: item.costPrice ?? 0,
});

/** A fresh demo book. */
export function seedBook(now = new Date()): ShopBook {
  // Everything below is dated from the one `now`, so the records agree with each other even if
  // midnight passes meanwhile.
  const book: ShopBook = {
    enabled: true,
    posEnabled: true,
    plan: { name: 'Business Pro', name_bn: 'বিজনেস প্রো', features: [...allLedgerFeatures] },
    nextId: 1000,
    customers: [
      { id: 1, name: 'করিম মিয়া', phone: '01711000001', openingDue: 500 },
      { id: 2, name: 'রহিমা বেগম', phone: '01811000002', openingDue: 0 },
      { id: 3, name: 'জসিম উদ্দিন', phone: '+8801911000003', openingDue: 1200 },
      { id: 4, name: 'সালমা আক্তার', phone: null, openingDue: 0 },
    ],
    ledger: [],
    suppliers: [
      { id: 1, name: 'মেসার্স হক ট্রেডার্স', phone: '01712000001', company: 'হক ট্রেডার্স', openingPayable: 8000 },
      { id: 2, name: 'নূর এন্টারপ্রাইজ', phone: '01812000002', company: null, openingPayable: 0 },
    ],
    supplierLedger: [],
    items: items.map((i) => ({ ...i })),
    sales: [],
    returns: [],
    categories: [
      { id: 1, name: 'দোকান ভাড়া' },
      { id: 2, name: 'বিদ্যুৎ বিল' },
      { id: 3, name: 'চা-নাস্তা' },
      { id: 4, name: 'পরিবহন' },
    ],
    expenses: [],
    adjustments: [{ id: 1, type: 'in', amount: 5000, note: 'মালিকের জমা', date: daysAgo(29, now) }],
    purchases: [],
    staff: [
      { id: 1, name: 'রফিক', phone: '01713000001', role: 'বিক্রয়কর্মী', monthlySalary: 12000, active: true },
      { id: 2, name: 'মামুন', phone: null, role: 'ডেলিভারি', monthlySalary: 9000, active: true },
    ],
    salaries: [],
    challans: [
      {
        id: 1,
        type: 'sale',
        challanNo: 'S-0001',
        partyName: 'করিম মিয়া',
        amount: 1680,
        date: daysAgo(6, now),
        note: null,
        imageFullUrl: null,
      },
      {
        id: 2,
        type: 'purchase',
        challanNo: 'P-0001',
        partyName: 'মেসার্স হক ট্রেডার্স',
        amount: 15200,
        date: daysAgo(10, now),
        note: 'চাল ও তেল',
        imageFullUrl: null,
      },
    ],
    plans: [],
  };
  // A month of counter sales: a few each day, some on credit.
  let saleId = 1;
  // Runs from the oldest day to today, so sale ids and invoice numbers rise with the date. With
  // three to five sales a day it makes 120 in all.
  for (let day = 29; day >= 0; day--) {
    const date = daysAgo(day, now);
    const count = 3 + (day % 3);
    for (let k = 0; k < count; k++) {
      const a = book.items[(day + k) % book.items.length];
      const b = book.items[(day * 2 + k + 1) % book.items.length];
      // The two picks are day + 1 places apart in a list of six, so they coincide on days 5, 11,
      // 17, 23 and 29. Those sales get one line of three pieces instead of the same item twice. On
      // day 0 the first sale is 2 rice at 420 and 1 oil at 190, 1030 in total.
      const lines = a === b ? [lineOf(a, 3)] : [lineOf(a, 2 + (k % 3)), lineOf(b, 1 + (day % 2))];
      const total = lines.reduce((s, l) => s + l.qty * l.unitPrice, 0);
      // Only the first sale of every fifth day is on credit. The customer comes from `day % 3`, so
      // these sales go to customers 1 to 3 and not to the fourth.
      const onCredit = k === 0 && day % 5 === 0;
      const customerId = onCredit ? 1 + (day % 3) : null;
      // Rounding keeps the amount whole, and the due is taken by subtraction so that both parts
      // add up to the total. On day 5 a total of 135 gives 68 paid and 67 due.
      const paid = onCredit ? Math.round(total / 2) : total;
      book.sales.push({
        id: saleId,
        invoiceNo: `INV-${String(saleId).padStart(5, '0')}`,
        customerId,
        lines,
        discount: 0,
        total,
        paid,
        method: k % 4 === 3 ? 'bkash' : 'cash',
        date,
        note: null,
      });
      // Reuses the sale's id, so these entries stay at or below 120, clear of 500 and 501 further
      // down.
      if (customerId !== null)
        book.ledger.push({
          id: saleId,
          customerId,
          type: 'due',
          amount: total - paid,
          note: null,
          saleId,
          date,
        });
      saleId++;
    }
    // The day number serves as the id, so ids run from 28 down to 0, and 0 is a real id here.
    // Amounts fall from 220 to 80.
    if (day % 2 === 0)
      book.expenses.push({ id: day, categoryId: 3, amount: 80 + day * 5, note: 'চা-নাস্তা', date });
  }
  // Added after the daily expenses, so the list is not in date order.
  book.expenses.push({ id: 100, categoryId: 1, amount: 8000, note: 'এই মাসের ভাড়া', date: daysAgo(20, now) });
  book.expenses.push({ id: 101, categoryId: 2, amount: 1450, note: null, date: daysAgo(12, now) });
  // With the opening 500 and credit sales that add 320 and 515, this payment leaves customer 1
  // owing 1035.
  book.ledger.push({
    id: 500,
    customerId: 1,
    type: 'payment',
    amount: 300,
    note: 'নগদ',
    saleId: null,
    date: daysAgo(3, now),
  });
  book.ledger.push({
    id: 501,
    customerId: 2,
    type: 'due',
    amount: 650,
    note: 'চাল, ডাল',
    saleId: null,
    date: daysAgo(2, now),
  });
  // The total uses cost prices, 20 × 325 + 30 × 150 = 11000, written out by hand; change them
  // together with the first two items. Item stock is not raised by this purchase.
  book.purchases.push({
    id: 1,
    supplierId: 1,
    lines: [lineOf(book.items[0], 20), lineOf(book.items[1], 30)],
    total: 20 * 325 + 30 * 150,
    paid: 5000,
    date: daysAgo(10, now),
  });
  // Only the unpaid part goes in the supplier's ledger: 11000 less 5000 is 6000. With the opening
  // 8000 and the payment of 3000 below, 11000 is still payable.
  book.supplierLedger.push({
    id: 1,
    supplierId: 1,
    type: 'purchase',
    amount: 20 * 325 + 30 * 150 - 5000,
    note: null,
    date: daysAgo(10, now),
  });
  book.supplierLedger.push({
    id: 2,
    supplierId: 1,
    type: 'payment',
    amount: 3000,
    note: 'বিকাশে',
    date: daysAgo(4, now),
  });
  const month = daysAgo(0, now).slice(0, 7);
  // An instalment plan of a customer, its first instalment paid and the second one late.
  book.plans.push({
    id: 1,
    customerId: 3,
    saleId: null,
    total: 6000,
    downPayment: 1500,
    intervalDays: 30,
    firstDueDate: daysAgo(40, now),
    lateFeePercent: 5,
    cancelled: false,
    note: null,
    instalments: [
      {
        id: 11,
        number: 1,
        amount: 1500,
        dueDate: daysAgo(40, now),
        paidDate: daysAgo(41, now),
        paidAmount: 1500,
      },
      { id: 12, number: 2, amount: 1500, dueDate: daysAgo(10, now), paidDate: null, paidAmount: 0 },
      { id: 13, number: 3, amount: 1500, dueDate: daysAgo(-20, now), paidDate: null, paidAmount: 0 },
    ],
  });
  // The advance was paid yesterday but counts for the current month, so on the first of a month
  // `paidOn` falls in the month before `forMonth`.
  book.salaries.push({
    id: 1,
    staffId: 1,
    amount: 4000,
    forMonth: `${month}-01`,
    paidOn: daysAgo(1, now),
    type: 'advance',
    note: null,
  });
  return book;
}
