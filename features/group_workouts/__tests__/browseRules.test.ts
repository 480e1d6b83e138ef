// The browsing rules: count texts, the joined split by the local day in two
// zones, the filters and their wire values, the walkthrough decision, the
// stories' swipe and the map's coordinates.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  countText,
  filterCount,
  filtersAppliedText,
  firstVisitOf,
  isOnlineOf,
  mapPlaceFrom,
  resultsText,
  splitJoined,
  storyAfter,
  swipeOf,
  walkthroughDue,
  type JoinedSplit,
} from '../browseRules';
import type { SweatmateWorkout } from '../records';

// The noun follows the count's value, whether it comes as a number or as text, so 1 and '1' both
// read "Workout". Zero takes the singular form too: 0 gives '0 Workout Joined' and the plural
// starts at 2.
describe('count texts', () => {
  it.each([
    [0, '0 Workout Joined'],
    [1, '1 Workout Joined'],
    ['1', '1 Workout Joined'],
    [2, '2 Workouts Joined'],
    ['12', '12 Workouts Joined'],
  ])('%p joined reads %p', (count, text) => expect(countText(count, ' Workout Joined', ' Workouts Joined')).toBe(text));

  // An empty count is kept apart from zero. It prints as ' RESULT' with its leading space, which
  // is what a list shows when it has no count to give.
  it.each([
    [0, '0 RESULT'],
    [1, '1 RESULT'],
    [2, '2 RESULTS'],
    ['', ' RESULT'],
  ])('%p rows read %p', (count, text) => expect(resultsText(count as number | '')).toBe(text));

  it.each([
    [0, '0 Filters Applied'],
    [1, '1 Filter Applied'],
    [3, '3 Filters Applied'],
  ])('%p filters read %p', (count, text) => expect(filtersAppliedText(count)).toBe(text));
});

