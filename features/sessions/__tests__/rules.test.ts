/*
 * Checks the time rules of a session, from reading a time of day up to deciding what is due.
 * Sessions carry UTC times of day but a date that is the local day, so the rules take a zone and
 * most also take the current time, which lets the tests fix both. The early cases cover the
 * conversion to real instants, and the later ones cover windows and cut-offs built on such times.
 * Boundaries are tested to the second, and sessions that cross midnight come back in several
 * groups because their end reads as earlier than their start.
 */
import { readSessionData } from '../records';
import {
  attendanceEditable,
  cancellationCode,
  completionDue,
  dateLabel,
  feedbackDue,
  joinWindowOpen,
  lengthText,
  localTimeText,
  noShowThresholdPassed,
  readTimeOfDay,
  sessionEnded,
  sessionSpan,
  sessionStarted,
} from '../rules';

/**
 * Kolkata is 5:30 ahead of UTC all year, so it shows both half-hour offsets and a change of day;
 * UTC leaves the times as stored.
 */
const KOLKATA = 'Asia/Kolkata';
const UTC = 'UTC';

/** A session of `date` from `start` to `end`, both UTC times of day. */
const session = (date: string, start: string, end: string) => ({ date, start_time: start, end_time: end });

const at = (iso: string) => new Date(iso);

describe('times of day and local times (rules 1 to 3)', () => {
  // Hour 12 is the special case: 12 AM is hour 0 and 12 PM stays 12. A time without a marker is
  // read on the 24-hour clock, while '13:00 PM' mixes the two and is refused.
  it.each([
    ['1:00 PM', { hours: 13, minutes: 0 }],
    ['01:00:00 PM', { hours: 13, minutes: 0 }],
    ['12:05 AM', { hours: 0, minutes: 5 }],
    ['12:30 pm', { hours: 12, minutes: 30 }],
    ['18:30:00', { hours: 18, minutes: 30 }],
    ['13:00 PM', null],
    ['', null],
  ])('reads %p', (text, expected) => expect(readTimeOfDay(text)).toEqual(expected));

  // New York is already on summer time at this instant, yet the January row expects 09:00 AM. The
  // offset must therefore come from the session's own day and not from the current time.
  const now = at('2026-03-10T06:00:00Z');
  it.each([
    // a stored 1:00 PM is 18:30 in a zone 5:30 ahead
    ['01:00 PM', '2026-03-10', KOLKATA, '06:30 PM'],
    // 11:30 PM UTC the evening before is 05:00 AM on the session's own day
    ['11:30 PM', '2026-03-10', KOLKATA, '05:00 AM'],
    ['11:30 PM', '2026-03-10', UTC, '11:30 PM'],
    // summer time: New York is 4 hours behind in July, 5 in January
    ['02:00 PM', '2026-07-01', 'America/New_York', '10:00 AM'],
    ['02:00 PM', '2026-01-15', 'America/New_York', '09:00 AM'],
    ['later', '2026-03-10', KOLKATA, ''],
  ])('%p on %p in %p shows %p', (time, day, zone, shown) => expect(localTimeText(time, day, zone, now)).toBe(shown));

  it('puts a UTC start before midnight on the local day of the session', () => {
    // The date names the local day. 11:30 PM UTC is 05:00 AM in Kolkata, so for the start to fall
    // on the 10th there, it has to be taken from the 9th in UTC.
    const span = sessionSpan(session('2026-03-10', '11:30 PM', '12:30 AM'), KOLKATA);
    expect(span?.start.toISOString()).toBe('2026-03-09T23:30:00.000Z');
    expect(span?.end.toISOString()).toBe('2026-03-10T00:30:00.000Z');
    // A date in another format gives no span at all, so callers have to handle null.
    expect(sessionSpan(session('10 March', '11:30 PM', '12:30 AM'), KOLKATA)).toBeNull();
  });

  // Both clocks are on the 9th in UTC, but 19:00 is 00:30 on the 10th in Kolkata and 17:00 is
  // 22:30 on the 9th. That is why the 10th is 'Today' in one row and 'Tomorrow' in another. The
  // day before gets its plain date.
  it.each([
    // 23:00 UTC on the 9th is already the 10th in Kolkata
    ['2026-03-10', '2026-03-09T19:00:00Z', 'Today'],
    ['2026-03-11', '2026-03-09T19:00:00Z', 'Tomorrow'],
    ['2026-03-10', '2026-03-09T17:00:00Z', 'Tomorrow'],
    ['2026-03-12', '2026-03-09T19:00:00Z', '12 Mar 2026'],
    ['2026-03-09', '2026-03-09T19:00:00Z', '09 Mar 2026'],
  ])('date %p seen at %p in Kolkata is %p', (date, clock, label) => expect(dateLabel({ date }, at(clock), KOLKATA)).toBe(label));
});

