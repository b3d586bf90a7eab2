// Finds a class that the style sheets of two features both define. Ionic keeps left pages mounted and Vite keeps
// every sheet it has loaded, so once both features have been opened the sheet loaded later restyles the other
// feature's screen. A class counts as defined by a sheet where it leads a selector (`.chip`, `.chip:hover`,
// `ion-item.chip`, `.chip .label`); `.label` in `.chip .label` is scoped by `.chip` and does not count.
// Features are the folders under src/features/ (the rental module's parts each count as one); every other sheet
// (src/common, src/theme, src/platform) is shared, and a feature may restyle a shared class only under a class of
// its own. Deliberate cases go in `allowedClasses` below, each with its reason.
// It also finds a sheet outside src/theme/ that styles the document's root (`:root`, `html`, `body`, as a rule's
// subject) or every element (a bare `*`), or that registers a custom property (`@property`) or a font face: such a
// sheet comes with a feature's code, and loading it restyles every element of every page in the stack, a long
// pause on a slow phone. The app's theme, loaded at the start, holds them.
// Run by `npm run lint`; `node scripts/style-class-owners.mjs` prints what it found and exits 1 when there is any.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Classes set on the page's body for the whole app; a sheet's `body.dark .x` styles `.x`, not `.dark`. */
const contextClasses = new Set(['dark']);

/** Classes some owners define on purpose: the class, the owners that may define it, and why. */
export const allowedClasses = [
  {
    name: 'cw-dialog',
    owners: ['shared', 'order'],
    why: "the proof photo dialog clears the shared dialog frame's card, only where the frame holds it (`:has(> .proof-dialog)`)",
  },
  {
    name: 'popup-menu-button',
    owners: ['shared', 'reports'],
    why: "the earning report's filter button keeps its gap to the app bar's edge, only where it holds the filter (`:has(.report-filter)`)",
  },
  {
    name: 'custom-app-bar',
    owners: ['shared', 'reports'],
    why: "the report filter's gap to the edge belongs to the app bar only (`.custom-app-bar .report-filter`): the expense report's calendar button, in the page, ends its search row",
  },
];

const shared = 'shared';

/** The feature a sheet belongs to: "order", "rental_module/trips", or "shared" outside src/features/. */
function ownerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'src' || parts[1] !== 'features' || parts.length < 4) return shared;
  if (parts[2] === 'rental_module' && parts.length > 4) return `rental_module/${parts[3]}`;
  return parts[2];
}

function* styleSheets(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* styleSheets(full);
    else if (entry.name.endsWith('.css')) yield full;
  }
}

/** The selector lists of every style rule, inside at-rules such as @media too, but not inside @keyframes. */
function selectorLists(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const lists = [];
  const stack = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '{') {
      const prelude = text.slice(start, i).trim();
      const inKeyframes = stack.some((p) => /^@(-\w+-)?keyframes\b/.test(p));
      if (!prelude.startsWith('@') && !inKeyframes) lists.push(prelude);
      stack.push(prelude);
      start = i + 1;
    } else if (ch === '}') {
      stack.pop();
      start = i + 1;
    } else if (ch === ';') {
      start = i + 1;
    }
  }
  return lists;
}

/** Splits at top-level commas (not those inside `:is(...)`). */
function splitTopLevel(list) {
  const out = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === '(') depth++;
    else if (list[i] === ')') depth--;
    else if (list[i] === ',' && depth === 0) {
      out.push(list.slice(start, i));
      start = i + 1;
    }
  }
  out.push(list.slice(start));
  return out.map((s) => s.trim()).filter(Boolean);
}

/** The compound parts of a selector, split at its combinators outside parentheses. */
function compounds(selector) {
  const out = [];
  let depth = 0;
  let part = '';
  for (const ch of selector) {
    if (ch === '(') depth++;
    else if (ch === ')') depth--;
    if (depth === 0 && /[\s>+~]/.test(ch)) {
      if (part) out.push(part);
      part = '';
    } else part += ch;
  }
  if (part) out.push(part);
  return out;
}

