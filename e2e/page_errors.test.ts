import { test } from './fixtures';

// The shared fixture fails every test whose page leaves an error uncaught: these must fail.
for (const [name, script] of [
  ['a thrown error', 'setTimeout(() => { throw new Error("left uncaught"); });'],
  ['a rejected promise', 'setTimeout(() => Promise.reject(new Error("left unhandled")));'],
] as const) {
  test(`${name} in the page fails the test`, async ({ page }) => {
    test.fail();
    const seen = page.waitForEvent('pageerror');
    await page.setContent(`<script>${script}</script>`);
    await seen;
  });
}
