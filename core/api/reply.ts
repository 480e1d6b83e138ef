// The reply envelope of every server operation, and the outcome of one request.

export interface ApiReply {
  /** 1 success, 0 failure; some replies send the text form ("1"). */
  status?: number | string;
  msg?: string;
  [payload: string]: unknown;
}

export type ApiResult<R extends ApiReply = ApiReply> =
  /** The server answered with status 1. */
  | { kind: 'success'; status: 1; reply: R }
  /** The server answered with another status (or none). */
  | { kind: 'refused'; status: number | null; reply: R }
  /** No usable answer: no connection, or a body that is not a JSON object. */
  | { kind: 'failed'; status: null; reason: 'transport' | 'not-json'; detail: string };

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The status as a number; "1" and 1 are the same, anything else is null. */
export function statusOf(reply: ApiReply | null | undefined): number | null {
  const raw = reply?.status;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Loose status test: hasStatus(result, 3) holds for 3 and "3". */
export function hasStatus(result: ApiResult<ApiReply>, status: number): boolean {
  return result.status === status;
}

/** The reply's own message, else the fallback (for failures, always the fallback). */
export function replyMessage(result: ApiResult<ApiReply>, fallback = SOMETHING_WENT_WRONG): string {
  if (result.kind === 'failed') return fallback;
  const msg = result.reply.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}

/** Classifies a parsed body. */
export function toResult<R extends ApiReply>(body: unknown): ApiResult<R> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { kind: 'failed', status: null, reason: 'not-json', detail: 'reply is not a JSON object' };
  }
  const reply = body as R;
  const status = statusOf(reply);
  return status === 1 ? { kind: 'success', status: 1, reply } : { kind: 'refused', status, reply };
}

/** Whether a value is a record: an object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of a list in a reply. Anything but an array is no list, and an
 * entry that is no record (a null the server left in, say) is passed over:
 * one bad entry must not take the whole screen down.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}

/** A reply's value as text to show: a text as it is, a number written out, anything else nothing. */
export function textShown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
