/*
 * Pins the list rules for a workout day: each function takes a day or list with a position and
 * returns the changed one. Numbering is the thread through the tests: moves renumber from 1,
 * additions continue from what is there, and removals leave gaps. Identity checks with toBe show
 * that untouched parts are handed on as the same objects, which also means the input must not be
 * changed in place. The records built on the phone are compared field by field, including the
 * order of their fields.
 */
import {
  addSection,
  addSubSection,
  appendItem,
  moveEntry,
  moveItem,
  moveSubSection,
  newJoiner,
  newRest,
  noteKey,
  orderBase,
  removalIdOf,
  removeTarget,
  writeNote,
} from '../arrangeRules';
import { handMadeExercise, pickedExercises } from '../../library/rules';
import { newSet, type ExerciseTemplate, type ItemAddress, type SubExercise } from '../records';

/**
 * Joins a name and its order into one short text, so "Q1" checks both place and number. It serves
 * sections and items alike, because the section name is used when present and the item name
 * otherwise.
 */
const names = (list: { exercise_type?: unknown; sub_exercise_name?: unknown; order?: unknown }[]) =>
  list.map((entry) => `${String(entry.exercise_type ?? entry.sub_exercise_name)}${String(entry.order)}`);
/**
 * Numbers and ids follow the position, starting at 1, with the ids as text: the first section gets
 * id "1" and order 1.
 */
const sections = (...types: string[]): ExerciseTemplate[] =>
  types.map((exercise_type, index) => ({ exercise_type, exercise_template_id: String(index + 1), order: index + 1 }));
/**
 * The order is passed on exactly as given, so a test can supply the text "4", an empty text or
 * null as well as a number.
 */
const items = (...list: [string, SubExercise['order']][]): SubExercise[] => list.map(([sub_exercise_name, order]) => ({ sub_exercise_name, order }));

describe('moves', () => {
  // At either end a move swaps the two outer entries instead of rotating the list. Moving D down
  // from position 3 gives D, B, C, A, with B and C staying where they were; a rotation would give
  // D, A, B, C.
  it.each<[string, string[], number, 'up' | 'down', string[]]>([
    ['the last moved down swaps with the first', ['A', 'B', 'C', 'D'], 3, 'down', ['D1', 'B2', 'C3', 'A4']],
    ['the first moved up swaps with the last', ['A', 'B', 'C', 'D'], 0, 'up', ['D1', 'B2', 'C3', 'A4']],
    ['a middle one moves down one place', ['A', 'B', 'C', 'D'], 1, 'down', ['A1', 'C2', 'B3', 'D4']],
    ['a middle one moves up one place', ['X', 'Y', 'Z'], 1, 'up', ['Y1', 'X2', 'Z3']],
    ['a single entry stays, numbered 1', ['A'], 0, 'down', ['A1']],
  ])('%s', (_case, types, position, direction, expected) => {
    // Every entry starts with order 9, so the expected numbers can come only from the new
    // positions and not from values carried along.
    const list = types.map((exercise_type) => ({ exercise_type, order: 9 }));
    expect(names(moveEntry(list, position, direction))).toEqual(expected);
  });

  it('renumbers rests and joiners with the items, and carries each exercise with its sets', () => {
    const day: ExerciseTemplate[] = [
      {
        exercise_type: 'S',
        sub_exercise_data: [
          { sub_exercise_name: 'P', order: 1, exercise_set: [{ set_id: 'p1' }, { set_id: 'p2' }] },
          { sub_exercise_name: 'Rest', order: 2 },
          { sub_exercise_name: 'Q', order: 3, exercise_set: [{ set_id: 'q1' }] },
        ],
      },
    ];
    // Q is last, so moving it down swaps it with P at the front and leaves the rest between them.
    // The orders are then written afresh, and each exercise keeps its own sets: one for Q and two
    // for P.
    const moved = moveItem(day, { section: 0, item: 2 }, 'down')[0].sub_exercise_data!;
    expect(names(moved)).toEqual(['Q1', 'Rest2', 'P3']);
    expect(moved[0].exercise_set).toEqual([{ set_id: 'q1' }]);
    expect(moved[2].exercise_set).toHaveLength(2);
  });

  it('moves a sub-section within its section and leaves the day its sections', () => {
    const day: ExerciseTemplate[] = [
      ...sections('A', 'B'),
      {
        exercise_type: 'C',
        sub_exercise_section: [
          { sub_exercise_section_title: 'x', order: 1 },
          { sub_exercise_section_title: 'y', order: 2 },
        ],
      },
    ];
    // Index 1 is the last of two sub-sections, so moving it down wraps round to the front. The
    // numbering restarts within that section only.
    const moved = moveSubSection(day, 2, 1, 'down');
    expect(moved).toHaveLength(3);
    expect(moved[2].sub_exercise_section!.map((sub) => [sub.sub_exercise_section_title, sub.order])).toEqual([
      ['y', 1],
      ['x', 2],
    ]);
    // Same object, not merely equal: a section the move does not concern is passed through without
    // being copied.
    expect(moved[0]).toBe(day[0]);
  });
});

