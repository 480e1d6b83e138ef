// The secure store has no web module; the browser's own storage stands in.
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(key);
  },
  peekItem(key) {
    return window.localStorage.getItem(key);
  },
};
