import { describe, expect, it } from 'vitest';
import { startPreload } from './vite-start-preload.mjs';

type Handler = (html: string, ctx: { bundle?: Record<string, unknown> }) => unknown;

function preloadLinks(bundle: Record<string, unknown> | undefined, base = '/') {
  const plugin = startPreload(['@capacitor/preferences/dist/esm/web.js']);
  (plugin.configResolved as (c: { base: string }) => void)({ base });
  const { handler } = plugin.transformIndexHtml as { handler: Handler };
  return handler('<html></html>', { bundle });
}

describe('the start-up chunks preloaded by index.html', () => {
  const bundle = {
    'assets/web-a.js': {
      type: 'chunk',
      fileName: 'assets/web-a.js',
      facadeModuleId: '/app/node_modules/@capacitor/preferences/dist/esm/web.js',
    },
    // Another plugin's web side, and a page of the app: loaded when first needed, not at the start.
    'assets/web-b.js': {
      type: 'chunk',
      fileName: 'assets/web-b.js',
      facadeModuleId: '/app/node_modules/@capacitor/camera/dist/esm/web.js',
    },
    'assets/page.js': { type: 'chunk', fileName: 'assets/page.js', facadeModuleId: '/app/src/page.tsx' },
    'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
  };

  it.each([
    ['/', '/assets/web-a.js'],
    ['/app/', '/app/assets/web-a.js'],
  ])('links only the listed modules’ chunks, under the base %s', (base, href) => {
    expect(preloadLinks(bundle, base)).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' },
    ]);
  });

  it('adds nothing outside a build', () => {
    expect(preloadLinks(undefined)).toEqual([]);
  });
});
