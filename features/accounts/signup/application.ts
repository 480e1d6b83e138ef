// The trainer application sent beside a coach's profile: every certificate
// picture goes to the object store side by side, then the application with
// the joined list of those that went. It runs on after the screen has been replaced by the next
// step, so it works only with what it was given.
import { useSendChain, type Steps } from '@/app/query/useSendChain';
import { sendTrainerApplication, type TrainerApplicationFields } from './api';
import { fileNameOf } from '@/core/upload';
import type { CertificateEntry } from './records';
import { entriesToUpload, failedUploadsMessage } from './rules';

export const APPLICATION_NOT_SENT = 'Your trainer application could not be sent. Please try again later.';

export interface Application extends Omit<TrainerApplicationFields, 'certificates'> {
  entries: readonly CertificateEntry[];
}

/**
 * "title,address" for each entry whose picture went, joined by "|", in the
 * order the uploads finished. Built afresh on each save, so a second save
 * never mixes in the items of the first. A picture that did not go is left
 * out, and said so once for all of them.
 */
async function uploadCertificates(entries: readonly CertificateEntry[], step: Steps): Promise<string> {
  const items: string[] = [];
  const failed: CertificateEntry[] = [];
  await Promise.all(
    entriesToUpload(entries).map(async (entry) => {
      const address = await step.tryUpload('trainerCertificates', { uri: entry.uri, name: 'name.png', type: 'image/png' }, fileNameOf(entry.uri), {
        quiet: true,
      });
      if (address === null) failed.push(entry);
      else items.push(`${entry.title},${address}`);
    }),
  );
  if (failed.length > 0) step.tell(failedUploadsMessage(entries.filter((entry) => failed.includes(entry))));
  return items.join('|');
}

/** The application goes with the certificates that went; a refused or lost one is told once. */
export function useTrainerApplication({ onDone }: { onDone: () => void }) {
  return useSendChain(
    async ({ entries, ...fields }: Application, step) => step(sendTrainerApplication({ ...fields, certificates: await uploadCertificates(entries, step) })),
    { failureText: APPLICATION_NOT_SENT, onDone },
  );
}
