// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is an alert, a choice is a confirm whose OK presses the
// first button that is not the cancel one.
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (message, title, buttons = []) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel);
  if (!accept || !cancel) {
    window.alert(text);
    (accept ?? cancel)?.onPress?.();
    return;
  }
  const chosen: AlertButton = window.confirm(text) ? accept : cancel;
  chosen.onPress?.();
};
