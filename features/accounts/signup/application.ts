// The trainer application's certificates: their pictures uploaded side by
// side, and the wire text "title,address|...".
import { fileNameOf, uploadS3Promise } from '@/core/upload';
import type { CertificateEntry } from './records';
import { entriesToUpload } from './rules';

export interface CertificateUploads {
  /** "title,address" for each upload, in the order they finished. */
  items: string[];
  failed: CertificateEntry[];
}

/**
 * Starts every picture's upload at once, in list order, and settles when all
 * have: the list is built afresh each time, so a second save never mixes in
 * the items of the first.
 */
export async function uploadCertificates(entries: readonly CertificateEntry[]): Promise<CertificateUploads> {
  const items: string[] = [];
  const pending = entriesToUpload(entries);
  const outcomes = await Promise.allSettled(
    pending.map((entry) =>
      uploadS3Promise('trainerCertificates', { uri: entry.uri, name: 'name.png', type: 'image/png' }, fileNameOf(entry.uri), (location) => {
        items.push(`${entry.title},${location}`);
      }),
    ),
  );
  const failed = pending.filter((_entry, position) => outcomes[position].status === 'rejected');
  return { items, failed };
}

/** What the user is told when some pictures did not go. */
export function failedUploadsMessage(failed: readonly CertificateEntry[]): string {
  const titles = failed.map((entry) => `"${entry.title}"`).join(', ');
  return failed.length === 1
    ? `The certificate ${titles} could not be uploaded and was left out of your application.`
    : `The certificates ${titles} could not be uploaded and were left out of your application.`;
}
