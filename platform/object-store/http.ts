// The plain HTTP object store (the local API's by default): the file's bytes
// are PUT at SERVICES.objectStore + key, and the store answers { location }.
import { SERVICES } from '@/core/config/settings';
import { encodeKey } from './address';
import type { FileBody, ObjectStore } from './types';

/** Where an object under `key` is uploaded to. */
export function objectUrl(key: string): string {
  return SERVICES.objectStore + encodeKey(key);
}

/** The absolute address the store reported, or a rejection for anything else. */
export async function locationOf(response: Response, target: string): Promise<string> {
  if (!response.ok) throw new Error(`object store answered ${response.status}`);
  let location: unknown;
  try {
    location = (JSON.parse(await response.text()) as { location?: unknown }).location;
  } catch {
    throw new Error('object store reply is not JSON');
  }
  if (typeof location !== 'string' || location === '') throw new Error('object store reply has no location');
  const address = new URL(location, target);
  // The address goes to the server and back to other users' screens.
  if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new Error('object store location is not http(s)');
  return address.href;
}

export function createHttpObjectStore(readBody: (uri: string) => Promise<FileBody>, uniqueId: () => string): ObjectStore {
  return {
    async putFile(uri, key, type, signal) {
      const body = await readBody(uri);
      const target = objectUrl(key);
      const response = await fetch(target, { method: 'PUT', headers: { 'Content-Type': type }, body, signal });
      return locationOf(response, target);
    },
    uniqueId,
  };
}
