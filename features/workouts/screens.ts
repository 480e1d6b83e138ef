// The workout screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './templateParams';

export const workoutScreens: ScreenRegistry = {
  WorkoutPlan: lazyScreen(() => import('./WorkoutPlan'), { readsAtOpen: 'coach' }),
  WorkoutPlanUser: lazyScreen(() => import('./WorkoutPlanUser'), { readsAtOpen: 'client' }),
  ScheduleWorkout: lazyScreen(() => import('./ScheduleWorkout'), { readsAtOpen: 'coach' }),
  ExerciseLibrary: lazyScreen(() => import('./ExerciseLibrary'), { readsAtOpen: 'coach' }),
  AddExercise: lazyScreen(() => import('./AddExercise')),
  BuildWorkoutTemp: lazyScreen(() => import('./BuildWorkoutTemp'), { readsAtOpen: 'coach' }),
  WorkoutLibraryHome: lazyScreen(() => import('./WorkoutLibraryHome'), { readsAtOpen: 'coach' }),
  HomeManageCWorkoutB: lazyScreen(() => import('./HomeManageCWorkoutB'), { readsAtOpen: 'coach' }),
  WorkoutBuilderHome: lazyScreen(() => import('./WorkoutBuilderHome')),
};
