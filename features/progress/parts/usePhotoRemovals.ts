// Removals of progress photos, one at a time in the order tapped. Each sends
// its date's whole remaining list, so it starts from the list the server
// took last for that date (until a list read after it is in), never from
// rows read before an earlier removal: a second quick removal cannot put
// the first photo back.
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { useAlive, useLatest } from '@/ui/hooks/screen';
import { progressKeys, updateProgressPhoto } from '../api';
import type { ProgressPhotoData } from '../records';
import { gatherPhotos, withoutFirst } from '../rules';

interface Held {
  list: string[];
  /** When the server took it: a list answered later has it. */
  at: number;
}

export interface PhotoRemovals {
  /** Queues the removal of the first copy of `address` from the photos dated `date`. */
  removePhoto(address: string, date: string): void;
  /** Removals queued or on their way. */
  pending: number;
  /** A photo just uploaded was filed under this day ("YYYY-MM-DD"): the server added it to that day's list. */
  added(day: string, address: string): void;
}

export function usePhotoRemovals(
  shown: { rows: readonly ProgressPhotoData[]; answeredAt: number },
  changeSubject: string,
  reload: () => Promise<void>,
): PhotoRemovals {
  const latest = useLatest(shown);
  const alive = useAlive();
  const queue = useRef<{ address: string; date: string }[]>([]);
  const held = useRef(new Map<string, Held>());
  const running = useRef(false);
  const [pending, setPending] = useState(0);
  // The list is read again after every answer; a success also drops any read on its way from before it.
  const removal = useSend(updateProgressPhoto, { reloads: [progressKeys.photos.all], onRefused: () => void reload() });
  const send = useLatest(removal.send);
  const subject = useLatest(changeSubject);

  const listOf = (date: string): string[] => {
    const taken = held.current.get(date);
    if (taken && !(latest.current.answeredAt > taken.at)) return taken.list;
    held.current.delete(date);
    return gatherPhotos(latest.current.rows, date);
  };

  const pump = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // Nothing tapped is dropped: a queue left by a discarded tab is still sent.
      while (queue.current.length > 0) {
        const { address, date } = queue.current.shift() as { address: string; date: string };
        const remaining = withoutFirst(listOf(date), address);
        if (remaining !== null) {
          const result = await send.current({ app_users_id: subject.current, date, progress_photo: remaining.join(',') });
          if (result?.kind === 'success') held.current.set(date, { list: remaining, at: Date.now() });
        }
        if (alive.current) setPending((count) => count - 1);
      }
    } finally {
      running.current = false;
    }
  };

  const startPump = useLatest(pump);
  const removePhoto = useCallback(
    (address: string, date: string) => {
      queue.current.push({ address, date });
      setPending((count) => count + 1);
      void startPump.current();
    },
    [startPump],
  );

  const added = useCallback((day: string, address: string) => {
    for (const [date, taken] of held.current) if (dayjs(date).format('YYYY-MM-DD') === day) taken.list = [...taken.list, address];
  }, []);

  return { removePhoto, pending, added };
}
