// The workout screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './templateParams';

/** The programme builder; the programme manager draws it as a tab of its own. */
export const buildWorkoutTempScreen = lazyScreen(() => import('./BuildWorkoutTemp'), READS_AT_OPEN.coach);

export const workoutScreens: ScreenRegistry = {
  WorkoutPlan: lazyScreen(() => import('./WorkoutPlan'), READS_AT_OPEN.coach),
  WorkoutPlanUser: lazyScreen(() => import('./WorkoutPlanUser'), READS_AT_OPEN.client),
  ScheduleWorkout: lazyScreen(() => import('./ScheduleWorkout'), READS_AT_OPEN.coach),
  ExerciseLibrary: lazyScreen(() => import('./ExerciseLibrary'), READS_AT_OPEN.coach),
  AddExercise: lazyScreen(() => import('./AddExercise')),
  BuildWorkoutTemp: buildWorkoutTempScreen,
  WorkoutLibraryHome: lazyScreen(() => import('./WorkoutLibraryHome'), READS_AT_OPEN.coach),
  HomeManageCWorkoutB: lazyScreen(() => import('./HomeManageCWorkoutB'), READS_AT_OPEN.coach),
  WorkoutBuilderHome: lazyScreen(() => import('./WorkoutBuilderHome')),
};
