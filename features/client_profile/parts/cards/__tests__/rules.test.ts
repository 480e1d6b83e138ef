// The cards' texts: a session's day and start in three zones, sleep values
// as they arrive as texts and as numbers, units and missing values.
import { clockMinutes, sessionWhen, sleepText, withUnit } from '../rules';

/**
 * The text rules are called directly with tables of inputs and exact results, with nothing
 * rendered. Zones are passed by name and this fixed moment stands for now, so the outcome does not
 * depend on where or when the tests run. `sessionWhen` relies on `clockMinutes`, whose limits have
 * a table of their own.
 */
const WINTER = new Date('2024-01-15T12:00:00Z');
const KOLKATA = 'Asia/Kolkata';
const NEW_YORK = 'America/New_York';

// Kolkata is 5:30 ahead, so 23:30 UTC becomes 05:00 the next day. New York is five hours behind in
// March before its clocks change and four in July.
describe('a session is shown from its UTC day and time joined as one moment', () => {
  it.each([
    ['11:30 PM on a zone behind UTC', '2024-03-05', '11:30 PM', 'UTC', '05 Mar 2024 • Tue', '11:30 PM'],
    ['11:30 PM east of UTC moves to the next morning', '2024-03-05', '11:30 PM', KOLKATA, '06 Mar 2024 • Wed', '05:00 AM'],
    ['02:00 AM west of UTC is the evening before', '2024-03-06', '02:00 AM', NEW_YORK, '05 Mar 2024 • Tue', '09:00 PM'],
    ['a 24-hour time reads as its PM form', '2024-03-05', '14:30', KOLKATA, '05 Mar 2024 • Tue', '08:00 PM'],
    ['the same as 02:30 PM', '2024-03-05', '02:30 PM', KOLKATA, '05 Mar 2024 • Tue', '08:00 PM'],
    ['12:15 AM is just after midnight', '2024-03-05', '12:15 AM', 'UTC', '05 Mar 2024 • Tue', '12:15 AM'],
    // Summer time on the session's day applies, not today's winter offset.
    ['summer time of the session’s own date', '2024-07-01', '12:00 PM', NEW_YORK, '01 Jul 2024 • Mon', '08:00 AM'],
    ['a time that does not read shows no time', '2024-03-05', 'soon', KOLKATA, '05 Mar 2024 • Tue', ''],
    ['a date that does not read is shown as stored', '05/03/2024', '11:30 PM', KOLKATA, '05/03/2024', '05:00 AM'],
    ['no date at all', null, '10:00 AM', KOLKATA, '', '03:30 PM'],
  ])('%s', (_case, date, start_time, zone, day, time) => {
    // `WINTER` only counts for rows without a readable day: 10:00 AM is then placed on 15 January
    // 2024 and reads 03:30 PM in Kolkata.
    expect(sessionWhen({ date, start_time }, zone, WINTER)).toEqual({ day, time });
  });

  // PM adds 12 only to hours below 12, so 13:30 PM stays 13 * 60 + 30 = 810. 24:00 and 9:60 AM fit
  // the pattern but fail the range check.
  it.each([
    ['00:30 AM', 30],
    ['12:00 PM', 720],
    ['13:30 PM', 810],
    ['24:00', null],
    ['9:60 AM', null],
  ])('the time of day %s is %s minutes after midnight', (text, minutes) => {
    expect(clockMinutes(text)).toBe(minutes);
  });
});

// Digits after the point are padded at the end: "5" becomes "50", while "05" stays. A sign does
// not fit the pattern, so '-1.30' reads "-".
describe('sleep shows hours and two-digit minutes', () => {
  it.each<[unknown, string]>([
    ['7.30', '7 hr 30 min'],
    ['7.05', '7 hr 05 min'],
    // The number has lost the zero of 7.50.
    [7.5, '7 hr 50 min'],
    ['7.5', '7 hr 50 min'],
    ['8', '8 hr 0 min Sleep'],
    ['8.', '8 hr 0 min Sleep'],
    [8, '8 hr 0 min Sleep'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['a lot', '-'],
    ['-1.30', '-'],
  ])('%p reads %p', (sleep, shown) => {
    expect(sleepText(sleep)).toBe(shown);
  });
});

// Blank text counts as missing, 0 does not. The value is joined as text, so its decimals stay as
// they came.
it.each<[unknown, string, string]>([
  ['70', ' kg', '70 kg'],
  ['2.35', ' km', '2.35 km'],
  [0, ' Completed', '0 Completed'],
  [null, ' kg', '-'],
  ['  ', ' litres', '-'],
])('the value %p with %p reads %p, unrounded', (value, unit, shown) => {
  expect(withUnit(value, unit)).toBe(shown);
});
