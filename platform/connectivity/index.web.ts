// The browser tells whether it is online and when that changes; that is all
// the app asks, without the reachability library.
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  subscribe(handler) {
    const report = () => handler(navigator.onLine);
    // Like the phones' listener, the current state is reported once at the start.
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
