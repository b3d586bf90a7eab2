import { http, HttpHandler, HttpResponse } from 'msw';
import { handlers } from './handlers';
import { fixedText, withQuickRefusal } from './quick_refusal';

const origin = 'http://sandbox.test';

/** A URL the path matches: parameters and wildcards filled in, on the sandbox's origin where any will do. */
function sampleUrl(path: string): string {
  const filled = path
    .replace(/:[A-Za-z_$][\w$]*/g, '7')
    .replace(/\*/g, (_, i: number) => (i === 0 ? origin : 'a/b'));
  return new URL(filled).href;
}

const asked = (handler: HttpHandler, method: string, url: string) =>
  handler.run({ request: new Request(url, { method }), requestId: 'r' });

describe('the quick refusal', () => {
  it.each([
    ['*/api/v1/vendor/reel/list', '/api/v1/vendor/reel/list'],
    ['*/api/v1/doctors/:id/availability', '/api/v1/doctors'],
    ['*/api/v1/*', '/api/v1'],
    [
      'https://sandbox.pelanta.test:8443/storage/product/:file',
      'https://sandbox.pelanta.test:8443/storage/product',
    ],
    ['*/api/v1/Vendor/List/', '/api/v1/vendor/list'],
    ['*', ''],
  ])('keeps the fixed text of %s', (path, fixed) => {
    expect(fixedText(path)).toBe(fixed);
  });

  // Refusing a request its handler matches would leave it unanswered.
  it('lets through to every sandbox handler a request it matches', async () => {
    const missed: string[] = [];
    let matched = 0;
    for (const handler of handlers) {
      if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') continue;
      const method = typeof handler.info.method === 'string' ? handler.info.method : 'GET';
      const request = new Request(sampleUrl(handler.info.path), { method });
      if (!(await handler.test({ request }))) continue;
      matched += 1;
      const [quick] = withQuickRefusal([http.all(handler.info.path, () => HttpResponse.text('ok'))]);
      if ((await quick.run({ request, requestId: 'r' })) === null) missed.push(`${method} ${request.url}`);
    }
    expect(missed).toEqual([]);
    expect(matched).toBeGreaterThan(300);
  });

  it.each([
    ['GET', '*/api/v1/vendor/reel/list', 'GET', `${origin}/api/v1/vendor/reel/list?offset=2`, true],
    ['GET', '*/api/v1/vendor/reel/list', 'GET', `${origin}/API/V1/Vendor/Reel/List/`, true],
    ['GET', '*/api/v1/vendor/reel/list', 'POST', `${origin}/api/v1/vendor/reel/list`, false],
    ['GET', '*/api/v1/vendor/reel/list', 'GET', `${origin}/api/v1/vendor/reel/details`, false],
    [
      'GET',
      '*/api/v1/vendor/reel/list',
      'GET',
      `${origin}/api/v1/vendor/reel/details?next=/api/v1/vendor/reel/list`,
      false,
    ],
    ['GET', '*/api/v1/vendor/reel/list', 'GET', `${origin}/api/v1/vendor/?/reel/list`, false],
    ['POST', '*/api/v1/doctors/:id/availability', 'POST', `${origin}/api/v1/doctors/4/availability`, true],
    ['POST', '*/api/v1/doctors/:id/availability', 'POST', `${origin}/api/v1/doctor/4/availability`, false],
    ['ALL', '*/api/v1/*', 'DELETE', `${origin}/api/v1/anything`, true],
    ['ALL', '*/api/v1/*', 'GET', `${origin}/storage/reel/a.png`, false],
  ])('%s %s asked %s %s: answers %s', async (method, path, askedMethod, url, answers) => {
    const handler =
      method === 'ALL'
        ? http.all(path, () => HttpResponse.text('ok'))
        : http[method.toLowerCase() as 'get' | 'post'](path, () => HttpResponse.text('ok'));
    const [quick] = withQuickRefusal([handler]) as HttpHandler[];
    const result = await asked(quick, askedMethod, url);
    expect(result?.response?.status ?? null).toBe(answers ? 200 : null);
  });
});
