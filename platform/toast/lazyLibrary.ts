// The toast library is loaded at its first need, not at the start: no first
// screen shows a toast. A toast asked for before a host has it is kept, and
// shown as soon as the hosts on screen have drawn it.
import { useEffect, useSyncExternalStore } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';
import { log } from '@/core/log';

type Module = typeof import('react-native-toast-message');
type Library = Module['default'];

export interface LoadedHost {
  Toast: Library;
  config: ToastConfig;
}

export interface LazyToastLibrary {
  /** Shows the toast now if a host has drawn; else keeps it and loads the library. */
  show(params: ToastShowParams): void;
  /** Loads once the thread is idle, that is after the first screen is drawn. */
  preload(): void;
  /** Forgets the waiting toast and hides the one shown. */
  drop(): void;
  /**
   * The library for a host to draw, or null while it is not in. A host over
   * the page waits for the page's hosts to draw first.
   */
  useHost(overPage?: boolean): LoadedHost | null;
}

/** One per build: each host file keeps its own toasts. */
export function lazyToastLibrary(): LazyToastLibrary {
  let loaded: LoadedHost | null = null;
  let loading: Promise<void> | null = null;
  // The host shows one toast at a time, so only the latest waiting one counts.
  let waiting: ToastShowParams | null = null;
  // Hosts on screen that have not drawn the library yet, and those that have.
  const undrawn = new Set<{ overPage: boolean }>();
  let drawn = 0;

  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const ready = () => loaded !== null && drawn > 0 && undrawn.size === 0;

  function showWaiting(): void {
    if (!loaded || !waiting || !ready()) return;
    const params = waiting;
    waiting = null;
    loaded.Toast.show(params);
  }

  function load(): void {
    loading ??= import('./library').then(
      (module) => {
        loaded = module.library;
        changed();
      },
      (error: unknown) => {
        // Tried again at the next need.
        loading = null;
        log.warn('toast host failed to load', error);
      },
    );
  }

  function useHost(overPage = false): LoadedHost | null {
    // The library shows a toast in the host that drew last, and a host draws
    // anew whenever it is rendered: so a modal's host draws after the page's
    // (else its toasts go under the modal), and a host renders only when what
    // it draws changes.
    const host = useSyncExternalStore(subscribe, () => (overPage && [...undrawn].some((entry) => !entry.overPage) ? null : loaded));

    useEffect(() => {
      if (host) {
        drawn += 1;
        // The host's own effects have run by now, so it takes the waiting toast.
        showWaiting();
        return () => {
          drawn -= 1;
        };
      }
      const entry = { overPage };
      undrawn.add(entry);
      return () => {
        undrawn.delete(entry);
        changed();
      };
    }, [host, overPage]);

    return host;
  }

  return {
    show(params) {
      if (loaded && ready()) return loaded.Toast.show(params);
      waiting = params;
      load();
    },
    preload() {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
      else setTimeout(load, 300);
    },
    drop() {
      waiting = null;
      loaded?.Toast.hide();
    },
    useHost,
  };
}
