// The group workout's rules on a fixed local clock, in two zones: the date
// line, the countdown, the running and ended flags, the bar's button and the
// share text.
import {
  checkDateFormat,
  countdownOf,
  creatorMenuOf,
  joinRoadOf,
  lengthOf,
  minutesSinceStart,
  participationButtonOf,
  peopleText,
  shareTextOf,
  timingOf,
} from '../rules';
import type { SweatmateWorkout } from '../records';

/**
 * Neither zone shifts its clocks during the year, so the day and hour sums below hold in both.
 * Asia/Kolkata lies 5 h 30 min ahead of UTC, and its half hour also exposes a rule that mixes
 * local and UTC minutes.
 */
const ZONES = ['UTC', 'Asia/Kolkata'];
const savedZone = process.env.TZ;

describe.each(ZONES)('in %s', (zone) => {
  // The table rows are built while tests are collected, before this hook runs, so they hold plain
  // text and no Date. The clock is a function for the same reason: it is called inside the test
  // bodies, once the zone is set.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });
  // Late in the local evening, so a day read in the wrong zone shows.
  const now = () => new Date(2026, 2, 4, 23, 30);

  // The day word goes by calendar date, not by elapsed hours: 6:30 AM is just seven hours after
  // 23:30 and still reads "Tomorrow". The time is carried over as written, so "6:30" and "06:30"
  // stay different, and two spaces follow the comma.
  it.each([
    ['tomorrow, with hyphens', '2026-03-05 6:30 AM', 'Tomorrow,  6:30 AM'],
    ['tomorrow, with slashes', '2026/03/05 06:30 AM', 'Tomorrow,  06:30 AM'],
    ['today', '2026/03/04 9:05 PM', 'Today,  9:05 PM'],
    ['yesterday', '2026/03/03 9:05 AM', 'Mar 03,  9:05 AM'],
    ['next week', '2026-03-11 7:00 PM', 'Mar 11,  7:00 PM'],
    ['missing', undefined, ''],
    ['not a date', 'soon', ''],
  ])('the date line for %s', (_case, text, line) => expect(checkDateFormat(text, now())).toBe(line));

  // From 23:30 on 4 March, 40 days lead to 23:30 on 13 April and 5 more hours to 4:30 AM on the
  // 14th. At 24 full hours the text changes from hours and minutes to days and hours, and a start
  // equal to now gives zeros.
  it.each([
    ['3 h 20 min away', '2026/03/05 2:50 AM', 'Starts in 3h 20m'],
    ['40 days 5 hours away', '2026/04/14 4:30 AM', 'Starts in 40d 5h'],
    ['exactly a day away', '2026/03/05 11:30 PM', 'Starts in 1d 0h'],
    ['under a minute away', '2026/03/04 11:30 PM', 'Starts in 0h 0m'],
  ])('the countdown %s', (_case, workout_date, text) => expect(countdownOf({ workout_date }, now())).toBe(text));

  // The clock reads 11:30 PM, inside 10:00 to 11:45 PM. The yesterday and tomorrow rows keep those
  // same hours, so a rule that compared times without the date would wrongly call them running.
  it.each([
    ['between start and end today', '2026/03/04 10:00 PM', '10:00 PM', '11:45 PM', { running: true, ended: false }],
    ['after its end today', '2026/03/04 9:00 PM', '9:00 PM', '10:00 PM', { running: false, ended: true }],
    ['before its start today', '2026/03/04 11:40 PM', '11:40 PM', '11:50 PM', { running: false, ended: false }],
    ['yesterday', '2026/03/03 10:00 PM', '10:00 PM', '11:45 PM', { running: false, ended: true }],
    ['tomorrow', '2026-03-05 10:00 PM', '10:00 PM', '11:45 PM', { running: false, ended: false }],
  ])('a workout %s', (_case, workout_date, workout_start_time, workout_end_time, timing) =>
    expect(timingOf({ workout_date, workout_start_time, workout_end_time }, now())).toEqual(timing),
  );

  it('counts the tooltip minutes from today’s start', () => {
    // No date is passed, so the start is taken on the clock's own day: 22:15 to 23:30 is 75
    // minutes.
    expect(minutesSinceStart({ workout_start_time: '10:15 PM' }, now())).toBe(75);
    // Forty seconds after the start still counts as 0, so minutes are cut down to whole ones;
    // rounding would give 1.
    expect(minutesSinceStart({ workout_start_time: '11:30 PM' }, new Date(2026, 2, 4, 23, 30, 40))).toBe(0);
  });
});

