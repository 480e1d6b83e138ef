/*
 * Pins the pure rules behind the workout day screens: which modes and controls the route params
 * give, which day id a request asks for, and how a load reply is folded into the held day. Most of
 * the weight is on applyDayLoad, which takes the held day, the reply and a context of screen,
 * params and stored units, and returns the next day. The builders below make those three inputs,
 * so a case spells out just what differs. Params arrive as numbers or text, and many flags are the
 * text 'yes', so the tables mix these forms on purpose.
 */
import {
  applyDayLoad,
  backTargetOf,
  emptyDay,
  loadExerciseId,
  mergeAddExerciseData,
  modesOf,
  narrowRefreshId,
  openingStateOf,
  planControlsOf,
  reloadsOnReturn,
  scheduleChipsOf,
  type HeldDay,
  type LoadContext,
  type StoredUnits,
} from '../rules';
import type { WorkoutPlanParams } from '../../params';
import type { DayReply, ExerciseData, ExerciseTemplate } from '../records';

/**
 * The day's own unit is pounds, so a case that stores 'kg' on the phone can tell which of the two
 * sources was used.
 */
const HEAD = { exercise_id: '900', exercise_name: 'Leg day', is_schedule: 0, exercise_weight: 'lbs', metric_distance: '5', metric_pace: null };
/**
 * One filled set and one with a null weight, so that each conversion case also proves an empty set
 * stays empty. The extra fields are spread last and can replace the defaults.
 */
const serverSection = (name: string, extra: Partial<ExerciseTemplate> = {}): ExerciseTemplate => ({
  exercise_template_id: '1',
  exercise_type: name,
  sub_exercise_data: [
    {
      sub_exercise_id: '2',
      sub_exercise_name: 'Squat',
      exercise_set: [
        { set_id: '3', kg: '20', user_kg: '100', user_reps: '5' },
        { set_id: '4', user_kg: null },
      ],
    },
  ],
  ...extra,
});
/**
 * Leaving the head out gives HEAD, because a default applies just to undefined; passing null gives
 * an empty exercise_data list, the form of a day without a head.
 */
const reply = (sections: unknown[] = [serverSection('Warm Up')], head: unknown = HEAD): DayReply => ({
  status: 1,
  exercise_data: head ? [head] : [],
  exercise_template_data: sections,
  comment: [{ comment_id: '9' }],
});
const context = (
  params: WorkoutPlanParams = {},
  stored: StoredUnits = { workoutTrackingUnit: null, workoutTrackingUnitPrev: null },
  screen: LoadContext['screen'] = 'WorkoutPlan',
): LoadContext => ({ screen, params, stored });
/**
 * A day with unsaved work: its section has an empty template id, and its title differs from HEAD's
 * 'Leg day'. A load that wrongly replaced either would be seen.
 */
const phoneDay = (): HeldDay => ({
  ...emptyDay('Typed title'),
  sections: [{ exercise_template_id: '', exercise_type: 'Built on the phone', sub_exercise_data: [{ sub_exercise_name: 'Lunge', order: 4 }] }],
});
const userKgs = (day: HeldDay) => day.sections[0].sub_exercise_data![0].exercise_set!.map((set) => set.user_kg);

