/*
 * Checks the chat controller and its send and receiver rules, with service answers arriving in
 * whatever order a test picks. The rules run from tables. A controller test starts a call without
 * awaiting it, resolves the matching entry recorded by the scripted service, then awaits the call
 * and reads the controller's fields. Entries are kept in call order per kind of request, so index
 * 0 is the first one. Each controller test makes its own setup, so no state passes between them.
 */
import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { Conversation, ConversationsModel, User } from '../domain/models/conversation_model';
import { Message, MessageModel } from '../domain/models/message_model';
import { sendReceiver, threadReceiver } from '../domain/services/chat_service';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';
import { ChatController, sendRefusal } from './chat_controller';

describe('the send rules', () => {
  // Columns are the case name, button state, text, picture count and expected refusal key, where
  // null lets the message go. The first row has text and two pictures, so an inactive button
  // refuses by itself. Three pictures pass and four don't.
  it.each([
    ['an inactive button', false, 'hi', 2, 'write_somethings'],
    ['blanks alone', true, '   ', 0, 'write_somethings'],
    ['nothing at all', true, '', 0, 'write_somethings'],
    ['text', true, 'hi', 0, null],
    ['pictures alone', true, '', 2, null],
    ['three pictures and text', true, 'hi', 3, null],
    ['four pictures', true, 'hi', 4, 'you_do_not_send_more_then_3_photos'],
  ])('%s', (_name, active, text, pictures, refusal) => {
    expect(sendRefusal(active, text, pictures)).toBe(refusal);
  });
});

describe('the receiver of a request', () => {
  const body = (init: ConstructorParameters<typeof NotificationBodyModel>[0]) =>
    new NotificationBodyModel(init);
  // Each row gives a body, then the receiver for reading a thread and the one for sending. The two
  // differ: a customer is "user" when reading but "customer" when sending, and the bare type
  // "user" can be read but gives no send receiver. In the third row the type "customer" wins over
  // deliveryManId 3, and the id stays null because customerId is missing.
  it.each([
    ['a customer id', body({ customerId: 7 }), { type: 'user', id: 7 }, { type: 'customer', id: 7 }],
    ['the type "user"', body({ type: 'user' }), { type: 'user', id: null }, null],
    [
      'the type "customer"',
      body({ type: 'customer', deliveryManId: 3 }),
      { type: 'user', id: null },
      { type: 'customer', id: null },
    ],
    [
      'a delivery man id',
      body({ deliveryManId: 3 }),
      { type: 'delivery_man', id: 3 },
      { type: 'delivery_man', id: 3 },
    ],
    [
      'the type "delivery_man"',
      body({ type: 'delivery_man' }),
      { type: 'delivery_man', id: null },
      { type: 'delivery_man', id: null },
    ],
    ['nobody', body({ orderId: 5 }), null, null],
    ['no body', null, null, null],
  ])('%s', (_name, b, thread, send) => {
    expect(threadReceiver(b)).toEqual(thread);
    expect(sendReceiver(b)).toEqual(send);
  });
});

/**
 * The two ids differ on purpose: conversations and messages refer to the customer as 701, while
 * the notification body below carries the userId, 501.
 */
const customer = new User({ id: 701, fName: 'Tanjila', lName: 'Islam', userId: 501 });
const shop = new User({ id: 9001, fName: 'Rahman', lName: 'Grocery' });

/**
 * Builds one answer of the service, with the customer as sender and the shop as receiver. A null
 * conversationId gives an answer without a conversation, as for a thread not yet begun. Message
 * ids restart at 1 on each call, so tests tell messages apart by text. The init values are spread
 * last and override the defaults, such as offset 2 for a later page.
 */
function page(
  conversationId: number | null,
  texts: string[],
  init: Partial<MessageModel> = {},
): MessageModel {
  return new MessageModel({
    totalSize: 30,
    offset: 1,
    status: true,
    conversation:
      conversationId === null
        ? null
        : new Conversation({
            id: conversationId,
            sender: customer,
            senderType: 'customer',
            senderId: 701,
            receiver: shop,
            receiverType: 'vendor',
            receiverId: 9001,
          }),
    messages: texts.map((message, i) => new Message({ id: i + 1, message, senderId: 701 })),
    ...init,
  });
}

