// The tracker's pure rules, each as a table of cases.
import { firstProblem } from '@/app/query/useForm';
import { logDateOf, activityValueText, feedCardTexts, furtherMetricsText } from '@/features/shared/activityTexts';
import {
  dayUserOf,
  dayValuesOf,
  distanceText,
  entryToSend,
  isEditable,
  minutesInput,
  sleepText,
  sleepValue,
  splitSleep,
  startDayOf,
  stepsText,
  storedText,
  caloriesBurntText,
  hoursInput,
  mayChangeComment,
  commentsTitle,
  isAnotherDay,
  commentTimes,
  monthGrid,
  stripDays,
} from '../rules';
import { goalRowsFrom, goalStatus, goalValueToSend, sleepHours, sleepSummaryText, summaryCards, weekOf, weeklyLine, defaultGoalRows } from '../weekRules';
import {
  descriptionParts,
  endTimeAccepted,
  equipmentText,
  formFromRecord,
  linkAddressOf,
  minutesOf,
  PAGE_ONE_RULES,
  shortTimeOf,
  tagsOf,
  typeItemsOf,
  uploadNameOf,
  workoutFields,
} from '../workoutRules';

/**
 * The rules that depend on the current day take it as an argument, so these cases give the same
 * result whenever they run. Months count from 0 in `Date`, so 2 is March.
 */
const NOW = new Date(2026, 2, 4, 10, 30); // Wednesday 4 March 2026, local time
const at = (hours: number, minutes: number) => new Date(2026, 2, 4, hours, minutes);

describe('the sleep form "H.MM"', () => {
  // The part after the dot is minutes, not a decimal fraction, so a single digit must be padded: 7
  // hours 5 minutes is "7.05", while "7.5" could be taken for half past.
  it.each([
    ['7', '5', '7.05'],
    ['7', '0', '7.00'],
    ['7', '30', '7.30'],
    ['7', '', '7.00'],
    ['10', '59', '10.59'],
  ])('hours %p and minutes %p are sent as %p', (hours, minutes, sent) => expect(sleepValue(hours, minutes)).toBe(sent));

  // Non-digits go first, then the text is cut to two digits, and only then is it capped at 59.
  // "123" therefore becomes "12"; capping before the cut would give "59".
  it.each([
    ['75', '59'],
    ['60', '59'],
    ['59', '59'],
    ['5', '5'],
    ['1a2', '12'],
    ['123', '12'],
  ])('typing %p into the minutes box leaves %p', (typed, kept) => expect(minutesInput(typed)).toBe(kept));

  // Unlike minutes, these hours show no cap, only the cut. `map` also hands the index to
  // `hoursInput`, so giving it an optional second parameter would change this result.
  it('keeps at most two digits of typed hours', () => expect(['7', '12', '123', '7h'].map(hoursInput)).toEqual(['7', '12', '12', '7']));

  // Minutes keep the digits as stored ("05"), and a missing part becomes "0" whether or not the
  // dot is there. Text that is no number splits to null, which is shown as "-".
  it.each([
    ['7.05', { hours: '7', minutes: '05' }, '7 hr 05 min'],
    ['7', { hours: '7', minutes: '0' }, '7 hr 0 min'],
    ['7.', { hours: '7', minutes: '0' }, '7 hr 0 min'],
    ['abc', null, '-'],
    [undefined, null, '-'],
  ])('the stored %p is split as %p and shown as %p', (value, split, shown) => {
    expect(splitSleep(value)).toEqual(split);
    expect(sleepText(value)).toBe(shown);
  });

  // The minutes are divided by 60: "7.05" is 7 + 5/60, about 7.083 hours. A weekly total such as
  // "52.30" is read the same way, so the hours are not limited to one day.
  it.each([
    ['7.30', 7.5],
    ['7.05', 7 + 5 / 60],
    ['7', 7],
    ['52.30', 52.5],
    ['', null],
  ])('%p reads as %p hours in the weekly summary', (value, hours) => {
    const read = sleepHours(value);
    // Null is checked apart because `toBeCloseTo` compares numbers only, and the tolerance is
    // needed because 5/60 has no exact binary form.
    if (hours === null) expect(read).toBeNull();
    else expect(read).toBeCloseTo(hours, 6);
  });

  // The gaps are part of the expected text: five spaces when there is a minutes part and for zero,
  // three for whole hours such as "7". Minutes are written as stored, so "7.5" shows 5 and is not
  // padded.
  it.each([
    ['7.30', '7     30'],
    ['7.5', '7     5'],
    ['7', '7   0'],
    ['0', '0     0'],
    ['0.00', '0     0'],
    ['', '0     0'],
  ])('the summary writes %p as %p', (value, text) => expect(sleepSummaryText(value)).toBe(text));
});

