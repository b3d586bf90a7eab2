import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort } from './connectivity_port';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      // The browser reports "unknown" while online; it is a usable connection.
      return ['wifi'];
  }
}

export const capacitorConnectivity: ConnectivityPort = {
  onChange(listener) {
    let cancelled = false;
    // Like the platform stream, the first event is the current state.
    void Network.getStatus().then((s) => {
      if (!cancelled) listener(kindsOf(s));
    });
    const handle = Network.addListener('networkStatusChange', (s) => listener(kindsOf(s)));
    return () => {
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  },
};
