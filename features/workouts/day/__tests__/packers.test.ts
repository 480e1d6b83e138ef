/*
 * Pins the form fields that the two saves of a workout day send. The structure save takes two
 * steps: a plan is made from the held state and the route params, then packed into fields; the
 * tracking save packs in one call. Nested lists travel as JSON text, so the assertions parse them
 * back before comparing. The cases share one DAY object, which the packers must leave unchanged,
 * since a changed DAY would carry over into later cases.
 */
import { ownWorkoutSaveDay, packStructureSave, packTrackingSave, planSaveDay, trackedSet, withFirstSets, type SaveState } from '../packers';
import { NO_METRICS, type ExerciseTemplate } from '../records';

/**
 * The spread comes last, so a case overrides just the fields it names. By default user_kg and
 * user_reps are null, which stands for a set nobody has filled in.
 */
const set = (fields: Record<string, unknown>) => ({ set_id: '7', kg: '20', reps: '10', user_kg: null, user_reps: null, is_complete: null, ...fields });

// One named section holding a sub-section, a rest and a library exercise with no sets yet; one entry without a name.
const DAY: ExerciseTemplate[] = [
  {
    exercise_template_id: '41',
    exercise_type: 'Warm Up',
    order: 1,
    server_only: 'kept',
    sub_exercise_section: [
      {
        sub_exercise_section_id: '',
        sub_exercise_section_title: 'A',
        sub_exercise_data: [{ sub_exercise_id: '5', sub_exercise_name: 'Jog', exercise_set: [set({ user_kg: '100', user_reps: '10' })] }],
      },
    ],
    sub_exercise_data: [
      { sub_exercise_id: '', sub_exercise_name: 'Rest', type: 1, equipment: '45', note: '', order: 1 },
      {
        sub_exercise_name: 'Squat',
        body_part: 'Legs',
        equipment: 'Barbell',
        sub_exercise_link: '',
        exercise_template_id: '',
        exercise_id: '',
        workout_template_id: '',
        order: 2,
      },
    ],
  },
  { exercise_template_id: '', order: 2 },
];

/**
 * Title, description and head start empty, so each fallback shows unless a case supplies the value
 * that should win. The sections are DAY itself, not a copy.
 */
const state = (fields: Partial<SaveState> = {}): SaveState => ({
  workoutTemplateId: '',
  workoutName: '',
  workoutDescription: '',
  head: null,
  sections: DAY,
  ...fields,
});

