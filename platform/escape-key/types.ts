export interface EscapeKey {
  /** Calls `handler` on each press of Escape; the phones have no such key. */
  subscribe(handler: () => void): () => void;
}
