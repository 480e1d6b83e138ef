// The live-workout screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const liveWorkoutScreens: ScreenRegistry = {
  VimeoPlayer: lazyScreen(() => import('./VimeoPlayer')),
  workoutCompletedPage: lazyScreen(() => import('./workoutCompletedPage')),
  PreviewScreen: lazyScreen(() => import('./PreviewScreen')),
  WorkoutStartedScreens: lazyScreen(() => import('./WorkoutStartedScreensRoute')),
  ShowAllWorkoutPlans: lazyScreen(() => import('./ShowAllWorkoutPlans')),
  ClientWorkoutPlans: lazyScreen(() => import('./ClientWorkoutPlans')),
  WorkoutBuildClientViewPdf: lazyScreen(() => import('./WorkoutBuildClientViewPdf')),
  WorkoutManager: lazyScreen(() => import('./WorkoutManager')),
  WorkoutForYou: lazyScreen(() => import('./WorkoutForYou')),
  WorkoutVitalogHome: lazyScreen(() => import('./WorkoutVitalogHome')),
};
