/** A small store of texts that outlives the app: the login record and a few flags. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** What is stored under `key` now, where the store can answer at once (the browser's storage); absent elsewhere. */
  peekItem?(key: string): string | null;
}
