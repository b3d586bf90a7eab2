/*
 * Runs one scenario over a table of three forms: render, fill if needed, hold the save's answer,
 * press send, leave, and count the navigations that follow. Each row gives the test's name, the
 * request to hold, an async builder for the form, the translation key of its send button and an
 * optional fill step.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { resetRentalReviews } from '@sandbox/seed/rental_reviews';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { registry } from '@/helper/registry';
import {
  holdAnswers,
  navigationsAfterLeaving,
  signedInRentalProvider,
  type Method,
} from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { TaxiBannerController } from './banner/controllers/taxi_banner_controller';
import { TaxiAddBannerScreen } from './banner/screens/taxi_add_banner_screen';
import { TaxiCouponController } from './coupon/controllers/taxi_coupon_controller';
import { TaxiAddCouponScreen } from './coupon/screens/taxi_add_coupon_screen';
import { TaxiReviewModel } from './provider/domain/models/vehicle_model';
import { TaxiReviewReplyScreen } from './review/screens/taxi_review_reply_screen';

// A rental form whose save is still on its way when the provider leaves it: the save ends as it may, and
// closes no page in its place.
const forms: Array<[string, [Method, string], () => Promise<ReactElement>, string, (() => void)?]> = [
  [
    'a coupon changed',
    ['post', '/rental/vendor/coupon/update/:id'],
    async () => (
      <TaxiAddCouponScreen coupon={await registry.find(TaxiCouponController).getCouponDetails(31)} />
    ),
    'update',
  ],
  [
    'a banner changed',
    ['post', '/rental/vendor/banner/update/:id'],
    async () => {
      // The configured languages: the banner form sends a title for each.
      await registry.find(SplashController).getConfigData();
      // The list comes first because the details are asked by the id of its first banner; a null
      // or empty list throws here and fails the row.
      const banners = registry.find(TaxiBannerController);
      await banners.getBannerList('1');
      return <TaxiAddBannerScreen banner={await banners.getBannerDetails(banners.bannerList![0].id!)} />;
    },
    'update_banner',
  ],
  [
    'a review answered',
    ['post', '/rental/vendor/vehicle/reply-update'],
    async () => (
      <TaxiReviewReplyScreen
        isGiveReply
        review={new TaxiReviewModel({ id: 2, reviewId: '1003352' })}
        storeReviewReplyStatus
      />
    ),
    'send_reply',
    () => {
      // The change event runs React's handler, so the form's own state takes the text.
      fireEvent.change(document.querySelector('.text-field__input')!, { target: { value: 'Thank you' } });
    },
  ],
];

// The sign-in is awaited before a row's builder asks the controllers for its record.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRentalReviews();
  await signedInRentalProvider();
});
afterEach(() => vi.restoreAllMocks());

it.each(forms)(
  '%s after the provider left the form closes no other page',
  async (_name, [method, path], form, send, fill) => {
    // The form is awaited while render's argument is being built, so its record has arrived before
    // anything mounts.
    const page = render(
      <>
        {await form()}
        <OverlayHost />
      </>,
    );
    fill?.();
    // The hold has to be set before the click, or the save could be answered while the form is
    // still open.
    const held = holdAnswers(method, path);
    fireEvent.click(screen.getByRole('button', { name: tr(send) }));
    expect(await navigationsAfterLeaving(held, () => page.unmount())).toBe(0);
  },
);
