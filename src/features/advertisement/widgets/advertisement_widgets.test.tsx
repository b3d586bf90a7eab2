/*
 * Renders the two previews of an advertisement and checks what changes with their switches: the
 * text of the rating badge, and the autoplay and mark of the video. The data is put straight into
 * the registered controllers, which the widgets read while rendering, so it has to be set before
 * each render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pause, play, playCircle } from 'ionicons/icons';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { AdvertisementController } from '../controllers/advertisement_controller';
import { PreviewProviderPromotionWidget, PreviewVideoDialogWidget } from './advertisement_widgets';

const owner = accountByIdentifier('owner@pelanta.test')!;

// Sets the app up again for each case, signed in as the seeded owner, because the cases write into
// shared controllers.
beforeEach(async () => {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
});

describe('the store promotion preview', () => {
  it.each([
    ['both switches', true, true, '4.5(12+)'],
    ['only the review switch', false, true, '(12+)'],
    ['only the rating switch', true, false, '4.5'],
  ])('shows the badge of %s', (_n, showRating, showReview, text) => {
    registry.find(ProfileController).profileModel = ProfileModel.fromJson({
      id: 1,
      stores: [{ id: 7, avg_rating: 4.5, rating_count: 12 }],
    });
    render(
      <PreviewProviderPromotionWidget
        title="Eid"
        description="Offers"
        coverUrl={null}
        coverFilePath={null}
        profileFilePath={null}
        profileUrl={null}
        showRating={showRating}
        showReview={showReview}
        onClose={() => {}}
      />,
    );
    // The rating 4.5 is written as it is and the count of 12 becomes "(12+)". The star is an icon
    // and adds no text.
    expect(screen.getByTestId('rating-badge').textContent).toBe(text);
  });
});

describe('the video preview', () => {
  it.each([
    ['plays on under a pause mark', true, pause],
    ['stands still under a play mark', false, play],
  ])('of a video that was playing (%s)', (_n, playing, mark) => {
    registry.find(AdvertisementController).videoUrl = 'https://pelanta.com.bd/ad.mp4';
    const { baseElement } = render(
      <PreviewVideoDialogWidget title="Eid" description="Offers" playing={playing} onClose={() => {}} />,
    );
    // Searched from baseElement, as the dialog may be drawn outside the render container.
    const video = baseElement.querySelector('video')!;
    expect(video.autoplay).toBe(playing);
    // The play circle stands in until the video can draw.
    const circle = () =>
      baseElement.querySelector<HTMLElement & { icon?: string }>('.ads-preview__video ion-icon');
    expect(circle()?.icon).toBe(playCircle);
    // The test DOM loads no media, so the event that lifts the cover is fired by hand.
    fireEvent(video, new Event('loadeddata'));
    const icon = baseElement.querySelector<HTMLElement & { icon?: string }>('.ads-preview__play ion-icon');
    expect(icon?.icon).toBe(mark);
  });
});
