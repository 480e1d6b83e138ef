/*
 * Passes reads, writes and deletes to expo-secure-store; peekItem is left out, so callers must
 * allow for that.
 */
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
