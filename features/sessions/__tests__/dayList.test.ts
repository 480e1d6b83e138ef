/*
 * The tests feed hand-made rows to the list functions and compare order, groups and texts. Stored
 * times are taken as UTC on the row's session_date and shown in a given zone, so zones are passed
 * in and the results do not hang on the machine's own. Grouping comes first, by the server's date;
 * sorting then works inside one group by local start, and dayGroupsOf joins the two steps. The
 * texts on a card are checked apart from that.
 */
import {
  attendanceChip,
  convertToLocalTimeAndSort,
  dayGroupsOf,
  dayHeading,
  groupByData,
  membersText,
  readListItems,
  timeLine,
  type SessionListItem,
} from '../dayList';

const KOLKATA = 'Asia/Kolkata'; // 5:30 ahead of UTC
const KARACHI = 'Asia/Karachi'; // 5 hours ahead
const NOW = new Date('2026-03-10T06:00:00Z');

/** A list row with only what the rule reads. */
const item = (session_id: string, session_date: string, start_time: string, end_time = ''): SessionListItem => ({
  session_id,
  session_date,
  start_time,
  end_time,
  session_title: `Session ${session_id}`,
  session_image: '',
  note: '',
  trainer_names: [],
  app_users_name: '',
  attendence_status: '',
  session_type: 'group',
  name: '',
  profile_image: '',
  trainer_completion_status: '0',
});

/**
 * Reduces a list to its ids, so that an order can be compared at a glance.
 */
const idsOf = (list: { session_id: string }[]) => list.map((entry) => entry.session_id);

describe('grouping by session_date', () => {
  it('opens a group per new date in the order dates first occur, and an earlier date takes a later item', () => {
    // Row c comes after another date has opened its group, yet joins a in the first one: groups
    // are found by date and not by neighbouring rows.
    const groups = groupByData([item('a', '2026-03-11', '10:00 AM'), item('b', '2026-03-10', '09:00 AM'), item('c', '2026-03-11', '08:00 AM')]);
    expect(groups.map((group) => [group.date, idsOf(group.data)])).toEqual([
      ['2026-03-11', ['a', 'c']],
      ['2026-03-10', ['b']],
    ]);
    // The date moves to the group and is taken off the item, so code that handles a single item
    // has to be given the date separately.
    expect(groups[0].data[0]).not.toHaveProperty('session_date');
  });

  it('reads list rows loosely and leaves out a row without an id', () => {
    // The number 7 becomes '7', a missing start becomes an empty string, a null picture becomes
    // '', and the 'x' among the trainers is dropped because it is no object.
    const rows = readListItems([
      { session_id: 7, session_date: '2026-03-10', trainer_names: [{ name: 'Ravi', profile_image: null }, 'x'] },
      { session_title: 'no id' },
      null,
    ]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ session_id: '7', start_time: '', trainer_names: [{ name: 'Ravi', profile_image: '' }] });
    expect(readListItems('nothing')).toEqual([]);
  });
});

