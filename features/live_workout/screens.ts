// The live-workout screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const liveWorkoutScreens: ScreenRegistry = {
  VimeoPlayer: lazyScreen(() => import('./VimeoPlayer'), { readsAtOpen: 'client' }),
  workoutCompletedPage: lazyScreen(() => import('./workoutCompletedPage'), { readsAtOpen: 'client' }),
  PreviewScreen: lazyScreen(() => import('./PreviewScreen')),
  WorkoutStartedScreens: lazyScreen(() => import('./WorkoutStartedScreensRoute')),
  ShowAllWorkoutPlans: lazyScreen(() => import('./ShowAllWorkoutPlans'), { readsAtOpen: 'client' }),
  ClientWorkoutPlans: lazyScreen(() => import('./ClientWorkoutPlans'), { readsAtOpen: 'client' }),
  WorkoutBuildClientViewPdf: lazyScreen(() => import('./WorkoutBuildClientViewPdf')),
  WorkoutManager: lazyScreen(() => import('./WorkoutManager'), { readsAtOpen: 'client' }),
  WorkoutForYou: lazyScreen(() => import('./WorkoutForYou'), { readsAtOpen: 'client' }),
  WorkoutVitalogHome: lazyScreen(() => import('./WorkoutVitalogHome')),
};
