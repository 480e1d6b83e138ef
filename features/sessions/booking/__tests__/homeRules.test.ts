// The class booking home's rules, on a fixed clock: the day's lists and
// items, which item is chosen after each kind of load, the rows shown, the
// credit and end-date texts, old days, the bookings' day groups and the slot
// request's date and time.
import {
  ALL,
  bookingDayOf,
  chooseLabel,
  creditsText,
  endingText,
  groupByData,
  isOlderDay,
  itemFor,
  OTHER,
  purchaseMessage,
  rowsOf,
  slotTimeAllowed,
  slotTimeOf,
  NO_CREDITS,
  NOT_FOR_PROGRAM,
  type BookingDay,
} from '../homeRules';
import { readBookingSession, type BookingSession } from '../records';

const UTC = 'UTC';
/**
 * One day before the default class date, so classes built by `klass` have not ended unless a test
 * moves them. Clock and zone are passed in, which keeps results independent of the machine.
 */
const NOW = new Date('2026-03-04T10:00:00Z');

/**
 * A raw row as the server would send it, not a read record; tests that need a record pass it
 * through `readBookingSession`.
 */
const klass = (id: string, fields: Partial<Record<keyof BookingSession, string>> = {}) => ({
  session_id: id,
  session_date: '2026-03-05',
  start_time: '06:00 AM',
  end_time: '07:00 AM',
  session_title: `Class ${id}`,
  ...fields,
});

/**
 * The ids are derived from the title only to tell programmes apart: "Run" gets 3 and `p-Run`,
 * "Yoga" 4 and `p-Yoga`. `program_id` is a number here, while the credits are text.
 */
const entry = (title: string, plan: string, credits: string, classes: unknown[]) => ({
  program_data: {
    title,
    plan_name: plan,
    program_id: title.length,
    purchased_id: `p-${title}`,
    users_total_remaining_session: credits,
    end_date: '2026-06-30',
  },
  data: classes,
});

describe('bookingDayOf', () => {
  it('lists a class of two other programmes once, at its first place by time', () => {
    const day = bookingDayOf(
      {
        status: 1,
        is_program_purchased: 'Yes',
        data: [],
        other_session_data: [
          entry('Run', '', '0', [klass('2', { start_time: '08:00 AM' }), klass('1')]),
          entry('Yoga', '', '0', [klass('2', { start_time: '08:00 AM' }), klass('3', { start_time: '07:00 AM' })]),
        ],
      },
      NOW,
      UTC,
    );
    // Run brings classes 2 (08:00) and 1 (06:00), Yoga brings 2 again and 3 (07:00). Sorted by
    // start with the repeat dropped, that reads 1, 3, 2.
    expect(day.allList.map((session) => session.session_id)).toEqual(['1', '3', '2']);
    // Bought, with no programme of the day: the picker holds only "Other".
    expect(day.items.map((item) => item.label)).toEqual([OTHER]);
  });

  it('names each bought programme by title and plan, with its credits and end date, then "Other"', () => {
    const day = bookingDayOf(
      { status: 1, is_program_purchased: 'Yes', data: [entry('Strength', 'Group', '9', [klass('1')]), entry('Run', '4 weeks', '1', [])] },
      NOW,
      UTC,
    );
    // "Run" has no class that day and is still listed, so the picker follows purchases, not
    // classes. "Other" comes last, with blank credits and end date.
    expect(day.items).toEqual([
      { label: 'Strength - Group', value: 'Strength - Group', credits: '9', endDate: '2026-06-30' },
      { label: 'Run - 4 weeks', value: 'Run - 4 weeks', credits: '1', endDate: '2026-06-30' },
      { label: OTHER, value: OTHER, credits: '', endDate: '' },
    ]);
    // The name must equal the picker's label, because `rowsOf` filters classes by comparing the
    // two.
    expect(day.programList[0].program_name).toBe('Strength - Group');
  });

  it('offers "All" alone to a client who bought nothing', () => {
    expect(bookingDayOf({ status: 1, is_program_purchased: 'No', data: [] }, NOW, UTC).items.map((item) => item.label)).toEqual([ALL]);
  });
});

