/*
 * Answers the seller's chat endpoints from threads held in memory, one list per store. A request
 * is tied to an account, the account's storeId picks the list, and the paging helpers turn the
 * chosen threads or messages into the JSON answer. Sending appends to the same thread objects that
 * the list, search and details routes read, so a change shows in the next answer. Pictures are
 * kept apart by generated name and served by the storage route, with a drawn SVG standing in for
 * names it does not hold. Loading the module also registers a push listener that feeds incoming
 * messages into the demo shop's threads.
 */
import { format } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { onSandboxPush } from '../push';
import { accountOfRequest } from '../seed/accounts';
import {
  chatPersonFor,
  freshThreads,
  shopParticipant,
  shopParticipantId,
  type ChatPerson,
  type ChatThread,
} from '../seed/chat';
import { countApplied } from '../applied';
import { scenario } from '../scenario';
import { enlargeThreads } from '../seed/big_shop';

// The shop's conversations: list, search, one thread page by page, and sending with pictures. A message push
// of the developer page or a browser test ("type": "message") first lands in its thread here.

type Json = Record<string, unknown>;
/**
 * Thread lists by store id, filled on first use by threadsOf and then changed in place by sending,
 * receiving and marking seen.
 */
const books = new Map<number, ChatThread[]>();
/** Pictures sent in the chat, served back under their storage address. */
const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();
/**
 * Not set back by resetChat, so a name handed out before a reset is not given to a different
 * picture afterwards.
 */
let uploadCount = 0;

/**
 * Keeps the file's bytes under a fresh name and returns the address the storage route answers. The
 * name is built before the bytes are awaited, so two uploads running together still get different
 * numbers.
 */
export async function storedPicture(file: File): Promise<string> {
  // The extension comes from the file name in lower case: "Cat.PNG" gives "png", while a name with
  // no listed extension falls back to "jpg".
  const extension = /\.(png|jpe?g|gif|webp|bmp)$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
  const name = `upload-${++uploadCount}.${extension}`;
  uploads.set(name, { bytes: await file.arrayBuffer(), type: file.type || 'image/jpeg' });
  return `https://sandbox.pelanta.test/storage/conversation/${name}`;
}

/**
 * Hands out the live list, not a copy: threadWith relies on this when it pushes a new thread. Only
 * store 1 starts with seeded threads; other stores start empty.
 */
function threadsOf(storeId: number): ChatThread[] {
  let threads = books.get(storeId);
  if (!threads) {
    threads = storeId === 1 ? freshThreads() : [];
    // Looked at only while the list is being built, so a later change of scenario has no effect
    // until resetChat drops the list.
    if (scenario().bigShop === true && storeId === 1) enlargeThreads(threads);
    books.set(storeId, threads);
  }
  return threads;
}

/**
 * The next threadsOf call builds the lists anew. Addresses of uploaded pictures still answer after
 * this, but with the drawn SVG.
 */
export function resetChat(): void {
  books.clear();
  uploads.clear();
}

/** The threads of the demo shop, for tests. */
export const demoThreads = (): ChatThread[] => threadsOf(1);

/** A message from the other party of a thread of the demo shop, as a customer's phone would send it. */
export function receiveMessage(conversationId: number, text: string): void {
  const thread = threadsOf(1).find((t) => t.id === conversationId);
  // An unknown thread, or one whose other party is gone, drops the message silently; there is no
  // person to name as its sender.
  if (!thread?.person) return;
  thread.messages.push({
    id: nextMessageId(thread),
    senderId: thread.person.id,
    text,
    files: [],
    isSeen: 0,
    createdAt: new Date().toISOString(),
  });
  thread.unread++;
}

// Number turns a missing conversation_id into NaN, which the integer check stops before any thread
// is looked up.
onSandboxPush((data) => {
  const id = Number(data.conversation_id);
  if (data.type === 'message' && Number.isInteger(id)) receiveMessage(id, String(data.body ?? ''));
});

/**
 * Takes the highest id in the thread, plus one, plus a thousand times the thread id. An empty
 * thread 3 gives 3001 and its next message 6002, so ids keep rising within a thread. The 0 keeps
 * Math.max from returning -Infinity when there are no messages.
 */
export const nextMessageId = (thread: ChatThread) =>
  Math.max(0, ...thread.messages.map((m) => m.id)) + 1 + thread.id * 1000;