describe('the entry dialogs', () => {
  // Sleep is built from the hours and minutes, the other types from the single input. A blank
  // input and one that is no number get different messages, and a negative number counts as the
  // latter. Minutes without hours are refused, while 7 and 0 give "7.00", the same form
  // `sleepValue` makes. `as const` keeps the type names as literals for the call.
  it.each([
    ['water', '2.5', '', '', { value: '2.5' }],
    ['weight', '', '', '', { alert: 'Please enter any value' }],
    ['water', 'abc', '', '', { alert: 'Please enter a number' }],
    ['calorie', '-4', '', '', { alert: 'Please enter a number' }],
    ['sleep', '', '', '30', { alert: 'Add sleep hours' }],
    ['sleep', '', '7', '0', { value: '7.00' }],
  ] as const)('%s with %p (hours %p, minutes %p) gives %p', (type, input, hours, minutes, outcome) =>
    expect(entryToSend(type, input, hours, minutes)).toEqual(outcome),
  );
});

describe('whose day and which', () => {
  const item = { app_users_id: '1001', date: '2026-03-01 21:05:00', name: 'Aarav Shah' };
  // `hasAnotherData` decides whether `itemData` counts at all: when it is false, the viewer's id
  // 101 and the day of `NOW` are used even though an item is present. The string "false" is truthy
  // in JavaScript, so it has to be recognised as text. A notification's user id beats the item's,
  // but the day still comes from the item.
  it.each([
    ['the own day', undefined, '101', '2026-03-04'],
    ['the own day, asked without another user', { hasAnotherData: false, itemData: item }, '101', '2026-03-04'],
    ['a client’s day from the feed', { hasAnotherData: true, itemData: item }, '1001', '2026-03-01'],
    ['a client’s day given a date value', { hasAnotherData: true, itemData: { ...item, date: new Date(2026, 1, 27, 23, 0) } }, '1001', '2026-02-27'],
    [
      'a notification’s user, whatever itemData holds',
      { hasAnotherData: true, fromNotification: 'yes', app_users_id: '777', itemData: item },
      '777',
      '2026-03-01',
    ],
    ['a notification’s own day', { fromNotification: 'yes', app_users_id: '101' }, '101', '2026-03-04'],
    ['an address’s "false"', { hasAnotherData: 'false', itemData: item }, '101', '2026-03-04'],
  ])('%s', (_name, params, user, day) => {
    // The second argument is the viewer's own id, the fallback when the params name nobody else.
    expect(dayUserOf(params, '101')).toBe(user);
    expect(startDayOf(params, NOW)).toBe(day);
  });

  // Only the exact day of `NOW` passes; the day before and the day after are both closed, so this
  // is an equality test and not a limit on past days.
  it.each([
    ['2026-03-04', true],
    ['2026-03-03', false],
    ['2026-03-05', false],
  ])('%s may be edited: %p (today only, for anyone whose day it is)', (day, editable) => expect(isEditable(day, NOW)).toBe(editable));
});

