// One-line toasts in the host drawn over every screen.
import { toastHost } from '@/platform/toast';

export const toast = {
  /** A refusal or a failure, in the error style. */
  error(text: string): void {
    toastHost.show({ type: 'error', text1: String(text ?? '') });
  },
  /** Something done, in the success style. */
  success(text: string): void {
    toastHost.show({ type: 'success', text1: String(text ?? '') });
  },
};
