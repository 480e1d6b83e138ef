// The tracker screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const trackerScreens: ScreenRegistry = {
  DailyTracker: lazyScreen(() => import('./DailyTracker'), { readsAtOpen: 'client' }),
  VitalogComments: lazyScreen(() => import('./VitalogComments'), { readsAtOpen: 'client' }),
  ManageGoals: lazyScreen(() => import('./ManageGoals'), { readsAtOpen: 'client' }),
  WeeklySummary: lazyScreen(() => import('./WeeklySummary'), { readsAtOpen: 'client' }),
  TrainerVitalogHome: lazyScreen(() => import('./TrainerVitalogHome'), { readsAtOpen: 'coach' }),
  ClientActivity: lazyScreen(() => import('./ClientActivity'), { readsAtOpen: 'coach' }),
  VitalogWorkoutDetails: lazyScreen(() => import('./VitalogWorkoutDetails'), { readsAtOpen: 'client' }),
  CreateTrackWorkout: lazyScreen(() => import('./CreateTrackWorkout'), { readsAtOpen: 'client' }),
};
