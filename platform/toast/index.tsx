// The toast host drawn over every screen, and the call that shows a toast in it.
import Toast, { BaseToast, type ToastShowParams } from 'react-native-toast-message';
import { toastConfig } from './config';

const CONFIG = toastConfig(BaseToast);

export const toastHost = {
  show(params: ToastShowParams): void {
    Toast.show(params);
  },
};

export function ToastHost() {
  return <Toast config={CONFIG} />;
}

/** A modal is a window of its own over the app's, so it carries its own host. */
export function ModalToastHost() {
  return <Toast config={CONFIG} />;
}

/** The browser build fetches the host's code after the first screen; here it is in already. */
export function preloadToastHost(): void {}
