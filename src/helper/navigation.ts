// Navigation usable without a screen: controllers and helpers call Nav, the root view binds the router.

export interface NavRouter {
  push(path: string): void;
  replace(path: string): void;
  root(path: string): void;
  back(): void;
  canGoBack(): boolean;
  currentPath(): string;
  /** Identifies the current history entry. */
  currentKey?(): string;
}

interface Pending {
  resolve: (result: unknown) => void;
  /** The entry the page was opened from: coming back to it means the page was left. */
  openerKey?: string;
}

type Verb = 'to' | 'off' | 'offAll' | 'back';

export const navigationHistoryLimit = 100;

/** The place of the current entry in the browser's history (the router numbers its entries). */
export function historyIndex(): number | undefined {
  if (typeof window === 'undefined') return undefined;
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/** Pages without a route name are shown under this path, one number per opened page: "/page/3". */
export const pageObjectPath = '/page';

class NavigationService {
  private router?: NavRouter;
  private pending: Pending[] = [];
  private queued: Array<() => void> = [];
  private pageObjects = new Map<string, unknown>();
  private lastPageObject = 0;
  private moveWaiters: Array<() => void> = [];
  private roots = 0;
  /**
   * The latest navigations, newest last; tests and debugging read it. Capped: it would grow for the app's
   * lifetime, and paths can carry one-time data such as a reset code.
   */
  readonly history: Array<{ verb: Verb; path?: string }> = [];

  private record(entry: { verb: Verb; path?: string }): void {
    this.history.push(entry);
    if (this.history.length > navigationHistoryLimit)
      this.history.splice(0, this.history.length - navigationHistoryLimit);
  }

  bind(router: NavRouter | undefined): void {
    this.router = router;
    if (router) {
      const waiting = this.queued;
      this.queued = [];
      for (const run of waiting) run();
    }
  }

  private run(action: (r: NavRouter) => void): void {
    if (this.router) action(this.router);
    else this.queued.push(() => action(this.router!));
  }

  /** Opens a page on top; resolves with the result the page gives back(). */
  to<T = unknown>(path: string): Promise<T | undefined> {
    this.record({ verb: 'to', path });
    const openerKey = this.router?.currentKey?.();
    const result = new Promise<T | undefined>((resolve) =>
      this.pending.push({ resolve: resolve as (r: unknown) => void, openerKey }),
    );
    this.run((r) => r.push(path));
    return result;
  }

  /** Opens a page that has no route name (the page itself is given); resolves as `to` does. */
  toPage<T = unknown>(page: unknown): Promise<T | undefined> {
    const id = String(++this.lastPageObject);
    this.pageObjects.set(id, page);
    return this.to<T>(`${pageObjectPath}/${id}`);
  }

  /** The page opened by `toPage` under this number. */
  pageObject(id: string): unknown {
    return this.pageObjects.get(id);
  }

  /** Lets go of a page opened by `toPage` once it has left the stack: its host calls it. */
  releasePage(id: string): void {
    this.pageObjects.delete(id);
  }

  /** How many pages opened without a route name are held. */
  get heldPages(): number {
    return this.pageObjects.size;
  }

  /** Counts the root navigations, so that a page can tell it was cleared from the stack by one. */
  get rootNavigations(): number {
    return this.roots;
  }

  /** Puts the page in place of the current one. */
  off(path: string): void {
    this.record({ verb: 'off', path });
    this.run((r) => r.replace(path));
  }

  /** Clears the stack and shows the page. */
  offAll(path: string): void {
    this.record({ verb: 'offAll', path });
    this.roots++;
    for (const p of this.pending.splice(0)) p.resolve(undefined);
    // The cleared pages keep the objects they already show.
    this.pageObjects.clear();
    this.run((r) => r.root(path));
  }

  /** Puts a page that has no route name in place of the current one. */
  offPage(page: unknown): void {
    const id = String(++this.lastPageObject);
    this.pageObjects.set(id, page);
    this.off(`${pageObjectPath}/${id}`);
  }

  /** Clears the stack and shows a page that has no route name. */
  offAllPage(page: unknown): void {
    const id = String(++this.lastPageObject);
    this.offAll(`${pageObjectPath}/${id}`);
    this.pageObjects.set(id, page);
  }

  /** Closes pages one by one until the top one is `path` or the first of the stack. */
  async backUntil(path: string): Promise<void> {
    // A stack deeper than the history cap is not expected; the cap only guards against a router that never moves.
    for (let step = 0; step < navigationHistoryLimit; step++) {
      const r = this.router;
      if (!r || !r.canGoBack() || r.currentPath() === path) return;
      await this.backAndWait();
    }
  }

  /** Closes the top page and resolves once the location has moved (at most a second later). */
  async backAndWait(): Promise<void> {
    const moved = new Promise<void>((resolve) => this.moveWaiters.push(resolve));
    this.back();
    await Promise.race([moved, new Promise((resolve) => setTimeout(resolve, 1000))]);
  }

  back(result?: unknown): void {
    this.record({ verb: 'back' });
    this.pending.pop()?.resolve(result);
    this.run((r) => r.back());
  }

  /**
   * Called on every location change. A page left without `back()` (the toolbar arrow, the device's back
   * button) resolves its opener's promise with no result, so that nobody waits for ever.
   */
  locationChanged(key: string): void {
    for (const resolve of this.moveWaiters.splice(0)) resolve();
    const index = this.pending.findIndex((p) => p.openerKey === key);
    if (index < 0) return;
    for (const p of this.pending.splice(index).reverse()) p.resolve(undefined);
  }

  canGoBack(): boolean {
    return this.router?.canGoBack() ?? false;
  }

  currentPath(): string {
    return this.router?.currentPath() ?? '';
  }
}

export const Nav = new NavigationService();
