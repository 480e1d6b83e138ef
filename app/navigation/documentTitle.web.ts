// The browser tab's title. The table of every screen's title is fetched once
// the first frame is painted (nothing on that frame needs it); until then a
// screen's own title, or the app's name, and the tab is titled again when the
// table is in.
import { log } from '@/core/log';
import { APP_NAME } from '@/ui/tables/startStrings';
import { navigationRef } from './navigationRef';

type Titles = typeof import('./titles');

let titles: Titles | null = null;
let loading: Promise<void> | null = null;
let failed = false;

export function documentTitle(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  if (titles) return titles.documentTitle(options, route);
  if (failed) void loadTitles();
  const own = options?.title;
  return typeof own === 'string' && own.trim() !== '' ? own : APP_NAME;
}

/** Fetches the table (once; again on the next title after a failure) and retitles the tab. */
export function loadTitles(): Promise<void> {
  return (loading ??= import('./titles').then(
    (module) => {
      titles = module;
      failed = false;
      if (navigationRef.isReady()) document.title = module.documentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
    },
    (error: unknown) => {
      loading = null;
      failed = true;
      log.warn('screen titles not loaded', error);
    },
  ));
}
