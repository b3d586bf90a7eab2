import { useCallback, useSyncExternalStore } from 'react';
import { registry, type Token } from '../../helper/registry';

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
}

/** Finds the controller in the registry and re-renders on each of its updates. */
export function useController<T extends Controller>(token: Token<T>): T {
  const controller = registry.find(token);
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  useSyncExternalStore(subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