describe('the days offered', () => {
  // Four weeks are 28 days, so today alone gives 28 + 1 + 28 = 57 days. A shown day 70 days back
  // adds those 70 for 127, and one 6 days ahead gives 63. The strip stretches to hold both days
  // instead of moving away from today.
  it.each([
    ['today', '2026-03-04', '2026-02-04', '2026-04-01', 57],
    ['a day ten weeks back', '2025-12-24', '2025-11-26', '2026-04-01', 127],
    ['a day ahead', '2026-03-10', '2026-02-04', '2026-04-07', 63],
  ])('the strip on %s runs from four weeks before the earlier of it and today to four weeks after the later', (_name, shown, first, last, length) => {
    const days = stripDays(shown, '2026-03-04');
    expect([days[0], days.at(-1), days.length]).toEqual([first, last, length]);
    expect(days).toContain(shown);
  });

  it.each([
    // February and March 2026 begin on a Sunday, July 2024 on a Monday.
    ['2026-03-04', 6, [null, null, null, null, null, null, '2026-03-01'], [...['2026-03-30', '2026-03-31'], null, null, null, null, null]],
    [
      '2026-02-15',
      5,
      [null, null, null, null, null, null, '2026-02-01'],
      ['2026-02-23', '2026-02-24', '2026-02-25', '2026-02-26', '2026-02-27', '2026-02-28', null],
    ],
    [
      '2024-07-31',
      5,
      ['2024-07-01', '2024-07-02', '2024-07-03', '2024-07-04', '2024-07-05', '2024-07-06', '2024-07-07'],
      ['2024-07-29', '2024-07-30', '2024-07-31', null, null, null, null],
    ],
  ])('the calendar of %s has %i weeks from Monday', (today, weeks, firstWeek, lastWeek) => {
    // Weeks start on Monday and are filled with null outside the month. March 2026 needs 6 leading
    // blanks, so 6 + 31 = 37 cells round up to 42, or 6 weeks; February needs 6 + 28 = 34, rounded
    // up to 35, or 5 weeks.
    const grid = monthGrid(today);
    expect([grid.length, grid[0], grid.at(-1)]).toEqual([weeks, firstWeek, lastWeek]);
  });
});

describe('the tiles', () => {
  it('take the later entry of a type and split the photos', () => {
    // Photos leave the values and are split at the commas, an unknown type is dropped, and a
    // numeric value becomes text. The second water entry replaces the first; they are not added
    // up, which would give 3.5.
    const { values, photos } = dayValuesOf([
      { type: 'water', value: '1' },
      { type: 'water', value: '2.5' },
      { type: 'progress_photo', value: 'a.png,b.png' },
      { type: 'surprise', value: 'x' },
      { type: 'steps', value: 6400 },
    ]);
    expect(values).toEqual({ water: '2.5', steps: '6400' });
    expect(photos).toEqual(['a.png', 'b.png']);
  });

  // Steps are rounded to whole numbers and distances written at two decimals, while `storedText`
  // only appends the unit, so "62.40" keeps its zero. Burnt calories are the input times 0.04, as
  // in 1234 × 0.04 = 49.36, and a missing value gives "0" there instead of "-".
  it.each([
    [stepsText, '6400.6', '6401'],
    [stepsText, undefined, '-'],
    [stepsText, 'many', '-'],
    [distanceText, '3.456', '3.46 km'],
    [distanceText, '2', '2.00 km'],
    [distanceText, '', '-'],
    [(value?: string) => storedText(value, 'L'), '2.5', '2.5 L'],
    [(value?: string) => storedText(value, 'kg'), '62.40', '62.40 kg'],
    [(value?: string) => storedText(value, 'kg'), undefined, '-'],
    [caloriesBurntText, '1234', '49.36'],
    [caloriesBurntText, undefined, '0'],
  ])('%#: %p shows as %p', (write, value, shown) => expect(write(value)).toBe(shown));
});

