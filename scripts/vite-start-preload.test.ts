import { describe, expect, it } from 'vitest';
import { startPreload } from './vite-start-preload.mjs';

type Handler = (html: string, ctx: { bundle?: Record<string, unknown> }) => unknown;

function preloadLinks(bundle: Record<string, unknown> | undefined, base = '/') {
  const plugin = startPreload(['node_modules/@capacitor/preferences/dist/esm/web.js', 'src/start.tsx']);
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
    // A listed module of the app, with what it imports: a shared chunk, and the entry, which is loaded already.
    'assets/start.js': {
      type: 'chunk',
      fileName: 'assets/start.js',
      facadeModuleId: '/app/src/start.tsx',
      imports: ['assets/shared.js', 'assets/index.js'],
    },
    'assets/shared.js': { type: 'chunk', fileName: 'assets/shared.js', imports: ['assets/index.js'] },
    'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, imports: [] },
    'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
  };

  it.each(['/', '/app/'])(
    'links only the listed modules’ chunks and what they import, under the base %s',
    (base) => {
      const link = (file: string) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
        injectTo: 'head',
      });
      expect(preloadLinks(bundle, base)).toEqual([
        link('assets/web-a.js'),
        link('assets/start.js'),
        link('assets/shared.js'),
      ]);
    },
  );

  it('adds nothing outside a build', () => {
    expect(preloadLinks(undefined)).toEqual([]);
  });
});
