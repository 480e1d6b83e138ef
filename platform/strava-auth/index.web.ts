// In a browser the page opens in a new tab; its return reaches the app as an
// incoming link (the links stand-in in a browser).
import { isHttpUrl } from '@/core/html/links';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';

export const stravaAuth: StravaAuthorisation = {
  // getRandomValues also works on plain-http origins, where randomUUID does not.
  newState: () => hexOf(crypto.getRandomValues(new Uint8Array(16))),
  async open(url) {
    if (!isHttpUrl(url)) return false;
    // With noopener the browser answers null even when the tab opened.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
};
