// What a host loads at its first need: the library, and how its toasts are drawn.
import Toast, { BaseToast } from 'react-native-toast-message';
import { toastConfig } from './config';

export const library = { Toast, config: toastConfig(BaseToast) };
