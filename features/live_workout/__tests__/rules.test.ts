/*
 * Covers the pure rules of live workouts, from day markers and plan routing to personal bests,
 * badges and video links. History entries go through `personalBests`, and its result is then
 * passed to `badgesOf` to decide which sets are marked. A video link is first sorted by
 * `videoSourceOf` into a kind and an id, while `progressiveFileOf` picks a playable address out of
 * a player config. Nothing is rendered or fetched, so each expectation depends on the literals
 * beside it and, for dates, on a fixed clock.
 */
import { COLORS } from '@/ui/tables/colors';
import type { SubExerciseHistory, SummaryDay } from '../records';
import {
  allPlansStatus,
  badgesOf,
  coachPlansStatus,
  markerColour,
  ownWorkoutDate,
  personalBests,
  planTarget,
  progressiveFileOf,
  summaryWeeks,
  videoSourceOf,
} from '../rules';

describe('a day marker', () => {
  const day3 = (entries: Partial<SummaryDay>[]) => entries.map((entry) => ({ day: 3, ...entry }));
  // Each row is a title, the week's entries and the colour for day 3. Ids, flags and days come
  // both as text and as numbers, so a strict comparison with one type would break some rows. An
  // entry for day 4 does not count towards day 3, which leaves that day green.
  it.each<[string, SummaryDay[], 'grey' | 'red' | 'green']>([
    ['a done workout', day3([{ exercise_id: '9', is_completed: '1' }]), 'green'],
    [
      'one done and one not',
      day3([
        { exercise_id: '9', is_completed: '1' },
        { exercise_id: '10', is_completed: '0' },
      ]),
      'red',
    ],
    ['a workout beside an empty entry', day3([{ exercise_id: '9', is_completed: '0' }, { exercise_id: '' }]), 'grey'],
    ['no workout that day (null id)', day3([{ exercise_id: null, is_completed: '1' }]), 'grey'],
    ['a completion sent as a number', day3([{ exercise_id: 9, is_completed: 1 }]), 'green'],
    ['a day sent as text', [{ day: '3', exercise_id: '9', is_completed: '0' }], 'red'],
    ['no entry for the day', [{ day: 4, exercise_id: '9', is_completed: '0' }], 'green'],
  ])('%s', (_case, week, colour) => {
    expect(markerColour(week, 3)).toBe(colour);
  });

  it('draws one row per weekly line, green where the week has no entries', () => {
    const rows = summaryWeeks({
      assign_workout_data: [],
      duration: '3 Weeks',
      weekly_durations: ['Week 1', 'Week 2', 'Week 3'],
      data: [[{ day: 1, exercise_id: '', is_completed: '0' }], [{ day: 1, exercise_id: '5', is_completed: '0' }]],
    });
    // The first marker belongs to day 1: an empty id gives grey, an unfinished workout red, and
    // the week beyond the end of `data` green.
    expect(rows.map((row) => [row.line, row.markers[0]])).toEqual([
      ['Week 1', 'grey'],
      ['Week 2', 'red'],
      ['Week 3', 'green'],
    ]);
    // A week with a single entry still gets a marker for each of its seven days.
    expect(rows[0].markers).toHaveLength(7);
  });
});

