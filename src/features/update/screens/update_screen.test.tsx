/*
 * Checks both modes of the update screen against configurations served by the sandbox. Each test
 * goes through `open`, which builds a test app, loads a configuration through the splash
 * controller unless told not to, and renders the screen. Outcomes are read from the page, from the
 * links the test app recorded and from the current snack bar, with `waitFor` where a click has to
 * take effect first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setScenario } from '@sandbox/scenario';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import { UpdateScreen } from './update_screen';

/**
 * Replaced on every `open`, so a test must open the page before it touches `app.links`.
 */
let app: TestApp;

const setup = (s: Record<string, unknown>) => ({ maintenance_mode_data: { maintenance_message_setup: s } });

/** Opens the page with the configuration the sandbox answers, changed by `config`; null: none loaded. */
async function open(isUpdate: boolean, config: Record<string, unknown> | null = {}) {
  app = await setUpTestApp();
  if (config) {
    setScenario({ config });
    // Asserting the load keeps a failed request from passing as the no-configuration case.
    expect(await registry.find(SplashController).getConfigData()).toBe(true);
  }
  render(<UpdateScreen isUpdate={isUpdate} />);
}

/**
 * Uses the query form, which returns null for a missing block instead of throwing, so absence can
 * be asserted.
 */
const contact = () => screen.queryByTestId('update-contact');

describe('UpdateScreen in maintenance mode', () => {
  it('shows the configured texts and the contact links, which open outside the app', async () => {
    await open(false);
    expect(screen.getByRole('heading')).toHaveTextContent('রক্ষণাবেক্ষণের কাজ চলছে');
    expect(screen.getByText(/আমরা আমাদের সেবা আরও ভালো করতে কাজ করছি/)).toBeInTheDocument();
    expect(screen.getByText(tr('any_query_feel_free_to_contact'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: tr('update_now') })).toBeNull();

    // Numbers and addresses read left to right also in Arabic ("+" stays in front).
    expect(screen.getByRole('button', { name: '+8801711223344' })).toHaveAttribute('dir', 'ltr');
    fireEvent.click(screen.getByRole('button', { name: '+8801711223344' }));
    fireEvent.click(screen.getByRole('button', { name: 'support@pelanta.com.bd' }));
    await waitFor(() =>
      expect(app.links.opened).toEqual(['tel:+8801711223344', 'mailto:support@pelanta.com.bd']),
    );
  });

  it('falls back to the translated texts', async () => {
    await open(false, setup({ business_number: 0, business_email: 0 }));
    expect(screen.getByRole('heading')).toHaveTextContent(tr('we_re_cooking_up_something_special'));
    expect(screen.getByText(tr('maintenance_message'))).toBeInTheDocument();
  });

  // One flag set to 1 is enough for the whole block: with email 0 and number 1, the mail address
  // is still expected beside the phone number.
  it.each([
    ['email 0, number 1', setup({ business_email: 0, business_number: 1 }), true],
    ['email 1, number 0', setup({ business_email: 1, business_number: 0 }), true],
    ['both 0', setup({ business_email: 0, business_number: 0 }), false],
    ['no message setup', { maintenance_mode_data: {} }, false],
  ])('contact block with %s: %s', async (_, config, shown) => {
    await open(false, config);
    if (shown) {
      expect(contact()).toHaveTextContent('+8801711223344');
      expect(contact()).toHaveTextContent('support@pelanta.com.bd');
    } else {
      expect(contact()).toBeNull();
    }
  });

  // Spaces and hyphens are dropped from the link but stay in the button label. A leading plus or
  // zero is kept, so "02-9661234" becomes "tel:029661234" with no country code added.
  it.each([
    ['+880 1711-223344', 'tel:+8801711223344'],
    ['02-9661234', 'tel:029661234'],
    ['16263', 'tel:16263'],
  ])('dials %s as configured: %s', async (phone, link) => {
    await open(false, { phone });
    fireEvent.click(screen.getByRole('button', { name: phone }));
    await waitFor(() => expect(app.links.opened).toEqual([link]));
    expect(currentSnackBar()).toBeUndefined();
  });

  it('tells the seller when a contact link cannot be opened', async () => {
    await open(false);
    // Set after `open`, because `open` swaps in a new `app`. The message is expected to name the
    // bare number, without "tel:".
    app.links.fail = true;
    fireEvent.click(screen.getByRole('button', { name: '+8801711223344' }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(`${tr('can_not_launch')} +8801711223344`));
  });

  it('works without a configuration', async () => {
    await open(false, null);
    expect(screen.getByRole('heading')).toHaveTextContent(tr('we_re_cooking_up_something_special'));
    expect(contact()).toBeNull();
  });
});

describe('UpdateScreen in update mode', () => {
  it('never shows the contact block and opens the store listing', async () => {
    await open(true);
    expect(screen.getByRole('heading')).toHaveTextContent(tr('update'));
    expect(screen.getByText(tr('your_app_is_deprecated'))).toBeInTheDocument();
    // The same configuration yields contact buttons in maintenance mode, so their absence here
    // comes from the mode alone.
    expect(contact()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: tr('update_now') }));
    await waitFor(() =>
      expect(app.links.opened).toEqual(['https://play.google.com/store/apps/details?id=com.pelanta.vendor']),
    );
  });

  it('opens a market: link', async () => {
    await open(true, { app_url_android_store: 'market://details?id=com.pelanta.vendor' });
    fireEvent.click(screen.getByRole('button', { name: tr('update_now') }));
    await waitFor(() => expect(app.links.opened).toEqual(['market://details?id=com.pelanta.vendor']));
  });

  // The message repeats the refused link as configured. For the null row `url ?? ''` adds nothing,
  // so the expected text ends in a space.
  it.each([
    ['a plain http link', 'http://play.example.com/pelanta.apk'],
    ['a script link', 'javascript:alert(1)'],
    ['no link', null],
  ])('refuses %s with the can-not-launch message', async (_, url) => {
    await open(true, { app_url_android_store: url });
    fireEvent.click(screen.getByRole('button', { name: tr('update_now') }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(`${tr('can_not_launch')} ${url ?? ''}`));
    // Checked once the message has appeared; an earlier check would pass on a list that is empty
    // simply because the click is still being handled.
    expect(app.links.opened).toEqual([]);
  });

  it('works without a configuration', async () => {
    await open(true, null);
    // The async `act` lets promise work and state updates started by the click run before the
    // message is looked for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('update_now') })));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(`${tr('can_not_launch')} `));
  });
});
