// The local API in-process: `fetch` in tests reaches the same handlers as the
// server, and every request is recorded (path and fields in order).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LOCAL_API } from '@/core/config/settings';
import { postForm } from '@/core/api/request';
import { createLocalApi, type RecordedRequest } from '@/localapi/app';
import type { LocalFilePart, LocalRequest } from '@/localapi/protocol';

export const localApi = createLocalApi({ log: () => undefined });

const transportFailures = new Set<string>();

/** The next requests to `path` ("api/login_password") fail as if offline. */
export function failTransport(path: string): void {
  transportFailures.add(path);
}

/** Answers `path` with a body that is not JSON. */
export function answerNotJson(path: string, body = '<html>Bad gateway</html>'): void {
  localApi.override(path, () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body }));
}

/** Answers `path` with this reply. */
export function answerWith(path: string, reply: unknown): void {
  localApi.override(path, () => reply);
}

/** The recorded requests to one path ("api/update_user_device_id", "chat/add_device"). */
export type LocalReply = Record<string, unknown> & { status?: unknown; msg?: unknown };

/** Posts to the local API as the app does and hands back its reply; a lost request fails the test. */
export async function postReply(endpoint: string, fields: Record<string, string>): Promise<LocalReply> {
  const result = await postForm(endpoint, fields);
  if (result.kind === 'failed') throw new Error('transport failed');
  return result.reply as LocalReply;
}

export function requestsTo(path: string): RecordedRequest[] {
  return localApi.requests.filter((request) => request.path === path);
}

export function resetLocalApi(): void {
  localApi.reset();
  transportFailures.clear();
}

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

function partsOf(body: unknown): Part[] {
  return body && typeof (body as { getParts?: unknown }).getParts === 'function' ? (body as { getParts(): Part[] }).getParts() : [];
}

function fieldsOf(body: unknown): [string, string][] {
  return partsOf(body).map((part) => [part.fieldName, part.string ?? part.uri ?? '']);
}

// A file part's uri read as the phone would: file: from disk, data: decoded.
// Anything unreadable arrives empty, as a missing file would.
function bytesAt(uri: string): Uint8Array {
  try {
    if (uri.startsWith('data:')) {
      const comma = uri.indexOf(',');
      const data = uri.slice(comma + 1);
      return uri.slice(0, comma).endsWith(';base64') ? Buffer.from(data, 'base64') : Buffer.from(decodeURIComponent(data));
    }
    if (uri.startsWith('file:')) return readFileSync(fileURLToPath(uri));
  } catch {
    // fall through
  }
  return new Uint8Array();
}

function filesOf(body: unknown): LocalFilePart[] {
  return partsOf(body)
    .filter((part) => typeof part.uri === 'string')
    .map((part) => ({ name: part.fieldName, filename: part.name ?? '', type: part.type ?? '', bytes: bytesAt(part.uri as string) }));
}

/** A binary body (ArrayBuffer, typed array, Blob) as bytes; other bodies give none. */
async function binaryOf(body: unknown): Promise<Uint8Array | undefined> {
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return new Uint8Array(body as ArrayBuffer);
  if (body && typeof (body as Blob).arrayBuffer === 'function') return new Uint8Array(await (body as Blob).arrayBuffer());
  return undefined;
}

class LocalResponseBody {
  constructor(
    readonly status: number,
    private readonly headerMap: Record<string, string>,
    private readonly body: string | Uint8Array,
  ) {}
  get ok() {
    return this.status >= 200 && this.status < 300;
  }
  headers = {
    get: (name: string) => {
      const key = Object.keys(this.headerMap).find((k) => k.toLowerCase() === name.toLowerCase());
      return key ? this.headerMap[key] : null;
    },
  };
  async text() {
    return typeof this.body === 'string' ? this.body : Buffer.from(this.body).toString('utf8');
  }
  async json() {
    return JSON.parse(await this.text());
  }
  async arrayBuffer() {
    const bytes = typeof this.body === 'string' ? Buffer.from(this.body) : this.body;
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
}

export async function localFetch(input: string | { url: string }, init: RequestInit = {}): Promise<LocalResponseBody> {
  const url = new URL(typeof input === 'string' ? input : input.url);
  if (url.origin !== new URL(LOCAL_API).origin) throw new TypeError(`Network request failed (${url.origin} is not the local API)`);
  const path = url.pathname.replace(/^\/+/, '');
  if (transportFailures.has(path)) throw new TypeError('Network request failed');
  const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
  const request: LocalRequest = {
    method: init.method ?? 'GET',
    path,
    query: Object.fromEntries(url.searchParams),
    headers,
    fields: fieldsOf(init.body),
  };
  const files = filesOf(init.body);
  if (files.length) request.files = files;
  if (typeof init.body === 'string') {
    try {
      request.json = JSON.parse(init.body);
    } catch {
      request.bytes = Buffer.from(init.body);
    }
  } else {
    const bytes = await binaryOf(init.body);
    if (bytes) request.bytes = bytes;
  }
  const answer = await localApi.handle(request);
  return new LocalResponseBody(answer.status, answer.headers, answer.body);
}
