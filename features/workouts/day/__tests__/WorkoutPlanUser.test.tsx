/*
 * Drives the own-workout screen through its rendered controls and compares what it sends, stores
 * and shows. The screen tests first create a workout through the local API and pass the reply as
 * the route's parameter, so ids in later requests can be checked against it. The stored keys stand
 * for a running workout: a fresh opening writes them, a completed or cancelled run removes them,
 * and a failed save leaves them. Failures are arranged after the screen has opened, so they meet
 * the save or upload rather than the loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { add_workout_user_exercise } from '@/core/api/endpoints';
import { workoutsOf } from '@/localapi/handlers/workouts';
import { localAppFocus } from '@/platform/app-focus/local';
import { answerWith, failTransport, localApi, postReply, requestsTo } from '@/test/localApi';
import { localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { PICTURE_FAILED } from '../useDayPicture';
import { trackerDayText } from '../WorkoutPlanUser';

const ID = 'workouts.workoutPlanUser';
const SAVE = 'api/add_exercise_workout_template';
const COMPLETE = 'api/complate_all_sub_exercise_set';
const MARK = 'api/change_status_exercise';
const RUNNING_KEYS = ['Running_exercise_id', 'asynTimer', 'RunningWorkoutName', 'SelfWorkout', 'fromAddWorkoutData', 'selectedDate'];
// Left by a run before; the end of the own workout clears them with the six.
const OTHER_RUN_KEYS = { workoutTrackingUnit: 'kg', OptionalCompulsoryValueAsync: 'Core Finisher', showWorkoutTrackerFirst: 'true' };
const client = demoClient();

/** A fresh own workout on the server, as the form creates it. */
async function createWorkout() {
  // The workout is made by a real call to the local API, so the server side knows its ids when the
  // screen asks for them. The status check makes a failed setup stop here instead of surfacing
  // later as a missing button.
  const reply = await postReply(add_workout_user_exercise, {
    auth_token: String(client.auth_token),
    title: 'Hill sprints',
    description: 'Ten hills',
    date: '2026-03-05',
  });
  expect(reply.status).toBe(1);
  return reply;
}

/** The screen on top of the root stack (the tab shell draws its own tabs inside). */
const currentRoute = (navigation: ReturnType<typeof renderRoute>['navigation']) => {
  // The root state may still be undefined, and then the result is undefined too. Only the root's
  // own index is followed, so a tab change inside the shell does not alter the answer.
  const root = navigation.getRootState();
  return root?.routes[root.index]?.name;
};
/**
 * Takes the latest request to the path unless told otherwise. The fields are logged as pairs, and
 * turning them into an object drops their order; a path not yet requested gives {}. A test that
 * cares about field order has to read the pairs themselves.
 */
const fieldsOf = (path: string, at = -1) => Object.fromEntries(requestsTo(path).at(at)?.fields ?? []);
/**
 * Filters storage down to both groups of keys, so values stored for other purposes cannot disturb
 * an exact comparison. An empty result therefore means that the six keys and the three older ones
 * are all gone.
 */
const runningKeys = () =>
  Object.fromEntries(Object.entries(storedValues()).filter(([key]) => RUNNING_KEYS.includes(key) || Object.keys(OTHER_RUN_KEYS).includes(key)));

/**
 * Opens without fromBottomRunningModal, which is what makes this a fresh run and not a resume. The
 * older keys are seeded so that the end of the run has something to clear, and two routes lie
 * below so that a test can see BACK pass over the upper one. Waiting for the save button keeps the
 * test from pressing before the screen is ready.
 */
async function openFresh() {
  const handle = await createWorkout();
  const rendered = renderRoute('WorkoutPlanUser', {
    user: client,
    stored: OTHER_RUN_KEYS,
    params: { fromAddWorkoutData: handle, fromVitalog: 'yes', selectedDate: '2026-03-05', fromWorkoutNoCoach: 'yes' },
    below: ['BottomNavigationTabs', 'WorkoutVitalogHome'],
  });
  await screen.findByTestId(`${ID}.save`);
  return { ...rendered, handle };
}

/** Adds a section named `name` through the section dialog. */
function addSection(name: string, link = '') {
  fireEvent.press(screen.getByTestId(`${ID}.addSection`));
  fireEvent.changeText(screen.getByTestId(`${ID}.sectionDialog.input`), name);
  if (link) fireEvent.changeText(screen.getByTestId(`${ID}.sectionDialog.input2`), link);
  fireEvent.press(screen.getByTestId(`${ID}.sectionDialog.submit`));
}

/**
 * A request that must not happen cannot be waited for, so tests of silence let real time pass
 * before they look at the log. Running inside act lets state updates that land in that time be
 * applied.
 */
