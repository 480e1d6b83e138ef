// In-memory stand-in used by the tests.
import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    // A non-text value that slips past the types is kept as text: 5 becomes "5".
    values.set(key, String(value));
  },
  async deleteItem(key) {
    values.delete(key);
  },
  peekItem(key) {
    return values.get(key) ?? null;
  },
};

/** What is stored now, for assertions. */
export function storedValues(): Record<string, string> {
  // A copy, so later writes don't show in a result already taken.
  return Object.fromEntries(values);
}

/**
 * Replaces everything: keys not in `initial` are gone afterwards.
 */
export function resetStore(initial: Record<string, string> = {}): void {
  values.clear();
  for (const [key, value] of Object.entries(initial)) values.set(key, value);
}
