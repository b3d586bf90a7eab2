// Capacitor loads a plugin's web side from a chunk of its own on the first call, and a fresh start calls three
// of them one after the other before its first page (preferences, then local notifications, then the
// connection). The entry chunk sends the configuration request, then runs the rest of the start from a chunk
// of its own. Listed in index.html, those chunks (and the chunks they import) come in beside the entry chunk
// instead of one after the other.

/** The modules that every start in a browser runs before its first page, besides the entry. */
export const startModules = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/local-notifications/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'src/app/start_app.tsx',
];

/** The built chunks made of `modules`, with the chunks they import, as module preload links of index.html. */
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
        const bundle = ctx.bundle;
        const files = new Set();
        const add = (chunk) => {
          if (chunk?.type !== 'chunk' || chunk.isEntry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const imported of chunk.imports ?? []) add(bundle[imported]);
        };
        for (const chunk of Object.values(bundle))
          if (
            chunk.type === 'chunk' &&
            modules.some((m) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${m}`))
          )
            add(chunk);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