describe('order within a day by local start', () => {
  it.each([
    // 11:30 PM UTC is 04:30 AM local, 10:00 AM UTC 03:00 PM local: the late UTC start comes first
    ['five hours ahead', KARACHI, 'ascending', ['late', 'morning'], ['04:30:00 AM', '03:00:00 PM']],
    ['five hours ahead, latest first', KARACHI, 'descending', ['morning', 'late'], ['03:00:00 PM', '04:30:00 AM']],
    // 06:30 PM UTC is local midnight in Kolkata; 11:30 PM UTC is 05:00 AM
    ['5:30 ahead, at midnight', KOLKATA, 'ascending', ['evening', 'late', 'morning'], ['12:00:00 AM', '05:00:00 AM', '03:30:00 PM']],
    ['UTC', 'UTC', 'ascending', ['morning', 'evening', 'late'], ['10:00:00 AM', '06:30:00 PM', '11:30:00 PM']],
  ] as const)('%s', (_case, zone, order, expected, times) => {
    // Starts come with and without seconds, and both forms must be read.
    const starts = { late: '11:30 PM', morning: '10:00:00 AM', evening: '06:30 PM' };
    // The ids are sorted by name in a copy, so the input order does not depend on the expected
    // one.
    const day = [...expected].sort().map((id) => item(id, '2026-03-10', starts[id]));
    const sorted = convertToLocalTimeAndSort(groupByData(day)[0].data, '2026-03-10', zone, order);
    expect(idsOf(sorted)).toEqual(expected);
    // The sort time is the local start with seconds: 11:30 PM plus five hours reads 04:30:00 AM,
    // with no sign that it belongs to the next day.
    expect(sorted.map((entry) => entry.sort_time)).toEqual(times);
  });

  it('reads each start with its own offset on the day the clocks change', () => {
    // New York goes from 5 to 4 hours behind at 2:00 AM on 8 March 2026.
    const day = [item('after', '2026-03-08', '08:00 AM'), item('before', '2026-03-08', '06:30 AM')];
    // 06:30 UTC less 5 hours is 01:30, and 08:00 UTC less 4 is 04:00. One offset for the whole day
    // would turn one of them into 02:30 or 03:00.
    expect(convertToLocalTimeAndSort(day, '2026-03-08', 'America/New_York', 'ascending').map((entry) => [entry.session_id, entry.sort_time])).toEqual([
      ['before', '01:30:00 AM'],
      ['after', '04:00:00 AM'],
    ]);
  });

  it('keeps equal starts in their order, and puts a start it cannot read last', () => {
    const day = [
      item('x', '2026-03-10', 'soon'),
      item('a', '2026-03-10', '10:00 AM'),
      item('b', '2026-03-10', '10:00:00 AM'),
      item('c', '2026-03-10', '09:00 AM'),
    ];
    expect(idsOf(convertToLocalTimeAndSort(day, '2026-03-10', 'UTC', 'ascending'))).toEqual(['c', 'a', 'b', 'x']);
    // Reversing the ascending result would give x, b, a, c. Descending has to turn the comparison
    // round instead, so that the equal starts a and b keep their order and x stays last.
    expect(idsOf(convertToLocalTimeAndSort(day, '2026-03-10', 'UTC', 'descending'))).toEqual(['a', 'b', 'c', 'x']);
  });

  it('keeps an item in the group of its session_date although its local day is the next one', () => {
    // 07:00 PM UTC on the 10th is 00:30 on the 11th in Kolkata, yet the server put it on the 10th.
    const groups = dayGroupsOf([item('night', '2026-03-10', '07:00 PM'), item('next', '2026-03-11', '04:00 AM')], KOLKATA, 'ascending');
    expect(groups.map((group) => [group.date, idsOf(group.data)])).toEqual([
      ['2026-03-10', ['night']],
      ['2026-03-11', ['next']],
    ]);
  });

  it.each([
    ['ascending', ['2026-03-09', '2026-03-10', '2026-03-12']],
    ['descending', ['2026-03-12', '2026-03-10', '2026-03-09']],
  ] as const)('orders the days %s', (order, dates) => {
    // The input has the middle day first, so neither direction can pass by leaving the groups as
    // they came.
    const groups = dayGroupsOf([item('a', '2026-03-10', '10:00 AM'), item('b', '2026-03-12', '10:00 AM'), item('c', '2026-03-09', '10:00 AM')], 'UTC', order);
    expect(groups.map((group) => group.date)).toEqual(dates);
  });
});

describe('what a card shows', () => {
  it.each([
    // stored 1:00 PM is 06:30 PM in Kolkata
    ['01:00 PM', '02:00:00 PM', KOLKATA, '06:30 PM - 07:30 PM'],
    ['11:30 PM', '12:30 AM', KOLKATA, '05:00 AM - 06:00 AM'],
    ['10:00 AM', '10:45 AM', 'UTC', '10:00 AM - 10:45 AM'],
    ['10:00 AM', 'later', 'UTC', '10:00 AM'],
  ])('times %p to %p in %p read %p', (start, end, zone, text) => {
    // An end after midnight is still read as a clock time: 12:30 AM plus 5:30 gives 06:00 AM. If
    // the end cannot be read, the dash goes too and the start stands alone.
    expect(timeLine({ start_time: start, end_time: end }, '2026-03-10', zone, NOW)).toBe(text);
  });

  // Names are split at commas and trimmed, and blanks are not counted: three names give the first
  // and "+2 more", while 'Asha,,' is a single member.
  it.each([
    ['Asha', 'Asha'],
    ['Asha,Bela', 'Asha, +1 more'],
    ['Asha, Bela ,Chirag', 'Asha, +2 more'],
    ['Asha,,', 'Asha'],
    ['', ''],
  ])('members %p read %p', (names, text) => expect(membersText(names)).toBe(text));

  // The status is trimmed before it is compared. Codes 1, 3 and 4 have their own text; 0, 2 and an
  // empty status all read as missed.
  it.each([
    ['1', 'Attended', 'attended'],
    [' 1', 'Attended', 'attended'],
    ['3', 'Canceled but counted', 'cancelled'],
    ['4', 'Canceled but not counted', 'cancelled'],
    ['0', 'Missed', 'missed'],
    ['2', 'Missed', 'missed'],
    ['', 'Missed', 'missed'],
  ])('attendance %p is %p', (status, text, tone) => expect(attendanceChip(status)).toEqual({ text, tone }));

  // A day that is not in the stored form is shown unchanged and does not turn into an invalid
  // date.
  it.each([
    ['2026-03-09', '09 Mar 2026'],
    ['09/03/2026', '09/03/2026'],
  ])('day %p heads as %p', (date, heading) => expect(dayHeading(date)).toBe(heading));
});
