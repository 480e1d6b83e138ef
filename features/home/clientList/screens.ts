// The coach and client lists, the calling list and the older trainer home.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const clientScreens: ScreenRegistry = {
  TrainerList: lazyScreen(() => import('./TrainerList')),
  AllClientHome: lazyScreen(() => import('./AllClientHome')),
  TrainerCallingList: lazyScreen(() => import('./TrainerCallingList')),
  TrainerHome: lazyScreen(() => import('./TrainerHome')),
};
