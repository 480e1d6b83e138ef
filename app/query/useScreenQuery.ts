// How a screen reads what it shows: keyed by what the read depends on and by
// the user, loaded when the screen opens, again when it comes back to the top
// or the app to the front, and on a pull. Loading ends on every outcome; a
// failure is told once and keeps what was shown; a reply for a key the screen
// has left never lands. See failures.md.
import { hashKey, keepPreviousData, useIsFetching, useQuery, type QueryKey } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { SOMETHING_WENT_WRONG, type ApiReply } from '@/core/api/reply';
import { loadSession } from '@/core/session/session';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { useLatest, useOnReturn } from '@/ui/hooks/screen';
import { queryClient } from './client';
import { queryKeyOf, refusalText, runRead, type Read } from './read';
import { useSession } from './session';
import { tellFailure } from './tell';

export interface ScreenQueryOptions<T = unknown> {
  /** Reload when the screen comes back to the top, the app to the front, or the connection back (default true; false while polling). */
  reloadOnFocus?: boolean;
  /** The screen's own text for a failed read; null for a read the user never sees fail. */
  failureText?: string | null;
  /** False holds the read back, while an input it needs is still unknown (another read's answer, say). */
  enabled?: boolean;
  /** Keep drawing the previous key's data while the new key loads. */
  keepPrevious?: boolean;
  /** A read that needs nobody signed in (a page shown before sign-in): asked once the store has been read, whoever is signed in. */
  withoutSignIn?: boolean;
  /** Asks again and again while the screen is placed (also under another screen), and never after it has gone. */
  poll?: Poll<T>;
  /** How the screen leaves after a refusal whose telling says so (default: back). */
  leave?: () => void;
}

export interface Poll<T> {
  /** Milliseconds between two asks. */
  every: number;
  /** The first ask waits `every` too, rather than going out as the screen opens. */
  firstAfterPause?: boolean;
  /** Asks on while this holds for what is drawn (default: for ever). */
  while?: (data: T | undefined) => boolean;
  /** Asks at most this many times in all for one key. */
  times?: number;
}

export interface ScreenQuery<T> {
  /** What to draw: undefined until a first answer. An empty state is drawn only for data that came. */
  data: T | undefined;
  /** No answer yet, and one on its way. */
  isLoading: boolean;
  /** Any load on its way, reloads included. */
  isFetching: boolean;
  /** A pull on its way. */
  isRefreshing: boolean;
  /** The last load failed (told already); what was shown stays. */
  failed: boolean;
  /** The last load's refusal, when the read keeps what it showed on one. */
  refusal: ApiReply | null;
  /** When the data shown came (ms since the epoch); 0 before any answer. A new answer changes it, even one equal to the last. */
  answeredAt: number;
  /** How many times this key was asked, whatever came of it: a poll with `times` has ended once it reaches them. */
  asked: number;
  /** A pull: loads again and resolves when the load has ended. */
  refresh(): Promise<void>;
  /** Loads again without the pull indicator; joins a load already on its way. */
  reload(): Promise<void>;
}

const startedAhead = new Map<string, number>();
/** A read sent at start-up serves the screen that mounts within this span; later ones ask afresh. */
export const AHEAD_FRESH_MS = 5000;

/**
 * Sends a read before its screen mounts (at start-up), so that the screen's
 * first drawing takes the reply from the cache instead of asking again.
 * Resolves when the reply is in, whatever it says.
 */
export async function prefetchRead<R extends ApiReply, T>(definition: Read<R, T>): Promise<void> {
  const session = await loadSession();
  if (!session) return;
  const queryKey = queryKeyOf(definition.key, session);
  startedAhead.set(hashKey(queryKey), Date.now());
  await queryClient.prefetchQuery({ queryKey, queryFn: () => runRead(definition) });
}

/** Whether this key was sent ahead and is still fresh; each is taken once. */
function takeAhead(queryKey: QueryKey): boolean {
  const hash = hashKey(queryKey);
  const at = startedAhead.get(hash);
  startedAhead.delete(hash);
  return at !== undefined && Date.now() - at <= AHEAD_FRESH_MS;
}

