// The browser build fetches the toast library after the first screen
// (preloadToastHost) or with the first toast: it brings the animation kit with
// it, which no first screen needs. A toast asked for before the host is in is
// shown as soon as it is.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';
import { lazyToastLibrary } from './lazyLibrary';

const toasts = lazyToastLibrary();

// The modals open now, innermost last, and the one the shown toast was asked
// for in (null: none). On the phones a modal's toast goes with its own host;
// here the page's one host would keep it over the screen the modal closed to.
const openModals: symbol[] = [];
let toastOwner: symbol | null = null;

export const toastHost = {
  show(params: ToastShowParams): void {
    toastOwner = openModals.at(-1) ?? null;
    toasts.show(params);
  },
};

/** Fetches the host once the browser is idle, that is after the first screen is drawn. */
export function preloadToastHost(): void {
  toasts.preload();
}

export function ToastHost() {
  const host = toasts.useHost();
  const [toastShown, setToastShown] = useState(false);

  if (!host) return null;
  // A live region, so that a toast is read out as it shows. The host keeps its
  // last toast drawn off the page: inert until the next one, it is no Tab stop.
  // The region takes no room: the toast is drawn from its top edge, so nothing
  // of the page lies under the region but what the toast itself covers.
  const idle = { inert: !toastShown };
  return (
    <View aria-live="polite" pointerEvents="box-none" style={styles.region} testID="platform.toast.region">
      <View {...idle} pointerEvents="box-none" style={styles.region}>
        <host.Toast config={host.config} onShow={() => setToastShown(true)} onHide={() => setToastShown(false)} />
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
      toasts.drop();
    };
  }, []);
  return null;
}
