// Uploads go to the cloud bucket once the build names one, else to the plain
// HTTP store. The cloud SDK is loaded on first use only.
import type { BucketSettings } from './s3';
import { createHttpObjectStore } from './http';
import type { FileBody, ObjectStore } from './types';

// Named with the literal build variable, so a build without a bucket drops the
// cloud SDK from its graph altogether: the SDK splits itself into chunks that
// would otherwise be loaded with the app's first screen.
const loadBucketModule: (() => Promise<typeof import('./s3')>) | null = process.env.EXPO_PUBLIC_S3_BUCKET ? () => import('./s3') : null;

export function bucketConfigured(settings: BucketSettings): boolean {
  return settings.bucket.trim() !== '' && settings.identityPoolId.trim() !== '' && settings.region.trim() !== '';
}

export function selectObjectStore(options: {
  settings: BucketSettings;
  readBody: (uri: string) => Promise<FileBody>;
  uniqueId: () => string;
  /** Runs once before the cloud SDK loads (phones install its globals here). */
  beforeBucket?: () => void;
  /** Tests: where the cloud SDK comes from. */
  loadBucketModule?: () => Promise<typeof import('./s3')>;
}): ObjectStore {
  const { settings, readBody, uniqueId } = options;
  if (!bucketConfigured(settings)) return createHttpObjectStore(readBody, uniqueId);
  let bucket: Promise<ObjectStore> | undefined;
  const load = () =>
    (bucket ??= Promise.resolve()
      .then(async () => {
        options.beforeBucket?.();
        const loadModule = options.loadBucketModule ?? loadBucketModule;
        if (!loadModule) throw new Error('This build has no cloud bucket');
        const { createBucketObjectStore } = await loadModule();
        return createBucketObjectStore(settings, readBody, uniqueId);
      })
      .catch((error: unknown) => {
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
