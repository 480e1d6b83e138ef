// Stand-in for incoming links: a test or a journey fires a link at the app.
import type { IncomingLinks } from './types';

const handlers = new Set<(url: string) => void>();

export const incomingLinks: IncomingLinks = {
  onLink(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export const localLinks = {
  /** A link reaching the running app. */
  open(url: string): void {
    for (const handler of [...handlers]) handler(url);
  },
  get listenerCount(): number {
    return handlers.size;
  },
  reset(): void {
    handlers.clear();
  },
};
