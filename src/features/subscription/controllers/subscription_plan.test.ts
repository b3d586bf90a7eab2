/*
 * Checks the plan screens' logic without a server or real widgets. Most groups build a controller
 * through one helper that feeds it a profile, a config and a fixed package list, then call its
 * methods and compare the resulting state or request body. The profile-reload group wires its own
 * dependencies, so that it can record which loads run and in what order. The feature-line and
 * card-button groups call pure functions exported by the widgets. Service fakes hold just the
 * methods a case needs.
 */
import { PackageModel } from '../../auth/domain/models/package_model';
import { ProfileModel } from '../../profile/domain/models/profile_model';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { Packages } from '../domain/models/packages';
import { SubscriptionTransactionModel } from '../domain/models/subscription_transaction_model';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import { packageFeatureLines, packagePriceText } from '../widgets/package_card_widget';
import { changeCardButton } from '../widgets/plan_sheets';
import { SubscriptionController, type SubscriptionDeps } from './subscription_controller';

/**
 * The third entry has no price on purpose, since reading a package throws without one. The list
 * tests therefore expect ids 1 and 2 and no 3.
 */
const packagesJson = [
  {
    id: 1,
    package_name: 'Basic',
    price: 499,
    validity: 30,
    max_order: '300',
    max_product: '100',
    pos: 0,
    chat: 1,
  },
  {
    id: 2,
    package_name: 'Standard',
    price: 999,
    validity: 30,
    max_order: '1000',
    max_product: '500',
    pos: 1,
    review: 1,
  },
  { id: 3, package_name: 'No price' },
];

/**
 * Builds a controller that already has its profile. Passing undefined for the profile picks the
 * default commission shop with store 7, which lets a case supply a service alone. The service is a
 * partial object cast to the full interface, so calling a method the case did not provide fails at
 * run time, not at compile time.
 */
function plan(
  configFields: Record<string, unknown>,
  profileJson: Record<string, unknown> = {
    id: 1,
    stores: [{ id: 7, store_business_model: 'commission', module: { id: 1 } }],
  },
  service: Partial<SubscriptionServiceInterface> = {},
) {
  const profileModel = ProfileModel.fromJson(profileJson);
  const deps: SubscriptionDeps = {
    service: service as SubscriptionServiceInterface,
    auth: {
      packageModel: PackageModel.fromJson({ packages: packagesJson }),
      // Can do nothing because packageModel is already filled above; the controller finds its
      // packages there.
      getPackageList: async () => {},
      getModuleType: () => 'grocery',
    },
    config: () => ConfigModel.fromJson(configFields),
    sheets: { openCheckout: () => {}, openDowngradeDialog: () => {}, pickDateRange: async () => null },
    reloadRentalProfile: async () => {},
  };
  const c = new SubscriptionController({ profileModel }, async () => {}, deps);
  // Hands the profile over before the test acts, because later calls such as renewBody depend on
  // the shop's current plan.
  c.getProfile(profileModel);
  return c;
}

describe('the plan cards', () => {
  it('put the commission plan first when the marketplace offers it, priced as its percentage', async () => {
    const c = plan({ commission_business_model: 1, admin_commission: '10', business_name: 'Pelanta' });
    await c.getPackageList();
    const list = c.packageList ?? [];
    // The package without a price cannot be shown and is left out.
    expect(list.map((p) => p.id)).toEqual([-1, 1, 2]);
    // The config sends '10' as text, yet both places show one decimal. The price has a space
    // before the percent sign, while the description has none.
    expect(packagePriceText(list[0])).toBe('10.0 %');
    expect(list[0].description).toContain('10.0% ');
    expect(list[0].description).toContain('Pelanta');
  });

  it('are the packages alone otherwise', async () => {
    const c = plan({ commission_business_model: 0, admin_commission: '10' });
    await c.getPackageList();
    expect(c.packageList?.map((p) => p.id)).toEqual([1, 2]);
  });

  it('show a feature as included unless its value is 0, an absent one too', () => {
    // The price is there because Packages.fromJson rejects a package without one. The spread comes
    // last, so a case can override the defaults.
    const lines = (json: Record<string, unknown>) =>
      packageFeatureLines(Packages.fromJson({ price: 1, max_order: '5', max_product: '6', ...json }), false)
        .length;
    // The five feature flags are absent here and still count, giving the full 7 lines. Each flag
    // set to 0 takes one away: three zeros give 4 in the next case, and a single zero gives 6 in
    // the one after, although three other flags are absent there.
    expect(lines({})).toBe(7);
    expect(lines({ pos: 0, mobile_app: 0, chat: 1, review: 1, self_delivery: 0 })).toBe(4);
    expect(lines({ pos: 0, chat: 1 })).toBe(6);
    expect(lines({ pos: 1, mobile_app: 1, chat: 1, review: 1, self_delivery: 1 })).toBe(7);
  });
});

