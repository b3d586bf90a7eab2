import { useCallback, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { PageLeavingContext, ShownNowContext, type PageLeaving, type ShownNow } from '../../helper/page_life';
import { registry, type Token } from '../../helper/registry';

export type { Token };

// State holders of the app. update() signals the components that read the controller: a shown one draws again
// (through useControllerValue only when its value changed), a hidden page or tab once it is shown again.
export abstract class Controller {
  private listeners = new Set<() => void>();
  private version = 0;

  update(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /**
   * Runs `work` with the named flag field set: set and signalled before it starts, cleared and signalled on
   * every ending. An error reaches the caller.
   */
  protected async busy<T>(flag: keyof this & string, work: () => Promise<T>): Promise<T> {
    const flags = this as unknown as Record<string, boolean>;
    flags[flag] = true;
    this.update();
    try {
      return await work();
    } finally {
      flags[flag] = false;
      this.update();
    }
  }
}

/**
 * A controller that holds data of the signed-in account. It registers with the sign-out hook when it is
 * built (see get_di) and drops that data when the session ends.
 */
export interface SessionDataHolder {
  clearSessionData(): void | Promise<void>;
}

/** The controller's updates, the page's coming back from a leave it did not finish, and its being shown again. */
function useSubscription(controller: Controller, leaving: PageLeaving, shown: ShownNow) {
  return useCallback(
    (l: () => void) => {
      const fromController = controller.subscribe(l);
      const fromPage = leaving.subscribe(l);
      const fromShown = shown.subscribe(l);
      return () => {
        fromController();
        fromPage();
        fromShown();
      };
    },
    [controller, leaving, shown],
  );
}

/**
 * Finds the controller in the registry and re-renders on each of its updates. A page that was left stays
 * mounted under the pages above it, and a tab that is not shown (the dashboard's, the clinic's) stays built:
 * neither is drawn again for updates while hidden (every page of the stack and every built tab would be drawn
 * for each of them), and each draws the controller as it is once shown again.
 */
export function useController<T extends Controller>(token: Token<T>): T {
  const controller = registry.find(token);
  const shown = useContext(ShownNowContext);
  const leaving = useContext(PageLeavingContext);
  const held = useRef(controller.getVersion());
  const subscribe = useSubscription(controller, leaving, shown);
  const version = useCallback(
    () => (shown.now && !leaving.now ? controller.getVersion() : held.current),
    [controller, shown, leaving],
  );
  held.current = useSyncExternalStore(subscribe, version, version);
  return controller;
}

/**
 * One value of a controller, re-rendering only when that value changes (compared with Object.is): an update
 * that leaves it as it was costs the component nothing, also when it comes in the middle of a render. While its
 * page or tab is hidden it keeps the value it last drew, as `useController` does.
 */
export function useControllerValue<T extends Controller, V>(
  token: Token<T>,
  select: (controller: T) => V,
): V {
  const controller = registry.find(token);
  const shown = useContext(ShownNowContext);
  const leaving = useContext(PageLeavingContext);
  const held = useRef<{ value: V } | null>(null);
  const subscribe = useSubscription(controller, leaving, shown);
  const read = () => ((shown.now && !leaving.now) || !held.current ? select(controller) : held.current.value);
  const value = useSyncExternalStore(subscribe, read, read);
  held.current = { value };
  return value;
}

/** The controller, for a component that calls it but shows nothing of its state: its updates re-render nothing. */
export function useControllerWithoutUpdates<T extends Controller>(token: Token<T>): T {
  const [controller] = useState(() => registry.find(token));
  return controller;
}
