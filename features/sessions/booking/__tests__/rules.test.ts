/*
 * Checks the rules behind the class list, class detail and cancelling, mostly as tables of input
 * and expected result. Raw server rows first go through the readers in `records`, which turn them
 * into records of text fields, and the rules then work on those records. Class times are held in
 * UTC and shown or compared in the phone's zone, so rules that depend on the present take the
 * clock and the zone as arguments. No state is shared between tests, and they may run in any
 * order.
 */
import { readBookingSession, readProgramEntries, type BookingSession } from '../records';
import {
  attendedDatetime,
  bookingBadge,
  bookingDate,
  bookingStatusLine,
  cancelDatetime,
  cancelInTime,
  cancelStatus,
  classDateText,
  classTimeLine,
  detailImage,
  detailOffers,
  durationText,
  endedToday,
  listImage,
  openChoice,
  sameValue,
  sortClasses,
} from '../rules';

/**
 * Five and a half hours ahead of UTC all year, so expected times need no summer-time care, and the
 * half hour exposes a conversion that handles whole hours only.
 */
const KOLKATA = 'Asia/Kolkata';
const at = (iso: string) => new Date(iso);

/**
 * Starts from a record read with an id alone, so fields not named here hold the reader's defaults.
 * The result is a bookable class on the 12th with free seats. Its start has no seconds and its end
 * has them, as both forms must be read.
 */
const klass = (fields: Partial<BookingSession> = {}): BookingSession => ({
  ...(readBookingSession({ session_id: '57' }) as BookingSession),
  session_date: '2026-03-12',
  start_time: '01:00 PM',
  end_time: '02:00:00 PM',
  available_seats: '5',
  booking_allow: 'Yes',
  booking_status: 'No',
  is_booked: 'No',
  is_missed: 'No',
  ...fields,
});

