// The workout screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './templateParams';

/**
 * Each route name here is the one navigation calls use, such as popTo with WorkoutPlan, so a
 * renamed key breaks its callers. The import paths are written out in full because the bundler
 * must be able to read them without running the code. The second argument differs by screen:
 * WorkoutPlanUser takes the client set, and two screens pass none.
 */
export const workoutScreens: ScreenRegistry = {
  WorkoutPlan: lazyScreen(() => import('./day/WorkoutPlan'), READS_AT_OPEN.coach),
  WorkoutPlanUser: lazyScreen(() => import('./day/WorkoutPlanUser'), READS_AT_OPEN.client),
  ScheduleWorkout: lazyScreen(() => import('./schedule/ScheduleWorkout'), READS_AT_OPEN.coach),
  ExerciseLibrary: lazyScreen(() => import('./library/ExerciseLibrary'), READS_AT_OPEN.coach),
  AddExercise: lazyScreen(() => import('./library/AddExercise')),
  // The programme manager draws it as a tab of its own.
  BuildWorkoutTemp: lazyScreen(() => import('./builder/BuildWorkoutTemp'), READS_AT_OPEN.coach),
  WorkoutLibraryHome: lazyScreen(() => import('./builder/WorkoutLibraryHome'), READS_AT_OPEN.coach),
  HomeManageCWorkoutB: lazyScreen(() => import('./builder/HomeManageCWorkoutB'), READS_AT_OPEN.coach),
  WorkoutBuilderHome: lazyScreen(() => import('./builder/WorkoutBuilderHome')),
};