describe('length (rule 4)', () => {
  // An end earlier than its start belongs to the next day, so 11:30 PM to 12:30 AM is one hour and
  // not minus 23. Full hours keep the space after 'Hr', which is part of the expected text, and an
  // unreadable time gives ''.
  it.each([
    ['10:00 AM', '11:30 AM', '1 Hr 30 min'],
    ['10:00 AM', '11:00 AM', '1 Hr '],
    ['10:00 AM', '10:45 AM', '45 min'],
    ['11:30 PM', '12:30 AM', '1 Hr '],
    ['10:00:00 AM', '12:05 PM', '2 Hr 5 min'],
    ['10:00 AM', 'soon', ''],
  ])('%p to %p is %p', (start, end, text) => expect(lengthText({ start_time: start, end_time: end })).toBe(text));
});

describe('join window (rule 5)', () => {
  // 10:00 to 11:00 in UTC, the test's zone
  const today = session('2026-03-10', '10:00 AM', '11:00 AM');
  const yesterday = session('2026-03-09', '10:00 AM', '11:00 AM');
  // The one difference between the two sides: a trainer's window also requires the session to be
  // dated today.
  const trainer = { requireToday: true };
  const client = { requireToday: false };

  // The window opens at 09:46:00, 14 minutes before the start, and that second is included. The
  // end is not: 10:59:59 is open and 11:00:00 is closed.
  it.each([
    ['09:45:59', false],
    ['09:46:00', true],
    ['10:30:00', true],
    ['10:59:59', true],
    ['11:00:00', false],
  ])('a 10:00 start at %p: open %p', (clock, open) => {
    expect(joinWindowOpen(today, at(`2026-03-10T${clock}Z`), UTC, trainer)).toBe(open);
    expect(joinWindowOpen(today, at(`2026-03-10T${clock}Z`), UTC, client)).toBe(open);
  });

  it('never opens a trainer’s session dated yesterday; a client’s opens at the same time of day', () => {
    // 09:50 lies inside the 09:46 to 11:00 window, so only the date can make the two results
    // differ.
    expect(joinWindowOpen(yesterday, at('2026-03-10T09:50:00Z'), UTC, trainer)).toBe(false);
    expect(joinWindowOpen(yesterday, at('2026-03-10T09:50:00Z'), UTC, client)).toBe(true);
  });

  it('opens on the local clock in a zone ahead of UTC', () => {
    // 04:30 AM UTC is 10:00 in Kolkata
    const local = session('2026-03-10', '04:30 AM', '05:30 AM');
    // 04:16 UTC is 09:46 in Kolkata, the same 14 minutes before a 10:00 start; one second earlier
    // is still closed.
    expect(joinWindowOpen(local, at('2026-03-10T04:16:00Z'), KOLKATA, trainer)).toBe(true);
    expect(joinWindowOpen(local, at('2026-03-10T04:15:59Z'), KOLKATA, trainer)).toBe(false);
  });

  it('stays open past midnight for a session that ends on the next day', () => {
    // 11:30 PM to 12:30 AM in UTC; at 23:50 the end is still ahead
    expect(joinWindowOpen(session('2026-03-10', '11:30 PM', '12:30 AM'), at('2026-03-10T23:50:00Z'), UTC, trainer)).toBe(true);
  });
});

