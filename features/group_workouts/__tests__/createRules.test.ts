/*
 * Checks the rules behind the workout form, from single values up to the fields sent. The time
 * rules are tried with a fixed clock passed in, so the results do not hang on the day of the run.
 * A saved record is turned into a form, and a form back into an ordered list of name and value
 * pairs; the edit case runs both in a row to show what survives the trip. The remaining cases
 * change one or a few values of a valid form or record and look at the step's first problem, the
 * sent fields or the prefill.
 */
import { firstProblem } from '@/app/query/useForm';
import {
  blankForm,
  capLowered,
  createWorkoutFields,
  dateFieldText,
  dayOf,
  durationOf,
  endAccepted,
  formFromRecord,
  HTTPS_ONLY,
  RATE_ABOVE_ZERO,
  CHOOSE_RATE,
  startAccepted,
  STEP_RULES,
  type WizardForm,
} from '../create/rules';
import type { SweatmateWorkout } from '../records';

// A fixed local clock: 14 May 2023, 9:05 AM.
const NOW = new Date(2023, 4, 14, 9, 5, 30);
/**
 * The picker's date is 1 January 2000 on purpose. Only its hour and minute may count, since
 * comparing the full date would put each pick long before the workout's day.
 */
const at = (hour: number, minute: number) => new Date(2000, 0, 1, hour, minute);

describe('the time rules', () => {
  // On the current day the start must lie in a later minute than the clock: at 9:05:30 a pick of
  // 9:05 is refused and 9:06 accepted. On a later day any time will do, even 0:01, which is
  // earlier in the day than now.
  it.each<[string, string, Date, boolean]>([
    ['today, the current minute', '2023-05-14', at(9, 5), false],
    ['today, a minute earlier', '2023-05-14', at(9, 4), false],
    ['today, the next minute', '2023-05-14', at(9, 6), true],
    ['tomorrow, the same minute', '2023-05-15', at(9, 5), true],
    ['tomorrow, just after midnight', '2023-05-15', at(0, 1), true],
  ])('a start %s: accepted %s', (_case, day, picked, accepted) => expect(startAccepted(day, picked, NOW)).toBe(accepted));

  // The end must be at least a minute after the start, and without a start no end is accepted. The
  // hour may have a leading zero or not. Noon needs care: 12:30 PM is minute 750, so 12:31 at 751
  // passes.
  it.each<[string, Date, boolean]>([
    ['9:05 AM', at(9, 5), false],
    ['9:05 AM', at(8, 59), false],
    ['9:05 AM', at(9, 6), true],
    ['09:05 AM', at(23, 59), true],
    ['', at(23, 59), false],
    ['12:30 PM', at(12, 31), true],
  ])('an end after %j at %s: accepted %s', (start, picked, accepted) => expect(endAccepted(start, picked)).toBe(accepted));

  // Both times become minutes of the day and the difference is split again: 1:00 PM is 780, 11:00
  // AM is 660, and 120 gives '02 Hr 00 min'. 12:00 AM has to count as 0, or the longest case would
  // not reach 23 hours 59.
  it.each([
    ['11:00 AM', '1:00 PM', '02 Hr 00 min'],
    ['9:05 AM', '9:50 AM', '00 Hr 45 min'],
    ['12:30 PM', '1:15 PM', '00 Hr 45 min'],
    ['12:00 AM', '11:59 PM', '23 Hr 59 min'],
    ['09:05 AM', '10:10 AM', '01 Hr 05 min'],
  ])('%s to %s lasts %s', (start, end, length) => expect(durationOf(start, end)).toBe(length));

  it('keeps the picked local day, shown as the field shows it', () => {
    // Ten past midnight catches a conversion through UTC, which would give 13 May in zones ahead
    // of it.
    expect(dayOf(new Date(2023, 4, 14, 0, 10))).toBe('2023-05-14');
    // A bare '2023-05-14' handed to Date means midnight UTC, which is still Saturday the 13th west
    // of Greenwich. The text must be built from the local day instead.
    expect(dateFieldText('2023-05-14')).toBe('Sun, 14 May, 23');
    expect(dateFieldText('')).toBe('');
  });
});

/**
 * A form that passes the checks as a free, offline workout. The changes are spread last so they
 * win over the defaults, which lets each case name only what it is about.
 */
const filled = (changes: Partial<WizardForm> = {}): WizardForm => ({
  ...blankForm(),
  workoutTitle: 'Morning Run',
  workoutType: '4',
  workoutDate: '2023-05-14',
  workoutStartTime: '9:05 AM',
  workoutEndTime: '9:50 AM',
  selectedEquipments: [{ name: 'Dumbbells' }, { name: 'Mat' }],
  workoutIntensity: 'Beginner',
  workoutDescription: 'Easy pace',
  workoutLocation: 'Pune, Maharashtra, India',
  latitude: '18.5204',
  longitude: '73.8567',
  ...changes,
});

