// The cloud bucket, reached with identity-pool credentials; the app holds no
// storage key of its own. The SDK's ES entry points are imported directly:
// their package "main" is a Node build that React Native cannot bundle.
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3/dist-es/index.js';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity/dist-es/index.js';
import { bucketAddress } from './address';
import type { FileBody, ObjectStore } from './types';

export interface BucketSettings {
  region: string;
  bucket: string;
  identityPoolId: string;
}

export function createBucketObjectStore(settings: BucketSettings, readBody: (uri: string) => Promise<FileBody>, uniqueId: () => string): ObjectStore {
  let client: S3Client | undefined;
  const clientOf = (): S3Client =>
    (client ??= new S3Client({
      region: settings.region,
      credentials: fromCognitoIdentityPool({
        identityPoolId: settings.identityPoolId,
        // The pool lives in the region its id starts with.
        clientConfig: { region: settings.identityPoolId.split(':')[0] || settings.region },
      }),
      // Checksums only where S3 demands them: one fewer header for compatible stores.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
    }));

  return {
    async putFile(uri, key, type, signal) {
      const body = await readBody(uri);
      await clientOf().send(new PutObjectCommand({ Bucket: settings.bucket, Key: key, Body: body, ContentType: type }), { abortSignal: signal });
      return bucketAddress(settings.bucket, settings.region, key);
    },
    uniqueId,
  };
}