/**
 * Messages are appended in order of arrival, so the last element is the newest; an empty thread
 * gives undefined, which callers must handle.
 */
const lastOf = (thread: ChatThread) => thread.messages[thread.messages.length - 1];

/**
 * Formats in the local time zone of the running environment and drops the milliseconds, unlike the
 * ISO times kept in the messages.
 */
const serverTime = (iso: string) => format(new Date(iso), 'yyyy-MM-dd HH:mm:ss');

function personJson(person: ChatPerson): Json {
  return {
    id: person.id,
    f_name: person.fName,
    l_name: person.lName,
    phone: person.phone,
    email: person.email,
    image_full_url: person.imageFullUrl,
    user_id: person.userId,
    vendor_id: null,
    deliveryman_id: person.type === 'delivery_man' ? person.id : null,
    created_at: '2024-11-02T08:00:00.000000Z',
    updated_at: '2025-05-30T08:00:00.000000Z',
  };
}

/** The seller's own side of its threads: its participant id and record. */
export interface OwnSide {
  /**
   * Decides which messages count as the seller's own: answerSend writes it as the senderId, and
   * markSeen needs the same id to leave those messages alone.
   */
  id: number;
  user: Json;
}

const shopJson = (): Json => ({
  id: shopParticipantId,
  f_name: shopParticipant.fName,
  l_name: shopParticipant.lName,
  phone: shopParticipant.phone,
  email: shopParticipant.email,
  image_full_url: shopParticipant.imageFullUrl,
  user_id: null,
  vendor_id: 1,
  deliveryman_id: null,
  created_at: '2024-01-10T08:00:00.000000Z',
  updated_at: '2025-05-30T08:00:00.000000Z',
});

const shopSide = (): OwnSide => ({ id: shopParticipantId, user: shopJson() });

/**
 * Describes a thread with its newest message. The own side is passed in, so that callers with
 * another seller identity can reuse the same shape.
 */
function conversationJson(thread: ChatThread, own: OwnSide): Json {
  const last = lastOf(thread);
  const person = thread.person ? personJson(thread.person) : null;
  // A thread without a person still needs a participant id, so 999 fills the place while its user
  // record is null.
  const personId = thread.person?.id ?? 999;
  const shopSide = { id: own.id, type: 'vendor', user: own.user };
  const other = { id: personId, type: thread.personType, user: person };
  // Sender and receiver tell who opened the conversation, not who wrote last; the writer of the
  // last message is in last_message.sender_id.
  const [sender, receiver] = thread.startedByShop ? [shopSide, other] : [other, shopSide];
  return {
    id: thread.id,
    sender_id: sender.id,
    sender_type: sender.type,
    receiver_id: receiver.id,
    receiver_type: receiver.type,
    unread_message_count: thread.unread,
    last_message_id: last?.id ?? null,
    last_message_time: last ? serverTime(last.createdAt) : null,
    last_message: last
      ? {
          id: last.id,
          conversation_id: thread.id,
          sender_id: last.senderId,
          message: last.text,
          is_seen: last.isSeen,
        }
      : null,
    created_at: thread.createdAt,
    updated_at: last?.createdAt ?? thread.createdAt,
    sender: sender.user,
    receiver: receiver.user,
  };
}

/**
 * Sorts a copy, because sort would otherwise reorder the store's own list. ISO times of one format
 * sort correctly as text, and threads without messages compare as empty text and come last.
 */
const byNewest = (threads: ChatThread[]) =>
  [...threads].sort((a, b) => (lastOf(b)?.createdAt ?? '').localeCompare(lastOf(a)?.createdAt ?? ''));

/**
 * The offset is a page number starting at 1, not a count of rows. Missing, zero or unreadable
 * values take the defaults, and negative ones are raised to 1: "offset=0&limit=abc" with a default
 * of 10 gives page 1 of 10.
 */
export function pageNumbers(url: URL, defaultLimit: number): { offset: number; limit: number } {
  const offset = Math.max(1, Number.parseInt(url.searchParams.get('offset') ?? '1', 10) || 1);
  const limit = Math.max(1, Number.parseInt(url.searchParams.get('limit') ?? '', 10) || defaultLimit);
  return { offset, limit };
}

