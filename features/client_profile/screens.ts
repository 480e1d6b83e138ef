// The user profile.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const clientProfileScreens: ScreenRegistry = {
  UserProfile: lazyScreen(() => import('./UserProfile'), READS_AT_OPEN.coach),
};
