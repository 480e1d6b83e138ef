import { OBJECT_STORE } from '@/core/config/settings';
import { randomHex } from './address';
import { selectObjectStore } from './select';
import type { ObjectStore } from './types';

async function readBlob(uri: string): Promise<Blob> {
  // Browser pickers hand out blob: and data: addresses; nothing else is a local file.
  if (!/^(blob|data):/i.test(uri)) throw new Error('not a local file address');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`file could not be read (${response.status})`);
  return response.blob();
}

export const objectStore: ObjectStore = selectObjectStore({
  settings: OBJECT_STORE,
  readBody: readBlob,
  // getRandomValues also works on plain-http origins, where randomUUID does not.
  uniqueId: () => randomHex((bytes) => crypto.getRandomValues(bytes)),
});
