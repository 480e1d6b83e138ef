// A list read with the signed-in user's token on mount and again on each pull.
// A failed load keeps what was shown, says so, and always ends the busy state.
import { useCallback, useEffect, useRef, useState } from 'react';
import { recordsOf, SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { readLoginRecord } from '@/core/session/userData';
import { showToast } from '@/core/toast';
import { useIsMounted } from '@/ui/hooks/screen';

export function useSignedInList<Item extends object, R extends ApiReply>(
  request: (authToken: string) => Promise<ApiResult<R>>,
  itemsOf: (reply: R) => unknown,
  what: string,
) {
  const isMounted = useIsMounted();
  const authToken = useRef('');
  const read = useRef({ request, itemsOf });
  const [items, setItems] = useState<Item[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // An empty state can wait for the first load, so it never flashes before it.
  const [loadedOnce, setLoadedOnce] = useState(false);

  const reload = useCallback(async () => {
    setIsLoading(true);
    const result = await read.current.request(authToken.current);
    if (!isMounted()) return;
    if (result.kind === 'success') {
      const listed = read.current.itemsOf(result.reply);
      setItems(recordsOf<Item>(listed));
    } else if (result.kind === 'failed') {
      log.warn(`${what} load failed`, result.reason);
      showToast(SOMETHING_WENT_WRONG, 'bottom', 'left', 'warning');
    }
    setIsLoading(false);
    setLoadedOnce(true);
  }, [isMounted, what]);

  useEffect(() => {
    void readLoginRecord().then((record) => {
      if (!isMounted()) return;
      authToken.current = String(record?.auth_token ?? '');
      void reload();
    });
  }, [isMounted, reload]);

  return { items, isLoading, loadedOnce, reload };
}
