/*
 * Renders the WorkoutPlan route and drives a workout run as a user would, checking what the screen
 * shows, which requests reached the local API and which keys are in storage. `open` renders the
 * planned day, and `started` also presses start and waits until the run is both on screen and
 * stored. From there the tests page forward until no next button is left, which is where the
 * finish button is pressed. `postRun` creates a run by a direct request instead, for tests that
 * resume one. A forced reply or transport failure has to be set before the press that sends the
 * request it concerns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { start_exercise_new } from '@/core/api/endpoints';
import { workoutsOf } from '@/localapi/handlers/workouts';
import { answerWith, failTransport, localApi, postReply, requestsTo } from '@/test/localApi';
import { localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import type { ExerciseTemplate } from '../../day/records';

/**
 * Test ID prefixes for the two faces of the route: the planned day with its start button, and the
 * pager of a running day. A missing `start` under PLAN is how the tests tell that the planned face
 * is not drawn.
 */
const PLAN = 'workouts.workoutPlan';
const PAGER = 'liveWorkout.pager';
const START = 'api/start_exercise_new';
// Day 911 of programme 31: Warm Up, Main Set, two optional finishers and the run metrics.
const DAY = { exerciseId: '911', workoutTemplateId: '31', fromClientWorkoutPlans: 'yes', clickedDay: 12, totalDays: 13 };
const ALL_PAGES = ['Warm Up', 'Main Set', 'Core Finisher', 'Cardio Finisher', 'Log Your Run Metrics'];

/**
 * Form fields of one request to a path as a plain object; the default -1 takes the latest one.
 * With no request yet it gives {}, so an assertion inside `waitFor` simply fails and is tried
 * again. If a key came twice, the last value wins.
 */
const fieldsOf = (path: string, at = -1) => Object.fromEntries(requestsTo(path).at(at)?.fields ?? []);
const sectionShown = () => screen.getByTestId(`${PAGER}.section`).props.children;

async function open(features: readonly string[] = FEATURES.keys) {
  // The list has to be set before rendering, so that the first render and the start press both
  // work with the same features.
  setFeatureListForTests(features);
  const rendered = renderRoute('WorkoutPlan', { user: demoClient(), params: DAY, below: ['BuildWorkoutTemp'] });
  await screen.findByTestId(`${PLAN}.start`);
  return rendered;
}

/** Pages through and names every section the pager shows. */
function pagedNames(): string[] {
  const names = [sectionShown()];
  // The result begins at the page now open, not at the first one: a run reopened on its third page
  // of four gives two names. The loop ends when the next button is gone and leaves the pager on
  // its last page, which callers use to press finish.
  while (screen.queryByTestId(`${PAGER}.next`)) {
    fireEvent.press(screen.getByTestId(`${PAGER}.next`));
    names.push(sectionShown());
  }
  return names;
}

/**
 * Called without an argument, `features` stays undefined and the default of `open` applies, so the
 * whole feature list is on.
 */
async function started(features?: readonly string[]) {
  const rendered = await open(features);
  fireEvent.press(screen.getByTestId(`${PLAN}.start`));
  await screen.findByTestId(`${PAGER}.section`);
  // Waited for apart from the section, so a test that reads stored keys right after `started` does
  // not depend on whether the screen or the storage was ready first.
  await waitFor(() => expect(storedValues().showWorkoutTrackerFirst).toBe('true'));
  return rendered;
}

// The feature list outlives a single render, so it is reset here, also after a failed test;
// otherwise the next test would inherit a shortened list.
afterEach(() => setFeatureListForTests(null));

/** A picture on disk, as the phone's picker hands one over. */
function pictureFile(name: string): string {
  // A new directory per call lets the file name stay exactly as asked, which matters because the
  // upload test matches the end of the stored path against it.
  const path = join(mkdtempSync(join(tmpdir(), 'photos-')), name);
  // The picture is a data URI, so the part after the comma is the base64 body; with the header
  // left in, the decoded bytes would not be the picture.
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return `file://${path}`;
}

