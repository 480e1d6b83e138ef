/*
 * Checks the rules behind a workout run by calling them directly, with no screen, storage or
 * server. The day built here mixes compulsory, optional and unnamed sections. `pagedSections`
 * turns such a day into pages, and `updateSetAt` needs those same pages to find its way back from
 * a page position to a section of the full day. The remaining groups cover the start request, the
 * choice dialog, the conversion of weights and the reading of run metrics. Weights may be shown in
 * pounds, but they go on the wire in kilograms.
 */
import { NO_METRICS, type ExerciseTemplate } from '../../day/records';
import {
  mergedMetrics,
  normaliseMetric,
  pagedSections,
  startAsksForChoice,
  startFields,
  startModeOf,
  suggestionText,
  typedValueFields,
  updateSetAt,
  weightsShownIn,
} from '../rules';

/**
 * Builds a section with one exercise and one set per weight given. Weights are `unknown` so that
 * tests can pass null, 'null' or plain text. Ids follow from the name: section D has 'id-D', and
 * the first set of B is 'B0'.
 */
const section = (exercise_type: string, condition: string, sets: unknown[] = []): ExerciseTemplate => ({
  exercise_type,
  exercise_template_id: `id-${exercise_type}`,
  exercise_template_condition: condition,
  sub_exercise_data: [
    {
      sub_exercise_name: `${exercise_type} move`,
      exercise_set: sets.map((user_kg, index) => ({ set_id: `${exercise_type}${index}`, user_kg, user_reps: null })),
    },
  ],
});
// A (compulsory), B (optional), C (compulsory), D (optional), and an entry without a name.
const DAY = [
  section('A', 'Compulsary'),
  section('B', 'Optional', [1]),
  section('C', 'Compulsary', [2]),
  section('D', 'Optional'),
  { exercise_type: '', exercise_template_condition: 'Compulsary' },
];

describe('the sections paged', () => {
  // The entry without a name is missing from every expected list, even though it is marked
  // compulsory. An empty choice gives an empty `chosenId`, and whether optional sections then stay
  // depends on the completed flag.
  it.each<[string, string, boolean, string[], string]>([
    ['every named section without a choice', '', false, ['A', 'B', 'C', 'D'], ''],
    ['the compulsory ones and the chosen one', 'D', false, ['A', 'C', 'D'], 'id-D'],
    ['only the compulsory ones for a completed day without a choice', '', true, ['A', 'C'], ''],
  ])('%s', (_case, chosen, completed, names, chosenId) => {
    const paged = pagedSections(DAY, chosen, completed);
    expect(paged.pages.map((page) => page.section.exercise_type)).toEqual(names);
    expect(paged.chosenId).toBe(chosenId);
  });

  it('ticks a set of the second page in C, never in the hidden B', () => {
    const { pages } = pagedSections(DAY, 'D', false);
    // With D chosen the pages are A, C and D, so page 1 is C, which sits at index 2 of the day.
    // Using the page number as an index would tick B. The sub value 'n' reaches the exercises held
    // directly by the section.
    const next = updateSetAt(DAY, pages, { page: 1, sub: 'n', item: 0, set: 0 }, (set) => ({ ...set, is_complete: 1 }));
    expect(next[2].sub_exercise_data?.[0].exercise_set?.[0].is_complete).toBe(1);
    // Compared by identity: a section that was not touched must remain the same object, not an
    // equal copy.
    expect(next[1]).toBe(DAY[1]);
    // A position that holds nothing changes nothing.
    expect(updateSetAt(DAY, pages, { page: 1, sub: 'n', item: 0, set: 5 }, (set) => ({ ...set, is_complete: 1 }))).toEqual(DAY);
  });
});

describe('the start', () => {
  // Months count from zero, so 2 is March. The date is built in local time, and the expected texts
  // below are local too, so the result does not depend on the machine's time zone.
  const now = new Date(2026, 2, 5, 7, 41, 9);
  // A missing pending day is sent as the text 'undefined', while a missing day or `reff_id`
  // becomes an empty string. The 'okButton' mode puts '0' in `pending_is_exercise` even though the
  // pending day itself says 1.
  it.each([
    [
      'the first pending day of the programme',
      { clickedDay: 6, reff_id: 905, firstIndexData: { exercise_id: 904, day: 5, is_exercise: 1 } },
      undefined,
      { day: '6', reff_id: '905', pending_exercise_id: '904', pending_day: '5', pending_is_exercise: '1' },
    ],
    ['PROCEED ANYWAY', { clickedDay: 6, firstIndexData: { exercise_id: 904, day: 5, is_exercise: 1 } }, 'okButton' as const, { pending_is_exercise: '0' }],
    ['no pending day', {}, undefined, { day: '', reff_id: '', pending_exercise_id: 'undefined', pending_day: 'undefined', pending_is_exercise: 'undefined' }],
  ])('sends %s', (_case, params, mode, expected) => {
    const fields = startFields('905', params, mode, now);
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as the
    // exact set of them.
    expect(Object.keys(fields)).toEqual(['exercise_id', 'day', 'date', 'started_at', 'reff_id', 'pending_exercise_id', 'pending_day', 'pending_is_exercise']);
    expect(fields).toMatchObject({ exercise_id: '905', date: '2026-03-05', started_at: '2026-03-05 07:41:09', ...expected });
  });

  // The choice is asked for only when the feature is not listed and there is something to choose
  // from; with no optional sections the run starts directly.
  it.each([
    [false, 2, true],
    [false, 0, false],
    [true, 2, false],
  ])('with OptionalExercise listed %p and %p optional sections asks first: %p', (listed, count, asks) => {
    expect(startAsksForChoice(startModeOf(listed), count)).toBe(asks);
  });

  it('suggests the previous day with its own text when the server sends none', () => {
    expect(suggestionText('')).toBe('We suggest you complete Prev Day before starting this workout');
    expect(suggestionText('Finish day 4 first')).toBe('Finish day 4 first');
  });
});

