// The workout screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './templateParams';

export const workoutScreens: ScreenRegistry = {
  WorkoutPlan: lazyScreen(() => import('./WorkoutPlan')),
  WorkoutPlanUser: lazyScreen(() => import('./WorkoutPlanUser')),
  ScheduleWorkout: lazyScreen(() => import('./ScheduleWorkout')),
  ExerciseLibrary: lazyScreen(() => import('./ExerciseLibrary')),
  AddExercise: lazyScreen(() => import('./AddExercise')),
  BuildWorkoutTemp: lazyScreen(() => import('./BuildWorkoutTemp')),
  WorkoutLibraryHome: lazyScreen(() => import('./WorkoutLibraryHome')),
  HomeManageCWorkoutB: lazyScreen(() => import('./HomeManageCWorkoutB')),
  WorkoutBuilderHome: lazyScreen(() => import('./WorkoutBuilderHome')),
};