describe('starting a day', () => {
  it('starts at once with OptionalExercise listed, stores the run and pages every section', async () => {
    // Filtering first and appending afterwards puts the key in the list exactly once, whether or
    // not `FEATURES.keys` already holds it.
    await started([...FEATURES.keys.filter((key) => key !== 'OptionalExercise'), 'OptionalExercise']);
    // DAY carries no pending day, so those fields travel as the text 'undefined' and `reff_id` as
    // an empty string. The field reader returns text, hence '12' for the number 12.
    expect(fieldsOf(START)).toMatchObject({ exercise_id: '911', day: '12', reff_id: '', pending_exercise_id: 'undefined', pending_is_exercise: 'undefined' });
    // Starting makes a run with an id of its own, and the pager loads that id rather than the
    // planned 911. The later checks on the stored id and on deletion rest on this difference.
    const runId = fieldsOf('api/get_exercise_data_by_id').exercise_id;
    expect(runId).not.toBe('911');
    const stored = storedValues();
    // The id and the name are stored as JSON, so their text includes the quotes; comparing with
    // the bare value would fail.
    expect(stored.Running_exercise_id).toBe(JSON.stringify(runId));
    // Parsing and printing the date again gives the same text only for a full UTC timestamp with
    // milliseconds, so this checks the format without knowing the moment of the start.
    expect(new Date(JSON.parse(stored.asynTimer)).toISOString()).toBe(JSON.parse(stored.asynTimer));
    expect(stored.RunningWorkoutName).toBe(JSON.stringify('Full Body Circuit'));
    expect(pagedNames()).toEqual(ALL_PAGES);
    expect(screen.getByTestId(`${PAGER}.finish`)).toBeTruthy();
  });

  it('asks for one optional section first without OptionalExercise, then pages it with the compulsory ones', async () => {
    await open(FEATURES.keys.filter((key) => key !== 'OptionalExercise'));
    fireEvent.press(screen.getByTestId(`${PLAN}.start`));
    await screen.findByText('Select a program to continue');
    expect(requestsTo(START)).toHaveLength(0);
    // Both ends of the pattern are anchored, so only the rows themselves count and not elements
    // whose ID continues after the row number.
    const rows = screen.queryAllByTestId(/^workouts\.workoutPlan\.optionalChoice\.row\.\d+$/);
    expect(rows).toHaveLength(2);
    // Proceeding with nothing chosen must not start a run; the request count is still zero
    // afterwards.
    fireEvent.press(screen.getByTestId('workouts.workoutPlan.optionalChoice.proceed'));
    expect(requestsTo(START)).toHaveLength(0);
    // Rows count from zero over the optional sections alone, so row 1 is the second of them,
    // Cardio Finisher, although it is the fourth section of the day.
    fireEvent.press(rows[1]);
    await waitFor(() => expect(screen.getByTestId('workouts.workoutPlan.optionalChoice.row.1')).toHaveProp('accessibilityState', { checked: true }));
    expect(storedValues().OptionalCompulsoryValueAsync).toBe('Cardio Finisher');
    fireEvent.press(screen.getByTestId('workouts.workoutPlan.optionalChoice.proceed'));
    await screen.findByTestId(`${PAGER}.section`);
    // The unchosen Core Finisher drops out, and the chosen section keeps its place in the day,
    // before the run metrics.
    expect(pagedNames()).toEqual(['Warm Up', 'Main Set', 'Cardio Finisher', 'Log Your Run Metrics']);
  });

  it('suggests finishing the previous day on status 3 and starts again with pending_is_exercise 0', async () => {
    answerWith(START, { status: 3, msg: '' });
    await open();
    fireEvent.press(screen.getByTestId(`${PLAN}.start`));
    await screen.findByText('We suggest you complete Prev Day before starting this workout');
    // Null takes the forced status 3 away, so the second start gets the ordinary reply. Left in
    // place, the suggestion would be the answer again and the pager would not open.
    localApi.override(START, null);
    fireEvent.press(screen.getByText('PROCEED ANYWAY'));
    await screen.findByTestId(`${PAGER}.section`);
    // Two start requests in order: the first has no pending day to report, the second carries '0'
    // because the user chose to go on regardless.
    expect(requestsTo(START).map((request) => Object.fromEntries(request.fields).pending_is_exercise)).toEqual(['undefined', '0']);
  });

  // The replies are wrapped in functions so that they are installed while the test runs, not when
  // the table is built. Both cases end in the same general toast; the server's own text 'No' is
  // not shown.
  it.each([
    ['refused', () => answerWith(START, { status: 0, msg: 'No' })],
    ['lost', () => failTransport(START)],
  ])('keeps the day planned when the start is %s', async (_case, fail) => {
    fail();
    await open();
    fireEvent.press(screen.getByTestId(`${PLAN}.start`));
    await waitFor(() => expect(errorToasts()).toEqual(['something went wrong']));
    expect(await screen.findByTestId(`${PLAN}.start`)).toBeTruthy();
    // `asynTimer` belongs to a run in progress, so a failed start must leave it unset; the start
    // button staying on screen is the other half of the same rule.
    expect(storedValues().asynTimer).toBeUndefined();
  });
});