const settle = (ms = 300) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('the tracker day in the header', () => {
  // The third row has the right shape but names no real day. A Date built from its parts would
  // roll over to 2 March, so the empty text shows that the day itself is checked.
  it.each([
    ['2026-03-05', '05 Mar 2026'],
    ['', ''],
    ['2026-02-30', ''],
    [undefined, ''],
  ])('%p shows %p', (given, shown) => expect(trackerDayText(given)).toBe(shown));
});

describe('the running-workout keys', () => {
  it('a fresh opening stores the six keys of the workout', async () => {
    const { handle } = await openFresh();
    const own = handle.excercise_data as { exercise_id: string; exercise_name: string };
    const keys = runningKeys();
    // The running id comes from the nested excercise_data record, whereas the load, save and
    // completion requests are compared with the exercise_id of the reply itself.
    expect(JSON.parse(keys.Running_exercise_id)).toBe(own.exercise_id);
    // The start time is read from the clock at opening, so only its age can be checked. It is a
    // date inside a JSON string, hence the two parses; an unreadable date gives NaN, which fails
    // the comparison.
    expect(Date.now() - Date.parse(JSON.parse(keys.asynTimer))).toBeLessThan(60_000);
    // A partial match, because the seeded older keys are still present at this point. The
    // encodings differ by key: SelfWorkout is the bare text yes, while the other three listed here
    // are stored as JSON.
    expect(keys).toMatchObject({
      RunningWorkoutName: JSON.stringify('Hill sprints'),
      SelfWorkout: 'yes',
      fromAddWorkoutData: JSON.stringify(handle),
      selectedDate: JSON.stringify('2026-03-05'),
    });
    expect(screen.getByTestId(`${ID}.date`).props.children).toBe('05 Mar 2026');
  });

  it('a resume from the banner stores nothing and loads the saved workout', async () => {
    const handle = await createWorkout();
    // Only three of the six keys are seeded, with a start time fixed in the text. The exact
    // comparison below would thus catch a restarted timer as well as a missing key being filled
    // in.
    const stored = { asynTimer: JSON.stringify('2026-03-05T07:00:00.000Z'), SelfWorkout: 'yes', fromAddWorkoutData: JSON.stringify(handle) };
    renderRoute('WorkoutPlanUser', {
      user: client,
      stored,
      params: { fromAddWorkoutData: handle, fromVitalog: 'yes', selectedDate: '2026-03-05', fromWorkoutNoCoach: 'yes', fromBottomRunningModal: 'yes' },
      below: ['BottomNavigationTabs'],
    });
    await screen.findByTestId(`${ID}.save`);
    expect(runningKeys()).toEqual(stored);
    expect(fieldsOf('api/get_exercise_data_by_id').exercise_id).toBe(String(handle.exercise_id));
  });
});