describe('reading classes', () => {
  it('keeps every field as text, names day-list classes by their programme and drops classes without an id', () => {
    const entries = readProgramEntries([
      {
        program_data: {
          title: 'Strength Foundations',
          plan_name: 'Group classes',
          program_id: 41,
          purchased_id: '8',
          users_total_remaining_session: 9,
          end_date: '2026-03-31',
        },
        data: [{ session_id: 57, available_seats: 0, booking_allow: 'Yes' }, { session_title: 'no id' }, 'junk'],
      },
      { data: 'not a list' },
    ]);
    // The second entry has no programme and no usable list, but it is kept with blank fields and
    // no classes. Only single classes are dropped, here the one without an id and the one that is
    // not an object.
    expect(entries).toHaveLength(2);
    expect(entries[0].program_data).toMatchObject({ program_id: '41', users_total_remaining_session: '9' });
    // The number 0 must become "0" and not a blank, since `openChoice` recognises a full class by
    // it. A field the server leaves out reads as an empty string.
    expect(entries[0].data).toEqual([
      expect.objectContaining({ session_id: '57', available_seats: '0', program_name: 'Strength Foundations - Group classes', about_me: '' }),
    ]);
    expect(entries[1]).toMatchObject({ program_data: { title: '' }, data: [] });
  });

  // Whole numbers match by value after trimming, so "057" equals "57"; other text matches only as
  // written. Plain `Number()` would turn "0x39" and "5.7e1" into 57 and a blank into 0, and these
  // rows forbid each of those matches. Two nulls do not match either.
  it.each([
    [57, '57', true],
    [' 57', 57, true],
    ['057', '57', true],
    ['57', '58', false],
    ['', 0, false],
    ['abc', 'abc', true],
    ['0x39', 57, false],
    ['5.7e1', '57', false],
    [null, null, false],
  ])('compares %p with %p by value: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('attendance codes', () => {
  // Codes count alike as number or text. An unlisted or blank code still gets the "Missed" badge
  // but no status line, and the leading space belongs to the line's text.
  it.each([
    [1, 'Attended', ' Attended'],
    ['1', 'Attended', ' Attended'],
    ['3', 'Canceled but counted', ' Canceled but counted'],
    [4, 'Canceled but not counted', ' Canceled but not counted'],
    ['0', 'Missed', null],
    ['', 'Missed', null],
    ['2', 'Missed', null],
  ])('code %p: badge %p, status line %p', (code, badge, line) => {
    expect(bookingBadge(code).text).toBe(badge);
    expect(bookingStatusLine(code)?.text ?? null).toBe(line);
  });
});

describe('opening a class from the day list', () => {
  // An existing booking opens the class whatever else holds. Otherwise permission is checked
  // before seats, so a class both forbidden and full leads to the purchase. The cast lets a
  // numeric 0 past the type, as full must be recognised in either form.
  it.each([
    ['not allowed, not booked', { booking_allow: 'No' }, 'purchase'],
    ['not allowed, booked', { booking_allow: 'No', booking_status: 'Yes' }, 'open'],
    ['full by the number 0', { available_seats: 0 as unknown as string }, 'full'],
    ['full by "0"', { available_seats: '0' }, 'full'],
    ['full but booked', { available_seats: '0', booking_status: 'Yes' }, 'open'],
    ['not allowed and full', { booking_allow: 'No', available_seats: '0' }, 'purchase'],
    ['seats free', {}, 'open'],
  ])('%s: %s', (_case, fields, choice) => {
    expect(openChoice(klass(fields))).toBe(choice);
  });
});

describe('times', () => {
  it('shows UTC times in the phone zone, on the current UTC date, and sorts by the local start keeping ties in order', () => {
    const now = at('2026-03-11T09:00:00Z');
    // 13:00 UTC plus 5:30 is 18:30. In the next case the unreadable start is left out together
    // with its dash.
    expect(classTimeLine(klass({ start_time: '01:00 PM', end_time: '02:00:00 PM' }), now, KOLKATA)).toBe('06:30 PM - 07:30 PM');
    expect(classTimeLine(klass({ start_time: 'soon', end_time: '02:00 PM' }), now, KOLKATA)).toBe('07:30 PM');
    // "b" and "d" both start at 11:30 local time, so they keep their given order. The unreadable
    // start gets a blank `sort_time` and goes last.
    const sorted = sortClasses(
      [
        klass({ session_id: 'a', start_time: '09:00 PM' }),
        klass({ session_id: 'b', start_time: '06:00 AM' }),
        klass({ session_id: 'c', start_time: '??' }),
        klass({ session_id: 'd', start_time: '06:00:00 AM' }),
      ],
      now,
      KOLKATA,
    );
    // 09:00 PM UTC is 02:30 AM in Kolkata: the earliest local start.
    expect(sorted.map((item) => [item.session_id, item.sort_time])).toEqual([
      ['a', '02:30:00 AM'],
      ['b', '11:30:00 AM'],
      ['d', '11:30:00 AM'],
      ['c', ''],
    ]);
  });

  // An end earlier than the start is taken as the next day: 11:30 PM to 12:30 AM is 60 minutes.
  // From an hour upwards only whole hours show, so 90 minutes reads "1 Hr" and 125 minutes "2 Hr".
  it.each([
    ['11:30 PM', '12:30 AM', '1 Hr'],
    ['10:00 AM', '11:30:00 AM', '1 Hr'],
    ['10:00 AM', '10:45 AM', '45 Min'],
    ['10:00 AM', '12:05 PM', '2 Hr'],
  ])('%s to %s lasts %s', (start_time, end_time, text) => {
    expect(durationText(klass({ start_time, end_time }))).toBe(text);
  });

  // The end must be strictly past, so the exact minute of the end is still running. A class from
  // an earlier day gives false too, so a false result does not mean that the class is still to
  // come.
  it.each([
    ['today, past the end', '2026-03-11', '2026-03-11T08:31:00Z', true],
    ['today, at the end', '2026-03-11', '2026-03-11T08:30:00Z', false],
    ['today, before the end', '2026-03-11', '2026-03-11T07:00:00Z', false],
    ['another day', '2026-03-10', '2026-03-11T09:00:00Z', false],
  ])('ended today: %s', (_case, session_date, now, ended) => {
    // 08:30 AM UTC is 02:00 PM in Kolkata.
    expect(endedToday(klass({ session_date, end_time: '08:30 AM' }), at(now), KOLKATA)).toBe(ended);
  });

  it('writes the booking, cancel and attendance dates in the phone zone', () => {
    // Monday 20:00 UTC is Tuesday 01:30 in Kolkata.
    const now = at('2026-03-09T20:00:05Z');
    expect(bookingDate(now, KOLKATA)).toBe('2026-03-10');
    // 14:30 in Kolkata, where both zones agree on the date.
    expect(bookingDate(at('2026-03-09T09:00:00Z'), KOLKATA)).toBe('2026-03-09');
    // The two formats differ: cancelling uses the 12-hour clock with AM or PM, attendance the
    // 24-hour clock without it.
    expect(cancelDatetime(now, KOLKATA)).toBe('10-03-2026 01:30:05 AM');
    expect(attendedDatetime(at('2026-03-09T09:00:05Z'), KOLKATA)).toBe('09-03-2026 14:30:05');
    expect(classDateText(klass({ session_date: '2024-06-05' }))).toBe('05 Jun 24');
    expect(classDateText(klass({ session_date: 'soon' }))).toBe('soon');
  });
});

describe('cancelling in time', () => {
  // A class at 01:00 PM UTC on the 12th: 06:30 PM in Kolkata.
  it.each([
    ['three hours before, cut-off 2', 2, '2026-03-12T10:00:00Z', true],
    ['90 minutes before, cut-off 2', 2, '2026-03-12T11:30:00Z', false],
    ['exactly at the cut-off', 2, '2026-03-12T11:00:00Z', false],
    ['a second before the cut-off', 2, '2026-03-12T10:59:59Z', true],
    ['cut-off 0, a minute before the start', 0, '2026-03-12T12:59:00Z', true],
    ['cut-off 0, at the start', 0, '2026-03-12T13:00:00Z', false],
    ['the day before, cut-off 24', 24, '2026-03-11T12:00:00Z', true],
  ])('%s', (_case, hours, now, inTime) => {
    expect(cancelInTime(klass(), hours, at(now), KOLKATA)).toBe(inTime);
    // These are the attendance codes from above: 4 shows as cancelled but not counted, 3 as
    // cancelled but counted.
    expect(cancelStatus(inTime)).toBe(inTime ? 4 : 3);
  });

  it('charges a class whose start cannot be read', () => {
    // The clock is eleven days ahead of the class, so only the unreadable start can make this
    // false, which `cancelStatus` turns into 3.
    expect(cancelInTime(klass({ start_time: '' }), 2, at('2026-03-01T00:00:00Z'), KOLKATA)).toBe(false);
  });
});

describe('what the detail offers', () => {
  // The 11th at 09:00 UTC; the class ends at 08:30 AM UTC.
  const now = at('2026-03-11T09:00:00Z');
  // The default class is on the 12th and has not ended; moving it to the 11th puts its end half an
  // hour in the past. `book` stays true for a booked class, so it must be read together with
  // `booked`. Cancelling needs a booking that is neither missed, attended nor ended. Scanning ends
  // with the class for a plain booking, but stays for a missed one.
  it.each([
    ['an open class', {}, { book: true, booked: false, cancel: false, scan: false }],
    ['a booked class', { is_booked: 'Yes' }, { book: true, booked: true, cancel: true, scan: true }],
    ['a booked class that ended today', { is_booked: 'Yes', session_date: '2026-03-11' }, { book: false, booked: true, cancel: false, scan: false }],
    ['a missed class', { is_booked: 'Yes', is_missed: 'Yes' }, { book: false, booked: true, cancel: false, scan: true }],
    ['a missed class that ended today', { is_missed: 'Yes', session_date: '2026-03-11' }, { book: false, booked: false, cancel: false, scan: true }],
    ['an attended booked class', { is_booked: 'Yes', attendence_status: '1' }, { book: true, booked: true, cancel: false, scan: false }],
    ['a booking cancelled in time', { is_booked: 'No', attendence_status: '4' }, { book: true, booked: false, cancel: false, scan: false }],
  ])('%s', (_case, fields, offers) => {
    expect(detailOffers(klass({ end_time: '08:30 AM', ...fields }), now, KOLKATA)).toEqual(offers);
  });
});

describe('pictures', () => {
  // Both drop a blank and a localhost address. The words "null" and "undefined" are turned away
  // only by `detailImage`; `listImage` hands them on as they are.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://localhost:8000/a.png', null, null],
    ['', null, null],
    ['null', 'null', null],
    ['undefined', 'undefined', null],
  ])('%p: card %p, detail %p', (session_image, card, detail) => {
    expect(listImage(klass({ session_image }))).toBe(card);
    expect(detailImage(klass({ session_image }))).toBe(detail);
  });
});
