/*
 * Checks the pure rules and row readers with plain data, no screen and no request. Rows come from
 * a small builder or are written out as the server might send them, and the current moment is
 * passed in as an argument, so no clock is faked. Zones are passed in as well, which lets UTC
 * input be compared with fixed local texts.
 */
import { readHistoryRows, readReportRows, type SessionReportRow } from '../records';
import { historyRowTexts, missedShown, monthlyEndpoint, reportBadges, reportRowTexts, reportStatus, reportTabRows } from '../rules';

const KOLKATA = 'Asia/Kolkata'; // 5:30 ahead of UTC
const KARACHI = 'Asia/Karachi'; // 5 hours ahead
// A Wednesday morning.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * The day is the first ten characters of date_time and the code becomes text, as the reader would
 * deliver it. Extra fields are spread last, so they win over the defaults; a row with an empty
 * date_time needs its date given that way.
 */
const row = (session_id: string, date_time: string, code: string | number, extra: Partial<SessionReportRow> = {}): SessionReportRow => ({
  session_id,
  session_title: `Session ${session_id}`,
  date: date_time.slice(0, 10),
  start_time: '',
  date_time,
  trainer_completion_status: String(code),
  ...extra,
});

describe('the weekly report', () => {
  // Two rows of one completed session, a counted cancellation, every other code, and one later today.
  const rows = [
    row('1', '2026-03-09 06:00:00', 1),
    row('1', '2026-03-09 06:00:00', '1'),
    row('3', '2026-03-08 10:00:00', ' 3'),
    row('0', '2026-03-07 10:00:00', 0),
    row('2', '2026-03-06 10:00:00', 2),
    row('4', '2026-03-05 10:00:00', 4),
    row('x', '2026-03-05 11:00:00', 'odd'),
    row('later', '2026-03-11 13:00:00', 0),
  ];

  // Sessions 1 and 3 make a badge of 2 over three rows, and the code " 3" counts despite its
  // leading space. The other list runs newest first, so x at 11:00 on the 5th stands before 4 at
  // 10:00 that day.
  it('counts distinct sessions in each badge, while each list shows every past row', () => {
    expect(reportBadges(rows, NOW)).toEqual({ charged: 2, notCharged: 4 });
    expect(reportTabRows(rows, 'charged', NOW).map((entry) => entry.session_id)).toEqual(['1', '1', '3']);
    expect(reportTabRows(rows, 'notCharged', NOW).map((entry) => entry.session_id)).toEqual(['0', '2', 'x', '4']);
  });

  // The start itself counts as past: one second before 13:00 the row is absent, and at 13:00:00 it
  // leads the list as the newest, taking the badge from 4 to 5.
  it('leaves a session out until its moment has come, then lists it under NOT CHARGED while unmarked', () => {
    const at = (iso: string) => new Date(iso);
    expect(reportTabRows(rows, 'notCharged', at('2026-03-11T12:59:59Z')).map((entry) => entry.session_id)).not.toContain('later');
    expect(reportTabRows(rows, 'notCharged', at('2026-03-11T13:00:00Z'))[0].session_id).toBe('later');
    expect(reportBadges(rows, at('2026-03-11T13:00:00Z')).notCharged).toBe(5);
  });

  // Numbers and strings are mixed in the table because the test turns each code into text before
  // asking. The empty code shows the fallback, which is the wording of code 4.
  it.each([
    [1, 'Completed Session', 'complete'],
    ['3', 'Session Cancelled but counted', 'amber'],
    [0, 'No status marked', 'amber'],
    [2, 'Trainer did not show up', 'red'],
    [4, 'Session Cancelled but not counted', 'amber'],
    ['', 'Session Cancelled but not counted', 'amber'],
  ] as const)('code %p reads "%s"', (code, text, tone) => {
    expect(reportStatus({ trainer_completion_status: String(code) })).toEqual({ text, tone });
  });

  // The optional second argument replaces the word Trainer at the start of the text for code 2.
  it('names the health professional when the title is switched', () => {
    expect(reportStatus({ trainer_completion_status: '2' }, 'Health Professional').text).toBe('Health Professional did not show up');
  });

  // The third case leaves date_time empty: 11:45 PM UTC on the 1st plus 5:30 is 05:15 AM on the
  // 2nd, so the fallback must shift the day too.
  it.each([
    // Near UTC midnight the local day is the next one: the day and the time come from one moment.
    ['late at night, 5:30 ahead', '2026-03-01 23:30:00', '', KOLKATA, '02 Mar, 26 • Mon', '05:00 AM'],
    ['in the morning, 5:30 ahead', '2026-03-01 06:00:00', '', KOLKATA, '01 Mar, 26 • Sun', '11:30 AM'],
    ['without a date_time, from the day and the UTC start', '', '11:45 PM', KOLKATA, '02 Mar, 26 • Mon', '05:15 AM'],
    ['in UTC', '2026-03-01 23:30:00', '', 'UTC', '01 Mar, 26 • Sun', '11:30 PM'],
  ])('shows a row %s', (_case, date_time, start_time, zone, day, time) => {
    expect(reportRowTexts(row('r', date_time, 1, { date: '2026-03-01', start_time }), zone)).toEqual({ day, time });
  });

  // Newest first: 01:00 UTC on the 2nd is 90 minutes after 23:30 on the 1st. In Asia/Kolkata both
  // fall on the 2nd, at 06:30 and 05:00 AM, so the local day alone could not order them.
  it('sorts by the moment itself: a late UTC start on the day before comes after an early one on its own local day', () => {
    const sorted = reportTabRows([row('early', '2026-03-02 01:00:00', 1), row('late', '2026-03-01 23:30:00', 1)], 'charged', NOW);
    expect(sorted.map((entry) => entry.session_id)).toEqual(['early', 'late']);
  });

  // Entries that are not objects are dropped, numbers become text and absent fields become empty
  // strings. A missing list gives undefined rather than an empty array, so callers can tell it
  // from a week without sessions.
  it('reads rows loosely and tells a reply without a list', () => {
    expect(readReportRows([{ session_id: 9, trainer_completion_status: 1 }, null, 'x'])).toEqual([
      { session_id: '9', session_title: '', date: '', start_time: '', date_time: '', trainer_completion_status: '1' },
    ]);
    expect(readReportRows(undefined)).toBeUndefined();
  });
});

