/*
 * Pins the decisions behind a day's card: how items are labelled, whether and how a section is
 * drawn, which controls a viewer gets, how the sets editor behaves and which value a set shows.
 * The functions work on plain records and flags without rendering anything, so most cases are
 * table rows. Each table starts from a neutral context and changes a few flags, which makes the
 * effect of each flag, and its precedence over the others, readable from the rows.
 */
import { cardControls, isVideoLink, itemLabels, letterOf, sectionDrawing, setsEditorRules, setValue, type DrawContext, type Viewer } from '../cardRules';
import type { ExerciseTemplate, SubExercise } from '../records';

const items = (...names: string[]): SubExercise[] => names.map((sub_exercise_name) => ({ sub_exercise_name }));

describe('labels', () => {
  it.each<[number, string]>([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    // Past Z the characters after "z" follow; upper-casing leaves them.
    [26, '{'],
    [27, '|'],
  ])('position %i is %s', (position, letter) => {
    expect(letterOf(position)).toBe(letter);
  });

  // Rests and joiners get null and do not use up a place: in Squat, OR, Lunge the labels are A,
  // null, B. With a section letter the count is a number from 1, so Jog, Rest, Skips under A give
  // A1, null, A2. Because names are matched exactly, a lower-case "rest" is labelled like an
  // exercise.
  it.each<[string, SubExercise[], string | undefined, (string | null)[]]>([
    ["a section's own items", items('Squat', 'OR', 'Lunge', 'Rest', 'Plank'), undefined, ['A. ', null, 'B. ', null, 'C. ']],
    ["a sub-section's items", items('Jog', 'Rest', 'Skips'), 'A', ['A1. ', null, 'A2. ']],
    ['AND like OR; names compared exactly, case and all', items('AND', 'rest', 'or', 'Rest'), 'B', [null, 'B1. ', 'B2. ', null]],
    [
      'past Z',
      items(...Array.from({ length: 28 }, (_, i) => `E${i}`)),
      undefined,
      Array.from({ length: 28 }, (_, i) => `${String.fromCharCode(97 + i).toUpperCase()}. `),
    ],
  ])('%s', (_case, list, letter, labels) => {
    // The result has one entry for each item, nulls included, so a label can be looked up by the
    // item's own index.
    expect(itemLabels(list, letter)).toEqual(labels);
  });
});

describe('which sections are drawn', () => {
  // The starting point is an ordinary day in the plan screen, neither completed nor started, with
  // Strava listed. Rows override only what they are about.
  const plan = (fields: Partial<DrawContext> = {}): DrawContext => ({
    screen: 'WorkoutPlan',
    completed: false,
    workoutStarted: false,
    stravaListed: true,
    ...fields,
  });
  // Missing and empty differ twice here. A section without a name is hidden but one named "" is
  // drawn, and in the tracked view an empty item list hides the section while an absent list does
  // not. A simple truthiness test would get both wrong. Completion hides an optional section only
  // outside the own-workout screen.
  it.each<[string, ExerciseTemplate, DrawContext, string]>([
    ['a section named "undefined"', { exercise_type: 'undefined' }, plan(), 'none'],
    ['a section without a name', {}, plan(), 'none'],
    ['an empty title is drawn', { exercise_type: '' }, plan(), 'card'],
    ['run metrics on a completed day, Strava listed', { exercise_type: 'Log Your Run Metrics' }, plan({ completed: true }), 'none'],
    [
      'run metrics on a completed day, Strava not listed',
      { exercise_type: 'Log Your Run Metrics' },
      plan({ completed: true, stravaListed: false }),
      'runMetrics',
    ],
    ['run metrics on another day', { exercise_type: 'Log Your Run Metrics' }, plan(), 'card'],
    ['an optional section of a completed day', { exercise_type: 'Pick', exercise_template_condition: 'Optional' }, plan({ completed: true }), 'none'],
    [
      'an optional section in the own-workout screen',
      { exercise_type: 'Pick', exercise_template_condition: 'Optional' },
      { ...plan({ completed: true }), screen: 'WorkoutPlanUser' },
      'card',
    ],
    ['an empty item list in the tracked view', { exercise_type: 'Core', sub_exercise_data: [] }, plan({ workoutStarted: true }), 'none'],
    ['no item list in the tracked view', { exercise_type: 'Core' }, plan({ workoutStarted: true }), 'card'],
  ])('%s: %s', (_case, section, context, drawing) => {
    expect(sectionDrawing(section, context)).toBe(drawing);
  });
});

