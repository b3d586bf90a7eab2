import { contentSecurityPolicy, releaseServerOrigin } from './release_config.mjs';

describe('releaseServerOrigin', () => {
  it.each([
    ['https://pelanta.com.bd', 'https://pelanta.com.bd'],
    ['https://pelanta.com.bd/backend/', 'https://pelanta.com.bd'],
    ['https://api.pelanta.com.bd:8443', 'https://api.pelanta.com.bd:8443'],
    ['HTTPS://Pelanta.com.bd', 'https://pelanta.com.bd'],
    ['http://127.0.0.1:8000', 'http://127.0.0.1:8000'],
    ['http://localhost:8000/', 'http://localhost:8000'],
    ['http://LOCALHOST', 'http://localhost'],
  ])('takes %s as %s', (url, origin) => {
    expect(releaseServerOrigin(url)).toBe(origin);
  });

  it.each([
    'http://pelanta.com.bd',
    'http://10.0.2.2:8000',
    'http://192.168.1.5',
    'http://127.0.0.2',
    'http://[::1]:8000',
    'http://localhost.pelanta.com.bd',
    'http://127.0.0.1.nip.io',
    'http://localhost@pelanta.com.bd',
    'ws://localhost:8000',
    'ftp://pelanta.com.bd',
    'pelanta.com.bd',
    '//pelanta.com.bd',
  ])('refuses %s', (url) => {
    expect(() => releaseServerOrigin(url)).toThrow(/VITE_API_BASE_URL/);
  });

  it.each([
    'https://market.example.com',
    'https://EXAMPLE.org',
    'https://api.shop.test',
    'https://x.invalid:8443',
  ])('refuses the placeholder %s as one', (url) => {
    expect(() => releaseServerOrigin(url)).toThrow(
      /VITE_API_BASE_URL is a placeholder: .* put the marketplace/,
    );
  });

  it('takes a real name that merely holds "example"', () => {
    expect(releaseServerOrigin('https://myexample.com')).toBe('https://myexample.com');
  });
});

describe('contentSecurityPolicy', () => {
  const page =
    '<head>\n    <meta charset="UTF-8" />\n' +
    `    <meta http-equiv="Content-Security-Policy" content="script-src 'self'; connect-src 'self' %APP_SERVER_ORIGIN% https://fcmregistrations.googleapis.com" />\n` +
    '    <title>x</title>\n</head>';
  const transform = (origin: string | undefined, ctx: object) =>
    (contentSecurityPolicy(origin).transformIndexHtml as (h: string, c: object) => string)(page, ctx);

  it.each([
    ['https://pelanta.com.bd', "connect-src 'self' https://pelanta.com.bd https://fcmregistrations"],
    [undefined, "connect-src 'self' https://fcmregistrations"],
  ])('names the server %s in a build', (origin, expected) => {
    expect(transform(origin, {})).toContain(expected);
  });

  it('drops the policy on the dev server', () => {
    expect(transform(undefined, { server: {} })).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <title>x</title>\n</head>',
    );
  });
});
