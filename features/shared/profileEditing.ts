// What the two profile editors do alike while editing and saving: the
// user-name check as the field is left, and the photo stored only when it was
// picked anew.
import { useRef, useState } from 'react';
import { useSend } from '@/app/query/useSend';
import type { Steps } from '@/app/query/useSendChain';
import type { ApiResult } from '@/core/api/reply';
import { fileNameOf } from '@/core/upload';
import { isNewlyPicked } from './profileForm';

/**
 * Asks `check` of the name the field is left with. Only the answer for the
 * name last left with counts, and a name left while another was still being
 * checked is checked once that answer is in.
 */
export function useUsernameCheck(check: (fields: { username: string }) => Promise<ApiResult>) {
  const [taken, setTaken] = useState(false);
  const lastLeftWith = useRef('');
  const usernameCheck = useSend(check, {
    quiet: true,
    onSuccess: (_reply, { username }) => {
      if (username === lastLeftWith.current) setTaken(false);
    },
    onRefused: (_reply, { username }) => {
      if (username === lastLeftWith.current) setTaken(true);
      return true;
    },
    onSettled: (_result, { username }) => {
      if (username !== lastLeftWith.current) void usernameCheck.send({ username: lastLeftWith.current });
    },
  });
  const leave = (username: string) => {
    lastLeftWith.current = username;
    void usernameCheck.send({ username });
  };
  return { taken, leave };
}

/** The photo's address to send: the loaded one is stored already, so only a newly picked one goes to the object store. */
export function storedPhoto(step: Steps, photo: string, loadedPhoto: string): Promise<string> {
  return isNewlyPicked(photo, loadedPhoto)
    ? step.upload('userPhoto', { uri: photo, name: 'name.png', type: 'image/png' }, fileNameOf(photo))
    : Promise.resolve(photo);
}
