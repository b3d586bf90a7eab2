// Fetching a page ahead: its code, the pictures and the font faces its first frame shows.
import { createElement, useLayoutEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { prefetchFonts } from '../util/assets';
import { prefetchImage } from './picture_queue';
import { featuresReady } from './feature_gate';
import { RouteHelper } from './route_helper';

export interface PageShows {
  /** App pictures, such as "assets/image/logo.png". */
  images?: readonly string[];
  /** The texts it writes first, in the current language: they pick the font faces to load. */
  text?: () => string;
  /** A page of a signed-out fresh start that needs none of the shop's feature controllers (others wait for them). */
  withoutFeatures?: boolean;
}

/** `prefetch` resolves once the page's code is in (or failed to come); it gives nothing when the code is in already. */
export type LazyPage<P> = ComponentType<P> & { prefetch: () => Promise<void> | void };

// Set once a page that needs the feature controllers has come in: they are registered from then on.
let featuresIn = false;

/**
 * A page whose code loads on first use, or earlier through `prefetch`. `inAlready` gives the page when its code
 * came in with another page's (a chunk of several pages): it is then built at once, as a page of its own that
 * has come in is, rather than a task later.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  shows: PageShows = {},
  inAlready?: () => ComponentType<P> | undefined,
): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const current = () => loaded ?? (featuresIn || shows.withoutFeatures ? inAlready?.() : undefined);
  const loadOnce = () => {
    loading ??= Promise.all([load(), shows.withoutFeatures ? undefined : featuresReady()]).then(
      ([module]) => {
        loaded = module.default;
        if (!shows.withoutFeatures) featuresIn = true;
        return module;
      },
      (e: unknown) => {
        // A failed load (no connection) is tried again when the page opens.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // The page is not a lazy component: React would build it in time slices once its code came, and then hold it
  // back until 300 ms after the empty frame it showed meanwhile. Until the code is in, nothing is drawn (as the
  // host's fallback draws nothing); then the page is built at once. A failed load goes to the host's error
  // boundary, as a lazy component's would. Chosen once per opening, so that the page keeps its state when it
  // is built again.
  const Page = (props: P) => {
    const [state, setState] = useState<{ page?: ComponentType<P>; failed?: unknown }>(() => ({
      page: current(),
    }));
    // Asked for before the frame is painted: the code is often in already (its chunk came with another page),
    // and the page is then built in the same task, with no empty frame first.
    useLayoutEffect(() => {
      if (state.page) return;
      let live = true;
      loadOnce().then(
        // Built and committed at once, so that the page's effects (its first requests) run before the frame is
        // painted rather than after it.
        (module) => live && flushSync(() => setState({ page: module.default })),
        (failed: unknown) => live && setState({ failed: failed ?? new Error('the page did not load') }),
      );
      return () => {
        live = false;
      };
    }, [state.page]);
    if (state.failed !== undefined) throw state.failed;
    return state.page ? createElement(state.page, props) : null;
  };
  const prefetch = () => {
    shows.images?.forEach(prefetchImage);
    if (shows.text) prefetchFonts(shows.text());
    if (current()) return;
    return loadOnce().then(
      () => undefined,
      () => undefined,
    );
  };
  return Object.assign(Page, { prefetch });
}

/**
 * The pages of one lazy chunk: `lazyChunk(load)((pages) => pages.X)` is the page X, loaded with its chunk. Once
 * one of them has come in, the others open at once.
 */
export function lazyChunk<M>(load: () => Promise<M>) {
  let chunk: M | undefined;
  const loadChunk = () => load().then((pages) => (chunk = pages));
  return <P extends object>(pick: (pages: M) => ComponentType<P>) =>
    lazyPage<P>(
      () => loadChunk().then((pages) => ({ default: pick(pages) })),
      {},
      () => (chunk === undefined ? undefined : pick(chunk)),
    );
}

let prefetcher: (route: string) => Promise<void> | void = () => undefined;

/** Set once at start-up to the page table's look-up. */
export function setPagePrefetcher(prefetch: (route: string) => Promise<void> | void): void {
  prefetcher = prefetch;
}

/**
 * Fetches the page of a route (with or without its query) ahead of its opening. The look-up and the requests
 * it starts take a while on a slow phone: they begin once the current frame is on screen, so that the page
 * asking for them (the splash at start-up) is painted first.
 */
export function prefetchPage(route: string): void {
  afterNextPaint(() => prefetcher(route));
}

/**
 * Resolves once `load` (a page's fetching ahead) is done, or after `within` ms when it is slow: the page then
 * opens and draws once its code arrives.
 */
export function codeReady(load: () => Promise<void> | void, within = 300): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, within);
    void Promise.resolve(load()).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The fetching ahead of the page of a route (done at once for a route without a page of its own). */
const pageCode =
  (route: string): (() => Promise<void> | void) =>
  () =>
    prefetcher(route);

/** `codeReady` for the page of a route. */
export function pageCodeReady(route: string, within = 300): Promise<void> {
  return codeReady(pageCode(route), within);
}

/**
 * Fetches the pages of `routes` ahead, one after another, each once the one before is in and a frame has been
 * painted: fetched all at once, their code and style sheets would hold the screen up in one long pause. With
 * `lanes` above one, that many are on their way at a time, each lane taking the next page once its own is in.
 * Returns the stop, for a screen that is left before the last one is in.
 */
export function prefetchPagesInTurn(routes: readonly string[], lanes = 1): () => void {
  return prefetchInTurn(routes.map(pageCode), lanes);
}

/**
 * `prefetchPagesInTurn` for any fetching ahead, such as a dashboard's tabs' `prefetch`. A load that gives
 * nothing (a page whose code is in, a route without a page) fetched nothing: the next one follows at once,
 * rather than a frame later, so that a long menu gets to the pages still to come in soon.
 */
export function prefetchInTurn(loads: ReadonlyArray<() => Promise<void> | void>, lanes = 1): () => void {
  let stopped = false;
  let nextLoad = 0;
  const run = () => {
    while (nextLoad < loads.length && !stopped) {
      const loading = loads[nextLoad++]();
      if (loading) {
        void loading.then(next);
        return;
      }
    }
  };
  const next = () => {
    if (stopped || nextLoad >= loads.length) return;
    afterNextPaint(run);
  };
  for (let lane = 0; lane < lanes; lane++) next();
  return () => {
    stopped = true;
  };
}

/** Runs `run` in a task after the next frame has been painted. */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

let firstShown: () => void = () => undefined;
const firstPage = new Promise<void>((resolve) => (firstShown = resolve));

/** Resolves once the start's first page past the splash has entered and been painted. */
export function firstRealPageShown(): Promise<void> {
  return firstPage;
}

/** The page host's note that the page of the route `path` has entered. */
export function notePageEntered(path: string): void {
  if (path !== RouteHelper.splash) afterNextPaint(firstShown);
}
