// The toast host drawn over every screen, and the call that shows a toast in it.
import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

// Toasts keep their size whatever the phone's font-size setting, as every text of the app does.
const FIXED_SIZE = { allowFontScaling: false };

const CONFIG: ToastConfig = {
  success: (params) => <BaseToast {...params} text1Props={FIXED_SIZE} text2Props={FIXED_SIZE} />,
  error: (params) => <ErrorToast {...params} text1Props={FIXED_SIZE} text2Props={FIXED_SIZE} />,
};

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