describe('day comments', () => {
  const coach = { app_users_id: '201' };
  const otherCoach = { app_users_id: '211' };
  const client = { app_users_id: '101' };
  // The allowed list follows the order coach, other coach, client. Being a coach gives no right
  // over another coach's comment or the client's; only a matching user id does.
  it.each([
    ['the coach on a client’s day', '201', [true, false, false]],
    ['the client on the own day', '101', [false, false, true]],
  ])('%s may change only their own comments', (_name, viewer, allowed) =>
    expect([coach, otherCoach, client].map((comment) => mayChangeComment(comment, viewer))).toEqual(allowed),
  );

  // Either sign is enough: the flag, or a day user who differs from the viewer 101. A missing flag
  // counts as false, so the ids then decide.
  it.each([
    [true, '101', true],
    [false, '1001', true],
    [false, '101', false],
    [undefined, '101', false],
  ])('hasAnotherProfile %p on the day of %p is another’s day: %p', (flag, dayUser, another) => expect(isAnotherDay(flag, dayUser, '101')).toBe(another));

  it('titles by the count and writes the time of a comment', () => {
    // Only a count of 1 takes the singular; 0 is plural.
    expect([0, 1, 2].map(commentsTitle)).toEqual(['0 Comments', '1 Comment', '2 Comments']);
    expect(commentTimes('2026-03-04 16:00:00')).toEqual(['Wed, 4 Mar 26', '04:00 pm']);
    // An unreadable time yields two empty strings, so the "Invalid Date" text of the date library
    // never reaches the card.
    expect(commentTimes('not a time')).toEqual(['', '']);
  });
});

describe('the tracker week', () => {
  // Goal weeks run from Sunday to Saturday, unlike the calendar grid, which starts on Monday. Both
  // end days fall in their own week, and the last case crosses the year: 31 December 2024 lies
  // between 29 December and 4 January.
  it.each([
    ['2024-03-06', '2024-03-03', '2024-03-09', '03 Mar to 09 Mar'],
    ['2024-03-03', '2024-03-03', '2024-03-09', '03 Mar to 09 Mar'],
    ['2024-03-09', '2024-03-03', '2024-03-09', '03 Mar to 09 Mar'],
    ['2024-12-31', '2024-12-29', '2025-01-04', '29 Dec to 04 Jan'],
  ])('%s lies in the week %s to %s', (day, start, end, label) => expect(weekOf(day)).toEqual({ start, end, label }));
});

describe('weekly goals', () => {
  // The default argument builds new rows on each call. The `!` only quiets the compiler: a type
  // without a row gives undefined, and the test fails where a property is read.
  const rowOf = (type: string, rows = goalRowsFrom([])) => rows.find((row) => row.type === type)!;

  it('without goals keeps every default unchecked and saves "0" for each', () => {
    const rows = goalRowsFrom([]);
    expect(rows.map((row) => [row.type, row.targetValue, row.isChecked])).toEqual([
      ['steps', '5000', false],
      ['walkdistance', '8', false],
      ['water', '5', false],
      ['sleep', '8', false],
      ['calorie', '3000', false],
    ]);
    // What is sent depends on the check mark and not on the target shown, so an unchecked row of
    // 5000 steps is saved as "0" and no goal is set by just opening the form.
    expect(rows.map(goalValueToSend)).toEqual(['0', '0', '0', '0', '0']);
    // The weekly line is the daily target times seven, as in 5000 × 7 = 35000 and 8 × 7 = 56.
    expect(defaultGoalRows().map(weeklyLine)).toEqual(['35000 Steps Weekly', '56 Kms Weekly', '35 Litres Weekly', '56 Hrs Weekly', '21000 Calories Weekly']);
  });

  // The row shows a rounded or padded target but also remembers the stored text. A sleep goal of
  // 7.5 is shown as 8 and still goes back as 7.5; sending the shown text would alter goals nobody
  // touched. A stored zero leaves the row unchecked with the default target in view.
  it.each([
    ['walkdistance', '8', '8.00', true, '8'],
    ['sleep', '7.5', '8', true, '7.5'],
    ['steps', '5000.5', '5001', true, '5000.5'],
    ['water', '0', '5', false, '0'],
    ['calorie', '', '3000', false, '0'],
  ])('a stored %s goal of %p shows %p (checked: %p) and goes back unchanged as %p', (type, stored, shown, checked, sent) => {
    const row = rowOf(type, goalRowsFrom([{ type, value: stored }]));
    expect([row.targetValue, row.isChecked]).toEqual([shown, checked]);
    expect(goalValueToSend(row)).toBe(sent);
  });

  it('sends an edited target as typed, and "0" for a checked row that is empty, zero or no number', () => {
    // `edited` makes the typed target count in place of the stored text, and the row must be
    // checked too, or "0" would be sent whatever was typed.
    const row = { ...rowOf('walkdistance'), isChecked: true, edited: true };
    expect(goalValueToSend({ ...row, targetValue: '8.5' })).toBe('8.5');
    // 8.5 × 7 = 59.5, which the line rounds to 60. Only the text is rounded; the value sent stays
    // 8.5.
    expect(weeklyLine({ ...row, targetValue: '8.5' })).toBe('60 Kms Weekly');
    expect(['', '0', 'ten'].map((targetValue) => goalValueToSend({ ...row, targetValue }))).toEqual(['0', '0', '0']);
  });

  // Same rule as for the day's tiles: when a type occurs twice, the record further down the list
  // is the one used.
  it('lets the later record of a type win', () =>
    expect(
      rowOf(
        'steps',
        goalRowsFrom([
          { type: 'steps', value: '4000' },
          { type: 'steps', value: '9000' },
        ]),
      ).targetValue,
    ).toBe('9000'));
});

