// The trainer application's certificates: entries edited on the cards, their
// pictures uploaded side by side, and the wire text "title,address|...".
import { fileNameOf, uploadS3Promise } from '@/core/upload';

export interface CertificateEntry {
  /** 1 to 1000, unique within the list. */
  index: number;
  title: string;
  /** The picture's local address; "" while none is chosen. */
  uri: string;
}

/** An empty entry whose id no other entry holds. */
export function newCertificateEntry(existing: readonly CertificateEntry[], random: () => number = Math.random): CertificateEntry {
  const taken = new Set(existing.map((entry) => entry.index));
  let index = Math.floor(random() * 1000) + 1;
  // A thousand ids are plenty for a hand-made list; walk on from a taken one.
  while (taken.has(index)) index = (index % 1000) + 1;
  return { index, title: '', uri: '' };
}

/** The separators of the wire text, which a title may not hold. */
const SEPARATORS = /[,|]/;
export const TITLE_SEPARATOR_MESSAGE = 'A certificate title cannot contain "," or "|". Please remove them and save again.';

/** The entries whose picture will be sent: an entry without one is left out. */
export const entriesToUpload = (entries: readonly CertificateEntry[]) => entries.filter((entry) => entry.uri !== '');

/** A titled entry without a picture would be left out unseen: the trainer is asked first. */
export const hasTitleWithoutPicture = (entries: readonly CertificateEntry[]) => entries.some((entry) => entry.uri === '' && entry.title.trim() !== '');
export const PICTURE_MISSING_MESSAGE = 'Please add a picture to every certificate with a title, or delete it, and save again.';

/** True when a title that goes out would break the wire text. */
export const hasSeparatorInTitle = (entries: readonly CertificateEntry[]) => entriesToUpload(entries).some((entry) => SEPARATORS.test(entry.title));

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
