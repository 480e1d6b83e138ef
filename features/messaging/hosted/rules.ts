// The channel list's header rules.
import type { FeatureKey } from '@/app/config/features';

/** A back arrow instead of the logo in these editions. */
export function showsBackArrow(has: (key: FeatureKey) => boolean, coach: boolean): boolean {
  return has('showSessionCompletedAndUpcomingTrainerSide') || !has('BookingFlow') || (has('SessionUpcomingAttendMissed') && !coach);
}
