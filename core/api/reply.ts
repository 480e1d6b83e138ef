// The reply envelope of every server operation, and the outcome of one request.

export interface ApiReply {
  /** 1 success, 0 failure; some replies send the text form ("1"). */
  status?: number | string;
  msg?: string;
  [payload: string]: unknown;
}

/** Why no usable answer came: no connection, a server error (HTTP 5xx), or a body that is not a JSON object. */
export type FailureReason = 'transport' | 'server' | 'not-json';

/** `httpStatus`: the HTTP status of the answer; null when none came. */
export type ApiResult<R extends ApiReply = ApiReply> =
  /** The server answered with status 1. */
  | { kind: 'success'; status: 1; httpStatus: number | null; reply: R }
  /** The server answered with another status (or none). */
  | { kind: 'refused'; status: number | null; httpStatus: number | null; reply: R }
  /** No usable answer. */
  | { kind: 'failed'; status: null; httpStatus: number | null; reason: FailureReason; detail: string };

/** The outcome of a plain JSON read (getJson): the same kinds, with the parsed body. */
export type JsonResult =
  | { kind: 'success'; httpStatus: number; body: unknown }
  | { kind: 'refused'; httpStatus: number }
  | { kind: 'failed'; httpStatus: number | null; reason: FailureReason; detail: string };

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
export function toResult<R extends ApiReply>(body: unknown, httpStatus: number | null = null): ApiResult<R> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { kind: 'failed', status: null, httpStatus, reason: 'not-json', detail: 'reply is not a JSON object' };
  }
  const reply = body as R;
  const status = statusOf(reply);
  return status === 1 ? { kind: 'success', status: 1, httpStatus, reply } : { kind: 'refused', status, httpStatus, reply };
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

/** Whether a reply carries any of these fields: a status 1 with none of them came without its payload. */
export function carriesAny(reply: ApiReply, fields: readonly string[]): boolean {
  return fields.some((field) => reply[field] !== undefined && reply[field] !== null);
}

/**
 * The records of a list a reply must carry: undefined when it is no list at
 * all, so that a read can tell a reply without its payload from an empty list.
 */
export function listIn<T extends object>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? recordsOf<T>(value) : undefined;
}
