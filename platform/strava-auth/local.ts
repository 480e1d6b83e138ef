// Stand-in for the Strava authorisation: records each page opened; a test
// reads the `state` from it and fires the return through the links stand-in.
import { SETTINGS } from '@/core/config/settings';
import { isHttpUrl } from '@/core/html/links';
import { incomingLinks } from '../links/local';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';

const opened: string[] = [];
let cannotOpen = false;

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
  onReturn: (handler) => incomingLinks.onLink(handler),
  handBack: () => false,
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
  reset(): void {
    opened.length = 0;
    cannotOpen = false;
  },
};
