/*
 * Exercises the HTTP object store through the test API helpers, then the functions that build
 * object addresses and decide whether the cloud bucket is used. The file reader is injected, so
 * uploads need no file on disk. The helpers arrange a bad reply for a path or list the requests
 * that reached it, and both use the same PATH as the upload under test.
 */
import { LOCAL_API } from '@/core/config/settings';
import { bucketAddress, encodeKey } from '@/platform/object-store/address';
import { createHttpObjectStore } from '@/platform/object-store/http';
import { bucketConfigured } from '@/platform/object-store/select';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';

const KEY = 'vitalogImages/20260305-0f0f-front.jpg';
/**
 * Nothing in KEY needs escaping and its slash stays a separator, so the path is a plain join.
 */
const PATH = `storage/${KEY}`;
const bytes = (text: string) => new Uint8Array(Buffer.from(text));

function storeReading(body: Uint8Array<ArrayBuffer> | Blob) {
  return createHttpObjectStore(
    async () => body,
    () => 'id',
  );
}

describe('the HTTP object store', () => {
  it.each([
    ['bytes', () => bytes('photo')],
    ['a Blob', () => new Blob(['photo'], { type: 'image/jpeg' })],
  ])('PUTs %s under the key and resolves with the address that serves them back', async (_name, body) => {
    const location = await storeReading(body()).putFile('file:///front.jpg', KEY, 'image/jpeg');
    expect(location).toBe(`${LOCAL_API}/${PATH}`);
    const [sent] = requestsTo(PATH);
    expect(sent.method).toBe('PUT');
    // Compares the whole header record, so an extra header fails the test as surely as a missing
    // one.
    expect(sent.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    // Reading the returned address back shows that the bytes and their type were both kept, not
    // just that an address was made up.
    const served = await fetch(location);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect(await served.text()).toBe('photo');
  });

  // One case for each stage at which an upload can fail: transport, status, parsing, a missing
  // location, and a location with the wrong scheme. The messages differ, so a rejection from the
  // wrong stage does not pass.
  it.each([
    ['the store cannot be reached', () => failTransport(PATH), 'Network request failed'],
    ['the store refuses', () => answerWith(PATH, { status: 413, headers: {}, body: 'too big' }), 'object store answered 413'],
    ['the reply is not JSON', () => answerNotJson(PATH), 'object store answered 502'],
    ['the reply has no address', () => answerWith(PATH, { ok: true }), 'object store reply has no location'],
    ['the address is not http(s)', () => answerWith(PATH, { location: 'javascript:alert(1)' }), 'object store location is not http(s)'],
  ])('rejects when %s', async (_name, arrange, message) => {
    // Must come before putFile, which would otherwise meet the normal reply.
    arrange();
    await expect(storeReading(bytes('x')).putFile('file:///front.jpg', KEY, 'image/jpeg')).rejects.toThrow(message);
  });

  it('rejects when the file cannot be read, without sending anything', async () => {
    const store = createHttpObjectStore(
      async () => Promise.reject(new Error('no such file')),
      () => 'id',
    );
    await expect(store.putFile('file:///gone.jpg', KEY, 'image/jpeg')).rejects.toThrow('no such file');
    // No request at all means the file is read before anything goes out, so a failed read leaves
    // no partial object behind.
    expect(requestsTo(PATH)).toHaveLength(0);
  });
});

describe('object addresses', () => {
  // Slashes stay as separators while each part is escaped: "my report #2?.pdf" becomes
  // "my%20report%20%232%3F.pdf". Left raw, '#' would begin a fragment and '?' a query, cutting the
  // key short.
  it.each([
    ['userPhoto/20260305-ab-IMG_1.jpg', 'userPhoto/20260305-ab-IMG_1.jpg'],
    ['Reports/20260305-ab-my report #2?.pdf', 'Reports/20260305-ab-my%20report%20%232%3F.pdf'],
    ['allergyFiles/20260305-ab-a,b&c=%.png', 'allergyFiles/20260305-ab-a%2Cb%26c%3D%25.png'],
  ])('encodes each part of %s', (key, encoded) => {
    expect(encodeKey(key)).toBe(encoded);
    expect(bucketAddress('drovanest-media', 'ap-south-1', key)).toBe(`https://drovanest-media.s3.ap-south-1.amazonaws.com/${encoded}`);
  });

  // Each case starts from complete settings and overrides at most one, so a false result has a
  // single cause. A pool id of one blank counts as unset, just as an empty bucket does.
  it.each([
    ['bucket, pool and region set', { bucket: 'media' }, true],
    ['no bucket', { bucket: '' }, false],
    ['a blank pool id', { identityPoolId: ' ' }, false],
  ])('uses the cloud bucket only when fully configured: %s', (_name, change, expected) => {
    const settings = { region: 'ap-south-1', bucket: 'media', identityPoolId: 'ap-south-1:1b2c3d4e-0000-4000-8000-123456789abc' };
    expect(bucketConfigured({ ...settings, ...change })).toBe(expected);
  });
});
