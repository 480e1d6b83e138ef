// The toast host drawn over every screen, and the call that shows a toast in it.
import type { ToastShowParams } from 'react-native-toast-message';
import { lazyToastLibrary } from './lazyLibrary';

const toasts = lazyToastLibrary();

export const toastHost = {
  show(params: ToastShowParams): void {
    toasts.show(params);
  },
};

export function ToastHost() {
  const host = toasts.useHost();
  return host ? <host.Toast config={host.config} /> : null;
}

/** A modal is a window of its own over the app's, so it carries its own host. */
export function ModalToastHost() {
  const host = toasts.useHost(true);
  return host ? <host.Toast config={host.config} /> : null;
}

/** Runs the host's code once the phone is idle, that is after the first screen is drawn. */
export function preloadToastHost(): void {
  toasts.preload();
}
