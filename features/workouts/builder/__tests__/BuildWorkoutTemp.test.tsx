/*
 * Drives the real screen through its route in three uses: building a template, assigning one to a
 * client and following a plan. A test renders with a demo user and params, acts by testID, then
 * checks both what is shown and what was sent to the local API. Refusals and lost requests are set
 * up before the action that meets them. Much of the checking is about which id a request carries,
 * the template's or that of the copy made for the client, and about the route stack after leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { ALL_FIELDS, START_AFTER_DELIVERY, START_MUST_FOLLOW } from '../rules';

/**
 * Must equal the screen's own ID, because the lookups below are built from it; the two patterns
 * with an escaped prefix repeat it by hand.
 */
const ID = 'workouts.buildWorkoutTemp';
/**
 * Reads the latest request unless `at` says otherwise. As an object the fields lose their order,
 * and a repeated name keeps its last value. Without a request it throws, which fails a plain check
 * but makes `waitFor` try again.
 */
const fieldsOf = (path: string, at = -1) => Object.fromEntries(requestsTo(`api/${path}`).at(at)!.fields);
/**
 * Keeps the order and any repeats, for checks on exactly which fields went out.
 */
const namesOf = (path: string, at = -1) =>
  requestsTo(`api/${path}`)
    .at(at)!
    .fields.map(([name]) => name);
/**
 * The pattern is anchored at both ends, so menu buttons such as `day.0.menu` do not match. No rows
 * give an empty array rather than an error, and `findByType` requires exactly one Text in a row.
 */
const dayNames = () =>
  screen.queryAllByTestId(/^workouts\.buildWorkoutTemp\.day\.\d+\.open$/).map((row) => row.findByType(require('react-native').Text).props.children);

/**
 * A field left out stays untouched, while an empty string would be typed as an empty value.
 */
