export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that only dismisses. */
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * Shows a system alert. Without buttons it carries one "OK" that only
 * dismisses it; each button's `onPress` runs after the alert has closed.
 */
export type ShowAlert = (message: string, title?: string, buttons?: readonly AlertButton[]) => void;
