// Pictures loaded ahead of the page that draws them.

// The picture queue's rule. The app's own pictures that pages draw as masks or backgrounds (the icons' SVGs, the
// rating star, the pictures a page's entry in page_prefetch names) are loaded ahead, so that the frame showing a
// list's first rows does not build them: an SVG is built on the page's thread as its address is set.
// - They load in plain tasks after the one that asks, each task loading while it has taken less than
//   `warmTaskMs` (background tasks barely moved while the app was busy).
// - A tap holds the queue from the tap on, until the page it opened has been drawn and the thread is first
//   idle, and at most `openingHoldMs`: the opened page's first rows and requests come first. A tap that opens
//   nothing lets the queue go after `tapOpensMs`; a page opened without a tap holds nothing.
// - A picture the opened page draws while the queue is held is built by that frame, as one never queued is.
// The server's pictures (a record's photo) are not queued: the page loads them lazily and decodes them off its
// thread (`CustomImageWidget`).
const warmTaskMs = 15;
export const openingHoldMs = 1000;
const tapOpensMs = 300;

// Pictures loaded ahead, held so that the page's image cache keeps them.
const warmed = new Map<string, HTMLImageElement | null>();
const toWarm: string[] = [];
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
