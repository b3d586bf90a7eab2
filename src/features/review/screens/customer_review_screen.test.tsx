/*
 * Opens the customer reviews twice in the same app and checks that the second opening shows no
 * card of the first until the reviews are loaded again. One test looks after the effects have run,
 * the other at the first drawing before them.
 */
import { render, screen } from '@testing-library/react';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { registry } from '@/helper/registry';
import { firstDrawnOf } from '@/test/first_drawn';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { CustomerReviewScreen } from './customer_review_screen';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Reset before the lookup, so the owner and its token come from the restored accounts.
  resetAccounts();
  const owner = accountByIdentifier('owner@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
  await registry.find(ProfileController).getProfile();
});
afterEach(() => resetAccounts());

describe('CustomerReviewScreen', () => {
  it('opened again, shows the placeholder in place of the reviews it held until they come anew', async () => {
    const first = render(<CustomerReviewScreen />);
    expect((await screen.findAllByTestId('review-card')).length).toBeGreaterThan(0);
    first.unmount();

    render(<CustomerReviewScreen />);
    // Looked at right after the render, with no await between, as waiting could let the new
    // reviews arrive.
    expect(screen.queryAllByTestId('review-card')).toHaveLength(0);
    expect(document.querySelector('.review-shimmer')).not.toBeNull();
    expect((await screen.findAllByTestId('review-card')).length).toBeGreaterThan(0);
  });

  it('opened again, draws no review of the last opening even before its effects run', async () => {
    const first = render(<CustomerReviewScreen />);
    expect((await screen.findAllByTestId('review-card')).length).toBeGreaterThan(0);
    first.unmount();
    // Testing Library's `render` runs the effects before it returns, which would hide a first
    // drawing with old cards; this helper gives the count from before them.
    const opened = await firstDrawnOf(
      <CustomerReviewScreen />,
      () => screen.queryAllByTestId('review-card').length,
    );
    try {
      expect(opened.drawn).toBe(0);
      expect((await screen.findAllByTestId('review-card')).length).toBeGreaterThan(0);
    } finally {
      // Unmounts even when a check fails, so no mounted screen is left for the next test.
      opened.unmount();
    }
  });
});
