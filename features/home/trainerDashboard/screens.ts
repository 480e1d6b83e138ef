// The trainer's dashboard (also the trainer shell's "Home" tab) and the workout summary.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const trainerHomeScreens: ScreenRegistry = {
  TrainerDashboard: lazyScreen(() => import('./TrainerDashboard'), READS_AT_OPEN.coach),
  WorkoutSummary: lazyScreen(() => import('./WorkoutSummary'), READS_AT_OPEN.coach),
};
