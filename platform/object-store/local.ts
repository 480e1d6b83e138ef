// Stand-in object store for the tests. It posts the file as React Native's own
// networking sends a picked file (a multipart part carrying its uri) to the
// local API's store, and lets a test fail or stall the next upload.
import { formHeaders } from '@/platform/http';
import { randomHex } from './address';
import { locationOf, objectUrl } from './http';
import type { ObjectStore } from './types';

export interface RecordedPut {
  uri: string;
  key: string;
  type: string;
  signal?: AbortSignal;
}

const puts: RecordedPut[] = [];
let failNext: Error | null = null;
let stallNext = false;

function fill(bytes: Uint8Array<ArrayBuffer>): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array<ArrayBuffer>) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

export const objectStore: ObjectStore = {
  async putFile(uri, key, type, signal) {
    puts.push({ uri, key, type, signal });
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    if (stallNext) {
      stallNext = false;
      return new Promise<string>((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('upload abandoned')));
      });
    }
    const form = new FormData();
    const name = key.slice(key.lastIndexOf('/') + 1);
    form.append('file', { uri, name, type } as unknown as Blob);
    const target = objectUrl(key);
    const response = await fetch(target, { method: 'POST', headers: formHeaders, body: form, signal });
    return locationOf(response, target);
  },
  uniqueId: () => randomHex(fill),
};

export const localObjectStore = {
  /** Every upload started, in order. */
  get puts(): readonly RecordedPut[] {
    return puts;
  },
  /** The next upload rejects with this error. */
  failNext(error: Error = new Error('object store unavailable')): void {
    failNext = error;
  },
  /** The next upload never answers (until abandoned through its signal). */
  stallNext(): void {
    stallNext = true;
  },
  reset(): void {
    puts.length = 0;
    failNext = null;
    stallNext = false;
  },
};
