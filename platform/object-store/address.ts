// Keys become address paths: each "/"-separated part is percent-encoded, so a
// picked file's name can never change what the address points at.

export function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/** The public address of an object in a cloud bucket. */
export function bucketAddress(bucket: string, region: string, key: string): string {
  return `https://${bucket}.s3.${region}.amazonaws.com/${encodeKey(key)}`;
}

/** 16 random bytes as 32 hex digits. */
export function randomHex(fill: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array): string {
  return Array.from(fill(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