describe('started, ended, completion, attendance, no-show (rules 6 to 9)', () => {
  const s = session('2026-03-10', '10:00 AM', '11:00 AM');
  // The no-show threshold is passed only after 15 full minutes: 10:15:00 is not enough, 10:15:01
  // is. Completion stays due on the following day, whereas attendance can be edited only after the
  // end and on the session's own day.
  it.each([
    // clock, started, ended, completion due, attendance editable, no-show passed
    ['2026-03-10T09:59:59Z', false, false, false, false, false],
    ['2026-03-10T10:15:00Z', true, false, false, false, false],
    ['2026-03-10T10:15:01Z', true, false, false, false, true],
    ['2026-03-10T11:00:01Z', true, true, true, true, true],
    ['2026-03-11T09:00:00Z', true, true, true, false, true],
    ['2026-03-09T12:00:00Z', false, false, false, false, false],
  ])('at %p', (clock, started, ended, due, editable, noShow) => {
    const now = at(clock);
    expect([
      sessionStarted(s, now, UTC),
      sessionEnded(s, now, UTC),
      completionDue(s, now, UTC),
      attendanceEditable(s, now, UTC),
      noShowThresholdPassed(s, now, UTC),
    ]).toEqual([started, ended, due, editable, noShow]);
  });

  it('does not end a session over midnight before it starts', () => {
    // The end is 00:30 on the 11th. Placed on the 10th, it would make the session count as ended
    // at 23:45, only fifteen minutes after it began.
    const late = session('2026-03-10', '11:30 PM', '12:30 AM');
    expect(sessionEnded(late, at('2026-03-10T23:45:00Z'), UTC)).toBe(false);
    expect(sessionEnded(late, at('2026-03-11T00:31:00Z'), UTC)).toBe(true);
  });
});

describe('cancellation cut-off (rule 10) and feedback due (rule 11)', () => {
  const tomorrow = session('2026-03-11', '10:00 AM', '11:00 AM');
  // With 24 hours, the cut-off for a start at 10:00 on the 11th is 10:00 on the 10th. A minute
  // before gives 4 (not counted), and the exact moment already gives 3 (counted). With 0 hours the
  // cut-off is the start itself.
  it.each([
    ['2026-03-10T09:59:00Z', 24, 4],
    ['2026-03-10T10:00:00Z', 24, 3],
    ['2026-03-11T09:00:00Z', 0, 4],
    ['2026-03-11T10:00:00Z', 0, 3],
  ])('cancelling at %p with %p hours gives %p', (clock, hours, code) => expect(cancellationCode(tomorrow, hours, at(clock), UTC)).toBe(code));

  it('does not charge a cancellation of a session without a readable start', () => {
    // Without a start there is no cut-off to compare with, so the outcome falls to the client's
    // benefit, even late on the session's day.
    expect(cancellationCode(session('2026-03-11', '', ''), 24, at('2026-03-11T12:00:00Z'), UTC)).toBe(4);
  });

  // Feedback is due only when all three hold: the client attended, has not rated yet, and the
  // session is over. Each later row breaks exactly one of them.
  it.each([
    ['1', '0', '2026-03-10T11:00:01Z', true],
    ['1', '0', '2026-03-10T10:30:00Z', false],
    ['1', '1', '2026-03-10T11:00:01Z', false],
    ['0', '0', '2026-03-10T11:00:01Z', false],
  ])('attended %p, rated %p, at %p: due %p', (isAttend, isFeedback, clock, due) => {
    const detail = {
      session: readSessionData({ session_id: '1', ...session('2026-03-10', '10:00 AM', '11:00 AM') })!,
      is_attend: isAttend,
      is_feedback: isFeedback,
    };
    expect(feedbackDue(detail, at(clock), UTC)).toBe(due);
  });
});