describe('a running day', () => {
  it('sends typed values without commas and ticks, and switches units on screen only', async () => {
    await started();
    const weight = `${PAGER}.sub.0.item.0.set.0.kg`;
    // In a weight the comma is dropped as a thousands mark, giving 1250. The distance field of the
    // metrics page treats it differently: there '12,5' becomes 12.5.
    fireEvent.changeText(screen.getByTestId(weight), '1,250');
    expect(screen.getByTestId(weight).props.value).toBe('1250');
    // An edit of one value sends the whole set, and repetitions not yet filled in go as the text
    // 'null'.
    await waitFor(() => expect(fieldsOf('api/update_users_reps_kg')).toMatchObject({ user_kg: '1250', user_reps: 'null' }));
    fireEvent.press(screen.getByTestId(`${PAGER}.sub.0.item.0.set.0.tick`));
    await waitFor(() => expect(fieldsOf('api/change_status_sub_exercise_set')).toMatchObject({ is_complete: '1' }));
    expect(screen.getByTestId(`${PAGER}.sub.0.item.0.set.0.tick`)).toHaveProp('accessibilityState', { checked: true });

    // Counted after the weight and tick requests have been seen, so that any increase by the end
    // of the test could come only from the unit switch.
    const sent = localApi.requests.length;
    fireEvent.press(screen.getByTestId(`${PAGER}.unit`));
    expect(screen.getByText('Imperial')).toBeTruthy();
    expect(screen.getByTestId(weight).props.value).toBe('2755.77');
    // A set never filled stays empty.
    expect(screen.getByTestId(`${PAGER}.sub.0.item.2.set.0.kg`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(`${PAGER}.unit`));
    // The weight returns as the same number but not the same text: 1250 is shown as 2755.77 in
    // pounds and comes back as '1250.00', since a converted value is written with two decimals.
    expect(screen.getByTestId(weight).props.value).toBe('1250.00');
    expect(localApi.requests.length).toBe(sent);
    await waitFor(() => expect(storedValues()).toMatchObject({ workoutTrackingUnit: 'kg', workoutTrackingUnitPrev: 'kg' }));
  });

  it('keeps the weight and repetitions to numbers, so letters are never sent as a set', async () => {
    await started();
    const set = `${PAGER}.sub.0.item.0.set.0`;
    fireEvent.changeText(screen.getByTestId(`${set}.kg`), 'abc');
    fireEvent.changeText(screen.getByTestId(`${set}.reps`), 'xyz');
    expect(screen.getByTestId(`${set}.kg`).props.value).toBe('');
    expect(screen.getByTestId(`${set}.reps`).props.value).toBe('');
    // The letter and the second point are dropped from the weight, so '2a2.5.' leaves 22.5.
    // Repetitions are whole numbers, so '1x0.' loses its point too and leaves 10.
    fireEvent.changeText(screen.getByTestId(`${set}.kg`), '2a2.5.');
    fireEvent.changeText(screen.getByTestId(`${set}.reps`), '1x0.');
    expect(screen.getByTestId(`${set}.kg`).props.value).toBe('22.5');
    expect(screen.getByTestId(`${set}.reps`).props.value).toBe('10');
    await waitFor(() => expect(fieldsOf('api/update_users_reps_kg')).toMatchObject({ user_kg: '22.5', user_reps: '10' }));
    // Gathers the values of every update sent during the test, not just the last, so that a letter
    // sent by an early keystroke would show up as well. The word 'null' is let through because it
    // marks an empty value.
    const sent = requestsTo('api/update_users_reps_kg').flatMap((request) => request.fields.filter(([key]) => key === 'user_kg' || key === 'user_reps'));
    expect(sent.map(([, value]) => value).filter((value) => /[^\d.]/.test(value) && value !== 'null')).toEqual([]);
  });

  it("holds a trainer's tick on the phone and sends it only with the day at FINISH", async () => {
    // Rendered directly because `open` signs in a client; a trainer's tick takes another path and
    // is not sent when pressed.
    const { navigation } = renderRoute('WorkoutPlan', { user: demoTrainer(), params: DAY, below: ['BuildWorkoutTemp'] });
    fireEvent.press(await screen.findByTestId(`${PLAN}.start`));
    const tick = await screen.findByTestId(`${PAGER}.sub.0.item.0.set.0.tick`);
    fireEvent.press(tick);
    expect(screen.getByTestId(`${PAGER}.sub.0.item.0.set.0.tick`)).toHaveProp('accessibilityState', { checked: true });
    while (screen.queryByTestId(`${PAGER}.next`)) fireEvent.press(screen.getByTestId(`${PAGER}.next`));
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    // A tick request would have gone before the save.
    await waitFor(() => expect(currentRoute(navigation)).toBe('workoutCompletedPage'));
    expect(requestsTo('api/change_status_sub_exercise_set')).toEqual([]);
    // The tick has to be inside the saved day itself, as no separate request carried it.
    // `exercise_data` is JSON text of the sections in day order, so the first entry is Warm Up.
    const [warmUp] = JSON.parse(fieldsOf('api/save_track_exercise_workout').exercise_data) as ExerciseTemplate[];
    expect(warmUp.sub_exercise_section![0].sub_exercise_data![0].exercise_set![0].is_complete).toBe(1);
  });

  it('sends every value typed, in the order typed, also while the one before is on its way', async () => {
    await started();
    const weight = screen.getByTestId(`${PAGER}.sub.0.item.0.set.0.kg`);
    // The values follow one another with no wait in between. Joining them would break the count of
    // three, and sending them out of order could leave the server with '1' or '12' as the final
    // weight.
    for (const typed of ['1', '12', '125']) fireEvent.changeText(weight, typed);
    await waitFor(() => expect(requestsTo('api/update_users_reps_kg')).toHaveLength(3));
    expect(requestsTo('api/update_users_reps_kg').map((request) => Object.fromEntries(request.fields).user_kg)).toEqual(['1', '12', '125']);
  });

  it('minimises: the run keeps its keys and the screen is left', async () => {
    const { navigation } = await started();
    fireEvent.press(screen.getByTestId(`${PAGER}.steps.close`));
    fireEvent.press(screen.getByText('MINIMISE SCREEN'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    // Minimising sets the flag to 'false' and keeps `asynTimer`, so the run can still be resumed.
    // Finishing, by contrast, removes both keys.
    expect(storedValues()).toMatchObject({ showWorkoutTrackerFirst: 'false', RunningWorkoutName: JSON.stringify('Full Body Circuit') });
    expect(storedValues().asynTimer).toBeDefined();
  });
});

describe('ending a run', () => {
  // Does the paging of `pagedNames` without collecting names, for tests that only need the finish
  // button.
  const toLastPage = () => {
    while (screen.queryByTestId(`${PAGER}.next`)) fireEvent.press(screen.getByTestId(`${PAGER}.next`));
  };

  it('FINISH saves first, then marks the day done, clears the run and opens the summary', async () => {
    const { navigation } = await started();
    toLastPage();
    // Both fields accept loose separators: '12,5' is saved as the number 12.5, and '1.05,30' as
    // the time '1:05:30'.
    fireEvent.changeText(screen.getByTestId(`${PAGER}.metrics.metric_distance`), '12,5');
    fireEvent.changeText(screen.getByTestId(`${PAGER}.metrics.metric_moving_time`), '1.05,30');
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('workoutCompletedPage'));
    const paths = localApi.requests.map((request) => request.path);
    // `indexOf` gives -1 for a path that was not requested, so the order alone does not prove the
    // save was sent; parsing its `metric_data` on the next line does.
    expect(paths.indexOf('api/save_track_exercise_workout')).toBeLessThan(paths.indexOf('api/change_status_exercise'));
    expect(JSON.parse(fieldsOf('api/save_track_exercise_workout').metric_data)).toMatchObject({ metric_distance: 12.5, metric_moving_time: '1:05:30' });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ navigateTo: 'saveWorkoutTempFromUser', currentDay: 12, totalDays: 13 });
    const stored = storedValues();
    // The page is put back to '0' rather than removed, so that the next run begins on its first
    // page; the keys below must be gone altogether.
    expect(stored.activePage).toBe('0');
    for (const key of ['asynTimer', 'scrollPosition', 'showWorkoutTrackerFirst', 'OptionalCompulsoryValueAsync', 'SelfWorkout'])
      expect(stored[key]).toBeUndefined();
  });

  it('keeps the distance typed to a number, its decimal mark read as the point', async () => {
    const { navigation } = await started();
    toLastPage();
    const distance = `${PAGER}.metrics.metric_distance`;
    fireEvent.changeText(screen.getByTestId(distance), 'abc');
    expect(screen.getByTestId(distance).props.value).toBe('');
    // Letters go, the first separator stays and the later comma is dropped, so '5k:3,x' shows as
    // '5:3'. The colon remains on screen and becomes a decimal point only in the saved value, 5.3.
    fireEvent.changeText(screen.getByTestId(distance), '5k:3,x');
    expect(screen.getByTestId(distance).props.value).toBe('5:3');
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('workoutCompletedPage'));
    expect(JSON.parse(fieldsOf('api/save_track_exercise_workout').metric_data)).toMatchObject({ metric_distance: 5.3 });
  });

  // The optional choice can reach FINISH in two ways, from the dialog in this visit or from
  // storage with a resumed run. Each row brings its own way of opening the run, and the test body
  // is the same for both.
  it.each<[string, () => Promise<ReturnType<typeof renderRoute>>, string]>([
    [
      'chosen in the dialog',
      async () => {
        const rendered = await open(FEATURES.keys.filter((key) => key !== 'OptionalExercise'));
        fireEvent.press(screen.getByTestId(`${PLAN}.start`));
        fireEvent.press(await screen.findByTestId('workouts.workoutPlan.optionalChoice.row.1'));
        // The choice has to be registered before proceeding, because a press on proceed without
        // one does nothing.
        await waitFor(() => expect(screen.getByTestId('workouts.workoutPlan.optionalChoice.row.1')).toHaveProp('accessibilityState', { checked: true }));
        fireEvent.press(screen.getByTestId('workouts.workoutPlan.optionalChoice.proceed'));
        return rendered;
      },
      'Cardio Finisher',
    ],
    [
      'restored with a resumed run',
      async () =>
        renderRoute('WorkoutPlan', {
          user: demoClient(),
          params: { fromRunningWorkout: true, Running_exercise_id: await postRun() },
          stored: { OptionalCompulsoryValueAsync: 'Core Finisher', asynTimer: JSON.stringify(new Date().toISOString()) },
          below: ['BuildWorkoutTemp'],
        }),
      'Core Finisher',
    ],
  ])('FINISH makes the optional section %s compulsory, asked before the save', async (_case, openRun, chosenName) => {
    const { navigation } = await openRun();
    await screen.findByTestId(`${PAGER}.section`);
    toLastPage();
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('workoutCompletedPage'));
    const paths = localApi.requests.map((request) => request.path);
    expect(paths.indexOf('api/update_exercise_condition')).toBeLessThan(paths.indexOf('api/save_track_exercise_workout'));
    // The expected id comes from the sections of the run, looked up under the id the pager loaded,
    // since it is the run and not the planned day that is being changed.
    const run = workoutsOf(localApi.db).runs[fieldsOf('api/get_exercise_data_by_id').exercise_id];
    const chosen = run.sections.find((section) => section.exercise_type === chosenName);
    // This also proves that the request was made, which the order check above cannot do, as a
    // missing path gives -1 there. The condition is compared in the spelling used on the wire.
    expect(fieldsOf('api/update_exercise_condition')).toMatchObject({
      exercise_template_id: String(chosen?.exercise_template_id),
      exercise_template_condition: 'Compulsary',
    });
  });

  it('keeps the run resumable when the save is lost', async () => {
    await started();
    toLastPage();
    // Set once the run is under way, and for the save path alone, so starting and loading are
    // unaffected.
    failTransport('api/save_track_exercise_workout');
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await waitFor(() => expect(errorToasts()).toEqual(['something went wrong']));
    // Marking the day done depends on a successful save. If it went out anyway, the day would
    // count as completed without its values being stored.
    expect(requestsTo('api/change_status_exercise')).toHaveLength(0);
    expect(storedValues()).toMatchObject({ showWorkoutTrackerFirst: 'true' });
    expect(storedValues().asynTimer).toBeDefined();
    expect(screen.getByTestId(`${PAGER}.finish`)).toBeTruthy();
  });

  it('CANCEL WORKOUT keeps the keys on a refusal and clears them once the server deletes the run', async () => {
    const { navigation } = await started();
    answerWith('api/delete_exercise', { status: 0, msg: 'No' });
    fireEvent.press(screen.getByTestId(`${PAGER}.steps.close`));
    fireEvent.press(screen.getByText('CANCEL WORKOUT'));
    await waitFor(() => expect(errorToasts()).toEqual(['something went wrong']));
    expect(storedValues().asynTimer).toBeDefined();
    expect(screen.getByTestId(`${PAGER}.section`)).toBeTruthy();

    localApi.override('api/delete_exercise', null);
    // Awaiting `act` lets promise work queued around the press settle before the next line looks
    // for the menu entry, which matters here because a refused attempt has just ended.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${PAGER}.steps.close`));
    });
    fireEvent.press(screen.getByText('CANCEL WORKOUT'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    // What is deleted is the run, under the id the pager loaded, and not the planned day 911.
    expect(fieldsOf('api/delete_exercise').exercise_id).toBe(fieldsOf('api/get_exercise_data_by_id').exercise_id);
    const stored = storedValues();
    // Cancelling clears the two unit keys as well as the timer, page position, flag and choice, so
    // nothing of the cancelled run is offered again.
    for (const key of [
      'asynTimer',
      'scrollPosition',
      'showWorkoutTrackerFirst',
      'workoutTrackingUnit',
      'workoutTrackingUnitPrev',
      'OptionalCompulsoryValueAsync',
    ])
      expect(stored[key]).toBeUndefined();
  });
});

