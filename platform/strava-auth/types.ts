import type { Unsubscribe } from '../push/types';

/**
 * The Strava authorisation as the platform runs it: the page opens outside the
 * app, and Strava sends its answer to `redirectUri()`: on the phones an
 * incoming link (platform/links), in a browser the web app's own address in
 * the tab the page opened in, which hands it back.
 */
export interface StravaAuthorisation {
  /** A fresh unguessable value for the page's `state`; only a return carrying it is accepted. */
  newState(): string;
  /** Where Strava sends its answer: the app's scheme on the phones, the web app's own address in a browser. */
  redirectUri(): string;
  /** Opens the authorisation page (Strava's app, the browser, a tab of its own); false when nothing can open it. */
  open(url: string): Promise<boolean>;
  /** Strava's answers (the redirect address and its query) that reach the running app. */
  onReturn(handler: (url: string) => void): Unsubscribe;
  /**
   * True in a browser tab that Strava sent back to the return address: the
   * answer has gone to the app that opened it and the tab closes, so nothing
   * else may start there. False everywhere else.
   */
  handBack(): boolean;
}

/** 16 random bytes as 32 hex digits. */
export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
