import type { Page } from '@playwright/test';
import { failNextCalls, faultsLeft } from './failing_calls';
import { test, expect, prepare, settled, shown, type SandboxScenario } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

// The marketplace pays out on request, so the wallet offers withdrawals.
const manualPayouts: SandboxScenario = { config: { disbursement_type: 'manual' } };

async function signInAsOwner(page: Page) {
  await prepare(page, { scenario: manualPayouts, prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The low-stock warning comes a second after the dashboard opens.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

const bar = (page: Page) => page.getByTestId('dashboard-bar');

/** The checkout of a move from the commission plan to the standard package, paid through bKash. */
async function openStandardCheckout(page: Page) {
  await bar(page).getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('আমার বিজনেস প্ল্যান', { exact: true }).click();
  await page.getByRole('button', { name: 'ব্যবসার প্ল্যান বদলান' }).click();
  const standard = page.getByTestId('change-plan-sheet').getByRole('article', { name: 'স্ট্যান্ডার্ড' });
  await standard.scrollIntoViewIfNeeded();
  await standard.getByRole('button', { name: 'এই প্ল্যানে যান' }).click();
  const checkout = page.getByTestId('checkout-sheet');
  await checkout.getByRole('radio', { name: /বিকাশ/ }).click();
  return checkout;
}

test.describe('wallet and business plan', () => {
  test('the owner asks for a withdrawal from the wallet and finds it in the history', async ({ page }) => {
    await signInAsOwner(page);
    await bar(page).getByRole('button', { name: 'ওয়ালেট' }).click();
    const wallet = page.getByTestId('dashboard-page-3');
    await expect(wallet.getByTestId('wallet-balance')).toContainText('৳ 18,420.50');
    await expect(wallet.getByTestId('withdraw-row')).toHaveCount(4);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/wallet.png' });

    await wallet.getByRole('button', { name: 'উত্তোলন', exact: true }).click();
    const sheet = page.getByTestId('withdraw-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('combobox').selectOption({ label: 'Bank transfer' });
    await sheet.getByLabel('bank name').fill('Dutch-Bangla Bank');
    // A required field left empty is refused before anything is sent.
    await sheet.getByLabel('পরিমাণ লিখুন').fill('2500');
    await sheet.getByRole('button', { name: 'উত্তোলন', exact: true }).click();
    await expect(page.getByText('আবশ্যক ঘর খালি রাখা যাবে না')).toBeVisible();
    await sheet.getByLabel('account number').fill('1051100045678');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/withdraw_sheet.png' });
    await sheet.getByRole('button', { name: 'উত্তোলন', exact: true }).click();

    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('অনুরোধ পাঠানো হয়েছে')).toBeVisible();
    const rows = wallet.getByTestId('withdraw-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('৳ 2,500.00');
    await expect(rows.first()).toContainText('Bank transfer');
    await expect(rows.first()).toContainText('অপেক্ষমাণ');
    await expect(wallet.getByTestId('wallet-balance')).toContainText('৳ 15,920.50');
  });

  test('a withdrawal the server took stays in the history when the reload after it fails', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await bar(page).getByRole('button', { name: 'ওয়ালেট' }).click();
    const wallet = page.getByTestId('dashboard-page-3');
    // Each request says where its money goes.
    const history = wallet.getByText(/^পাঠানো হয়েছে /);
    await expect(history).toHaveCount(4);
    await wallet.getByRole('button', { name: 'উত্তোলন', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('combobox').selectOption({ label: 'নগদ' });
    await sheet.getByLabel('account number').fill('01811112222');
    await sheet.getByLabel('পরিমাণ লিখুন').fill(' 700 ');
    await failNextCalls(page, 'GET', '/vendor/get-withdraw-list');
    await sheet.getByRole('button', { name: 'উত্তোলন', exact: true }).click();

    await expect(sheet).toHaveCount(0);
    await expect.poll(() => faultsLeft(page)).toBe(0);
    await expect(page.getByText('fault', { exact: true })).toBeVisible();
    await expect(history).toHaveCount(5);
    await expect(history.first()).toHaveText('পাঠানো হয়েছে নগদ');
    await expect(wallet.getByText('৳ 700.00', { exact: true })).toBeVisible();
    await expect(wallet.getByText('অপেক্ষমাণ', { exact: true })).toHaveCount(2);
  });

  test('withdraw method kinds that come after the sheet opened fill it', async ({ page }) => {
    await signInAsOwner(page);
    await failNextCalls(page, 'GET', '/vendor/get-withdraw-method-list', { delayMs: 2000, fail: false });
    await bar(page).getByRole('button', { name: 'ওয়ালেট' }).click();
    await page.getByTestId('dashboard-page-3').getByRole('button', { name: 'উত্তোলন', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('combobox')).toHaveText('পেমেন্ট পদ্ধতি বাছুন');

    await expect(sheet.getByRole('combobox').getByRole('option', { selected: true })).toHaveText('বিকাশ');
    await sheet.getByLabel('account type').fill('Personal');
    await sheet.getByLabel('account number').fill('01811112222');
    await sheet.getByLabel('পরিমাণ লিখুন').fill('700');
    await sheet.getByRole('button', { name: 'উত্তোলন', exact: true }).click();
    await expect(page.getByText('অনুরোধ পাঠানো হয়েছে')).toBeVisible();
  });

  test('the withdraw history filters by status, and its menu closes on a tap elsewhere', async ({ page }) => {
    await signInAsOwner(page);
    await bar(page).getByRole('button', { name: 'ওয়ালেট' }).click();
    await page.getByTestId('dashboard-page-3').getByRole('button', { name: 'সব দেখুন' }).click();
    await expect(page.getByRole('heading', { name: 'উত্তোলনের ইতিহাস' })).toBeVisible();
    const rows = shown(page).getByTestId('withdraw-row');
    await expect(rows).toHaveCount(4);
    const menu = page.getByRole('menu');
    await shown(page).getByRole('button', { name: 'ফিল্টার' }).click();
    await menu.getByRole('menuitem', { name: 'অনুমোদিত' }).click();
    await expect(menu).toHaveCount(0);
    await expect(rows.filter({ hasText: 'অনুমোদিত' })).toHaveCount(await rows.count());

    await shown(page).getByRole('button', { name: 'ফিল্টার' }).click();
    await expect(menu).toBeVisible();
    await rows.first().click();
    await expect(menu).toHaveCount(0);
  });

  test('a saved bank account stays on show when the profile reload after it fails', async ({ page }) => {
    await signInAsOwner(page);
    // No menu entry leads here: the route is opened as a link would open it.
    await page.evaluate(() => {
      history.pushState({}, '', '/bank-info');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByText('ধানমন্ডি শাখা')).toBeVisible();
    await page.getByRole('button', { name: 'সম্পাদনা' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('শাখার নাম').fill('মিরপুর শাখা');
    await failNextCalls(page, 'GET', '/vendor/profile');
    await sheet.getByRole('button', { name: 'আপডেট' }).click();

    await expect(sheet).toHaveCount(0);
    await expect.poll(() => faultsLeft(page)).toBe(0);
    await expect(page.getByText('মিরপুর শাখা')).toBeVisible();
    await expect(page.getByText('ধানমন্ডি শাখা')).toHaveCount(0);
    await page.getByRole('button', { name: 'সম্পাদনা' }).click();
    await expect(sheet.getByLabel('শাখার নাম')).toHaveValue('মিরপুর শাখা');
  });

  test('the owner changes the business plan and pays on the gateway', async ({ page }) => {
    await signInAsOwner(page);
    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('আমার বিজনেস প্ল্যান', { exact: true }).click();
    await expect(page).toHaveURL(/\/my-subscription\?from_notification=false$/);
    await expect(page.getByTestId('commission-view')).toContainText('10 %');
    await page.getByRole('button', { name: 'ব্যবসার প্ল্যান বদলান' }).click();

    const change = page.getByTestId('change-plan-sheet');
    const cards = change.getByTestId('package-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.first().getByRole('button')).toHaveText('বর্তমান প্ল্যান');
    await expect(cards.first().getByRole('button')).toBeDisabled();
    const standard = change.getByRole('article', { name: 'স্ট্যান্ডার্ড' });
    await standard.scrollIntoViewIfNeeded();
    await standard.getByRole('button', { name: 'এই প্ল্যানে যান' }).click();

    const checkout = page.getByTestId('checkout-sheet');
    await expect(checkout).toContainText('৳ 999.00');
    // The plan left behind: the marketplace's commission as it is configured.
    await expect(checkout).toContainText('10.0%');
    // Nothing is chosen for the seller.
    await checkout.getByRole('button', { name: 'প্ল্যান বদলান' }).click();
    await expect(page.getByText('অনুগ্রহ করে পেমেন্ট পদ্ধতি নির্বাচন করুন')).toBeVisible();
    await checkout.getByRole('radio', { name: /বিকাশ/ }).click();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/plan_checkout.png' });
    await checkout.getByRole('button', { name: 'প্ল্যান বদলান' }).click();

    await expect(page).toHaveURL(/\/payment\?payment-method=bkash&redirect-url=http%3A%2F%2F/);
    const gateway = page.frameLocator('.payment-browser iframe');
    await expect(gateway.getByText('Amount: 999.00')).toBeVisible();
    await expect(
      page.locator('.payment-browser').getByRole('button', { name: 'বন্ধ করুন', exact: true }),
    ).toBeVisible();
    await gateway.getByRole('link', { name: 'Pay now' }).click();

    await expect(page).toHaveURL(/\/success\?status=success&is_wallet_payment=true$/);
    await expect(page.getByTestId('payment-result')).toContainText('আপনার পেমেন্ট সম্পন্ন হয়েছে');
    await expect(page.locator('.payment-browser')).toHaveCount(0);
    // The plan page that started the payment has left with the payment page: the dashboard is beneath.
    await expect(page.locator('.plan-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(page).toHaveURL(/\/$/);

    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('আমার বিজনেস প্ল্যান', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'সাবস্ক্রিপশনের বিবরণ' })).toBeVisible();
    await expect(page.getByText('স্ট্যান্ডার্ড').first()).toBeVisible();
    await page.getByRole('tab', { name: 'লেনদেন' }).click();
    await expect(page.getByTestId('plan-transaction').first()).toContainText('স্ট্যান্ডার্ড');
    await page.getByTestId('plan-transaction').first().click();
    await expect(page.getByTestId('receipt-sheet')).toContainText('৳ 999.00');
  });

  test('a refused plan change leaves the checkout for a new try, and a payment left on the gateway returns to the plan', async ({
    page,
  }) => {
    await signInAsOwner(page);
    const checkout = await openStandardCheckout(page);
    const pay = checkout.getByRole('button', { name: 'প্ল্যান বদলান' });

    // The server refuses: its message shows, the choice stays and the button is back.
    await failNextCalls(page, 'POST', '/business_plan');
    await pay.click();
    await expect(page.getByText('fault', { exact: true })).toBeVisible();
    await expect(checkout.getByRole('radio', { name: /বিকাশ/ })).toHaveAttribute('aria-checked', 'true');

    // The second try reaches the gateway; the seller closes it and leaves the payment page.
    await pay.click();
    await expect(page).toHaveURL(/\/payment\?payment-method=bkash&/);
    const payWindow = page.locator('.payment-browser');
    await expect(page.frameLocator('.payment-browser iframe').getByText('Amount: 999.00')).toBeVisible();
    await payWindow.getByRole('button', { name: 'বন্ধ করুন', exact: true }).click();
    await expect(payWindow).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();
    await page.getByRole('button', { name: 'পেমেন্ট বাতিল' }).click();
    await expect(page).toHaveURL(/\/my-subscription\?from_notification=false$/);
    await expect(page.getByTestId('commission-view')).toContainText('10 %');
  });

  test('a plan paid from the wallet whose profile reload fails is not offered as still current', async ({
    page,
  }) => {
    await signInAsOwner(page);
    const checkout = await openStandardCheckout(page);
    await checkout.getByRole('radio', { name: /ওয়ালেট/ }).click();
    await failNextCalls(page, 'GET', '/vendor/profile');
    await checkout.getByRole('button', { name: 'প্ল্যান বদলান' }).click();

    await expect(checkout).toHaveCount(0);
    await expect.poll(() => faultsLeft(page)).toBe(0);
    await expect(page.getByTestId('commission-view')).toHaveCount(0);
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(page.getByRole('tab', { name: 'সাবস্ক্রিপশনের বিবরণ' })).toBeVisible();
    await expect(page.getByText('স্ট্যান্ডার্ড').first()).toBeVisible();
  });

  test('plan packages that could not be read are offered again, not shown as none', async ({ page }) => {
    await signInAsOwner(page);
    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('আমার বিজনেস প্ল্যান', { exact: true }).click();
    await failNextCalls(page, 'GET', '/package-view');
    await page.getByRole('button', { name: 'ব্যবসার প্ল্যান বদলান' }).click();

    const change = page.getByTestId('change-plan-sheet');
    await change.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(change.getByTestId('package-card')).toHaveCount(4);
  });

  test('a plan payment that fails on the gateway says so and leaves the plan as it was', async ({ page }) => {
    await signInAsOwner(page);
    await (await openStandardCheckout(page)).getByRole('button', { name: 'প্ল্যান বদলান' }).click();
    await page
      .frameLocator('.payment-browser iframe')
      .getByRole('link', { name: 'Make the payment fail' })
      .click();
    await expect(page).toHaveURL(/\/success\?status=fail&is_wallet_payment=true$/);
    await expect(page.getByTestId('payment-result')).toContainText('আপনার পেমেন্ট সম্পন্ন হয়নি');
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(page).toHaveURL(/\/$/);
    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('আমার বিজনেস প্ল্যান', { exact: true }).click();
    await expect(page.getByTestId('commission-view')).toContainText('10 %');
  });

  test('a shop whose package awaits payment pays it on the gateway at sign-in, then signs in', async ({
    page,
  }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
    const signIn = async () => {
      await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('newshop@pelanta.test');
      await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
      await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    };
    await signIn();
    await expect(page).toHaveURL(/\/subscription-payment\?id=21&package_id=2$/);
    const plan = page.getByTestId('subscription-payment');
    // The free trial is the choice until the seller taps another.
    await expect(plan.getByRole('radio', { name: /14 day/ })).toHaveAttribute('aria-checked', 'true');
    await plan.getByRole('radio', { name: /SSLCommerz/ }).click();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/plan_payment.png' });
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();

    await expect(page).toHaveURL(
      /\/payment\?payment-method=ssl_commerz&.*is_subscription_payment=true&package_id=2$/,
    );
    const gateway = page.frameLocator('.payment-browser iframe');
    await gateway.getByRole('link', { name: 'Make the payment fail' }).click();
    await expect(page).toHaveURL(
      /\/subscription-success\?flag=fail&from_subscription=true&store_id=21&package_id=2$/,
    );
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();

    await expect(page).toHaveURL(/\/subscription-payment\?id=21&package_id=2$/);
    // The page comes back with the gateway chosen before.
    await expect(
      page.getByTestId('subscription-payment').getByRole('radio', { name: /SSLCommerz/ }),
    ).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await page.frameLocator('.payment-browser iframe').getByRole('link', { name: 'Pay now' }).click();
    await expect(page).toHaveURL(/\/subscription-success\?flag=success/);
    await expect(page.getByTestId('subscription-result')).toContainText('অভিনন্দন!');
    await page.getByRole('button', { name: 'হোম পেজে যান' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Paid now: the sign-in opens the shop's plan.
    await signIn();
    await expect(page).toHaveURL(/\/my-subscription\?from_notification=true$/);
    await expect(page.getByRole('tab', { name: 'সাবস্ক্রিপশনের বিবরণ' })).toBeVisible();
  });
});