describe('the attendance history', () => {
  // A missed row takes its moment from date_time, an attended one from date_created. In the last
  // case there is no time of day, so the text is shown as sent and the time stays empty.
  it.each([
    // The day line is the local day of the moment, not the UTC date as sent.
    [
      'a missed session late at night, five hours ahead',
      'missed',
      { session_title: 'Late', date_time: '2026-03-01 23:30:00', end_time: '12:30 AM' },
      KARACHI,
      '02 Mar, 26 • Mon',
      '04:30 AM',
    ],
    ['an attended one in UTC', 'attended', { session_title: 'Noon', date_created: '2026-03-01 12:05:00' }, 'UTC', '01 Mar, 26 • Sun', '12:05 PM'],
    ['an attended one with no moment', 'attended', { session_title: 'Odd', date_created: '2026-03-01' }, 'UTC', '2026-03-01', ''],
  ] as const)('shows %s', (_case, tab, entry, zone, day, time) => {
    // The reader may return undefined, so the fallback is needed before the first entry can be
    // taken out.
    const [read] = readHistoryRows([entry], tab) ?? [];
    expect(historyRowTexts(read, zone)).toEqual({ day, time });
  });

  // All times are UTC and NOW is 09:00. An end earlier on the clock than the start belongs to the
  // next day: 23:30 on the 10th to 08:30 AM ends on the 11th, half an hour before NOW. Equality
  // counts as ended, and an unreadable end lets the row through.
  it.each([
    ['today, not ended yet', '2026-03-11 08:30:00', '09:30 AM', false],
    ['today, ended', '2026-03-11 07:00:00', '08:00 AM', true],
    ['today, ending this very moment', '2026-03-11 08:00:00', '09:00 AM', true],
    ['a past day, whatever its end time', '2026-03-09 22:00:00', '11:00 PM', true],
    ['over midnight, ended earlier this morning', '2026-03-10 23:30:00', '08:30 AM', true],
    ['over midnight, ending later this morning', '2026-03-10 23:30:00', '09:30 AM', false],
    ['an end that cannot be read', '2026-03-11 08:30:00', '', true],
  ])('lists a missed session of %s: %p', (_case, date_time, end_time, shown) => {
    expect(missedShown({ session_title: 'S', date_time, end_time }, NOW)).toBe(shown);
  });
});

// Without a user type the client's request is the default, so only the trainer type reaches the
// trainers' counts in these cases.
describe('the monthly counts', () => {
  it.each([
    ['Trainer', 'get_trainer_all_session'],
    // A client reads their own counts, never the trainers' request.
    ['Client', 'get_client_all_session'],
    [undefined, 'get_client_all_session'],
  ])('are asked of %p through %s', (userType, endpoint) => {
    expect(monthlyEndpoint(userType)).toBe(endpoint);
  });
});
