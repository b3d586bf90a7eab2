import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// ionicons/icons is one module holding every icon, and the bundler keeps a module whole in one chunk: the icons
// of every lazy page would sit in the entry chunk beside the few a fresh start shows. Here each named icon is a
// module of its own, so that it goes into the chunk of the page that uses it.

const prefix = '\0icon:';
const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** `import { a, b as c } from 'ionicons/icons'` as one import per icon, on as many lines as before. */
export function splitIconImports(code) {
  return code.replace(iconImport, (statement, names) => {
    const imports = names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((spec) => {
        const [imported, local = imported] = spec.split(/\s+as\s+/);
        return `import ${local} from '${prefix}${imported}';`;
      });
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

/** Each icon of ionicons/icons as the text of its JavaScript literal, by export name. */
export function readIcons() {
  // The package's ES module beside the CommonJS file that require finds, read by the way it is written (a private
  // detail of ionicons: docs/performance.md#ionics-private-details).
  const file = path.join(path.dirname(createRequire(import.meta.url).resolve('ionicons/icons')), 'index.mjs');
  const icons = new Map();
  for (const m of readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("(?:[^"\\\n]|\\.)*");?$/gm)) {
    icons.set(m[1], m[2]);
  }
  return icons;
}

/** @returns {import('vite').Plugin} */
export function iconModules() {
  let icons;
  return {
    name: 'icon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return;
      return { code: splitIconImports(code), map: null };
    },
    resolveId(id) {
      return id.startsWith(prefix) ? id : undefined;
    },
    load(id) {
      if (!id.startsWith(prefix)) return;
      const name = id.slice(prefix.length);
      const literal = (icons ??= readIcons()).get(name);
      if (literal === undefined) this.error(`ionicons/icons has no icon "${name}"`);
      return `export default ${literal};`;
    },
  };
}
