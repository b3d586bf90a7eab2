// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the file parts.
import type { MockInstance } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { sandboxServer, SANDBOX_ORIGIN } from '../../sandbox/node';
import { api } from '../../sandbox/util';
import { fakePreferences } from '../platform/preferences/fake_preferences';
import type { PrefValue } from '../platform/preferences/preferences_port';
import { registry } from '../helper/registry';
import { Nav } from '../helper/navigation';
import { shownBars } from '../test/snack_bars';
import { snackBarRed } from '../common/widgets/custom_snackbar_widget';
import type { PickedFile } from '../common/models/picked_file';
import {
  ApiClient,
  ImageSize,
  connectionFailureResponse,
  decodeBodyInSlices,
  handledErrorResponse,
  loggedUri,
  type MultipartBody,
  type MultipartDocument,
  type Response,
} from './api_client';

// The client's debug lines would only clutter the test output.
let debug: MockInstance<typeof console.debug>;
// The spy is installed afresh for each test, so debug.mock.calls holds just what the current test
// caused. The exact-list and never-called assertions on it further down depend on that.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Compared by content with toEqual, so the client may return a new object each time and still
 * match.
 */
const connectionFailure = connectionFailureResponse();
/**
 * Besides being compared by content, this object acts as a marker: the status table near the end
 * of the handleResponse tests checks `expected === handledError` to pick a strict comparison. A
 * row there must use this constant, since a second call of handledErrorResponse() may give an
 * object that fails the identity check.
 */
const handledError = handledErrorResponse();

/**
 * The seed goes into the preference store before the client is constructed, which is why the
 * header tests can read stored values from a client on which nothing has been called yet. The
 * client is also put in the registry under its class, so code that looks it up there meets the one
 * under test.
 */
function makeClient(seed: Record<string, PrefValue> = {}): ApiClient {
  const client = new ApiClient(SANDBOX_ORIGIN, fakePreferences(seed));
  registry.put(ApiClient, client);
  return client;
}

/** Every bar shown since the test began, oldest first; empties the queue. */

function navigationsSince(mark: number) {
  // The history can still hold entries from earlier tests, so the caller notes its length first
  // and passes it as the mark. With a mark of 2 and a history of 3 entries, just the one at index
  // 2 comes back; an unchanged history gives an empty list.
  return Nav.history.slice(mark);
}

/**
 * Written-out byte values allow sequences that no string encodes to, such as 0xff in the middle of
 * a JSON body.
 */