/** A service whose answers the test hands out one by one, in any order. */
class ScriptedService implements ChatServiceInterface {
  /**
   * A promise runs its executor at once, so an entry exists as soon as the controller calls the
   * service. Tests that read gets[0] straight after getMessages therefore also require that the
   * request goes out before the controller awaits anything.
   */
  readonly gets: Array<{
    page: number;
    conversationId: number | null;
    resolve: (m: MessageModel | null) => void;
  }> = [];
  readonly sends: Array<{
    message: string;
    parts: MultipartBody[];
    resolve: (m: MessageModel | null) => void;
  }> = [];
  readonly lists: Array<{ page: number; resolve: (m: ConversationsModel | null) => void }> = [];
  readonly searches: Array<{ name: string; resolve: (m: ConversationsModel | null) => void }> = [];

  getConversationList(page: number) {
    return new Promise<ConversationsModel | null>((resolve) => this.lists.push({ page, resolve }));
  }
  searchConversationList(name: string) {
    return new Promise<ConversationsModel | null>((resolve) => this.searches.push({ name, resolve }));
  }
  processGetMessage(page: number, _b: NotificationBodyModel | null, conversationId: number | null) {
    return new Promise<MessageModel | null>((resolve) => this.gets.push({ page, conversationId, resolve }));
  }
  processSendMessage(_b: NotificationBodyModel | null, parts: MultipartBody[], message: string) {
    return new Promise<MessageModel | null>((resolve) => this.sends.push({ message, parts, resolve }));
  }
  /**
   * Keeps the order of the pictures and gives them all the same key, which the sending test reads
   * back from the recorded parts.
   */
  processMultipartBody(images: PickedFile[]): MultipartBody[] {
    return images.map((file) => ({ key: 'image[]', file }));
  }
}

/**
 * Wires a controller to a scripted service, a queue of picks and a profile. With profileLoaded
 * false the profile is null until getProfile is called.
 */
function setUp(profileLoaded = true) {
  const service = new ScriptedService();
  const pick: PickedFile[][] = [];
  let profile = profileLoaded
    ? { id: 1, fName: 'Abdur', lName: 'Rahman', imageFullUrl: 'https://x/me.png' }
    : null;
  const getProfile = vi.fn(async () => {
    profile = { id: 1, fName: 'Abdur', lName: 'Rahman', imageFullUrl: null as unknown as string };
  });
  // The profile is passed as a function, so the controller sees the value getProfile assigned
  // later, not the null it started with.
  const controller = new ChatController(service, {
    profile: { profile: () => profile, getProfile },
    // Each pick takes the next queued list; an empty queue answers like a cancelled pick.
    pickImages: async () => pick.shift() ?? [],
  });
  return { service, controller, pick, getProfile };
}

