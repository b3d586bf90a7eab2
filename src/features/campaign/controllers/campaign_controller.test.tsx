/*
 * Tests the campaign rules and controller, and how the confirmation dialog behaves while a
 * controller's request runs. The first group checks pure functions on hand-made models. The second
 * holds the sandbox server's answers back until a test releases them, so that the dialog can be
 * seen mid-request, for campaigns, delivery men and coupons alike. The last uses the sandbox's own
 * campaign list to check what stays on screen after a failed reload and how often the list is
 * requested. Sandbox data is reset before each test that changes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { resetCampaigns } from '@sandbox/handlers/campaign';
import { resetCoupons } from '@sandbox/handlers/coupon';
import { resetDeliveryMen } from '@sandbox/handlers/deliveryman';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { AppConstants } from '@/util/app_constants';
import { CampaignModel, campaignAction, campaignBadge } from '../domain/models/campaign_model';
import { CampaignService } from '../domain/services/campaign_service';
import { CampaignController } from './campaign_controller';
import { CampaignDetailsScreen } from '../screens/campaign_details_screen';
import { requestsTo } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';

const owner = accountByIdentifier('owner@pelanta.test')!;

describe("a card's offer follows the shop's standing", () => {
  // The second row sets isJoined against an absent vendorStatus: the status alone decides, so the
  // card still offers joining.
  it.each([
    ['not applied', null, false, 'join', 'join_now'],
    ['not applied, though marked joined', null, true, 'join', 'join_now'],
    ['taking part', 'confirmed', true, 'leave', 'leave_now'],
    ['waiting for the marketplace', 'pending', false, null, 'pending'],
  ])('%s', (_name, vendorStatus, isJoined, action, badge) => {
    const c = new CampaignModel({ vendorStatus, isJoined });
    expect([campaignAction(c), campaignBadge(c)]).toEqual([action, badge]);
  });

  it('the "joined" filter keeps the joined campaigns; any other shows all', () => {
    const list = [
      new CampaignModel({ id: 1, isJoined: true }),
      new CampaignModel({ id: 2, isJoined: false }),
    ];
    // Filtering works on the list passed in, so the service's dependency can be null here.
    const service = new CampaignService(null as never);
    expect(service.filterCampaign('joined', list).map((c) => c.id)).toEqual([1]);
    expect(service.filterCampaign('all', list).map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('the confirmation dialog waits for the real controllers', () => {
  let release: () => void;
  beforeEach(async () => {
    resetCampaigns();
    resetDeliveryMen();
    resetCoupons();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(Nav, 'back').mockImplementation(() => {});
    await setUpTestApp({
      [AppConstants.token]: owner.token,
      [AppConstants.type]: 'owner',
      [AppConstants.languageCode]: 'en',
      [AppConstants.countryCode]: 'US',
    });
    // The saved language, as the root view applies it on start.
    registry.find(LocalizationController);
    // The executor runs at once, so release is set before a test starts; each test gets a new
    // promise of its own.
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = async () => {
      await held;
      await delay(0);
      return HttpResponse.json({ message: 'ok' });
    };
    // All three endpoints wait on the same promise, so whichever request a case sends stays
    // unanswered until release() is called.
    sandboxServer.use(
      http.put(api('/vendor/campaign-join'), hold),
      http.get(api('/vendor/delivery-man/status'), hold),
      http.post(api('/vendor/coupon/delete'), hold),
    );
    render(<OverlayHost />);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each case hands the dialog's close function to a real controller method and returns its
  // promise, which the test awaits later.
  it.each([
    [
      'joining a campaign',
      (close: () => void) => registry.find(CampaignController).joinCampaign(1, false, close),
    ],
    [
      'suspending a delivery man',
      (close: () => void) => registry.find(DeliveryManController).toggleSuspension(41, close),
    ],
    ['deleting a coupon', (close: () => void) => registry.find(CouponController).deleteCoupon(11, close)],
  ])('%s shows the spinner in place of the buttons until it ends', async (_name, start) => {
    // Assigned only when Yes is pressed, because onYesPressed is what starts the controller's
    // work.
    let work!: Promise<unknown>;
    act(
      () =>
        void showConfirmationDialog({
          icon: 'assets/image/warning.png',
          description: 'Sure?',
          onYesPressed: (close) => (work = start(close)),
        }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    // The request is still held at this point, so these two checks see the dialog while the work
    // is running.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.getByRole('dialog').querySelector('[role="progressbar"]')).not.toBeNull();
    release();
    // Waits for the controller's whole method, by which time it has called the close function it
    // was given.
    await act(() => work);
    // The change went through: the dialog that asked is closed.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the details page', () => {
  beforeEach(async () => {
    resetCampaigns();
    await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
  });

  it('a campaign left offers joining again when the reload after it fails', async () => {
    const controller = registry.find(CampaignController);
    await controller.getCampaignList();
    expect(campaignAction(controller.campaignList!.find((c) => c.id === 2)!)).toBe('leave');
    // Set only after the first load has succeeded. From here on a reload brings no list, so a
    // changed offer can come only from the controller's own update.
    sandboxServer.use(http.get(api('/vendor/get-basic-campaigns'), () => HttpResponse.error()));
    // On success the controller sets vendorStatus to null and isJoined to false for campaign 2
    // before it reloads, which turns its action from leave to join.
    await controller.leaveCampaign(2, false, () => {});
    // leaveCampaign does not wait for the reload it starts, so the failed request is given time to
    // end before the list is read.
    await sandboxSettled();
    expect(campaignAction(controller.campaignList!.find((c) => c.id === 2)!)).toBe('join');
    // The filter draws from the whole list, which holds it too.
    controller.filterCampaign('all');
    // Filtering rebuilds the shown list from the unfiltered one, so a change made to the shown
    // list alone would be lost here and the offer would be leave again.
    expect(campaignAction(controller.campaignList!.find((c) => c.id === 2)!)).toBe('join');
  });

  it('shows no bar while the list loads, and asks for no list it holds, whoever opened it', async () => {
    // Counting starts before the first render, so the page's own request is included.
    const asked = requestsTo('/vendor/get-basic-campaigns');
    const controller = registry.find(CampaignController);
    // Nothing has loaded the list yet: the page opens without one and has to ask for it itself.
    const first = render(<CampaignDetailsScreen campaignId={1} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => {
      await sandboxSettled();
    });
    expect(asked).toHaveLength(1);
    // The list lives in the controller, not in the page, so it outlasts the unmount.
    first.unmount();
    expect(controller.campaignList?.some((c) => c.id === 1)).toBe(true);
    render(<CampaignDetailsScreen campaignId={1} />);
    await act(async () => {
      await sandboxSettled();
    });
    // The second page found campaign 1 in the list already held, so the count stays at 1.
    expect(asked).toHaveLength(1);
  });
});
