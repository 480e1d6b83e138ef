// The browser's returning tab: Strava sent it to the web app's return address,
// and it hands the answer to the app that opened it. Kept apart from the rest
// of the adapter so the page's first script carries only this check.
import { log } from '@/core/log';

/** The address Strava returns to; the app is never started there by the tab that hands back. */
export const RETURN_PATH = '/strava-return';

/** What the returning tab posts to its opener. */
export interface HandedBack {
  stravaReturn: string;
}

export const isHandedBack = (data: unknown): data is HandedBack =>
  !!data && typeof data === 'object' && typeof (data as Partial<HandedBack>).stravaReturn === 'string';

/** True in the returning tab: the answer has gone to its opener and the tab closes. */
export function handBack(): boolean {
  const opener = window.opener as Window | null;
  if (!opener || window.location.pathname !== RETURN_PATH) return false;
  const answer: HandedBack = { stravaReturn: window.location.href };
  try {
    opener.postMessage(answer, window.location.origin);
  } catch (error) {
    log.warn('could not hand the Strava answer back', error);
  }
  window.close();
  return true;
}
