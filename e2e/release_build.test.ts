import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { test, expect } from './fixtures';

// A build with a server configured, as it ships, run against a small stand-in for the marketplace on another
// origin: the page's Content-Security-Policy must let the app reach its server and nothing else.

/** What the first start reads of the configuration before it shows the language page. */
const config = {
  business_name: 'Pelanta',
  app_minimum_version_android_store: 4.0,
  maintenance_mode: false,
};

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function listen(handler: (req: IncomingMessage, res: ServerResponse) => void): Promise<Server> {
  const server = createServer(handler);
  // Port 0 lets the system choose a free port. The promise resolves only once the server listens,
  // because its address is not known earlier.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/** Every file of the build, with its text. */
function filesOf(dir: string): { path: string; text: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // latin1 turns each byte into one character, so images and fonts can be searched like text
    // without losing bytes.
    return statSync(path).isDirectory() ? filesOf(path) : [{ path, text: readFileSync(path, 'latin1') }];
  });
}

let outDir: string;
let marketplace: Server;
let site: Server;
let elsewhere: Server;
const asked: string[] = [];

// Serial mode keeps the tests in order in one worker, so that they share a single build.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Extends the time for this hook, which includes a whole build.
  test.setTimeout(180_000);
  marketplace = await listen((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    // Preflight requests are answered before the log, so asked holds only the app's real calls.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    asked.push(`${req.method} ${req.url}`);
    res.setHeader('Content-Type', 'application/json');
    if (req.method === 'GET' && req.url === '/api/v1/config') return void res.end(JSON.stringify(config));
    // Any other call gets a 404, so the first start must manage with the configuration alone.
    res.writeHead(404).end(JSON.stringify({ errors: [{ code: 'not_found', message: 'Not found' }] }));
  });
  // This server allows every origin, so a failed fetch to it comes from the page's policy and not
  // from missing CORS headers.
  elsewhere = await listen((_req, res) => void res.setHeader('Access-Control-Allow-Origin', '*').end('{}'));

  outDir = mkdtempSync(join(tmpdir(), 'pelanta-release-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    env: { ...process.env, VITE_API_BASE_URL: origin(marketplace) },
    stdio: 'inherit',
  });

  // The built app from its own origin; unknown paths get the page, as the app's routes need.
  site = await listen((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    // A route such as /language names no file in the build and gets index.html. With
    // throwIfNoEntry off, a missing path gives undefined instead of an exception.
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || !statSync(file, { throwIfNoEntry: false })?.isFile())
      file = join(outDir, 'index.html');
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
});

test.afterAll(async () => {
  for (const s of [site, marketplace, elsewhere]) await new Promise((r) => s?.close(r));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('the release build reaches the language page under its policy, which blocks other servers', async ({
  page,
}) => {
  const violations: string[] = [];
  // Both the function and the listener are set up before the page opens, so violations during
  // loading are reported too.
  await page.exposeFunction('reportViolation', (v: string) => violations.push(v));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation(v: string): void }).reportViolation(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    ),
  );

  await page.goto(`${origin(site)}/`);
  await expect(page).toHaveURL(/\/language\?page=splash$/);
  await expect(page.getByText('আপনার ভাষা বেছে নিন')).toBeVisible();
  expect(asked).toContain('GET /api/v1/config');
  expect(violations).toEqual([]);

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The blank after the origin marks the end of the port: without it, port 4000 would also match
  // 40001.
  expect(policy).toContain(`connect-src 'self' ${origin(marketplace)} `);
  // The outcome becomes true or false in the page, so a refused fetch does not reject in the test.
  const reached = await page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    origin(elsewhere),
  );
  expect(reached).toBe(false);
  // The report arrives on its own after the fetch has failed, hence the poll. The full list is
  // compared, so a second violation would fail.
  await expect.poll(() => violations).toEqual([`connect-src ${origin(elsewhere)}/`]);
});

test('the release build carries neither the developer page nor the sandbox', () => {
  const files = filesOf(outDir);
  // The folder's own path is cut off, so that only names from the build are searched.
  const names = files.map((f) => f.path.slice(outDir.length));
  expect(names.filter((n) => /widgets_demo|mockServiceWorker/.test(n))).toEqual([]);
  // Comparing a list of paths with an empty one makes a failure name the files that hold the text.
  for (const text of ['Common widgets', 'Every shared component of the app', '/dev/widgets', '__sandboxPush'])
    expect(files.filter((f) => f.text.includes(text)).map((f) => f.path)).toEqual([]);
  // Seed data: the demo shops' names and the demo accounts' addresses. Files are read byte for byte (latin1).
  for (const seed of ['রহমান গ্রোসারি', 'ঢাকা কিচেন', 'owner@pelanta.test', 'sandbox.pelanta.test']) {
    // The files were read one character per byte, so the seed needs the same form: a Bengali
    // letter is three bytes in UTF-8 and becomes three characters.
    const bytes = Buffer.from(seed, 'utf8').toString('latin1');
    expect(
      files.filter((f) => f.text.includes(bytes)).map((f) => f.path),
      seed,
    ).toEqual([]);
  }
});

test('the release build carries none of the debug lines', () => {
  const files = filesOf(outDir);
  // "----> " with its blank: the HTML sanitiser holds an empty comment, "<!---->", of its own.
  for (const text of [
    '====> API',
    '----> ',
    'Push registration skipped',
    'Phone Number Parse Error',
    'onMessage message',
  ])
    expect(
      files.filter((f) => f.text.includes(text)).map((f) => f.path),
      text,
    ).toEqual([]);
});
