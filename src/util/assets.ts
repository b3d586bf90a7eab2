/** Reads an app asset (a path under public/, such as "assets/language/bn.json") as text. */
export async function loadAssetText(path: string): Promise<string> {
  const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!res.ok) throw new Error(`asset ${path} could not be read (${res.status})`);
  return res.text();
}

// Pictures loaded ahead, held so that the page's image cache keeps them.
const warmed = new Map<string, HTMLImageElement | null>();
const toWarm: string[] = [];

// A task goes on loading pictures while it has taken less than this. One picture a task, the queue went slowly
// while the app was busy (a task's turn came some 25 ms apart), and the pictures of a tab whose code had come in
// a moment before were still queued when the seller opened it: its first frame built them.
const warmTaskMs = 15;

// A page a tap opens needs the page's thread for its first rows and requests: pictures still queued (those of
// every page in a shared chunk, such as the shop book's) wait until the thread first has nothing to do after it,
// and at most this long. A wait of the whole second kept them queued while the page sat idle: a seller who
// opened the book and then its sales within that second had the sales rows' pictures built in the frame that
// showed the first rows. One the opened page draws before the thread is idle is built by that frame, as one never
// queued would be. A page opened without a tap (the dashboard after the launch) holds nothing: the pictures queued
// while the app started are its own.
export const openingHoldMs = 1000;
// How soon after a tap a page counts as opened by it.
const tapOpensMs = 300;
let holding: ReturnType<typeof setTimeout> | undefined;
let idleHold: number | undefined;
let tapped: ReturnType<typeof setTimeout> | undefined;
// The queue stopped for a hold, to go on when it ends.
let waiting = false;
let watchingTaps = false;

function watchTaps(): void {
  if (watchingTaps || typeof document === 'undefined') return;
  watchingTaps = true;
  const tap = () => {
    clearTimeout(tapped);
    tapped = setTimeout(() => {
      tapped = undefined;
    }, tapOpensMs);
    // The page a tap opens may come a task or two later, once its code is in (the menu's entries wait for it):
    // the queue waits from the tap on, not from the page. Idle moments meanwhile do not end this wait, as the
    // thread is often idle while the code loads; a tap that opens nothing lets the queue go after the moment.
    clearTimeout(holding);
    if (idleHold !== undefined) globalThis.cancelIdleCallback?.(idleHold);
    idleHold = undefined;
    holding = setTimeout(endHold, tapOpensMs);
  };
  document.addEventListener('click', tap, { capture: true, passive: true });
}

function endHold(): void {
  clearTimeout(holding);
  if (idleHold !== undefined) globalThis.cancelIdleCallback?.(idleHold);
  holding = undefined;
  idleHold = undefined;
  if (!waiting) return;
  waiting = false;
  warmNext();
}

/** A page opens: if a tap opened it, the pictures still queued wait until it is drawn and the thread is idle. */
export function holdWarming(): void {
  watchTaps();
  if (tapped === undefined) return;
  clearTimeout(holding);
  if (idleHold !== undefined) globalThis.cancelIdleCallback?.(idleHold);
  holding = setTimeout(endHold, openingHoldMs);
  // Absent in test documents: there the hold lasts its whole time.
  idleHold =
    typeof globalThis.requestIdleCallback === 'function'
      ? globalThis.requestIdleCallback(endHold)
      : undefined;
}

// Plain tasks, not background ones: behind every other task the queue barely moved while the dashboard was busy,
// and the shop tab, tapped a second or two after the dashboard was up, built eight of its pictures in the frame
// that first showed it. A tap holds the queue instead (above), so a page's code and first rows come first.
function later(run: () => void): void {
  setTimeout(run, 0);
}

const warmNext = () => {
  if (holding !== undefined && toWarm.length > 0) {
    waiting = true;
    return;
  }
  const from = performance.now();
  const loadOne = () => {
    // The document may be gone by the time this runs (a closed test document): nothing left to load into.
    if (typeof Image === 'undefined') {
      toWarm.length = 0;
      return;
    }
    const address = toWarm.shift();
    if (address === undefined) return;
    const image = new Image();
    image.src = address;
    warmed.set(address, image);
    // The picture is built in a microtask that setting its address queued, not here: this one runs after it, so
    // the time read counts the builds. Read after setting them all, it counted none, and one task built them all.
    queueMicrotask(() => {
      if (toWarm.length === 0) return;
      if (performance.now() - from < warmTaskMs) loadOne();
      else later(warmNext);
    });
  };
  loadOne();
};

/**
 * Loads a picture by its address once, ahead of its first use: a picture drawn as a mask or a background (an
 * icon's SVG) is otherwise built in the frame that first draws it, a few milliseconds each on a phone, and that is
 * the frame that shows a list's first rows. An SVG is built on the page's thread as its address is set, so the
 * pictures are loaded in short tasks after the one asking for them: asked for as a page's code comes in on a tap,
 * they held up that tap's task, and with it the page's first requests, by several such builds.
 */
export function warmPicture(address: string): void {
  if (warmed.has(address) || typeof Image === 'undefined') return;
  watchTaps();
  warmed.set(address, null);
  toWarm.push(address);
  if (toWarm.length === 1) later(warmNext);
}

/** Fetches an app picture ahead, so that the page showing it finds it in the cache. */
export function prefetchImage(path: string): void {
  warmPicture(`${import.meta.env.BASE_URL}${path}`);
}

/** The weights the app's texts are set in. */
const textWeights = [400, 500, 700];

/** Loads the faces of the app's font that `text` needs, so that a page writing it draws it at once. */
export function prefetchFonts(text: string, weights: readonly number[] = textWeights): void {
  const fonts = document.fonts as FontFaceSet | undefined; // absent in test documents
  if (!fonts) return;
  const family = getComputedStyle(document.body).fontFamily;
  for (const weight of weights) void fonts.load(`${weight} 16px ${family}`, text).catch(() => undefined);
}
