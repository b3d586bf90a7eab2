import type { ConnectionKind, ConnectivityPort } from './connectivity_port';

export class FakeConnectivity implements ConnectivityPort {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKind[]): void {
    for (const l of [...this.listeners]) l(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