describe('additions', () => {
  it('numbers a new section after the named ones and a sub-section after its section’s own', () => {
    expect(addSection([], 'Warm Up', '')).toEqual([{ exercise_type: 'Warm Up', exercise_description: '', exercise_template_id: '', order: 1 }]);
    // Two sections left after a removal: the next is 3, alongside a 3 already there.
    const afterRemoval = [
      { exercise_type: 'A', order: 1 },
      { exercise_type: 'C', order: 3 },
    ];
    expect(addSection(afterRemoval, 'D', 'x').at(-1)!.order).toBe(3);
    const withTwo: ExerciseTemplate[] = [{ exercise_type: 'A', exercise_template_id: '', sub_exercise_section: [{}, {}] }];
    // Two sub-sections exist, so the new one gets order 3. Its template id is taken from the
    // section that holds it, while the exercise and workout ids come from the last argument.
    expect(addSubSection(withTwo, 0, 'Finisher', 'Fast', { exercise_id: '900', workout_template_id: '31' })[0].sub_exercise_section![2]).toEqual({
      sub_exercise_section_title: 'Finisher',
      sub_exercise_section_description: 'Fast',
      sub_exercise_section_id: '',
      order: 3,
      exercise_template_id: '',
      exercise_id: '900',
      workout_template_id: '31',
    });
  });

  // Only the last entry of the section's own list decides. A numeric text counts as its number, so
  // "4" gives 4, but an empty or null order gives 0 even when an earlier item has order 1; the
  // search does not go back. A new item is numbered one above this base.
  it.each<[string, SubExercise[] | undefined, number]>([
    ['the last own item’s order', items(['A', 1], ['B', '4']), 4],
    ['an empty own list', [], 0],
    ['no own list', undefined, 0],
    ['an order of ""', items(['A', 1], ['B', '']), 0],
    ['an order of null', items(['A', 1], ['B', null]), 0],
  ])('the order base comes from %s', (_case, own, base) => {
    expect(orderBase({ exercise_type: 'S', sub_exercise_data: own })).toBe(base);
  });

  it('appends a rest and a joiner numbered from the section’s own list, also inside a sub-section', () => {
    const day: ExerciseTemplate[] = [
      {
        exercise_type: 'S',
        sub_exercise_data: items(['A', 4]),
        sub_exercise_section: [{ sub_exercise_section_title: 'B', sub_exercise_data: items(['X', 1]) }],
      },
    ];
    // A has order 4, so the base is 4 and both additions below get order 5. Each starts from the
    // same unchanged day, so the joiner does not count the rest.
    const base = orderBase(day[0]);
    const rested = appendItem(day, 0, undefined, newRest('45', base));
    expect(rested[0].sub_exercise_data![1]).toEqual({ sub_exercise_name: 'Rest', type: 1, equipment: '45', note: '', order: 5, sub_exercise_id: '' });
    // Sub-section 0 is a real address and must not be confused with undefined, which means the
    // section's own list. The joiner gets order 5 although the sub-section's only item has order
    // 1, because the base came from the own list.
    const joined = appendItem(day, 0, 0, newJoiner('OR', base));
    expect(joined[0].sub_exercise_section![0].sub_exercise_data![1]).toMatchObject({ sub_exercise_name: 'OR', type: '2', order: 5, sub_exercise_id: null });
    expect(joined[0].sub_exercise_data).toEqual(day[0].sub_exercise_data);
    // A missing list is made with the item as its only entry.
    expect(appendItem([{ exercise_type: 'T' }], 0, undefined, newJoiner('AND', 0))[0].sub_exercise_data).toHaveLength(1);
  });
});