describe('modes and opening', () => {
  // The lists are compared whole and in order, so a mode too many fails as well. Modes add up, as
  // with clientPlan and completedDay, except for a resume, which stands alone even when the client
  // plan flag is also set.
  it.each<[string, WorkoutPlanParams, string[]]>([
    ['a coach editing a day', { exerciseId: '900' }, ['coachEditing']],
    ['a new day', { fromAddWorkoutPlan: 'yes' }, ['coachEditing']],
    ["a client's plan", { fromClientWorkoutPlans: 'yes' }, ['clientPlan']],
    ['a completed day', { fromClientWorkoutPlans: 'yes', fromCompleted: true }, ['clientPlan', 'completedDay']],
    [
      "a coach viewing a client's tracked day",
      { fromClientWorkoutPlans: 'yes', fromVitalogToShowCheckBox: 'yes', hideTruncateForTrainer: 'yes' },
      ['clientPlan', 'coachViewingTracked'],
    ],
    ['the read-only tracked view', { fromClientWorkoutPlans: 'yes', fromVitaLog: 'yes' }, ['clientPlan', 'readOnlyTracked']],
    ['a resumed workout, whatever else', { fromRunningWorkout: true, Running_exercise_id: '901', fromClientWorkoutPlans: 'yes' }, ['resume']],
  ])('%s', (_case, params, modes) => {
    expect(modesOf('WorkoutPlan', params)).toEqual(modes);
  });

  // The same param gives ownWorkout on WorkoutPlanUser and is ignored on WorkoutPlan, which falls
  // back to coachEditing.
  it('knows an own workout only in its own screen', () => {
    expect(modesOf('WorkoutPlanUser', { fromWorkoutNoCoach: 'yes' })).toEqual(['ownWorkout']);
    expect(modesOf('WorkoutPlan', { fromWorkoutNoCoach: 'yes' })).toEqual(['coachEditing']);
  });

  // The last three columns are the coach flag, the expected truncateView and the tracked value.
  // That value is the text 'yes' or 'no', not a boolean, and is expected in both workoutStarted
  // and isTrainerViewingdVitalog.
  it.each<[string, 'WorkoutPlan' | 'WorkoutPlanUser', WorkoutPlanParams, boolean, boolean, string]>([
    ['a coach opens in the full view', 'WorkoutPlan', {}, true, false, 'no'],
    ['a client in the compact one', 'WorkoutPlan', { fromClientWorkoutPlans: 'yes' }, false, true, 'no'],
    ['a completed day in the full view', 'WorkoutPlan', { fromCompleted: true }, false, false, 'no'],
    ['the tracked view is read-only', 'WorkoutPlan', { fromVitaLog: 'yes' }, false, true, 'yes'],
    ['an own workout in the full view', 'WorkoutPlanUser', {}, false, false, 'no'],
  ])('%s', (_case, screen, params, coach, truncateView, tracked) => {
    expect(openingStateOf(screen, params, coach)).toEqual({ truncateView, workoutStarted: tracked, isTrainerViewingdVitalog: tracked });
  });
});

describe('what the day screen offers', () => {
  // An open day, with is_complete 0. Against it, the row with is_complete 1 loses just the save
  // button, and the row with a null head loses just the start button.
  const OPEN_HEAD = { exercise_id: '900', is_complete: 0 };
  const COACH = { coach: true, appUsersId: '7' };
  const CLIENT = { coach: false, appUsersId: '101' };
  type Shown = keyof ReturnType<typeof planControlsOf>;
  // Each row lists every control that is on. Two depend on the viewer: appUserIdToHideComment
  // takes addSection away when it equals the viewer's id, here '101', and hideTruncateView takes
  // clientSwitch from a client but leaves it to a coach.
  it.each<[string, WorkoutPlanParams, ExerciseData | null, typeof COACH, Shown[]]>([
    ['a coach editing a day', { exerciseId: '900' }, OPEN_HEAD, COACH, ['editor', 'editorFields', 'saveButton', 'addSection']],
    ['the editor shown to the client it is hidden from', { appUserIdToHideComment: '101' }, OPEN_HEAD, CLIENT, ['editor', 'editorFields', 'saveButton']],
    ['a coach editing a day already done', {}, { is_complete: 1 }, COACH, ['editor', 'editorFields', 'addSection']],
    ["a client's planned day", { fromClientWorkoutPlans: 'yes' }, OPEN_HEAD, CLIENT, ['startButton', 'clientSwitch']],
    ["a client's planned day before it loaded", { fromClientWorkoutPlans: 'yes' }, null, CLIENT, ['clientSwitch']],
    ['a plan opened from the progress cards', { fromClientWorkoutPlans: 'yes', hideTruncateView: true }, OPEN_HEAD, CLIENT, ['startButton']],
    ['the same, for a coach', { fromClientWorkoutPlans: 'yes', hideTruncateView: true }, OPEN_HEAD, COACH, ['startButton', 'clientSwitch']],
    ["a client's completed day", { fromClientWorkoutPlans: 'yes', fromCompleted: true }, OPEN_HEAD, CLIENT, ['clientSwitch', 'completedMenu', 'comments']],
    ['a tracked day', { fromClientWorkoutPlans: 'yes', fromVitaLog: 'yes', hideTruncateForTrainer: 'yes' }, OPEN_HEAD, COACH, ['comments', 'addComment']],
    ['a day seen from a profile', { fromClientWorkoutPlans: 'yes', forViewFromProfile: 'yes' }, OPEN_HEAD, COACH, ['clientSwitch']],
  ])('%s', (_case, params, head, viewer, shown) => {
    const controls = planControlsOf(params, head, viewer);
    // Filtering the keys of the result checks the controls that are off as well as those that are
    // on. The names come in the order planControlsOf returns them, so reordering its keys breaks
    // this table.
    expect((Object.keys(controls) as Shown[]).filter((key) => controls[key])).toEqual(shown);
  });
});

