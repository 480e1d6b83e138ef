// The object store's stand-in: a PUT (raw bytes) or multipart POST (one file
// part) under /storage/<key> keeps the file in memory, and a GET serves it
// back. Keys arrive percent-encoded, one segment at a time.
import type { Db } from '../db';
import { json, type LocalRequest, type LocalResponse } from '../protocol';
import type { HandlerTable } from './types';

/** The table entry the router falls back to for any key under the prefix. */
const ANY_KEY = '*';

const MEDIA_TYPE = /^[\w.+-]+\/[\w.+-]+$/;
// Served inline; anything else (HTML, SVG, scripts) is sent as a download so
// that an uploaded page never runs on the local API's own origin.
const INLINE = /^(image\/(png|jpeg|gif|webp|heic|heif)|application\/pdf|video\/[\w.+-]+|audio\/[\w.+-]+|text\/plain)$/;

function keyOf(request: LocalRequest): string | null {
  const segments = request.path.split('/').slice(1);
  if (segments.length < 2 || segments.some((segment) => segment === '')) return null;
  try {
    return segments.map((segment) => decodeURIComponent(segment)).join('/');
  } catch {
    return null;
  }
}

function headerOf(request: LocalRequest, name: string): string {
  const key = Object.keys(request.headers).find((candidate) => candidate.toLowerCase() === name);
  return key ? request.headers[key] : '';
}

function mediaType(value: string | undefined): string {
  const bare = (value ?? '').split(';')[0].trim().toLowerCase();
  return MEDIA_TYPE.test(bare) ? bare : 'application/octet-stream';
}

function store(db: Db, request: LocalRequest, key: string): LocalResponse {
  const part = request.files?.[0];
  const bytes = part ? part.bytes : request.bytes;
  if (!bytes || bytes.length === 0) return json({ ok: false, error: 'no file in the request' }, 400);
  const type = mediaType(part ? part.type : headerOf(request, 'content-type'));
  db.files[key] = { type, bytes: new Uint8Array(bytes) };
  // The path as it came (still percent-encoded) is where a GET finds the file.
  return json({ ok: true, key, location: `/${request.path}` });
}

function serve(db: Db, key: string): LocalResponse {
  const file = Object.hasOwn(db.files, key) ? db.files[key] : undefined;
  if (!file) return json({ ok: false, error: 'no such object' }, 404);
  const inline = INLINE.test(file.type);
  return {
    status: 200,
    headers: {
      'Content-Type': inline ? file.type : 'application/octet-stream',
      'Content-Length': String(file.bytes.length),
      'X-Content-Type-Options': 'nosniff',
      ...(inline ? {} : { 'Content-Disposition': 'attachment' }),
    },
    body: file.bytes,
  };
}

export const storageHandlers: HandlerTable = {
  [ANY_KEY]({ db, request }) {
    const key = keyOf(request);
    if (!key) return json({ ok: false, error: 'bad object key' }, 400);
    if (request.method === 'PUT' || request.method === 'POST') return store(db, request, key);
    if (request.method === 'GET') return serve(db, key);
    return { status: 405, headers: { Allow: 'GET, PUT, POST', 'Content-Type': 'text/plain' }, body: 'GET, PUT or POST' };
  },
};
