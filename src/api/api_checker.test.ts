import { http, HttpResponse, type JsonBodyType } from 'msw';
import { sandboxServer, SANDBOX_ORIGIN } from '../../sandbox/node';
import { api } from '../../sandbox/util';
import { fakePreferences } from '../platform/preferences/fake_preferences';
import { registry } from '../helper/registry';
import { Nav } from '../helper/navigation';
import { shownBars } from '../test/snack_bars';
import { snackBarRed } from '../common/widgets/custom_snackbar_widget';
import { ApiClient, handledErrorResponse } from './api_client';
import { ApiChecker } from './api_checker';

const session = {
  brivon_store_token: 'tok-401',
  brivon_store_user_address: 'ঢাকা',
  brivon_store_type: 'employee',
  brivon_store_module_type: 'grocery',
};
const kept = {
  brivon_store_language_code: 'en',
  brivon_store_country_code: 'US',
  brivon_store_theme: true,
  brivon_store_intro: false,
  brivon_store_notification: true,
  brivon_store_user_number: '01711000000',
  zone_topic: 'zone_3_store',
};

function setUp() {
  const preferences = fakePreferences({ ...session, ...kept });
  const client = registry.put(ApiClient, new ApiClient(SANDBOX_ORIGIN, preferences));
  client.updateHeader('tok-401', 'en', 4, 'employee');
  return { preferences, client };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  ApiChecker.setUnauthorizedHandler();
});

describe('ApiChecker.checkApi', () => {
  it('on 401 clears the session, drops the token from the headers and opens sign-in with nothing shown', async () => {
    const { preferences, client } = setUp();
    const mark = Nav.history.length;

    ApiChecker.checkApi({ statusCode: 401, statusText: 'Unauthorized' }, client);

    expect(Nav.history.slice(mark)).toEqual([{ verb: 'offAll', path: '/sign-in' }]);
    await vi.waitFor(() => expect(preferences.containsKey('brivon_store_token')).toBe(false));
    for (const key of Object.keys(session)) expect(preferences.containsKey(key)).toBe(false);
    for (const [key, value] of Object.entries(kept)) {
      expect(typeof value === 'string' ? preferences.getString(key) : preferences.getBool(key)).toBe(value);
    }
    expect(Object.entries(client.mainHeaders)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'en'],
      ['moduleId', ''],
      ['Authorization', 'Bearer null'],
      ['vendorType', ''],
    ]);
    expect(shownBars()).toEqual([]);
  });

  it.each<[string, JsonBodyType]>([
    ['a message', { message: 'Unauthenticated.' }],
    ['an error list', { errors: [{ code: 'auth', message: 'Unauthenticated.' }] }],
    ['a numeric error code', { errors: [{ code: 401, message: 'Unauthenticated.' }] }],
    ['a message that is not text', { message: { en: 'Unauthenticated.' } }],
    ['a later error entry that is not an object', { errors: [{ code: 'auth', message: 'x' }, 7] }],
    ['a list', ['Unauthenticated.']],
  ])('a 401 reply with %s ends the session: no later request carries the old token', async (_, body) => {
    const { preferences, client } = setUp();
    const mark = Nav.history.length;
    const sent: Array<string | null> = [];
    sandboxServer.use(
      http.get(api('/vendor/profile'), ({ request }) => {
        sent.push(request.headers.get('authorization'));
        return HttpResponse.json(body, { status: 401 });
      }),
    );
    expect(await client.getData('/api/v1/vendor/profile')).toEqual(handledErrorResponse());
    expect(Nav.history.slice(mark)).toEqual([{ verb: 'offAll', path: '/sign-in' }]);
    await vi.waitFor(() => expect(preferences.containsKey('brivon_store_token')).toBe(false));
    await client.getData('/api/v1/vendor/profile');
    expect(sent).toEqual(['Bearer tok-401', 'Bearer null']);
    expect(shownBars()).toEqual([]);
  });

  it('hands the replaced handler the client that got the 401', async () => {
    const { client } = setUp();
    const handler = vi.fn();
    ApiChecker.setUnauthorizedHandler(handler);
    sandboxServer.use(
      http.get(api('/vendor/profile'), () => HttpResponse.json({ message: 'x' }, { status: 401 })),
    );
    await client.getData('/api/v1/vendor/profile');
    expect(handler).toHaveBeenCalledExactlyOnceWith(client);
  });

  it('runs a replaced handler and opens sign-in without waiting for it, even when it fails', async () => {
    const { preferences } = setUp();
    const never = vi.fn(() => new Promise<void>(() => {}));
    ApiChecker.setUnauthorizedHandler(never);
    const mark = Nav.history.length;

    ApiChecker.checkApi({ statusCode: 401 });
    expect(never).toHaveBeenCalledTimes(1);
    expect(preferences.containsKey('brivon_store_token')).toBe(true);

    ApiChecker.setUnauthorizedHandler(() => Promise.reject(new Error('push token withdrawal failed')));
    ApiChecker.checkApi({ statusCode: 401 });
    ApiChecker.setUnauthorizedHandler(() => {
      throw new Error('boom');
    });
    ApiChecker.checkApi({ statusCode: 401 });

    expect(Nav.history.slice(mark)).toEqual(Array(3).fill({ verb: 'offAll', path: '/sign-in' }));
    expect(shownBars()).toEqual([]);
  });

  it.each([403, 404, 422, 500])(
    'on %i shows the status text once in red and stays on the page',
    (statusCode) => {
      setUp();
      const mark = Nav.history.length;
      ApiChecker.checkApi({ statusCode, statusText: 'এই কাজের অনুমতি নেই' });
      expect(shownBars()).toEqual([{ message: 'এই কাজের অনুমতি নেই', background: snackBarRed }]);
      expect(Nav.history.length).toBe(mark);
    },
  );
});
