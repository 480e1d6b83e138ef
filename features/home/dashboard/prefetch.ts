// The dashboard's mount reads, sent while the app still starts when the
// dashboard is its first screen, so that the dashboard's first drawing takes
// them from the cache rather than asking after it. Whether the first screen is
// the dashboard: opensDashboard in ../shells/tabs.ts.
import { FEATURES } from '@/app/config/features';
import { prefetchRead } from '@/app/query/useScreenQuery';
import {
  caloriesRead,
  clientInvoicesRead,
  goalsRead,
  homeDataRead,
  mealsRead,
  pendingInvoicesRead,
  plansRead,
  profileRead,
  programsRead,
  sessionCheckRead,
  stepsRead,
  testimonialsRead,
  workoutRead,
} from './api';
import { dayText } from './rules';

/** Sends what the mount would ask for `now`'s day; resolves once every reply is in, whatever it says. */
export async function prefetchDashboard(now = new Date()): Promise<void> {
  const day = dayText(now);
  const bookingFlow = FEATURES.includes('BookingFlow');
  await Promise.all([
    prefetchRead(homeDataRead(day)),
    prefetchRead(workoutRead(day)),
    prefetchRead(pendingInvoicesRead),
    prefetchRead(mealsRead(day)),
    prefetchRead(goalsRead(day)),
    prefetchRead(caloriesRead(day)),
    prefetchRead(stepsRead(day)),
    prefetchRead(profileRead),
    bookingFlow ? null : prefetchRead(programsRead),
    bookingFlow ? null : prefetchRead(plansRead),
    prefetchRead(clientInvoicesRead),
    FEATURES.includes('ShowTestimonOnHome') ? prefetchRead(testimonialsRead) : null,
    prefetchRead(sessionCheckRead),
  ]);
}