describe('resuming and the last page', () => {
  it('reopens a resumed run on its stored page with the stored choice, and never draws the frame', async () => {
    // The run has to exist on the server before rendering, because the screen is opened with its
    // id and loads it at once.
    const planned = await postRun();
    renderRoute('WorkoutPlan', {
      user: demoClient(),
      params: { fromRunningWorkout: true, Running_exercise_id: planned },
      stored: { activePage: '2', OptionalCompulsoryValueAsync: 'Core Finisher', asynTimer: JSON.stringify(new Date().toISOString()) },
      below: ['BottomNavigationTabs'],
    });
    // Checked right after rendering with no wait, so it covers the moment when the run is still
    // loading, when the planned day could otherwise flash up.
    expect(screen.queryByTestId(`${PLAN}.start`)).toBeNull();
    // Stored pages count from zero over the paged sections, not the whole day: with Core Finisher
    // chosen they are Warm Up, Main Set, Core Finisher and the metrics, so '2' is Core Finisher.
    await waitFor(() => expect(screen.getByTestId(`${PAGER}.section`).props.children).toBe('Core Finisher'));
    expect(pagedNames()).toEqual(['Core Finisher', 'Log Your Run Metrics']);
    // The back key pages back and stays in the pager.
    fireEvent.press(screen.getByTestId(`${PAGER}.previous`));
    fireEvent.press(screen.getByTestId(`${PAGER}.previous`));
    // `pagedNames` left the pager on page 3, so two steps back end on page 1, Main Set, and that
    // number is what gets stored.
    expect(sectionShown()).toBe('Main Set');
    await waitFor(() => expect(storedValues().activePage).toBe('1'));
  });

  it('adds a comment with the UTC time under the run, and a picture, telling a failed upload', async () => {
    await started();
    while (screen.queryByTestId(`${PAGER}.next`)) fireEvent.press(screen.getByTestId(`${PAGER}.next`));
    fireEvent.press(screen.getByTestId(`${PAGER}.comments.add`));
    fireEvent.changeText(await screen.findByTestId(`${PAGER}.comments.dialog.input`), 'Felt strong');
    fireEvent.press(screen.getByText('SAVE'));
    await screen.findByText('Felt strong');
    const sent = fieldsOf('api/add_comment_exercise');
    // The comment belongs to the run, whose id is stored as JSON and so has to be parsed before
    // comparing.
    expect(sent).toMatchObject({ exercise_id: JSON.parse(storedValues().Running_exercise_id), app_users_id: '101', comment: 'Felt strong' });
    expect(sent.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const picked = pictureFile('IMG_0042.jpg');
    localImagePicker.answerPicture(picked);
    // The failure hits the upload, which comes before the request that records the picture. That
    // is why no `add_media_exercise` request may be seen and the loader must be gone.
    localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${PAGER}.image.add`));
    await waitFor(() => expect(errorToasts()).toEqual(['something went wrong']));
    expect(screen.queryByTestId(`${PAGER}.loader`)).toBeNull();
    expect(requestsTo('api/add_media_exercise')).toHaveLength(0);

    // The failure was meant for one upload, so the same picture now goes through. The saved path
    // keeps the original file name at its end, after a prefix and a dash.
    localImagePicker.answerPicture(picked);
    fireEvent.press(screen.getByTestId(`${PAGER}.image.add`));
    await screen.findByTestId(`${PAGER}.image.picture`);
    expect(fieldsOf('api/add_media_exercise').media_path).toMatch(/workoutBuilderExerciseImage\/.*-IMG_0042\.jpg$/);
  });
});

/** A run of day 911 started on the server, as an earlier visit left it. */
async function postRun(): Promise<string> {
  // Sends just the token and the planned day, without the date and pending fields. The reply's id
  // is turned into text, the form in which the route takes it.
  const reply = await postReply(start_exercise_new, { auth_token: demoClient().auth_token, exercise_id: '911' });
  return String((reply.data as { exercise_id: string }).exercise_id);
}

describe("the client's views of a day", () => {
  it('offers Edit and Share on a completed day; Edit pages the compulsory sections and ends with the updated notice', async () => {
    const { navigation } = renderRoute('WorkoutPlan', { user: demoClient(), params: { ...DAY, fromCompleted: true }, below: ['BuildWorkoutTemp'] });
    await screen.findByTestId(`${PLAN}.section.0`);
    expect(screen.queryByTestId(`${PLAN}.start`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${PLAN}.completedMenu.menu`));
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('workoutCompletedPage'));
    // An exact match, so Share must not pass the `navigateTo` that FINISH adds when it opens the
    // same summary page.
    expect(navigation.getCurrentRoute()?.params).toEqual({ exerciseId: '911', currentDay: 12, totalDays: 13 });
    // Navigation called directly is not wrapped the way `fireEvent` is, so `act` is needed for the
    // screen to update before the next query.
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByTestId(`${PLAN}.completedMenu.menu`));
    fireEvent.press(screen.getByText('Edit'));
    await screen.findByTestId(`${PAGER}.section`);
    expect(screen.queryByTestId(`${PAGER}.stopwatch`)).toBeNull();
    // A completed day is edited without any choice being asked, so both optional finishers are
    // left out. FINISH then stays on this route instead of opening the summary.
    expect(pagedNames()).toEqual(['Warm Up', 'Main Set', 'Log Your Run Metrics']);
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await screen.findByText('Changes updated successfully!');
    expect(currentRoute(navigation)).toBe('WorkoutPlan');
  });

  // The columns after the title are the path refused, the action taken, the toasts expected and
  // the number of extra loads of the day. A refused new comment gives a toast and no load; a
  // refused edit gives one load and no toast.
  it.each<[string, string, 'add' | 'edit', string[], number]>([
    ['a new comment the server refuses is told and nothing is read back', 'api/add_comment_exercise', 'add', ['Comment not added'], 0],
    ['an edit the server refuses is read back without a word', 'api/update_comment_exercise', 'edit', [], 1],
  ])('in the tracked view, %s', async (_case, path, change, told, readsBack) => {
    answerWith(path, { status: 0, msg: 'Comment not added' });
    renderRoute('WorkoutPlan', {
      user: demoClient(),
      params: { exerciseId: '8801', workoutTemplateId: '4401', fromClientWorkoutPlans: 'yes', fromVitaLog: 'yes' },
    });
    await screen.findByTestId(`${PLAN}.comments.item.0`);
    // The baseline is taken after the first load has shown its comments, so the final count
    // measures only what the refused change set off.
    const loads = requestsTo('api/get_exercise_data_by_id').length;
    if (change === 'add') fireEvent.press(screen.getByTestId(`${PLAN}.addComment`));
    else {
      fireEvent.press(screen.getByTestId(`${PLAN}.comments.item.0.menu.menu`));
      fireEvent.press(screen.getByTestId(`${PLAN}.comments.item.0.menu.menu.edit`));
    }
    fireEvent.changeText(screen.getByTestId(`${PLAN}.commentDialog.input`), 'Felt heavy');
    fireEvent.press(screen.getByTestId(`${PLAN}.commentDialog.submit`));
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await screen.findByTestId(`${PLAN}.comments.item.0`);
    expect(errorToasts()).toEqual(told);
    expect(requestsTo('api/get_exercise_data_by_id')).toHaveLength(loads + readsBack);
  });

  it.each([
    ['a client sees the menu on a client’s comment', demoClient(), true],
    ['a coach does not', demoTrainer(), false],
  ])('in the tracked view %s, and "Add Comment" opens the dialog empty', async (_case, user, menu) => {
    renderRoute('WorkoutPlan', { user, params: { exerciseId: '8801', workoutTemplateId: '4401', fromClientWorkoutPlans: 'yes', fromVitaLog: 'yes' } });
    expect(await screen.findByTestId(`${PLAN}.comments.item.0`)).toBeTruthy();
    expect(screen.queryByTestId(`${PLAN}.start`)).toBeNull();
    // The query gives null when there is no menu, so comparing with null yields a boolean that can
    // be held against the table's value.
    expect(screen.queryByTestId(`${PLAN}.comments.item.0.menu.menu`) !== null).toBe(menu);
    fireEvent.press(screen.getByTestId(`${PLAN}.addComment`));
    expect(screen.getByTestId(`${PLAN}.commentDialog.input`).props.value).toBe('');
  });
});
