// The coach and client lists, the calling list and the older trainer home.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const clientScreens: ScreenRegistry = {
  TrainerList: lazyScreen(() => import('./TrainerList'), READS_AT_OPEN.client),
  AllClientHome: lazyScreen(() => import('./AllClientHome'), READS_AT_OPEN.coach),
  TrainerCallingList: lazyScreen(() => import('./TrainerCallingList'), READS_AT_OPEN.coach),
  TrainerHome: lazyScreen(() => import('./TrainerHome'), READS_AT_OPEN.coach),
};
