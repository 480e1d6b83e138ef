// Stand-in for the Strava authorisation: records each page opened; a test
// reads the `state` from it and fires the return through the links stand-in.
import { SETTINGS } from '@/core/config/settings';
import { isHttpUrl } from '@/core/html/links';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';

const opened: string[] = [];
let cannotOpen = false;
let waiting: { url: string; state: string } | null = null;

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

export const stravaAuth: StravaAuthorisation = {
  newState: () => hexOf(randomBytes()),
  redirectUri: () => SETTINGS.redirect_url_strava,
  async open(url) {
    if (cannotOpen || !isHttpUrl(url)) return false;
    opened.push(url);
    return true;
  },
  takeReturn() {
    const taken = waiting;
    waiting = null;
    return taken;
  },
};

export const localStravaAuth = {
  /** Authorisation pages opened, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  /** The phone has nothing that opens the page. */
  set cannotOpen(value: boolean) {
    cannotOpen = value;
  },
  /** The app starts at a return (as a browser tab does), sent with `state`. */
  returnedAt(url: string, state: string): void {
    waiting = { url, state };
  },
  reset(): void {
    opened.length = 0;
    cannotOpen = false;
    waiting = null;
  },
};
