/*
 * Checks how the local API stores and serves uploaded files, first by handing request objects
 * straight to localApi.handle and then by sending real requests to a server on 127.0.0.1. Both
 * routes write under the same key, and the server is started on the same localApi object, so the
 * HTTP cases can look into its db and request log after sending. Cases that expect an empty
 * db.files need the store cleared between tests, since earlier cases write to it. The last block
 * posts tracker data with a known and an unknown token.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { add_daily_tracker_data } from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import type { LocalRequest, LocalResponse } from '@/localapi/protocol';
import { startLocalApi } from '@/localapi/server';
import { localApi } from '@/test/localApi';

const KEY_PATH = 'storage/userPhoto/20260305-ab12-IMG%201.jpg';
/**
 * The key is the path without its storage/ prefix and with %20 decoded to a space, so a lookup by
 * the encoded form would miss.
 */
const KEY = 'userPhoto/20260305-ab12-IMG 1.jpg';
/**
 * One byte of each value from 0 to 255, so any step that passed the content through text decoding
 * would change it and fail the comparison.
 */
const BINARY = Uint8Array.from({ length: 256 }, (_, i) => i);

/**
 * Skips HTTP parsing: files, fields and bytes arrive as if already parsed. Because extra is spread
 * last, a case can replace the empty defaults.
 */
function call(method: string, path: string, extra: Partial<LocalRequest> = {}): Promise<LocalResponse> {
  return localApi.handle({ method, path, query: {}, headers: {}, fields: [], ...extra });
}

const bodyJson = (response: LocalResponse) => JSON.parse(String(response.body)) as Record<string, unknown>;

describe('the object store stand-in', () => {
  it.each([
    ['PUT of raw bytes', { headers: { 'Content-Type': 'image/jpeg' }, bytes: BINARY }, 'PUT'],
    ['multipart POST of a file part', { files: [{ name: 'file', filename: 'IMG 1.jpg', type: 'image/jpeg', bytes: BINARY }] }, 'POST'],
  ])('keeps a %s and serves it back with its type', async (_name, extra, method) => {
    const stored = await call(method, KEY_PATH, extra);
    expect(stored.status).toBe(200);
    // The reply carries both forms: key is decoded, while location keeps the percent-encoding and
    // gains a leading slash.
    expect(bodyJson(stored)).toEqual({ ok: true, key: KEY, location: `/${KEY_PATH}` });
    const served = await call('GET', KEY_PATH);
    expect(served.status).toBe(200);
    expect(served.headers).toMatchObject({ 'Content-Type': 'image/jpeg', 'X-Content-Type-Options': 'nosniff' });
    // Copying both sides into plain arrays compares the byte values alone, whichever byte array
    // class the body has.
    expect(Array.from(served.body as Uint8Array)).toEqual(Array.from(BINARY));
  });

  it.each([
    ['an HTML page', 'text/html'],
    ['an SVG picture', 'image/svg+xml'],
    ['a type with a header smuggled in', 'image/png\r\nSet-Cookie: a=b'],
  ])('serves %s as a download, never as a page', async (_name, type) => {
    // The header name is lower case here and capitalised in the upload case above, so the lookup
    // has to accept both. A script in HTML or SVG would run if a browser showed it as a page, and
    // the line break in the third type would start a second header if it were echoed back.
    await call('PUT', KEY_PATH, { headers: { 'content-type': type }, bytes: Buffer.from('<script>alert(1)</script>') });
    const served = await call('GET', KEY_PATH);
    expect(served.headers).toMatchObject({ 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' });
  });

  // The badly encoded key ends in a cut-off escape, which decodeURIComponent rejects by throwing,
  // so the handler has to turn that into a 400. Reading a missing key gives 404 and an unsupported
  // method 405.
  it.each([
    ['an upload without a file', 'PUT', KEY_PATH, {}, 400],
    ['an empty file part', 'POST', KEY_PATH, { files: [{ name: 'file', filename: 'a', type: 'image/png', bytes: new Uint8Array() }] }, 400],
    ['a key without a folder', 'PUT', 'storage/IMG_1.jpg', { bytes: BINARY }, 400],
    ['a badly encoded key', 'PUT', 'storage/userPhoto/%E0%A4%A', { bytes: BINARY }, 400],
    ['a key never stored', 'GET', 'storage/userPhoto/20260305-zz-none.jpg', {}, 404],
    ['another method', 'DELETE', KEY_PATH, {}, 405],
  ])('refuses %s', async (_name, method, path, extra, status) => {
    expect((await call(method, path, extra)).status).toBe(status);
    // A refusal must leave no partial entry behind, whatever the status.
    expect(localApi.db.files).toEqual({});
  });

  it('still serves the sample files beside the uploads', async () => {
    const sample = await call('GET', 'storage/samples/plan.pdf');
    expect(sample.headers['Content-Type']).toBe('application/pdf');
  });
});

describe('the object store over HTTP', () => {
  let server: Awaited<ReturnType<typeof startLocalApi>>['server'];
  let port = 0;
  const api = localApi;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real number has to be read from the server
    // once it is listening.
    ({ server } = await startLocalApi({ port: 0, webRoot: '/nonexistent', api }));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  function send(method: string, path: string, headers: Record<string, string>, body: Buffer): Promise<number> {
    return new Promise((done, fail) => {
      const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
        // The body is not needed, but it must be drained: an unread response never emits end, and
        // the promise would stay pending.
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      });
      req.on('error', fail);
      req.end(body);
    });
  }

  it('passes multipart file parts through to the handler, bytes intact, beside the text fields', async () => {
    // The header names the boundary bare, each delimiter in the body puts two dashes before it,
    // and the closing one adds two more after it. The pieces are joined as buffers so that the
    // binary part never becomes a string.
    const boundary = 'b0undary';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nfront view\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="IMG 1.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.from(BINARY),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const status = await send('POST', `/${KEY_PATH}`, { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body);
    expect(status).toBe(200);
    // Only the text part shows up in fields; the file part is kept apart from them and ends up in
    // db.files.
    expect(api.requests.at(-1)?.fields).toEqual([['note', 'front view']]);
    expect(api.db.files[KEY].type).toBe('image/jpeg');
    expect(Array.from(api.db.files[KEY].bytes)).toEqual(Array.from(BINARY));
  });

  it('keeps a PUT body as raw bytes', async () => {
    expect(await send('PUT', `/${KEY_PATH}`, { 'Content-Type': 'application/pdf' }, Buffer.from('%PDF-1.4'))).toBe(200);
    expect(api.db.files[KEY]).toEqual({ type: 'application/pdf', bytes: new Uint8Array(Buffer.from('%PDF-1.4')) });
  });
});

describe('add_daily_tracker_data', () => {
  it.each([
    ['a signed-in user', 1, 'tok-client-7f3a9c'],
    ['an unknown token', 0, 'tok-nobody'],
  ])('answers %s with status %i', async (_name, status, auth_token) => {
    // Just the token differs between the two cases, so status 0 can come from nothing else in the
    // form.
    const result = await postForm(add_daily_tracker_data, { auth_token, app_users_id: '101', date: '2026-03-05', steps: '10' });
    expect(result.status).toBe(status);
  });
});