describe('records made on the phone', () => {
  // The server takes them as sent, so each goes with exactly its fields, in this order.
  const chooser = { exTempIdToAddSubEx: '12', workoutTemplateId: '31', exerciseId: '900', prevIndexOfSubEx: 4 };
  // The library names some fields differently: category is carried over as equipment and link as
  // sub_exercise_link. The row's own id does not appear in the resulting exercise.
  const libraryRow = { exercise_name: 'Squat', body_part: 'Legs', category: 'Barbell', link: 'https://vimeo.com/1', id: '77' };
  // The result has to be narrowed by its ok flag before the exercise can be read. If it were
  // refused, the case would build null, and Object.entries would throw on that, so a refusal
  // cannot pass unnoticed.
  const handMade = handMadeExercise({ name: 'Sled Push', bodyPart: 'Legs', equipment: 'Plate', link: 'https://vimeo.com/2' }, chooser);
  // A set made from this exercise takes over its three ids but neither its name nor its note.
  const exercise: SubExercise = { sub_exercise_id: '5', sub_exercise_name: 'Squat', exercise_template_id: '12', exercise_id: '900', note: 'x' };

  // Each row holds a function rather than a finished record, so the record is built inside its own
  // test and an error is reported under that row's name. With a previous index or base of 4, the
  // exercises, the rest and the joiner all come out with order 5.
  it.each<[string, () => unknown, [string, unknown][]]>([
    [
      'a section',
      () => addSection([], 'Warm Up', 'Easy')[0],
      [
        ['exercise_description', 'Easy'],
        ['exercise_template_id', ''],
        ['exercise_type', 'Warm Up'],
        ['order', 1],
      ],
    ],
    [
      'a sub-section',
      () =>
        addSubSection([{ exercise_type: 'A', exercise_template_id: '12' }], 0, 'Finisher', 'Fast', { exercise_id: '900', workout_template_id: '31' })[0]
          .sub_exercise_section![0],
      [
        ['sub_exercise_section_description', 'Fast'],
        ['sub_exercise_section_id', ''],
        ['sub_exercise_section_title', 'Finisher'],
        ['order', 1],
        ['exercise_template_id', '12'],
        ['exercise_id', '900'],
        ['workout_template_id', '31'],
      ],
    ],
    [
      'an exercise from the library',
      () => pickedExercises([libraryRow], chooser)[0],
      [
        ['sub_exercise_name', 'Squat'],
        ['body_part', 'Legs'],
        ['equipment', 'Barbell'],
        ['sub_exercise_link', 'https://vimeo.com/1'],
        ['exercise_template_id', '12'],
        ['exercise_id', '900'],
        ['workout_template_id', '31'],
        ['order', 5],
      ],
    ],
    [
      'an exercise typed by hand',
      () => (handMade.ok ? handMade.exercise : null),
      [
        ['body_part', 'Legs'],
        ['duration', null],
        ['equipment', 'Plate'],
        ['exercise_id', '900'],
        ['exercise_template_id', '12'],
        ['is_complete', null],
        ['note', null],
        ['order', 5],
        ['sub_exercise_id', ''],
        ['sub_exercise_link', 'https://vimeo.com/2'],
        ['sub_exercise_name', 'Sled Push'],
        ['type', null],
        ['workout_template_id', '31'],
      ],
    ],
    [
      'a rest',
      () => newRest('45', 4),
      [
        ['equipment', '45'],
        ['note', ''],
        ['order', 5],
        ['sub_exercise_id', ''],
        ['sub_exercise_name', 'Rest'],
        ['type', 1],
      ],
    ],
    [
      'a joiner',
      () => newJoiner('AND', 4),
      [
        ['sub_exercise_id', null],
        ['sub_exercise_name', 'AND'],
        ['body_part', null],
        ['equipment', null],
        ['sub_exercise_link', null],
        ['type', '2'],
        ['duration', null],
        ['note', null],
        ['is_complete', null],
        ['common_exercise_id', null],
        ['order', 5],
      ],
    ],
    [
      'a set',
      () => newSet(exercise, '31'),
      [
        ['exercise_id', '900'],
        ['exercise_template_id', '12'],
        ['is_complete', null],
        ['kg', ''],
        ['reps', ''],
        ['set_id', ''],
        ['sub_exercise_id', '5'],
        ['user_kg', null],
        ['user_reps', null],
        ['workout_template_id', '31'],
      ],
    ],
  ])('%s holds exactly its fields, in their order', (_kind, build, fields) => {
    // Comparing entries is stricter than comparing objects: toEqual ignores key order and
    // properties that are undefined, whereas here a swapped or extra field fails even if its value
    // is undefined.
    expect(Object.entries(build() as object)).toEqual(fields);
  });
});