describe('which day a load asks for, and when a return reloads', () => {
  // An id given by the caller beats the route's, and numbers become text. On the own-workout
  // screen the route id counts only when coming from the banner, and there the record inside the
  // handle comes first: 70 is used, not the handle's own 1 beside it. Without the banner flag the
  // answer is '' even though the route holds '71'.
  it.each<[string, 'WorkoutPlan' | 'WorkoutPlanUser', WorkoutPlanParams, unknown, string]>([
    ['the route day', 'WorkoutPlan', { exerciseId: 900 }, undefined, '900'],
    ['the id given (a start, a resume) first', 'WorkoutPlan', { exerciseId: '900' }, '905', '905'],
    ['a new day', 'WorkoutPlan', {}, undefined, ''],
    [
      'an own workout from the banner: its record',
      'WorkoutPlanUser',
      { fromBottomRunningModal: 'yes', fromAddWorkoutData: { exercise_id: 1, excercise_data: { exercise_id: 70 } } },
      undefined,
      '70',
    ],
    ['an own workout from the banner without a record: the route day', 'WorkoutPlanUser', { fromBottomRunningModal: 'yes', exerciseId: '71' }, undefined, '71'],
    ['a fresh own workout asks for no day', 'WorkoutPlanUser', { exerciseId: '71' }, undefined, ''],
  ])('%s', (_case, screen, params, given, id) => {
    expect(loadExerciseId(screen, params, given)).toBe(id);
  });

  // Only the exact text 'yes' stops the reload, and only for a viewer who is not a coach;
  // 'nocallit' still reloads.
  it.each<[WorkoutPlanParams, boolean, boolean]>([
    [{ dontCallApi: 'yes' }, false, false],
    [{ dontCallApi: 'yes' }, true, true],
    [{ dontCallApi: 'nocallit' }, false, true],
    [{}, false, true],
  ])('returning with %j, coach %s: reloads %s', (params, coach, reloads) => {
    expect(reloadsOnReturn(params, coach)).toBe(reloads);
  });

  // After adding or assigning a plan, back leads to the template builder instead of the previous
  // screen, with the template id as text even when the route held the number 31.
  it.each<[WorkoutPlanParams, unknown]>([
    [
      { fromAddWorkoutPlan: 'yes', workoutTemplateId: 31 },
      { route: 'BuildWorkoutTemp', params: { templateId: '31', makeViewFalse: 'yes' } },
    ],
    [
      { fromAssign: 'yes', workoutTemplateId: '31' },
      { route: 'BuildWorkoutTemp', params: { templateId: '31', makeViewFalse: 'yes' } },
    ],
    [{ workoutTemplateId: '31' }, 'back'],
  ])('back with %j', (params, target) => {
    expect(backTargetOf(params)).toEqual(target);
  });

  it.each<['comments' | 'image' | 'completion', 'WorkoutPlan' | 'WorkoutPlanUser', string]>([
    ['comments', 'WorkoutPlan', '900'],
    ['image', 'WorkoutPlan', '900'],
    ['completion', 'WorkoutPlan', '55'],
    ['comments', 'WorkoutPlanUser', '55'],
    ['image', 'WorkoutPlanUser', '66'],
    ['completion', 'WorkoutPlanUser', '66'],
  ])('the %s refresh of %s asks for %s', (kind, screen, id) => {
    // The head, the route and the handle carry three different ids, 900, 55 and 66, so each result
    // shows which source was read. On WorkoutPlan, completion alone uses the route; on
    // WorkoutPlanUser, comments alone do.
    expect(narrowRefreshId(kind, screen, { exercise_id: '900' }, { exerciseId: '55', fromAddWorkoutData: { exercise_id: 66 } })).toBe(id);
  });
});

