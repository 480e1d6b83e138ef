// When the chat list's header shows a back arrow instead of the logo.
import type { FeatureKey } from '@/app/config/features';
import { showsBackArrow } from '../rules';

describe('the back arrow', () => {
  it.each<[FeatureKey[], boolean, boolean]>([
    [['showSessionCompletedAndUpcomingTrainerSide', 'BookingFlow'], true, true],
    [[], true, true],
    [['BookingFlow'], false, false],
    [['BookingFlow', 'SessionUpcomingAttendMissed'], false, true],
    [['BookingFlow', 'SessionUpcomingAttendMissed'], true, false],
  ])('with %j, a coach %p: %p', (keys, coach, arrow) => {
    expect(showsBackArrow((key) => keys.includes(key), coach)).toBe(arrow);
  });
});