describe('SAVE', () => {
  it('posts the day, completes its sets, marks it done, then deletes the keys and tells it', async () => {
    const { navigation, handle } = await openFresh();
    addSection('Hills', 'https://vimeo.com/1');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await screen.findByText('Workout Added \nSuccessfully');
    // Every form field arrives as text, so the sections travel as one JSON string that has to be
    // parsed before its entries can be compared.
    const saved = fieldsOf(SAVE);
    expect(saved).toMatchObject({
      workout_template_id: String(handle.workout_template_id),
      workout_name: 'Hill sprints',
      workout_description: 'Ten hills',
      exercise_id: String(handle.exercise_id),
    });
    // The new section as it goes: its fields in their order.
    expect(JSON.parse(saved.exercise_data).map(Object.entries)).toEqual([
      [
        ['exercise_description', 'https://vimeo.com/1'],
        ['exercise_template_id', ''],
        ['exercise_type', 'Hills'],
        ['order', 1],
      ],
    ]);
    expect(fieldsOf(COMPLETE)).toEqual({ auth_token: String(client.auth_token), exercise_id: String(handle.exercise_id) });
    // Compared as pairs, so the order of the fields counts here. The completion time is taken from
    // the clock, so only its form can be checked.
    expect(requestsTo(MARK).at(-1)?.fields).toEqual([
      ['auth_token', String(client.auth_token)],
      ['is_complete', '1'],
      ['exercise_id', String(handle.exercise_id)],
      ['completed_at', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)],
    ]);
    // The completion mark follows the confirmed save.
    const order = localApi.requests.map((request) => request.path).filter((path) => [SAVE, COMPLETE, MARK].includes(path));
    // The log is narrowed to the three paths, so this proves both the sequence and that each
    // request was sent exactly once.
    expect(order).toEqual([SAVE, COMPLETE, MARK]);
    // Checked before CONTINUE is pressed: the run has ended by the time the notice is on screen,
    // and does not depend on the user closing it.
    expect(runningKeys()).toEqual({});
    fireEvent.press(screen.getByTestId(`${ID}.added.continue`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BottomNavigationTabs'));
  });

  // The first two requests are gates. If either is lost or refused, nothing after it runs: no mark
  // is sent and no key is deleted, so the workout can still be resumed. A lost answer shows the
  // general text, while a refusal shows the server's own message.
  it.each([
    ['the save gets no answer', () => failTransport(SAVE), 'something went wrong'],
    ['the save is refused', () => answerWith(SAVE, { status: 0, msg: 'Workout not saved' }), 'Workout not saved'],
    ['the completion gets no answer', () => failTransport(COMPLETE), 'something went wrong'],
    ['the completion is refused', () => answerWith(COMPLETE, { status: 0, msg: 'Sets not completed' }), 'Sets not completed'],
  ])('when %s the keys stay, the day stays and no notice opens', async (_case, breakIt, told) => {
    await openFresh();
    // Taken before the save, with the older keys included, so the later comparison shows that a
    // failed save neither deletes nor rewrites a single one of them.
    const before = runningKeys();
    breakIt();
    addSection('Hills');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await screen.findByTestId(`${ID}.save`);
    expect(runningKeys()).toEqual(before);
    expect(requestsTo(MARK)).toHaveLength(0);
    expect(screen.queryByText('Workout Added \nSuccessfully')).toBeNull();
    expect(screen.getByTestId(`${ID}.section.0`)).toBeTruthy();
  });

  // The mark is the one step whose refusal does not stop the ending. By then the save and the
  // completion are confirmed, so the keys go and the notice opens, with the refusal told beside
  // it.
  it('tells a refused completion mark, and the saved workout still ends and is told added', async () => {
    await openFresh();
    answerWith(MARK, { status: 0, msg: 'Workout not marked' });
    addSection('Hills');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await screen.findByText('Workout Added \nSuccessfully');
    expect(errorToasts()).toEqual(['Workout not marked']);
    expect(runningKeys()).toEqual({});
  });

  it('on a workout already done only deletes the keys', async () => {
    const handle = await createWorkout();
    // The flag is set in the local database before rendering, so the screen learns that the day is
    // done from the server and not from its route parameters.
    workoutsOf(localApi.db).days[String(handle.exercise_id)].head.is_complete = 1;
    renderRoute('WorkoutPlanUser', {
      user: client,
      stored: { asynTimer: JSON.stringify('2026-03-05T07:00:00.000Z'), SelfWorkout: 'yes' },
      params: { fromAddWorkoutData: handle, fromVitalog: 'yes', fromWorkoutNoCoach: 'yes', fromBottomRunningModal: 'yes' },
      below: ['BottomNavigationTabs'],
    });
    await screen.findByTestId(`${ID}.save`);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(runningKeys()).toEqual({}));
    // The keys vanish first, and a wrongly sent save could still follow, so the log is read only
    // after a pause.
    await settle();
    expect([...requestsTo(SAVE), ...requestsTo(COMPLETE), ...requestsTo(MARK)]).toEqual([]);
    expect(screen.getByTestId(`${ID}.save`)).toBeTruthy();
  });
});

describe('the ways out', () => {
  it('BACK leaves two screens at once; its save completes later and, once the server has completed the sets, ends the run', async () => {
    const { navigation } = await openFresh();
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    // Nothing is awaited after the press, so leaving cannot depend on the save's answer. The keys
    // still exist at this moment and go only once the completion has been answered, when the
    // screen is no longer on top.
    expect(currentRoute(navigation)).toBe('BottomNavigationTabs');
    expect(runningKeys().asynTimer).toBeDefined();
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(1));
    await waitFor(() => expect(runningKeys()).toEqual({}));
    expect(requestsTo(MARK)).toHaveLength(0);
  });

  it('a BACK whose save fails keeps the keys for the banner and says so over the screen below', async () => {
    const { navigation } = await openFresh();
    failTransport(SAVE);
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(currentRoute(navigation)).toBe('BottomNavigationTabs');
    await waitFor(() => expect(errorToasts()).toEqual(['something went wrong']));
    expect(runningKeys().asynTimer).toBeDefined();
  });

  it('CANCEL WORKOUT sends nothing and deletes the keys before leaving', async () => {
    const { navigation } = await openFresh();
    // Requests made while opening are counted first and sliced off below, since they also match
    // the pattern of workout paths.
    const before = localApi.requests.length;
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    fireEvent.press(await screen.findByText('CANCEL WORKOUT'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BottomNavigationTabs'));
    // Read without waiting once the route has changed, so a deletion that ran only after leaving
    // could fail here.
    expect(runningKeys()).toEqual({});
    await settle();
    expect(localApi.requests.slice(before).filter((request) => /exercise|workout/.test(request.path))).toEqual([]);
  });

  it('MINIMISE SCREEN saves as BACK; RESUME WORKOUT only closes the dialog', async () => {
    const { navigation } = await openFresh();
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    fireEvent.press(await screen.findByText('RESUME WORKOUT'));
    await waitFor(() => expect(screen.queryByText('MINIMISE SCREEN')).toBeNull());
    expect(currentRoute(navigation)).toBe('WorkoutPlanUser');
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    fireEvent.press(await screen.findByText('MINIMISE SCREEN'));
    expect(currentRoute(navigation)).toBe('BottomNavigationTabs');
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(1));
    // One save in total shows that RESUME WORKOUT sent none, since the only other button pressed,
    // MINIMISE SCREEN, accounts for it.
    expect(requestsTo(SAVE)).toHaveLength(1);
    await waitFor(() => expect(runningKeys()).toEqual({}));
  });

  // Losing and regaining focus each trigger a save. The second one goes out although the keys are
  // already gone, so saving does not depend on a stored run.
  it('each change of the app state saves without leaving, and the first the server completes ends the run', async () => {
    const { navigation } = await openFresh();
    act(() => localAppFocus.report(false));
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(1));
    await waitFor(() => expect(runningKeys()).toEqual({}));
    act(() => localAppFocus.report(true));
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(2));
    expect(requestsTo(SAVE)).toHaveLength(2);
    expect(currentRoute(navigation)).toBe('WorkoutPlanUser');
    expect(requestsTo(MARK)).toHaveLength(0);
  });
});

