// The client home's screen in the root stack; the client shell's Home tab draws the same screen.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const dashboardScreens: ScreenRegistry = {
  Home: lazyScreen(() => import('./Home'), READS_AT_OPEN.client),
};
