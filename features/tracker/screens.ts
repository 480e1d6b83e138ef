// The tracker screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

/**
 * Maps the tracker's route names to their screens. Each import() sits inside a function, so a
 * screen's module loads no earlier than lazyScreen calls for it. The second argument is
 * READS_AT_OPEN.coach for TrainerVitalogHome and ClientActivity, and READS_AT_OPEN.client for the
 * other routes here.
 */
export const trackerScreens: ScreenRegistry = {
  DailyTracker: lazyScreen(() => import('./DailyTracker'), READS_AT_OPEN.client),
  VitalogComments: lazyScreen(() => import('./VitalogComments'), READS_AT_OPEN.client),
  ManageGoals: lazyScreen(() => import('./ManageGoals'), READS_AT_OPEN.client),
  WeeklySummary: lazyScreen(() => import('./WeeklySummary'), READS_AT_OPEN.client),
  TrainerVitalogHome: lazyScreen(() => import('./TrainerVitalogHome'), READS_AT_OPEN.coach),
  ClientActivity: lazyScreen(() => import('./ClientActivity'), READS_AT_OPEN.coach),
  VitalogWorkoutDetails: lazyScreen(() => import('./VitalogWorkoutDetails'), READS_AT_OPEN.client),
  CreateTrackWorkout: lazyScreen(() => import('./CreateTrackWorkout'), READS_AT_OPEN.client),
};
