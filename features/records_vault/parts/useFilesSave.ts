// A vault form's files and their save. The form keeps the files it was
// opened with and those picked since, in the order shown; the save stores
// the new ones in the form's folder (the addresses kept in that order), then
// sends the record once with them as `media_file`. A failed upload or save is
// said in an alert and the form keeps everything; a success opens the saved
// dialog.
import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import type { UploadFolder } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { mediaEntriesOf, picked, saveMediaFile, type MediaEntry } from '../media';
import type { PickKind } from '../rules';

/** The form's files from the stored `media_file`: the tiles' list and handlers, and the chooser's. */
export function useFormFiles(stored: unknown) {
  const [entries, setEntries] = useState<MediaEntry[]>(() => mediaEntriesOf(textOf(stored)));
  const [choosing, setChoosing] = useState(false);
  return {
    entries,
    tiles: { entries, onAdd: () => setChoosing(true), onRemove: (index: number) => setEntries((held) => held.filter((_, at) => at !== index)) },
    chooser: {
      open: choosing,
      onClose: () => setChoosing(false),
      onPicked: (uri: string, kind: PickKind) => setEntries((held) => [...held, picked(uri, kind)]),
    },
  };
}

export type FilesSave = ReturnType<typeof useFilesSave>;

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
