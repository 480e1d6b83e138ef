// The toast stand-in for tests: the real host still draws each toast, and
// every one shown is kept, so a test reads what the user was told.
import type { ToastShowParams } from 'react-native-toast-message';

export interface ShownToast {
  kind: 'error' | 'success';
  text: string;
}

type Host = { show(params: ToastShowParams): void };

const shown: ShownToast[] = [];
let drawing: Host | null = null;

export const localToasts = {
  toastHost: {
    show(params: ToastShowParams): void {
      shown.push({ kind: params.type === 'error' ? 'error' : 'success', text: String(params.text1 ?? '') });
      drawing?.show(params);
    },
  },
  /** The host that draws the toasts (the real one). */
  drawWith(host: Host): void {
    drawing = host;
  },
  shown: (): readonly ShownToast[] => [...shown],
  reset(): void {
    shown.length = 0;
  },
};
