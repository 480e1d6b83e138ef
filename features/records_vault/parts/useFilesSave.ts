// The save of a vault form with files: the files picked since are stored in
// the form's folder (the addresses kept in the order shown), then the record
// goes once with them as `media_file`. A failed upload or save is said in an
// alert and the form keeps everything; a success opens the saved dialog.
import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import type { UploadFolder } from '@/core/upload';
import { saveMediaFile, type MediaEntry } from '../media';

export function useFilesSave(folder: UploadFolder, send: (media_file: string) => Promise<ApiResult>, reloads: readonly QueryKey[]) {
  const [done, setDone] = useState(false);
  const chain = useSendChain(
    async (files: readonly MediaEntry[], step) => {
      const media_file = await saveMediaFile(files, (uri, name) => step.upload(folder, { uri, name }, name, { by: 'alert' }));
      await step(send(media_file), { refusedText: SOMETHING_WENT_WRONG, by: 'alert' });
    },
    { reloads, reloadsAfter: 'done', failureText: SOMETHING_WENT_WRONG, onDone: () => setDone(true) },
  );
  return { run: chain.run, isSending: chain.isSending, done, closeDone: () => setDone(false) };
}
