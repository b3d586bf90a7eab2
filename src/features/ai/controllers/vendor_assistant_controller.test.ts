/*
 * Runs the assistant's insight cards, its chat and the home banners against the sandbox server,
 * from the controller call to the state a screen would read. Before each test the app is set up
 * with the owner's session, and the controllers are then taken from the registry. Where a test
 * needs a particular reply, it puts its own handler in front of the sandbox's; those marked `once`
 * answer a single request, after which the sandbox replies as before. Order matters inside a test,
 * since the controller keeps its cards, messages and conversation id from one call to the next.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { assistantApology, VendorAssistantController } from './vendor_assistant_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * The account has to exist in the sandbox seed: without it, reading the token in the setup below
 * would throw before any test body runs.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(async () => {
  // Silenced before the app is set up, so debug output from the setup is muted as well.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
  });
});
// Takes back the console spy and the spies that single tests place on controller methods.
afterEach(() => vi.restoreAllMocks());

describe('the assistant insights', () => {
  it('loads the cards; a dismissal is local and comes back with the next load', async () => {
    const assistant = registry.find(VendorAssistantController);
    await assistant.loadInsights();
    expect(assistant.insights.map((i) => i.key)).toContain('low_stock');
    // Counted before the dismissal: one card fewer afterwards, and the full number again after a
    // reload, shows that the dismissal was not kept on the server.
    const count = assistant.insights.length;
    assistant.dismissInsight('low_stock');
    expect(assistant.insights).toHaveLength(count - 1);
    await assistant.loadInsights();
    expect(assistant.insights).toHaveLength(count);
  });

  // The third column is the rule to keep. A reply that cannot be read, such as a title that is the
  // number 5, leaves the cards as they were; a server error or a reply without a `data` list
  // clears them.
  it.each<[string, () => Response, 'kept' | 'emptied']>([
    ['a member of the wrong kind', () => HttpResponse.json({ data: [{ key: 'x', title: 5 }] }), 'kept'],
    ['a body that is no object', () => HttpResponse.json([1, 2]), 'kept'],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'emptied'],
    ['no "data" list', () => HttpResponse.json({ items: [] }), 'emptied'],
  ])('%s: the cards are %s', async (_, reply, outcome) => {
    const assistant = registry.find(VendorAssistantController);
    // This first load gets the sandbox's own cards, so that 'kept' and 'emptied' can be told
    // apart. The replacing handler must come after it, or its single use would be spent here.
    await assistant.loadInsights();
    const held = assistant.insights;
    sandboxServer.use(http.get(api('/ai/vendor/assistant/insights'), reply, { once: true }));
    await assistant.loadInsights();
    expect(assistant.insights).toEqual(outcome === 'kept' ? held : []);
  });

  it('an insight without severity or ask is "info" with an empty question', async () => {
    sandboxServer.use(
      http.get(api('/ai/vendor/assistant/insights'), () => HttpResponse.json({ data: [{ key: 'k' }, 3] }), {
        once: true,
      }),
    );
    const assistant = registry.find(VendorAssistantController);
    await assistant.loadInsights();
    expect(assistant.insights.map((i) => [i.severity, i.ask])).toEqual([['info', '']]);
  });
});

const sendUrl = api('/ai/vendor/assistant/send');

/** Holds the send answers until `release` is called. */
function heldSends() {
  const bodies: unknown[] = [];
  let release: () => void = () => {};
  // The promise callback runs at once, so `release` already holds the real resolver when this line
  // is done; the empty function before it is just a starting value.
  const gate = new Promise<void>((r) => (release = r));
  sandboxServer.use(
    http.post(sendUrl, async ({ request }) => {
      // The body is recorded before the wait, so a test can see that a question has reached the
      // server while its answer is still held.
      bodies.push(await request.json());
      await gate;
      // Carries both a conversation id and the change mark, so a test can check that the one is
      // ignored and the other acted on.
      return HttpResponse.json({ conversation_id: 41, content: 'ঠিক আছে', metadata: { data_changed: true } });
    }),
  );
  return { bodies, release: () => release() };
}