describe('chooseLabel', () => {
  // The fixtures carry only the purchase answer and the items, which is all that `chooseLabel`
  // takes from a day.
  const bought = { is_program_purchased: 'Yes', items: [{ label: 'Strength - Group' }, { label: 'Run - 4 weeks' }, { label: OTHER }] } as Pick<
    BookingDay,
    'is_program_purchased' | 'items'
  >;
  const none = { is_program_purchased: 'No', items: [{ label: ALL }] } as Pick<BookingDay, 'is_program_purchased' | 'items'>;
  // Neither "Yes" nor "No". The current label is then kept even though the items do not hold it.
  const odd = { is_program_purchased: '', items: [{ label: ALL }] } as Pick<BookingDay, 'is_program_purchased' | 'items'>;
  const emptyDay = { is_program_purchased: 'Yes', items: [{ label: OTHER }] } as Pick<BookingDay, 'is_program_purchased' | 'items'>;
  // Mount, pull and strip loads share the mode `mount`; only coming back to the screen uses
  // `return`. The modes part on "Other": with purchases, `mount` replaces it by "Strength - Group"
  // and `return` leaves it. With nothing bought both give "All", whatever was chosen before.
  it.each<[string, 'mount' | 'return', Pick<BookingDay, 'is_program_purchased' | 'items'>, string, string]>([
    ['mount: "All" becomes the first programme', 'mount', bought, ALL, 'Strength - Group'],
    ['pull: "Other" becomes the first programme again', 'mount', bought, OTHER, 'Strength - Group'],
    ['strip: a chosen programme stays', 'mount', bought, 'Run - 4 weeks', 'Run - 4 weeks'],
    ['mount with no programme of the day: "Other"', 'mount', emptyDay, ALL, OTHER],
    ['mount, nothing bought: "All"', 'mount', none, 'Run - 4 weeks', ALL],
    ['an unknown answer keeps the label', 'mount', odd, 'Run - 4 weeks', 'Run - 4 weeks'],
    ['return keeps "Other"', 'return', bought, OTHER, OTHER],
    ['return keeps a programme', 'return', bought, 'Run - 4 weeks', 'Run - 4 weeks'],
    ['return, nothing bought: "All"', 'return', none, 'Run - 4 weeks', ALL],
  ])('%s', (_case, mode, day, current, expected) => {
    expect(chooseLabel(mode, day, current)).toBe(expected);
  });

  it('a programme the new day lacks keeps its label with no credits or end date', () => {
    // A kept label may be absent from the new day's items, so the item is then made from the label
    // itself and the picker still has something to show.
    expect(itemFor('Gone - Plan', [{ label: OTHER, value: OTHER, credits: '', endDate: '' }])).toEqual({
      label: 'Gone - Plan',
      value: 'Gone - Plan',
      credits: '',
      endDate: '',
    });
  });
});

describe('rowsOf', () => {
  const now = new Date('2026-03-05T10:00:00Z');
  // At 10:00 on the 5th, "ended" finished at 09:00 and drops out. "tomorrow" also ends at 09:00,
  // but on the 6th, so it stays: the date counts and not just the hour. Only the second class
  // belongs to "Run - 4 weeks".
  const list = [
    readBookingSession(klass('ended', { start_time: '08:00 AM', end_time: '09:00 AM' }))!,
    readBookingSession(klass('later', { start_time: '11:00 AM', end_time: '12:00 PM' }))!,
    readBookingSession(klass('tomorrow', { session_date: '2026-03-06', start_time: '08:00 AM', end_time: '09:00 AM' }))!,
  ].map((session, index) => ({ ...session, program_name: index === 1 ? 'Run - 4 weeks' : 'Strength - Group' }));
  it.each<[string, string, string[]]>([
    ['"All": every class not ended today', ALL, ['later', 'tomorrow']],
    ['an empty filter as "All"', '', ['later', 'tomorrow']],
    ['a programme: only its classes', 'Run - 4 weeks', ['later']],
  ])('%s', (_case, filter, ids) => {
    expect(rowsOf(list, filter, now, UTC).map((session) => session.session_id)).toEqual(ids);
  });
});

