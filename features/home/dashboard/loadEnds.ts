// What the dashboard does after a read's load, as the home always has: the
// blog strip after the home data and the calendar, the tour bar after the
// meal plans, the booking spinner after the active plans.
import { useEffect, useRef } from 'react';
import type { ScreenQuery } from '@/app/query/useScreenQuery';

type Load = Pick<ScreenQuery<unknown>, 'data' | 'isFetching' | 'failed' | 'refusal'>;

/**
 * Calls `then` each time a load of `query` ends, with whether the server
 * answered with what it asked for. A read answered from the cache before the
 * first drawing has ended its first load there.
 */
export function useOnLoadEnd(query: Load, then: (answered: boolean) => void): void {
  const latest = useRef(then);
  useEffect(() => {
    latest.current = then;
  });
  const wasFetching = useRef(true);
  const { data, isFetching, failed, refusal } = query;
  useEffect(() => {
    const ended = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    if (ended) latest.current(data !== undefined && !failed && refusal === null);
  }, [data, isFetching, failed, refusal]);
}
