// The stand-in: tests bring the app to the front or send it away.
import type { AppFocus } from './types';

const handlers = new Set<(focused: boolean) => void>();

export const appFocus: AppFocus = {
  subscribe(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export const localAppFocus = {
  report(focused: boolean): void {
    for (const handler of [...handlers]) handler(focused);
  },
};
