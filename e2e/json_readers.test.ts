import { build } from 'vite';
import { test, expect } from './fixtures';
import { depthCases, writtenAs } from '../src/test/json_depth_cases';

// The JSON readers' depth rule is the app's own: here it runs in the app's engine, Chromium, whose stack writes
// nesting that Node's stops at, on the same cases as the unit tests.
test('the JSON readers write nesting by the same depth rule in Chromium', async ({ page }) => {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: 'src/common/models/json_read.ts',
        formats: ['iife'],
        name: 'jsonRead',
        fileName: 'json_read',
      },
    },
  });
  const [bundle] = (Array.isArray(out) ? out : [out]) as Array<{ output: Array<{ code?: string }> }>;
  await page.setContent('<!doctype html><title>readers</title>');
  await page.addScriptTag({ content: bundle.output[0].code ?? '' });
  const texts = await page.evaluate((cases) => {
    const reader = (window as unknown as { jsonRead: { textFormOrNull(v: unknown): string | null } })
      .jsonRead;
    return cases.map(([, sent]) => reader.textFormOrNull(JSON.parse(sent)));
  }, depthCases);
  expect(depthCases.map(([what, sent], i) => [what, writtenAs(sent, texts[i])])).toEqual(
    depthCases.map(([what, , written]) => [what, written ? 'written' : 'not written']),
  );
});
