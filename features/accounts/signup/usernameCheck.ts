// The user-name check a field starts when it loses the focus. Nobody waits
// on it (its cover lets a press through), so a check that cannot be made
// tells nothing and leaves the last answer standing.
import { useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { checkUsername } from './api';

/** The last answered check: which name, and whether it was taken. */
export interface UsernameCheck {
  name: string;
  taken: boolean;
}

export function useUsernameCheck(authToken: string) {
  const [lastCheck, setLastCheck] = useState<UsernameCheck | null>(null);
  const { send, isSending } = useSend(checkUsername, {
    quiet: true,
    onSuccess: (_reply, { username }) => setLastCheck({ name: username, taken: false }),
    onRefused: (_reply, { username }) => {
      setLastCheck({ name: username, taken: true });
      return true;
    },
  });
  return {
    lastCheck,
    /** An answer another send got for a name. */
    remember: setLastCheck,
    check: (username: string) => void send({ auth_token: authToken, username }),
    isChecking: isSending,
  };
}
