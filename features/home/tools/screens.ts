// The tools grids of the root stack (also the shells' "Tools" tabs), and the
// side menu, which lives only in the shells' Menu stacks.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const toolsScreens: ScreenRegistry = {
  UserTools: lazyScreen(() => import('./UserTools')),
  TrainerTools: lazyScreen(() => import('./TrainerTools')),
};

/** The first screen of both shells' Menu tab. */
export const menuScreen = lazyScreen(() => import('./Menu'));
