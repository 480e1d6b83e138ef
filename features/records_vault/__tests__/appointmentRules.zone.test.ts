/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone America/Los_Angeles
 */
import { localDay, splitAppointments } from '../rules';

// 03:30 UTC on 6 March is still 5 March in Los Angeles: the window starts from
// the phone's day (Kolkata's side is in rules.zone.test.ts).
it('the appointment window starts from the phone’s own day', () => {
  const today = localDay(new Date('2026-03-06T03:30:00Z'));
  expect(today).toBe('2026-03-05');
  const { upcoming, other } = splitAppointments(
    ['2026-03-04', '2026-03-05', '2026-03-10', '2026-03-11'].map((date) => ({ date })),
    today,
  );
  expect(upcoming.map((row) => row.date)).toEqual(['2026-03-05', '2026-03-10']);
  expect(other.map((row) => row.date)).toEqual(['2026-03-04', '2026-03-11']);
});
