// The group workouts' screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

/**
 * Each screen's import() sits inside a function, so listing a screen here does not load its
 * module; that waits until the function is called. The keys are route names and must match what
 * callers navigate to. The second argument picks the READS_AT_OPEN entry for the screen, and the
 * two payment screens pass none.
 */
export const groupWorkoutScreens: ScreenRegistry = {
  WorkoutDetails: lazyScreen(() => import('./WorkoutDetails'), READS_AT_OPEN.client),
  SweatmatePaymentDetails: lazyScreen(() => import('./SweatmatePaymentDetails')),
  SweatmateBillDetails: lazyScreen(() => import('./SweatmateBillDetails')),
  CreateWorkout: lazyScreen(() => import('./create/CreateWorkout'), READS_AT_OPEN.client),
  CreateTrainerWorkout: lazyScreen(() => import('./create/CreateTrainerWorkout'), READS_AT_OPEN.coach),
  AllWorkoutRequests: lazyScreen(() => import('./people/AllWorkoutRequests'), READS_AT_OPEN.coach),
  JoinedUsers: lazyScreen(() => import('./people/JoinedUsers'), READS_AT_OPEN.client),
  GroupWorkoutQueries: lazyScreen(() => import('./people/GroupWorkoutQueries'), READS_AT_OPEN.coach),
  QueriesForOther: lazyScreen(() => import('./people/QueriesForOther'), READS_AT_OPEN.client),
};
