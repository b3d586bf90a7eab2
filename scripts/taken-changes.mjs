// Lists the controller methods that send a change and then reload what the screen shows, without showing the
// change first. After a change the server has taken, the screen shows what the server now holds: a reload that
// fails must not bring the old values back, leave a deleted record in its list, or drop an added one. The
// change shows at once (withChanges, a filter of the deleted record, a take… or showTaken… helper) or the list
// stays shown while it reloads (keepItems, keepShown); a method that needs neither is listed below with why.
// A change handed to a helper of the same class (a save or change helper, two calls deep) counts with the
// helper's reload. Not seen: a helper in a parent class or another file, a reload started by a screen after the
// call, a service or repository held under another name, and whether the change shown is the right one.
// Run by `npm run lint`; `node scripts/taken-changes.mjs` prints the list and exits 1 when it is not empty.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const dropsFirst =
  'the reload drops what was shown first: a failed one offers the retry, never the old values';
const noRecord =
  'the answer holds no new record to show (none with an id to edit or delete it by) until a load';
const c = (feature, file) => `src/features/${feature}/controllers/${file}_controller.ts`;

/** "file#method" judged right without showing the change first, each with its reason. */
const judged = new Map([
  [`${c('advertisement', 'advertisement')}#changeAdvertisementStatus`, dropsFirst],
  [`${c('advertisement', 'advertisement')}#deleteAdvertisement`, dropsFirst],
  [`${c('advertisement', 'advertisement')}#editAdvertisement`, dropsFirst],
  [`${c('advertisement', 'advertisement')}#submitNewAdvertisement`, dropsFirst],
  [`${c('reels', 'reels')}#changeReelStatus`, dropsFirst],
  [`${c('reels', 'reels')}#deleteReel`, dropsFirst],
  [`${c('reels', 'reels')}#submitReel`, dropsFirst],
  [`${c('rental_module/driver', 'driver')}#deleteDriver`, dropsFirst],
  [`${c('rental_module/driver', 'driver')}#updateDriverStatus`, dropsFirst],
  [`${c('rental_module/provider', 'provider')}#deleteVehicle`, dropsFirst],
  [`${c('rental_module/provider', 'provider')}#updateReply`, dropsFirst],
  [`${c('rental_module/trips', 'trip')}#editTripDetails`, dropsFirst],
  [`${c('rental_module/trips', 'trip')}#updateTripPaymentStatus`, dropsFirst],
  [
    `${c('rental_module/trips', 'trip')}#updateTripStatus`,
    `${dropsFirst}; the accepted status shows meanwhile`,
  ],
  [`${c('store', 'store_items')}#updateReply`, dropsFirst],
  [`${c('user_services', 'user_service')}#createBloodRequest`, dropsFirst],
  [`${c('banner', 'banner')}#addBanner`, noRecord],
  [`${c('addon', 'addon')}#addAddon`, noRecord],
  [
    `${c('campaign', 'campaign')}#joinCampaign`,
    'the standing after a join is the server’s (confirmed or pending)',
  ],
  [`${c('rental_module/provider', 'provider')}#updateVehicleActivity`, 'its switch flips before the reload'],
  [`${c('rental_module/provider', 'provider')}#updateVehicleNewTag`, 'its switch flips before the reload'],
  [`${c('clinic', 'clinic')}#addManager`, noRecord],
  [`${c('disbursement', 'disbursement')}#addWithdrawMethod`, noRecord],
  [
    `${c('auth', 'auth')}#toggleStoreClosedStatus`,
    'the profile loader shows the new open or closed state first',
  ],
  [`${c('wallet', 'payment')}#updateBankInfo`, 'showBankInfo puts the sent details on screen first'],
  [
    `${c('wallet', 'payment')}#makeWalletAdjustment`,
    'the balances are the server’s sums: only a load can show them',
  ],
]);