export function conversationPage(
  threads: ChatThread[],
  offset: number,
  limit: number,
  own: OwnSide = shopSide(),
): Json {
  // Sorting comes before slicing, so pages follow one another by age. Page 2 with a limit of 10
  // takes indexes 10 to 19, and a page past the end is an empty list with the full total_size.
  const sorted = byNewest(threads);
  return {
    total_size: sorted.length,
    limit,
    offset,
    conversation: sorted.slice((offset - 1) * limit, offset * limit).map((t) => conversationJson(t, own)),
  };
}

/** One page of a thread, newest first; opening it marks the other party's messages seen. */
export function messagePage(
  thread: ChatThread | undefined,
  offset: number,
  limit: number,
  own: OwnSide = shopSide(),
): Json {
  // Messages are stored oldest first, so a reversed copy is paged. Without a thread the answer is
  // an empty page that lacks the conversation key.
  const newestFirst = thread ? [...thread.messages].reverse() : [];
  return {
    total_size: newestFirst.length,
    limit,
    offset,
    status: true,
    ...(thread ? { conversation: conversationJson(thread, own) } : {}),
    messages: newestFirst.slice((offset - 1) * limit, offset * limit).map((m) => ({
      id: m.id,
      conversation_id: thread!.id,
      sender_id: m.senderId,
      message: m.text,
      file_full_url: m.files,
      is_seen: m.isSeen,
      created_at: m.createdAt,
      updated_at: m.createdAt,
    })),
  };
}

/**
 * Only the other party's messages are marked; isSeen on the seller's own messages tells whether
 * the other party has read them. A caller with another identity must pass its id, or its own
 * messages would be marked too.
 */
export function markSeen(thread: ChatThread, ownId = shopParticipantId): void {
  thread.unread = 0;
  for (const m of thread.messages) if (m.senderId !== ownId) m.isSeen = 1;
}

/** The threads whose other party's name holds the searched text. */
export function threadsNamed(threads: ChatThread[], url: URL): ChatThread[] {
  // A missing or blank name becomes empty text, which every thread contains, so the whole list
  // comes back. First and last name are joined by a space, so a search may span both.
  const name = (url.searchParams.get('name') ?? '').trim().toLowerCase();
  return threads.filter((t) =>
    `${t.person?.fName ?? ''} ${t.person?.lName ?? ''}`.toLowerCase().includes(name),
  );
}

function threadOfQuery(threads: ChatThread[], url: URL): { thread?: ChatThread; person?: ChatPerson } {
  const q = url.searchParams;
  const conversationId = Number(q.get('conversation_id'));
  // A conversation_id wins over the person parameters. When no thread has that id, both fields
  // stay undefined and the details route answers 404.
  if (q.has('conversation_id')) return { thread: threads.find((t) => t.id === conversationId) };
  const type = q.has('delivery_man_id') ? 'delivery_man' : 'customer';
  const id = Number(q.get(type === 'delivery_man' ? 'delivery_man_id' : 'user_id'));
  const person = chatPersonFor(type, id);
  // People are compared as objects, which relies on chatPersonFor giving the same object that the
  // thread holds. The person is returned even without a thread, so a chat not yet begun opens as
  // an empty page.
  return { thread: threads.find((t) => t.person && t.person === person), person };
}

/** The thread with the person, made (as started by the seller) when there is none yet. */
export function threadWith(threads: ChatThread[], person: ChatPerson): ChatThread {
  // Compares objects, as threadOfQuery does; an equal copy of the person would open a second
  // thread.
  let thread = threads.find((t) => t.person === person);
  if (!thread) {
    thread = {
      id: Math.max(0, ...threads.map((t) => t.id)) + 1,
      person,
      personType: person.type,
      startedByShop: true,
      messages: [],
      unread: 0,
      createdAt: new Date().toISOString(),
    };
    threads.push(thread);
  }
  return thread;
}