export function useScreenQuery<R extends ApiReply, T>(definition: Read<R, T>, options: ScreenQueryOptions<T> = {}): ScreenQuery<T> {
  const { poll, failureText = SOMETHING_WENT_WRONG, enabled = true, keepPrevious = false, withoutSignIn = false } = options;
  const reloadOnFocus = options.reloadOnFocus ?? poll === undefined;
  const session = useSession();
  const queryKey = queryKeyOf(definition.key, session);
  const [fromAhead] = useState(() => session !== undefined && takeAhead(queryKey));
  const pollStarted = usePollStart(poll?.firstAfterPause ? poll.every : 0);
  // Without a signed-in user nothing is asked, not even by a pull, unless the read needs nobody.
  const canRead = enabled && pollStarted && (withoutSignIn ? session !== undefined : Boolean(session));

  const query = useQuery(
    {
      queryKey,
      queryFn: (context) => runRead(definition, queryClient.getQueryData<T>(context.queryKey)),
      enabled: canRead,
      // A reply sent ahead at start-up is the mount's; it is not asked for again.
      refetchOnMount: !fromAhead,
      retryOnMount: !fromAhead,
      refetchOnWindowFocus: reloadOnFocus,
      refetchOnReconnect: reloadOnFocus,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
      refetchInterval: poll ? (entry) => nextPoll(poll, entry.state) : undefined,
      refetchIntervalInBackground: poll !== undefined,
    },
    queryClient,
  );

  const failed = query.isError && query.error.isFailure;
  const refusal = query.isError && query.error.kind === 'refused' ? query.error.reply : null;
  useToldOnce(hashKey(queryKey), query.errorUpdateCount, failed ? failureText : null, refusal, definition.tellRefusal, options.leave);

  const { refetch } = query;
  // Several parts of a screen may draw one read: a reload joins one on its way
  // rather than cancelling it and asking again.
  const reload = useCallback(async () => {
    if (canRead) await refetch({ cancelRefetch: false });
  }, [canRead, refetch]);

  // The first focus is the mount's own load; returns reload.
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

  // The user is read from the store once, at the first screen: that counts as loading.
  const readingSession = enabled && session === undefined;
  return {
    data: query.data,
    isLoading: readingSession || query.isLoading,
    isFetching: readingSession || query.isFetching,
    isRefreshing: pulled,
    failed,
    refusal,
    answeredAt: query.dataUpdatedAt,
    asked: (queryClient.getQueryState(queryKey)?.dataUpdateCount ?? 0) + query.errorUpdateCount,
    refresh,
    reload,
  };
}

/** False until a poll that waits before its first ask has waited. */
function usePollStart(pause: number): boolean {
  const [started, setStarted] = useState(pause === 0);
  useEffect(() => {
    if (pause === 0) return;
    const timer = setTimeout(() => setStarted(true), pause);
    return () => clearTimeout(timer);
  }, [pause]);
  return started;
}

/** The pause before a poll's next ask, or false once it is done asking. */
function nextPoll<T>(poll: Poll<T>, state: { data: T | undefined; dataUpdateCount: number; errorUpdateCount: number }): number | false {
  const asked = state.dataUpdateCount + state.errorUpdateCount;
  if (poll.times !== undefined && asked >= poll.times) return false;
  if (poll.while && asked > 0 && !poll.while(state.data)) return false;
  return poll.every;
}

/** Failures and refusals already told, per cache entry, by their count. */
const toldCounts = new WeakMap<object, number>();

/**
 * Tells a read's failure (`failureText`) or its refusal (as the read says),
 * once per outcome even when several screens draw the entry, and leaves the
 * screen where the refusal's telling asks for it.
 */
