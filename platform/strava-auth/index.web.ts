// In a browser the tab itself goes to the authorisation page, and Strava sends
// it back to the web app's own address (a browser cannot open the phones'
// scheme). The app then starts anew there; the `state` it left with waits in
// the tab's session storage, and the page's address carries the result.
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';

/** The route Strava returns to; its address keeps the query, where the code is. */
export const RETURN_PATH = '/TrainerDashboard';
const STATE_KEY = 'strava.state';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage turned off: the return cannot be matched, and says so.
    return null;
  }
}

export const stravaAuth: StravaAuthorisation = {
  // getRandomValues also works on plain-http origins, where randomUUID does not.
  newState: () => hexOf(crypto.getRandomValues(new Uint8Array(16))),
  redirectUri: () => `${window.location.origin}${RETURN_PATH}`,
  async open(url) {
    if (!isHttpUrl(url)) return false;
    const state = new URL(url.trim()).searchParams.get('state') ?? '';
    const kept = storage();
    if (!kept) return false;
    try {
      kept.setItem(STATE_KEY, state);
    } catch (error) {
      log.warn('could not keep the Strava state', error);
      return false;
    }
    window.location.assign(url.trim());
    return true;
  },
  takeReturn() {
    const kept = storage();
    const state = kept?.getItem(STATE_KEY);
    if (!kept || !state) return null;
    const url = window.location.href;
    if (!url.startsWith(stravaAuth.redirectUri())) return null;
    kept.removeItem(STATE_KEY);
    // The code is good once: a reload must not send it again.
    window.history.replaceState(window.history.state, '', `${window.location.origin}${RETURN_PATH}`);
    return { url, state };
  },
};
