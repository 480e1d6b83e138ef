// What the dashboard does after a read's load, as the home always has: the
// blog strip after the home data and the calendar, the tour bar after the
// meal plans, the booking spinner after the active plans.
import { useEffect, useState } from 'react';
import type { ScreenQuery } from '@/app/query/useScreenQuery';
import { useLatest } from '@/ui/hooks/screen';

type Load = Pick<ScreenQuery<unknown>, 'data' | 'isFetching' | 'failed' | 'refusal'>;

/**
 * Calls `then` each time a load of `query` ends, with whether the server
 * answered with what it asked for. A read answered from the cache before the
 * first drawing has ended its first load there.
 */
export function useOnLoadEnd(query: Load, then: (answered: boolean) => void): void {
  const { isFetching } = query;
  // The loads that have ended, counted while the screen draws.
  const [loads, setLoads] = useState({ fetching: true, ended: 0 });
  if (loads.fetching !== isFetching) setLoads({ fetching: isFetching, ended: isFetching ? loads.ended : loads.ended + 1 });
  const latest = useLatest({ then, answered: query.data !== undefined && !query.failed && query.refusal === null });
  useEffect(() => {
    if (loads.ended > 0) latest.current.then(latest.current.answered);
  }, [loads.ended, latest]);
}
