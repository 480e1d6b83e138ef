// The signed tokens of the local sign-in providers (Google, Apple, Facebook
// stand-ins): the stand-in signs what it says about the user, and the local
// API checks the signature before it trusts the posted provider id. The key is
// for the local stand-ins only; real providers sign with keys of their own.
// Plain code (no platform crypto), so phones, browsers, Jest and Node agree.

export const LOCAL_IDENTITY_KEY = 'drovanest-local-identity';

export type IdentityProvider = 'google' | 'apple' | 'facebook';

export interface IdentityClaims {
  provider: IdentityProvider;
  /** The provider's user id. */
  sub: string;
  email: string;
  name: string;
}

/**
 * Iterating the string with for...of yields whole code points, so a surrogate pair becomes one
 * four-byte sequence instead of two halves. For example, "é" (0xE9) takes the second branch and
 * gives 0xC3, 0xA9.
 */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

function fromUtf8(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : 0;
    // Shifting the mask strips the length marker from the lead byte: 0x1f, 0x0f or 0x07 for one,
    // two or three following bytes. 0xC3 leaves 3, and joining 0xA9 gives (3 << 6) | 0x29 = 0xE9.
    let code = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) code = (code << 6) | ((bytes[i + k] ?? 0) & 63);
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64url(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as 0 to fill the 24-bit group. The two length checks below then
    // drop the characters that would hold only filler, so one byte gives two characters, two give
    // three, and there is no "=" padding.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += B64[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += B64[n & 63];
  }
  return out;
}

function fromBase64url(text: string): number[] | null {
  // A remainder of one character carries 6 bits, too few for a byte, so no encoder output has that
  // length.
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    // Old bits run off the top of the 32-bit buffer harmlessly: at most 12 low bits are still
    // unread at this point.
    buffer = (buffer << 6) | B64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

const K = [
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74,
  0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d,
  0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e,
  0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5,
  0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
];

export function sha256(message: number[]): number[] {
  const h = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];
  const bitLength = message.length * 8;
  const data = [...message, 0x80];
  // Stops 8 bytes short of a block boundary to leave room for the length. A 3-byte message fills
  // one block; a 56-byte one spills into a second.
  while (data.length % 64 !== 56) data.push(0);
  // JavaScript takes shift counts modulo 32, so the upper four length bytes need division instead
  // of >>>.
  for (let shift = 56; shift >= 0; shift -= 8) data.push(shift >= 32 ? Math.floor(bitLength / 2 ** shift) & 0xff : (bitLength >>> shift) & 0xff);
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  const w = new Array<number>(64);
  for (let offset = 0; offset < data.length; offset += 64) {
    for (let t = 0; t < 16; t++) {
      const j = offset + t * 4;
      w[t] = (data[j] << 24) | (data[j + 1] << 16) | (data[j + 2] << 8) | data[j + 3];
    }
    for (let t = 16; t < 64; t++) {
      const s0 = rotr(w[t - 15], 7) ^ rotr(w[t - 15], 18) ^ (w[t - 15] >>> 3);
      const s1 = rotr(w[t - 2], 17) ^ rotr(w[t - 2], 19) ^ (w[t - 2] >>> 10);
      // The | 0 wraps each sum to 32 bits; without it the sums would grow past the word size the
      // algorithm works in.
      w[t] = (w[t - 16] + s0 + w[t - 7] + s1) | 0;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let t = 0; t < 64; t++) {
      const t1 = (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[t] + w[t]) | 0;
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
      hh = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    // Adds this block's result into h, which the next block starts from, so blocks must be
    // processed in order.
    [a, b, c, d, e, f, g, hh].forEach((value, i) => (h[i] = (h[i] + value) | 0));
  }
  return h.flatMap((word) => [(word >>> 24) & 0xff, (word >>> 16) & 0xff, (word >>> 8) & 0xff, word & 0xff]);
}

export function hmacSha256(key: number[], message: number[]): number[] {
  // A key over 64 bytes is first hashed to 32; otherwise the padding length below would be
  // negative and new Array would throw.
  const block = key.length > 64 ? sha256(key) : key;
  const padded = [...block, ...new Array<number>(64 - block.length).fill(0)];
  const inner = sha256([...padded.map((b) => b ^ 0x36), ...message]);
  return sha256([...padded.map((b) => b ^ 0x5c), ...inner]);
}

/**
 * Signs the encoded text rather than the JSON, so verification never has to reproduce the claims'
 * property order.
 */
function signatureOf(body: string): string {
  return base64url(hmacSha256(utf8(LOCAL_IDENTITY_KEY), utf8(body)));
}

/** A token in the form "claims.signature", both base64url. */
export function signIdentityToken(claims: IdentityClaims): string {
  const body = base64url(utf8(JSON.stringify(claims)));
  return `${body}.${signatureOf(body)}`;
}

/** The claims of a token whose signature holds; null for anything else. */
export function verifyIdentityToken(token: unknown): IdentityClaims | null {
  if (typeof token !== 'string') return null;
  const [body, signature, ...rest] = token.split('.');
  // The signature is compared before anything is decoded, and a token with a missing part or a
  // third one is rejected.
  if (!body || !signature || rest.length > 0 || signature !== signatureOf(body)) return null;
  const bytes = fromBase64url(body);
  if (!bytes) return null;
  try {
    // A body of JSON null parses, but reading its provider throws; the catch turns that, malformed
    // JSON and invalid code points into null.
    const claims = JSON.parse(fromUtf8(bytes)) as Partial<IdentityClaims>;
    const fields = [claims.provider, claims.sub, claims.email, claims.name];
    return fields.every((value) => typeof value === 'string') ? (claims as IdentityClaims) : null;
  } catch {
    return null;
  }
}
