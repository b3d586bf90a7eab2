// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the pictures.
import { resetChat } from '@sandbox/handlers/chat';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ChatRepositoryInterface } from './chat_repository_interface';
import { ConversationsModel, User } from '../models/conversation_model';
import { MessageModel } from '../models/message_model';
import { onSandboxRequest } from '@/test/sandbox_requests';

const owner = accountByIdentifier('owner@pelanta.test')!;

/**
 * Setting up the app comes first: it stores the owner's token and account type, and the registry
 * lookup after it then yields the repository the tests call.
 */
async function repository(): Promise<ChatRepositoryInterface> {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
  return registry.find(ChatRepositoryInterface);
}

/** The query, or the multipart fields (files by name), of every request to the path. */
function sentTo(path: string): Array<string | Array<[string, string]>> {
  // The returned array is filled later, by the listener, as requests go out. A test therefore
  // calls this before the repository method and reads the array after awaiting it.
  const sent: Array<string | Array<[string, string]>> = [];
  onSandboxRequest(async ({ request }) => {
    const url = new URL(request.url);
    // Requests to other paths are skipped, so the exact comparisons in the tests see only the
    // endpoint they name.
    if (url.pathname !== `/api/v1${path}`) return;
    if (request.method === 'GET') sent.push(url.search);
    else {
      // A request body can be read only once, so the form is read from a clone and the original
      // stays readable for whoever answers the request.
      const form = await request.clone().formData();
      sent.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]));
    }
  });
  return sent;
}

beforeEach(() => {
  resetChat();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ChatRepository', () => {
  // The last row passes both a delivery man's id (41) and a conversation (2): the conversation
  // wins and the id does not appear in the query.
  it.each([
    ['a customer', 501, 'user', null, '?offset=1&limit=10&user_id=501'],
    ['a delivery man', 41, 'delivery_man', null, '?offset=1&limit=10&delivery_man_id=41'],
    ['a known conversation', 41, 'delivery_man', 2, '?offset=1&limit=10&conversation_id=2'],
  ] as const)('asks the thread of %s', async (_n, id, type, conversationId, query) => {
    const repo = await repository();
    const sent = sentTo('/vendor/message/details');
    const thread = await repo.getMessages(1, id, type, conversationId);
    expect(sent).toEqual([query]);
    expect(thread?.messages?.length).toBeGreaterThan(0);
  });

  it('searches with the text as one query value', async () => {
    const repo = await repository();
    const sent = sentTo('/vendor/message/search-list');
    await repo.searchConversationList('Nadia & co');
    // An unescaped "&" would end the name after "Nadia " and start another parameter; escaped as
    // %26 it stays inside the one value.
    expect(sent).toEqual(['?name=Nadia%20%26%20co&limit=20&offset=1']);
  });

  // The two rows cover the either-or of the send: conversation 1 goes out as conversation_id with
  // no receiver_id, while a null conversation sends receiver_id 502 instead. Form fields are text,
  // hence '1' and '502'.
  it.each([
    ['text alone to a conversation', [], 1, null, [['conversation_id', '1']]],
    [
      'two pictures to a customer without a thread',
      [pickedImage('a.jpg'), pickedImage('b.jpg')],
      null,
      502,
      [['receiver_id', '502']],
    ],
  ])('sends %s', async (_n, pictures, conversationId, receiverId, who) => {
    const repo = await repository();
    const sent = sentTo('/vendor/message/send');
    const answer = await repo.sendMessage(
      'হ্যালো',
      pictures.map((file) => ({ key: 'image[]', file })),
      conversationId,
      receiverId,
      'customer',
    );
    // Arrays compare by position, so this pins the order of the form parts as well: adding the
    // fields in another order in the repository fails here.
    expect(sent).toEqual([
      [
        ['message', 'হ্যালো'],
        ['receiver_type', 'customer'],
        ...who,
        ['offset', '1'],
        ['limit', '10'],
        ...pictures.map((p): [string, string] => ['image[]', `file:${p.name}`]),
      ],
    ]);
    expect(answer?.messages?.[0].message).toBe('হ্যালো');
    // For text alone the expected length is 0, which needs an empty list; a null one would fail.
    expect(answer?.messages?.[0].fileFullUrl).toHaveLength(pictures.length);
  });
});

describe('chat records', () => {
  // Null and empty must stay distinct, because null stands for a page still loading and an empty
  // list for a loaded page with no conversations.
  it('a page without "conversation" has no list yet; an empty one is empty', () => {
    expect(ConversationsModel.fromJson({ total_size: 0 }).conversation).toBeNull();
    expect(ConversationsModel.fromJson({ conversation: [] }).conversation).toEqual([]);
  });

  it('a thread page without a conversation is valid, and a files-only message keeps its files', () => {
    const page = MessageModel.fromJson({
      status: false,
      messages: [{ id: 1, message: null, file_full_url: ['https://x/a.png', 'https://x/b.pdf'] }],
    });
    expect([page.conversation, page.status, page.messages?.[0].fileFullUrl]).toEqual([
      null,
      false,
      ['https://x/a.png', 'https://x/b.pdf'],
    ]);
  });

  it('writes a conversation without a sender with its receiver only', () => {
    const json = ConversationsModel.fromJson({
      conversation: [{ id: 3, sender: null, receiver: { id: 9 } }],
    }).conversation![0].toJson();
    // A null sender drops its key altogether, unlike the plain fields in the next test, which are
    // written as null.
    expect(Object.hasOwn(json, 'sender')).toBe(false);
    expect((json.receiver as { id: number }).id).toBe(9);
  });

  it('a participant with only an id and names writes the other keys as null', () => {
    const json = new User({ id: 1, fName: 'a', lName: 'b' }).toJson();
    expect(Object.keys(json)).toHaveLength(11);
    // Eleven fields less the three given leaves eight nulls. A field added to the user table
    // changes both counts.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8);
  });
});
