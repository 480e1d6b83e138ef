// The session editor's rules on a fixed clock and zone: the stored UTC times,
// the duration chips and the Custom end, the participant taps, the checks
// between steps and the form as it goes on the wire.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { readSessionData } from '../../records';
import type { Participant, SessionDraft } from '../records';
import {
  CHECKS,
  START_FIRST,
  chooseDuration,
  draftOf,
  endText,
  newDraft,
  pickEnd,
  pickStart,
  sessionFields,
  startText,
  stepProblem,
  tapParticipant,
  toggleWeekDay,
  withSeconds,
} from '../rules';

// Drafts are built from a blank one plus a patch, passed through the rule functions and compared
// with literal results. Rules that can refuse answer with ok and either a draft or a message, so
// assertions read "outcome.ok && outcome.draft": a refusal yields false and the match fails. The
// clock and the zone are handed in as arguments, so a case can sit exactly on a minute or a day
// boundary. Both plugins have to be registered before picked calls dayjs.tz.
dayjs.extend(utc);
dayjs.extend(timezone);

const KOLKATA = 'Asia/Kolkata';
const NEW_YORK = 'America/New_York';
const UTC = 'UTC';

/** What a time picker hands back for this local clock time in the zone (the picker's day does not matter). */
const picked = (clock: string, zone: string) => dayjs.tz(`2026-12-01T${clock}:00`, zone).toDate();

/**
 * The 30 seconds put the clock inside a minute, so 10:15 has already begun while 10:16 is still
 * ahead.
 */
const NOW = new Date('2026-12-10T04:45:30Z'); // 10:15:30 in Kolkata

/**
 * The default day is a week after NOW, so a start is not refused as past unless a test moves the
 * session to the 10th. The patch is spread last and wins over the blank values.
 */
const draft = (patch: Partial<SessionDraft> = {}): SessionDraft => ({ ...newDraft('2026-12-17'), ...patch });

/**
 * Goes through pickStart, so the stored start has the very form the rule writes. A refusal throws
 * here, which stops a broken setup before it can look like a failure of the rule under test.
 */
function started(day: string, clock: string, zone: string): SessionDraft {
  const outcome = pickStart(draft({ sessionDate: day }), picked(clock, zone), NOW, zone);
  if (!outcome.ok) throw new Error(`start ${clock} refused`);
  return outcome.draft;
}

describe('the start time', () => {
  it.each([
    // zone, day, local pick, stored UTC text, shown
    [KOLKATA, '2026-12-17', '18:30', '1:00 PM', '06:30 pm'],
    // Converted with the day: 02:00 on the 17th in Kolkata is 8:30 PM on the 16th in UTC.
    [KOLKATA, '2026-12-17', '02:00', '8:30 PM', '02:00 am'],
    [NEW_YORK, '2026-12-17', '21:00', '2:00 AM', '09:00 pm'],
    [UTC, '2026-12-17', '00:05', '12:05 AM', '12:05 am'],
  ])('in %s on %s, %s is stored as %s and shown as %s', (zone, day, clock, stored, shown) => {
    // A round trip: the local pick becomes UTC text and startText turns it back in the same zone.
    // New York is five hours behind in December, so 21:00 is kept as 2:00 AM, which belongs to the
    // next UTC day although the text carries no day.
    const after = started(day, clock, zone);
    expect(after.sessionStartTime).toBe(stored);
    expect(startText(after, zone, NOW)).toBe(shown);
  });

  it.each([
    ['the current minute, today', '2026-12-10', '10:15', false],
    ['the minute before, today', '2026-12-10', '10:14', false],
    ['the next minute, today', '2026-12-10', '10:16', true],
    ['the current minute on another day', '2026-12-11', '10:15', true],
  ])('%s: accepted %s', (_, day, clock, accepted) => {
    // The day compared with NOW is the draft's own. The picked Date lies on 1 December, before
    // NOW, so judging it as it came would refuse the 10:16 row too.
    expect(pickStart(draft({ sessionDate: day }), picked(clock, KOLKATA), NOW, KOLKATA).ok).toBe(accepted);
  });

  it('clears the end of the earlier start', () => {
    // The old end was an hour after the old start. Kept beside the new start of 19:00 in Kolkata,
    // which is 1:30 PM in UTC, it would leave a session of 30 minutes nobody asked for.
    const withEnd = draft({ sessionStartTime: '1:00 PM', sessionEndTime: '02:00 PM' });
    const outcome = pickStart(withEnd, picked('19:00', KOLKATA), NOW, KOLKATA);
    expect(outcome.ok && outcome.draft).toMatchObject({ sessionStartTime: '1:30 PM', sessionEndTime: '' });
  });
});