describe('a load reply', () => {
  it("fills the head's fields, the comments, the optional sections and the metrics", () => {
    // One plain section, one marked Optional with a numeric id that must become the text '8', and
    // one whose name turns the run metrics on.
    const sections = [
      serverSection('Warm Up'),
      serverSection('Pick one', { exercise_template_condition: 'Optional', exercise_template_id: 8 }),
      serverSection('Log Your Run Metrics'),
    ];
    // Only the current unit is stored, not the previous one. So weightUnit is the stored 'kg',
    // while comingUnit falls back to the day's own 'lbs'.
    const day = applyDayLoad(emptyDay(), reply(sections), context({}, { workoutTrackingUnit: 'kg', workoutTrackingUnitPrev: null }));
    expect(day).toMatchObject({
      head: HEAD,
      workoutName: 'Leg day',
      comingUnit: 'lbs',
      weightUnit: 'kg',
      isDayOfWeekAssign: false,
      scheduled: false,
      comments: [{ comment_id: '9' }],
      optionalSections: [{ exercise_type: 'Pick one', exercise_template_id: '8' }],
      hasLogYourRunMetrics: true,
      metricData: { metric_distance: '5', metric_pace: null, metric_moving_time: null, metric_elevation_gain: null },
    });
    // A coach's edit view shows the targets: nothing converted.
    expect(userKgs(day)).toEqual(['100', null]);
  });

  // Two separate reasons to keep the held sections: the server sent none, or the user is returning
  // from a chooser. In the second case the server's section must be ignored, or unsaved edits
  // would be lost.
  it.each<[string, WorkoutPlanParams, unknown[]]>([
    ['an empty list keeps what was built on the phone', {}, []],
    ['a return from the choosers keeps the held day', { fromAddExercise: 'yes' }, [serverSection('From the server')]],
  ])('%s', (_case, params, sections) => {
    const day = applyDayLoad(phoneDay(), reply(sections), context(params));
    expect(day.sections.map((section) => section.exercise_type)).toEqual(['Built on the phone']);
    // The reply's head says 'Leg day', yet the typed title stays along with the held sections.
    expect(day.workoutName).toBe('Typed title');
  });

  // The reply still carries a comment, so it is a valid answer for a day not saved yet, and the
  // fields read from the head must come out empty instead of failing.
  it('gives an empty day for a reply without a head', () => {
    const day = applyDayLoad(emptyDay(), reply([], null), context());
    expect(day).toMatchObject({ head: null, sections: [], comingUnit: '', workoutName: '' });
  });

  // Weights arrive in kilograms, so '100' shows as '220.46' for a day in pounds, and null stays
  // null. Each of the first three rows sets a single param, which proves that it is enough alone
  // to switch the conversion on. An editor must keep '100'.
  it.each<[string, WorkoutPlanParams, (string | null)[]]>([
    ['a completed day in pounds', { fromCompleted: true }, ['220.46', null]],
    ["a coach viewing a client's day", { hideTruncateForTrainer: 'yes' }, ['220.46', null]],
    ['a resumed run', { Running_exercise_id: '900' }, ['220.46', null]],
    ['an editor', {}, ['100', null]],
  ])('shows %s converted for display only when it should', (_case, params, kgs) => {
    expect(userKgs(applyDayLoad(emptyDay(), reply(), context(params)))).toEqual(kgs);
  });

  it('converts what came, not the held day again, and keeps only named sections in a converted view', () => {
    const params: WorkoutPlanParams = { fromCompleted: true };
    const first = applyDayLoad(emptyDay(), reply([serverSection('Done'), serverSection('')]), context(params));
    expect(first.sections).toHaveLength(1);
    // The empty list makes this load keep the day that is already converted. Converting it again
    // would turn 220.46 into about 486. The earlier load also dropped the section with the empty
    // name.
    const again = applyDayLoad(first, reply([]), context(params));
    expect(userKgs(again)).toEqual(['220.46', null]);
  });

  it('takes the units from the day itself on a completed day, and on the own-workout screen', () => {
    // Both stored units disagree with the day's 'lbs', so the results show which side won. The
    // middle case, a plain edit view, is the one that follows the phone.
    const stored = { workoutTrackingUnit: 'kg', workoutTrackingUnitPrev: 'kg' };
    expect(applyDayLoad(emptyDay(), reply(), context({ fromCompleted: true }, stored))).toMatchObject({ comingUnit: 'lbs', weightUnit: 'lbs' });
    expect(applyDayLoad(emptyDay(), reply(), context({}, stored))).toMatchObject({ comingUnit: 'kg', weightUnit: 'kg' });
    // The own-workout screen leaves the run metrics alone too: the section is present and HEAD has
    // a distance of '5', yet the flag stays false and the distance null.
    const own = applyDayLoad(emptyDay(), reply([serverSection('Log Your Run Metrics')]), context({}, stored, 'WorkoutPlanUser'));
    expect(own).toMatchObject({ comingUnit: 'lbs', weightUnit: 'lbs', hasLogYourRunMetrics: false, metricData: { metric_distance: null } });
  });

  // Two flags that can differ. A head with is_schedule '1' sets both, while addScheduleData with a
  // head of 0 sets isDayOfWeekAssign and leaves scheduled false, since the server holds no
  // schedule yet.
  it('reads the schedule flags', () => {
    expect(applyDayLoad(emptyDay(), reply([], { is_schedule: '1' }), context())).toMatchObject({ isDayOfWeekAssign: true, scheduled: true });
    expect(applyDayLoad(emptyDay(), reply([], { is_schedule: 0 }), context({ addScheduleData: 'yes' }))).toMatchObject({
      isDayOfWeekAssign: true,
      scheduled: false,
    });
  });

  it('opens the running pager on a resume', () => {
    // The id comes from the params, not from the reply, whose head is 900, and the number 901 is
    // held as text.
    expect(applyDayLoad(emptyDay(), reply(), context({ Running_exercise_id: 901 }))).toMatchObject({ pagerShown: true, workoutStartedRespExId: '901' });
  });
});

