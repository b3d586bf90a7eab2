import type { AppStatePort } from './app_state_port';

export class FakeAppState implements AppStatePort {
  private stateListeners = new Set<(isActive: boolean) => void>();
  private backHandlers: Array<() => boolean> = [];
  exited = false;

  onStateChange(listener: (isActive: boolean) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onBackButton(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    this.exited = true;
  }

  setActive(isActive: boolean): void {
    for (const l of [...this.stateListeners]) l(isActive);
  }

  pressBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) if (this.backHandlers[i]()) return true;
    return false;
  }
}
