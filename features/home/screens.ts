// The home area's screens of the root stack. Each shell brings its first tab's
// code along, so the dashboard does not wait for a second fetch.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
import { shellScreenFor } from './shells/tabScreens';
import { clientTabs, trainerTabs, type TabSet } from './shells/tabs';
// The area's route records (types only).
import type {} from './params';

function firstTab({ tabs, initial }: TabSet) {
  const spec = tabs.find((candidate) => candidate.name === initial);
  return spec && spec.screen !== 'Menu' ? [shellScreenFor(spec.screen)] : [];
}

export const homeScreens: ScreenRegistry = {
  BottomNavigationTabs: lazyScreen(() => import('./shells/BottomNavigationTabs'), { alsoLoad: () => firstTab(clientTabs()) }),
  TrainerBottomTab: lazyScreen(() => import('./shells/TrainerBottomTab'), { alsoLoad: () => firstTab(trainerTabs()) }),
};