describe('typed values on the wire', () => {
  // Both values of a set travel together, so typing repetitions must also convert the weight
  // beside them: 110.23 pounds goes out as '50.00'. A weight typed in kilograms is passed on
  // unchanged, without added decimals, and an empty value becomes the text 'null'.
  it.each([
    ['a weight in pounds goes in kilograms', { set_id: 's', user_reps: '10' }, 'kg' as const, '100', 'lbs', { set_id: 's', user_kg: '45.36', user_reps: '10' }],
    ['a weight in kilograms goes as typed', { set_id: 's', user_reps: null }, 'kg' as const, '1000', 'kg', { user_kg: '1000', user_reps: 'null' }],
    ['repetitions beside an empty weight keep it empty', { set_id: 's', user_kg: null }, 'reps' as const, '8', 'lbs', { user_kg: 'null', user_reps: '8' }],
    ['repetitions beside a weight in pounds', { set_id: 's', user_kg: '110.23' }, 'reps' as const, '8', 'lbs', { user_kg: '50.00', user_reps: '8' }],
  ])('%s', (_case, set, field, typed, unit, expected) => {
    expect(typedValueFields(set, field, typed, unit)).toMatchObject(expected);
  });
});

describe('the unit switch', () => {
  // Reads the weights of the first exercise in each section, or null where there are no sets, so
  // that a whole day can be compared in one line.
  const kgOf = (sections: ExerciseTemplate[]) => sections.map((entry) => entry.sub_exercise_data?.[0]?.exercise_set?.map((set) => set.user_kg) ?? null);
  // The second entry has its name blanked to show that a section that is not shown keeps its
  // weight: '50' stays as it is while the named section's '50' becomes '110.23'.
  const day = [section('S', 'Compulsary', ['50', null, 'null', '', 'abc']), { ...section('', 'Compulsary', ['50']), exercise_type: '' }];

  it('converts shown weights only, leaves empty and unreadable ones, and does not drift', () => {
    const pounds = weightsShownIn(day, 'kg', 'lbs');
    expect(kgOf(pounds)).toEqual([['110.23', null, 'null', '', 'abc'], ['50']]);
    let back = weightsShownIn(pounds, 'lbs', 'kg');
    // Each round rounds to two decimals twice, so an error that grew would appear after several
    // rounds. 50 becomes 110.23 and returns to 50.00 every time.
    for (let round = 0; round < 5; round += 1) back = weightsShownIn(weightsShownIn(back, 'kg', 'lbs'), 'lbs', 'kg');
    expect(kgOf(back)[0]).toEqual(['50.00', null, 'null', '', 'abc']);
    // With the same unit on both sides nothing is reformatted: '50' stays '50' and does not turn
    // into '50.00'.
    expect(weightsShownIn(day, 'kg', 'kg')).toEqual(day);
  });

  it('converts the sets in sub-sections too', () => {
    // One weight is a number and the other is text; both are accepted and both come out as text
    // with two decimals, 10 as '22.05' and '20' as '44.09'.
    const nested: ExerciseTemplate[] = [
      {
        exercise_type: 'N',
        sub_exercise_section: [{ sub_exercise_data: [{ exercise_set: [{ user_kg: 10 }] }] }],
        sub_exercise_data: [{ exercise_set: [{ user_kg: '20' }] }],
      },
    ];
    const [converted] = weightsShownIn(nested, 'kg', 'lbs');
    expect(converted.sub_exercise_section?.[0].sub_exercise_data?.[0].exercise_set?.[0].user_kg).toBe('22.05');
    expect(converted.sub_exercise_data?.[0].exercise_set?.[0].user_kg).toBe('44.09');
  });
});

describe('run metrics', () => {
  // Distances become numbers, with a comma or colon read as the decimal point, rounded to two
  // decimals; empty or unreadable text gives null. A moving time stays text with its separators
  // turned into colons. Pace can be either: '5:30' is kept as a time, '5,5' becomes 5.5.
  it.each([
    ['metric_distance', '12,5', 12.5],
    ['metric_distance', '12000', 12000],
    ['metric_distance', '10.255', 10.26],
    ['metric_distance', '5:3', 5.3],
    ['metric_distance', 'far', null],
    ['metric_distance', '', null],
    ['metric_moving_time', '1.05,30', '1:05:30'],
    ['metric_pace', '5:30', '5:30'],
    ['metric_pace', '5,5', 5.5],
    ['metric_elevation_gain', '120.5', 120.5],
    ['metric_elevation_gain', '1200', 1200],
  ])('%s typed as %p keeps %p', (field, typed, value) => {
    expect(normaliseMetric(field, typed).value).toBe(value);
  });

  it('fills only the empty metrics from an activity', () => {
    const activity = { distance: 5000, moving_time: 1800, total_elevation_gain: 40, splits_standard: [{ split: 1 }] };
    // The typed 12.5 wins over the activity's 5000, and the three empty metrics are filled from
    // it. The pace comes from the splits, so the next case, which has none, leaves it null.
    expect(mergedMetrics({ ...NO_METRICS, metric_distance: 12.5 }, activity)).toEqual({
      metric_distance: 12.5,
      metric_pace: 1,
      metric_moving_time: 1800,
      metric_elevation_gain: 40,
    });
    expect(mergedMetrics({ ...NO_METRICS, metric_distance: 12.5 }, { distance: 1 }).metric_pace).toBeNull();
    // An empty string in place of an activity hands back the very same metrics object, not a copy.
    expect(mergedMetrics(NO_METRICS, '')).toBe(NO_METRICS);
  });
});
