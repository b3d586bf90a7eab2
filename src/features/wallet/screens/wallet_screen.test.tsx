/*
 * Checks that wallet pages recover from a failed load. The sandbox server answers one request with
 * a 500, the page offers a retry button, and pressing it must bring the content. The failing
 * handler is used up by the first request, so the retry reaches the sandbox's ordinary one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { BankInfoScreen } from './bank_info_screen';
import { PaymentHistoryScreen } from './wallet_history_screens';
import { WalletScreen } from './wallet_screen';

/**
 * The setup reads owner.token, so a seed without this account would break it before a page is
 * drawn.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
});

describe('a profile that cannot be read', () => {
  // The third column is a translation key for text expected once the profile is there.
  it.each<[string, ReactElement, string]>([
    ['the wallet tab', <WalletScreen key="tab" />, 'withdrawable_balance'],
    ['the bank information', <BankInfoScreen key="bank" />, 'bank_name'],
  ])('%s offers a retry that shows it', async (_, page, title) => {
    // Put in place before render, because the page asks for the profile as it opens.
    sandboxServer.use(
      http.get(api('/vendor/profile'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    render(page);
    fireEvent.click(await screen.findByRole('button', { name: tr('retry') }));
    // The colon is optional so that one pattern fits both pages' labels; the anchors keep out
    // longer texts containing the title.
    expect(await screen.findByText(new RegExp(`^${tr(title)}:?$`))).toBeTruthy();
  });
});

describe('the wallet payments that cannot be read', () => {
  // The wallet tab shows a spinner or a gate without a profile, so it is loaded first and the
  // failure concerns the payments alone.
  beforeEach(() => registry.find(ProfileController).getProfile());

  it.each<[string, ReactElement, boolean]>([
    ['the wallet tab', <WalletScreen key="tab" />, true],
    ['the payment history', <PaymentHistoryScreen key="history" />, false],
  ])('%s offers a retry that shows them', async (_, page, onTab) => {
    sandboxServer.use(
      http.get(api('/vendor/wallet-payment-list'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    render(page);
    // The wallet tab draws this failure under its payment tab, which has to be opened first; the
    // history page shows it directly.
    if (onTab) fireEvent.click(await screen.findByText(tr('payment_history')));
    fireEvent.click(await screen.findByRole('button', { name: tr('try_again') }));
    expect((await screen.findAllByText(new RegExp(`^${tr('paid_via')} `))).length).toBeGreaterThan(0);
    // queryByText gives null for a missing text where getByText would throw.
    expect(screen.queryByText(tr('list_could_not_be_loaded'))).toBeNull();
  });
});