describe('the weekly summary cards', () => {
  // A missing goal is settled before any comparison. Otherwise a total of 0 would equal a goal of
  // 0 and be reported as reached.
  it.each([
    [56, 56, 'Goal Reached'],
    [10, 1, 'Goal'],
    [0, 0, 'Goal Not Set'],
    [5, '', 'Goal Not Set'],
    [9.5, 56, 'Goal'],
  ])('a total of %p against a goal of %p is %p', (total, goal, status) => expect(goalStatus(total, goal)).toBe(status));

  // The sleep total is stored as hours and minutes, but its goal is in decimal hours: "52.30" is
  // 52.5 hours and meets "52.5", which the plain number 52.3 would not. The distance 56.004 is
  // brought to 56.00 before it is compared with 56.
  it('compares sleep in hours and the distance at two decimals', () => {
    const cards = summaryCards(
      {
        sleep: { value: '52.30', goal: '52.5' },
        walkdistance: { value: '56.004', goal: '56' },
        steps: { value: '1000', goal: '0', comparison: '10% more steps than last week' },
      },
      2500,
    );
    // Looking the cards up by key keeps these checks independent of the order in which they are
    // returned.
    const byKey = Object.fromEntries(cards.map((card) => [card.key, card]));
    expect(byKey.sleep).toMatchObject({ value: '52     30', status: 'Goal Reached' });
    expect(byKey.walkdistance).toMatchObject({ value: '56.00', status: 'Goal Reached' });
    expect(byKey.steps).toMatchObject({ status: 'Goal Not Set', comparison: '10% more steps than last week' });
    // Calories come in as the separate second argument, not with the other totals, and a type
    // without a goal in the data shows "0".
    expect(byKey.calorie).toMatchObject({ value: '2500', goal: '0' });
  });

  it('without the week’s totals shows "-" and claims no goal either way', () => {
    // The empty status differs from "Goal Not Set": while the totals are unknown, the cards must
    // not say that no goal exists. All five cards are still returned, so the layout does not
    // depend on the data.
    expect(summaryCards(undefined, null).map((card) => [card.value, card.goal, card.status])).toEqual(Array.from({ length: 5 }, () => ['-', '-', '']));
  });
});