// Jest's own process cannot change its zone, so the split runs in a child process per zone.
function splitInZone(zone: string, rows: SweatmateWorkout[], now: Date): JoinedSplit {
  // A fresh folder per call keeps the two zones' scripts from overwriting each other.
  const folder = mkdtempSync(join(tmpdir(), 'joined-split-'));
  const script = join(folder, 'split.ts');
  const rules = join(__dirname, '..', 'browseRules');
  // Rows and the moment are written into the script as literals. The moment travels as epoch
  // milliseconds, so both children judge the same instant and only their zone differs.
  writeFileSync(
    script,
    `import { splitJoined } from ${JSON.stringify(rules)};\nconsole.log(JSON.stringify(splitJoined(${JSON.stringify(rows)}, new Date(${now.getTime()}))));\n`,
  );
  const tsx = join(__dirname, '..', '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  // The call blocks until the child ends and throws if it exits with an error, so a broken script
  // fails the test. TZ comes after the spread so that it wins over an inherited value.
  const output = execFileSync(process.execPath, [tsx, script], { env: { ...process.env, TZ: zone }, cwd: join(__dirname, '..', '..', '..') });
  // The whole standard output is parsed as JSON, so anything else printed while the rules load
  // would break this line.
  return JSON.parse(output.toString()) as JoinedSplit;
}

describe('the joined split by the phone’s own day', () => {
  // 20:00 UTC on 4 March is already 5 March in India.
  const now = new Date(Date.UTC(2026, 2, 4, 20, 0));

  // India is 5 hours 30 minutes ahead, so the moment reads 01:30 on 5 March there. In both zones
  // 12:01 AM today has already passed, which shows that the split compares days and not times.
  it.each([
    ['UTC', '2026/03/03', '2026/03/04'],
    ['Asia/Kolkata', '2026/03/04', '2026/03/05'],
  ])(
    'in %s yesterday is older, today at any hour and later upcoming, and every row is kept',
    (zone, yesterday, today) => {
      // The last row writes its date with dashes where the others use slashes, so both separators
      // have to be readable.
      const rows = [
        { workout_id: '1', workout_date: `${yesterday} 11:59 PM` },
        { workout_id: '2', workout_date: `${today} 12:01 AM` },
        { workout_id: '3', workout_date: '2026-03-09 7:00 AM' },
      ];
      const split = splitInZone(zone, rows, now);
      // The older side is only a number while the upcoming side keeps its rows, in the order
      // given. Here 1 and 2 add up to the 3 rows passed in.
      expect(split.older).toBe(1);
      expect(split.upcoming.map((row) => row.workout_id)).toEqual(['2', '3']);
    },
    60_000,
  );

  // 30 February must not roll over into 2 March, as a plain Date would do, because that day lies
  // before 4 March and would count as older. A row with no date at all is treated the same way as
  // one with words.
  it('counts a date no calendar has as upcoming', () => {
    expect(splitJoined([{ workout_date: 'Date to be announced' }, { workout_date: '2026/02/30 7:00 AM' }, {}], now).older).toBe(0);
  });
});

describe('filters', () => {
  // The mode counts like the other three values, so 'Online' on its own already makes 1.
  it.each([
    ['nothing chosen', {}, 0],
    ['"" like absent', { typeId: '', date: '', intensity: '', mode: '' }, 0],
    ['the filter screen with nothing chosen', { typeId: '', date: '', intensity: '', mode: 'Online' }, 1],
    ['a date only', { date: '2026-03-05' }, 1],
    ['everything', { typeId: '20', date: '2026-03-05', intensity: 'Advanced', mode: 'Both' }, 4],
  ])('%s counts %p', (_case, filter, count) => expect(filterCount(filter)).toBe(count));

  // Matching is exact: 'online' in lower case is sent as '' just like a missing mode.
  it.each([
    ['Both', '2'],
    ['Offline', '0'],
    ['Online', '1'],
    [undefined, ''],
    ['online', ''],
  ])('mode %p is sent as is_online %p', (mode, wire) => expect(isOnlineOf(mode)).toBe(wire));
});

describe('the walkthrough', () => {
  // Only 0 and 1, as number or text, carry a meaning. True is not taken for 1, nor '' for 0.
  it.each([
    [0, 'first'],
    ['0', 'first'],
    [1, 'seen'],
    ['1', 'seen'],
    [null, 'unknown'],
    ['2', 'unknown'],
    ['', 'unknown'],
    [true, 'unknown'],
  ])('the first-visit flag %p means %p', (flag, visit) => expect(firstVisitOf(flag)).toBe(visit));

  // A '0' from either source is enough, even when the other says '1'. Without any '0' the
  // walkthrough is not due, so two missing flags mean no.
  it.each([
    ['0', '1', true],
    ['1', '0', true],
    [undefined, '0', true],
    ['0', null, true],
    ['1', '1', false],
    ['1', null, false],
    [undefined, null, false],
  ])('login %p and stored %p: due %p', (fromLogin, stored, due) => expect(walkthroughDue(fromLogin, stored)).toBe(due));
});

describe('the stories’ swipe', () => {
  // Speed is the sideways distance over time and must exceed 0.3: 90 / 300 is exactly 0.3 and
  // fails, 91 / 300 passes. The vertical stray must stay under 80 in either direction, and zero
  // time gives no swipe.
  it.each([
    ['a fast drag to the left', { dx: -200, dy: 10, ms: 300 }, 'left'],
    ['a fast drag to the right', { dx: 200, dy: -10, ms: 300 }, 'right'],
    ['exactly 0.3 pt/ms', { dx: -90, dy: 0, ms: 300 }, null],
    ['just over 0.3 pt/ms', { dx: -91, dy: 0, ms: 300 }, 'left'],
    ['straying 80 pt', { dx: -200, dy: 80, ms: 300 }, null],
    ['straying 79 pt', { dx: -200, dy: -79, ms: 300 }, 'left'],
    ['a slow drag', { dx: -200, dy: 0, ms: 1000 }, null],
    ['no time at all', { dx: -200, dy: 0, ms: 0 }, null],
  ])('%s', (_case, swipe, direction) => expect(swipeOf(swipe)).toBe(direction));

  // Left moves one story on and right one back, held within 0 and count - 1, so the reel does not
  // wrap round at its ends.
  it.each([
    ['left in a reel of one', 0, 1, 'left', 0],
    ['right in a reel of one', 0, 1, 'right', 0],
    ['left on the last', 4, 5, 'left', 4],
    ['right on the first', 0, 5, 'right', 0],
    ['left in the middle', 1, 5, 'left', 2],
    ['right in the middle', 2, 5, 'right', 1],
    ['no swipe', 2, 5, null, 2],
  ] as const)('%s', (_case, index, count, swipe, after) => expect(storyAfter(index, count, swipe)).toBe(after));
});

describe('map coordinates', () => {
  // The whole text has to be a number. A lenient parse would read '19.02abc' as 19.02, and
  // Number('') would give 0, a real place on the map. A latitude of 95 is refused because it ends
  // at 90.
  it.each([
    ['decimal texts', { latitude: '19.0269', longitude: '72.8381' }, { latitude: 19.0269, longitude: 72.8381 }],
    ['numbers and signs', { latitude: -33.86, longitude: '+151.2' }, { latitude: -33.86, longitude: 151.2 }],
    ['missing', {}, null],
    ['empty', { latitude: '', longitude: '72.8' }, null],
    ['words', { latitude: 'north', longitude: '72.8' }, null],
    ['a trailing word', { latitude: '19.02abc', longitude: '72.8' }, null],
    ['off the globe', { latitude: '95', longitude: '72.8' }, null],
    ['no record', null, null],
  ])('%s', (_case, record, place) => expect(mapPlaceFrom(record)).toEqual(place));
});
