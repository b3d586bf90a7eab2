import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { demoThreads, resetChat } from '@sandbox/handlers/chat';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { registry } from '@/helper/registry';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { AppConstants } from '@/util/app_constants';
import { ChatController } from '../controllers/chat_controller';
import { Conversation, LastMessage, User } from '../domain/models/conversation_model';
import { ChatScreen, reloadAfterSendMs } from './chat_screen';
import { ConversationScreen, counterpartOf, unreadBadge } from './conversation_screen';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { onSandboxRequest } from '@/test/sandbox_requests';

const owner = accountByIdentifier('owner@pelanta.test')!;

describe('a conversation row', () => {
  const customer = new User({ id: 7, userId: 501 });
  const shop = new User({ id: 9001 });
  const row = (init: Partial<Conversation>) =>
    new Conversation({
      senderType: 'customer',
      sender: customer,
      receiverType: 'vendor',
      receiver: shop,
      ...init,
    });

  it('shows the receiver when the shop started the thread, else the sender', () => {
    expect(counterpartOf(row({}))).toEqual({ user: customer, type: 'customer' });
    expect(
      counterpartOf(
        row({ senderType: 'vendor', sender: shop, receiverType: 'delivery_man', receiver: customer }),
      ),
    ).toEqual({ user: customer, type: 'delivery_man' });
  });

  it.each([
    ['no unread messages', { unreadMessageCount: 0 }, { show: false, count: null }],
    [
      '3 unread, the last from the customer',
      { unreadMessageCount: 3, lastMessage: new LastMessage({ senderId: 7 }) },
      { show: true, count: 3 },
    ],
    [
      '3 unread, the last from the shop',
      { unreadMessageCount: 3, lastMessage: new LastMessage({ senderId: 9001 }) },
      { show: true, count: null },
    ],
    ['unread without a last message', { unreadMessageCount: 1 }, { show: true, count: 1 }],
    ['a removed account', { unreadMessageCount: 4, sender: null }, { show: false, count: null }],
  ])('badge with %s', (_name, init, badge) => {
    expect(unreadBadge(row(init))).toEqual(badge);
  });
});

describe('ChatScreen', () => {
  beforeEach(async () => {
    resetChat();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await setUpTestApp({
      [AppConstants.token]: owner.token,
      [AppConstants.type]: 'owner',
      [AppConstants.languageCode]: 'en',
      [AppConstants.countryCode]: 'US',
    });
    // The saved language, as the root view applies it on start.
    registry.find(LocalizationController);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('the conversation list draws a row, and its time, once until its conversation changes', async () => {
    const formatted = vi.spyOn(DateConverterHelper, 'localDateToIsoStringAMPM');
    const { container } = render(<ConversationScreen />);
    const rows = () => container.querySelectorAll('.conversation-row');
    const count = demoThreads().length;
    await eventually(() => rows().length === count, 'the rows');
    const first = rows()[0];
    const times = formatted.mock.calls.length;
    // A removed account's row shows no time.
    expect(times).toBe(demoThreads().filter((t) => t.person).length);

    // Coming back from a thread reloads the list: the same conversations redraw nothing.
    const chat = registry.find(ChatController);
    await act(() => chat.getConversationList(1));
    expect([rows()[0], formatted.mock.calls.length]).toEqual([first, times]);

    // A new message in one of them redraws that row alone.
    demoThreads()[1].unread = 5;
    await act(() => chat.getConversationList(1));
    expect(formatted.mock.calls.length).toBe(times + 1);
    expect(rows()[0]).toBe(first);
  });

  const body = new NotificationBodyModel({ customerId: 501, type: 'customer' });
  const open = () =>
    render(
      <>
        <ChatScreen
          notificationBody={body}
          user={null}
          conversationId={1}
          fromNotification={false}
          isLoggedIn
        />
        <OverlayHost />
      </>,
    );

  it('reloads the thread 2 s after a send, and not at all once the screen has closed', async () => {
    const view = open();
    await screen.findByText('আমার অর্ডার কি তৈরি হয়েছে?');
    const asked: string[] = [];
    onSandboxRequest(({ request }) => {
      if (request.url.includes('/message/details')) asked.push(request.url);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByLabelText('Type a message'), { target: { value: 'On its way' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => eventually(() => !registry.find(ChatController).isLoading, 'the send'));
    expect(screen.getByLabelText('Type a message')).toHaveValue('');
    await act(() => vi.advanceTimersByTimeAsync(reloadAfterSendMs - 1));
    expect(asked).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => sandboxSettled());
    expect(asked).toHaveLength(1);

    fireEvent.change(screen.getByLabelText('Type a message'), { target: { value: 'Again' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => eventually(() => !registry.find(ChatController).isLoading, 'the second send'));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(reloadAfterSendMs * 2));
    expect(asked).toHaveLength(1);
  });

  it('a refused send keeps the typed text', async () => {
    open();
    await screen.findByText('আমার অর্ডার কি তৈরি হয়েছে?');
    sandboxServer.use(
      http.post(api('/vendor/message/send'), () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Blocked' }] }, { status: 403 }),
      ),
    );
    fireEvent.change(screen.getByLabelText('Type a message'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => sandboxSettled());
    expect(currentSnackBar()?.message).toBe('Blocked');
    expect(screen.getByLabelText('Type a message')).toHaveValue('Hello');
    expect(demoThreads()[0].messages.at(-1)?.text).not.toBe('Hello');
  });

  it('blanks alone are refused, and 300 pasted characters keep 250', async () => {
    open();
    await screen.findByText('আমার অর্ডার কি তৈরি হয়েছে?');
    fireEvent.change(screen.getByLabelText('Type a message'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(currentSnackBar()?.message).toBe('Write something');
    fireEvent.change(screen.getByLabelText('Type a message'), { target: { value: 'x'.repeat(300) } });
    expect((screen.getByLabelText('Type a message') as HTMLTextAreaElement).value).toHaveLength(250);
  });
});
