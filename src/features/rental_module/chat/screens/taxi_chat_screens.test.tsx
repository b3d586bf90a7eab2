/*
 * Runs the rental chat and conversation list screens with their real controller against sandbox
 * request handlers, and checks what the user sees when a request fails. Tests replace one
 * endpoint's answer for a single request, act on the screen, wait for the sandbox to settle and
 * then look at the page, the snack bar or the sandbox's stored threads. The order matters: a
 * failure has to be set up before the action that should meet it, and an expectation has to follow
 * the settling wait. Sandbox threads are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { rentalThreads, resetRentalChat } from '@sandbox/handlers/rental_chat';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { capacitorMultiImagePicker } from '@/platform/image_picker/multi_image_picker';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { TaxiChatController } from '../controllers/taxi_chat_controller';
import { TaxiChatScreen } from './taxi_chat_screen';
import { TaxiConversationScreen } from './taxi_conversation_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;

beforeEach(async () => {
  // Puts the threads back first, since the send test leaves a new message in conversation 301.
  resetRentalChat();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: rental.vendorType,
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
    [AppConstants.countryCode]: 'US',
  });
  // The saved language, as the root view applies it on start.
  registry.find(LocalizationController);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The overlay host is rendered beside the screen because the screen itself does not include one.
 */
const open = (body: NotificationBodyModel, conversationId: number | null) =>
  render(
    <>
      <TaxiChatScreen
        notificationBody={body}
        user={null}
        conversationId={conversationId}
        fromNotification={false}
        isLoggedIn
      />
      <OverlayHost />
    </>,
  );

/** The rental chat requests made from now on, as "METHOD path". */
function watchRequests(): string[] {
  // The same array is returned at once and filled later by the listener, so a test reads it after
  // the requests it is interested in. Paths without "/message/" are left out, which keeps
  // unrelated start-up calls from failing an empty-list check.
  const seen: string[] = [];
  onSandboxRequest(({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/message/')) seen.push(`${request.method} ${path}`);
  });
  return seen;
}

describe('TaxiChatScreen', () => {
  it('a refused send keeps the text and the pictures; sent again, both arrive', async () => {
    // Stands in for the device's picker, which a test run cannot open, and yields two pictures on
    // a pick.
    vi.spyOn(capacitorMultiImagePicker, 'pickMultiImage').mockResolvedValue([
      pickedImage('front.jpg'),
      pickedImage('inside.jpg'),
    ]);
    open(new NotificationBodyModel({ customerId: 7, type: 'customer' }), 301);
    await act(() => sandboxSettled());
    screen.getByText('ড্রাইভারের নম্বরটা দেবেন?');
    // Answers only the first send with 503. With `once` used up, the second send falls through to
    // the sandbox's usual handler and can succeed.
    sandboxServer.use(
      http.post(
        api('/rental/vendor/message/send'),
        () => HttpResponse.json({ errors: [{ code: 'x', message: 'Try later' }] }, { status: 503 }),
        { once: true },
      ),
    );
    const field = screen.getByLabelText('Type here');
    fireEvent.change(field, { target: { value: 'The car is ready' } });
    fireEvent.click(screen.getByRole('button', { name: tr('pick_pictures') }));
    // The click starts the pick without waiting for it, so sending straight away could leave with
    // no pictures. Two in the controller's list means the pick has finished.
    await act(() =>
      eventually(() => registry.find(TaxiChatController).chatImageList.length === 2, 'the pick'),
    );
    fireEvent.click(screen.getByRole('button', { name: tr('send') }));
    await act(() => sandboxSettled());
    expect(currentSnackBar()?.message).toBe('Try later');
    // The draft must survive the refusal, or the second click below would have nothing to send.
    expect(field).toHaveValue('The car is ready');
    expect(document.querySelectorAll('.chat-thumb')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: tr('send') }));
    // React renders inside act() only when it ends: wait for the answer there, then look at the field.
    await act(() => sandboxSettled());
    expect(field).toHaveValue('');
    // Looks at what the sandbox stored rather than at the screen: one message holding both the
    // text and the two files.
    const last = rentalThreads(rental)
      .find((t) => t.id === 301)!
      .messages.at(-1)!;
    expect([last.text, last.files.length]).toEqual(['The car is ready', 2]);
    expect(document.querySelectorAll('.chat-thumb')).toHaveLength(0);
  });

  it('a conversation the provider started with a delivery man asks nothing and says why', async () => {
    // Has to start before the screen opens, otherwise a request made on mounting would go unseen.
    const requests = watchRequests();
    // There is no customer id here, and the type is the provider's own, so the body names no other
    // party.
    const body = new NotificationBodyModel({ type: 'vendor' });
    open(body, 303);
    await act(() => sandboxSettled());
    expect(screen.getByText(tr('chat_party_cannot_be_named'))).toBeVisible();
    expect(screen.queryByLabelText('Type here')).toBeNull();

    // The composer is hidden, so the controller is called directly to prove that it refuses by
    // itself and does not rely on the screen.
    const sent = await act(() => registry.find(TaxiChatController).sendMessage('Hello', body, 303));
    expect(sent).toBe(false);
    expect(currentSnackBar()?.message).toBe(tr('chat_party_cannot_be_named'));
    await act(() => sandboxSettled());
    // Checked after settling, so that a late request from either the opening or the send would
    // still be counted.
    expect(requests).toEqual([]);
  });
});

/** The next request to the path fails with a server error. */
const failOnce = (method: 'get' | 'post', path: string) =>
  sandboxServer.use(
    http[method](
      api(path),
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Down' }] }, { status: 500 }),
      {
        once: true,
      },
    ),
  );

describe('the rental chat after a failed load', () => {
  it('a failed search keeps the field and its close icon and offers a retry that finds the conversation', async () => {
    render(
      <>
        <TaxiConversationScreen />
        <OverlayHost />
      </>,
    );
    await act(() => sandboxSettled());
    screen.getByText('রাশেদ করিম');
    // Set after the list has loaded, so the failure meets the search and not the first load.
    failOnce('get', '/vendor/message/search-list');
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'নুসরাত' } });
    // Typing alone sends no search; submitting the form does.
    fireEvent.submit(field.closest('form')!);
    await act(() => sandboxSettled());
    const failure = screen.getByTestId('list-failure');
    expect(field).toHaveValue('নুসরাত');
    expect(screen.getByRole('button', { name: tr('close') })).toBeVisible();

    fireEvent.click(within(failure).getByRole('button', { name: tr('try_again') }));
    await act(() => sandboxSettled());
    expect(screen.getByText('নুসরাত জাহান')).toBeVisible();
    // The other customer's row must be gone, which shows the retry repeated the search and did not
    // just reload the whole list.
    expect(screen.queryByText('রাশেদ করিম')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tr('close') }));
    await act(() => sandboxSettled());
    expect(screen.getByText('রাশেদ করিম')).toBeVisible();
  });

  it('a failed thread load offers a retry that shows the thread', async () => {
    // Set before the screen opens, because the thread is requested as soon as it mounts.
    failOnce('get', '/rental/vendor/message/details');
    open(new NotificationBodyModel({ customerId: 7, type: 'customer' }), 301);
    await act(() => sandboxSettled());
    // The retry button is looked up beside the failure text, within the same parent element.
    const failure = screen.getByText(tr('chat_could_not_be_loaded')).parentElement!;
    fireEvent.click(within(failure).getByRole('button', { name: tr('try_again') }));
    await act(() => sandboxSettled());
    expect(screen.getByText('ড্রাইভারের নম্বরটা দেবেন?')).toBeVisible();
  });
});