describe('the sets typed', () => {
  it('keep to numbers: a weight with a letter goes as its digits, letters alone never reach the repetitions', async () => {
    const handle = await createWorkout();
    // Replaces the loaded day with one that holds a single set, giving the test inputs to type
    // into. It has to be arranged before rendering, because the screen asks for the day as it
    // opens.
    answerWith('api/get_exercise_data_by_id', {
      status: 1,
      exercise_data: [{ exercise_id: String(handle.exercise_id), exercise_name: 'Hill sprints', exercise_weight: 'kg' }],
      exercise_template_data: [
        {
          exercise_template_id: '1',
          exercise_type: 'Hills',
          order: 1,
          sub_exercise_data: [{ sub_exercise_id: '5', sub_exercise_name: 'Sprint', note: '', order: 1, exercise_set: [{ set_id: '51', kg: '', reps: '' }] }],
        },
      ],
      comment: [],
    });
    renderRoute('WorkoutPlanUser', {
      user: client,
      params: { fromAddWorkoutData: handle, fromVitalog: 'yes', selectedDate: '2026-03-05', fromWorkoutNoCoach: 'yes', fromBottomRunningModal: 'yes' },
      below: ['BottomNavigationTabs'],
    });
    const row = `${ID}.section.0.item.0.sets.row.0`;
    fireEvent.changeText(await screen.findByTestId(`${row}.kg`), 'x1.5.');
    fireEvent.changeText(screen.getByTestId(`${row}.reps`), 'abc');
    // From "x1.5." the letter and the second dot are dropped while the first dot stays. Further
    // down "8.x" ends as "8", so a dot with no digit after it does not reach the request.
    expect(screen.getByTestId(`${row}.kg`)).toHaveProp('value', '1.5');
    expect(screen.getByTestId(`${row}.reps`)).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId(`${row}.reps`), '8.x');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    const [hills] = JSON.parse(fieldsOf(SAVE).exercise_data);
    expect(hills.sub_exercise_data[0].exercise_set[0]).toMatchObject({ set_id: '51', kg: '1.5', reps: '8' });
  });
});

describe("the day's picture", () => {
  it('uploads a picked picture, records it on this workout and shows what the server then holds; a failed upload ends loading with a message', async () => {
    const { handle } = await openFresh();
    const own = handle.excercise_data as { exercise_id: string };
    // Fails one store operation only, so the second upload in this test goes through without any
    // reset. The picker's answer, in contrast, is arranged again before each press.
    localObjectStore.failNext();
    localImagePicker.answerPicture();
    fireEvent.press(screen.getByTestId(`${ID}.upload`));
    await waitFor(() => expect(errorToasts()).toEqual([PICTURE_FAILED]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    // The picture is recorded on the workout only after the upload has succeeded; otherwise the
    // server would be given a path with nothing stored behind it.
    expect(requestsTo('api/add_media_exercise')).toEqual([]);

    localImagePicker.answerPicture();
    fireEvent.press(screen.getByTestId(`${ID}.upload`));
    await screen.findByTestId(`${ID}.image`);
    expect(fieldsOf('api/add_media_exercise')).toMatchObject({ exercise_id: own.exercise_id, media_path: expect.stringMatching(/^https?:\/\//) });
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });
});

describe('the section dialog', () => {
  it('refuses an empty name and adds nothing', async () => {
    await openFresh();
    addSection('');
    expect(screen.queryByTestId(`${ID}.section.0`)).toBeNull();
  });
});
