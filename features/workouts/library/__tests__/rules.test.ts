/*
 * Checks the library's rules as plain functions, with no screen or server: sorting, search,
 * filters, picking, the answer to the day and the hand-made exercise. One sorted library is shared
 * by most tests, which works because the functions return new arrays or the same one untouched.
 * Results are mostly compared by name. Where identity matters, as for the unfiltered library, the
 * array itself is compared.
 */
import {
  answerOf,
  dayRouteOf,
  ENTER_NAME,
  handMadeExercise,
  HTTPS_ONLY,
  pickedExercises,
  pickFilter,
  searchLibrary,
  sortLibrary,
  toggleSelection,
  type ExerciseLibraryItem,
  type FilterConditions,
} from '../rules';

/**
 * The link ends in the name's length: 5 for squat, 6 for both Écarté and Rowing, so it does not
 * identify a row.
 */
const row = (exercise_name: string, body_part: string, category: string): ExerciseLibraryItem => ({
  exercise_name,
  body_part,
  category,
  link: `https://vimeo.com/${exercise_name.length}`,
});
/**
 * Passed in unsorted, so the order test has work to do. The last row names two body parts and
 * should be found under either.
 */
const LIBRARY = sortLibrary([
  row('squat', 'Legs', 'Barbell'),
  row('Écarté', 'Other', 'Bodyweight'),
  row('Bench Press', 'Chest', 'Barbell'),
  row('Rowing', 'Cardio', 'Cardio'),
  row('Arm Curl', 'Arms', 'Dumbbell'),
  row('Zercher Squat', 'Legs, Core', 'Barbell'),
]);
const namesOf = (rows: readonly ExerciseLibraryItem[]) => rows.map((entry) => entry.exercise_name);
const NONE: FilterConditions = { bodyPart: null, equipment: null };

describe('the library list', () => {
  it('sorts by the language’s order, not by character codes', () => {
    // By character codes Zercher Squat would come before the lower-case squat, and Écarté would be
    // last.
    expect(namesOf(LIBRARY)).toEqual(['Arm Curl', 'Bench Press', 'Écarté', 'Rowing', 'squat', 'Zercher Squat']);
  });

  // 'h p' is found across the word gap in "Bench Press", so the typed text is neither trimmed nor
  // split into words.
  it.each<[string, string, string[]]>([
    ['any letter case of a part of a name', 'SQU', ['squat', 'Zercher Squat']],
    ['blanks included', 'h p', ['Bench Press']],
    ['an empty text shows everything', '', namesOf(LIBRARY) as string[]],
  ])('search finds %s', (_case, text, expected) => {
    expect(namesOf(searchLibrary(LIBRARY, text))).toEqual(expected);
  });

  it('filters on every condition in force; an "Any" entry shows the whole library', () => {
    const barbell = pickFilter(LIBRARY, NONE, 'equipment', 'Barbell');
    expect(namesOf(barbell.shown)).toEqual(['Bench Press', 'squat', 'Zercher Squat']);
    // Passing on the conditions from the previous pick is what makes filters add up: Legs now
    // applies together with Barbell.
    const legs = pickFilter(LIBRARY, barbell.conditions, 'bodyPart', 'Legs');
    expect(namesOf(legs.shown)).toEqual(['squat', 'Zercher Squat']);
    const anyBody = pickFilter(LIBRARY, legs.conditions, 'bodyPart', 'Any Body Part');
    // The same array comes back, Rowing and Arm Curl included, even though the Barbell condition
    // is still stored.
    expect(anyBody.shown).toBe(LIBRARY);
    expect(anyBody.conditions).toEqual({ bodyPart: null, equipment: 'Barbell' });
    // Another equipment next: that equipment alone; a body part next instead: both.
    expect(namesOf(pickFilter(LIBRARY, anyBody.conditions, 'equipment', 'Cardio').shown)).toEqual(['Rowing']);
    // The stored Barbell takes effect again with this pick: Zercher Squat is the one row with both
    // Core and Barbell.
    expect(namesOf(pickFilter(LIBRARY, anyBody.conditions, 'bodyPart', 'Core').shown)).toEqual(['Zercher Squat']);
  });

  // Each row has "Cardio" in a different field, so reading the wrong field would return the other
  // row.
  it('matches "Cardio" against the body part in one drop-down and the equipment in the other', () => {
    const library = [row('Bike', 'Cardio', 'Other'), row('Treadmill', 'Legs', 'Cardio')];
    expect(namesOf(pickFilter(library, NONE, 'bodyPart', 'Cardio').shown)).toEqual(['Bike']);
    expect(namesOf(pickFilter(library, NONE, 'equipment', 'Cardio').shown)).toEqual(['Treadmill']);
  });
});