async function typeHeader(values: { title?: string; duration?: string; description?: string }) {
  if (values.title !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.title`), values.title);
  if (values.duration !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.duration`), values.duration);
  if (values.description !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.description`), values.description);
}

/**
 * The items appear after the press, so the first one has to be awaited. The index is a position in
 * the list, not the category's id: index 1 is sent as '35'.
 */
async function pickCategory(index = 0) {
  fireEvent.press(screen.getByTestId(`${ID}.category`));
  fireEvent.press(await screen.findByTestId(`${ID}.category.item.${index}`));
}

describe('building a template', () => {
  // Follows one template through a local refusal, its creation and its update, to show that the
  // second NEXT does not create another.
  it('asks for every field, then creates the template and shows its days view with only "Add Workout Plan"', async () => {
    renderRoute('BuildWorkoutTemp', { user: demoTrainer(), below: ['WorkoutBuilderHome'] });
    await screen.findByTestId(`${ID}.form`);
    // Both loads go out without a template id.
    expect(fieldsOf('get_workout_template_data_by_id').workout_template_id).toBe('');
    // The empty id is sent as an empty field, not left out.
    expect(fieldsOf('get_exercise_list_data_by_id').workout_template_id).toBe('');
    await typeHeader({ title: 'Hill Sprints', duration: '01', description: 'Short and steep' });
    // '01' counts as one week in spite of the leading zero, so the word is singular.
    expect(screen.getByTestId(`${ID}.weekWord`)).toHaveTextContent('Week');
    // The category is still missing, so the form's rules stop NEXT and nothing reaches the server.
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(errorToasts()).toEqual([ALL_FIELDS]);
    expect(requestsTo('api/add_workout_template_data')).toEqual([]);

    await pickCategory(1);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await screen.findByTestId(`${ID}.days`);
    // An exact list: there is no `workout_template_id`, which is what tells a creation from an
    // update.
    expect(namesOf('add_workout_template_data')).toEqual(['auth_token', 'title', 'description', 'duration', 'workout_type']);
    expect(fieldsOf('add_workout_template_data')).toMatchObject({ title: 'Hill Sprints', duration: '01', workout_type: '35' });
    expect(successToasts()).toEqual(['Template created']);
    expect(screen.getByTestId(`${ID}.shownTitle`)).toHaveTextContent('Hill Sprints');
    expect(screen.getByTestId(`${ID}.addDay`)).toBeTruthy();
    expect(dayNames()).toEqual([]);

    // Back shows the form again; a second NEXT updates the template it made.
    await waitFor(() => expect(fieldsOf('get_exercise_list_data_by_id').workout_template_id).not.toBe(''));
    // Taken from the days read, since the id of the created template shows up in the next request.
    // The wait before it passes over the first read, which had an empty id.
    const madeId = fieldsOf('get_exercise_list_data_by_id').workout_template_id;
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    await screen.findByTestId(`${ID}.form`);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await screen.findByTestId(`${ID}.days`);
    // The same endpoint now carries the id, so the template is changed in place and the toast says
    // so.
    expect(fieldsOf('add_workout_template_data').workout_template_id).toBe(madeId);
    expect(successToasts().at(-1)).toBe('Template updated');
  });

  // The item is found by its label, so the test does not depend on the order of the categories.
  it('names a picked category in the days view as the picker named it', async () => {
    renderRoute('BuildWorkoutTemp', { user: demoTrainer(), below: ['WorkoutBuilderHome'] });
    await screen.findByTestId(`${ID}.form`);
    await typeHeader({ title: 'Hill Sprints', duration: '01', description: 'Short and steep' });
    fireEvent.press(screen.getByTestId(`${ID}.category`));
    const labelOf = (item: ReturnType<typeof screen.getByTestId>) => String(item.findByType(require('react-native').Text).props.children);
    // A prefix is enough to find it; the last check of the test pins the full label, so the
    // comparison with the days view cannot pass on some other text.
    const strength = (await screen.findAllByTestId(/^workouts\.buildWorkoutTemp\.category\.item\.\d+$/)).find((item) => labelOf(item).startsWith('Strength'))!;
    const picked = labelOf(strength);
    fireEvent.press(strength);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await screen.findByTestId(`${ID}.days`);
    expect(fieldsOf('add_workout_template_data').workout_type).toBe('33');
    expect(screen.getByTestId(`${ID}.category.line`)).toHaveTextContent(picked);
    expect(picked).toBe('Strength & Conditioning');
  });

  // The set-up is a function called inside the test, so each case changes the API for its own run.
  // A refusal shows the server's message; a lost request has none and shows the general one.
  it.each<[string, () => void, string]>([
    ['refused', () => answerWith('api/add_workout_template_data', { status: 0, msg: 'Title already used' }), 'Title already used'],
    ['lost', () => failTransport('api/add_workout_template_data'), 'Something went wrong'],
  ])('keeps the form as typed when the save is %s', async (_case, answer, message) => {
    answer();
    renderRoute('BuildWorkoutTemp', { user: demoTrainer(), params: { templateId: '4501' } });
    // Typing has to wait for the stored title, because the header's answer fills the form and
    // would overwrite an earlier change.
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Strength Foundations'));
    await typeHeader({ title: 'Strength, renamed' });
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    // Awaited because the loader takes the form's place while the save runs. The typed title must
    // then still be there, not the stored 'Strength Foundations'.
    expect(await screen.findByTestId(`${ID}.form`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Strength, renamed');
  });

  // Opens straight on the days, as `makeViewFalse` asks, so no save is needed first.
  it('duplicates and deletes days, reloading the list after each', async () => {
    renderRoute('BuildWorkoutTemp', { user: demoTrainer(), params: { templateId: '4502', makeViewFalse: 'yes' } });
    await screen.findByTestId(`${ID}.days`);
    expect(dayNames()).toEqual(['Easy Run', 'Rest']);
    expect(screen.getByTestId(`${ID}.category.line`)).toHaveTextContent('Running');

    fireEvent.press(screen.getByTestId(`${ID}.day.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.day.0.menu.duplicate`));
    // The duplicate takes the place after its original and moves Rest from index 1 to index 2,
    // which is why the deletion below uses 2.
    await waitFor(() => expect(dayNames()).toEqual(['Easy Run', 'Easy Run', 'Rest']));
    expect(fieldsOf('duplicate_workout_exercise').exercise_id).toBe('45021');

    fireEvent.press(screen.getByTestId(`${ID}.day.2.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.day.2.menu.delete`));
    // Deleting asks first; duplicating above went out without a question.
    expect(localAlerts.shown.at(-1)?.title).toBe('Are you sure you want to delete this workout plan?');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(dayNames()).toEqual(['Easy Run', 'Easy Run']));
    // 45022 is the Rest day's id, which shows that the shifted index still led to the right day.
    expect(fieldsOf('delete_exercise').exercise_id).toBe('45022');
  });

  // Checks the round trip to WorkoutPlan: the screen below is returned to, not opened a second
  // time.
  it('comes back from a new day as the same screen, with the template handed over', async () => {
    const { navigation } = renderRoute('BuildWorkoutTemp', {
      user: demoTrainer(),
      params: { templateId: '4502', makeViewFalse: 'yes', isUpdate: true },
      below: ['WorkoutLibraryHome'],
    });
    await screen.findByTestId(`${ID}.days`);
    fireEvent.press(screen.getByTestId(`${ID}.addDay`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    // An exact match, so it also shows that `fromAssign` is not passed outside assign mode.
    expect(navigation.getCurrentRoute()?.params).toEqual({ workoutTemplateId: '4502', titleToSend: 'Run Club Base', fromAddWorkoutPlan: 'yes' });
    fireEvent.press(await screen.findByTestId('workouts.workoutPlan.back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    const state = navigation.getRootState();
    // Two entries: WorkoutPlan is gone and there is one BuildWorkoutTemp. A further copy in the
    // stack would make the user press back twice.
    expect(state?.routes.map((route) => route.name)).toEqual(['WorkoutLibraryHome', 'BuildWorkoutTemp']);
    // The handed-over template is the same one, so the params come back equal to those the screen
    // was opened with.
    expect(navigation.getCurrentRoute()?.params).toEqual({ templateId: '4502', makeViewFalse: 'yes', isUpdate: true });
    expect(await screen.findByTestId(`${ID}.days`)).toBeTruthy();
  });
});

describe('assigning a template', () => {
  // Opens template 4501 for client 1001, with the library below so that leaving has somewhere to
  // go.
  const open = () =>
    renderRoute('BuildWorkoutTemp', {
      user: demoTrainer(),
      params: { templateId: '4501', app_users_id: '1001', fromAssign: 'yes' },
      below: ['WorkoutLibraryHome'],
    });
  // The start of the day, so that adding or subtracting days gives whole-day distances.
  const today = dayjs().startOf('day');

  // The rule has two gates because either date can break it: the picker checks a new start, and
  // NEXT checks the pair.
  it('refuses a start before the delivery day, in the picker and at NEXT', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Strength Foundations'));
    expect(screen.getByText(/^Assign$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.startDate`));
    // Delivery starts out as today, so yesterday is one day too early.
    act(() => localDatePicker.choose(today.subtract(1, 'day').toDate()));
    expect(localAlerts.messages).toEqual([START_MUST_FOLLOW]);
    // A refused date is not stored; the start still reads today.
    expect(screen.getByTestId(`${ID}.startDate.value`)).toHaveTextContent(today.format('MMM DD, YY'));

    // The delivery day moved past the chosen start.
    fireEvent.press(screen.getByTestId(`${ID}.deliveryDate`));
    // Delivery becomes today plus three while the start stays today. The picker takes it, since it
    // compares a new start only, and NEXT has to catch it.
    act(() => localDatePicker.choose(today.add(3, 'day').toDate()));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(localAlerts.messages.at(-1)).toBe(START_AFTER_DELIVERY);
    // The refusal comes before the send, so no copy is made for the client.
    expect(requestsTo('api/assign_workout_template_new')).toEqual([]);
  });

  it('keeps the form with the server’s message when the assignment is refused', async () => {
    answerWith('api/assign_workout_template_new', { status: 0, msg: 'This client is not yours' });
    open();
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Strength Foundations'));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() => expect(errorToasts()).toEqual(['This client is not yours']));
    expect(await screen.findByTestId(`${ID}.form`)).toBeTruthy();
    // Neither date was touched, so both go out as today. The type '33' was not picked either: it
    // came with the template's header.
    expect(fieldsOf('assign_workout_template_new')).toMatchObject({
      app_users_id: '1001',
      delivery_date: today.format('YYYY-MM-DD'),
      start_date: today.format('YYYY-MM-DD'),
      workout_template_id: '4501',
      workout_type: '33',
    });
  });

  // Walks the whole assignment in order: the copy, a detour through a day, the question on back,
  // the final send and the profile. Later steps depend on the copy's id from the first.
  it('makes the copy, keeps assign mode across a day, asks before leaving, and completes on the profile', async () => {
    const { navigation } = open();
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Strength Foundations'));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await screen.findByTestId(`${ID}.days`);
    // The latest days read is the one for the copy, because the screen changes over to the copy's
    // id once it exists.
    const copyId = requestsTo('api/get_exercise_list_data_by_id')
      .at(-1)!
      .fields.find(([name]) => name === 'workout_template_id')![1];
    expect(copyId).not.toBe('4501');
    // The copy has the template's days under its own id, so editing them leaves template 4501 as
    // it was.
    expect(dayNames()).toEqual(['Upper Body Strength', 'Rest', 'Lower Body Power', 'To be Scheduled']);

    fireEvent.press(screen.getByTestId(`${ID}.addDay`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ workoutTemplateId: copyId, fromAssign: 'yes' });
    fireEvent.press(await screen.findByTestId('workouts.workoutPlan.back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    // The returning route now names the copy instead of 4501, with `makeViewFalse` added; client
    // and assign mode are kept.
    expect(navigation.getCurrentRoute()?.params).toEqual({ templateId: copyId, app_users_id: '1001', fromAssign: 'yes', makeViewFalse: 'yes' });
    expect(await screen.findByTestId(`${ID}.assign`)).toBeTruthy();

    // Back does not leave here, because a draft copy exists and the user must decide what becomes
    // of it.
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(localAlerts.shown.at(-1)?.title).toBe('Confirmation');
    act(() => localAlerts.press('Continue Editing'));
    // "Continue Editing" closes the question without touching the copy, which the assignment below
    // still needs.
    expect(requestsTo('api/delete_workout_template')).toEqual([]);

    fireEvent.press(screen.getByTestId(`${ID}.assign`));
    expect(await screen.findByText('Congratulations 🥳 ')).toBeTruthy();
    expect(fieldsOf('send_assign_workout_template')).toMatchObject({ app_users_id: '1001', workout_template_id: copyId });
    fireEvent.press(screen.getByText('VIEW ON CLIENT PROFILE'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
    // The builder's entry was replaced by the profile, so back from there leads to the library.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['WorkoutLibraryHome', 'UserProfile']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ app_users_id: '1001', navigationType: 'nutriPlanner' });
  });

  // Without the detour through a day the route still says 4501 and the copy is known to the
  // screen's state alone; the send must take its id from there.
  it('ASSIGN TEMPLATE straight after the copy is made sends the copy, not the template', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Strength Foundations'));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await screen.findByTestId(`${ID}.days`);
    const copyId = fieldsOf('get_exercise_list_data_by_id').workout_template_id;
    expect(copyId).not.toBe('4501');
    fireEvent.press(await screen.findByTestId(`${ID}.assign`));
    expect(await screen.findByText('Congratulations 🥳 ')).toBeTruthy();
    // Comparing the full list shows that exactly one request went out, with these three fields in
    // this order.
    expect(requestsTo('api/send_assign_workout_template').map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoTrainer().auth_token],
        ['app_users_id', '1001'],
        ['workout_template_id', copyId],
      ],
    ]);
  });

  // Covers what sets a PDF plan apart, the missing category and the file's row, and then the other
  // answer to the draft question.
  it('leaves a PDF plan without a category and deletes the draft on "DELETE DRAFT"', async () => {
    const { navigation } = renderRoute('BuildWorkoutTemp', {
      user: demoTrainer(),
      params: { templateId: '4601', app_users_id: '1001', fromAssign: 'yes', isPdf: 'yes', media_path: 'http://files.test/plan.pdf' },
      below: ['WorkoutLibraryHome'],
    });
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveProp('value', 'Mobility plan'));
    // The field is missing from the form, so NEXT must not demand it and the request below leaves
    // the type out.
    expect(screen.queryByTestId(`${ID}.category`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await screen.findByTestId(`${ID}.days`);
    expect(namesOf('assign_workout_template_new')).not.toContain('workout_type');
    // Earlier reads carry 4601, the PDF template's own id, so the copy's id can be taken once a
    // read with a different one has gone out.
    await waitFor(() => expect(fieldsOf('get_exercise_list_data_by_id').workout_template_id).not.toBe('4601'));
    const copyId = fieldsOf('get_exercise_list_data_by_id').workout_template_id;
    fireEvent.press(screen.getByTestId(`${ID}.viewPdf`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ViewRawPdf'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ media_path: 'http://files.test/plan.pdf' });
    // Called on the navigation object rather than through a press, so `act` is needed for the
    // resulting updates to be applied before the next lookup.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId(`${ID}.back`));
    act(() => localAlerts.press('DELETE DRAFT'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutLibraryHome'));
    // The deletion names the copy; template 4601 stays in the library.
    expect(fieldsOf('delete_workout_template').workout_template_id).toBe(copyId);
  });
});

describe('following a plan', () => {
  // Reads the first text line of the cards in the order shown, so position 0 is the top card of
  // the chosen segment.
  const cardNames = () => screen.queryAllByTestId(/^workouts\.buildWorkoutTemp\.card\.\d+\.text1$/).map((text) => text.props.children);

  // Goes through a full circle, ticking and unticking, with a question before each and the card
  // changing segment after each.
  it('frames the rest day, ticks it after the question and moves it to Completed, and unticks it again', async () => {
    renderRoute('BuildWorkoutTemp', { user: demoClient(), params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' } });
    await screen.findByTestId(`${ID}.days`);
    expect(cardNames()[0]).toBe('Rest');
    expect(screen.getByTestId(`${ID}.card.0.frame`)).toHaveStyle({ borderColor: expect.any(String), borderWidth: 1 });
    // The card and its check box are separate targets: the card refuses to open a rest day, and
    // the box asks whether to tick it.
    fireEvent.press(screen.getByTestId(`${ID}.card.0`));
    expect(errorToasts()).toEqual(["You can't open Rest"]);

    fireEvent.press(screen.getByTestId(`${ID}.card.0.checkBox`));
    expect(localAlerts.shown.at(-1)?.title).toBe('Are you sure you want to mark this rest as complete?');
    act(() => localAlerts.press('Yes'));
    // Once ticked, Rest leaves the open segment and another card takes the top place; waiting for
    // that also waits for the reload.
    await waitFor(() => expect(cardNames()[0]).not.toBe('Rest'));
    // Completion is sent as the text '1' with a local-style timestamp of date and time; the
    // pattern checks its form because the moment itself varies.
    expect(fieldsOf('change_status_rest')).toMatchObject({
      is_complete: '1',
      exercise_id: '930',
      completed_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });

    fireEvent.press(screen.getByTestId(`${ID}.switch.text2`));
    expect(cardNames().at(-1)).toBe('Rest');
    // Rest is last in this segment, so its box is addressed by the number of cards minus one.
    const last = cardNames().length - 1;
    fireEvent.press(screen.getByTestId(`${ID}.card.${last}.checkBox`));
    expect(localAlerts.shown.at(-1)?.title).toBe('Are you sure you want to mark this rest as incomplete?');
    act(() => localAlerts.press('Yes'));
    // Unticked, it disappears from Completed, and the same endpoint got '0' this time.
    await waitFor(() => expect(cardNames()).not.toContain('Rest'));
    expect(fieldsOf('change_status_rest').is_complete).toBe('0');
  });

  // The toast is a fixed lower-case text, not the server's 'No', and the card stays where it was
  // because nothing changed.
  it('says so when the rest tick is refused', async () => {
    answerWith('api/change_status_rest', { status: 0, msg: 'No' });
    renderRoute('BuildWorkoutTemp', { user: demoClient(), params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' } });
    await screen.findByTestId(`${ID}.days`);
    fireEvent.press(screen.getByTestId(`${ID}.card.0.checkBox`));
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(errorToasts()).toEqual(['something went wrong']));
    expect(cardNames()[0]).toBe('Rest');
  });

  // One screen changes its use in place here: it starts as a client's progress seen by a trainer
  // and ends as the editable form.
  it('shows a trainer the progress from the profile without check boxes, and Edit turns it into the template', async () => {
    const { navigation } = renderRoute('BuildWorkoutTemp', {
      user: demoTrainer(),
      params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31', forViewFromProfile: 'yes', app_users_id: '101', isPdf: 'no' },
      below: ['UserProfile'],
    });
    await screen.findByTestId(`${ID}.days`);
    // Progress from the profile has its own endpoint; the template's days are read from another
    // one, which the second half of this test waits for.
    expect(requestsTo('api/get_workout_execise_id_new')).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.card.0.checkBox`)).toBeNull();
    // Card 1 is exercise 905. The params passed on keep the profile flags, so the day also opens
    // as a view from the profile.
    fireEvent.press(screen.getByTestId(`${ID}.card.1`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      exerciseId: '905',
      forViewFromProfile: 'yes',
      fromClientWorkoutPlans: 'yes',
      hideTruncateView: true,
    });
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByTestId(`${ID}.menu`));
    // Edit opens no new screen: it rewrites the params of this one and turns to the form.
    fireEvent.press(screen.getByTestId(`${ID}.menu.edit`));
    await screen.findByTestId(`${ID}.form`);
    await waitFor(() => expect(requestsTo('api/get_exercise_list_data_by_id').length).toBeGreaterThan(0));
    // The plan's id 31 came in as `workoutTemplateId` and is now used as the template to edit.
    expect(fieldsOf('get_exercise_list_data_by_id').workout_template_id).toBe('31');
    // The client's id is still there because the new params are merged into the old ones.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      forViewFromProfile: 'no',
      templateId: '31',
      fromClientWorkoutPlans: 'no',
      app_users_id: '101',
    });
    // From the form, back returns to the profile.
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    // The days view was the first face here, yet back from the form leaves the screen rather than
    // returning to the days.
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
  });
});
