// The entry imports this first, so the browser starts fetching the faces and
// the first screen's code before the rest of the scripts run; the splash gate
// waits for them later.
import { log } from '@/core/log';
import { prefetchFonts } from '@/platform/fonts';
import { preloadRoutes } from '../navigation/screens';
import { FONT_FACES } from './fonts';
import { readStartAhead } from './setUpSystem';

prefetchFonts(FONT_FACES);
readStartAhead()
  .then(({ routes }) => preloadRoutes(routes))
  .catch((error: unknown) => log.warn('first screen not fetched ahead', error));