describe('the participation button', () => {
  const now = new Date(2026, 2, 4, 10, 0);
  // With the clock at 10:00, this 1:20 PM start gives the "3h 20m" in the rows below.
  const online: SweatmateWorkout = { is_online: '1', is_premium: '0', workout_date: '2026/03/04 1:20 PM' };
  const idle = { running: false, ended: false };
  // The ended row also carries a joined state, which shows that the end is decided first. Before
  // the start, being the creator or having paid turns "leave" into "none" while the countdown text
  // stays. The comparison covers the whole button, so a stray clock or ended flag fails a row.
  it.each([
    ['ended, for anyone', '1', { running: false, ended: true }, false, online, { text: 'Workout Ended', action: 'none', ended: true }],
    ['joined, running online', '1', { running: true, ended: false }, false, online, { text: 'START WORKOUT', action: 'start' }],
    ['joined, before the start', '1', idle, false, online, { text: 'Starts in 3h 20m', action: 'leave', clock: true }],
    ['joined and paid, before the start', '1', idle, false, { ...online, is_premium: '1' }, { text: 'Starts in 3h 20m', action: 'none', clock: true }],
    ['the creator, before the start', '1', idle, true, online, { text: 'Starts in 3h 20m', action: 'none', clock: true }],
    ['joined, offline and running', '1', { running: true, ended: false }, false, { is_online: '0' }, { text: 'VIEW IN MAP', action: 'map' }],
    ['pending', '0', idle, false, online, { text: 'PENDING', action: 'none' }],
    ['rejected', '2', idle, false, online, { text: 'REJECTED', action: 'join' }],
    ['free to join', '3', idle, false, online, { text: 'JOIN', action: 'join' }],
    ['an unknown state', '', idle, false, online, { text: 'PENDING', action: 'join' }],
  ])('%s', (_case, isApproved, timing, creator, workout, button) =>
    expect(participationButtonOf({ isApproved, timing, creator, workout, now })).toEqual(button),
  );

  // The first row is both paid and open, so it pins the order: payment is decided before openness.
  it.each([
    [{ is_premium: '1', is_open_workout: '1' }, 'pay'],
    [{ is_premium: '0', is_open_workout: '1' }, 'direct'],
    [{ is_premium: '0', is_open_workout: '0' }, 'request'],
    [{ is_premium: '0', is_open_workout: '' }, 'request'],
  ] as const)('joining %j goes by %s', (workout, road) => expect(joinRoadOf(workout)).toBe(road));
});

describe('the page texts', () => {
  // "10" guards against a singular chosen by the first character.
  it.each([
    ['1', '1 Person'],
    ['2', '2 People'],
    ['0', '0 People'],
    ['10', '10 People'],
  ])('%s joined reads %s', (people, text) => expect(peopleText(people)).toBe(text));

  // The first row crosses noon, 11:00 to 13:00, and a part that is zero is left out. The last is
  // 90 minutes, split into 1 hour and 30.
  it.each([
    ['11:00 AM', '1:00 PM', '2 Hr'],
    ['9:05 AM', '9:50 AM', '45 min'],
    ['9:00 AM', '10:30 AM', '1 Hr 30 min'],
  ])('from %s to %s lasts %s', (workout_start_time, workout_end_time, text) => expect(lengthOf({ workout_start_time, workout_end_time })).toBe(text));

  // Deleting is withheld when a workout is paid and has more than one person; either condition
  // alone leaves it in the menu.
  it.each([
    [{ is_premium: '1', people: '2' }, ['edit']],
    [{ is_premium: '1', people: '1' }, ['edit', 'delete']],
    [{ is_premium: '0', people: '12' }, ['edit', 'delete']],
  ])('the creator’s menu of %j', (workout, menu) => expect(creatorMenuOf(workout)).toEqual(menu));

  it.each([
    [true, { is_online: '1' }, 'I have created a workout that you might be interested in on the Drovanest App. Join now!', 'Online'],
    [
      false,
      { is_online: '0', workout_location: 'Shivaji Park, Mumbai' },
      "Here's a workout you might be interested in on the Drovanest App. Join now!",
      'Shivaji Park, Mumbai',
    ],
  ])('the share text for a creator (%s)', (creator, place, title, placeLine) => {
    // The id holds characters with a meaning in a query string, and the title ends in a space and
    // a line break, so encoding and trimming both show in the result.
    const workout: SweatmateWorkout = {
      workout_id: '12&x=1',
      workout_title: 'Sunrise HIIT \n',
      workout_date: '2026/03/05 6:30 AM',
      workout_duration: '00 Hr 45 min',
      ...place,
    };
    const text = shareTextOf({ workout, creator, appName: 'Drovanest', webAddress: 'https://drovanest.example.com/', downloadLink: 'https://get.example.com' });
    // Splitting makes an untrimmed line break in the title appear as an extra entry. Unencoded,
    // the id would end at "12" and "x" would become a parameter of its own. The address already
    // ends in a slash and gains no second one, and the duration is printed as given.
    expect(text.split('\n')).toEqual([
      title,
      '',
      'Sunrise HIIT',
      '5th Mar, 6:30 AM • 00 Hr 45 min',
      placeLine,
      '',
      'https://drovanest.example.com/WorkoutDetails?workout_id=12%26x%3D1',
      '',
      'Download the Drovanest App:',
      'https://get.example.com',
    ]);
  });
});
