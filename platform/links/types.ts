import type { Unsubscribe } from '../push/types';

export interface IncomingLinks {
  /** Links that reach the app while it runs; the link that started it is not one of them. */
  onLink(handler: (url: string) => void): Unsubscribe;
}
