/*
 * Checks the appointment rules as plain functions: slots become one schedule string or null, and
 * rows are split into upcoming and other. The wording of days and counts is checked too. The
 * current day is passed in as text, so results do not depend on when the tests run.
 */
import { appointmentCountsText, appointmentDayText, appointmentSchedule, ordinalDayText, splitAppointments, type AppointmentSlot } from '../rules';

/**
 * Only the day and time are required; the reminder is off and the key is 0 unless a case says
 * otherwise.
 */
const slot = (date: string, time: string, sendReminder: '0' | '1' = '0', index = 0): AppointmentSlot => ({ index, date, time, sendReminder });

it.each<[string, AppointmentSlot[], string | null]>([
  ['one slot with its reminder', [slot('2024-05-17', '9:30 AM', '1')], '2024/05/17|9:30 AM|1'],
  [
    'two slots in screen order, whatever their keys',
    [slot('2024-05-17', '9:30 AM', '1', 4), slot('2024-05-24', '9:30 AM', '0', 1)],
    '2024/05/17|9:30 AM|1,2024/05/24|9:30 AM|0',
  ],
  ['an edit: its one slot', [slot('2026-01-02', '12:05 PM', '0')], '2026/01/02|12:05 PM|0'],
  ['a slot without a time', [slot('2024-05-17', '9:30 AM'), slot('2024-05-18', '')], null],
  ['a slot without a day', [slot('', '9:30 AM')], null],
])('the schedule of %s', (_name, slots, schedule) => expect(appointmentSchedule(slots)).toBe(schedule));

describe('the upcoming window', () => {
  const today = '2026-03-06';
  // Out of date order on purpose, with a time of day on one row and a value that is no date, which
  // must land in the other list.
  const rows = ['2026-03-05', '2026-03-06 18:00:00', '2026-03-11', '2026-03-12', 'soon', '2026-03-07'].map((date) => ({ date }));

  it('holds today to today + 5 and keeps the reply’s order in both lists', () => {
    const { upcoming, other } = splitAppointments(rows, today);
    expect(upcoming.map((row) => row.date)).toEqual(['2026-03-06 18:00:00', '2026-03-11', '2026-03-07']);
    expect(other.map((row) => row.date)).toEqual(['2026-03-05', '2026-03-12', 'soon']);
  });

  // The flag matters as well as the date: 2026-03-07 reads "Tomorrow" as an upcoming card but "7th
  // Mar, 2026" otherwise. The 13th guards the "th" exception to "3rd".
  it.each([
    ['2026-03-06', true, 'Today'],
    ['2026-03-07', true, 'Tomorrow'],
    ['2026-03-07', false, '7th Mar, 2026'],
    ['2026-03-11', true, '11th Mar, 2026'],
    ['2026-03-22', false, '22nd Mar, 2026'],
    ['2026-03-01', false, '1st Mar, 2026'],
    ['2026-03-13', false, '13th Mar, 2026'],
  ])('a card on %s (upcoming: %p) reads %p', (date, upcoming, text) => expect(appointmentDayText(date, today, upcoming)).toBe(text));
});

it('the details spell the month out', () => expect(ordinalDayText('2024-05-05', 'MMMM')).toBe('5th May, 2024'));

// With nothing upcoming the second part is dropped, but the space after "Total" stays.
it.each([
  [4, 1, '4 Total  • 1 Upcoming'],
  [3, 0, '3 Total '],
  [0, 0, '0 Total '],
])('%i appointments, %i upcoming: %p', (total, upcoming, text) => expect(appointmentCountsText(total, upcoming)).toBe(text));
