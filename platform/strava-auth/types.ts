/**
 * The Strava authorisation as the phone runs it: the page opens outside the
 * app, and the result comes back as an incoming link (platform/links).
 */
export interface StravaAuthorisation {
  /** A fresh unguessable value for the page's `state`; only a return carrying it is accepted. */
  newState(): string;
  /** Opens the authorisation page (Strava's app or the browser); false when nothing can open it. */
  open(url: string): Promise<boolean>;
}

/** 16 random bytes as 32 hex digits. */
export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