describe('the duration', () => {
  it('a chip sets the end on the UTC clock, wrapping past midnight', () => {
    // 18:30 in Kolkata is 13:00 in UTC, and 60 minutes more give 14:00. The end is written with a
    // padded hour, "02:00 PM", while pickStart writes "1:00 PM" without one, so the two texts
    // differ in form.
    const evening = chooseDuration(started('2026-12-17', '18:30', KOLKATA), '60 min');
    expect(evening.ok && evening.draft).toMatchObject({ duration: '60 min', calculatedDuration: '60 min', sessionEndTime: '02:00 PM' });
    expect(evening.ok && endText(evening.draft, KOLKATA, NOW)).toBe('07:30 pm');

    // 23:30 plus 60 minutes passes midnight and is kept as a bare 12:30 AM. A chip may cross the
    // local day this way; an end picked by hand may not, as the Custom cases below show.
    const late = chooseDuration(started('2026-12-17', '23:30', UTC), '60 min');
    expect(late.ok && late.draft.sessionEndTime).toBe('12:30 AM');
    expect(late.ok && endText(late.draft, UTC, NOW)).toBe('12:30 am');
  });

  it('asks for a start first', () => {
    // With no start there is nothing to count from, so the chip is refused with a message and no
    // draft comes back.
    expect(chooseDuration(draft(), '30 min')).toEqual({ ok: false, message: START_FIRST });
  });

  it('Custom drops the end of an earlier chip, so an end time has to be picked', () => {
    const chip = chooseDuration(started('2026-12-17', '18:30', KOLKATA), '45 min');
    // If the chip was refused, its refusal is handed on as the result, so the assertions below
    // fail instead of passing on a missing draft.
    const custom = chip.ok ? chooseDuration(chip.draft, 'Custom') : chip;
    expect(custom.ok && custom.draft).toMatchObject({ duration: 'Custom', calculatedDuration: '', sessionEndTime: '' });
    // The start and the duration are both set here, which leaves the blank end as the thing step 2
    // reports.
    expect(custom.ok && stepProblem(2, custom.draft)).toBe(CHECKS.endTime);
  });

  it.each([
    // zone, start, picked end, then what is kept (null: refused)
    [UTC, '10:00', '11:15', { sessionEndTime: '11:15 AM', calculatedDuration: '75 min', shown: '11:15 am' }],
    // Start and end on different UTC days: 23:30 and 00:45 UTC.
    [KOLKATA, '05:00', '06:15', { sessionEndTime: '12:45 AM', calculatedDuration: '75 min', shown: '06:15 am' }],
    [UTC, '23:30', '00:30', null],
    [UTC, '10:00', '10:00', null],
  ])('in %s, a Custom end for a %s start at %s', (zone, start, end, kept) => {
    // The end is taken on the session's local day and compared as a moment, not as clock text.
    // 05:00 and 06:15 in Kolkata are 23:30 and 00:45 in UTC, still 75 minutes apart. A 00:30 end
    // for a 23:30 start falls before it on that day and is refused, as is an end equal to the
    // start.
    const outcome = pickEnd({ ...started('2026-12-17', start, zone), duration: 'Custom' }, picked(end, zone), zone, NOW);
    if (!kept) {
      expect(outcome.ok).toBe(false);
      return;
    }
    // The shown text is no field of the draft, so it is split off and checked through endText,
    // while the rest is matched against the draft.
    const { shown, ...stored } = kept;
    expect(outcome.ok && outcome.draft).toMatchObject({ ...stored, duration: 'Custom' });
    expect(outcome.ok && endText(outcome.draft, zone, NOW)).toBe(shown);
  });
});

