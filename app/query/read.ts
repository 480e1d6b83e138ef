// A read: one request whose reply fills what a screen shows, named by a key
// that holds everything it depends on. Screens draw it through useScreenQuery;
// start-up can send it early through prefetchRead; both share one cache entry.
import type { QueryKey } from '@tanstack/react-query';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { accountOf } from '@/core/session/session';
import type { UserData } from '@/core/session/userData';
import { ReadError } from './readError';

export interface Read<R extends ApiReply, T> {
  /** The read's name first, then every input the request depends on (a day, a filter, a keyword). */
  key: QueryKey;
  send: () => Promise<ApiResult<R>>;
  /** What the screen draws from a success; undefined when the reply lacks it, which is told as a failure. */
  select: (reply: R) => T | undefined;
  /**
   * What a refusal draws, given what was shown: where the server's "no" means
   * "nothing" (an empty list, say). Without it a refusal keeps what was shown,
   * says nothing, and a first load that is refused draws no data at all.
   */
  refused?: (reply: R, shown: T | undefined) => T;
}

/** Lets TypeScript infer a read's reply and data types from its parts. */
export function read<R extends ApiReply, T>(definition: Read<R, T>): Read<R, T> {
  return definition;
}

/** The cache key: the read's own key, then whose data it is. */
export function queryKeyOf(key: QueryKey, session: UserData | null | undefined): QueryKey {
  return [...key, { account: accountOf(session) }];
}

/** Sends the read and turns its outcome into data or a ReadError; `shown` is what the screen draws now. */
export async function runRead<R extends ApiReply, T>(definition: Read<R, T>, shown?: T): Promise<T> {
  const result = await definition.send();
  if (result.kind === 'success') {
    const data = definition.select(result.reply);
    if (data === undefined) throw new ReadError('malformed', result.reply);
    return data;
  }
  if (result.kind === 'refused') {
    if (definition.refused) return definition.refused(result.reply, shown);
    throw new ReadError('refused', result.reply);
  }
  throw new ReadError(result.reason);
}
