// In a page (jsdom here) the client reads its replies whole, through XMLHttpRequest; under Node it uses fetch.
import { http, HttpResponse } from 'msw';
import { sandboxServer, SANDBOX_ORIGIN } from '../../sandbox/node';
import { api } from '../../sandbox/util';
import { fakePreferences } from '../platform/preferences/fake_preferences';
import { registry } from '../helper/registry';
import { ApiClient, connectionFailureResponse } from './api_client';

function makeClient(): ApiClient {
  const client = new ApiClient(SANDBOX_ORIGIN, fakePreferences({ brivon_store_token: 'tok-1' }));
  registry.put(ApiClient, client);
  return client;
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

it('reads the reply whole: its status, its bytes as the charset says, and its JSON', async () => {
  const fetched = vi.spyOn(globalThis, 'fetch');
  sandboxServer.use(
    http.get(
      api('/vendor/notifications'),
      () =>
        new HttpResponse(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), {
          headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' },
        }),
    ),
    http.get(api('/vendor/profile'), () => HttpResponse.json({ shop: 'করিম স্টোর' })),
  );
  const client = makeClient();
  const text = await client.getData('/api/v1/vendor/notifications', { handleError: false, textBody: true });
  expect([text.statusCode, text.body]).toEqual([200, 'café']);
  const json = await client.getData('/api/v1/vendor/profile', { handleError: false });
  expect([json.statusCode, json.body]).toEqual([200, { shop: 'করিম স্টোর' }]);
  expect(fetched).not.toHaveBeenCalled();
});

it('sends the method, the headers and the JSON body as given', async () => {
  let seen: { method: string; auth: string | null; type: string | null; body: unknown } | undefined;
  sandboxServer.use(
    http.put(api('/vendor/update-profile'), async ({ request }) => {
      seen = {
        method: request.method,
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
        body: await request.json(),
      };
      return HttpResponse.json({ message: 'ok' }, { status: 422 });
    }),
  );
  const reply = await makeClient().putData(
    '/api/v1/vendor/update-profile',
    { f_name: 'রহিম' },
    { handleError: false },
  );
  expect(reply.statusCode).toBe(422);
  expect(seen).toEqual({
    method: 'PUT',
    auth: 'Bearer tok-1',
    type: expect.stringContaining('application/json'),
    body: { f_name: 'রহিম' },
  });
});

it('gives the connection failure for a request that fails on the way', async () => {
  sandboxServer.use(http.get(api('/vendor/profile'), () => HttpResponse.error()));
  expect(await makeClient().getData('/api/v1/vendor/profile', { handleError: false })).toEqual(
    connectionFailureResponse(),
  );
});