describe('the structure save', () => {
  it('sends the named sections whole, in the wire order, with a title and no schedule of its own', () => {
    // The template id goes in as the number 31 and must come out as the text '31'. With no typed
    // title and no name in the head, the title falls back to 'Plan1', while the empty description
    // falls back to the head's.
    const fields = packStructureSave(
      planSaveDay(state({ head: { exercise_id: '900', exercise_description: 'From the server' } }), { workoutTemplateId: 31, exerciseId: '900' }),
    );
    // Key order is checked on its own because toMatchObject ignores it.
    expect(Object.keys(fields)).toEqual(['workout_template_id', 'workout_name', 'is_schedule', 'workout_description', 'exercise_id', 'exercise_data']);
    expect(fields).toMatchObject({
      workout_template_id: '31',
      workout_name: 'Plan1',
      is_schedule: 0,
      workout_description: 'From the server',
      exercise_id: '900',
    });
    // The unnamed entry is dropped; everything the server sent goes back, untouched.
    expect(JSON.parse(String(fields.exercise_data))).toEqual([DAY[0]]);
  });

  // Each row gives the route params, the held state, the fields expected and whether schedule_data
  // is sent. The second row shows that the two schedule fields are independent: a head with
  // is_schedule '1' sends the number 1, yet no schedule_data goes out without a schedule in the
  // params.
  it.each([
    ['a new day', {}, { head: null }, { exercise_id: '', is_schedule: 0 }, false],
    ['a day scheduled before, without a schedule handed back', {}, { head: { is_schedule: '1' } }, { is_schedule: 1 }, false],
    [
      'a schedule handed back by the schedule screen',
      { addScheduleData: 'yes', scheduleData: [{ day: 1, week: 1, active: '1', disabled: 0 }] },
      { head: null },
      { is_schedule: 1 },
      true,
    ],
    [
      'the typed title and description win',
      {},
      { workoutName: 'Legs', workoutDescription: 'Typed', head: { exercise_description: 'Old' } },
      { workout_name: 'Legs', workout_description: 'Typed' },
      false,
    ],
  ])('%s', (_case, params, held, expected, scheduleSent) => {
    const fields = packStructureSave(planSaveDay(state(held), params));
    expect(fields).toMatchObject(expected);
    // A plain presence check, because toMatchObject would not report an extra schedule_data field.
    expect('schedule_data' in fields).toBe(scheduleSent);
    if (scheduleSent) expect(Object.keys(fields).at(-1)).toBe('schedule_data');
  });

  // The held state has no head here, so every id and text must come from the handle: the number 77
  // becomes '77', and exercise_name becomes the title. Both spellings, excercise_data and
  // exercise_data, have to be read.
  it("of an own workout takes its ids, title and description from the workout's handle", () => {
    const fromAddWorkoutData = {
      exercise_id: 77,
      workout_template_id: '12',
      excercise_data: { exercise_id: 77, exercise_name: 'Evening run', exercise_description: 'Easy' },
    };
    expect(packStructureSave(ownWorkoutSaveDay(state(), { fromAddWorkoutData }))).toMatchObject({
      workout_template_id: '12',
      workout_name: 'Evening run',
      workout_description: 'Easy',
      exercise_id: '77',
    });
    // The handle under its other spelling, and without a title.
    expect(
      packStructureSave(ownWorkoutSaveDay(state(), { fromAddWorkoutData: { exercise_id: 78, exercise_data: { exercise_description: 'Walk' } } })),
    ).toMatchObject({ workout_name: 'Plan1', workout_description: 'Walk', exercise_id: '78' });
  });

  it('gives every exercise without sets one empty set, and rests and joiners none', () => {
    // The second argument fills workout_template_id of the new set: the squat's own is '', yet its
    // set gets '31'.
    const sections = withFirstSets(DAY, '31');
    const [rest, squat] = sections[0].sub_exercise_data!;
    expect(rest.exercise_set).toBeUndefined();
    expect(squat.exercise_set).toEqual([
      {
        exercise_id: '',
        exercise_template_id: '',
        is_complete: null,
        kg: '',
        reps: '',
        set_id: '',
        sub_exercise_id: undefined,
        user_kg: null,
        user_reps: null,
        workout_template_id: '31',
      },
    ]);
    // toEqual treats a key holding undefined as absent and ignores order, so the keys are compared
    // separately. This is what proves that sub_exercise_id exists on the new set although the
    // squat has no such id.
    expect(Object.keys(squat.exercise_set![0])).toEqual([
      'exercise_id',
      'exercise_template_id',
      'is_complete',
      'kg',
      'reps',
      'set_id',
      'sub_exercise_id',
      'user_kg',
      'user_reps',
      'workout_template_id',
    ]);
    // An exercise with sets keeps them.
    expect(sections[0].sub_exercise_section![0].sub_exercise_data![0].exercise_set).toHaveLength(1);
  });
});

