// The questionnaire's documents and the adding of one: pick a PDF, name it,
// put it into the object store, register its address, read the list again.
// The state lives in the screen, which shows only its loader while a file is
// stored or registered, so the pick and the typed name outlive the strip and
// the sheet. A failed upload or registration keeps both and opens the sheet
// again: UPLOAD tries once more without a second pick.
import { useState } from 'react';
import { useUploadSend } from '@/app/query/useSendChain';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { documentPicker, type PickedDocument } from '@/platform/document-picker';
import { useAlive } from '@/ui/hooks/screen';
import { UPLOAD_FAILED } from '@/ui/screens/LibraryHome';
import { addAttachments, documentsRead, fitnessDocumentKeys } from './api';
import type { FitnessDocument } from './records';

export const PDF_TYPE = 'application/pdf';

export interface FitnessDocuments {
  /** The strip's documents: empty until the list came, and after a refusal. */
  rows: readonly FitnessDocument[];
  /** Upload or registration under way. */
  busy: boolean;
  /** The file waiting for its name, kept until the next pick or a registered upload. */
  picked: PickedDocument | null;
  /** Whether the name sheet is shown, and the name it starts with. */
  sheet: { open: boolean; name: string };
  pick(): void;
  closeSheet(): void;
  /** Stores the picked file and registers it under this display name. */
  upload(name: string): void;
}

export function useFitnessDocuments(subjectId: string): FitnessDocuments {
  const list = useScreenQuery(documentsRead(subjectId), { reloadOnFocus: false, enabled: subjectId !== '' });
  const [picked, setPicked] = useState<PickedDocument | null>(null);
  const [sheet, setSheet] = useState({ open: false, name: '' });
  const alive = useAlive();

  const store = useUploadSend({
    folder: 'userFitnessDocuments',
    type: PDF_TYPE,
    // The stored object keeps the file's own name, whatever name was typed.
    nameOf: (file) => file.name ?? '',
    request: (address, fileName: string) => addAttachments({ app_users_id: subjectId, file_url: address, file_name: fileName }),
    uploadFailedText: UPLOAD_FAILED,
    reloads: [fitnessDocumentKeys.list(subjectId)],
    reloadsAfter: 'done',
    onSuccess: () => setPicked(null),
    onStopped: (_problem, fileName) => setSheet({ open: true, name: fileName }),
  });

  const pick = async () => {
    const result = await documentPicker.pickDocument(PDF_TYPE);
    if (!alive.current) return;
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    if (result.kind !== 'picked') return;
    setPicked(result.document);
    setSheet({ open: true, name: '' });
  };

  const upload = (fileName: string) => {
    setSheet({ open: false, name: fileName });
    if (!picked) return;
    void store.send({ uri: picked.uri, mimeType: PDF_TYPE, name: picked.localName }, fileName);
  };

  return {
    rows: list.data ?? [],
    busy: store.isSending,
    picked,
    sheet,
    pick: () => void pick(),
    closeSheet: () => setSheet((shown) => ({ ...shown, open: false })),
    upload,
  };
}