describe('removals', () => {
  // One day shared by all the removal cases, so a function that changed it in place would upset
  // the ones that follow. It mixes saved entries with new ones whose id is empty or absent, and id
  // 7 occurs twice in the first section.
  const day: ExerciseTemplate[] = [
    {
      exercise_type: 'A',
      exercise_template_id: '1',
      order: 1,
      sub_exercise_data: [
        { sub_exercise_id: '7', sub_exercise_name: 'P', order: 1 },
        { sub_exercise_id: '', sub_exercise_name: 'Q', order: 2 },
        { sub_exercise_id: '7', sub_exercise_name: 'P', order: 3 },
      ],
      sub_exercise_section: [
        { sub_exercise_section_id: '', sub_exercise_data: [{ sub_exercise_name: 'Rest' }, { sub_exercise_id: '9', sub_exercise_name: 'R' }] },
      ],
    },
    { exercise_type: 'B', exercise_template_id: '', order: 2 },
    { exercise_type: 'C', exercise_template_id: '3', order: 3 },
  ];

  // An empty answer means that the entry has no id yet. An address without sub looks in the
  // section's own list; with sub 0 and item 1 it reaches the entry with id 9.
  it.each<[string, Parameters<typeof removalIdOf>[1], string]>([
    ['a saved section', { kind: 'section', i: 0 }, '1'],
    ['a new section', { kind: 'section', i: 1 }, ''],
    ['a new sub-section', { kind: 'subSection', i: 0, j: 0 }, ''],
    ['a new item', { kind: 'item', address: { section: 0, item: 1 } }, ''],
    ['a saved item of a sub-section', { kind: 'item', address: { section: 0, sub: 0, item: 1 } }, '9'],
  ])('tells %s by its id', (_case, target, id) => {
    expect(removalIdOf(day, target)).toBe(id);
  });

  it('renumbers nothing, and a saved own item leaves with its namesakes by id', () => {
    // Taking out the middle section leaves orders 1 and 3; the gap is kept until a move renumbers
    // the list.
    expect(removeTarget(day, { kind: 'section', i: 1 }).map((section) => section.order)).toEqual([1, 3]);
    // The item at index 0 has id 7, and so has the one at index 2, so both leave. Q remains and
    // keeps order 2 although it is now first.
    expect(names(removeTarget(day, { kind: 'item', address: { section: 0, item: 0 } })[0].sub_exercise_data!)).toEqual(['Q2']);
    // A rest inside a sub-section: the section's own list is untouched.
    const restGone = removeTarget(day, { kind: 'item', address: { section: 0, sub: 0, item: 0 } })[0];
    // The rest has no id to match, so it goes by its position and its neighbour with id 9 stays.
    expect(restGone.sub_exercise_section![0].sub_exercise_data).toEqual([{ sub_exercise_id: '9', sub_exercise_name: 'R' }]);
    expect(restGone.sub_exercise_data).toBe(day[0].sub_exercise_data);
    // Removing the only sub-section leaves an empty list, not a missing one.
    expect(removeTarget(day, { kind: 'subSection', i: 0, j: 0 })[0].sub_exercise_section).toEqual([]);
  });
});

describe('notes', () => {
  it('gives every field of a day its own key', () => {
    // Joined digits would collide: (1, 12) and (11, 2); an own item and a sub-section item at the same place.
    const addresses: ItemAddress[] = [
      { section: 1, item: 12 },
      { section: 11, item: 2 },
      { section: 0, item: 2 },
      { section: 0, sub: 0, item: 2 },
      { section: 0, sub: 1, item: 2 },
    ];
    // A Set keeps equal keys once, so any two addresses sharing a key would bring its size below
    // five.
    expect(new Set(addresses.map(noteKey)).size).toBe(addresses.length);
  });

  it('writes the note of that exercise only', () => {
    // The first sub-section has no item list at all, so writing into the second must also cope
    // with a neighbour that is incomplete.
    const day: ExerciseTemplate[] = [
      { exercise_type: 'S', sub_exercise_data: items(['A', 1], ['B', 2]), sub_exercise_section: [{}, { sub_exercise_data: items(['X', 1], ['Y', 2]) }] },
    ];
    const written = writeNote(day, { section: 0, sub: 1, item: 1 }, 'Slow down');
    expect(written[0].sub_exercise_section![1].sub_exercise_data![1].note).toBe('Slow down');
    // The neighbouring item is still without a note: it has not been given an empty one.
    expect(written[0].sub_exercise_section![1].sub_exercise_data![0].note).toBeUndefined();
    expect(written[0].sub_exercise_data).toBe(day[0].sub_exercise_data);
  });
});
