// Capacitor loads a plugin's web side from a chunk of its own on the first call, and a fresh start calls three
// of them one after the other before its first page (preferences, then local notifications, then the
// connection). Listed in index.html, those chunks come in beside the entry chunk instead.

/** The plugins' web modules that every start in a browser runs before its first page. */
export const startModules = [
  '@capacitor/preferences/dist/esm/web.js',
  '@capacitor/local-notifications/dist/esm/web.js',
  '@capacitor/network/dist/esm/web.js',
];

/** The built chunks made of `modules`, as module preload links of index.html. */
export function startPreload(modules = startModules) {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return Object.values(ctx.bundle)
          .filter(
            (chunk) =>
              chunk.type === 'chunk' &&
              modules.some((m) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`node_modules/${m}`)),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
