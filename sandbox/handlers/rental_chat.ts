/*
 * Serves a rental provider's conversations over the chat helpers shared with the other chat
 * handlers. This code decides who is asking, which threads belong to that store and which thread a
 * request means; paging, name search, marking as seen and sending are left to the helpers. Threads
 * are seeded per store on first use and kept until the reset. The provider's own side is read from
 * the profile again for each answer, so it is not stored with the threads here.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import type { ChatThread } from '../seed/chat';
import { freshRentalThreads, rentalChatCustomer } from '../seed/rental_chat';
import {
  answerSend,
  conversationPage,
  markSeen,
  messagePage,
  pageNumbers,
  threadsNamed,
  threadWith,
  type OwnSide,
} from './chat';
import { profileOf } from './profile';

// The rental provider's conversations: list, the shared search path, a thread page by page (by conversation or
// by a customer's id) and sending with pictures. Every conversation is checked against the signed-in provider,
// and what is sent is kept.

const base = '/rental/vendor/message';
/**
 * Threads by store id; the arrays are handed to the helpers as they are, not copied.
 */
const books = new Map<number, ChatThread[]>();

export const resetRentalChat = (): void => books.clear();

/**
 * The seeds need the provider's own id, so the profile is read before the first list is made.
 * Later calls return the same array, and the id given at seeding is not applied again.
 */
function threadsOf(account: SandboxAccount): ChatThread[] {
  let threads = books.get(account.storeId);
  if (!threads) books.set(account.storeId, (threads = freshRentalThreads(ownSide(account).id)));
  return threads;
}

/** The demo provider's threads, for tests. */
export const rentalThreads = (account: SandboxAccount): ChatThread[] => threadsOf(account);

/** The provider's side of its threads: its profile's id, name and picture. */
function ownSide(account: SandboxAccount): OwnSide {
  // Taken from the profile on each call rather than cached. The same id goes out as id and as
  // vendor_id, with the user and deliveryman ids null, which marks this side as the vendor.
  const p = profileOf(account);
  const id = p.id as number;
  return {
    id,
    user: {
      id,
      f_name: p.f_name,
      l_name: p.l_name,
      phone: p.phone,
      email: p.email,
      image_full_url: p.image_full_url,
      user_id: null,
      vendor_id: id,
      deliveryman_id: null,
      created_at: p.created_at,
      updated_at: p.updated_at,
    },
  };
}

/**
 * Undefined stands for no account as well as for an account of another module; each handler
 * answers it as unauthorized.
 */
const rentalAccount = (request: Request): SandboxAccount | undefined => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

/**
 * Null for anything that is not plain digits, including a parameter that was not sent. "12" gives
 * 12, while "12.5" and "" give null, which equals no thread's id.
 */
const wholeNumber = (v: unknown): number | null =>
  typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;

/**
 * One answer for a conversation that does not exist and for one outside the provider's threads, so
 * the two cannot be told apart.
 */
const notYours = (request: Request) =>
  errors(404, 'conversation', say(request, { bn: 'কথোপকথন পাওয়া যায়নি।', en: 'Conversation not found.' }));

export const handlers: RequestHandler[] = [
  http.get(api(`${base}/list`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const { offset, limit } = pageNumbers(new URL(request.url), 10);
    return HttpResponse.json(conversationPage(threadsOf(account), offset, limit, ownSide(account)));
  }),

  // The seller chat's search path; the shop chat's handler leaves rental providers to this one.
  http.get(api('/vendor/message/search-list'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const { offset, limit } = pageNumbers(url, 20);
    // Threads are filtered by name before paging, so the offset counts pages of matches and not
    // pages of the whole list.
    return HttpResponse.json(
      conversationPage(threadsNamed(threadsOf(account), url), offset, limit, ownSide(account)),
    );
  }),

  http.get(api(`${base}/details`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const q = url.searchParams;
    const threads = threadsOf(account);
    let thread: ChatThread | undefined;
    // The presence of conversation_id decides the branch, not its value. An empty or malformed one
    // is refused and does not fall back to user_id.
    if (q.has('conversation_id')) {
      thread = threads.find((t) => t.id === wholeNumber(q.get('conversation_id')));
      if (!thread) return notYours(request);
    } else {
      // The lookup takes a number, so an unreadable id is passed as -1 instead of null.
      const customer = rentalChatCustomer(wholeNumber(q.get('user_id')) ?? -1);
      if (!customer) return notYours(request);
      // A customer without a conversation yet gets an empty page without one.
      thread = threads.find((t) => t.person === customer);
    }
    const own = ownSide(account);
    // Runs before the page is built, and only when there is a thread: a known customer without one
    // reaches this point with thread undefined.
    if (thread) markSeen(thread, own.id);
    const { offset, limit } = pageNumbers(url, 10);
    return HttpResponse.json(messagePage(thread, offset, limit, own));
  }),

  http.post(api(`${base}/send`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    // A file sent under one of these names reads as an empty string, just like a missing field.
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const threads = threadsOf(account);
    let thread: ChatThread | undefined;
    // conversation_id takes precedence over the receiver. If it names no thread of this provider,
    // the receiver fields are not tried.
    if (form.has('conversation_id')) {
      thread = threads.find((t) => t.id === wholeNumber(text('conversation_id')));
    } else if (text('receiver_type') === 'customer') {
      const customer = rentalChatCustomer(wholeNumber(text('receiver_id')) ?? -1);
      // threadWith gets the store's own array together with the customer, so whatever it does to
      // that array is kept for later requests.
      if (customer) thread = threadWith(threads, customer);
    }
    // Thread may still be undefined here, after an unknown conversation, an unknown customer or
    // another receiver type. There is no refusal in this handler; answerSend receives the
    // undefined and gives the answer.
    return answerSend(request, form, thread, ownSide(account));
  }),
];
