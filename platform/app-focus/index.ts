/*
 * Reports true only for the 'active' state, so 'inactive' and 'background' both give false.
 */
import { AppState } from 'react-native';
import type { AppFocus } from './types';

export const appFocus: AppFocus = {
  subscribe(handler) {
    const subscription = AppState.addEventListener('change', (state) => handler(state === 'active'));
    return () => subscription.remove();
  },
};
