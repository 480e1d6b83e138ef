import * as ExpoCrypto from 'expo-crypto';
import { File } from 'expo-file-system';
import { OBJECT_STORE } from '@/core/config/settings';
import { randomHex } from './address';
import { selectObjectStore } from './select';
import type { ObjectStore } from './types';

// Hermes has no Web Crypto; the cloud SDK needs getRandomValues for its request ids.
function installRandomValues(): void {
  const root = globalThis as { crypto?: { getRandomValues?: unknown } };
  root.crypto ??= {};
  root.crypto.getRandomValues ??= ExpoCrypto.getRandomValues;
}

export const objectStore: ObjectStore = selectObjectStore({
  settings: OBJECT_STORE,
  // The picker's file: (or content:) address, read whole.
  readBody: (uri) => new File(uri).bytes(),
  uniqueId: () => randomHex((bytes) => ExpoCrypto.getRandomValues(bytes)),
  beforeBucket: installRandomValues,
});
