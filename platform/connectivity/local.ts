/*
 * Keeps the subscribed handlers in one module-wide set, so that a test can send them a state by
 * hand; subscribing alone reports nothing.
 */
import type { Connectivity } from './types';

const handlers = new Set<(isConnected: boolean | null) => void>();

export const connectivity: Connectivity = {
  subscribe(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export const localConnectivity = {
  report(isConnected: boolean | null): void {
    // Goes through a copy, so a handler that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const handler of [...handlers]) handler(isConnected);
  },
  get listenerCount(): number {
    return handlers.size;
  },
  reset(): void {
    handlers.clear();
  },
};
