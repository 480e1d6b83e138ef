// The entry imports this first, so the browser starts the start routine, the
// faces, the first screen's code and, for the dashboard, its first reads
// before the rest of the scripts run; the gate and the screen take them later
// (the reads from the cache the screens read through).
import { log } from '@/core/log';
import { opensDashboard } from '@/features/home/shells/tabs';
import { prefetchFonts } from '@/platform/fonts';
import { handBack } from '@/platform/strava-auth/handBack';
import { preloadRoutes } from '../navigation/screenLoading';
import { FONT_FACES } from './fonts';
import { readStartAhead } from './setUpSystem';
import { drawWhenStarted, startAhead } from './start';

function startEarly() {
  prefetchFonts(FONT_FACES);
  const start = startAhead();
  const firstScreen = readStartAhead()
    .then(async ({ routes, record }) => {
      const code = preloadRoutes(routes);
      // Only a dashboard waits for the request code (asked for as the entry began, see
      // signedInStart.ts): other first screens do not.
      if (record && opensDashboard(routes)) {
        const { prefetchDashboard } = await import('@/features/home/dashboard/prefetch');
        await prefetchDashboard();
      }
      await code;
    })
    .catch((error: unknown) => log.warn('first screen not fetched ahead', error));
  return Promise.all([start.promise, firstScreen]);
}

// A tab that only brought Strava's answer back to the app that opened it has
// handed it over and closes: it starts nothing, reads nothing and draws nothing.
const started = handBack() ? null : startEarly();

/**
 * The page has no splash to hold the gate: the root is drawn once the start
 * routine is done, so the gate opens on the root's first draw rather than
 * after an empty one. A dashboard opened first also waits for its first
 * replies, so that its first drawing is the filled one.
 */
export function drawWhenReady(draw: () => void): void {
  if (!started) return;
  // A pre-drawn intro already shows the page: an early empty root would only blank it.
  const predrawn = typeof document !== 'undefined' && document.querySelector('[data-predrawn]') !== null;
  drawWhenStarted(started, draw, predrawn ? Infinity : undefined);
}
