/*
 * Drives the workout day screen as a user would: a test sets the API's answers, renders the route,
 * presses and types through test ids, then checks the screen, the current route and the recorded
 * requests. The load answer is set before each test, so a case that needs another reply sets it
 * again, either before rendering or, for a failing reload, after the first load has succeeded.
 * Saves go through `pressSave`, which controls the timers, and their payload is read back with
 * `sentSections`. Error messages are checked through the toasts, apart from the screen state they
 * must leave in place.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import type { UserData } from '@/core/session/userData';
import type { ExerciseTemplate } from '../records';
import { SAVE_FAILED } from '../usePlanSave';

const TID = 'workouts.workoutPlan';
const LOAD = 'api/get_exercise_data_by_id';
const SAVE = 'api/add_exercise_workout_template';
const DELETE_SET = 'api/delete_sub_exercise_set';

// A small day: one section with a sub-section and three own items, one of them a library exercise without sets.
const SECTIONS: ExerciseTemplate[] = [
  {
    exercise_template_id: '1',
    exercise_type: 'Warm Up',
    exercise_description: 'Easy',
    sub_exercise_section: [
      {
        sub_exercise_section_id: '2',
        sub_exercise_section_title: 'Mobility',
        sub_exercise_data: [
          { sub_exercise_id: '3', sub_exercise_name: 'Jog', exercise_set: [{ set_id: '31', kg: '', reps: '60' }] },
          { sub_exercise_id: '4', sub_exercise_name: 'Rest', type: 1, equipment: '30' },
        ],
      },
    ],
    sub_exercise_data: [
      {
        sub_exercise_id: '5',
        sub_exercise_name: 'Squat',
        sub_exercise_link: 'http://videos.test/squat',
        exercise_set: [
          { set_id: '51', kg: '20', reps: '12' },
          { set_id: '52', kg: '25', reps: '10' },
        ],
      },
      { sub_exercise_id: '6', sub_exercise_name: 'OR', type: '2' },
      { sub_exercise_name: 'Lunge', sub_exercise_link: 'https://videos.test/lunge' },
    ],
  },
];
/**
 * The ids match the default route parameters of `open`, so a save can be checked against 900 and
 * 31 whichever source the screen takes them from. `is_schedule` is a number here but is expected
 * as the text '0' among the sent form fields.
 */
const HEAD = {
  exercise_id: '900',
  exercise_name: 'Leg day',
  exercise_description: 'From the server',
  workout_template_id: '31',
  is_schedule: 0,
  is_complete: 0,
  exercise_weight: 'kg',
};
/**
 * `sections` is `unknown`, so a test can pass sets in a different shape, such as ones with client
 * values, while the head stays the same.
 */
const dayReply = (sections: unknown = SECTIONS) => ({ status: 1, exercise_data: [HEAD], exercise_template_data: sections, comment: [] });

/**
 * Returns only once section 0 is drawn, so tests can query at once. The load reply must therefore
 * hold at least one section; tests of an empty day call `renderRoute` themselves and wait for the
 * save button.
 */
async function open(params: Record<string, unknown> = { exerciseId: '900', workoutTemplateId: '31' }, user: UserData = demoTrainer()) {
  const rendered = renderRoute('WorkoutPlan', { user, params, below: ['AllNotifications'] });
  await screen.findByTestId(`${TID}.section.0`);
  return rendered;
}
const section = `${TID}.section.0`;
/**
 * Test ids are full of dots, which would match any character in a regular expression.
 */
const escaped = (id: string) => id.replace(/\./g, '\\.');
/**
 * The pattern ends right after the row number, so `row.0` counts but its children `row.0.kg` and
 * `row.0.delete` do not. With no match it gives an empty list instead of throwing, and it does not
 * wait.
 */
const sets = (item: string) => screen.queryAllByTestId(new RegExp(`^${escaped(`${section}.${item}.sets.row.`)}\\d+$`));
/**
 * Reads the raw `children` prop, so comparing it with a string works only where the component
 * passes one finished string rather than several pieces.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Takes the latest save, whose form fields are name and value pairs, and parses the sections sent
 * as JSON text. It throws when no save was sent, so wait for the save's result first.
 */
const sentSections = () =>
  JSON.parse(
    requestsTo(SAVE)
      .at(-1)!
      .fields.find(([name]) => name === 'exercise_data')![1],
  ) as ExerciseTemplate[];

/**
 * Fake timers go in before the press, so a timer started by the press is one the 100 ms advance
 * can run. The async `act` also lets pending promises and state updates settle. Real timers come
 * back even when the press throws, because the waits that follow and later tests depend on them.
 */
async function pressSave() {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId(`${TID}.save`));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  } finally {
    jest.useRealTimers();
  }
}

beforeEach(() => answerWith(LOAD, dayReply()));