describe('exercises handed back by the choosers', () => {
  // The gaps are deliberate: the sub-section and the second section have no item list, so the
  // merge has to create one.
  const held: ExerciseTemplate[] = [
    { exercise_type: 'One', sub_exercise_data: [{ sub_exercise_name: 'Squat' }], sub_exercise_section: [{ sub_exercise_section_title: 'A' }] },
    { exercise_type: 'Two' },
  ];
  const picked = [
    { sub_exercise_name: 'Row', order: 2 },
    { sub_exercise_name: 'Press', order: 3 },
  ];

  // The section and sub-section positions may be numbers or text. A sub-section of -1 or undefined
  // means the section's own list. A position that does not exist returns the list unchanged, so
  // the picks are dropped and not put somewhere else.
  it.each<[string, unknown, unknown, (sections: ExerciseTemplate[]) => unknown, unknown]>([
    ["after a section's own items", 0, -1, (s) => s[0].sub_exercise_data?.map((i) => i.sub_exercise_name), ['Squat', 'Row', 'Press']],
    [
      'into a sub-section without items yet',
      '0',
      '0',
      (s) => s[0].sub_exercise_section?.[0].sub_exercise_data?.map((i) => i.sub_exercise_name),
      ['Row', 'Press'],
    ],
    ['into a section without a list yet', 1, undefined, (s) => s[1].sub_exercise_data?.map((i) => i.sub_exercise_name), ['Row', 'Press']],
    ['to a section that is not there: nothing', 5, -1, (s) => s, held],
    ['to a sub-section that is not there: nothing', 0, 3, (s) => s, held],
  ])('%s', (_case, section, sub, pick, expected) => {
    expect(pick(mergeAddExerciseData(held, picked, section, sub))).toEqual(expected);
  });

  it('are merged by the load, after the held edits', () => {
    // Both rules meet here: the return from a chooser keeps the held section over the server's,
    // and the picks are then added behind its 'Lunge'. Merging into the server's section would
    // lose the held item.
    const day = applyDayLoad(
      phoneDay(),
      reply([serverSection('Server')]),
      context({ fromAddExercise: 'yes', AddExerciseData: picked, indexToMatchSubExercise: 0, subSecIndex: -1 }),
    );
    expect(day.sections[0].sub_exercise_data?.map((item) => item.sub_exercise_name)).toEqual(['Lunge', 'Row', 'Press']);
  });
});

it('shows as chips the active, free days of the schedule', () => {
  // A day needs active to be 1 and disabled to be 0, each as number or text. Day 2 fails on
  // disabled, day 3 on active, and the null entry is skipped without an error. Day numbers come
  // out as text, in list order.
  expect(
    scheduleChipsOf([
      { day: 1, active: '1', disabled: 0 },
      { day: 2, active: 1, disabled: 1 },
      { day: 3, active: '0', disabled: 0 },
      null,
      { day: '9', active: 1, disabled: '0' },
    ]),
  ).toEqual(['1', '9']);
});
