// Sending the application: every certificate picture goes to the object store
// at once, then the application with the items in the order their uploads
// finished. A picture that did not go sends nothing, so the user can try again
// with every entry kept.
import { useSendChain } from '@/app/query/useSendChain';
import { fileNameOf } from '@/core/upload';
import type { CertificateEntry } from '@/features/accounts';
import { addRequest } from './api';
import type { ApplicationForm } from './records';
import { APPLICATION_FAILED, applicationFields, uploadedItems } from './rules';

export const CERTIFICATE_NOT_UPLOADED = 'A certificate could not be uploaded. Please try again.';

export function useApplicationSubmit({ onDone }: { onDone: () => void }) {
  return useSendChain(
    async (form: ApplicationForm, step) => {
      const upload = (entry: CertificateEntry) =>
        step.tryUpload('trainerCertificates', { uri: entry.uri, name: 'name.png', type: 'image/png' }, fileNameOf(entry.uri), {
          failureText: CERTIFICATE_NOT_UPLOADED,
          by: 'alert',
        });
      const items = await uploadedItems(form.certificatesArray, upload);
      if (items === null) return step.stop();
      return step(addRequest(applicationFields(form, items)), { refusedText: APPLICATION_FAILED, failureText: APPLICATION_FAILED, by: 'alert' });
    },
    { onDone, whileShown: true },
  );
}
