// The one way the app talks to the service: a multipart form of text fields,
// answered by an ApiReply. No time-out, no retry, no hooks: a screen that needs
// an order chains its requests itself.
import { formHeaders } from '@/platform/http';
import { log } from '../log';
import { toResult, type ApiReply, type ApiResult } from './reply';

export type FieldValue = string | number | boolean;
/** Fields in the order they go on the wire (insertion order). */
export type FormFields = Readonly<Record<string, FieldValue>>;

function toText(value: FieldValue): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  const bare = q === -1 ? url : url.slice(0, q);
  return bare.slice(bare.lastIndexOf('/') + 1);
}

/**
 * Posts `fields` as a multipart form. With no fields at all (the page-text
 * reads) the form header goes alone. Never rejects: every outcome is a value.
 */
export async function postForm<R extends ApiReply = ApiReply>(
  url: string,
  fields?: FormFields,
): Promise<ApiResult<R>> {
  const path = pathOf(url);
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, toText(value));
  }
  log.debug(`→ ${path}`, fields ? Object.entries(fields) : undefined);

  let text: string;
  try {
    const response = await fetch(url, { method: 'POST', headers: formHeaders, body });
    text = await response.text();
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    log.warn(`✕ ${path}: request failed`, detail);
    return { kind: 'failed', status: null, reason: 'transport', detail };
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn(`✕ ${path}: reply is not JSON (${text.length} characters)`);
    return { kind: 'failed', status: null, reason: 'not-json', detail: 'reply is not JSON' };
  }
  const result = toResult<R>(parsed);
  if (result.kind === 'failed') log.warn(`✕ ${path}: ${result.detail}`);
  else log.debug(`← ${path} status ${String(result.status)}`, result.reply);
  return result;
}