describe('opening on a stored session', () => {
  // Runs a raw server row through readSessionData and then draftOf, so both are covered together.
  // Patch keys replace those of the base row.
  const stored = (patch: Record<string, unknown>) => {
    const session = readSessionData({ session_id: '41', date: '2026-12-17', start_time: '01:00 PM', end_time: '01:45 PM', duration: '45', ...patch });
    if (!session) throw new Error('no session');
    return draftOf(session);
  };

  // The member text "5,7,5," gives two participants: the repeated 5 and the empty piece after the
  // last comma are dropped. Names and pictures stay blank because the row holds ids alone. The
  // length "45" matches no chip label, so it is marked Custom and kept without a unit.
  it('takes its values as stored: members by id, the times unconverted, a length that is no chip as Custom', () => {
    expect(
      stored({ session_member: '5,7,5,', week_days: '1,3,5', repeating_session: '1', repeating_till_date: '2027-01-31', note: 'Bring a mat' }),
    ).toMatchObject({
      selectedUserArray: [
        { app_users_id: '5', name: '', profile_image: '' },
        { app_users_id: '7', name: '', profile_image: '' },
      ],
      sessionStartTime: '01:00 PM',
      sessionEndTime: '01:45 PM',
      duration: 'Custom',
      calculatedDuration: '45',
      repeatingSessions: 'Yes',
      repeatTillDate: '2027-01-31',
      selectedWeekDays: ['1', '3', '5'],
      showAddNote: true,
    });
    // Here the stored text equals a chip label, so that chip is marked. With no note in the row
    // the description field stays closed.
    expect(stored({ duration: '60 min' })).toMatchObject({ duration: '60 min', calculatedDuration: '60 min', repeatingSessions: 'No', showAddNote: false });
  });
});

