/*
 * Passes on NetInfo's connection state and hands back its unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  subscribe: (handler) => NetInfo.addEventListener((state) => handler(state.isConnected)),
};
