/*
 * Runs the earning report screen against a sandbox server, and its sourceLines helper on its own.
 * The screen tests sign in a seeded owner, load the profile, may replace one server answer, then
 * render and wait for the result. The later tests build rows straight from JSON and check the
 * labels and amounts in several languages. They share the current locale, so each sets the one it
 * needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { localeKey } from '@/common/models/language_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { setCurrentLocaleKey, setTranslations, toTranslationTable } from '@/util/translations';
import { ReportController } from '../../controllers/report_controller';
import { BreakdownSummaryModel, TransactionModel } from '../../domain/models/earning_report_model';
import { EarningReportScreen, sourceLines } from './earning_report_screen';

/**
 * The seed must hold this account; without it, reading the token in beforeEach throws.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

/** The earning report answered once with this JSON text, as the server wrote it. */
const answerOnce = (text: string, status = 200) =>
  sandboxServer.use(
    http.get(
      api('/vendor/earning-report'),
      () => new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } }),
      { once: true },
    ),
  );

describe('EarningReportScreen with odd answers', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Comes before the profile call, so the session's values are in place when that request is
    // made.
    await setUpTestApp({
      [AppConstants.token]: owner.token,
      [AppConstants.type]: owner.vendorType,
      [AppConstants.moduleType]: owner.moduleType,
    });
    // Awaited, so the screen renders with the profile request already finished.
    await registry.find(ProfileController).getProfile();
  });
  // Gives console.debug back after each test.
  afterEach(() => vi.restoreAllMocks());

  // The page must still appear, with its one row, whatever the values are.
  it('shows a report holding numbers too large to hold, and objects where texts or numbers belong', async () => {
    // Written as text because JSON.stringify would turn Infinity into null. JSON.parse reads 1e999
    // as Infinity, and 400 nines overflow in the same way once turned into a number. The objects
    // with "toString" and "valueOf" keys throw if turned into text the plain way.
    answerOnce(`{
      "summary": {
        "total_earnings": {"toString": 1, "valueOf": 1},
        "total_expenses": "1e999",
        "net_profit": 1e999,
        "breakdown": {"order_sales": 1e999, "tax_collected": "${'9'.repeat(400)}"}
      },
      "trends": {"categories": [{"toString": 1}, "Tue"], "earning_series": [1e999, "-1e999"]},
      "transactions": {"data": [{"transaction_id": "TXN 7", "amount": 1e999, "breakdown": 1e999}], "total_size": 1},
      "total_size": 1
    }`);
    render(<EarningReportScreen />);

    // Waits for the load to end; the checks after it can then read the page at once.
    const body = await screen.findByTestId('earning-report');
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(1);
    expect(body.textContent).not.toMatch(/Infinity|NaN|\[object Object\]/);
    // The paging must also be released, or the list would still count as loading.
    expect(registry.find(ReportController).transactionPaging.isLoading).toBe(false);
  });

  it('opens on the earnings card: no period line stands above the cards', async () => {
    render(<EarningReportScreen />);

    const body = await screen.findByTestId('earning-report');
    const report = registry.find(ReportController);
    // Makes sure there is a real date first, since the check that the page does not contain it
    // would mean little otherwise.
    expect(report.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.textContent).not.toContain(report.fromDate);
    // Anchored at the start: the first element must open with the Bengali label for total
    // earnings.
    expect(body.firstElementChild).toHaveTextContent(/^মোট আয়/);
  });

  // Both answers come with status 200, so it is the body that fails them: the first parses but is
  // no object, the second is cut off.
  it.each([
    ['a list', '[]'],
    ['no JSON', '{"summary": '],
  ])('an answer that is %s fails the load: the retry, which loads the report', async (_, text) => {
    answerOnce(text);
    render(<EarningReportScreen />);

    const retry = await screen.findByTestId('report-retry');
    const report = registry.find(ReportController);
    // A failed load must set the failure flag and also end the loading state.
    expect([report.earningFailed, report.transactionPaging.isLoading]).toEqual([true, false]);
    expect(screen.queryByTestId('report-progress')).toBeNull();

    // The odd answer was good for one request only, so this second load gets the sandbox's usual
    // reply.
    fireEvent.click(retry.querySelector('button')!);
    expect(await screen.findByTestId('earning-report')).toBeInTheDocument();
  });
});

const tables = Object.fromEntries(
  AppConstants.languages.map((l) => [
    localeKey(l),
    toTranslationTable(
      JSON.parse(
        readFileSync(join(process.cwd(), 'public/assets/language', `${l.languageCode}.json`), 'utf8'),
      ),
    ),
  ]),
);

// Every part of an earning the server names, under its main name and its alternative one.
const breakdownKeys = [...Object.keys(BreakdownSummaryModel.fromJson({}).toJson()), 'extra_packaging_charge'];

// The tables are set once for the group; each test then only switches the locale.
describe('the earning sources sheet', () => {
  beforeAll(() => setTranslations(tables, 'bn_BD'));
  afterAll(() => setCurrentLocaleKey('bn_BD'));

  it.each(AppConstants.languages.map((l) => localeKey(l)))(
    'names every part of a breakdown in %s, never by its key',
    (locale) => {
      setCurrentLocaleKey(locale);
      // Every part is sent at once, the alternative packaging name included, each with an amount
      // of 10.
      const row = TransactionModel.fromJson({
        breakdown: Object.fromEntries(breakdownKeys.map((k) => [k, 10])),
      });
      const labels = sourceLines(row, 'earning').map((l) => l.label);
      // Labels and keys are matched by index below, so their counts must agree first.
      expect(labels).toHaveLength(breakdownKeys.length);
      expect(breakdownKeys.filter((key, i) => labels[i] === key || labels[i].trim() === '')).toEqual([]);
    },
  );

  // A row without a breakdown gives a single line, and its category decides where the label comes
  // from. Only the subscription has a translated text to fall back on; an expense without a badge
  // keeps an empty label.
  it.each([
    ['an expense shows its badge', 'expense', { expense_source_badge: 'free_delivery' }, 'free_delivery'],
    ['an expense without a badge shows none', 'expense', {}, ''],
    [
      'a subscription shows its type',
      'subscription',
      { transaction_type: 'coupon_discount' },
      'coupon_discount',
    ],
    ['a subscription without a type shows the fee', 'subscription', {}, 'সাবস্ক্রিপশন ফি'],
  ])('without a breakdown %s, in the server’s own words', (_, category, json, label) => {
    // The tests above leave the locale at the last language they ran, so it is set again here.
    setCurrentLocaleKey('bn_BD');
    const lines = sourceLines(TransactionModel.fromJson({ ...json, amount: 12.5 }), category);
    expect(lines.map((l) => l.label)).toEqual([label]);
    // The line opens with a minus and shows two decimals, so 12.5 ends in 12.50.
    expect(lines[0].amount).toMatch(/^- .*12\.50/);
  });

  it('a part under a name that every object answers to shows that name', () => {
    setCurrentLocaleKey('bn_BD');
    // JSON.parse makes "__proto__" an ordinary own key. In an object literal it would address the
    // prototype instead, and the part would be lost before the test began.
    const row = TransactionModel.fromJson(
      JSON.parse('{"breakdown": {"__proto__": "12.5", "constructor": 3}}'),
    );
    // A plain lookup of "constructor" in an object finds an inherited function; the label must be
    // the name itself.
    expect(sourceLines(row, 'earning').map((l) => l.label)).toEqual(['__proto__', 'constructor']);
  });
});
