// In a browser Strava's page opens in a tab of its own, and Strava sends that
// tab back to the web app's own address (a browser cannot open the phones'
// scheme). That tab hands the answer to the app that opened it and closes: the
// app's own tab never leaves, so a running workout goes on undisturbed.
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { handBack, isHandedBack, RETURN_PATH } from './handBack';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';
export { RETURN_PATH } from './handBack';

// One named tab: a second press reuses it rather than opening another.
const TAB_NAME = 'strava-authorisation';

// The tab last opened for the authorisation; only its answer is taken.
let authorisationTab: Window | null = null;

export const stravaAuth: StravaAuthorisation = {
  // getRandomValues also works on plain-http origins, where randomUUID does not.
  newState: () => hexOf(crypto.getRandomValues(new Uint8Array(16))),
  redirectUri: () => `${window.location.origin}${RETURN_PATH}`,
  async open(url) {
    if (!isHttpUrl(url)) return false;
    // No noopener: the returning tab needs its opener to hand the answer back.
    const tab = window.open(url.trim(), TAB_NAME, 'popup,width=520,height=720');
    if (!tab) {
      log.info('the browser did not open the Strava authorisation');
      return false;
    }
    authorisationTab = tab;
    return true;
  },
  onReturn(handler) {
    const listener = (event: MessageEvent) => {
      // Only our own page in the tab we opened speaks for Strava.
      if (event.origin !== window.location.origin) return;
      if (authorisationTab === null || event.source !== authorisationTab) return;
      if (!isHandedBack(event.data)) return;
      handler(event.data.stravaReturn);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  },
  handBack,
};
