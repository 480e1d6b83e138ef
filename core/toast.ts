// One-line toasts in the host drawn over every screen, and the screen-view hook.
import { toastHost } from '@/platform/toast';

export type ToastKind = 'success' | 'warning' | 'danger' | (string & {});

/**
 * Shows `text` as a toast: "warning" and "danger" in the error style, anything
 * else in the success style. Position and alignment are accepted for the
 * callers' sake and change nothing.
 */
export function showToast(text: string, _position?: string, _alignment?: string, kind?: ToastKind): void {
  toastHost.show({ type: kind === 'warning' || kind === 'danger' ? 'error' : 'success', text1: String(text ?? '') });
}

/** Screen-view hook: screens call it once when they mount. It does nothing. */
export function trackScreenEvent(_screenName: string): void {}
