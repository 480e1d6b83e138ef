// Uploads go to the cloud bucket once the build names one, else to the plain
// HTTP store. The cloud SDK is loaded on first use only.
import type { BucketSettings } from './s3';
import { createHttpObjectStore } from './http';
import type { FileBody, ObjectStore } from './types';

export function bucketConfigured(settings: BucketSettings): boolean {
  return settings.bucket.trim() !== '' && settings.identityPoolId.trim() !== '' && settings.region.trim() !== '';
}

export function selectObjectStore(options: {
  settings: BucketSettings;
  readBody: (uri: string) => Promise<FileBody>;
  uniqueId: () => string;
  /** Runs once before the cloud SDK loads (phones install its globals here). */
  beforeBucket?: () => void;
}): ObjectStore {
  const { settings, readBody, uniqueId } = options;
  if (!bucketConfigured(settings)) return createHttpObjectStore(readBody, uniqueId);
  let bucket: Promise<ObjectStore> | undefined;
  const load = () =>
    (bucket ??= Promise.resolve().then(async () => {
      options.beforeBucket?.();
      const { createBucketObjectStore } = await import('./s3');
      return createBucketObjectStore(settings, readBody, uniqueId);
    }).catch((error: unknown) => {
      bucket = undefined; // let the next upload try loading again
      throw error;
    }));
  return {
    async putFile(uri, key, type, signal) {
      return (await load()).putFile(uri, key, type, signal);
    },
    uniqueId,
  };
}
