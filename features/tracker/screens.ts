// The tracker screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const trackerScreens: ScreenRegistry = {
  DailyTracker: lazyScreen(() => import('./DailyTracker')),
  VitalogComments: lazyScreen(() => import('./VitalogComments')),
  ManageGoals: lazyScreen(() => import('./ManageGoals')),
  WeeklySummary: lazyScreen(() => import('./WeeklySummary')),
  TrainerVitalogHome: lazyScreen(() => import('./TrainerVitalogHome')),
  ClientActivity: lazyScreen(() => import('./ClientActivity')),
  VitalogWorkoutDetails: lazyScreen(() => import('./VitalogWorkoutDetails')),
  CreateTrackWorkout: lazyScreen(() => import('./CreateTrackWorkout')),
};