describe('the activity card', () => {
  // Days are compared by date and the time is ignored. Only today and yesterday get words; the day
  // after `NOW` is written out like any older one.
  it.each([
    ['2026-03-04', 'Today'],
    ['2026-03-04 07:30:00', 'Today'],
    ['2026-03-03 21:05:00', 'Yesterday'],
    ['2026-03-02', '2nd Mar, 2026'],
    ['2026-03-05', '5th Mar, 2026'],
    ['', ''],
  ])('a day %p is headed %p', (day, heading) => expect(logDateOf(day, NOW)).toBe(heading));

  // The card writes distances at one decimal, so 3.46 becomes "3.5 km", while the tile above uses
  // two. Sleep goes through the same split as the tile, with stored minutes kept. A value with no
  // type passes through unchanged, which the feed relies on for its ready-made sentences.
  it.each([
    ['sleep', '7.05', '7 hr 05 min Sleep'],
    ['sleep', '7.30', '7 hr 30 min Sleep'],
    ['sleep', '7.', '7 hr 0 min Sleep'],
    ['sleep', '7', '7 hr 0 min Sleep'],
    ['walkdistance', '3.46', '3.5 km'],
    ['walkdistance', '2', '2.0 km'],
    ['calorie', '1800', '1800 Cal'],
    ['steps', '6400', '6400 Steps'],
    ['water', '2.5', '2.5 L Water'],
    ['weight', '62', '62 Kg'],
    ['', 'New photo added', 'New photo added'],
  ])('%s %p is written %p', (type, value, text) => expect(activityValueText(type, value)).toBe(text));

  // The card already shows one entry, so the count is the length minus one, and 0 and 1 both add
  // nothing. `Array.from({ length })` holds only undefined, which proves that just the length is
  // read.
  it.each([
    [0, ''],
    [1, ''],
    [2, '+ 1 other metric'],
    [3, '+ 2 other metrics'],
  ])('%i entries add %p', (length, text) => expect(furtherMetricsText(Array.from({ length }))).toBe(text));

  // Photos and comments reach the card with an empty type and a finished sentence, so
  // `activityValueText` prints it without a unit. The comment's own words are left out. A measured
  // entry keeps its type and raw value for the card to format.
  it.each([
    ['progress_photo', '', '', 'New photo added'],
    ['comment', 'Felt strong', '', 'New comment added'],
    ['water', '2.5', 'water', '2.5'],
  ])('the feed hands a %s entry to the card as type %p and value %p', (type, value, cardType, cardValue) => {
    // `date` holds no time, so 09:05 pm can only come from `last_updated`.
    const texts = feedCardTexts({ type, value, name: 'Bela Iyer', date: '2026-03-03', last_updated: '2026-03-03 21:05:00' }, NOW);
    expect(texts).toMatchObject({ activityType: cardType, activityValue: cardValue, logDate: 'Yesterday', logTime: '09:05 pm', vitalogActivityArray: [] });
  });
});