const customerBody = new NotificationBodyModel({ customerId: 501, type: 'customer' });
/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ChatController threads', () => {
  // The answer names customer 701 as sender and shop 9001 as receiver. Both the users and their
  // types must be swapped, or the thread would show sides that don't match.
  it('turns a thread the customer started round, so that the shop is its sender', async () => {
    const { service, controller } = setUp();
    const loading = controller.getMessages(1, customerBody, null, 1, { firstLoad: true });
    service.gets[0].resolve(page(1, ['hi']));
    await loading;
    const c = controller.messageModel?.conversation;
    expect([c?.sender?.id, c?.receiver?.id, c?.senderType, c?.receiverType]).toEqual([
      9001,
      701,
      'vendor',
      'customer',
    ]);
  });

  // The answer has no conversation, so the controller has to build one: profile id 1 becomes the
  // sender and the participant passed in becomes the receiver. The profile starts as null, hence
  // exactly one getProfile call.
  it('makes a thread that does not exist yet from the profile (loaded first) and the given participant', async () => {
    const { service, controller, getProfile } = setUp(false);
    const loading = controller.getMessages(1, customerBody, customer, null, { firstLoad: true });
    service.gets[0].resolve(page(null, []));
    await loading;
    expect(getProfile).toHaveBeenCalledTimes(1);
    const c = controller.messageModel?.conversation;
    expect([c?.sender?.id, c?.sender?.fName, c?.receiver]).toEqual([1, 'Abdur', customer]);
  });

  it("drops thread A's late answer once thread B was opened, and a page 1 a newer page 1 replaced", async () => {
    const { service, controller } = setUp();
    const a = controller.getMessages(1, customerBody, null, 1, { firstLoad: true });
    const b = controller.getMessages(1, new NotificationBodyModel({ deliveryManId: 41 }), null, 2, {
      firstLoad: true,
    });
    // B is answered before A, so a controller that just stored the latest arrival would end up
    // showing A's messages.
    service.gets[1].resolve(page(2, ['from B']));
    service.gets[0].resolve(page(1, ['from A']));
    await Promise.all([a, b]);
    expect(controller.messageModel?.messages?.map((m) => m.message)).toEqual(['from B']);

    // Same conversation this time, so comparing conversation ids can't tell the answers apart; the
    // order of the requests has to. These calls are entries 2 and 3, and the newer is answered
    // first.
    const older = controller.getMessages(1, null, null, 2);
    const newer = controller.getMessages(1, null, null, 2);
    service.gets[3].resolve(page(2, ['newer']));
    service.gets[2].resolve(page(2, ['older']));
    await Promise.all([older, newer]);
    expect(controller.messageModel?.messages?.map((m) => m.message)).toEqual(['newer']);
  });

  it('appends a later page to the held thread, and drops one that comes with none held', async () => {
    const { service, controller } = setUp();
    // Page 2 is asked for while no thread is held. Storing its answer would leave a thread that
    // lacks its first page.
    const second = controller.getMessages(2, customerBody, null, 1);
    service.gets[0].resolve(page(1, ['x'], { offset: 2 }));
    await second;
    expect(controller.messageModel).toBeNull();
    const first = controller.getMessages(1, customerBody, null, 1, { firstLoad: true });
    service.gets[1].resolve(page(1, ['new']));
    await first;
    const next = controller.getMessages(2, customerBody, null, 1);
    // The total rises from 30 to 31 between the pages, and the held thread must take over both the
    // new total and the new offset.
    service.gets[2].resolve(page(1, ['old'], { offset: 2, totalSize: 31 }));
    await next;
    expect(controller.messageModel?.messages?.map((m) => m.message)).toEqual(['new', 'old']);
    expect([controller.messageModel?.offset, controller.messageModel?.totalSize]).toEqual([2, 31]);
  });

  it('a failed first load says so, so that the screen can offer to try again', async () => {
    const { service, controller } = setUp();
    const loading = controller.getMessages(1, customerBody, null, 1, { firstLoad: true });
    service.gets[0].resolve(null);
    await loading;
    // A null answer stands for failure; the flag tells it apart from a thread that has not been
    // loaded yet, where the model is null too.
    expect([controller.messageModel, controller.messageLoadFailed]).toEqual([null, true]);
  });
});

