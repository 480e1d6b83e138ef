/*
 * These tests cover the client's plan lists, the PDF card, the planned days, the manager with its
 * tabs and the client's own workout. Each one opens a route as the demo client and then checks the
 * rows drawn, the fields sent and the route that a tap leads to. Where a test sets no answer, the
 * local server replies from its seeded data, so ids such as 4401 and 8801 come from there. An
 * answer or failure has to be arranged before the action that triggers its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { COLORS } from '@/ui/tables/colors';
import { NO_PLANS_MESSAGE } from '@/ui/widgets/NoPlansAssigned';

/**
 * At 63 characters it is longer than the 40 that the list of all plans shows, so one title serves
 * both for the cut there and for the uncut title in a single coach's list.
 */
const LONG_TITLE = 'Twelve weeks of strength, speed and stamina for the spring race';
/**
 * A template plan that is still running; a test overrides just the fields it is about.
 */
const plan = (fields: Record<string, unknown>) => ({
  workout_template_id: '31',
  title: '12-Week Strength Plan',
  duration: '12',
  is_completed: '0',
  type: 'template',
  name: 'Ravi Coach',
  profile_image: '',
  ...fields,
});
/**
 * The fields of each request to a path, in the order they were sent, so index 0 is the first load.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields);

describe('all workout plans', () => {
  // The first plan is an unfinished template and the second a finished PDF, so one reply covers
  // both statuses and both destinations.
  it('cuts a long title to 40 characters, tells the status by colour and opens a plan by its kind', async () => {
    answerWith('api/get_all_workout_plans', {
      status: 1,
      workout_plans_data: [plan({ title: LONG_TITLE }), plan({ workout_template_id: '4701', type: 'pdf', is_completed: '7', title: 'Mobility' })],
    });
    const { navigation } = renderRoute('ShowAllWorkoutPlans', { user: demoClient() });
    const text = (index: number, part: string) => screen.getByTestId(`liveWorkout.showAllWorkoutPlans.plan.${index}.${part}`);
    await screen.findByTestId('liveWorkout.showAllWorkoutPlans.plan.1');
    // The cut counts characters, not words: the 40th falls inside "stamina", and the title ends in
    // "stam...".
    expect(text(0, 'content').props.children).toBe(`${LONG_TITLE.slice(0, 40)}...`);
    expect(text(0, 'text1').props.children).toBe('12 week');
    // Here a status of "0" reads as ongoing and "7" as completed.
    expect([text(0, 'text2').props.children, text(1, 'text2').props.children]).toEqual(['Ongoing', 'Completed']);

    fireEvent.press(screen.getByTestId('liveWorkout.showAllWorkoutPlans.plan.1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutBuildClientViewPdf',
      params: { pdfData: expect.objectContaining({ workout_template_id: '4701' }), showingPdf: 'yes' },
    });
    // The list is still mounted beneath the card, so after the step back its first row can be
    // pressed without another load.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('liveWorkout.showAllWorkoutPlans.plan.0'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BuildWorkoutTemp', params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' } });
  });

  // A refusal is an answer and may be shown as an empty list. A lost request says nothing about
  // the plans, so the client is told of the failure and the notice must stay away.
  it.each<[string, () => void, boolean, string[]]>([
    ['refused', () => answerWith('api/get_all_workout_plans', { status: 0, msg: 'No workout plans assigned' }), true, []],
    ['lost', () => failTransport('api/get_all_workout_plans'), false, ['Something went wrong']],
  ])('a first load %s claims there are no plans only when the server said so', async (_case, arrange, empty, told) => {
    arrange();
    renderRoute('ShowAllWorkoutPlans', { user: demoClient() });
    // Both conditions are awaited together, since the refused case raises no toast and its toast
    // check would pass before the reply had arrived.
    await waitFor(() => {
      expect(errorToasts()).toEqual(told);
      if (empty) expect(screen.getByText(NO_PLANS_MESSAGE)).toBeTruthy();
    });
    // Checked again outside the wait, because the lost case has to prove that the notice is
    // absent.
    expect(screen.queryByText(NO_PLANS_MESSAGE) !== null).toBe(empty);
  });
});

describe("one coach's plans", () => {
  // In the first case the client's id comes from the signed-in user and app_users_id in the route
  // names the coach. In the second, both ids come from the notification's params, and the 999
  // shows that they win over app_users_id.
  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'the signed-in client and the route’s coach',
      { app_users_id: '201' },
      [
        ['app_users_id', '101'],
        ['trainer_id', '201'],
      ],
    ],
    [
      'the ids of a notification',
      { app_users_id: '999', appUserIdFromNoti: '101', appUserIdFromNotiTrainer: '201' },
      [
        ['app_users_id', '101'],
        ['trainer_id', '201'],
      ],
    ],
  ])('asks for %s', async (_case, params, sent) => {
    renderRoute('ClientWorkoutPlans', { user: demoClient(), params });
    await screen.findByTestId('liveWorkout.clientWorkoutPlans.plan.0');
    // The token leads and the two ids follow it; the whole list is compared, so a stray extra
    // field would fail too.
    expect(fieldsOf('api/get_assigned_workout_template')[0]).toEqual([['auth_token', demoClient().auth_token], ...sent]);
  });

  // The status "2" is neither of the two plain values, and this list treats it as ongoing. The
  // title is given in full here, and a template opens the manager, where the list of all plans
  // opens BuildWorkoutTemp.
  it('shows a title whole, reads an unknown status as ongoing in green, and opens a template in the manager', async () => {
    answerWith('api/get_assigned_workout_template', { status: 1, data: [plan({ title: LONG_TITLE, is_completed: '2' })] });
    const { navigation } = renderRoute('ClientWorkoutPlans', { user: demoClient(), params: { app_users_id: '201' } });
    expect((await screen.findByTestId('liveWorkout.clientWorkoutPlans.plan.0.title')).props.children).toBe(LONG_TITLE);
    const status = screen.getByTestId('liveWorkout.clientWorkoutPlans.plan.0.status');
    expect(status.props.children).toBe('Ongoing');
    // The style is an array, so the colour is looked for among its parts instead of being compared
    // with the whole.
    expect(status.props.style).toContainEqual({ color: COLORS.successGreen });
    fireEvent.press(screen.getByTestId('liveWorkout.clientWorkoutPlans.plan.0'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WorkoutManager', params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' } });
  });

  // The refusal must also end the loading state; otherwise the notice would sit beneath a loader
  // that stays.
  it('a refusal empties the list and says there are no plans', async () => {
    answerWith('api/get_assigned_workout_template', { status: 0, msg: 'No workout plans assigned' });
    renderRoute('ClientWorkoutPlans', { user: demoClient(), params: { app_users_id: '201' } });
    expect(await screen.findByText(NO_PLANS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('liveWorkout.clientWorkoutPlans.loader')).toBeNull();
  });
});

// The end date is the telling one: 2026-02-16 can only become 16/02/2026 if the day is put first,
// while 02/02 reads the same either way.
it("a PDF plan's card shows its dates and opens the document", async () => {
  const pdfData = {
    title: 'Mobility',
    start_date: '2026-02-02',
    end_date: '2026-02-16',
    description: 'Ten minutes',
    filename: 'Mobility',
    media_path: 'https://files.test/plan.pdf',
  };
  const { navigation } = renderRoute('WorkoutBuildClientViewPdf', { user: demoClient(), params: { pdfData, showingPdf: 'yes' } });
  expect((await screen.findByTestId('liveWorkout.workoutBuildClientViewPdf.start')).props.accessibilityLabel).toBe('Start Date, 02/02/2026');
  expect(screen.getByTestId('liveWorkout.workoutBuildClientViewPdf.end').props.accessibilityLabel).toBe('End Date, 16/02/2026');
  expect(screen.getByText('View Mobility Plan Pdf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('liveWorkout.workoutBuildClientViewPdf.open'));
  // The card passes the document's address on unchanged.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawPdf', params: { media_path: 'https://files.test/plan.pdf' } });
});

describe("today's and missed workouts", () => {
  it('lists the days with a workout and opens one to follow', async () => {
    const { navigation } = renderRoute('WorkoutForYou', { user: demoClient() });
    expect(await screen.findByTestId('liveWorkout.workoutForYou.today.0')).toBeTruthy();
    // The planner request carries the token and nothing else; the server works out the days from
    // the user.
    expect(fieldsOf('api/track_workout_planner')[0]).toEqual([['auth_token', demoClient().auth_token]]);
    // The seeded rest day of today has no workout and no row.
    expect(screen.queryByTestId('liveWorkout.workoutForYou.today.1')).toBeNull();
    expect(screen.getByText('Workouts for You')).toBeTruthy();
    // A missed day is pressed instead of today's, which shows that the second list opens the same
    // screen with its own ids.
    fireEvent.press(screen.getByTestId('liveWorkout.workoutForYou.missed.0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutPlan',
      params: { exerciseId: '8801', workoutTemplateId: '4401', fromClientWorkoutPlans: 'yes' },
    });
  });

  // The two cases part an answer that holds days, though none with a workout, from a refusal. The
  // first keeps the headings because today's list had one entry before the rest day was dropped;
  // the second leaves both lists empty and shows the notice.
  it.each<[string, unknown, boolean]>([
    [
      'only days without a workout today: both headings, no rows',
      { status: 1, data: [{ exercise_id: '', exercise_name: 'Rest' }], previous_workout: [] },
      false,
    ],
    ['a refusal: no plans', { status: 0, msg: 'No workout found' }, true],
  ])('%s', async (_case, reply, empty) => {
    answerWith('api/track_workout_planner', reply);
    renderRoute('WorkoutForYou', { user: demoClient() });
    // Waiting for the loader to go matters, since neither the notice nor the headings exist while
    // the request is under way.
    await waitFor(() => expect(screen.queryByTestId('liveWorkout.workoutForYou.loader')).toBeNull());
    expect(screen.queryByText(NO_PLANS_MESSAGE) !== null).toBe(empty);
    // The heading and the notice exclude each other, so its presence is expected to be the exact
    // opposite.
    expect(screen.queryByTestId('liveWorkout.workoutForYou.missedHeading') !== null).toBe(!empty);
    expect(screen.queryByTestId('liveWorkout.workoutForYou.today.0')).toBeNull();
  });
});

describe('the programme manager', () => {
  // One long walk through the manager, because each step relies on the summary left on screen by
  // the step before.
  it('shows the three tabs; the summary marks the seeded weeks grey, red and green and follows the picked plan', async () => {
    renderRoute('WorkoutManager', { user: demoClient(), params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' } });
    expect(await screen.findByTestId('liveWorkout.workoutManager.tab.program')).toBeTruthy();
    expect(screen.getByTestId('liveWorkout.workoutManager.tab.track')).toHaveTextContent('Track a Workout');
    // The tabs are mounted on their first visit, so this press is what causes the first summary
    // request.
    fireEvent.press(screen.getByTestId('liveWorkout.workoutManager.tab.summary'));
    expect(await screen.findByTestId('liveWorkout.summary.week.1')).toBeTruthy();
    // The template id in the route is not sent along: the first summary is asked for without
    // naming a plan.
    expect(fieldsOf('api/get_workout_plan_summary')[0]).toEqual([['auth_token', demoClient().auth_token]]);
    expect(screen.getByTestId('liveWorkout.summary.duration').props.children).toBe('12 Weeks');
    // The colour is part of each test id, so finding the id proves both that the day exists and
    // how it is marked.
    for (const id of ['week.0.day.5.green', 'week.0.day.6.red', 'week.1.day.1.red', 'week.1.day.6.grey'])
      expect(screen.getByTestId(`liveWorkout.summary.${id}`)).toBeTruthy();

    // A plan answered replaces the summary; a refused one keeps it.
    fireEvent.press(screen.getByTestId('liveWorkout.summary.plans'));
    // Leg Focus has a summary without a second week. The disappearance of week 1 therefore shows
    // that the new answer has replaced the old one.
    fireEvent.press(await screen.findByText('Leg Focus'));
    await waitFor(() => expect(screen.queryByTestId('liveWorkout.summary.week.1')).toBeNull());
    // From the second request on, the picked plan's id follows the token.
    expect(fieldsOf('api/get_workout_plan_summary')[1]).toEqual([
      ['auth_token', demoClient().auth_token],
      ['workout_template_id', '4401'],
    ]);
    expect(screen.getByTestId('liveWorkout.summary.week.0.day.1.red')).toBeTruthy();
    // Set after Leg Focus has loaded, so that the refusal meets the next pick and not this one.
    answerWith('api/get_workout_plan_summary', { status: 0, msg: 'Workout plan not found' });
    fireEvent.press(screen.getByTestId('liveWorkout.summary.plans'));
    fireEvent.press(await screen.findByText('12-Week Strength Plan'));
    // A refusal leaves the screen unchanged, so there is nothing visible to wait for; the third
    // request is the sign that the pick went out.
    await waitFor(() => expect(fieldsOf('api/get_workout_plan_summary')).toHaveLength(3));
    // Had the refused plan's own summary been drawn, its second week would be back. Week 0 with
    // its red day is still that of Leg Focus.
    expect(screen.queryByTestId('liveWorkout.summary.week.1')).toBeNull();
    expect(screen.getByTestId('liveWorkout.summary.week.0.day.1.red')).toBeTruthy();
    // The refusal is silent: the kept summary is the sole sign of it.
    expect(errorToasts()).toEqual([]);
  });
});

describe("the client's own workout", () => {
  // Waits for the title field, which shows that the screen is up, and then fills both fields the
  // way typing would.
  const type = async (title: string, description: string) => {
    fireEvent.changeText(await screen.findByTestId('liveWorkout.workoutVitalogHome.title'), title);
    fireEvent.changeText(screen.getByTestId('liveWorkout.workoutVitalogHome.description'), description);
  };

  // Each case leaves a different field empty, so both rules are exercised, and each must give a
  // single alert.
  it.each([
    ['no title', '', 'Ten hills'],
    ['no description', 'Hill sprints', ''],
  ])('with %s says "All fields are compulsory" and sends nothing', async (_case, title, description) => {
    renderRoute('WorkoutVitalogHome', { user: demoClient(), params: { selectedDate: '2024-03-05' } });
    await type(title, description);
    fireEvent.press(screen.getByTestId('liveWorkout.workoutVitalogHome.next'));
    expect(localAlerts.messages).toEqual(['All fields are compulsory']);
    // The alert by itself would not prove that sending had stopped, so the requests are checked as
    // well.
    expect(requestsTo('api/add_workout_user_exercise')).toEqual([]);
  });

  // An empty day becomes today, and the header then shows it in the same form that is sent. A
  // given day is written out for the header but is sent as it came.
  it.each<[string, string | undefined, string, string]>([
    ['an empty day: shown and sent as today', '', dayjs().format('YYYY-MM-DD'), dayjs().format('YYYY-MM-DD')],
    ['a day given', '2024-03-05', '5th Mar 2024', '2024-03-05'],
  ])('creates the workout on %s and runs it', async (_case, selectedDate, shown, sent) => {
    // The flag is set, as from the tracker, so the last step of this test can show that creating a
    // workout clears it.
    const { navigation } = renderRoute('WorkoutVitalogHome', { user: demoClient(), params: { selectedDate, fromVitalog: true } });
    expect((await screen.findByTestId('liveWorkout.workoutVitalogHome.date')).props.children).toBe(shown);
    // Two spaces are not empty, so the form accepts them; the request below must carry them
    // untrimmed.
    await type('  ', 'Ten hills, walk down');
    fireEvent.press(screen.getByTestId('liveWorkout.workoutVitalogHome.next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WorkoutPlanUser'));
    expect(fieldsOf('api/add_workout_user_exercise')[0]).toEqual([
      ['auth_token', demoClient().auth_token],
      ['title', '  '],
      ['description', 'Ten hills, walk down'],
      ['date', sent],
    ]);
    // The whole reply travels to the workout screen, which runs the created day from it, and the
    // date is the one that was sent.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      fromAddWorkoutData: { status: 1, excercise_data: { exercise_name: '  ' } },
      fromVitalog: 'yes',
      selectedDate: sent,
      fromWorkoutNoCoach: 'yes',
    });
    expect(successToasts()).toEqual(['Workout added successfully']);
    // Back from the workout, what was typed is still there.
    act(() => navigation.goBack());
    // With the flag still set, this return would have emptied the field. It was cleared when the
    // workout was created.
    expect(screen.getByTestId('liveWorkout.workoutVitalogHome.description').props.value).toBe('Ten hills, walk down');
  });

  // Three different failures must end the same way: one message, the same screen and the text
  // kept. The third has a success status but no created day, so it shows the general error in
  // place of the server's cheerful message.
  it.each<[string, () => void, string[]]>([
    [
      'a refusal shows its message',
      () => answerWith('api/add_workout_user_exercise', { status: 0, msg: 'Please send the date as YYYY-MM-DD' }),
      ['Please send the date as YYYY-MM-DD'],
    ],
    ['a lost request says so', () => failTransport('api/add_workout_user_exercise'), ['Something went wrong']],
    [
      'a success without its day cannot run',
      () => answerWith('api/add_workout_user_exercise', { status: 1, msg: 'Workout added successfully' }),
      ['Something went wrong'],
    ],
  ])('%s and keeps what was typed', async (_case, arrange, told) => {
    arrange();
    const { navigation } = renderRoute('WorkoutVitalogHome', { user: demoClient(), params: { selectedDate: '2024-03-05' } });
    await type('Hill sprints', 'Ten hills');
    fireEvent.press(screen.getByTestId('liveWorkout.workoutVitalogHome.next'));
    // Comparing the whole list also rules out a second toast for the same failure.
    await waitFor(() => expect(errorToasts()).toEqual(told));
    expect(navigation.getCurrentRoute()?.name).toBe('WorkoutVitalogHome');
    expect(screen.getByTestId('liveWorkout.workoutVitalogHome.title').props.value).toBe('Hill sprints');
    // The loader has to be gone, so that the client can press NEXT again.
    expect(screen.queryByTestId('liveWorkout.workoutVitalogHome.loader')).toBeNull();
  });

  // No workout is created here, so the flag keeps the value the route was opened with, and that
  // value alone decides between emptying and keeping.
  it.each<[string, boolean | undefined, string]>([
    ['opened from the tracker, empties what was typed', true, ''],
    ['opened otherwise, keeps it', undefined, 'Ten hills'],
  ])('coming back to the top %s', async (_case, fromVitalog, left) => {
    const { navigation } = renderRoute('WorkoutVitalogHome', { user: demoClient(), params: { selectedDate: '2024-03-05', fromVitalog } });
    await type('Hill sprints', 'Ten hills');
    // Any screen on top would do; it just has to take the focus away so that going back counts as
    // a return.
    act(() => navigation.navigate('PreviewScreen', undefined));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('liveWorkout.workoutVitalogHome.description').props.value).toBe(left));
    // The description was awaited above, and the title must have followed it: a reset empties both
    // fields together.
    expect(screen.getByTestId('liveWorkout.workoutVitalogHome.title').props.value).toBe(left === '' ? '' : 'Hill sprints');
  });

  // The status comes as text and not as the number 1. The reply also names its created day,
  // without which the screen would report an error instead of opening the workout.
  it('takes a success sent as the text "1"', async () => {
    answerWith('api/add_workout_user_exercise', {
      status: '1',
      msg: 'Workout added successfully',
      exercise_id: '77',
      excercise_data: { exercise_id: '77', exercise_name: 'Hill sprints' },
    });
    const { navigation } = renderRoute('WorkoutVitalogHome', { user: demoClient(), params: { selectedDate: '2024-03-05' } });
    await type('Hill sprints', 'Ten hills');
    fireEvent.press(screen.getByTestId('liveWorkout.workoutVitalogHome.next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WorkoutPlanUser'));
  });
});