describe('the tracked workout', () => {
  // Built to be awkward: a comma follows the e-mail address, a full stop follows the link, and the
  // equipment ends in a separator. None of these may end up in a link or become an empty tag.
  const record = {
    workout_id: '7701',
    workout_title: 'Mobility',
    workout_type: '36',
    workout_description: 'Mail coach@drovanest.test, see https://example.com/mobility. or call +91 98000 00201',
    media_path: 'https://files.example/vitalogImages/a.png',
    equipment: 'Dumbbell, Mat, ',
    workout_date: '2024-03-05',
    workout_start_time: '6:00 PM',
    workout_end_time: '6:45 PM',
  };

  it('fills the form, with the date in the header form, which also goes on the wire', () => {
    const form = formFromRecord(record);
    expect(form.selectedEquipments).toEqual([{ name: 'Dumbbell' }, { name: 'Mat' }]);
    expect(form.workoutDate).toBe('5th Mar, 2024');
    const fields = workoutFields(form, record, record.media_path, undefined);
    // Comparing the key list with `toEqual` fixes the order of the fields as well as their names,
    // so reordering `workoutFields` fails here.
    expect(Object.keys(fields)).toEqual([
      'workout_id',
      'workout_title',
      'workout_type',
      'workout_description',
      'media_path',
      'equipment',
      'workout_date',
      'workout_start_time',
      'workout_end_time',
      'suggested_workout_type',
    ]);
    // The equipment is joined again from the tags, so the stray separator at the end of the record
    // is not sent back.
    expect(fields).toMatchObject({ equipment: 'Dumbbell, Mat', workout_date: '5th Mar, 2024', media_path: record.media_path, suggested_workout_type: '' });
    // The fourth argument is the user the workout belongs to. When given, it is placed directly
    // after the workout id; when undefined, the field is left out altogether.
    expect(Object.keys(workoutFields(form, record, '', '101')).slice(0, 2)).toEqual(['workout_id', 'app_users_id']);
    expect(tagsOf(null)).toEqual([]);
    expect(equipmentText([])).toBe('');
  });

  // Each case overlays one change on a complete form, so a message can be traced to that field. A
  // title of one space passes because the rule does not trim.
  it.each([
    ['complete', {}, null],
    ['a blank title, which counts', { workoutTitle: ' ' }, null],
    ['no title', { workoutTitle: '' }, 'All fields are compulsory'],
    ['no type', { workoutType: '' }, 'All fields are compulsory'],
    ['no start', { workoutStartTime: '' }, 'All fields are compulsory'],
    ['no end', { workoutEndTime: '' }, 'All fields are compulsory'],
  ])('page one %s: %p', (_name, change, problem) => expect(firstProblem(PAGE_ONE_RULES, { ...formFromRecord(record), ...change })).toBe(problem));

  // Only a file address ends in a usable name. A data URI's base64 may itself contain slashes, and
  // a blob address ends in an id without an extension, so both get the fixed name.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/run-42.jpg', 'run-42.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'workout.png'],
    ['blob:http://localhost:8081/7f3c-11ee', 'workout.png'],
  ])('a picked %s is stored as %p', (address, name) => expect(uploadNameOf(address)).toBe(name));

  // The last type is dropped before the rest are turned round: 19, 22, 36 becomes 19, 22 and then
  // 22, 19. Reversing first would drop 19 instead.
  it('offers the types reversed, without the reply’s last one', () => {
    const types = ['19', '22', '36'].map((id) => ({ workout_type_id: id, workout_name: `Type ${id}`, image: '' }));
    expect(typeItemsOf(types)).toEqual([
      { label: 'Type 22', value: '22' },
      { label: 'Type 19', value: '19' },
    ]);
  });

  // Both times are compared as minutes of the day, and the end must be strictly later. 8:30 PM is
  // 1230, so 1231 passes and 1230 does not. A workout cannot run past midnight: 11:00 PM is 1380
  // and 0:30 is only 30. Without a start, no end is accepted.
  it.each([
    ['8:30 PM', at(20, 31), true],
    ['8:30 PM', at(20, 30), false],
    ['8:30 PM', at(20, 29), false],
    ['11:00 PM', at(0, 30), false],
    ['12:15 AM', at(0, 20), true],
    ['12:00 PM', at(12, 1), true],
    ['', at(9, 0), false],
  ])('after a start of %p an end at %p is accepted: %p', (start, end, accepted) => expect(endTimeAccepted(start, end)).toBe(accepted));

  it('writes picked times in the short form and reads them back', () => {
    expect([at(8, 5), at(20, 30), at(0, 0), at(12, 0)].map(shortTimeOf)).toEqual(['8:05 AM', '8:30 PM', '12:00 AM', '12:00 PM']);
    // Twelve needs care at both ends: 12 AM is minute 0 and 12 PM is 720. A leading zero and small
    // letters are read, so "08:30 pm" is 20 × 60 + 30 = 1230, but an hour of 13 gives null.
    expect(['12:00 AM', '12:00 PM', '08:30 pm', '13:00 PM', 'soon'].map(minutesOf)).toEqual([0, 720, 1230, null, null]);
  });

  it('finds the e-mail, web and telephone links of the description and opens each only as its kind', () => {
    // Plain text between the links is also returned as parts, so it is filtered out before the
    // links are compared.
    const links = descriptionParts(record.workout_description).filter((part) => part.kind !== 'text');
    expect(links).toEqual([
      { kind: 'email', text: 'coach@drovanest.test' },
      { kind: 'web', text: 'https://example.com/mobility' },
      { kind: 'phone', text: '+91 98000 00201' },
    ]);
    // The phone number loses its spaces for dialling but keeps the plus sign; the text on the
    // screen stays as written.
    expect(links.map(linkAddressOf)).toEqual(['mailto:coach@drovanest.test', 'https://example.com/mobility', 'tel:+919800000201']);
    expect(
      descriptionParts('javascript:alert(1) and www.example.org')
        .filter((part) => part.kind !== 'text')
        .map(linkAddressOf),
    ).toEqual(['https://www.example.org']);
  });
});