describe('the tracking save', () => {
  // Weights go out in kilograms with two decimals: 100 lbs is 45.359 kg, sent as '45.36', and the
  // volume is 45.36 × 10 = 453.6. Null and '' must pass through as they are, because Number()
  // turns both into 0 and a set left empty would then be saved as a lift of zero. Text that is no
  // number is kept, with a volume of null; NaN would not match here.
  it.each([
    ['100 lbs × 10', 'lbs', { user_kg: '100', user_reps: '10' }, { user_kg: '45.36', highest_weight: '45.36', highest_volume: 453.6 }],
    ['kilograms stay as typed', 'kg', { user_kg: '42.5', user_reps: '3' }, { user_kg: '42.5', highest_weight: '42.5', highest_volume: 127.5 }],
    ['a set never filled, in kg', 'kg', { user_kg: null, user_reps: null }, { user_kg: null, highest_weight: null, highest_volume: 0 }],
    [
      'a set never filled, in lbs: still empty, never "0.00"',
      'lbs',
      { user_kg: null, user_reps: null },
      { user_kg: null, highest_weight: null, highest_volume: 0 },
    ],
    ['an empty weight in lbs stays empty', 'lbs', { user_kg: '', user_reps: '8' }, { user_kg: '', highest_weight: '', highest_volume: 0 }],
    ['a weight that is no number goes as typed', 'lbs', { user_kg: 'heavy', user_reps: '8' }, { user_kg: 'heavy', highest_volume: null }],
  ])('%s', (_case, unit, values, expected) => {
    expect(trackedSet(set(values), unit)).toMatchObject(expected);
  });

  it('converts the sent copy of every set, named section or not, and converts once however often it is sent', () => {
    // Adds a third entry with an empty exercise_type. The structure save drops an unnamed entry,
    // but the tracking save must keep it and convert its sets too.
    const withUnnamed: ExerciseTemplate[] = [
      ...DAY,
      { exercise_type: '', sub_exercise_data: [{ sub_exercise_name: 'Row', exercise_set: [set({ user_kg: '220.46', user_reps: '1' })] }] },
    ];
    const day = {
      workoutTemplateId: '31',
      exerciseId: '900',
      sections: withUnnamed,
      comingUnit: 'lbs',
      pagerShown: true,
      metricData: { ...NO_METRICS, metric_distance: '5000', metric_pace: '' },
    };
    // The empty metric_pace must be sent as null, like the metrics that were never given, while
    // '5000' stays text.
    const first = packTrackingSave(day);
    expect(Object.keys(first)).toEqual(['workout_template_id', 'exercise_id', 'exercise_data', 'metric_data']);
    const sent = JSON.parse(String(first.exercise_data)) as ExerciseTemplate[];
    expect(sent).toHaveLength(3);
    expect(sent[0].sub_exercise_section![0].sub_exercise_data![0].exercise_set![0]).toMatchObject({ user_kg: '45.36', highest_volume: 453.6 });
    // 220.46 lbs is 99.999 kg, which rounds to 100 and keeps its two decimals as text.
    expect(sent[2].sub_exercise_data![0].exercise_set![0].user_kg).toBe('100.00');
    expect(JSON.parse(String(first.metric_data))).toEqual({
      metric_distance: '5000',
      metric_pace: null,
      metric_moving_time: null,
      metric_elevation_gain: null,
    });
    // A retry after a failure: the held day still shows pounds, and the same kilograms go again.
    expect(DAY[0].sub_exercise_section![0].sub_exercise_data![0].exercise_set![0].user_kg).toBe('100');
    // Packing the same day again must start from the pounds still held. Had the first call written
    // its result back, the '45.36' would be converted a second time, to about 20.57.
    expect(packTrackingSave(day)).toEqual(first);
  });

  it('sends the sections as held while the running pager is not shown', () => {
    // The unit is pounds here as well, so pagerShown alone decides: the weight of '100' goes out
    // unconverted and without the highest_ fields.
    const fields = packTrackingSave({
      workoutTemplateId: '31',
      exerciseId: '900',
      sections: DAY,
      comingUnit: 'lbs',
      pagerShown: false,
      metricData: NO_METRICS,
    });
    expect(JSON.parse(String(fields.exercise_data))).toEqual(DAY);
  });
});
