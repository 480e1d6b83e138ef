import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (message, title, buttons) => {
  // An empty title leaves the message as the alert's only text.
  Alert.alert(title ?? '', message, buttons ? [...buttons] : undefined);
};
