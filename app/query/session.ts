// The signed-in user for components: drawn again when the record changes.
import { useEffect, useState, useSyncExternalStore } from 'react';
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

/**
 * The login record as the screen first had it, for screens that show a
 * changed name, picture or id only when they are mounted again.
 */
export function useSessionAtMount(): UserData | null | undefined {
  const session = useSession();
  const [atMount, setAtMount] = useState(session);
  // Taken once, the first time the record is known.
  if (atMount === undefined && session !== undefined) setAtMount(session);
  return atMount === undefined ? session : atMount;
}
