export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** The connection-change stream: each event lists the current connection kinds. */
export interface ConnectivityPort {
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