describe('ChatController sending', () => {
  it('sends the text with the pictures; the answer becomes the thread', async () => {
    const { service, controller, pick } = setUp();
    pick.push([pickedImage('a.jpg'), pickedImage('b.jpg')]);
    await controller.pickImage();
    // Picking is enough to activate the button, with no text typed.
    expect([controller.chatImages.length, controller.isSendButtonActive]).toEqual([2, true]);
    const sending = controller.sendMessage('hello', customerBody, 1);
    // Read before the answer is given, so the loading flag must be set as soon as sending starts.
    expect(controller.isLoading).toBe(true);
    expect(service.sends[0].parts.map((p) => [p.key, p.file?.name])).toEqual([
      ['image[]', 'a.jpg'],
      ['image[]', 'b.jpg'],
    ]);
    service.sends[0].resolve(page(1, ['hello']));
    expect(await sending).toBe(true);
    expect([controller.chatImages, controller.isSendButtonActive, controller.isLoading]).toEqual([
      [],
      false,
      false,
    ]);
    // The answer of a send is turned round like a loaded one: page() puts the shop, 9001, as
    // receiver, and here it is the sender.
    expect(controller.messageModel?.conversation?.sender?.id).toBe(9001);
  });

  it('a failed send keeps the pictures for another try', async () => {
    const { service, controller, pick } = setUp();
    pick.push([pickedImage('a.jpg')]);
    await controller.pickImage();
    // Empty text is accepted because one picture is selected.
    const sending = controller.sendMessage('', customerBody, 1);
    service.sends[0].resolve(null);
    expect(await sending).toBe(false);
    expect([controller.chatImages.length, controller.isLoading]).toEqual([1, false]);
  });

  it('the send button: text turns it on, an empty field off, blanks change nothing, any pick turns it on', async () => {
    const { controller, pick } = setUp();
    // The steps share one controller, so each starts from the state the last one left. That is why
    // blanks give false at first but true after "a".
    const steps: Array<[string, boolean]> = [
      ['   ', false],
      ['a', true],
      ['a  ', true],
      ['   ', true],
      ['', false],
    ];
    for (const [text, active] of steps) {
      controller.setSendButtonActivity(text);
      expect([text, controller.isSendButtonActive]).toEqual([text, active]);
    }
    // A cancelled pick (an empty list) empties the selection and still turns the button on.
    pick.push([pickedImage()], [], [pickedImage()]);
    // These two picks use up the one-picture list and the empty one; the third list stays queued
    // for the pick further down.
    await controller.pickImage();
    await controller.pickImage();
    expect([controller.chatImages, controller.isSendButtonActive]).toEqual([[], true]);
    // Deleting the last character turns it off, pictures or not.
    await controller.pickImage();
    controller.setSendButtonActivity('a');
    controller.setSendButtonActivity('');
    expect([controller.chatImages.length, controller.isSendButtonActive]).toEqual([1, false]);
  });
});

describe('ChatController conversations', () => {
  const list = (ids: number[], init: Partial<ConversationsModel> = {}) =>
    new ConversationsModel({
      totalSize: 25,
      offset: 1,
      conversation: ids.map((id) => new Conversation({ id })),
      ...init,
    });

  it('a list load ends search mode, even when it fails, and a search still on its way is dropped', async () => {
    const { service, controller } = setUp();
    const search = controller.searchConversation('tan');
    // A model with a null conversation list means search mode with the answer pending; a null
    // model means no search mode.
    expect(controller.searchConversationModel?.conversation).toBeNull();
    const reload = controller.getConversationList(1);
    // Checked before either request is answered, so search mode ends when the list load starts,
    // not when it succeeds.
    expect(controller.searchConversationModel).toBeNull();
    // Storing this late answer would put the controller back into search mode.
    service.searches[0].resolve(list([9]));
    service.lists[0].resolve(null);
    await Promise.all([search, reload]);
    expect([controller.searchConversationModel, controller.conversationListFailed]).toEqual([null, true]);
  });

  it('a later page is appended; page 1 replaces the list; a page 2 of a replaced list is dropped', async () => {
    const { service, controller } = setUp();
    const first = controller.getConversationList(1);
    service.lists[0].resolve(list([1, 2]));
    await first;
    const second = controller.getConversationList(2);
    service.lists[1].resolve(list([3], { offset: 2 }));
    await second;
    expect(controller.conversationModel?.conversation?.map((c) => c.id)).toEqual([1, 2, 3]);
    // Page 2 is requested first but answered last, after the new page 1 has replaced the list.
    // Appending it would give 7 and 8, mixing two states of the list.
    const stale = controller.getConversationList(2);
    const fresh = controller.getConversationList(1);
    service.lists[3].resolve(list([7]));
    service.lists[2].resolve(list([8], { offset: 2 }));
    await Promise.all([stale, fresh]);
    expect(controller.conversationModel?.conversation?.map((c) => c.id)).toEqual([7]);
  });

  it('a failed search says so and stays in search mode', async () => {
    const { service, controller } = setUp();
    const search = controller.searchConversation('x');
    service.searches[0].resolve(null);
    await search;
    await flush();
    // The model stays non-null after the failure, so searchFailed is read while still in search
    // mode.
    expect([controller.searchConversationModel !== null, controller.searchFailed]).toEqual([true, true]);
  });
});