describe('the controls each viewer meets', () => {
  // With no overrides this is someone who is not a trainer, looking at an open day in the plan
  // screen in full view.
  const viewer = (fields: Partial<Viewer>): Viewer => ({
    screen: 'WorkoutPlan',
    isTrainer: false,
    followed: false,
    completed: false,
    truncateView: false,
    hideBodyPart: false,
    ...fields,
  });
  // Following a day takes away the add button and item menus even from a trainer, who still keeps
  // the sub-section menus. Compact view removes the notes unless hideBodyPart is set, but it
  // removes the sets editor either way.
  it.each<[string, Viewer, Record<string, boolean>]>([
    [
      'a trainer editing a day',
      viewer({ isTrainer: true }),
      { foldArrow: false, addButton: true, itemMenus: true, subSectionMenus: true, setsEditor: true, playButton: true },
    ],
    [
      "a trainer opening a client's day from a notification",
      viewer({ isTrainer: true, followed: true }),
      { foldArrow: false, addButton: false, itemMenus: false, subSectionMenus: true },
    ],
    [
      'a client following a day, compact',
      viewer({ followed: true, truncateView: true }),
      { foldArrow: true, addButton: false, itemMenus: false, subSectionMenus: false, setsEditor: false, notes: false, playButton: false },
    ],
    ['a completed day: no play button', viewer({ followed: true, completed: true }), { setsEditor: true, notes: true, playButton: false }],
    ['compact with body parts kept: the notes stay', viewer({ truncateView: true, hideBodyPart: true }), { notes: true, setsEditor: false }],
    [
      'an own workout: no fold, no add button, sub-section menus for all',
      viewer({ screen: 'WorkoutPlanUser' }),
      { foldArrow: false, addButton: false, itemMenus: true, subSectionMenus: true },
    ],
  ])('%s', (_case, who, expected) => {
    // A partial match: a row checks only the controls it lists, so a control left out of a row is
    // not pinned for that viewer.
    expect(cardControls(who)).toMatchObject(expected);
  });
});

it.each<[unknown, boolean]>([
  ['https://www.youtube.com/watch?v=aclHkVaku9U', true],
  ['HTTPS://vimeo.com/1', true],
  ['http://vimeo.com/1', false],
  ['javascript:alert(1)//https://x', false],
  ['see https://x.test', false],
  ['', false],
  [null, false],
])('the video link %j opens: %s', (link, opens) => {
  expect(isVideoLink(link)).toBe(opens);
});

describe('the sets editor', () => {
  // With every flag off, the editor is in its editing state; the rows below switch on what turns
  // it into a view.
  const flags = { followed: false, workoutStarted: false, isTrainerViewingdVitalog: false, fromVitalogToShowCheckBox: false, completed: false };
  // A joiner differs from an exercise only in offering no further set. Ticks appear in two ways:
  // in the tracked view, or for a coach through fromVitalogToShowCheckBox alone.
  it.each<[string, string, typeof flags, { label: string; typing: boolean; ticks: boolean; deleteOfTwo: boolean; deleteOfOne: boolean; addSet: boolean }]>([
    ['a trainer editing', 'Squat', flags, { label: 'S 1', typing: true, ticks: false, deleteOfTwo: true, deleteOfOne: false, addSet: true }],
    ['a joiner', 'OR', flags, { label: 'S 1', typing: true, ticks: false, deleteOfTwo: true, deleteOfOne: false, addSet: false }],
    [
      "a client's view",
      'Squat',
      { ...flags, followed: true },
      { label: 'S 1', typing: false, ticks: false, deleteOfTwo: false, deleteOfOne: false, addSet: false },
    ],
    [
      'the read-only tracked view',
      'Squat',
      { ...flags, followed: true, workoutStarted: true, isTrainerViewingdVitalog: true },
      { label: 'S1', typing: false, ticks: true, deleteOfTwo: false, deleteOfOne: false, addSet: false },
    ],
    [
      "a coach looking at a client's ticks",
      'Squat',
      { ...flags, followed: true, fromVitalogToShowCheckBox: true },
      { label: 'S 1', typing: false, ticks: true, deleteOfTwo: false, deleteOfOne: false, addSet: false },
    ],
  ])('%s', (_case, name, given, expected) => {
    // The label takes a position from 0 and shows it from 1, without the space in the tracked
    // view. The delete icon depends on the number of sets: it shows for two but not for one, so an
    // exercise keeps its last set.
    const rules = setsEditorRules(name, given);
    expect({
      label: rules.label(0),
      typing: rules.typing,
      ticks: rules.ticks,
      deleteOfTwo: rules.deleteIcon(2),
      deleteOfOne: rules.deleteIcon(1),
      addSet: rules.addSet,
    }).toEqual(expected);
  });

  it('shows targets to the editor and the client values to the client, "null" as empty', () => {
    const set = { kg: '20', reps: '8', user_kg: 'null', user_reps: 6 };
    // The last argument chooses between the target fields and the user_ fields. The result is text
    // in each case: the number 6 becomes "6", and the stored word "null" becomes an empty text
    // instead of being shown.
    expect([setValue(set, 'kg', false), setValue(set, 'reps', false), setValue(set, 'kg', true), setValue(set, 'reps', true)]).toEqual(['20', '8', '', '6']);
  });
});
