// The sessions tabs live only inside the shells: no route of the root stack
// opens them. Loaded with the shell, as its first tab.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const sessionUpcomingCompletedScreen = lazyScreen(() => import('./SessionUpcomingCompleted'));
export const sessionUpcomingAttendMissedScreen = lazyScreen(() => import('./SessionUpcomingAttendMissed'));
