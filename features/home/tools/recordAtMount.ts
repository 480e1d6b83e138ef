// The login record as a screen first had it: the tools grid and the side menu
// show a changed name, picture or id only when they are mounted again.
import { useState } from 'react';
import { useSession } from '@/app/query/session';
import type { UserData } from '@/core/session/userData';

/** undefined while the record is still read, null when nobody is signed in. */
export function useRecordAtMount(): UserData | null | undefined {
  const session = useSession();
  const [atMount, setAtMount] = useState(session);
  // Taken once, the first time the record is known.
  if (atMount === undefined && session !== undefined) setAtMount(session);
  return atMount === undefined ? session : atMount;
}