// A call on the controller's server side (a service or repository it holds) whose name says it changes data.
const changeCall =
  /\bthis\.\w*(?:service|repository|Service|Repository|Interface)\w*\.(?:add|update|delete|remove|save|store|submit|change|toggle|send|assign|make|create|edit|cancel|accept|reject|confirm|place|mark|set|post|put|patch|upload|withdraw|apply|join|leave|reply|pay|transfer|release|admit|discharge|call|serve|skip|finish|complete|start|stop|close|open)\w*\s*\(/;
// A reload of what a screen shows, started or awaited after the change.
const reloadCall = /\bthis\.(?:get|load|reload|fetch|refresh)\w*\s*\(/g;
// The change shows before the reload (a record copied with the change, the deleted one filtered out, the added
// one appended, the opener's record given the saved values), or the list stays shown while it reloads.
const shown =
  /\bwith[A-Z]\w*\s*\(|\.filter\s*\(|\[\.\.\.[\w.]+,\s*\w+\]|\.assign\s*\(|\bkeepItems\b|\bkeepShown\b|\bthis\.(?:deps\.)?(?:take[A-Z]|show\w*Taken)\w*(?:\?\.)?\s*\(/;

const methodStart =
  /^ {2}(?:(?:public|private|protected|static|override|readonly|async)\s+)*([A-Za-z_$][\w$]*)\s*(?:<[^>]*>)?\s*\(/;

function* controllerFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* controllerFiles(full);
    else if (
      /\.ts$/.test(entry.name) &&
      !/\.test\.ts$/.test(entry.name) &&
      (/_controller\.ts$/.test(entry.name) || path.basename(dir) === 'controllers')
    )
      yield full;
  }
}

/** Each method of the file's classes: its name and its text, from its first line to its closing brace. */
function methodsOf(text) {
  const lines = text.split('\n');
  const methods = [];
  for (let i = 0; i < lines.length; i++) {
    const start = methodStart.exec(lines[i]);
    if (!start || /^(if|for|while|switch|return|catch)$/.test(start[1])) continue;
    let end = i;
    while (end < lines.length && !/^ {2}\}/.test(lines[end])) end++;
    methods.push({ name: start[1], body: lines.slice(i, end + 1).join('\n') });
    i = end;
  }
  return methods;
}

/** The bodies of the class's own methods that `body` calls (a save or change helper), two calls deep. */
function helpersOf(body, bodies, self, depth = 2) {
  if (depth === 0) return [];
  const found = [];
  for (const [, called] of body.matchAll(/\bthis\.(\w+)\s*\(/g)) {
    if (called === self || !bodies.has(called) || /^(?:get|load|reload|fetch|refresh)/.test(called)) continue;
    const helper = bodies.get(called);
    found.push(helper, ...helpersOf(helper, bodies, called, depth - 1));
  }
  return found;
}

/** "file#method: what" for every controller method that reloads after a change it does not show first. */
export function findUnshownChanges(projectRoot = root, allow = judged) {
  const found = [];
  const seen = new Set();
  for (const file of controllerFiles(path.join(projectRoot, 'src'))) {
    const rel = path.relative(projectRoot, file).split(path.sep).join('/');
    const methods = methodsOf(readFileSync(file, 'utf8'));
    const bodies = new Map(methods.map((m) => [m.name, m.body]));
    for (const { name, body } of methods) {
      const change = changeCall.exec(body);
      if (!change) continue;
      // What runs after the change: the rest of the method and the helpers of its class it hands the work to.
      const after = [body.slice(change.index + change[0].length), ...helpersOf(body, bodies, name)].join(
        '\n',
      );
      reloadCall.lastIndex = 0;
      if (!reloadCall.test(after)) continue;
      reloadCall.lastIndex = 0;
      const site = `${rel}#${name}`;
      seen.add(site);
      if (shown.test(body) || shown.test(after) || allow.has(site)) continue;
      found.push(`${site}: reloads after a change without showing it first`);
    }
  }
  for (const site of allow.keys()) {
    const [rel] = site.split('#');
    if (!existsSync(path.join(projectRoot, rel)) || !seen.has(site))
      found.push(`${site}: judged below, but no longer there`);
  }
  return found.sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = findUnshownChanges();
  if (found.length) {
    console.error(
      `Controller methods that reload after a change without showing it first (a failed reload would show the old values; see scripts/taken-changes.mjs):\n  ${found.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log('Every change a controller reloads after shows first.');
}
