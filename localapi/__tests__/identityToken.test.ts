/*
 * Compares the module's SHA-256 and HMAC, which take and return arrays of byte values, with the
 * results of Node's own crypto. It then signs one set of claims and checks that verifying the
 * token gives the same claims back. The altered tokens are built from that token or its claims,
 * and each must give null rather than an exception.
 */
import { createHash, createHmac } from 'node:crypto';
import { hmacSha256, sha256, signIdentityToken, verifyIdentityToken, type IdentityClaims } from '../identityToken';

const bytes = (text: string) => [...Buffer.from(text, 'utf8')];
const hex = (data: number[]) => Buffer.from(data).toString('hex');

describe('the local providers’ signed tokens', () => {
  // The lengths 55 and 56 sit on either side of a padding limit: 55 + 1 marker byte + 8 length
  // bytes fill one 64-byte block, while 56 bytes need a second.
  it.each(['', 'abc', 'x'.repeat(55), 'x'.repeat(56), 'y'.repeat(200), 'ü dömain ✓ 🏋'])('hash and sign %j as Node does', (text) => {
    expect(hex(sha256(bytes(text)))).toBe(createHash('sha256').update(text).digest('hex'));
    const key = 'k'.repeat(70); // longer than a block: hashed first
    expect(hex(hmacSha256(bytes(key), bytes(text)))).toBe(createHmac('sha256', key).update(text).digest('hex'));
  });

  const claims: IdentityClaims = { provider: 'google', sub: 'google-1', email: 'zoë@dömain.de', name: 'Zoë' };
  // Signed while the suite is collected, because the table of altered tokens below reads it before
  // any test runs.
  const token = signIdentityToken(claims);

  it('reads back what was signed, letters beyond ASCII included', () => {
    expect(verifyIdentityToken(token)).toEqual(claims);
  });

  it.each([
    ['a changed signature', token.replace(/.$/, (last) => (last === 'A' ? 'B' : 'A'))],
    ['changed claims', `${signIdentityToken({ ...claims, sub: 'google-2' }).split('.')[0]}.${token.split('.')[1]}`],
    ['no signature', token.split('.')[0]],
    ['an extra part', `${token}.x`],
    ['not a text', 42],
    [
      'claims without a subject',
      (() => {
        const body = Buffer.from(JSON.stringify({ provider: 'google' })).toString('base64url');
        return `${body}.${signIdentityToken(claims).split('.')[1]}`;
      })(),
    ],
  ])('refuses %s', (_case, forged) => {
    expect(verifyIdentityToken(forged)).toBeNull();
  });
});
