// The notification centre's screen of the root stack.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/screens';
import './params';

export const notificationScreens: ScreenRegistry = {
  AllNotifications: lazyScreen(() => import('./AllNotifications')),
};
