/*
 * Checks how reminders grouped by profile and kind are flattened into one list with a chip per
 * profile, and how a chip then filters that list. The flag toggle and the line saying when a
 * reminder is due are checked separately.
 */
import { flipped, gatherReminders, reminderWhenLine, remindersOf } from '../rules';

/**
 * Fills in all four kinds as empty lists, so a case names only the ones it needs.
 */
const lists = (data: Partial<Record<'appointment' | 'insurance' | 'medicines' | 'vaccine', object[]>>) => ({
  appointment: [],
  insurance: [],
  medicines: [],
  vaccine: [],
  ...data,
});

describe('gathering the reminders', () => {
  const reply = [
    {
      medcase_user_id: '71',
      name: 'Asha',
      // The kinds come in their own order: appointments, premiums, doses, vaccines, each as received.
      data: lists({
        vaccine: [{ type: 'vaccine', id: 'v1', medcase_user_id: '71' }],
        medicines: [
          { type: 'medicines', id: 'm1' },
          { type: 'medicines', id: 'm2' },
        ],
        appointment: [{ type: 'appointment', id: 'a1', medcase_user_id: '71' }],
        insurance: [{ type: 'insurance', id: 'p1' }],
      }),
    },
    { medcase_user_id: '72', name: 'Meera', data: lists({}) },
    { medcase_user_id: 73, name: 'Bruno', data: lists({ appointment: [{ type: 'appointment', id: 'a2', medcase_user_id: '73' }] }) },
    // A profile whose data is missing counts nothing rather than breaking the list.
    { medcase_user_id: '74', name: 'Broken', data: null },
  ];

  it('goes profile by profile and kind by kind, with one chip per profile and its count', () => {
    const { chips, reminders } = gatherReminders(reply);
    // Asha's items follow the order of kinds, although her data lists vaccines first; Bruno's a2
    // comes after them because his profile is later.
    expect(reminders.map((item) => item.id)).toEqual(['a1', 'p1', 'm1', 'm2', 'v1', 'a2']);
    expect(chips).toEqual([
      { userId: '71', userName: 'Asha', totalCount: 5 },
      { userId: '72', userName: 'Meera', totalCount: 0 },
      { userId: 73, userName: 'Bruno', totalCount: 1 },
      { userId: '74', userName: 'Broken', totalCount: 0 },
    ]);
  });

  it('a chip shows only the items whose profile id is the same value as received', () => {
    const { chips, reminders } = gatherReminders(reply);
    // Filtering looks at the id on the item itself. Here p1, m1 and m2 carry no medcase_user_id,
    // so only a1 and v1 match "71".
    expect(remindersOf(reminders, chips[0].userId).map((item) => item.id)).toEqual(['a1', 'v1']);
    // The number 73 is not the text "73".
    expect(remindersOf(reminders, chips[2].userId)).toEqual([]);
  });
});

// Only 1, as text or number, turns off; an empty or missing value counts as off and sends "1". The
// result is text in either case.
it.each([
  ['1', '0'],
  ['0', '1'],
  ['', '1'],
  [undefined, '1'],
  [1, '0'],
])('a toggle of %p sends %p', (value, sent) => expect(flipped(value)).toBe(sent));

// Today and tomorrow put the time first and the day after it; other days, past ones included,
// start with the date. A time inside the date value is ignored in favour of the separate one.
it.each([
  ['2026-03-06', '10:30 AM, Today'],
  ['2026-03-07', '10:30 AM, Tomorrow'],
  ['2026-03-05', 'Mar 05, 10:30 AM'],
  ['2026-04-12 00:00:00', 'Apr 12, 10:30 AM'],
])('an appointment reminder on %s reads %p', (date, line) => expect(reminderWhenLine(date, '10:30 AM', '2026-03-06')).toBe(line));
