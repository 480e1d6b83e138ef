// Browsers: Escape anywhere on the page, unless something nearer took it.
import type { EscapeKey } from './types';

export const escapeKey: EscapeKey = {
  subscribe(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
