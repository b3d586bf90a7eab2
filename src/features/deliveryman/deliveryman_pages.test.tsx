/*
 * Renders the details, review reply and chat pages with JSON arguments whose fields have the wrong
 * type, such as a text id or a numeric name, and expects the unavailable page in place of a crash.
 * The app is set up again before each case, with English and the US as its settings.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ChatScreenPage } from '@/features/chat/chat_pages';
import { ReviewReplyPage } from '@/features/review/review_pages';
import { DeliveryManDetailsPage } from './deliveryman_pages';

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.languageCode]: 'en', [AppConstants.countryCode]: 'US' });
});

// A route argument that is JSON but not the record it stands for opens no page, and breaks nothing.
describe('record arguments that do not read', () => {
  // Each row holds a function, so the element is made inside the running case, after the set-up
  // has finished.
  it.each([
    ['a delivery man', () => <DeliveryManDetailsPage json={{ id: 'x' }} route="/delivery-man-details" />],
    [
      'a review',
      () => (
        <ReviewReplyPage json={{ rating: 'five' }} route="/review-reply" isGiveReply storeReviewReplyStatus />
      ),
    ],
    [
      'a chat participant',
      () => (
        <ChatScreenPage
          notificationBody={null}
          user={{ f_name: 3 }}
          conversationId={null}
          fromNotification={false}
          route="/chat-screen"
        />
      ),
    ],
  ])('%s opens the unavailable page', (_name, page) => {
    render(page());
    expect(screen.getByTestId('unavailable-page')).toBeInTheDocument();
  });
});