describe('picking', () => {
  // In sorted order these are Arm Curl, Bench Press and Écarté.
  const [a, b, c] = LIBRARY;

  it('hands the rows back in the order picked, numbered after the base, with the day’s ids', () => {
    // `reduce` also passes an index and the array, which `toggleSelection` ignores as it takes two
    // arguments. The result keeps the order c, a, b.
    const picked = [c, a, b].reduce(toggleSelection, [] as ExerciseLibraryItem[]);
    const params = { exTempIdToAddSubEx: '12', workoutTemplateId: '31', exerciseId: '900', prevIndexOfSubEx: 4 };
    // With base 4 the orders are 4 + 1 + 0 = 5, then 6 and 7. The first entry is compared in full,
    // which also pins `category` arriving as `equipment`.
    expect(pickedExercises(picked, params)).toEqual([
      {
        sub_exercise_name: 'Écarté',
        body_part: 'Other',
        equipment: 'Bodyweight',
        sub_exercise_link: c.link,
        exercise_template_id: '12',
        exercise_id: '900',
        workout_template_id: '31',
        order: 5,
      },
      expect.objectContaining({ sub_exercise_name: 'Arm Curl', order: 6 }),
      expect.objectContaining({ sub_exercise_name: 'Bench Press', order: 7 }),
    ]);
    // A base from an address is text; absent ids are "".
    expect(pickedExercises([a], { prevIndexOfSubEx: '0' })[0]).toMatchObject({ order: 1, exercise_template_id: '', exercise_id: '', workout_template_id: '' });
  });

  it('takes out a row picked twice', () => {
    // Starting from [a, b], the first call leaves [b] and the second leaves nothing.
    expect(toggleSelection(toggleSelection([a, b], a), b)).toEqual([]);
  });

  it('answers the day that asked, with nothing on a back step', () => {
    expect(dayRouteOf({ fromWorkoutPlanUser: true })).toBe('WorkoutPlanUser');
    expect(dayRouteOf({ fromWorkoutPlanUser: 'true' })).toBe('WorkoutPlanUser');
    expect(dayRouteOf({})).toBe('WorkoutPlan');
    // Null means a back step and drops the target even though it was given; an empty array, as
    // below, still counts as an answer and keeps it.
    expect(answerOf({ order: 2, indexToMatchSubExercise: 1 }, null)).toEqual({ AddExerciseData: [], fromAddExercise: 'yes' });
    expect(answerOf({ order: 2, indexToMatchSubExercise: 1, subSecIndex: 0 }, [])).toEqual({
      AddExerciseData: [],
      order: 2,
      indexToMatchSubExercise: 1,
      subSecIndex: 0,
      fromAddExercise: 'yes',
      dontCallApi: 'nocallit',
    });
  });
});

describe('an exercise typed by hand', () => {
  // Valid as it stands, since the link is optional; each case below changes it just enough to
  // break a rule.
  const form = { name: 'Sled Push', bodyPart: '', equipment: '', link: '' };

  // The last case breaks both rules and expects the name message, which fixes the order of the
  // rules.
  it.each<[string, Partial<typeof form>, string]>([
    ['an empty name', { name: '' }, ENTER_NAME],
    ['a plain http link', { link: 'http://videos.test/sled' }, HTTPS_ONLY],
    ['a link without a scheme', { link: 'www.youtube.com/watch?v=aclHkVaku9U' }, HTTPS_ONLY],
    ['another scheme', { link: 'javascript:alert(1)' }, HTTPS_ONLY],
    ['an empty name with a plain http link, the name first', { name: '', link: 'http://videos.test/sled' }, ENTER_NAME],
  ])('refuses %s', (_case, change, message) => {
    expect(handMadeExercise({ ...form, ...change }, {})).toEqual({ ok: false, message });
  });

  // The name is compared with '' untrimmed, so two blanks pass and are kept as typed, while the
  // link loses its outer blanks before it is checked and stored.
  it('builds the one new exercise, numbered after the base', () => {
    const result = handMadeExercise(
      { name: '  ', bodyPart: 'bodypart', equipment: 'Plate', link: ' https://youtu.be/IODxDxX7oi4 ' },
      { exTempIdToAddSubEx: '5', workoutTemplateId: '31', exerciseId: '900', prevIndexOfSubEx: 4 },
    );
    // Order is base 4 plus 1. The fields the form does not ask for are expected as explicit nulls,
    // not left out.
    expect(result).toEqual({
      ok: true,
      exercise: {
        body_part: 'bodypart',
        duration: null,
        equipment: 'Plate',
        exercise_id: '900',
        exercise_template_id: '5',
        is_complete: null,
        note: null,
        order: 5,
        sub_exercise_id: '',
        sub_exercise_link: 'https://youtu.be/IODxDxX7oi4',
        sub_exercise_name: '  ',
        type: null,
        workout_template_id: '31',
      },
    });
  });
});
