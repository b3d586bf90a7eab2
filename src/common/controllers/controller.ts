import { useCallback, useState, useSyncExternalStore } from 'react';
import { registry, type Token } from '../../helper/registry';

export type { Token };

// State holders of the app. Screens re-render on every update().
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

/** Finds the controller in the registry and re-renders on each of its updates. */
export function useController<T extends Controller>(token: Token<T>): T {
  const controller = registry.find(token);
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  useSyncExternalStore(subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/**
 * One value of a controller, re-rendering only when that value changes (compared with Object.is): an update
 * that leaves it as it was costs the component nothing, also when it comes in the middle of a render.
 */
export function useControllerValue<T extends Controller, V>(
  token: Token<T>,
  select: (controller: T) => V,
): V {
  const controller = registry.find(token);
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  const read = () => select(controller);
  return useSyncExternalStore(subscribe, read, read);
}

/** The controller, for a component that calls it but shows nothing of its state: its updates re-render nothing. */
export function useControllerWithoutUpdates<T extends Controller>(token: Token<T>): T {
  const [controller] = useState(() => registry.find(token));
  return controller;
}
