// A read: one request whose reply fills what a screen shows, named by a key
// that holds everything it depends on. Screens draw it through useScreenQuery;
// start-up can send it early through prefetchRead; both share one cache entry.
import type { QueryKey } from '@tanstack/react-query';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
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
  /** Whether and how a refusal is said to the user; without it nothing is said. */
  tellRefusal?: true | RefusalTelling;
}

/**
 * How a read's refusal is said: once per refusal, by toast or alert, with the
 * read's own text or the reply's msg; then the screen may leave (it cannot be
 * worked on without what it read).
 */
export interface RefusalTelling {
  /** A toast (the default), or an alert with one button. */
  by?: 'toast' | 'alert';
  /** The read's own text, said whatever the reply says; a function picks it by the reply (null: nothing). */
  text?: string | ((reply: ApiReply) => string | null);
  /** Said when the reply has no msg: "Something went wrong" unless given; null says nothing. */
  orElse?: string | null;
  /** The alert's title ('' by default). */
  title?: string;
  /** The alert's one button (the system's own "OK" unless given). */
  button?: string;
  /** The screen leaves once it is said: at once after a toast, on the alert's button. */
  thenLeave?: boolean;
}

/** The text a refusal says under `telling`, or null for none. */
export function refusalText(reply: ApiReply, telling: true | RefusalTelling | undefined): string | null {
  if (telling === undefined) return null;
  const rule = telling === true ? {} : telling;
  if (rule.text !== undefined) return typeof rule.text === 'function' ? rule.text(reply) : rule.text;
  const msg = typeof reply.msg === 'string' ? reply.msg.trim() : '';
  if (msg !== '') return msg;
  return rule.orElse === undefined ? SOMETHING_WENT_WRONG : rule.orElse;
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
