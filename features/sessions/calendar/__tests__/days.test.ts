/*
 * Checks the rules behind the calendars without rendering: how a reply becomes ordered days, how a
 * start is written for each side, and which codes count as cancelled.
 */
import { readCalendarDays } from '../records';
import { calendarTime, showsCancelMark } from '../rules';

const KOLKATA = 'Asia/Kolkata';
const NOW = new Date('2026-03-11T09:00:00Z');

describe('the calendars’ days', () => {
  it('orders each day by local start, leaves out rows without an id and days without a row', () => {
    const days = readCalendarDays(
      [
        {
          date: '2026-03-12',
          data: [
            { session_id: 'noon', start_time: '06:30 AM' },
            { session_title: 'no id' },
            { session_id: 'late', start_time: '07:00 PM' },
            { session_id: 'early', start_time: '12:30 AM' },
          ],
        },
        { date: '2026-03-13', data: [] },
        'x',
      ],
      KOLKATA,
    );
    // 07:00 PM UTC is 00:30 AM local, before 06:00 AM local and noon.
    expect(days?.map((day) => [day.date, day.data.map((row) => row.session_id)])).toEqual([['2026-03-12', ['late', 'early', 'noon']]]);
    // A value that is no list gives undefined, a reply without its payload, which differs from an
    // empty list of days.
    expect(readCalendarDays({ date: '2026-03-12' }, 'UTC')).toBeUndefined();
  });

  // The second case is 08:35 UTC plus 5:30, so 14:05; a start that is no time gives empty text.
  it.each([
    ['trainer', '02:00 PM', 'UTC', '02:00 PM'],
    ['client', '08:35 AM', KOLKATA, '02:05 pm'],
    ['client', 'soon', KOLKATA, ''],
  ] as const)('the %s’s calendar shows %s as %p', (side, start, zone, text) => {
    expect(calendarTime({ start_time: start }, '2026-03-12', zone, NOW, side)).toBe(text);
  });

  // The blank before the 4 must not hide the code, and an empty code is not cancelled.
  it.each([
    ['3', true],
    [' 4', true],
    ['1', false],
    ['0', false],
    ['', false],
  ])('a session of code %p is marked cancelled: %p', (code, marked) => {
    expect(showsCancelMark({ trainer_completion_status: code })).toBe(marked);
  });
});
