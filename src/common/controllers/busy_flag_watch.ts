import { useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type Token } from '../../helper/registry';

// Dialogs that wait for controllers of the features (orders, items, sign-in, ...) without importing them:
// each controller is added to a watch where the registry is filled.
export class BusyFlagWatch {
  private readonly watches: Array<{ token: Token<Controller>; isBusy: (c: Controller) => boolean }> = [];

  add<T extends Controller>(token: Token<T>, isBusy: (controller: T) => boolean): void {
    if (this.watches.some((w) => w.token === token)) return;
    this.watches.push({ token, isBusy: isBusy as (c: Controller) => boolean });
  }

  private registered() {
    return this.watches
      .filter((w) => registry.isRegistered(w.token))
      .map((w) => ({ controller: registry.find(w.token), isBusy: w.isBusy }));
  }

  subscribe = (listener: () => void): (() => void) => {
    const offs = this.registered().map(({ controller }) => controller.subscribe(listener));
    return () => offs.forEach((off) => off());
  };

  /** True while any watched controller is busy. */
  isBusy = (): boolean => this.registered().some(({ controller, isBusy }) => isBusy(controller));
}

/** The confirmation dialog swaps its buttons for a spinner while any of these is busy. */
export const confirmationBusyFlags = new BusyFlagWatch();
/** The processing-time dialog waits for the order controller. */
export const inputDialogBusyFlags = new BusyFlagWatch();

/** Re-renders when any watched controller signals. */
export function useBusyFlags(watch: BusyFlagWatch): boolean {
  return useSyncExternalStore(watch.subscribe, watch.isBusy, watch.isBusy);
}
