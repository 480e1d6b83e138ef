// A picked file goes to the object store at once; its address, name and
// kind are held until the user files it. A failed upload is said, and
// the caller closes its overlay so another file can be picked.
import { useState } from 'react';
import { useSendChain } from '@/app/query/useSendChain';
import { fileTypeOf, pickedFileName, type PickKind } from '../../rules';

export interface HeldUpload {
  address: string;
  name: string;
  /** "pdf" for a PDF pick, "img" for a picture. */
  fileType: string;
}

export interface Pick {
  uri: string;
  /** The picker's own name of the file, where the address carries none. */
  name?: string;
  kind: PickKind;
}

export function useRecordUpload(onFailed: () => void) {
  const [held, setHeld] = useState<HeldUpload | null>(null);
  const chain = useSendChain<Pick, HeldUpload>(
    async ({ uri, name, kind }, step) => {
      const fileName = pickedFileName(uri, kind, name, new Date());
      const address = await step.upload('healthRecordFiles', { uri, name: fileName, type: kind === 'pdf' ? 'application/pdf' : 'image/png' }, fileName, {
        by: 'alert',
      });
      return { address, name: fileName, fileType: fileTypeOf(kind) };
    },
    { onDone: setHeld, onStopped: onFailed },
  );
  return {
    held,
    start: (pick: Pick) => {
      setHeld(null);
      return chain.run(pick);
    },
    clear: () => setHeld(null),
  };
}
