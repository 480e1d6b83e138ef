// The entry imports this first, so the browser starts fetching the faces, the
// first screen's code and, for the dashboard, its first reads before the rest
// of the scripts run; the splash gate and the screen take them later.
import { log } from '@/core/log';
import { opensDashboard, sendMountReadsAhead } from '@/features/home/dashboard/ahead';
import { prefetchFonts } from '@/platform/fonts';
import { preloadRoutes } from '../navigation/screens';
import { FONT_FACES } from './fonts';
import { readStartAhead } from './setUpSystem';

prefetchFonts(FONT_FACES);
readStartAhead()
  .then(({ routes, record }) => {
    const code = preloadRoutes(routes);
    if (record && opensDashboard(routes)) sendMountReadsAhead(record);
    return code;
  })
  .catch((error: unknown) => log.warn('first screen not fetched ahead', error));
