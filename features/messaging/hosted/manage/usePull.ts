// A pull-to-refresh's own indicator: the chat reads are asked again on every
// change the client tells of, and those must not show it.
import { useCallback, useState } from 'react';

export function usePull(refresh: () => Promise<unknown>) {
  const [pulling, setPulling] = useState(false);
  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await refresh();
    } finally {
      setPulling(false);
    }
  }, [refresh]);
  return { pulling, pull };
}