describe('the checkout body', () => {
  // The shop is on package 2, so pressing card 2 must give type 'renew' and pressing card 1 must
  // give 'payment'.
  const subscribed = {
    id: 1,
    stores: [{ id: 7, store_business_model: 'subscription' }],
    subscription: { id: 700, package_id: 2, status: 1 },
  };
  const pkg = (id: number) => Packages.fromJson({ id, price: 10 });

  // Each row lists the card id, the payment index, the gateway and the fields in which the body
  // may differ from the defaults below. Index 0 is the wallet; index 1 goes with a named gateway.
  it.each<[string, number, number, string | null, Partial<Record<string, string>>]>([
    [
      'the present package from the wallet',
      2,
      0,
      null,
      { type: 'renew', payment_type: 'wallet', payment_method: 'wallet' },
    ],
    [
      'another package by a gateway',
      1,
      1,
      'bkash',
      { type: 'payment', payment_type: 'pay_now', payment_method: 'bkash', payment_gateway: 'bkash' },
    ],
  ])('pays for the card pressed: %s', (_, id, index, gateway, expected) => {
    const c = plan({}, subscribed);
    // A card other than the one pressed is highlighted: the body still names the pressed one.
    c.selectSubscriptionCard(0);
    c.setPaymentIndex(index);
    if (gateway) c.changeDigitalPaymentName(gateway);
    // The row's fields are spread last and win over the defaults. For the wallet row this changes
    // just the type to 'renew'; for the gateway row the three payment fields change and the type
    // stays 'payment'. Ids are expected as strings, so package 2 becomes '2'.
    expect(c.renewBody(pkg(id), '7', false)).toEqual({
      package_id: String(id),
      store_id: '7',
      type: 'payment',
      payment_type: 'wallet',
      payment_method: 'wallet',
      payment_gateway: 'wallet',
      business_plan: 'subscription',
      callback: '/success',
      ...expected,
    });
  });

  it('needs a way of paying chosen in each checkout', () => {
    const c = plan({}, subscribed);
    c.setPaymentIndex(0);
    c.isSelectChange(true);
    expect(c.hasPaymentChoice).toBe(true);
    c.resetPaymentChoice();
    expect(c.hasPaymentChoice).toBe(false);
    // Index 1 alone is not a complete choice, because no gateway has been named in this test. The
    // wallet at index 0 needed nothing more.
    c.setPaymentIndex(1);
    expect(c.hasPaymentChoice).toBe(false);
  });
});

describe('the profiles after a plan change', () => {
  // The expected arrays fix the order as well as the set: for a rental shop the rental profile
  // loads before the shop profile, and for a grocery shop the rental reload is skipped.
  it.each([
    ['rental', ['rental', 'shop']],
    ['grocery', ['shop']],
  ])('are reloaded for a %s shop after a renewal and a cancellation', async (moduleType, expected) => {
    const loads: string[] = [];
    // One successful answer serves both the renewal and the cancellation, so both take their
    // success path.
    const done = async () => ({ statusCode: 200, body: {}, headers: {} });
    const deps: SubscriptionDeps = {
      service: {
        renewBusinessPlan: done,
        cancelSubscription: done,
      } as Partial<SubscriptionServiceInterface> as SubscriptionServiceInterface,
      auth: { packageModel: null, getPackageList: async () => {}, getModuleType: () => moduleType },
      config: () => null,
      sheets: { openCheckout: () => {}, openDowngradeDialog: () => {}, pickDateRange: async () => null },
      reloadRentalProfile: async () => void loads.push('rental'),
    };
    const profile = { getProfile: async () => void loads.push('shop') };
    const c = new SubscriptionController(profile, async () => {}, deps);
    await c.renewBusinessPlan(false, '7', Packages.fromJson({ id: 1, price: 10 }), () => {});
    expect(loads).toEqual(expected);
    // Empties the array in place, since the fakes push into this same object. Without it the
    // cancellation would be compared with the renewal's entries as well.
    loads.length = 0;
    await c.cancelSubscription(7, 700, () => {});
    expect(loads).toEqual(expected);
  });
});