describe('choosing participants', () => {
  const user = (id: string): Participant => ({ app_users_id: id, name: `User ${id}`, profile_image: '' });
  const ids = (list: Participant[]) => list.map((entry) => entry.app_users_id);
  // Folds the taps one after another, each working on the list the previous tap returned.
  const taps = (start: string[], type: 'one' | 'group', tapped: string[]) =>
    tapped.reduce((chosen, id) => tapParticipant(chosen, user(id), type), start.map(user));

  it.each([
    ['group: taps add in order', 'group', [], ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['group: a second tap takes one out, keeping the order', 'group', ['A', 'B', 'C'], ['B'], ['A', 'C']],
    ['individual: another user replaces the one chosen', 'one', ['A'], ['B'], ['B']],
    ['individual: the chosen user tapped again leaves nobody', 'one', ['A'], ['B', 'B'], []],
    ['individual with three left from group: taps toggle until one is left', 'one', ['A', 'B', 'C'], ['C', 'B'], ['A']],
    ['individual with three left from group: then the rule applies', 'one', ['A', 'B', 'C'], ['C', 'B', 'D'], ['D']],
  ] as const)('%s', (_, type, start, tapped, expected) => {
    // The table is readonly through "as const", hence the copies. In the last row C and then B are
    // taken out of A, B, C although the type is individual; once A alone is left, tapping D
    // replaces it.
    expect(ids(taps([...start], type, [...tapped]))).toEqual(expected);
  });

  it('week days keep the order picked, each once', () => {
    // The second 1 takes the day out, leaving 5 and 3, and the third adds it again at the end, so
    // a day picked anew loses its earlier place.
    expect(['5', '1', '3', '1', '1'].reduce<string[]>(toggleWeekDay, [])).toEqual(['5', '3', '1']);
  });
});

describe('the checks between steps', () => {
  const who = { selectedUserArray: [{ app_users_id: '5', name: 'Ann', profile_image: '' }] };
  const when = { sessionStartTime: '1:00 PM', sessionEndTime: '02:00 PM', duration: '60 min', calculatedDuration: '60 min' };
  // A complete repeating draft. The rows below spoil one field of it at a time, so the expected
  // message can come from that field alone.
  const series = { ...when, repeatingSessions: 'Yes' as const, repeatTillDate: '2027-01-31', selectedWeekDays: ['1'] };

  it.each<[1 | 2 | 3, Partial<SessionDraft>, string | null]>([
    [1, { sessionTitle: '', ...who }, CHECKS.title],
    [1, { sessionTitle: '   ', ...who }, null],
    [1, { sessionTitle: 'Legs' }, CHECKS.user],
    [
      1,
      { sessionTitle: 'Legs', sessionType: 'one', selectedUserArray: [...who.selectedUserArray, { app_users_id: '6', name: 'Bo', profile_image: '' }] },
      CHECKS.oneParticipant,
    ],
    [2, {}, CHECKS.start],
    [2, { ...when, duration: '', calculatedDuration: '' }, CHECKS.duration],
    [2, { ...when, duration: 'Custom', calculatedDuration: '', sessionEndTime: '' }, CHECKS.endTime],
    [2, when, null],
    [2, { ...series, repeatTillDate: '' }, CHECKS.repeatTill],
    [2, { ...series, repeatTillDate: '2026-12-16' }, CHECKS.repeatTillBeforeDate],
    [2, { ...series, selectedWeekDays: [] }, CHECKS.weekDays],
    [2, series, null],
    [3, { isOnline: '0', link: '' }, CHECKS.place],
    [3, { isOnline: '0', link: 'Koregaon Park, Pune' }, null],
    [3, { isOnline: '1', link: '  ' }, CHECKS.link],
    [3, { isOnline: '1', link: 'http://zoom.us/j/1' }, CHECKS.secureLink],
    [3, { isOnline: '1', link: 'javascript:alert(1)' }, CHECKS.secureLink],
    [3, { isOnline: '1', link: 'https://user@evil.test/' }, CHECKS.secureLink],
    [3, { isOnline: '1', link: ' https://meet.google.com/abc-defg-hij ' }, null],
  ])('step %i with %j: %s', (step, patch, expected) => {
    // A null means the step may be left. A title of spaces passes while a link of spaces counts as
    // missing. The repeat end of the 16th is one day before the draft's date. For an offline
    // session the link field holds the place text, so it is not held to the https rule.
    expect(stepProblem(step, draft(patch))).toBe(expected);
  });
});

describe('the form sent', () => {
  // The ids and the week days are deliberately out of numeric order, so sorting them on the way
  // out would show. The link has spaces around it to show the trimming.
  const filled = draft({
    sessionTitle: 'Legs',
    selectedUserArray: [
      { app_users_id: '12', name: 'B', profile_image: '' },
      { app_users_id: '11', name: 'A', profile_image: '' },
    ],
    sessionStartTime: '1:00 PM',
    sessionEndTime: '2:15 PM',
    duration: 'Custom',
    calculatedDuration: '75 min',
    repeatingSessions: 'Yes',
    repeatTillDate: '2027-01-31',
    selectedWeekDays: ['5', '1', '3'],
    isOnline: '1',
    link: ' https://meet.google.com/abc ',
  });

  it('has every field in order, the times with seconds and the length in minutes', () => {
    // Comparing entries rather than the object makes the field order part of the check, since
    // toEqual on two objects ignores key order.
    expect(Object.entries(sessionFields(filled, true, false))).toEqual([
      ['app_users_id', '12,11'],
      ['date', '2026-12-17'],
      ['session_number', ''],
      ['start_time', '1:00:00 PM'],
      ['end_time', '2:15:00 PM'],
      ['duration', '75'],
      ['is_online', '1'],
      ['latitude', ''],
      ['longitude', ''],
      ['link', 'https://meet.google.com/abc'],
      ['note', ''],
      ['week_days', '5,1,3'],
      ['repeating_session', '1'],
      ['session_title', 'Legs'],
      ['repeating_till_date', '2027-01-31'],
      ['session_type', 'group'],
      ['createGroupBool', 'true'],
    ]);
  });

  it('adds is_restrict last on the resend, and a single session sends repeating_session 0', () => {
    // The last argument adds is_restrict; the full list above, sent with false there, has no such
    // key at all.
    expect(Object.entries(sessionFields(filled, false, true)).slice(-2)).toEqual([
      ['createGroupBool', 'false'],
      ['is_restrict', '1'],
    ]);
    expect(sessionFields({ ...filled, repeatingSessions: 'No', selectedWeekDays: [] }, false, false)).toMatchObject({ repeating_session: '0', week_days: '' });
  });

  it.each([
    ['1:00 PM', '1:00:00 PM'],
    ['01:00 PM', '01:00:00 PM'],
    ['01:00:00 PM', '01:00:00 PM'],
    ['', ''],
  ])('%s goes as %s', (time, sent) => {
    // Text that already has seconds comes back unchanged and an empty time stays empty, so stored
    // and freshly picked times can go through the same call. The hour is not padded.
    expect(withSeconds(time)).toBe(sent);
  });

  it.each([
    ['45 min', '45'],
    ['75 min', '75'],
    ['45', '45'],
  ])('a duration of %s goes as %s', (calculatedDuration, sent) => {
    // The unit is dropped when present. A stored session opened by draftOf may carry a bare "45",
    // and that has to go out the same as "45 min".
    expect(sessionFields({ ...filled, calculatedDuration }, false, false).duration).toBe(sent);
  });
});
