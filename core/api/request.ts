// The one way the app talks to the service: a multipart form of text fields,
// answered by an ApiReply. No time-out, no retry, no hooks: a screen that needs
// an order chains its requests itself. Plain JSON reads from outside services
// (the blog feed) come through getJson with the same outcomes.
import { formHeaders } from '@/platform/http';
import { log } from '../log';
import { sessionToken } from '../session/session';
import { toResult, type ApiReply, type ApiResult, type JsonResult } from './reply';

export type FieldValue = string | number | boolean;
/** Fields in the order they go on the wire (insertion order). */
export type FormFields = Readonly<Record<string, FieldValue>>;
/** Fields as name-value pairs in wire order, for a form that repeats a name. */
export type FormEntries = readonly (readonly [string, FieldValue])[];

export interface PostOptions {
  /** Puts the signed-in user's `auth_token` first, ahead of `fields`. */
  auth?: boolean;
}

function toText(value: FieldValue): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  const bare = q === -1 ? url : url.slice(0, q);
  return bare.slice(bare.lastIndexOf('/') + 1);
}

const detailOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Posts `fields` as a multipart form; with no fields an empty form still goes,
 * so the server always sees a form. Never rejects: every outcome is a value,
 * and a reply with an HTTP status of 500 or more is a failure whatever its
 * body says.
 */
export async function postForm<R extends ApiReply = ApiReply>(
  endpoint: string,
  fields: FormFields | FormEntries = {},
  options: PostOptions = {},
): Promise<ApiResult<R>> {
  const path = pathOf(endpoint);
  const given = entriesOf(fields);
  const sent: FormEntries = options.auth ? [['auth_token', await sessionToken()], ...given.filter(([name]) => name !== 'auth_token')] : given;
  const body = new FormData();
  for (const [name, value] of sent) body.append(name, toText(value));
  // Names only: what a form carries (identity numbers, bank details) never reaches the log.
  log.debug(
    `→ ${path}`,
    sent.map(([name]) => name),
  );

  let httpStatus: number;
  let text: string;
  try {
    const response = await fetch(endpoint, { method: 'POST', headers: formHeaders, body });
    httpStatus = response.status;
    text = await response.text();
  } catch (error) {
    const detail = detailOf(error);
    log.warn(`✕ ${path}: request failed`, detail);
    return { kind: 'failed', status: null, httpStatus: null, reason: 'transport', detail };
  }
  if (httpStatus >= 500) {
    log.warn(`✕ ${path}: server error ${httpStatus}`);
    return { kind: 'failed', status: null, httpStatus, reason: 'server', detail: `HTTP ${httpStatus}` };
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn(`✕ ${path}: reply is not JSON (${text.length} characters)`);
    return { kind: 'failed', status: null, httpStatus, reason: 'not-json', detail: 'reply is not JSON' };
  }
  const result = toResult<R>(parsed, httpStatus);
  if (result.kind === 'failed') log.warn(`✕ ${path}: ${result.detail}`);
  else log.debug(`← ${path} status ${String(result.status)}`, result.reply);
  return result;
}

// With `auth`, a caller's own `auth_token` is left out: the session's is the one that counts.
function entriesOf(fields: FormFields | FormEntries): FormEntries {
  return isEntries(fields) ? fields : Object.entries(fields);
}

function isEntries(fields: FormFields | FormEntries): fields is FormEntries {
  return Array.isArray(fields);
}

/**
 * Reads a JSON document by GET. A 2xx JSON body is a success, another status
 * below 500 a refusal, and no connection, a 5xx or a body that is not JSON a
 * failure. Never rejects.
 */
export async function getJson(url: string): Promise<JsonResult> {
  const path = pathOf(url);
  let httpStatus: number;
  let text: string;
  try {
    const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
    httpStatus = response.status;
    text = await response.text();
  } catch (error) {
    const detail = detailOf(error);
    log.warn(`✕ GET ${path}: request failed`, detail);
    return { kind: 'failed', httpStatus: null, reason: 'transport', detail };
  }
  if (httpStatus >= 500) {
    log.warn(`✕ GET ${path}: server error ${httpStatus}`);
    return { kind: 'failed', httpStatus, reason: 'server', detail: `HTTP ${httpStatus}` };
  }
  if (httpStatus < 200 || httpStatus >= 300) return { kind: 'refused', httpStatus };
  try {
    return { kind: 'success', httpStatus, body: JSON.parse(text) as unknown };
  } catch {
    log.warn(`✕ GET ${path}: reply is not JSON (${text.length} characters)`);
    return { kind: 'failed', httpStatus, reason: 'not-json', detail: 'reply is not JSON' };
  }
}
