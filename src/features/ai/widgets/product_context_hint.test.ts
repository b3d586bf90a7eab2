/*
 * Feeds raw JSON through the product context model into the hint's row builder and compares the
 * resulting texts. The table covers rounding, which rows give way to others, and malformed values
 * that must drop out quietly.
 */
import { ProductContext } from '../domain/models/product_context';
import { productContextRows } from './product_context_hint';

/**
 * Goes through fromJson, so the model's reading of odd input is tested too. Colour and icon are
 * left out of the comparison.
 */
const rows = (json: Record<string, unknown>) =>
  productContextRows(ProductContext.fromJson(json), '৳').map((r) => [r.title, r.body]);

describe('the product hint rows', () => {
  // In the first case the entry 5 is no object and vanishes, 39.6 is shown as 40, and the missing
  // is_active counts as switched off. In the stock case, 1e999 parses to Infinity and the 20000
  // nested arrays cannot be written out, so both lose only their stock part.
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    [
      'a duplicate with its purchase price and stock, switched off',
      { duplicates: [5, { name: 'Tea', price: 50, cost_price: '39.6', stock: 12 }] },
      [['কাছাকাছি একটি পণ্য আছে', 'Tea — ৳50 · কেনা ৳40 · স্টক 12 · বন্ধ আছে']],
    ],
    [
      'a price band of the own shop',
      { price_band: { scope: 'own_store', sample: 7, min: 80, max: 150.4, median: 110 } },
      [['দামের ধারণা', 'আপনার দোকানে একই ধরনের 7টি পণ্যের দাম ৳80 – ৳150, মাঝামাঝি ৳110।']],
    ],
    [
      'a low price without a band',
      { price_verdict: { status: 'low', median: 120 } },
      [['দাম অনেক কম মনে হচ্ছে', 'আপনার এলাকায় একই ধরনের পণ্যের মাঝামাঝি দাম ৳120। ভুল করে কম লেখা হয়নি তো?']],
    ],
    [
      'a category that sells nothing',
      { demand: { items: 6, units: 0 } },
      [['এই ক্যাটাগরি ইদানীং চলছে না', 'গত ৩০ দিনে এই ক্যাটাগরির 6টি পণ্যের একটিও বিক্রি হয়নি।']],
    ],
    [
      'a band beside duplicates shows no band',
      { duplicates: [{ name: 'A', level: 'likely_duplicate' }], price_band: { min: 1 } },
      [['এই পণ্যটি আগেই আছে', 'A — ৳0 · বন্ধ আছে']],
    ],
    [
      'a stock that is an object, or too large a number, or nested too deep to write',
      {
        duplicates: [
          { name: 'A', price: 1, is_active: true, stock: { toString: 1 } },
          { name: 'B', price: 1, is_active: true, stock: JSON.parse('1e999') },
          {
            name: 'C',
            price: 1,
            is_active: true,
            stock: JSON.parse(`${'['.repeat(20000)}${']'.repeat(20000)}`),
          },
        ],
      },
      [
        ['কাছাকাছি একটি পণ্য আছে', 'A — ৳1 · স্টক {"toString":1}'],
        ['কাছাকাছি একটি পণ্য আছে', 'B — ৳1'],
        ['কাছাকাছি একটি পণ্য আছে', 'C — ৳1'],
      ],
    ],
    ['only a normal verdict', { price_verdict: { status: 'normal' } }, []],
    ['a price band that is a text', { price_band: 'x', demand: { items: 4, units: 2 } }, []],
  ])('%s', (_, json, expected) => {
    // Compares the full list, so an extra row or a changed order fails as well.
    expect(rows(json)).toEqual(expected);
  });

  it('five duplicates give three rows', () => {
    // All five are valid and active, so only the limit can bring them down to three.
    const duplicates = Array.from({ length: 5 }, (_, i) => ({ name: `D${i}`, price: 1, is_active: true }));
    expect(rows({ duplicates })).toHaveLength(3);
  });
});