/**
 * The record keeps the shapes the reading has to cope with: numbers as text, a comma after the
 * last piece of equipment, a padded hour, date and time in one field, and an empty
 * is_open_workout.
 */
const RECORD: SweatmateWorkout = {
  workout_id: '503',
  workout_title: 'Evening Yoga',
  workout_type: '1',
  workout_date: '2023/05/14 09:05 AM',
  workout_start_time: '09:05 AM',
  workout_end_time: '10:05 AM',
  equipment: 'Dumbbells, Mat,',
  workout_intensity: 'Beginner',
  workout_description: 'Flow',
  media_path: 'https://store.example.com/workoutImages/a.png',
  is_online: '1',
  workout_link: 'https://vimeo.com/1',
  is_premium: '1',
  amount: '250',
  is_open_workout: '',
  request_limit: '8',
  people: '5',
};

describe('create_workout’s fields', () => {
  const names = (fields: [string, string][]) => fields.map(([name]) => name);
  // The order is part of the check, so the names are compared as an array. Turning the fields into
  // an object, as done for the values, would no longer show a wrong order.
  const ORDER = [
    'workout_title',
    'workout_type',
    'workout_date',
    'workout_duration',
    'workout_start_time',
    'workout_end_time',
    'suggested_workout_type',
    'equipment',
    'workout_intensity',
    'workout_description',
    'media_path',
    'is_online',
    'workout_location',
    'is_premium',
    'amount',
    'latitude',
    'longitude',
    'is_open_workout',
    'workout_link',
    'request_limit',
  ];

  it('sends a new free workout in wire order, free and uncapped', () => {
    const fields = createWorkoutFields(filled(), '', { paid: false });
    expect(names(fields)).toEqual(ORDER);
    // The date field joins the day, rewritten with slashes, to the start time. 9:05 to 9:50 gives
    // the 45 minutes.
    expect(Object.fromEntries(fields)).toMatchObject({
      workout_date: '2023/05/14 9:05 AM',
      workout_duration: '00 Hr 45 min',
      equipment: 'Dumbbells, Mat',
      is_premium: '0',
      amount: '',
      request_limit: '0',
      is_open_workout: '0',
    });
  });

  it('edits with the id first and keeps the record’s price and cap in the free form', () => {
    const form = formFromRecord(RECORD);
    // With paid off the form has no say over price and cap, so both come from the record; sending
    // the free defaults here would wipe the 250 and the limit of 8 on each edit.
    const fields = createWorkoutFields(form, 'https://store.example.com/b.png', { record: RECORD, paid: false });
    expect(names(fields)).toEqual(['workout_id', ...ORDER]);
    // The padded '09:05 AM' goes back as it came, the trailing comma is gone from the equipment,
    // and the media path is the one passed in, not the record's. The record's empty
    // is_open_workout has become '1' on the way through the form.
    expect(Object.fromEntries(fields)).toMatchObject({
      workout_id: '503',
      workout_date: '2023/05/14 09:05 AM',
      equipment: 'Dumbbells, Mat',
      media_path: 'https://store.example.com/b.png',
      is_premium: '1',
      amount: '250',
      request_limit: '8',
      is_open_workout: '1',
    });
  });

  // With paid on, the form's own values are sent. isCustomAmount picks the source of the amount,
  // and limitingUsers decides on the cap: in the last case the 12 stays in the form but '0' is
  // sent.
  it.each<[string, Partial<WizardForm>, Record<string, string>]>([
    [
      'a fixed rate, capped',
      { isPremium: true, is_open_workout: '', workoutRate: '199', limitingUsers: true, limitValue: 12 },
      { is_premium: '1', amount: '199', request_limit: '12', is_open_workout: '' },
    ],
    [
      'an own amount over a typed rate',
      { isPremium: true, is_open_workout: '', workoutRate: '', workoutCustomRate: '250', isCustomAmount: true },
      { amount: '250', request_limit: '0' },
    ],
    ['free after a cap was set', { isPremium: false, limitingUsers: false, limitValue: 12 }, { is_premium: '0', amount: '', request_limit: '0' }],
  ])('sends the coach’s %s', (_case, changes, expected) => {
    expect(Object.fromEntries(createWorkoutFields(filled(changes), '', { paid: true }))).toMatchObject(expected);
  });

  // The form here is offline and its link is still sent, so the scheme check has to hold for both
  // places. A refused link goes out as '' and the field itself stays in the list.
  it.each([
    ['an https link as typed', 'https://meet.example.com/x', 'https://meet.example.com/x'],
    ['no link that is not https', 'javascript:alert(1)', ''],
    ['no plain http link', 'http://meet.example.com/x', ''],
  ])('sends %s, whatever the place', (_case, link, sent) => {
    expect(Object.fromEntries(createWorkoutFields(filled({ workout_link: link }), '', { paid: false })).workout_link).toBe(sent);
  });
});

