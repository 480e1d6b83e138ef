// A list the server hands out one page at a time: the pages asked so far are
// drawn one after the other, "load more" asks for the next, and the list ends
// at the first page without items. The same policy as every read: loading
// ends on every outcome, a failure is told once and keeps the pages shown.
import { hashKey, useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { useOnReturn } from '@/ui/hooks/screen';
import { queryClient } from './client';
import { queryKeyOf, refusalText, runRead, type Read } from './read';
import { useSession } from './session';
import { useToldOnce, type ScreenQueryOptions } from './useScreenQuery';

export interface PagedRead<R extends ApiReply, T> {
  /** The list's name and every input but the page. */
  key: QueryKey;
  /** Asks for one page. */
  send: (page: number) => Promise<ApiResult<R>>;
  /** The page's items; undefined when the reply lacks them (a failure). */
  select: (reply: R) => T[] | undefined;
  /** The items a refused page draws (by default: none, which ends the list). */
  refused?: (reply: R) => T[];
  tellRefusal?: Read<R, T[]>['tellRefusal'];
  /** The first page's number (default 1). */
  firstPage?: number;
}

export function pagedRead<R extends ApiReply, T>(definition: PagedRead<R, T>): PagedRead<R, T> {
  return definition;
}

export interface PagedQuery<T> {
  /** Every item of the pages asked so far, in page order; undefined before the first answer. */
  items: T[] | undefined;
  /** The last page asked had items, so there may be more. */
  hasMore: boolean;
  /** Asks for the next page; does nothing while one is on its way or at the end. */
  loadMore(): Promise<void>;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  failed: boolean;
  refresh(): Promise<void>;
}

type PagedOptions = Pick<ScreenQueryOptions, 'reloadOnFocus' | 'failureText' | 'enabled'>;

export function usePagedQuery<R extends ApiReply, T>(definition: PagedRead<R, T>, options: PagedOptions = {}): PagedQuery<T> {
  const { reloadOnFocus = true, failureText = SOMETHING_WENT_WRONG, enabled = true } = options;
  const session = useSession();
  const queryKey = queryKeyOf(definition.key, session);
  const canRead = enabled && Boolean(session);
  const firstPage = definition.firstPage ?? 1;

  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) =>
        runRead<R, T[]>({
          key: definition.key,
          send: () => definition.send(pageParam),
          select: definition.select,
          // A refused page ends the list, unless the read says what it draws;
          // it is told as it is turned into a page, once for every screen drawing it.
          refused: (reply) => {
            tellRefusedPage(reply, definition.tellRefusal);
            return definition.refused?.(reply) ?? [];
          },
        }),
      initialPageParam: firstPage,
      getNextPageParam: (last, _pages, lastPage) => (last.length > 0 ? lastPage + 1 : undefined),
      enabled: canRead,
      refetchOnWindowFocus: reloadOnFocus,
      refetchOnReconnect: reloadOnFocus,
    },
    queryClient,
  );

  const failed = query.isError && query.error.isFailure;
  useToldOnce(hashKey(queryKey), query.errorUpdateCount, failed ? failureText : null, null, undefined);

  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const reload = useCallback(async () => {
    if (canRead) await refetch({ cancelRefetch: false });
  }, [canRead, refetch]);
  useOnReturn(() => {
    if (reloadOnFocus) void reload();
  });

  const [pulled, setPulled] = useState(false);
  const refresh = useCallback(async () => {
    setPulled(true);
    try {
      await reload();
    } finally {
      setPulled(false);
    }
  }, [reload]);

  const loadMore = useCallback(async () => {
    if (canRead && hasNextPage && !isFetchingNextPage) await fetchNextPage({ cancelRefetch: false });
  }, [canRead, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    items: query.data?.pages.flat(),
    hasMore: hasNextPage,
    loadMore,
    isLoading: (enabled && session === undefined) || query.isLoading,
    isLoadingMore: isFetchingNextPage,
    isRefreshing: pulled,
    failed,
    refresh,
  };
}

function tellRefusedPage(reply: ApiReply, telling: PagedRead<ApiReply, unknown>['tellRefusal']): void {
  const text = refusalText(reply, telling);
  if (text === null) return;
  if (telling !== true && telling?.by === 'alert') showAlert(text, telling.title ?? '');
  else toast.error(text);
}