export function useToldOnce(
  hash: string,
  errorUpdateCount: number,
  failureText: string | null,
  refusal: ApiReply | null,
  telling: Read<ApiReply, unknown>['tellRefusal'],
  leave?: () => void,
): void {
  const navigation = useContext(NavigationContext);
  const latestLeave = useLatest(leave ?? (() => navigation?.goBack()));
  const refusalSaid = refusal ? refusalText(refusal, telling) : null;
  const rule = telling === true || telling === undefined ? {} : telling;
  const told = failureText ?? refusalSaid;
  const by = failureText !== null ? 'failure' : (rule.by ?? 'toast');
  // Leaving follows what is said: a refusal the read says nothing of keeps the screen.
  const thenLeave = failureText === null && refusalSaid !== null && rule.thenLeave === true;
  const title = rule.title ?? '';
  const button = rule.button;
  useEffect(() => {
    if (told === null && !thenLeave) return;
    const entry = queryClient.getQueryCache().get(hash);
    if (!entry || (toldCounts.get(entry) ?? 0) >= errorUpdateCount) return;
    toldCounts.set(entry, errorUpdateCount);
    if (by === 'failure') tellFailure(told ?? SOMETHING_WENT_WRONG);
    else if (by === 'alert') {
      const onPress = thenLeave ? () => latestLeave.current() : undefined;
      showAlert(told ?? '', title, button !== undefined || onPress ? [{ text: button ?? 'OK', onPress }] : undefined);
    } else {
      if (told !== null) toast.error(told);
      if (thenLeave) latestLeave.current();
    }
  }, [told, by, thenLeave, title, button, hash, errorUpdateCount, latestLeave]);
}

/**
 * A search: each keyword is a read of its own, so the latest keyword's answer
 * is the one drawn and a late answer for an earlier one never lands. The last
 * answer stays drawn while the next loads, and after a failed one; below
 * `minLength` nothing is asked and `empty` is drawn.
 */
export function useSearchQuery<R extends ApiReply, T>(
  searchRead: (keyword: string) => Read<R, T>,
  keyword: string,
  options: ScreenQueryOptions<T> & { empty: T; minLength?: number },
): ScreenQuery<T> & { isSearching: boolean } {
  const { empty, minLength = 1, ...rest } = options;
  const asking = keyword.length >= minLength;
  const found = useScreenQuery(searchRead(keyword), { reloadOnFocus: false, keepPrevious: true, ...rest, enabled: asking && (rest.enabled ?? true) });
  // A failed search keeps the results drawn before it (told once, like every failure).
  const [drawn, setDrawn] = useState<T | undefined>(undefined);
  const latestData = asking ? found.data : undefined;
  if (latestData !== undefined && latestData !== drawn) setDrawn(latestData);
  else if (!asking && drawn !== undefined) setDrawn(undefined);
  return { ...found, data: asking ? (found.data ?? drawn) : empty, isSearching: asking && found.isFetching };
}

/**
 * Runs `onAnswer` once for each new answer of a read, while the screen draws,
 * so that the form state it fills is drawn with that answer (not one frame
 * later). A refusal or failure after an answer is not a new answer.
 */
export function useEachAnswer(answeredAt: number, onAnswer: () => void): void {
  const [seen, setSeen] = useState(0);
  if (answeredAt === 0 || answeredAt === seen) return;
  setSeen(answeredAt);
  onAnswer();
}

/**
 * The clock an answer's times are judged on (what is past, what is today):
 * read when that answer is first drawn, so rows do not change while it stays.
 */
export function useAnswerClock(answeredAt: number): Date {
  const [clock, setClock] = useState(() => ({ answeredAt, now: new Date() }));
  if (clock.answeredAt === answeredAt) return clock.now;
  const next = { answeredAt, now: new Date() };
  setClock(next);
  return next.now;
}

export interface ReloadOptions {
  /** Drop the reply of a load on its way and ask again, rather than joining it. */
  fresh?: boolean;
}

/**
 * Loads again every read shown now whose key starts with `key` (or that
 * `match` picks): a pull or a day change over several sections at once.
 */
export async function reloadReads(key: QueryKey | ((key: QueryKey) => boolean), options: ReloadOptions = {}): Promise<void> {
  const filters =
    typeof key === 'function'
      ? { type: 'active' as const, predicate: ({ queryKey }: { queryKey: QueryKey }) => key(queryKey) }
      : { type: 'active' as const, queryKey: key };
  if (options.fresh) await queryClient.cancelQueries(filters);
  await queryClient.refetchQueries(filters, { cancelRefetch: options.fresh ?? false });
}

/** Whether any read whose key starts with `key` is loading. */
export function useReadsLoading(key: QueryKey): boolean {
  return useIsFetching({ queryKey: key }, queryClient) > 0;
}