/** Keeps a sent message with its pictures in the thread and answers its first page; refuses what cannot be kept. */
export async function answerSend(
  request: Request,
  form: FormData,
  thread: ChatThread | undefined,
  own: OwnSide = shopSide(),
): Promise<Response> {
  // Covers both an unknown conversation and one whose other party is gone; nothing is stored
  // before this check.
  if (!thread?.person)
    return errors(
      403,
      'conversation',
      say(request, { bn: 'এই কথোপকথনে লেখা যাবে না।', en: 'You cannot write in this conversation.' }),
    );
  const files: string[] = [];
  // Text parts under the same field name are passed over. Files are awaited one by one, which
  // keeps the pictures in the order they were sent.
  for (const part of form.getAll('image[]'))
    if (typeof part !== 'string') files.push(await storedPicture(part));
  const text = form.get('message');
  const message = typeof text === 'string' ? text : '';
  // A message may consist of pictures alone, but blank text without pictures is refused. The text
  // is trimmed only for this test and kept as typed.
  if (message.trim() === '' && files.length === 0)
    return errors(422, 'message', say(request, { bn: 'বার্তা লিখুন।', en: 'The message field is required.' }));
  thread.messages.push({
    id: nextMessageId(thread),
    senderId: own.id,
    text: message,
    files,
    isSeen: 0,
    createdAt: new Date().toISOString(),
  });
  // Reached only once the message is in the thread, so refused sends are not counted.
  countApplied('message');
  return HttpResponse.json(messagePage(thread, 1, 10, own));
}

/**
 * Derives colour and letter from the name alone, so a name looks the same on every request. For
 * "a" the hue is (7 * 31 + 97) % 360 = 314 and the letter is "A"; a name without Latin letters or
 * digits shows "?".
 */
export const pictureSvg = (name: string) => {
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  const letter =
    name
      .replace(/[^a-z0-9]/gi, '')
      .slice(0, 1)
      .toUpperCase() || '?';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="hsl(${hue},55%,62%)"/>` +
    `<circle cx="100" cy="82" r="38" fill="hsl(${hue},60%,85%)"/>` +
    `<rect x="40" y="130" width="120" height="46" rx="23" fill="hsl(${hue},60%,85%)"/>` +
    `<text x="100" y="96" font-family="sans-serif" font-size="40" text-anchor="middle" fill="hsl(${hue},50%,35%)">${letter}</text>` +
    `</svg>`
  );
};
export const svgAnswer = (name: string) =>
  HttpResponse.text(pictureSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });

export const handlers: RequestHandler[] = [
  http.get('https://sandbox.pelanta.test/storage/conversation/:file', ({ params }) => {
    // Names not in the map, such as seeded pictures or uploads from before a reset, get a drawing
    // instead of a 404.
    const upload = uploads.get(String(params.file));
    return upload
      ? new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type } })
      : svgAnswer(String(params.file));
  }),
  http.get('https://sandbox.pelanta.test/storage/profile/:file', ({ params }) =>
    svgAnswer(String(params.file)),
  ),

  http.get(api('/vendor/message/list'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const { offset, limit } = pageNumbers(new URL(request.url), 10);
    return HttpResponse.json(conversationPage(threadsOf(account.storeId), offset, limit));
  }),

  http.get(api('/vendor/message/search-list'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // A rental provider's search is answered by the rental chat's handlers.
    if (account.moduleType === 'rental') return undefined;
    const url = new URL(request.url);
    const { offset, limit } = pageNumbers(url, 20);
    // Filtering happens before paging, so total_size counts the matches and not all threads of the
    // store.
    return HttpResponse.json(conversationPage(threadsNamed(threadsOf(account.storeId), url), offset, limit));
  }),

  http.get(api('/vendor/message/details'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const { thread, person } = threadOfQuery(threadsOf(account.storeId), url);
    if (!thread && !person)
      return errors(
        404,
        'conversation',
        say(request, { bn: 'কথোপকথন পাওয়া যায়নি।', en: 'Conversation not found.' }),
      );
    // Must run before messagePage, so that this very answer already shows an unread count of 0 and
    // the messages as seen.
    if (thread) markSeen(thread);
    const { offset, limit } = pageNumbers(url, 10);
    return HttpResponse.json(messagePage(thread, offset, limit));
  }),

  http.post(api('/vendor/message/send'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const threads = threadsOf(account.storeId);
    let thread: ChatThread | undefined;
    if (form.has('conversation_id')) {
      thread = threads.find((t) => t.id === Number(text('conversation_id')));
    } else {
      // Any receiver_type other than "delivery_man", including a missing one, is taken as a
      // customer.
      const type = text('receiver_type') === 'delivery_man' ? 'delivery_man' : 'customer';
      const person = chatPersonFor(type, Number(text('receiver_id')));
      // An unknown receiver leaves the thread undefined, which answerSend turns into its 403.
      if (person) thread = threadWith(threads, person);
    }
    return answerSend(request, form, thread);
  }),
];
