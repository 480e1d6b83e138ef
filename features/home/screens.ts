// The home area's screens of the root stack.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/screens';
import './params';

export const homeScreens: ScreenRegistry = {
  BottomNavigationTabs: lazyScreen(() => import('./shells/BottomNavigationTabs')),
  TrainerBottomTab: lazyScreen(() => import('./shells/TrainerBottomTab')),
};
