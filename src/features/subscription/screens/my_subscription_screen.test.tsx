/*
 * Renders the plan screen against the sandbox server, signed in as a seeded owner, and checks how
 * it copes with a failing and with a late profile answer. Each test overrides the profile endpoint
 * for one request, after which the sandbox's usual answer applies again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { MySubscriptionScreen } from './my_subscription_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(async () => {
  // The token is stored before the config is fetched, and both are in place before a test renders
  // the screen.
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
});

describe('the business plan screen', () => {
  it('offers a retry when the profile cannot be read, and shows the plan once it can', async () => {
    // The 500 is served once, so the click on retry reaches the normal handler and gets a real
    // profile.
    sandboxServer.use(
      http.get(api('/vendor/profile'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    render(
      <>
        <MySubscriptionScreen fromNotification />
        <OverlayHost />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: tr('try_again') }));
    expect(await screen.findByText(tr('commission_base_plan'))).toBeInTheDocument();
    expect(screen.queryByText(tr('page_could_not_be_loaded'))).toBeNull();
  });

  it('leaves the trial card alone when the profile answers after the seller has left', async () => {
    let answer = () => {};
    // This promise holds the answer back until the test calls `answer`, which lets the page be
    // left while the request is still open.
    const answered = new Promise<void>((done) => (answer = done));
    let asked = false;
    sandboxServer.use(
      http.get(
        api('/vendor/profile'),
        async () => {
          asked = true;
          await answered;
          // Returning undefined makes msw go on to the next matching handler, so the sandbox's own
          // profile is sent.
          return undefined;
        },
        { once: true },
      ),
    );
    const profile = registry.find(ProfileController);
    const view = render(<MySubscriptionScreen fromNotification={false} />);
    await waitFor(() => expect(asked).toBe(true));
    view.unmount();
    answer();
    // Waiting for the model proves the late answer was processed; checking the flag sooner could
    // pass for want of an answer.
    await waitFor(() => expect(profile.profileModel).toBeTruthy());
    expect(profile.trialWidgetNotShow).toBe(false);
  });
});
