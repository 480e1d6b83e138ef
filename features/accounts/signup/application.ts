// The trainer application sent beside a coach's profile: every certificate
// picture goes to the object store side by side, then the application with
// the joined list. It runs on after the screen has been replaced by the next
// step, so it works only with what it was given.
import { useSendChain, type Steps } from '@/app/query/useSendChain';
import { sendTrainerApplication, type TrainerApplicationFields } from './api';
import { uploadPicture } from './completion';
import type { CertificateEntry } from './records';
import { entriesToUpload } from './rules';

export const APPLICATION_NOT_SENT = 'Your trainer application could not be sent. Please try again later.';

export interface Application extends Omit<TrainerApplicationFields, 'certificates'> {
  entries: readonly CertificateEntry[];
}

/**
 * "title,address" for each entry with a picture, joined by "|", in the order
 * the uploads finished. Built afresh on each save, so a second save never
 * mixes in the items of the first.
 */
async function uploadCertificates(entries: readonly CertificateEntry[], step: Steps): Promise<string> {
  const items: string[] = [];
  await Promise.all(
    entriesToUpload(entries).map(async (entry) => {
      const address = await uploadPicture(step, 'trainerCertificates', entry.uri);
      items.push(`${entry.title},${address}`);
    }),
  );
  return items.join('|');
}

/** A picture that did not go stops the application: it is told once and nothing is sent. */
export function useTrainerApplication({ onDone }: { onDone: () => void }) {
  return useSendChain(
    async ({ entries, ...fields }: Application, step) => step(sendTrainerApplication({ ...fields, certificates: await uploadCertificates(entries, step) })),
    { failureText: APPLICATION_NOT_SENT, onDone },
  );
}
