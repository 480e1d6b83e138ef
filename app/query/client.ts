// The one cache of what screens read from the server. The app never retries a
// request and never waits for a connection before asking: a read that cannot
// be made fails at once and says so. The cache is emptied whenever the
// signed-in account changes (logout, forced logout, another sign-in), so no
// screen can draw the previous user's data.
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { accountOf, subscribeSession } from '@/core/session/session';
import { appFocus } from '@/platform/app-focus';
import { connectivity } from '@/platform/connectivity';
import type { ReadError } from './readError';

declare module '@tanstack/react-query' {
  interface Register {
    defaultError: ReadError;
  }
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      // Reloads on the app's return and on reconnect are each read's own choice.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

/**
 * The phone's app state and the browser tab's visibility, and the
 * connectivity the app already watches, instead of the library's own window
 * listeners (which the phones do not have). Listening anew replaces the
 * listeners set before.
 */
export function listenForFocusAndConnection(): void {
  focusManager.setEventListener((setFocused) => appFocus.subscribe((focused) => setFocused(focused)));
  onlineManager.setEventListener((setOnline) => connectivity.subscribe((isConnected) => setOnline(isConnected !== false)));
}
listenForFocusAndConnection();

// No provider component holds the cache: the hooks name it, so the library
// loads with the first screen that reads rather than with the app's first
// scripts. Mounted here, as a provider would, for the focus and reconnect reloads.
queryClient.mount();

subscribeSession((next, previous) => {
  if (previous !== undefined && accountOf(next) !== accountOf(previous)) queryClient.clear();
});
