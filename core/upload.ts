// The one upload path for every photo and document: the file goes to the
// object store first, and the caller sends the server only its address.
import dayjs from 'dayjs';
import { objectStore } from '@/platform/object-store';
import { log } from './log';

export const UPLOAD_FOLDERS = [
  'userPhoto',
  'medcaseUserPhoto',
  'trainerCoverPhoto',
  'trainerCertificates',
  'trainerIds',
  'packageImages',
  'blogImages',
  'workoutImages',
  'workoutBuilderExerciseImage',
  'workoutBuilderPdfs',
  'nutritionPdfs',
  'vitalogImages',
  'userFitnessDocuments',
  'Reports',
  'workoutPlans',
  'investigation_files',
  'healthRecordFiles',
  'allergyFiles',
  'insuranceFiles',
  'medicineFiles',
  'vaccineFiles',
] as const;

export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];

/** The picked file as callers hand it over (its `name` is not used for the key). */
export interface UploadBody {
  uri: string;
  name?: string;
  type?: string;
}

export type UploadDone = (location: string, name: string) => void;
export type UploadFailed = (error: Error) => void;

/** An upload that has not settled by then is abandoned and reported as failed. */
export const UPLOAD_TIME_LIMIT_MS = 180_000;

// Callers label every file "name.png"; the served type follows the real name.
const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/** The last "/"-separated segment of the caller's name (the whole name without "/"). */
export function fileNameOf(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/**
 * folder "/" local date as YYYYMMDD "-" unique id "-" file name. The unique
 * id keeps two users' same-named files on the same day from replacing each other.
 */
export function uploadKey(folder: UploadFolder, name: string, uniqueId: string, now: Date = new Date()): string {
  return `${folder}/${dayjs(now).format('YYYYMMDD')}-${uniqueId}-${fileNameOf(name)}`;
}

export function contentTypeOf(fileName: string, bodyType?: string): string {
  const dot = fileName.lastIndexOf('.');
  const byName = dot === -1 ? undefined : TYPES_BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()];
  return byName ?? (bodyType || 'application/octet-stream');
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Uploads once; settles with the location or an error, never both, never neither. */
function upload(folder: UploadFolder, body: UploadBody, name: string): Promise<string> {
  let key = '';
  const abandon = new AbortController();
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      abandon.abort();
      reject(new Error('Upload timed out'));
    }, UPLOAD_TIME_LIMIT_MS);
    Promise.resolve()
      .then(() => {
        if (!body || typeof body.uri !== 'string' || body.uri === '') throw new Error('No file to upload');
        key = uploadKey(folder, name, objectStore.uniqueId());
        return objectStore.putFile(body.uri, key, contentTypeOf(fileNameOf(name), body.type), abandon.signal);
      })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  }).then(
    (location) => {
      log.info('Successfully Uploaded !!', { key, location });
      return location;
    },
    (error: unknown) => {
      const failure = toError(error);
      log.warn('Upload Unsuccessfull !!', { key, error: failure.message });
      throw failure;
    },
  );
}

/**
 * Starts the upload and returns at once. `onUploaded` gets the object's
 * address and `name` unchanged; `onFailed` gets the error, so the caller can
 * end its loading state. Exactly one of the two is called.
 */
export function uploadS3(folder: UploadFolder, body: UploadBody, name: string, onUploaded: UploadDone, onFailed: UploadFailed): void {
  upload(folder, body, name)
    .then(
      (location) => onUploaded(location, name),
      (error: Error) => onFailed(error),
    )
    // A throwing callback is the caller's fault, not a failed upload.
    .catch((error: unknown) => log.error('upload callback failed', toError(error)));
}

/**
 * The same upload as a promise: on success `onUploaded` runs first, then the
 * promise fulfils with no value; on failure it rejects and `onUploaded` is not called.
 */
export async function uploadS3Promise(folder: UploadFolder, body: UploadBody, name: string, onUploaded: UploadDone): Promise<void> {
  const location = await upload(folder, body, name);
  onUploaded(location, name);
}
