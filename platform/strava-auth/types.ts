/**
 * The Strava authorisation as the platform runs it: the page opens outside the
 * app, and the result comes back to `redirectUri()`: on the phones as an
 * incoming link (platform/links), in the browser as the page's own address.
 */
export interface StravaAuthorisation {
  /** A fresh unguessable value for the page's `state`; only a return carrying it is accepted. */
  newState(): string;
  /** Where Strava sends the result: the app's scheme on the phones, the web app's own address in a browser. */
  redirectUri(): string;
  /** Opens the authorisation page (Strava's app or the browser); false when nothing can open it. */
  open(url: string): Promise<boolean>;
  /**
   * A return that reached the app before it listened (the browser reloads the
   * app at `redirectUri()`), with the `state` sent when it left; given once.
   */
  takeReturn(): { url: string; state: string } | null;
}

/** 16 random bytes as 32 hex digits. */
export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
