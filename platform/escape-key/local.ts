// The stand-in: tests press Escape.
import type { EscapeKey } from './types';

const handlers = new Set<() => void>();

export const escapeKey: EscapeKey = {
  subscribe(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export const localEscapeKey = {
  press(): void {
    // Walks a copy, so a handler added during this press waits for the next, and one removed still
    // runs.
    for (const handler of [...handlers]) handler();
  },
};