function bytes(...values: number[]): Uint8Array<ArrayBuffer> {
  return new Uint8Array(values);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The name is whatever follows the last slash: in '/docs/tin.pdf' that slash is at index 5, so the
 * slice starts at 6 and gives 'tin.pdf'. Without a slash lastIndexOf returns -1, the slice starts
 * at 0 and the whole path is the name.
 */
function file(path: string, content: Uint8Array<ArrayBuffer>, type = 'image/jpeg'): PickedFile {
  return { path, name: path.slice(path.lastIndexOf('/') + 1), blob: new Blob([content], { type }) };
}

/**
 * A promise that the test opens by hand. The executor runs at once inside the constructor, so
 * release is assigned before the function returns; that is what the `!` on its declaration
 * promises the type checker. A second release does nothing.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

describe('main headers', () => {
  // Each row gives the stored preferences and the expected name and value pairs. A missing token
  // does not drop the Authorization header: it is sent with the word null in it. A missing
  // language code gives bn.
  it.each([
    [
      'a fresh install',
      {},
      [
        ['Content-Type', 'application/json; charset=UTF-8'],
        ['X-localization', 'bn'],
        ['moduleId', ''],
        ['Authorization', 'Bearer null'],
        ['vendorType', ''],
      ],
    ],
    [
      'a stored session',
      { brivon_store_token: 'tok-77', brivon_store_language_code: 'en', brivon_store_type: 'owner' },
      [
        ['Content-Type', 'application/json; charset=UTF-8'],
        ['X-localization', 'en'],
        ['moduleId', ''],
        ['Authorization', 'Bearer tok-77'],
        ['vendorType', 'owner'],
      ],
    ],
    [
      'an empty stored token',
      { brivon_store_token: '' },
      [
        ['Content-Type', 'application/json; charset=UTF-8'],
        ['X-localization', 'bn'],
        ['moduleId', ''],
        ['Authorization', 'Bearer '],
        ['vendorType', ''],
      ],
    ],
  ])('are the five entries, in order, for %s', (_, seed, expected) => {
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of keys in an object but not that of items in a list.
    expect(Object.entries(makeClient(seed).mainHeaders)).toEqual(expected);
  });

  it('are rebuilt whole by updateHeader and sent with every call', async () => {
    // A token is already stored here so that the assertions below can tell the one passed to
    // updateHeader from the one in the preferences.
    const client = makeClient({ brivon_store_token: 'old' });
    // The module id goes in as the number 3 and must come out as the text '3', because header
    // values are strings.
    client.updateHeader('new-token', 'ar', 3, 'employee');
    expect(Object.entries(client.mainHeaders)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'ar'],
      ['moduleId', '3'],
      ['Authorization', 'Bearer new-token'],
      ['vendorType', 'employee'],
    ]);

    const seen: Array<Record<string, string>> = [];
    sandboxServer.use(
      http.all(api('/vendor/profile'), ({ request }) => {
        // Iterating over a Headers object gives lower-case names, hence 'moduleid' and
        // 'vendortype' below where the client itself writes moduleId and vendorType.
        seen.push(Object.fromEntries(request.headers));
        return HttpResponse.json({});
      }),
    );
    await client.getData('/api/v1/vendor/profile');
    await client.postData('/api/v1/vendor/profile', {});
    await client.putData('/api/v1/vendor/profile', {});
    await client.deleteData('/api/v1/vendor/profile');
    // Checked before the loop, which would pass without testing anything if no request had been
    // recorded.
    expect(seen).toHaveLength(4);
    for (const headers of seen) {
      // A partial match, because fetch adds headers of its own to those the client sets.
      expect(headers).toMatchObject({
        'content-type': 'application/json; charset=UTF-8',
        'x-localization': 'ar',
        moduleid: '3',
        authorization: 'Bearer new-token',
        vendortype: 'employee',
      });
    }

    // Called without arguments, it falls back to defaults instead of keeping what was set before:
    // ar, 3 and employee are gone, and the stored token 'old' is not picked up again either.
    client.updateHeader();
    expect(client.mainHeaders).toMatchObject({
      'X-localization': 'bn',
      moduleId: '',
      Authorization: 'Bearer null',
      vendorType: '',
    });
  });

  it.each(['GET', 'POST'] as const)(
    'are replaced, not merged, by the headers a %s passes',
    async (method) => {
      // With a token in the store the main headers carry an Authorization entry, so its absence
      // from the request shows that the passed headers took their place. Without a stored session
      // a merge would be harder to tell apart.
      const client = makeClient({ brivon_store_token: 'secret' });
      let seen: Record<string, string> = {};
      sandboxServer.use(
        http.all(api('/terms-and-conditions'), ({ request }) => {
          seen = Object.fromEntries(request.headers);
          return HttpResponse.json({});
        }),
      );
      const headers = { 'X-localization': 'en' };
      const response =
        method === 'GET'
          ? await client.getData('/api/v1/terms-and-conditions', { headers })
          : await client.postData('/api/v1/terms-and-conditions', { a: 1 }, { headers });
      // This and the x-localization check prove that the request arrived. `seen` starts out empty,
      // so the two toBeUndefined checks would otherwise also hold for a call that was never sent.
      expect(response.statusCode).toBe(200);
      expect(seen['x-localization']).toBe('en');
      expect(seen.authorization).toBeUndefined();
      expect(seen.moduleid).toBeUndefined();
    },
  );
});

describe('requests', () => {
  // The last column is the raw body text expected on the wire, or null for a call that sends none.
  // Comparing text instead of parsed JSON also fixes the member order and shows that Bengali
  // letters are not turned into escape sequences.
  it.each([
    ['GET', (c: ApiClient) => c.getData('/api/v1/vendor/items?offset=1&limit=10'), null],
    [
      'POST',
      (c: ApiClient) => c.postData('/api/v1/vendor/items?offset=1&limit=10', { name: 'চাল', price: 65 }),
      '{"name":"চাল","price":65}',
    ],
    [
      'PUT',
      (c: ApiClient) => c.putData('/api/v1/vendor/items?offset=1&limit=10', { stock: 4 }),
      '{"stock":4}',
    ],
    ['DELETE', (c: ApiClient) => c.deleteData('/api/v1/vendor/items?offset=1&limit=10'), null],
  ])(
    '%s goes to base URL + path, query untouched, with the JSON body',
    async (method, call, expectedBody) => {
      let seen: { method: string; url: string; body: string | null } | undefined;
      sandboxServer.use(
        http.all(api('/vendor/items'), async ({ request }) => {
          const text = await request.text();
          // A request without a body reads as an empty text, which is turned into null here to
          // match the GET and DELETE rows.
          seen = { method: request.method, url: request.url, body: text === '' ? null : text };
          return HttpResponse.json({ ok: true });
        }),
      );
      const response = await call(makeClient());
      // `seen` stays undefined until the route is hit, so this also fails when the call went to
      // another address.
      expect(seen).toEqual({
        method,
        url: `${SANDBOX_ORIGIN}/api/v1/vendor/items?offset=1&limit=10`,
        body: expectedBody,
      });
      expect(response).toMatchObject({
        statusCode: 200,
        statusText: 'OK',
        body: { ok: true },
        bodyString: '{"ok":true}',
      });
      expect(response.headers['content-type']).toBe('application/json');
    },
  );

  it('writes exactly the two debug lines, never headers or bodies', async () => {
    // Watched but not silenced: without a mock implementation the spy still passes calls on to the
    // real console.log.
    const log = vi.spyOn(console, 'log');
    sandboxServer.use(
      http.post(api('/auth/vendor/login'), () => HttpResponse.json({ token: 'server-token' })),
    );
    await makeClient({ brivon_store_token: 'secret-token' }).postData('/api/v1/auth/vendor/login', {
      password: 'p@ss',
    });
    // The whole call list is compared, so an extra line fails the test, including one that holds
    // the stored token, the password or the token in the reply.
    expect(debug.mock.calls).toEqual([
      ['====> API Call: /api/v1/auth/vendor/login'],
      ['====> API Response: [200] /api/v1/auth/vendor/login'],
    ]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('writes no debug line in a release build', async () => {
    sandboxServer.use(http.all(api('/config'), () => HttpResponse.json({})));
    // The stub changes an environment flag shared by the whole test file, so it is undone in the
    // finally block even when a call throws. Otherwise later tests that expect debug lines would
    // find none.
    vi.stubEnv('DEV', false);
    try {
      await makeClient().getData('/api/v1/config');
      // Uploads are tried as well as a plain call, so that both ways of sending a request are
      // covered by the check below.
      await makeClient().postMultipartData('/api/v1/config', {}, []);
    } finally {
      vi.unstubAllEnvs();
    }
    expect(debug).not.toHaveBeenCalled();
  });

  it.each<[string, (c: ApiClient) => Promise<Response>]>([
    ['GET', (c) => c.getData('/api/v1/config')],
    ['POST', (c) => c.postData('/api/v1/config', {})],
    ['PUT', (c) => c.putData('/api/v1/config', {})],
    ['DELETE', (c) => c.deleteData('/api/v1/config')],
    ['multipart', (c) => c.postMultipartData('/api/v1/config', { a: 'b' }, [])],
  ])('%s without a network gives the connection failure and shows nothing', async (_, call) => {
    // HttpResponse.error() makes fetch itself reject, as a lost connection does; a reply with an
    // error status would take the path through handleResponse instead.
    sandboxServer.use(http.all(api('/config'), () => HttpResponse.error()));
    expect(await call(makeClient())).toEqual(connectionFailure);
    // The value is spelled out here because the other tests compare with whatever
    // connectionFailureResponse() returns and would go along with a change to it.
    expect(connectionFailure).toEqual({
      statusCode: 1,
      statusText: 'Connection to API server failed due to internet connection',
      headers: {},
    });
    expect(shownBars()).toEqual([]);
  });

  it('a body that cannot be written as JSON fails without a request', async () => {
    // Both bodies make JSON.stringify throw: 10n because a BigInt has no JSON form, this object
    // because it contains itself. The error must come back as an ordinary connection failure; a
    // rejected promise would fail the test at the await.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const client = makeClient();
    expect(await client.postData('/api/v1/vendor/update-profile', { amount: 10n })).toEqual(
      connectionFailure,
    );
    expect(await client.putData('/api/v1/vendor/update-profile', cyclic)).toEqual(connectionFailure);
  });
});

describe('time limits', () => {
  // Runs even when an assertion stops a test halfway. Fake timers left on would keep later tests
  // waiting for timeouts that never fire, and the last test of this group relies on this line to
  // switch them off.
  afterEach(() => vi.useRealTimers());

  /** A route that holds its reply until released and notes whether the client aborted the request. */
  function hangingRoute(path: string) {
    // Two gates work in opposite directions: the test opens `gate` to let the route answer, and
    // the route opens `replied` to tell the test that it has got past the wait.
    const { gate, release } = deferred();
    const replied = deferred();
    let requests = 0;
    let signal: AbortSignal | undefined;
    sandboxServer.use(
      http.all(api(path), async ({ request }) => {
        requests += 1;
        signal = request.signal;
        await gate;
        replied.release();
        // A 500 with a message would show a bar if it were handled, since these calls leave error
        // handling at its default. That gives the empty bar list at the end of expectTimedOutAt
        // its meaning.
        return HttpResponse.json({ message: 'late' }, { status: 500 });
      }),
    );
    return {
      release,
      replied: replied.gate,
      // A function, because the signal is unknown until the request arrives; a plain property
      // would keep the undefined of the moment the route was set up. Before any request it returns
      // undefined, not false.
      aborted: () => signal?.aborted,
      requests: () => requests,
    };
  }

  /** Runs the call on fake timers and checks that it answers exactly at `limitMs`, aborting the request or not. */
  async function expectTimedOutAt(
    limitMs: number,
    route: ReturnType<typeof hangingRoute>,
    call: () => Promise<Response>,
    { aborts }: { aborts: boolean },
  ) {
    // Switched on before the call, so that the client's own limit is set on the fake clock. Just
    // these two functions are replaced; the other scheduling stays real, which lets the request
    // reach the route while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let result: Response | undefined;
    // Not awaited: the promise settles when the clock is moved on below, so waiting for it here
    // would block for ever.
    void call().then((r) => (result = r));

    // Stops one millisecond short of the limit, at 29,999 for a limit of 30,000. The call must
    // still be open there and end with the next millisecond, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    // Makes sure the request really reached the route, so that the result tested is that of a slow
    // server and not of a call that never left.
    expect(route.requests()).toBe(1);
    expect(result).toBeUndefined();
    expect(route.aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual(connectionFailure);
    // The caller gets the same failure in both cases; the difference is whether the request behind
    // it is cut off (uploads) or left running (the JSON calls).
    expect(route.aborted()).toBe(aborts);

    // The late reply is dropped: nothing reaches the error checker.
    vi.useRealTimers();
    route.release();
    await route.replied;
    // Needs the real timers restored above, as a fake one would never fire. The extra turn of the
    // event loop gives a late reply the chance to do harm before the last two checks look for it.
    await new Promise((r) => setTimeout(r, 0));
    expect(result).toEqual(connectionFailure);
    expect(shownBars()).toEqual([]);
  }

  it.each<[string, (c: ApiClient) => Promise<Response>]>([
    ['GET', (c) => c.getData('/api/v1/vendor/orders')],
    ['POST', (c) => c.postData('/api/v1/vendor/orders', {})],
    ['PUT', (c) => c.putData('/api/v1/vendor/orders', {})],
    ['DELETE', (c) => c.deleteData('/api/v1/vendor/orders')],
  ])(
    '%s gives the connection failure after 30 s and is left to run, its late reply ignored',
    async (_, call) => {
      const route = hangingRoute('/vendor/orders');
      const client = makeClient();
      await expectTimedOutAt(30_000, route, () => call(client), { aborts: false });
    },
  );

  // Zero-filled, since the limit depends on the size and not on the content.
  const mib = (n: number) => new Uint8Array(n * 1_048_576);

  // The last column follows 120,000 ms plus 10,000 ms per MiB of files. Text fields alone stay at
  // 120,000; 1 MiB gives 130,000; 4 MiB in the images list and 2 MiB in a document make 6 MiB, so
  // 180,000. The entry whose file is null adds nothing to the sum.
  it.each<[string, Record<string, string>, MultipartBody[], MultipartDocument[], number]>([
    ['with text fields only', { a: 'b' }, [], [], 120_000],
    ['of 1 MiB', {}, [{ key: 'video', file: file('/videos/reel.mp4', mib(1), 'video/mp4') }], [], 130_000],
    [
      'of 6 MiB across images and documents',
      {},
      [
        { key: 'video', file: file('/videos/reel.mp4', mib(4), 'video/mp4') },
        { key: 'cover', file: null },
      ],
      [{ key: 'documents[]', file: [file('/docs/tin.pdf', mib(2), 'application/pdf')] }],
      180_000,
    ],
  ])('an upload %s is aborted at 120 s + 10 s per MiB', async (_, fields, files, documents, limitMs) => {
    const route = hangingRoute('/vendor/reels/store');
    const client = makeClient();
    await expectTimedOutAt(
      limitMs,
      route,
      () =>
        client.postMultipartData('/api/v1/vendor/reels/store', fields, files, {
          multipartDocument: documents,
        }),
      { aborts: true },
    );
  });

  it('lets an upload run past 30 s within its own limit', async () => {
    const { gate, release } = deferred();
    sandboxServer.use(
      http.post(api('/vendor/reels/store'), async () => {
        await gate;
        return HttpResponse.json({ message: 'uploaded' });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let result: Response | undefined;
    void makeClient()
      .postMultipartData('/api/v1/vendor/reels/store', {}, [
        { key: 'video', file: file('/videos/reel.mp4', bytes(9, 9), 'video/mp4') },
      ])
      .then((r) => (result = r));

    // Far beyond the 30 s of the JSON calls but still inside the 120 s base. The two-byte file
    // adds only a fraction of a millisecond, so an open result here shows that the upload runs on
    // its own limit.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(result).toBeUndefined();
    release();
    // After the release the reply still passes through several asynchronous steps, so the check is
    // repeated until it holds instead of being made once.
    await vi.waitFor(() => expect(result).toMatchObject({ statusCode: 200, body: { message: 'uploaded' } }));
  });
});

describe('handleResponse', () => {
  // Sends the bytes untouched. A byte body gets no Content-Type of its own, so leaving the
  // argument out really produces a reply without that header, which one of the decoding rows
  // needs.
  const raw = (status: number, body: Uint8Array<ArrayBuffer>, contentType?: string) =>
    new HttpResponse(body, { status, headers: contentType ? { 'Content-Type': contentType } : {} });

  // Error handling is off by default here so that a test sees the reply as the client built it,
  // not the handled-error value that replaces it. The reply is passed as a function because the
  // body of a Response can be read just once; each request gets a new one.
  async function fetchWith(
    reply: () => globalThis.Response,
    handleError = false,
    textBody = false,
  ): Promise<Response> {
    sandboxServer.use(http.get(api('/vendor/notifications'), reply));
    return makeClient().getData('/api/v1/vendor/notifications', { handleError, textBody });
  }

  // The bytes e0 a6 95 are one Bengali letter in UTF-8, yet without a Content-Type they must give
  // three Latin-1 characters. The byte 0x80 in the ISO-8859-1 row must become U+0080: a
  // TextDecoder asked for that charset uses windows-1252 and would give a euro sign, so it cannot
  // serve for these replies.
  it.each<[string, string | undefined, Uint8Array<ArrayBuffer>, unknown]>([
    [
      'JSON without a charset as UTF-8',
      'application/json',
      utf8('{"shop":"করিম স্টোর"}'),
      { shop: 'করিম স্টোর' },
    ],
    ['a named UTF-8', 'text/plain; charset="UTF-8"', utf8('৳ ৫০০'), '৳ ৫০০'],
    [
      'ISO-8859-1 byte for byte',
      'text/plain; charset=ISO-8859-1',
      bytes(0x63, 0x61, 0x66, 0xe9, 0x80),
      'caf\u00e9\u0080',
    ],
    ['US-ASCII', 'text/plain; charset=US-ASCII', utf8('ok'), 'ok'],
    ['an unknown charset as Latin-1', 'text/plain; charset=windows-1251', bytes(0xe9), '\u00e9'],
    ['no Content-Type as Latin-1', undefined, bytes(0xe0, 0xa6, 0x95), '\u00e0\u00a6\u0095'],
    ['HTML without a charset as Latin-1', 'text/html', bytes(0xe9), '\u00e9'],
  ])('decodes %s', async (_, contentType, body, expected) => {
    const response = await fetchWith(() => raw(200, body, contentType));
    expect(response.body).toEqual(expected);
    // Comparing with JSON.stringify works because the JSON row is written without spaces;
    // bodyString is the text as received, not a reformatted copy.
    expect(response.bodyString).toBe(typeof expected === 'string' ? expected : JSON.stringify(expected));
  });

  // Decoding is strict, with no replacement characters. 0xff never occurs in UTF-8, 0xc3 starts a
  // two-byte character that never ends, and 0xe9 lies above the US-ASCII limit of 0x7f.
  it.each<[string, string, Uint8Array<ArrayBuffer>]>([
    ['malformed UTF-8 in JSON', 'application/json', bytes(0x7b, 0xff, 0x7d)],
    ['malformed named UTF-8', 'text/plain; charset=utf-8', bytes(0xc3)],
    ['a high byte in US-ASCII', 'text/plain; charset=us-ascii', bytes(0x6f, 0xe9)],
  ])('gives the connection failure for %s', async (_, contentType, body) => {
    // Error handling is on, yet the result is the connection failure and no bar appears: with
    // status 200 an unreadable body counts as a failed transfer, not as an error reported by the
    // server.
    expect(await fetchWith(() => raw(200, body, contentType), true)).toEqual(connectionFailure);
    expect(shownBars()).toEqual([]);
  });

  // The parsed value is used when there is one, otherwise the text. That makes 'null' a special
  // case: it parses, but to null, so the body stays the four-letter text.
  it.each<[string, string, unknown]>([
    ['JSON null stays the text', 'null', 'null'],
    ['a number', '123', 123],
    ['a JSON text', '"x"', 'x'],
    ['a list', '[1,{"a":true}]', [1, { a: true }]],
    ['not JSON', 'ঠিক আছে', 'ঠিক আছে'],
    ['empty', '', ''],
  ])('reads the body: %s', async (_, text, expected) => {
    const response = await fetchWith(() => raw(200, utf8(text), 'application/json'));
    expect(response).toMatchObject({ statusCode: 200, statusText: 'OK', bodyString: text });
    expect(response.body).toEqual(expected);
  });

  // Asking for text skips the parsing for a 200 only. The 404 body is still parsed, because the
  // server's message has to be taken out of it for statusText.
  it.each<[string, number, string, unknown]>([
    ['leaves a 200 body as its text', 200, '[{"id":1}]', '[{"id":1}]'],
    [
      'still reads an error body',
      404,
      '{"errors":[{"code":"x","message":"নেই"}]}',
      { errors: [{ code: 'x', message: 'নেই' }] },
    ],
  ])('asked for the text body, %s', async (_, status, text, expected) => {
    sandboxServer.use(
      http.get(api('/vendor/notifications'), () => raw(status, utf8(text), 'application/json')),
    );
    const response = await makeClient().getData('/api/v1/vendor/notifications', {
      handleError: false,
      textBody: true,
    });
    expect(response.body).toEqual(expected);
    expect(response.statusText).toBe(status === 200 ? 'OK' : 'নেই');
  });

  // In the cut-off row the bytes e0 a6 are the first two of a three-byte character. Each is valid
  // so far, so the error shows only once the decoder is told that the input has ended; a decoder
  // working piece by piece has to report that end.
  it.each<[string, string, Uint8Array<ArrayBuffer>, string | null]>([
    ['UTF-8', 'application/json', utf8('{"shop":"করিম স্টোর"}'), '{"shop":"করিম স্টোর"}'],
    ['ISO-8859-1', 'text/plain; charset=ISO-8859-1', bytes(0x63, 0xe9, 0x80), 'c\u00e9\u0080'],
    ['malformed UTF-8', 'application/json', bytes(0x7b, 0xff, 0x7d), null],
    ['a character cut off at the end', 'application/json', bytes(0x5b, 0xe0, 0xa6), null],
    ['a high byte in US-ASCII', 'text/plain; charset=us-ascii', bytes(0x6f, 0xe9), null],
  ])(
    'asked for the text body, decodes %s as ever (null: the connection failure)',
    async (_, type, body, text) => {
      const response = await fetchWith(() => raw(200, body, type), true, true);
      if (text === null) expect(response).toEqual(connectionFailure);
      else expect(response).toMatchObject({ statusCode: 200, body: text, bodyString: text });
      expect(shownBars()).toEqual([]);
    },
  );

  it('decodes a large text body in slices that give way to the page', async () => {
    // Three-byte characters, so that pieces of the body end inside one.
    const text = `[${'"৳ করিম",'.repeat(40_000)}0]`;
    // One repeat takes 19 bytes, five characters of three bytes and four of one, so the body is
    // 760,003 bytes long. The closing 0 in the text follows the last comma and keeps the list
    // valid JSON.
    const encoded = utf8(text);
    // Every read of the clock is a few ms on: each piece is a slice of its own.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 8));
    try {
      let timerRan = false;
      // Set before the decoding starts. A timer fires only when the event loop gets a turn, so
      // decoding in one go, or pausing only on already resolved promises, would finish with
      // timerRan still false.
      setTimeout(() => (timerRan = true), 0);
      const decoding = decodeBodyInSlices(encoded, 'application/json');
      expect(await decoding).toBe(text);
      expect(timerRan).toBe(true);
    } finally {
      // The page-wide clock is replaced, so it must be restored even when an assertion above
      // fails.
      now.mockRestore();
    }
  });

  it('hands a 200 HTML page to the caller as text with nothing shown', async () => {
    const page = '<html><body><h1>শর্তাবলী</h1></body></html>';
    const response = await fetchWith(() => raw(200, utf8(page), 'text/html; charset=utf-8'), true);
    expect(response).toMatchObject({ statusCode: 200, body: page, bodyString: page });
    expect(shownBars()).toEqual([]);
  });

  // When the server's message is found, the reply is built anew from these fields: the headers are
  // empty and there is no bodyString. A reply that keeps its reason phrase also keeps both, as the
  // tests after this table check.
  const rebuilt = (statusCode: number, statusText: string | undefined, body: unknown): Response => ({
    statusCode,
    statusText,
    headers: {},
    body,
  });

  // The first error supplies the text and later ones stay in the body. An error whose message is
  // null gives no status text at all, not the reason phrase. The last row shows that the first
  // member's name need only begin with 'message', while the text still comes from `message`
  // itself.
  it.each<[string, number, JsonBodyType, Response]>([
    [
      'the first of several errors',
      422,
      {
        errors: [
          { code: 'email', message: 'ইমেইল দিতে হবে' },
          { code: 'phone', message: 'ফোন দিতে হবে' },
        ],
      },
      rebuilt(422, 'ইমেইল দিতে হবে', {
        errors: [
          { code: 'email', message: 'ইমেইল দিতে হবে' },
          { code: 'phone', message: 'ফোন দিতে হবে' },
        ],
      }),
    ],
    [
      'an error without a message',
      422,
      { errors: [{ code: 'email', message: null }] },
      rebuilt(422, undefined, { errors: [{ code: 'email', message: null }] }),
    ],
    [
      'a single message',
      403,
      { message: 'দোকানটি বন্ধ' },
      rebuilt(403, 'দোকানটি বন্ধ', { message: 'দোকানটি বন্ধ' }),
    ],
    [
      'a first member named message...',
      400,
      { message_type: 'x', message: 'ভুল' },
      rebuilt(400, 'ভুল', { message_type: 'x', message: 'ভুল' }),
    ],
  ])('takes the server message from %s', async (_, status, json, expected) => {
    expect(await fetchWith(() => HttpResponse.json(json, { status }))).toEqual(expected);
  });

  // The shape is checked strictly, including member order: `code` must come first in an error
  // entry, and a message member first in a plain object. Entries after the first count too, so {
  // code: 5 } in second place spoils a list whose first entry is well formed.
  it.each<[string, number, JsonBodyType, string]>([
    ['an empty error list', 422, { errors: [] }, 'Unprocessable Entity'],
    [
      'an error entry not starting with code',
      422,
      { errors: [{ message: 'm', code: 'c' }] },
      'Unprocessable Entity',
    ],
    ['message not the first member', 400, { data: 1, message: 'ভুল' }, 'Bad Request'],
    ['a JSON text', 422, 'দুঃখিত', 'Unprocessable Entity'],
    ['a list', 404, [{ message: 'x' }], 'Not Found'],
    ['a numeric error code', 401, { errors: [{ code: 401, message: 'Unauthenticated.' }] }, 'Unauthorized'],
    ['a list as error message', 422, { errors: [{ code: 'c', message: ['m'] }] }, 'Unprocessable Entity'],
    [
      'a later error with a numeric code',
      422,
      { errors: [{ code: 'c' }, { code: 5 }] },
      'Unprocessable Entity',
    ],
    [
      'an error entry that is not an object',
      422,
      { errors: [{ code: 'c', message: 'm' }, 'oops'] },
      'Unprocessable Entity',
    ],
    ['a numeric message', 422, { message: 42 }, 'Unprocessable Entity'],
    ['a message that is an object', 403, { message: { en: 'x' } }, 'Forbidden'],
  ])('keeps the reason phrase for %s', async (_, status, json, reason) => {
    const response = await fetchWith(() => HttpResponse.json(json, { status }));
    expect(response).toMatchObject({
      statusCode: status,
      statusText: reason,
      body: json,
      bodyString: JSON.stringify(json),
    });
    expect(response.headers['content-type']).toBe('application/json');
  });

  it('keeps the reason phrase and the reply for a non-JSON error body', async () => {
    const response = await fetchWith(() => raw(500, utf8('Server Error'), 'text/plain; charset=utf-8'));
    expect(response).toMatchObject({
      statusCode: 500,
      statusText: 'Internal Server Error',
      body: 'Server Error',
      bodyString: 'Server Error',
    });
    expect(response.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it('falls back to the standard reason phrase when the reply has none (HTTP/2)', () => {
    // Built by hand and given straight to handleResponse, because the reason phrase has to be
    // empty. 'Bad Gateway' can then come from the status number alone.
    const reply = {
      status: 502,
      reasonPhrase: '',
      headers: { 'content-type': 'text/html' },
      bodyBytes: utf8('<h1>502</h1>'),
    };
    expect(makeClient().handleResponse(reply, '/api/v1/config', false)).toMatchObject({
      statusCode: 502,
      statusText: 'Bad Gateway',
    });
  });

  // The last two columns are the bars shown and whether sign-in opens. With error handling on,
  // even 201 is reported as a failure; 401 opens sign-in without a bar. With it off, neither
  // happens. The two byte rows show that an error status still decides the outcome when its body
  // cannot be decoded, unlike a 200.
  it.each<[number, boolean, JsonBodyType | Uint8Array, Response, string[], boolean]>([
    [200, true, 'x', { statusCode: 200, statusText: 'OK' } as Response, [], false],
    [201, true, 'x', handledError, ['Created'], false],
    [403, true, { message: 'অনুমতি নেই' }, handledError, ['অনুমতি নেই'], false],
    [422, true, { errors: [{ code: 'price', message: 'দাম দিন' }] }, handledError, ['দাম দিন'], false],
    [500, true, 'x', handledError, ['Internal Server Error'], false],
    [401, true, 'x', handledError, [], true],
    [401, true, { errors: [{ code: 401, message: 'Unauthenticated.' }] }, handledError, [], true],
    [401, true, { message: { en: 'Unauthenticated.' } }, handledError, [], true],
    [403, true, { message: { en: 'অনুমতি নেই' } }, handledError, ['Forbidden'], false],
    [422, true, { errors: [{ code: 'price', message: 5 }] }, handledError, ['Unprocessable Entity'], false],
    [201, false, 'x', { statusCode: 201, statusText: 'Created' } as Response, [], false],
    [401, false, 'x', { statusCode: 401, statusText: 'Unauthorized' } as Response, [], false],
    [
      403,
      false,
      { message: 'অনুমতি নেই' },
      { statusCode: 403, statusText: 'অনুমতি নেই' } as Response,
      [],
      false,
    ],
    [500, false, 'x', { statusCode: 500, statusText: 'Internal Server Error' } as Response, [], false],
    [401, true, new Uint8Array([0x7b, 0xff, 0x7d]), handledError, [], true],
    [500, true, new Uint8Array([0xc3]), handledError, ['Internal Server Error'], false],
  ])(
    'status %i with handleError %s and body %j',
    async (status, handleError, body, expected, bars, toSignIn) => {
      // Taken before the call, so that navigations of earlier rows are not counted.
      const mark = Nav.history.length;
      const reply = () =>
        body instanceof Uint8Array
          ? raw(status, body as Uint8Array<ArrayBuffer>, 'application/json')
          : typeof body === 'string'
            ? raw(status, utf8(body), 'text/plain')
            : HttpResponse.json(body, { status });
      const response = await fetchWith(reply, handleError);
      // The handled error must match exactly, so nothing of the server's reply may remain in it.
      // The other rows name only the fields they care about and are matched in part.
      if (expected === handledError) expect(response).toEqual(handledError);
      else expect(response).toMatchObject(expected);
      expect(shownBars()).toEqual(bars.map((message) => ({ message, background: snackBarRed })));
      expect(navigationsSince(mark)).toEqual(toSignIn ? [{ verb: 'offAll', path: '/sign-in' }] : []);
    },
  );
});

describe('multipart uploads', () => {
  interface Part {
    name: string;
    value?: string;
    file?: { name: string; type: string; bytes: number[] };
  }

  // Returns its record at once, while the route fills the same object later; callers must read it
  // after awaiting the upload. If no request arrives, `parts` stays empty.
  function recordUpload() {
    const seen: { parts: Part[]; headers: Record<string, string> } = { parts: [], headers: {} };
    sandboxServer.use(
      http.post(api('/vendor/update-business-setup'), async ({ request }) => {
        seen.headers = Object.fromEntries(request.headers);
        const form = await request.formData();
        // One part is finished before the next is read, although reading a file is asynchronous.
        // That keeps `parts` in the order sent, which the first upload test compares.
        for (const [name, value] of form) {
          if (typeof value === 'string') seen.parts.push({ name, value });
          else
            seen.parts.push({
              name,
              file: {
                name: value.name,
                type: value.type,
                bytes: [...new Uint8Array(await value.arrayBuffer())],
              },
            });
        }
        return HttpResponse.json({ message: 'সংরক্ষিত' });
      }),
    );
    return seen;
  }

  it('sends text fields first, then files in order, with the main headers but its own Content-Type', async () => {
    const seen = recordUpload();
    const client = makeClient({ brivon_store_token: 'tok', brivon_store_type: 'owner' });
    const response = await client.postMultipartData(
      '/api/v1/vendor/update-business-setup',
      { name: 'রহিম স্টোর', minimum_order: '100' },
      [
        { key: 'logo', file: file('/storage/emulated/0/DCIM/logo.png', bytes(1, 2, 3), 'image/png') },
        { key: 'cover_photo', file: null },
        { key: 'order_proof[]', file: file('/cache/proof one.jpg', bytes(4)) },
      ],
      {
        multipartDocument: [
          { key: 'tin_certificate_image', file: [file('/docs/tin.pdf', bytes(5, 6), 'application/pdf')] },
        ],
      },
    );

    expect(response).toMatchObject({ statusCode: 200, body: { message: 'সংরক্ষিত' } });
    // The cover photo without a file leaves no part at all. Each file arrives as
    // application/octet-stream even though its blob was created as PNG, JPEG or PDF, so the server
    // cannot rely on the part's type.
    expect(seen.parts).toEqual([
      { name: 'name', value: 'রহিম স্টোর' },
      { name: 'minimum_order', value: '100' },
      { name: 'logo', file: { name: 'logo.png', type: 'application/octet-stream', bytes: [1, 2, 3] } },
      {
        name: 'order_proof[]',
        file: { name: 'proof one.jpg', type: 'application/octet-stream', bytes: [4] },
      },
      {
        name: 'tin_certificate_image',
        file: { name: 'tin.pdf', type: 'application/octet-stream', bytes: [5, 6] },
      },
    ]);
    // The boundary must be the one used in the body, so this header has to come from fetch.
    // Sending the main headers' application/json value with the form would leave the server unable
    // to split the parts.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(seen.headers).toMatchObject({
      'x-localization': 'bn',
      moduleid: '',
      authorization: 'Bearer tok',
      vendortype: 'owner',
    });
  });

  // A document entry must hold exactly one file, and that file must have a path. Two files are not
  // cut down to the first, and an empty list is not skipped as a null image is.
  it.each<[string, MultipartDocument['file']]>([
    ['no file', []],
    ['two files', [file('/docs/a.pdf', bytes(1)), file('/docs/b.pdf', bytes(2))]],
    ['a file without a path', [file('', bytes(1))]],
  ])('fails as a whole when a document result holds %s', async (_, picked) => {
    const seen = recordUpload();
    const response = await makeClient().postMultipartData(
      '/api/v1/vendor/update-business-setup',
      { name: 'x' },
      [],
      {
        multipartDocument: [{ key: 'documents[]', file: picked }],
      },
    );
    expect(response).toEqual(connectionFailure);
    // Even the valid text field is missing, which shows that the failure came before anything was
    // sent.
    expect(seen.parts).toEqual([]);
  });

  it('reports an error reply like the other calls', async () => {
    sandboxServer.use(
      http.post(api('/vendor/update-business-setup'), () =>
        HttpResponse.json({ message: 'ফাইলটি বড়' }, { status: 413 }),
      ),
    );
    // No options are passed, so this also shows that error handling is on by default for uploads;
    // fetchWith above has to switch it off explicitly.
    const response = await makeClient().postMultipartData('/api/v1/vendor/update-business-setup', {}, []);
    expect(response).toEqual(handledError);
    expect(shownBars()).toEqual([{ message: 'ফাইলটি বড়', background: snackBarRed }]);
  });
});

describe('ImageSize', () => {
  it('gives the size in MiB', async () => {
    // 1,572,864 bytes divided by 1,048,576 is 1.5, so the result keeps its fraction and is not
    // rounded to whole MiB.
    expect(await ImageSize.getImageSizeFromFile(file('/p/a.jpg', new Uint8Array(1_572_864)))).toBe(1.5);
  });
});

describe('the address in the debug lines', () => {
  // The address is cut at the first '?' or '#', which keeps search terms, customer names and
  // tokens out of the log: '/api/v1/x?token=abc&offset=1' is written as '/api/v1/x'. An address
  // with neither stays as it is.
  it.each([
    ['/api/v1/config', '/api/v1/config'],
    ['/api/v1/x?token=abc&offset=1', '/api/v1/x'],
    [
      '/api/v1/vendor/message/search-list?name=%E0%A6%A8%E0%A7%81&limit=20&offset=1',
      '/api/v1/vendor/message/search-list',
    ],
    ['/api/v1/vendor/business/customers?search=01711&limit=20', '/api/v1/vendor/business/customers'],
    ['/api/v1/vendor/business/customers?search=Rahim%20Uddin', '/api/v1/vendor/business/customers'],
    ['/api/v1/x#search=01711', '/api/v1/x'],
  ])('%s is written as %s', (uri, logged) => {
    expect(loggedUri(uri)).toBe(logged);
  });
});
