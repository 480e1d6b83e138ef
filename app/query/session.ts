// The signed-in user for components: drawn again when the record changes.
import { useEffect, useSyncExternalStore } from 'react';
import { loadSession, sessionNow, subscribeSession } from '@/core/session/session';
import type { UserData } from '@/core/session/userData';

/** The login record: undefined while it is still read from the store, null when nobody is signed in. */
export function useSession(): UserData | null | undefined {
  const record = useSyncExternalStore(subscribeSession, sessionNow, sessionNow);
  useEffect(() => {
    if (record === undefined) void loadSession();
  }, [record]);
  return record;
}