describe('the assistant chat', () => {
  it("answers today's sales with figures and goes on in the same conversation", async () => {
    const assistant = registry.find(VendorAssistantController);
    await assistant.send('  আজকের বিক্রি কত?  ');
    // Two messages and none pending: the placeholder shown during the wait is gone once the answer
    // is in.
    expect(assistant.messages.map((m) => [m.role, m.isPending])).toEqual([
      ['user', false],
      ['assistant', false],
    ]);
    expect(assistant.messages[0].content).toBe('আজকের বিক্রি কত?');
    const answer = assistant.messages[1];
    expect(answer.content).toContain('৳৪,২১০');
    expect(answer.stats.map((s) => s.value)).toContain('৳৪,২১০');
    const id = assistant.conversationId;
    expect(id).not.toBeNull();
    await assistant.send('কোন অর্ডার বাকি আছে?');
    expect(assistant.conversationId).toBe(id);
    // Two questions with their answers make four; the second send adds to the list and keeps the
    // conversation id.
    expect(assistant.messages).toHaveLength(4);
  });

  // The three replies fail at different points: the status, the reading of the body, and the
  // connection itself. `send` resolves in all of them, as a rejection would fail the test at its
  // `await`.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an unreadable answer', () => HttpResponse.json({ content: 5 })],
    ['a connection failure', () => HttpResponse.error()],
  ])('%s: the question stays, the apology follows, no placeholder', async (_, reply) => {
    sandboxServer.use(http.post(sendUrl, reply, { once: true }));
    const assistant = registry.find(VendorAssistantController);
    await assistant.send('আজকের বিক্রি কত?');
    expect(assistant.messages.map((m) => m.content)).toEqual(['আজকের বিক্রি কত?', assistantApology]);
    expect(assistant.isSending).toBe(false);
    // A first question that failed leaves no conversation behind.
    expect(assistant.conversationId).toBeNull();
  });

  it('sends nothing for blanks or while a question is in flight', async () => {
    const held = heldSends();
    const assistant = registry.find(VendorAssistantController);
    await assistant.send('   ');
    const first = assistant.send('এক');
    // Waits until the first question is at the server; from here to the release it is certainly in
    // flight.
    await vi.waitFor(() => expect(held.bodies).toHaveLength(1));
    expect(assistant.accepts('দুই')).toBe(false);
    await assistant.send('দুই');
    // One question and its pending placeholder: neither the blanks nor the second question left a
    // message.
    expect(assistant.messages.map((m) => m.isPending)).toEqual([false, true]);
    held.release();
    await first;
    // One body in all, and with no conversation id in it, because the chat had none yet.
    expect(held.bodies).toEqual([{ message: 'এক' }]);
  });

  it('drops an answer that comes after a new chat, but still reloads what it changed', async () => {
    const held = heldSends();
    const assistant = registry.find(VendorAssistantController);
    // The profile load is replaced by an empty one, as the call count is all that matters. The
    // insights spy below has no replacement, so that load really runs.
    const profile = vi.spyOn(registry.find(ProfileController), 'getProfile').mockResolvedValue();
    const insights = vi.spyOn(assistant, 'loadInsights');
    const sent = assistant.send('দোকান বন্ধ করে দাও');
    await vi.waitFor(() => expect(held.bodies).toHaveLength(1));
    // The new chat starts while the answer is held, so the reply belongs to a chat that is no
    // longer open. Its text and its id 41 must not show up in the new one, yet the change it
    // reports did happen on the server, hence one reload of insights and profile.
    assistant.startNewChat();
    held.release();
    await sent;
    expect(assistant.messages).toEqual([]);
    expect(assistant.conversationId).toBeNull();
    expect(assistant.isSending).toBe(false);
    expect([insights.mock.calls.length, profile.mock.calls.length]).toEqual([1, 1]);
  });

  it('a reply without a change reloads nothing', async () => {
    const assistant = registry.find(VendorAssistantController);
    const profile = vi.spyOn(registry.find(ProfileController), 'getProfile').mockResolvedValue();
    await assistant.send('আজকের বিক্রি কত?');
    expect(profile).not.toHaveBeenCalled();
  });

  it('the history opens the latest conversation once, and again after a new chat', async () => {
    const assistant = registry.find(VendorAssistantController);
    await assistant.send('আজকের বিক্রি কত?');
    const id = assistant.conversationId;
    assistant.startNewChat();
    const seen: string[] = [];
    // Listening starts after the send, so `seen` holds the paths requested from the history load
    // onwards.
    onSandboxRequest(({ request }) => void seen.push(new URL(request.url).pathname));
    await assistant.loadHistory();
    expect(assistant.conversationId).toBe(id);
    expect(assistant.messages.map((m) => m.role)).toEqual(['user', 'assistant']);
    await assistant.loadHistory();
    // Counts requests for the conversation list by the end of the path; one for two loads means
    // the second did not ask for it again.
    expect(seen.filter((p) => p.endsWith('/conversations'))).toHaveLength(1);
  });
});

describe('the home banners', () => {
  it('loads the banners, and keeps them when a later answer has none or fails', async () => {
    const ads = registry.find(StoreAdsController);
    await ads.getHomeBanners();
    expect(ads.banners?.length).toBe(3);
    // A null list comes with a successful status, so it is a separate case from the broken
    // connection that follows. After both, the three banners of the first load must still be
    // there.
    sandboxServer.use(
      http.get(api('/vendor/home-banners'), () => HttpResponse.json({ banners: null }), { once: true }),
    );
    await ads.getHomeBanners();
    sandboxServer.use(http.get(api('/vendor/home-banners'), () => HttpResponse.error(), { once: true }));
    await ads.getHomeBanners();
    expect(ads.banners?.length).toBe(3);
  });
});