describe('the edit prefill', () => {
  it('reads the record’s day, tags, choices and price', () => {
    // An amount of 250 is read as the coach's own amount and fills both rate fields, unlike 499
    // below, which is a fixed rate and leaves workoutCustomRate empty.
    expect(formFromRecord(RECORD)).toMatchObject({
      workoutDate: '2023-05-14',
      workoutStartTime: '09:05 AM',
      selectedEquipments: [{ name: 'Dumbbells' }, { name: 'Mat' }],
      isOnline: '1',
      is_open_workout: '1',
      isPremium: true,
      workoutRate: '250',
      workoutCustomRate: '250',
      isCustomAmount: true,
      limitingUsers: true,
      limitValue: 8,
    });
  });

  // Each change is laid over the full record. A request_limit of '0' stands for no cap, and
  // is_open_workout stays '0' when it is given as '0', while the empty text above was read as '1'.
  it.each<[string, SweatmateWorkout, Partial<WizardForm>]>([
    ['a fixed rate', { amount: '499' }, { workoutRate: '499', workoutCustomRate: '', isCustomAmount: false }],
    ['no cap', { request_limit: '0' }, { limitingUsers: false, limitValue: 0 }],
    ['a review-each workout', { is_open_workout: '0', is_online: '0' }, { is_open_workout: '0', isOnline: '0' }],
  ])('reads %s', (_case, changes, expected) => expect(formFromRecord({ ...RECORD, ...changes })).toMatchObject(expected));
});

describe('the step checks', () => {
  // Each case spoils one thing in a form that otherwise passes, because firstProblem returns a
  // single message and a second fault could hide the one meant. Type '19' needs its own
  // description. An amount of '0' has been entered, so it gets a different message from a missing
  // rate.
  it.each<[string, keyof typeof STEP_RULES, Partial<WizardForm>, string | null]>([
    ['no title', 'details', { workoutTitle: '' }, 'Enter workout title'],
    ['a title of blanks', 'details', { workoutTitle: '  ' }, null],
    ['Other without its name', 'details', { workoutType: '19' }, 'Describe workout type'],
    ['no end time', 'details', { workoutEndTime: '' }, 'Select workout end time'],
    ['no intensity', 'more', { workoutIntensity: '' }, 'Choose workout intensity'],
    ['offline without a place', 'place', { workoutLocation: '' }, 'Please add workout location'],
    ['online without a link', 'place', { isOnline: '1' }, 'Enter Zoom/Google Meet link'],
    ['online with a plain http link', 'place', { isOnline: '1', workout_link: 'http://zoom.us/j/1' }, HTTPS_ONLY],
    ['online with an https link', 'place', { isOnline: '1', workout_link: 'https://zoom.us/j/1' }, null],
    ['paid without a rate', 'rate', { isPremium: true }, CHOOSE_RATE],
    ['paid at ₹0', 'rate', { isPremium: true, workoutCustomRate: '0', isCustomAmount: true }, RATE_ABOVE_ZERO],
    ['paid at ₹99', 'rate', { isPremium: true, workoutRate: '99' }, null],
    ['free', 'rate', { isPremium: false }, null],
  ])('%s', (_case, step, changes, problem) => expect(firstProblem(STEP_RULES[step], filled(changes))).toBe(problem));
});

describe('the cap’s minus', () => {
  // An accepted press takes one off, 8 to 7, but a cap of 1 or 0 stays where it is. A refusal
  // returns a message and no limitValue, so the caller can tell the two apart by the key. With
  // null participants there is nobody to refuse for.
  it.each<[number, number | null, ReturnType<typeof capLowered>]>([
    [8, 5, { limitValue: 7 }],
    [5, 5, { refused: "You can't reduce the cap below 5 users as there are already 5 users in the workout." }],
    [3, 5, { limitValue: 2 }],
    [1, null, { limitValue: 1 }],
    [0, null, { limitValue: 0 }],
  ])('from %s with %s participants', (count, people, outcome) => expect(capLowered(count, people)).toEqual(outcome));
});