/** The classes of one compound part, outside parentheses (`:not(.dark)` names none). */
function classesOf(compound) {
  const names = [];
  let depth = 0;
  for (let i = 0; i < compound.length; i++) {
    const ch = compound[i];
    if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (depth === 0 && ch === '.') {
      const match = /^-?[_a-zA-Z][\w-]*/.exec(compound.slice(i + 1));
      if (match) names.push(match[0]);
    }
  }
  return names;
}

/**
 * The class a selector styles things by: the first class of its first part that has one, looking past the
 * page-wide context classes (`body.dark .chip` leads with `chip`). Null when it has none.
 */
function leadingClass(selector) {
  const parts = compounds(selector);
  for (let i = 0; i < parts.length; i++) {
    const names = classesOf(parts[i]).filter((n) => !(contextClasses.has(n) && i < parts.length - 1));
    if (names.length) return names[0];
  }
  return null;
}

/** "class: owner (sheet), owner (sheet)" for every class defined by more than one owner and not allowed. */
export function findClassClashes(projectRoot = root, allowed = allowedClasses) {
  const owners = new Map(); // class → Map(owner → first sheet)
  for (const file of styleSheets(path.join(projectRoot, 'src'))) {
    const rel = path.relative(projectRoot, file).split(path.sep).join('/');
    const owner = ownerOf(rel);
    for (const list of selectorLists(readFileSync(file, 'utf8'))) {
      for (const selector of splitTopLevel(list)) {
        const name = leadingClass(selector);
        if (!name) continue;
        if (!owners.has(name)) owners.set(name, new Map());
        const sheets = owners.get(name);
        if (!sheets.has(owner)) sheets.set(owner, rel);
      }
    }
  }
  const clashes = [];
  for (const [name, sheets] of owners) {
    if (sheets.size < 2) continue;
    const allow = allowed.find((a) => a.name === name);
    if (allow && [...sheets.keys()].every((owner) => allow.owners.includes(owner))) continue;
    const where = [...sheets].map(([owner, rel]) => `${owner} (${rel})`).sort();
    clashes.push(`.${name}: ${where.join(', ')}`);
  }
  return clashes.sort();
}

/** Whether a selector's subject is the document's root element or body, or the selector is a bare `*`. */
function stylesRoot(selector) {
  const parts = compounds(selector);
  const subject = parts[parts.length - 1] ?? '';
  if (/^(:root|html|body)(?![\w-])/i.test(subject)) return true;
  return parts.length === 1 && /^\*(?![\w-])/.test(subject) && !/[.#[]/.test(subject);
}

/**
 * "sheet: selector" for every rule outside src/theme/ that styles the root, the body or every element, and
 * "sheet: @property --name" or "sheet: @font-face" for every property registered and font face set there.
 */
export function findRootRestyles(projectRoot = root) {
  const found = [];
  for (const file of styleSheets(path.join(projectRoot, 'src'))) {
    const rel = path.relative(projectRoot, file).split(path.sep).join('/');
    if (rel.startsWith('src/theme/')) continue;
    const css = readFileSync(file, 'utf8');
    for (const [rule] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/@(property|font-face)\b[^{]*/g))
      found.push(`${rel}: ${rule.trim()}`);
    for (const list of selectorLists(css))
      for (const selector of splitTopLevel(list)) if (stylesRoot(selector)) found.push(`${rel}: ${selector}`);
  }
  return found.sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const clashes = findClassClashes();
  const rootRules = findRootRestyles();
  if (clashes.length) {
    console.error(
      'Classes defined by the style sheets of more than one feature (give each feature its own name, scope a ' +
        `shared class under the feature's own class, or allow it with a reason in scripts/style-class-owners.mjs):\n  ${clashes.join('\n  ')}`,
    );
  }
  if (rootRules.length) {
    console.error(
      'Rules outside src/theme/ that restyle every element once their sheet is loaded (move them into the theme, ' +
        `or scope them under a class of the screen; docs/performance.md#style-sheets):\n  ${rootRules.join('\n  ')}`,
    );
  }
  if (clashes.length || rootRules.length) process.exit(1);
  console.log('Every class is defined by the style sheets of one feature, and only the theme styles the root.');
}
