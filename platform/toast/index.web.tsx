// The browser build fetches the toast library after the first screen
// (preloadToastHost) or with the first toast: it brings the animation kit with
// it, which no first screen needs. A toast asked for before the host is in is
// shown as soon as it is.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';
import { log } from '@/core/log';
import { toastConfig } from './config';

type Module = typeof import('react-native-toast-message');
type Library = Module['default'];

let library: Library | null = null;
let config: ToastConfig | undefined;
let loading: Promise<Library> | null = null;
let waiting: ToastShowParams | null = null;
let hostShown = false;

// The modals open now, innermost last, and the one the shown toast was asked
// for in (null: none). On the phones a modal's toast goes with its own host;
// here the page's one host would keep it over the screen the modal closed to.
const openModals: symbol[] = [];
let toastOwner: symbol | null = null;

function load(): Promise<Library> {
  return (loading ??= import('react-native-toast-message').then(
    (module: Module) => {
      config = toastConfig(module.BaseToast);
      return (library = module.default);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

const listeners = new Set<(loaded: Library) => void>();

function loadForHosts(): void {
  load().then(
    (loaded) => listeners.forEach((listener) => listener(loaded)),
    (error: unknown) => log.warn('toast host failed to load', error),
  );
}

export const toastHost = {
  show(params: ToastShowParams): void {
    toastOwner = openModals.at(-1) ?? null;
    // The host shows one toast at a time, so only the latest waiting one counts.
    if (library && hostShown) return library.show(params);
    waiting = params;
    loadForHosts();
  },
};

/** Fetches the host once the browser is idle, that is after the first screen is drawn. */
export function preloadToastHost(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(loadForHosts, { timeout: 2000 });
  else setTimeout(loadForHosts, 300);
}

export function ToastHost() {
  const [Host, setHost] = useState<Library | null>(() => library);
  const [toastShown, setToastShown] = useState(false);

  useEffect(() => {
    if (Host) return;
    const listener = (loaded: Library) => setHost(() => loaded);
    if (library) listener(library);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [Host]);

  // The host's own effects have run by now, so it takes the waiting toast.
  useEffect(() => {
    if (!Host) return;
    hostShown = true;
    const pending = waiting;
    waiting = null;
    if (pending) Host.show(pending);
    return () => {
      hostShown = false;
    };
  }, [Host]);

  if (!Host) return null;
  // A live region, so that a toast is read out as it shows. The host keeps its
  // last toast drawn off the page: inert until the next one, it is no Tab stop.
  // The region takes no room: the toast is drawn from its top edge, so nothing
  // of the page lies under the region but what the toast itself covers.
  const idle = { inert: !toastShown };
  return (
    <View aria-live="polite" pointerEvents="box-none" style={styles.region} testID="platform.toast.region">
      <View {...idle} pointerEvents="box-none" style={styles.region}>
        <Host config={config} onShow={() => setToastShown(true)} onHide={() => setToastShown(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * In the page a modal is drawn under the page's one host, which stays on top;
 * a toast asked for while the modal was open goes when it closes.
 */
export function ModalToastHost() {
  useEffect(() => {
    const modal = Symbol('modal');
    openModals.push(modal);
    return () => {
      openModals.splice(openModals.indexOf(modal), 1);
      if (toastOwner !== modal) return;
      toastOwner = null;
      waiting = null;
      library?.hide();
    };
  }, []);
  return null;
}
