// Lists the layers under src/ drawn above the pages without the overlay host. The host hides a dialog or sheet
// while a page opened over it is shown (src/common/widgets/overlay_host.tsx); a layer of its own, portalled to
// the document or an Ionic overlay (drawn in ion-app above every page), would cover that page and take its taps.
// Open dialogs and sheets with showOverlay or showCustomBottomSheet instead.
// Run by `npm run lint`; `node scripts/overlay-layers.mjs` prints the list and exits 1 when it is not empty.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The layers of their own that may stay, each with its reason. */
const allowedLayers = new Map([
  ['src/common/widgets/overlay_host.tsx', 'the host itself, and the page content drawn above its overlays'],
  ['src/common/widgets/snack_bar_host.tsx', 'snack bars are shown above every page and go by themselves'],
  // A menu closes as its choice is picked, before the choice opens anything, and on a tap outside it.
  ['src/common/widgets/dropdown_menu_layer.tsx', 'a menu, closed before its choice runs'],
  ['src/common/widgets/custom_popup_menu_button.tsx', 'a menu, closed before its choice runs'],
  ['src/features/category/screens/category_screen.tsx', 'a menu, closed before its choice runs'],
  [
    'src/features/rental_module/driver/widgets/driver_menu_button.tsx',
    'a menu, closed before its choice runs',
  ],
  ['src/features/banner/widgets/banner_list_parts.tsx', 'a note bubble, closed by any tap'],
]);

const layerMakers = [
  ['createPortal(', /\bcreatePortal\s*\(/],
  [
    'an Ionic overlay',
    /<Ion(Modal|Popover|ActionSheet|Alert|Loading|Toast|Picker)\b|\buseIon(Modal|Popover|ActionSheet|Alert|Loading|Toast|Picker)\b|\b(modal|popover|actionSheet|alert|loading|toast|picker)Controller\b/,
  ],
];

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

/** "path: what" for every file under src/ that draws a layer of its own above the pages. */
export function findOverlayLayers(projectRoot = root, allow = allowedLayers) {
  const found = [];
  for (const file of sources(path.join(projectRoot, 'src'))) {
    const rel = path.relative(projectRoot, file).split(path.sep).join('/');
    if (allow.has(rel)) continue;
    const text = readFileSync(file, 'utf8');
    for (const [what, pattern] of layerMakers) if (pattern.test(text)) found.push(`${rel}: ${what}`);
  }
  for (const rel of allow.keys())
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