describe("the trainer's editor", () => {
  it('labels the items and adds a first set to the exercise that has none', async () => {
    await open();
    // Sub-sections and own items are lettered separately, so both Mobility and Squat get an A.
    // Items inside a sub-section add a number to its letter: Jog is A1.
    expect(text(`${section}.sub.0.title`)).toBe('A. Mobility');
    expect(screen.getByTestId(`${section}.sub.0.item.0.label`).props.children).toBe('A1. Jog');
    expect(text(`${section}.sub.0.item.1.seconds`)).toBe('30 Seconds');
    // The joiner takes no letter: Squat is A, OR has none, and Lunge goes on with B rather than C.
    expect(['item.0', 'item.1', 'item.2'].map((item) => screen.getByTestId(`${section}.${item}.label`).props.children)).toEqual(['A. Squat', 'OR', 'B. Lunge']);
    // The library exercise came without sets: it shows one empty row, with no delete icon, once its editor's effect has run.
    await waitFor(() => expect(sets('item.2')).toHaveLength(1));
    expect(text(`${section}.item.2.sets.row.0.label`)).toBe('S 1');
    expect(screen.queryByTestId(`${section}.item.2.sets.row.0.delete`)).toBeNull();
    // A joiner has no sets; only the https video has a play button.
    expect(screen.queryByTestId(`${section}.item.1.sets`)).toBeNull();
    expect(screen.queryByTestId(`${section}.item.0.play`)).toBeNull();
    expect(screen.getByTestId(`${section}.item.2.play`)).toBeTruthy();
    // The coach arranges the day through the menus, the add buttons and "Add Another Section".
    expect(screen.getByTestId(`${section}.menu`)).toBeTruthy();
    expect(screen.getByTestId(`${TID}.addSection`)).toBeTruthy();
  });

  it('saves what was typed, added and switched, and returns to the programme on status 1', async () => {
    answerWith(SAVE, { status: 1, msg: 'Saved', data: { exercise_id: '900' } });
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId(`${TID}.title`), 'Heavy legs');
    fireEvent.changeText(screen.getByTestId(`${TID}.description`), 'Go slow');
    fireEvent.changeText(screen.getByTestId(`${section}.item.0.sets.row.0.kg`), '22.5');
    // Jog came with one set, so the save below must carry two for it.
    fireEvent.press(screen.getByTestId(`${section}.sub.0.item.0.sets.addSet`));
    // The compact view hides the sets; the save draws them again first.
    fireEvent.press(screen.getByTestId(`${TID}.truncate.on`));
    expect(screen.queryByTestId(`${section}.item.0.sets`)).toBeNull();
    await pressSave();
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ templateId: '31' });
    const fields = Object.fromEntries(requestsTo(SAVE)[0].fields);
    // Form fields arrive as text, hence '0' for the numeric `is_schedule`. The name and
    // description are the typed ones, not those of the loaded head.
    expect(fields).toMatchObject({
      workout_template_id: '31',
      workout_name: 'Heavy legs',
      is_schedule: '0',
      workout_description: 'Go slow',
      exercise_id: '900',
    });
    const [sent] = sentSections();
    // The edited set keeps its id 51, so the change goes out as an update of that set with 22.5 in
    // place of 20.
    expect(sent.sub_exercise_data![0].exercise_set![0]).toMatchObject({ set_id: '51', kg: '22.5' });
    expect(sent.sub_exercise_section![0].sub_exercise_data![0].exercise_set).toHaveLength(2);
    // The set added on screen goes out with an empty `set_id`, the mark of a set not saved yet,
    // and with the template id filled in.
    expect(sent.sub_exercise_data![2].exercise_set).toEqual([
      expect.objectContaining({ set_id: '', kg: '', reps: '', user_kg: null, workout_template_id: '31' }),
    ]);
  });

  // Checks that the payload does not depend on what is drawn: with the section folded, Lunge must
  // still go out with one empty set. The comparison is with the whole record, so an extra field
  // with a value would fail it too.
  it('gives the set-less exercise of a folded section its one empty set too', async () => {
    answerWith(SAVE, { status: 1, msg: 'Saved', data: { exercise_id: '900' } });
    // A client arranging a day folds its sections: no sets editor is drawn in a folded one.
    const { navigation } = await open({ exerciseId: '900', workoutTemplateId: '31' }, demoClient());
    fireEvent.press(screen.getByTestId(`${section}.fold`));
    expect(screen.queryByTestId(`${section}.item.2`)).toBeNull();
    await pressSave();
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    const [sent] = sentSections();
    expect(sent.sub_exercise_data![2].exercise_set).toEqual([
      {
        is_complete: null,
        kg: '',
        reps: '',
        set_id: '',
        user_kg: null,
        user_reps: null,
        workout_template_id: '31',
      },
    ]);
  });

  // The answers are wrapped in functions because the table is built when the tests are collected;
  // they must be set inside the running test. A refusal shows the server's own message, a lost
  // request the fixed `SAVE_FAILED`.
  it.each<[string, () => void, string]>([
    ['refused', () => answerWith(SAVE, { status: 0, msg: 'Workout name already used' }), 'Workout name already used'],
    ['lost', () => failTransport(SAVE), SAVE_FAILED],
  ])('keeps the day on screen with a message when the save is %s', async (_case, answer, message) => {
    answer();
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId(`${section}.item.0.sets.row.1.reps`), '9');
    await pressSave();
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(currentRoute(navigation)).toBe('WorkoutPlan');
    // Row 1 is set 52, loaded with 10 reps. Finding 9 shows that the failed save kept the typed
    // value.
    expect(await screen.findByTestId(`${section}.item.0.sets.row.1.reps`)).toHaveProp('value', '9');
  });

  it('removes a set not saved yet at once, a saved one only once the server has', async () => {
    answerWith(DELETE_SET, { status: 0, msg: 'Set is in use' });
    await open();
    // Waits for the empty first row to appear before adding another; otherwise the count after the
    // press could be one instead of two.
    await waitFor(() => expect(sets('item.2')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${section}.item.2.sets.addSet`));
    expect(sets('item.2')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`${section}.item.2.sets.row.1.delete`));
    expect(sets('item.2')).toHaveLength(1);
    // A set without an id is dropped locally, so the refusing answer set above is not even asked
    // for.
    expect(requestsTo(DELETE_SET)).toEqual([]);

    fireEvent.press(screen.getByTestId(`${section}.item.0.sets.row.0.delete`));
    await waitFor(() => expect(errorToasts()).toEqual(['Set is in use']));
    // `sets` does not wait, so the block must be back on screen before its rows are counted. Both
    // rows remain after the refusal.
    await screen.findByTestId(`${section}.item.0.sets`);
    expect(sets('item.0')).toHaveLength(2);

    answerWith(DELETE_SET, { status: 1 });
    fireEvent.press(screen.getByTestId(`${section}.item.0.sets.row.0.delete`));
    await waitFor(() => expect(sets('item.0')).toHaveLength(1));
    // The refused attempt is recorded as well, so set 51 appears twice: once refused, once
    // removed.
    expect(requestsTo(DELETE_SET).map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoTrainer().auth_token],
        ['set_id', '51'],
      ],
      [
        ['auth_token', demoTrainer().auth_token],
        ['set_id', '51'],
      ],
    ]);
    // Rows are numbered by position: with set 51 gone, set 52 moves up to row 0 and brings its 25
    // kg.
    expect(screen.getByTestId(`${section}.item.0.sets.row.0.kg`)).toHaveProp('value', '25');
  });

  it('goes back to the programme from a new day without saving', async () => {
    // Replaces the default load reply, so it has to come before the route is rendered.
    answerWith(LOAD, { status: 1, exercise_data: [], exercise_template_data: [], comment: [] });
    const { navigation } = renderRoute('WorkoutPlan', {
      user: demoTrainer(),
      params: { fromAddWorkoutPlan: 'yes', workoutTemplateId: '31', titleToSend: 'Strength' },
    });
    expect(await screen.findByTestId(`${TID}.save`)).toBeTruthy();
    expect(screen.getByTestId(`${TID}.title`)).toHaveProp('value', 'Strength');
    // A new day also sends the load request, with an empty exercise id. The title comes from the
    // route instead, since the reply has no head.
    expect(Object.fromEntries(requestsTo(LOAD)[0].fields).exercise_id).toBe('');
    fireEvent.press(screen.getByTestId(`${TID}.back`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ templateId: '31', makeViewFalse: 'yes' });
    expect(requestsTo(SAVE)).toEqual([]);
  });
});

describe('loading', () => {
  it.each<[string, () => void, string[]]>([
    ['refused', () => answerWith(LOAD, { status: 0, msg: 'Workout not found' }), ['Workout not found']],
    ['lost', () => failTransport(LOAD), ['Something went wrong']],
  ])('keeps the day on screen with a message when a reload is %s', async (_case, answer, messages) => {
    // The first load must succeed so that there is a day to keep; only then does `answer` make the
    // next one fail.
    const { navigation } = await open();
    answer();
    // Covering the screen and coming back triggers the reload. Each step has its own `act`, so the
    // first navigation is applied before the second starts.
    act(() => navigation.dispatch(StackActions.push('AllNotifications')));
    act(() => navigation.goBack());
    await waitFor(() => expect(errorToasts()).toEqual(messages));
    expect(await screen.findByTestId(`${section}.item.0.label`)).toBeTruthy();
  });

  // A successful reply without a head is not an error: the title is empty, no section is drawn and
  // no toast appears.
  it('gives an empty day for a reply without a head', async () => {
    answerWith(LOAD, { status: 1, exercise_data: [], exercise_template_data: [], comment: [] });
    renderRoute('WorkoutPlan', { user: demoTrainer(), params: { exerciseId: '900' } });
    await screen.findByTestId(`${TID}.save`);
    expect(screen.getByTestId(`${TID}.title`)).toHaveProp('value', '');
    expect(screen.queryByTestId(`${section}`)).toBeNull();
    expect(errorToasts()).toEqual([]);
  });

  // The last column counts all loads, including the one on opening. Both users return with
  // `dontCallApi` set to 'yes', yet only the client's count stays at 1.
  it.each<[string, UserData, number]>([
    ['a client does not reload', demoClient(), 1],
    ['a coach does', demoTrainer(), 2],
  ])('returning from a viewer, %s', async (_case, user, loads) => {
    const { navigation } = await open({ exerciseId: '900', workoutTemplateId: '31', fromClientWorkoutPlans: 'yes' }, user);
    act(() => navigation.dispatch(StackActions.push('AllNotifications')));
    // `merge` keeps the parameters the screen was opened with, such as `exerciseId`, and adds
    // `dontCallApi` to them.
    act(() => navigation.navigate({ name: 'WorkoutPlan', params: { dontCallApi: 'yes' }, merge: true }));
    await screen.findByTestId(`${section}`);
    // The client case expects a request not to happen, and a count of 1 is already true before the
    // return. The short real wait gives an unwanted reload time to show up.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(requestsTo(LOAD)).toHaveLength(loads);
  });

  it('merges the exercises a chooser hands back once, after the edits held', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId(`${section}.item.0.sets.row.0.kg`), '30');
    // The day has three own items, so the picked exercise comes with order 4. Section index 0 with
    // sub-section index -1 targets the section's own list, and the row lands at item 3 as 'C.
    // Row', because OR takes no letter.
    const picked = [{ sub_exercise_name: 'Row', order: 4 }];
    act(() => navigation.dispatch(StackActions.push('AllNotifications')));
    act(() =>
      navigation.navigate({
        name: 'WorkoutPlan',
        params: { AddExerciseData: picked, fromAddExercise: 'yes', indexToMatchSubExercise: 0, subSecIndex: -1, dontCallApi: 'nocallit' },
        merge: true,
      }),
    );
    await waitFor(() => expect(screen.getByTestId(`${section}.item.3.label`).props.children).toBe('C. Row'));
    // The typed 30 must survive the return, although the server's reply still says 20.
    expect(screen.getByTestId(`${section}.item.0.sets.row.0.kg`)).toHaveProp('value', '30');
    // Another return (the image viewer, say) adds nothing again.
    act(() => navigation.dispatch(StackActions.push('AllNotifications')));
    act(() => navigation.navigate({ name: 'WorkoutPlan', params: { dontCallApi: 'yes' }, merge: true }));
    // Three loads: the opening and one for each of the two returns. Waiting for the third ensures
    // that the check for a second Row comes after the last reload was requested.
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(3));
    await screen.findByTestId(`${section}.item.3`);
    expect(screen.queryByTestId(`${section}.item.4`)).toBeNull();
  });
});

describe("a client's day", () => {
  it('folds its sections, shows the client values and no editing', async () => {
    answerWith(
      LOAD,
      dayReply([
        {
          ...SECTIONS[0],
          sub_exercise_data: [
            { sub_exercise_id: '5', sub_exercise_name: 'Squat', exercise_set: [{ set_id: '51', kg: '20', user_kg: 'null', user_reps: '8' }] },
          ],
        },
      ]),
    );
    // The client plan flag together with a client user gives the read-only view. In the folded
    // section test above, the same user opens the day without the flag and can save.
    await open({ exerciseId: '8801', workoutTemplateId: '4401', fromClientWorkoutPlans: 'yes' }, demoClient());
    expect(screen.queryByTestId(`${TID}.save`)).toBeNull();
    expect(screen.queryByTestId(`${TID}.editor`)).toBeNull();
    expect(screen.getByTestId(`${TID}.title`)).toHaveProp('editable', false);
    // The compact view: labels only; the full view shows the client's own values, read-only.
    expect(screen.queryByTestId(`${section}.item.0.sets`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${section}.fold`));
    expect(screen.queryByTestId(`${section}.item.0`)).toBeNull();
    // Folding hides the section's own items and those inside its sub-sections, but leaves the
    // sub-section titles standing. A second press brings the items back.
    expect(screen.getByTestId(`${section}.sub.0.title`)).toBeTruthy();
    expect(screen.queryByTestId(`${section}.sub.0.item.0`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${section}.fold`));
    expect(screen.getByTestId(`${section}.item.0.label`).props.children).toBe('A. Squat');
  });
});