describe('the plan transactions', () => {
  // Imitates 25 rows in pages of 10: pages 1 and 2 hold 10 rows and page 3 holds 5. The page
  // number is part of each id, so rows of different pages stay distinct.
  const page = (n: number) =>
    SubscriptionTransactionModel.fromJson({
      total_size: 25,
      limit: 10,
      offset: String(n),
      transactions: Array.from({ length: n < 3 ? 10 : 5 }, (_, i) => ({ id: `T${n}-${i}` })),
    });

  it('clears the busy flag after a failed page and lets the same page be asked again', async () => {
    // Answers are handed out in order, with null standing for a failed request. Once the queue is
    // empty the fake keeps returning null, which is what makes the fourth request, the restart at
    // page 1, fail.
    const answers: Array<SubscriptionTransactionModel | null> = [page(1), null, page(2)];
    const asked: string[] = [];
    const c = plan({}, undefined, {
      getSubscriptionTransactionList: async (_f, offset) => {
        asked.push(offset);
        return answers.shift() ?? null;
      },
    });
    await c.getSubscriptionTransactionList('2025-01-01', '1', '', '2025-02-01');
    // The caller moves the offset to 2 before asking. When that page fails, the controller must
    // put it back to 1 and keep the 10 rows already loaded; otherwise page 2 would be skipped on
    // the next attempt.
    c.transactionOffset = 2;
    c.showBottomLoader();
    await c.getSubscriptionTransactionList('2025-01-01', '2', '', '2025-02-01');
    expect([c.isLoading, c.transactionList?.length, c.transactionOffset]).toEqual([false, 10, 1]);
    c.transactionOffset = 2;
    await c.getSubscriptionTransactionList('2025-01-01', '2', '', '2025-02-01');
    // Page '2' appears twice because the failed request was repeated, and the list then grows from
    // 10 to 20 rows instead of being replaced.
    expect(asked).toEqual(['1', '2', '2']);
    expect(c.transactionList).toHaveLength(20);
    expect(c.transactionListFailed).toBe(false);
    // A restart that fails leaves nothing to show: the tab offers a retry.
    await c.getSubscriptionTransactionList('2025-01-01', '1', '', '2025-02-01');
    expect([c.transactionList, c.transactionListFailed]).toEqual([null, true]);
  });

  it('shows the clear icon exactly while a non-empty search applies', async () => {
    const c = plan({}, undefined, { getSubscriptionTransactionList: async () => page(1) });
    // Two non-empty searches run in a row because a flag that merely toggled would be back to
    // false after the second.
    await c.setSearchText(null, 'T1', null);
    await c.setSearchText(null, 'T2', null);
    expect(c.isSearching).toBe(true);
    await c.setSearchText(null, '', null);
    expect(c.isSearching).toBe(false);
  });
});

describe('the change sheet card buttons', () => {
  const card = (id: number) => Packages.fromJson({ id, price: 1 });
  // The starting state is a subscribed shop whose present plan is the card at index 1. Rows
  // override what differs, and a currentIndex of -1 means that no listed package is the present
  // one.
  const base = { currentIndex: 1, isCommission: false, businessModel: 'subscription', hasSubscription: true };
  it.each<
    [string, Packages, Partial<Parameters<typeof changeCardButton>[1]>, { label: string; disabled: boolean }]
  >([
    ['the present package', card(2), { index: 1 }, { label: 'renew', disabled: false }],
    ['another package beside it', card(3), { index: 2 }, { label: 'shift_this_plan', disabled: false }],
    [
      'the commission card of a commission shop',
      card(-1),
      { index: 0, isCommission: true, currentIndex: -1 },
      { label: 'current_plan', disabled: true },
    ],
    [
      'the commission card of a subscribed shop',
      card(-1),
      { index: 0 },
      { label: 'shift_this_plan', disabled: false },
    ],
    [
      'any card of a shop without a plan',
      card(-1),
      { index: 0, businessModel: 'none', currentIndex: -1 },
      { label: 'purchase', disabled: false },
    ],
    [
      'a card of an unsubscribed shop without a plan',
      card(3),
      { index: 2, businessModel: 'unsubscribed', hasSubscription: false, currentIndex: -1 },
      { label: 'purchase', disabled: false },
    ],
  ])('%s', (_, pkg, state, expected) => {
    // The row's state is spread last, so its index replaces the 0. The 'none' row keeps
    // hasSubscription true from the base and still expects 'purchase', so the business model
    // decides there.
    expect(changeCardButton(pkg, { ...base, index: 0, ...state })).toEqual(expected);
  });
});
