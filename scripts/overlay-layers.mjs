// Lists the layers under src/ drawn above the pages without the overlay host. The host hides a dialog or sheet
// while a page opened over it is shown (src/common/widgets/overlay_host.tsx); a layer of its own, portalled to
// the document, fixed outside a page, an Ionic overlay or a top-layer <dialog> or popover (each drawn above every
// page), would cover that page and take its taps. Open dialogs and sheets with showOverlay or
// showCustomBottomSheet instead; a menu or note drawn for one page closes when a page covers it (useCloseWithPage).
// Run by `npm run lint`; `node scripts/overlay-layers.mjs` prints the list and exits 1 when it is not empty.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The layers of their own that may stay above every page, each with its reason. */
const allowedLayers = new Map([
  ['src/common/widgets/overlay_host.tsx', 'the host itself, and the page content drawn above its overlays'],
  ['src/common/widgets/snack_bar_host.tsx', 'snack bars are shown above every page and go by themselves'],
  ['src/features/home/widgets/free_trial_layer.tsx', 'the trial card floats over every page by design'],
]);

/** Layers drawn for one page or sheet: they may portal, as long as they close when a page covers theirs. */
const pageLayers = new Map([
  ['src/common/widgets/dropdown_menu_layer.tsx', 'a menu'],
  ['src/common/widgets/custom_popup_menu_button.tsx', 'a menu'],
  ['src/features/category/screens/category_screen.tsx', 'a menu'],
  ['src/features/rental_module/driver/widgets/driver_menu_button.tsx', 'a menu'],
  ['src/features/banner/widgets/banner_list_parts.tsx', 'a note bubble'],
]);

const closesWithPage = /\buseCloseWithPage\s*\(/;

const layerMakers = [
  ['createPortal(', /\bcreatePortal\s*\(/],
  [
    'an Ionic overlay',
    /<Ion(Modal|Popover|ActionSheet|Alert|Loading|Toast|Picker)\b|\buseIon(Modal|Popover|ActionSheet|Alert|Loading|Toast|Picker)\b|\b(modal|popover|actionSheet|alert|loading|toast|picker)Controller\b/,
  ],
  ['a fixed layer', /\bposition\s*:\s*['"]fixed['"]/],
  ['a top-layer dialog or popover', /<dialog\b|<[a-z][\w-]*\s[^>]*\bpopover\b|\.show(Modal|Popover)\s*\(/],
];

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

/** "path: what" for every file under src/ that draws a layer of its own above the pages. */
export function findOverlayLayers(projectRoot = root, allow = allowedLayers, withPage = pageLayers) {
  const found = [];
  for (const file of sources(path.join(projectRoot, 'src'))) {
    const rel = path.relative(projectRoot, file).split(path.sep).join('/');
    if (allow.has(rel)) continue;
    const text = readFileSync(file, 'utf8');
    const layers = layerMakers.filter(([, pattern]) => pattern.test(text)).map(([what]) => what);
    if (withPage.has(rel)) {
      if (layers.length && !closesWithPage.test(text))
        found.push(`${rel}: ${withPage.get(rel)} that stays when a page covers it (useCloseWithPage)`);
    } else for (const what of layers) found.push(`${rel}: ${what}`);
  }
  for (const rel of [...allow.keys(), ...withPage.keys()])
    if (!existsSync(path.join(projectRoot, rel))) found.push(`${rel}: allowed above, but no longer there`);
  return found.sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = findOverlayLayers();
  if (found.length) {
    console.error(
      `Layers drawn above the pages without the overlay host (a page opened over them would be covered; use showOverlay or showCustomBottomSheet):\n  ${found.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log('Every dialog and sheet goes through the overlay host.');
}
