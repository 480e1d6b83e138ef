import type { Unsubscribe } from '../push/types';

export interface Connectivity {
  /** Reports each change; `isConnected` is null while unknown. */
  subscribe(handler: (isConnected: boolean | null) => void): Unsubscribe;
}