describe('texts', () => {
  // Only "1" takes the singular, and a blank count reads as zero.
  it.each<[string, string]>([
    ['1', '1 Booking Left'],
    ['0', '0 Bookings Left'],
    ['', '0 Bookings Left'],
    ['9', '9 Bookings Left'],
  ])('credits %p read %p', (count, text) => {
    expect(creditsText(count)).toBe(text);
  });

  // A full timestamp gives the same text as the plain date. A blank or unreadable date gives an
  // empty string, so the screen does not show a broken date.
  it.each<[string, string]>([
    ['2026-06-30', 'Ending on 30 Jun.'],
    ['2026-06-30T00:00:00.000Z', 'Ending on 30 Jun.'],
    ['', ''],
    ['soon', ''],
  ])('end date %p reads %p', (end, text) => {
    expect(endingText(end)).toBe(text);
  });

  // Spaces around the number are ignored, so " 0 " still means no credits. A blank total is not
  // taken as zero here, unlike in `creditsText`, and leads to the programme message.
  it.each<[string, string]>([
    ['0', NO_CREDITS],
    [' 0 ', NO_CREDITS],
    ['3', NOT_FOR_PROGRAM],
    ['', NOT_FOR_PROGRAM],
  ])('the popup with %p credits in all', (total, text) => {
    expect(purchaseMessage(total)).toBe(text);
  });
});

describe('isOlderDay', () => {
  // 22:00 UTC on 4 March is already 5 March in India.
  const late = new Date('2026-03-04T22:00:00Z');
  // The same instant and the same day, 4 March, give different answers in the two zones. Today
  // itself does not count as older.
  it.each<[string, string, boolean]>([
    ['UTC', '2026-03-04', false],
    ['UTC', '2026-03-03', true],
    ['Asia/Kolkata', '2026-03-04', true],
    ['Asia/Kolkata', '2026-03-05', false],
  ])('in %s, %s is older than today: %p', (zone, day, older) => {
    expect(isOlderDay(day, late, zone)).toBe(older);
  });
});

describe('groupByData', () => {
  // "c" shares its date with "a" but comes after "b", so a grouping that merely joined neighbours
  // would split 1 March in two.
  const sessions = [klass('a', { session_date: '2026-03-01' }), klass('b', { session_date: '2026-03-02' }), klass('c', { session_date: '2026-03-01' })].map(
    (session) => readBookingSession(session)!,
  );
  // The flag turns round the order of the days only; within a day "a" stays before "c" either way.
  it.each<[string, boolean, [string, string[]][]]>([
    [
      'upcoming keeps the order dates first occur',
      false,
      [
        ['2026-03-01', ['a', 'c']],
        ['2026-03-02', ['b']],
      ],
    ],
    [
      'attended and missed show the newest day first',
      true,
      [
        ['2026-03-02', ['b']],
        ['2026-03-01', ['a', 'c']],
      ],
    ],
  ])('%s', (_case, reversed, expected) => {
    expect(groupByData(sessions, reversed).map((group) => [group.date, group.data.map((session) => session.session_id)])).toEqual(expected);
  });
});

describe('slot requests', () => {
  // The strings have no zone mark, so they are read as local time and the expected text does not
  // depend on the machine's zone. Half past midnight must go out as 00:30, on the 24-hour clock.
  it.each<[string, string]>([
    ['2026-03-05T00:30:00', '00:30'],
    ['2026-03-05T12:05:00', '12:05'],
    ['2026-03-05T23:15:00', '23:15'],
  ])('%s is sent as %s', (local, sent) => {
    expect(slotTimeOf(new Date(local))).toBe(sent);
  });

  const now = new Date('2026-03-05T10:20:30');
  // Today's times are compared by the minute: 10:20:59 is later than 10:20:30, yet it is refused
  // because the minute is the same. The day comes from its own argument, so in the last case the
  // picked value, dated the 5th, supplies only the time.
  it.each<[string, string, string, boolean]>([
    ['the current minute today is refused', '2026-03-05', '2026-03-05T10:20:59', false],
    ['a minute ahead today is taken', '2026-03-05', '2026-03-05T10:21:00', true],
    ['an earlier time on a later day is taken', '2026-03-06', '2026-03-05T06:00:00', true],
  ])('%s', (_case, day, picked, allowed) => {
    expect(slotTimeAllowed(day, new Date(picked), now)).toBe(allowed);
  });
});
