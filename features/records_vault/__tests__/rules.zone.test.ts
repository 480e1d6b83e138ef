/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone Asia/Kolkata
 */
import { localDay, splitMedicines, upcomingCount } from '../rules';

// 20:30 UTC on 5 March is already 6 March on a phone in Kolkata: the hub's
// windows start from the phone's day, not from the UTC one.
const instant = new Date('2026-03-05T20:30:00Z');

it('the upcoming window and the medicine split start from the local day', () => {
  const today = localDay(instant);
  expect(today).toBe('2026-03-06');
  const appointments = ['2026-03-05', '2026-03-06', '2026-03-11', '2026-03-12'].map((date) => ({ date }));
  expect(upcomingCount(appointments, today)).toBe(2);
  const split = splitMedicines(
    [
      { medicine_name: 'ended on the 5th', medication_type: 'med', end_date: '2026-03-05' },
      { medicine_name: 'ends on the 6th', medication_type: 'med', end_date: '2026-03-06' },
    ],
    today,
  );
  expect(split.medicines.map((item) => item.medicine_name)).toEqual(['ends on the 6th']);
  expect(split.olderCount).toBe(1);
});
