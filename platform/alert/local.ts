// Stand-in for the system alert: records each alert and lets a test press
// one of its buttons.
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

export interface ShownAlert {
  message: string;
  title?: string;
  buttons: readonly AlertButton[];
}

const shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (message, title, buttons = []) => {
  shown.push({ message, title, buttons: [...buttons] });
};

export const localAlerts = {
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  /** The messages of every alert shown, oldest first. */
  get messages(): string[] {
    return shown.map((alert) => alert.message);
  },
  /** Presses the button with this text on the latest alert; without buttons it only dismisses. */
  press(text = 'OK'): void {
    const latest = shown[shown.length - 1];
    if (!latest) throw new Error('No alert is shown');
    if (latest.buttons.length === 0 && text === 'OK') return;
    const button = latest.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
