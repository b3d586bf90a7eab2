import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { numFromText } from '@/common/models/json_read';
import { platform } from '@/platform/platform';
import type { PresenceServiceInterface } from '../domain/services/presence_service_interface';

export const heartbeatIntervalMs = 30_000;

/** What a ping tells of the shop. */
export interface PresenceShop {
  id: number | null;
  name: string | null;
  latitude: string | null;
  longitude: string | null;
}

/**
 * Tells the server that the shop is online while the app is in the foreground: a ping at once and every
 * 30 s, a leave when the app goes to the background. The profile load starts it; sign-out ends it.
 */
export class PresenceController extends Controller implements SessionDataHolder {
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  /** Set by a start and cleared by the end of the session: only then do foreground changes drive it. */
  private armed = false;
  /** What the app-state facility last reported; the app starts in the foreground. */
  private inForeground = true;
  private stopObserving: (() => void) | undefined;

  constructor(
    private readonly presenceServiceInterface: PresenceServiceInterface,
    /** The signed-in seller's first shop, as the last profile load gave it. */
    private readonly currentShop: () => PresenceShop | null | undefined,
  ) {
    super();
  }

  get isRunning(): boolean {
    return this.running;
  }

  startHeartbeat(): void {
    if (this.running) return;
    this.armed = true;
    if (!this.stopObserving) {
      try {
        this.stopObserving = platform().appState.onStateChange((isActive) =>
          this.didChangeAppLifecycleState(isActive),
        );
      } catch {
        // without the app-state facility the heartbeat just keeps its rhythm
      }
    }
    // A profile load while the app is in the background only arms it; the next resume starts it.
    if (!this.inForeground) return;
    this.running = true;
    this.ping();
    this.timer = setInterval(() => this.ping(), heartbeatIntervalMs);
  }

  stopHeartbeat(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
    void this.presenceServiceInterface.leave().catch(() => undefined);
  }

  /** The app came to the foreground (true) or went to the background (false). */
  didChangeAppLifecycleState(isActive: boolean): void {
    this.inForeground = isActive;
    if (isActive) {
      if (this.running) this.ping();
      else if (this.armed) this.startHeartbeat();
    } else if (this.running) {
      this.stopHeartbeat();
    }
  }

  /**
   * The seller signed out: say goodbye and stay quiet until the next profile load starts it again, so that a
   * signed-out shop is not shown online.
   */
  clearSessionData(): void {
    if (this.running) this.stopHeartbeat();
    this.armed = false;
  }

  /** Releases the timer and the lifecycle registration; no leave is sent. */
  onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
    this.armed = false;
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  private ping(): void {
    try {
      const store = this.currentShop();
      const storeId = store?.id;
      if (store == null || storeId == null) return;
      void this.presenceServiceInterface
        .ping(numFromText(store.latitude), numFromText(store.longitude), store.name, storeId)
        .catch(() => undefined);
    } catch {
      // nothing is sent this time; the next tick tries again
    }
  }
}
