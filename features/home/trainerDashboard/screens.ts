// The trainer's dashboard (also the trainer shell's "Home" tab) and the workout summary.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const trainerHomeScreens: ScreenRegistry = {
  TrainerDashboard: lazyScreen(() => import('./TrainerDashboard'), { readsAtOpen: 'coach' }),
  WorkoutSummary: lazyScreen(() => import('./WorkoutSummary'), { readsAtOpen: 'coach' }),
};