describe('a plan', () => {
  // The last two rows keep the lists apart: a value that is neither 0 nor 1 counts as completed in
  // the full list, but a coach's list keeps the text Ongoing.
  it.each<[unknown, string, string, string, string]>([
    ['0', 'Ongoing', COLORS.red, 'Ongoing', COLORS.red],
    [0, 'Ongoing', COLORS.red, 'Ongoing', COLORS.red],
    ['1', 'Completed', COLORS.successGreen, 'Completed', COLORS.successGreen],
    ['2', 'Completed', COLORS.successGreen, 'Ongoing', COLORS.successGreen],
    [null, 'Completed', COLORS.successGreen, 'Ongoing', COLORS.successGreen],
  ])('is_completed %p reads %s (%s) in the full list and %s (%s) in a coach’s', (value, allText, allColour, coachText, coachColour) => {
    expect(allPlansStatus(value)).toEqual({ text: allText, color: allColour });
    expect(coachPlansStatus(value)).toEqual({ text: coachText, color: coachColour });
  });

  // The list a plan is opened from matters only for templates; a pdf plan goes to the same screen
  // from both.
  it.each<['allPlans' | 'coachPlans', string, string]>([
    ['allPlans', 'template', 'BuildWorkoutTemp'],
    ['coachPlans', 'template', 'WorkoutManager'],
    ['allPlans', 'pdf', 'WorkoutBuildClientViewPdf'],
    ['coachPlans', 'pdf', 'WorkoutBuildClientViewPdf'],
  ])('from %s, a %s plan opens %s', (from, type, route) => {
    const plan = { workout_template_id: 31, type };
    const target = planTarget(plan, from);
    expect(target.route).toBe(route);
    expect(target.params).toEqual(type === 'pdf' ? { pdfData: plan, showingPdf: 'yes' } : { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' });
  });
});

describe("an own workout's date", () => {
  // A fixed clock keeps the expected dates stable. At 10:00 UTC it is 7 March in nearly every time
  // zone, so the machine's own zone rarely matters.
  const now = new Date('2026-03-07T10:00:00Z');
  it.each<[string, unknown, string, string]>([
    ['an empty day: today, and today is sent', '', '2026-03-07', '2026-03-07'],
    ['a day given', '2024-03-05', '5th Mar 2024', '2024-03-05'],
    ['no day', undefined, '7th Mar 2026', '2026-03-07'],
    ['a text that is no day', 'soon', '7th Mar 2026', '2026-03-07'],
  ])('%s', (_case, selectedDate, shown, sent) => {
    expect(ownWorkoutDate(selectedDate, now)).toEqual({ shown, sent });
  });
});

/**
 * Builds one dated history entry from [weight, repetitions] pairs. The cells are `unknown` so that
 * rows can pass text, numbers, empty strings or null; `exercise_weight` carries the unit that
 * applies to all sets of the entry.
 */
const entry = (start_date: string, exercise_weight: string, sets: [unknown, unknown][]): SubExerciseHistory => ({
  start_date,
  exercise_weight,
  set_data: sets.map(([user_kg, user_reps]) => ({ user_kg, user_reps })),
});

describe('personal bests', () => {
  // Weight and volume are separate records, and volume is that of a single set, not a sum. In the
  // first row 45 kg is the best weight, but 40 × 10 = 400 beats 45 × 8 = 360. In the second, 100
  // lbs become '45.36' kg, a text where unconverted weights are numbers, and 45.36 × 5 = 226.8
  // beats 40 × 5 = 200. Blank cells count as 0, and a volume of 0 sets no record, so its date
  // stays empty.
  it.each<[string, SubExerciseHistory[], object]>([
    [
      'kilograms only',
      [
        entry('2026-01-01', 'kg', [
          ['40', '10'],
          [45, 8],
        ]),
      ],
      { weight: 45, weightDate: '2026-01-01', volume: 400, volumeDate: '2026-01-01' },
    ],
    [
      'pounds converted to kilograms',
      [entry('2026-01-01', 'kg', [['40', '5']]), entry('2026-01-08', 'lbs', [['100', '5']])],
      { weight: '45.36', weightDate: '2026-01-08', volume: 226.8, volumeDate: '2026-01-08' },
    ],
    [
      'a later tie keeping the earlier date',
      [entry('2026-01-01', 'kg', [['50', '2']]), entry('2026-01-08', 'kg', [['50', '2']])],
      { weight: 50, weightDate: '2026-01-01', volume: 100, volumeDate: '2026-01-01' },
    ],
    [
      'empty repetitions and weights',
      [
        entry('2026-01-01', 'kg', [
          ['', ''],
          ['20', null],
        ]),
      ],
      { weight: 20, weightDate: '2026-01-01', volume: 0, volumeDate: '' },
    ],
    ['no history', [], { weight: 0, weightDate: '', volume: 0, volumeDate: '' }],
  ])('with %s', (_case, entries, bests) => {
    expect(personalBests(entries)).toEqual(bests);
  });

  it('badges the best weight on its date only, and every set of the best volume', () => {
    // All three sets have a volume of 100 (50 × 2 and 10 × 10), so they tie on volume while
    // differing in weight or date.
    const first = entry('2026-01-01', 'kg', [
      ['50', '2'],
      ['10', '10'],
    ]);
    const second = entry('2026-01-08', 'kg', [['50', '2']]);
    const bests = personalBests([first, second]);
    // `never` is assignable to every parameter type, so the cast lets a set be picked out of
    // `set_data` without spelling out its type.
    expect(badgesOf((first.set_data as never[])[0], first, bests)).toEqual({ weight: true, volume: true });
    // This set also lifts 50 kg, but the weight record keeps the date of the first entry,
    // 2026-01-01, so only the volume badge remains.
    expect(badgesOf((second.set_data as never[])[0], second, bests)).toEqual({ weight: false, volume: true });
    expect(badgesOf((first.set_data as never[])[1], first, bests)).toEqual({ weight: false, volume: true });
  });
});

describe('video links', () => {
  it.each<[string, unknown, object]>([
    ['a plain link is refused', 'http://www.youtube.com/watch?v=aclHkVaku9U', { kind: 'invalid' }],
    ['a link of another scheme is refused', 'javascript:alert("https://")', { kind: 'invalid' }],
    ['no link is refused', undefined, { kind: 'invalid' }],
    ['a YouTube watch link keeps only its 11-character id', 'https://www.youtube.com/watch?v=aclHkVaku9U&t=12s', { kind: 'youtube', id: 'aclHkVaku9U' }],
    ['a short link', 'https://youtu.be/IODxDxX7oi4?si=abc', { kind: 'youtube', id: 'IODxDxX7oi4' }],
    ['a capital scheme passes the https test and goes to Vimeo', 'HTTPS://vimeo.com/76979871', { kind: 'vimeo', id: '76979871' }],
    ['a Vimeo link with a path', 'https://vimeo.com/22439234/abcdef', { kind: 'vimeo', id: '22439234' }],
    ['another site plays nothing', 'https://videos.test/squat', { kind: 'vimeo', id: '' }],
  ])('%s', (_case, link, source) => {
    expect(videoSourceOf(link)).toEqual(source);
  });

  it('plays the last progressive file, only over https or from the player host itself', () => {
    // Wraps the addresses in the nesting the function reads, keeping their order, because the
    // position in the list decides which one is played.
    const config = (...urls: string[]) => ({ request: { files: { progressive: urls.map((url) => ({ url })) } } });
    expect(progressiveFileOf(config('https://cdn.test/360.mp4', 'https://cdn.test/720.mp4'), 'https://player.vimeo.com')).toBe('https://cdn.test/720.mp4');
    expect(progressiveFileOf(config('http://elsewhere.test/a.mp4'), 'https://player.vimeo.com')).toBe('');
    // Plain http is accepted here because the file shares the host of the player address given as
    // the second argument.
    expect(progressiveFileOf(config('http://localhost:8787/vimeo/files/exercise.mp4'), 'http://localhost:8787/vimeo')).toBe(
      'http://localhost:8787/vimeo/files/exercise.mp4',
    );
    // A config without a file list, or none at all, gives an empty string instead of throwing.
    expect(progressiveFileOf({ request: {} }, 'https://player.vimeo.com')).toBe('');
    expect(progressiveFileOf(null, 'https://player.vimeo.com')).toBe('');
  });
});
