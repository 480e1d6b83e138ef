// The one rule every download follows: a 2xx answer whose type and first
// bytes are the document's, so an error page is never kept as a PDF.
import type { DownloadResult } from './types';

/** How the kinds of document we download begin. */
const SIGNATURES: Record<string, string> = {
  'application/pdf': '%PDF-',
};

/** Types servers and object stores give to any file. */
const GENERIC_TYPES = new Set(['', 'application/octet-stream', 'binary/octet-stream', 'application/download', 'application/force-download']);

export type Fetched = { ok: true; bytes: Uint8Array } | Extract<DownloadResult, { ok: false }>;

export function baseType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** The reason to refuse this answer, or null when it is the document asked for. */
export function refusalOf(
  status: number,
  contentType: string | null | undefined,
  bytes: Uint8Array,
  mimeType: string,
): Extract<DownloadResult, { ok: false }> | null {
  if (status < 200 || status > 299) return { ok: false, reason: 'http-status', status, detail: `HTTP ${status}` };
  const type = baseType(contentType);
  const wanted = baseType(mimeType);
  if (type !== wanted && !GENERIC_TYPES.has(type)) {
    return { ok: false, reason: 'content-type', status, detail: `got ${type || 'no type'}, wanted ${wanted}` };
  }
  const signature = SIGNATURES[wanted];
  if (signature && !startsWith(bytes, signature)) {
    return { ok: false, reason: 'content-type', status, detail: `the body is not ${wanted}` };
  }
  return null;
}

function startsWith(bytes: Uint8Array, text: string): boolean {
  if (bytes.length < text.length) return false;
  for (let i = 0; i < text.length; i += 1) if (bytes[i] !== text.charCodeAt(i)) return false;
  return true;
}

/** GETs `url` without headers and checks the answer; never rejects. */
export async function fetchChecked(url: string, mimeType: string): Promise<Fetched> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    return { ok: false, reason: 'transport', detail: error instanceof Error ? error.message : String(error) };
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    return { ok: false, reason: 'transport', status: response.status, detail: error instanceof Error ? error.message : String(error) };
  }
  return refusalOf(response.status, response.headers.get('content-type'), bytes, mimeType) ?? { ok: true, bytes };
}
