// The coach and client lists, the calling list and the older trainer home.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const clientScreens: ScreenRegistry = {
  TrainerList: lazyScreen(() => import('./TrainerList'), { readsAtOpen: 'client' }),
  AllClientHome: lazyScreen(() => import('./AllClientHome'), { readsAtOpen: 'coach' }),
  TrainerCallingList: lazyScreen(() => import('./TrainerCallingList'), { readsAtOpen: 'coach' }),
  TrainerHome: lazyScreen(() => import('./TrainerHome'), { readsAtOpen: 'coach' }),
};
