// The notification centre's screen of the root stack.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const notificationScreens: ScreenRegistry = {
  AllNotifications: lazyScreen(() => import('./AllNotifications'), READS_AT_OPEN.client),
};
