// The live-workout screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import { screenFor, type ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const liveWorkoutScreens: ScreenRegistry = {
  VimeoPlayer: lazyScreen(() => import('./VimeoPlayer'), READS_AT_OPEN.client),
  workoutCompletedPage: lazyScreen(() => import('./workoutCompletedPage'), READS_AT_OPEN.client),
  PreviewScreen: lazyScreen(() => import('./PreviewScreen')),
  WorkoutStartedScreens: lazyScreen(() => import('./WorkoutStartedScreensRoute')),
  ShowAllWorkoutPlans: lazyScreen(() => import('./ShowAllWorkoutPlans'), READS_AT_OPEN.client),
  ClientWorkoutPlans: lazyScreen(() => import('./ClientWorkoutPlans'), READS_AT_OPEN.client),
  WorkoutBuildClientViewPdf: lazyScreen(() => import('./WorkoutBuildClientViewPdf')),
  // Its Program tab draws the programme builder: both come in one go. Looked up
  // in the registry, so the list of screens imports nothing of the workouts area.
  WorkoutManager: lazyScreen(() => import('./WorkoutManager'), { ...READS_AT_OPEN.client, alsoLoad: () => [screenFor('BuildWorkoutTemp')] }),
  WorkoutForYou: lazyScreen(() => import('./WorkoutForYou'), READS_AT_OPEN.client),
  WorkoutVitalogHome: lazyScreen(() => import('./WorkoutVitalogHome')),
};
