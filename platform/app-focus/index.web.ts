/*
 * Turns the page's visibility changes into true or false; subscribing alone reports nothing.
 */
import type { AppFocus } from './types';

export const appFocus: AppFocus = {
  subscribe(handler) {
    const report = () => handler(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
};
