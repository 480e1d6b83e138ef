import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localLinks, localStravaAuth } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const PAGER = 'liveWorkout.pager';
const CARD = `${PAGER}.metrics`;
const DAY = { exerciseId: '911', workoutTemplateId: '31', fromClientWorkoutPlans: 'yes', clickedDay: 12, totalDays: 13 };
const client = demoClient();
const me = String(client.app_users_id);

const stravaDb = () => localApi.db.trainerDashboard.strava;
const checks = () => requestsTo('api/check_access_token_strava');
/**
 * Turns each recorded save into an object so tests can compare whole token pairs; the order of
 * saves is kept, which lets a test pick the latest.
 */
const saved = () => requestsTo('api/save_access_token_strava').map((request) => Object.fromEntries(request.fields));
const inputValue = (field: string) => screen.getByTestId(`${CARD}.${field}`).props.value;
/**
 * Waits a real 100 ms inside `act` so pending requests and updates can finish. Tests use it before
 * asserting that something did not happen, where `waitFor` would pass at once.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/** The edition's list, with `strava` or without it; the optional sections never stop the start. */
function features(stravaListed: boolean) {
  // Both keys are filtered out before being added back, so neither can appear twice and `strava`
  // is absent unless asked for.
  setFeatureListForTests([
    ...FEATURES.keys.filter((key) => key !== 'strava' && key !== 'OptionalExercise'),
    'OptionalExercise',
    ...(stravaListed ? ['strava'] : []),
  ]);
}

/** Tokens the server keeps for the demo client, both live at Strava. */
function linkAccount() {
  // The tokens are stored under the user id as text and must also be registered with the local
  // Strava, or the activity request would carry a token it does not know.
  localApi.db.trainerDashboard.stravaTokens[me] = { strava_access_token: 'live-access', strava_refresh_token: 'live-refresh' };
  stravaDb().accessTokens['live-access'] = stravaDb().athlete;
  stravaDb().refreshTokens['live-refresh'] = stravaDb().athlete;
}

/** Starts day 911 and pages on to its last page, the run metrics. */
async function onMetricsPage() {
  renderRoute('WorkoutPlan', { user: client, params: DAY, below: ['BuildWorkoutTemp'] });
  fireEvent.press(await screen.findByTestId('workouts.workoutPlan.start'));
  await screen.findByTestId(`${PAGER}.section`);
  // The number of pages is not fixed here: the loop presses next until the button disappears,
  // looking it up afresh each time because the page may have rendered again.
  while (screen.queryByTestId(`${PAGER}.next`)) fireEvent.press(screen.getByTestId(`${PAGER}.next`));
  expect(screen.getByTestId(`${PAGER}.section`).props.children).toBe('Log Your Run Metrics');
  return screen.findByTestId(CARD);
}

/** Strava's page approves at once; its answer is the link back into the app. */
async function approve(): Promise<string> {
  // Uses the address opened last, so a caller must first wait until `opened` has an entry.
  const answer = await fetch(localStravaAuth.opened.at(-1) as string);
  return String(answer.headers.get('Location'));
}

// Clears the override even after a failed test, so one test's list does not carry over into the
// next.
afterEach(() => setFeatureListForTests(null));

describe('the run metrics of a running day', () => {
  // The account is linked on the server in both rows, so the different forms come from the feature
  // list alone.
  it.each([
    ['listed: no check, the link offered', true, 0, 'connect'],
    ['not listed: the server is asked and the latest activity shown', false, 1, 'strava'],
  ])('with `strava` %s', async (_case, listed, checked, form) => {
    features(listed);
    linkAccount();
    await onMetricsPage();
    await waitFor(() => expect(screen.getByTestId(`${CARD}.${form}`)).toBeTruthy());
    expect(checks()).toHaveLength(checked);
    if (!listed) {
      // Compares pairs rather than an object, which also fixes the order of the fields and rules
      // out extra ones.
      expect(checks()[0].fields).toEqual([
        ['auth_token', client.auth_token],
        ['app_users_id', me],
      ]);
      // The form can appear before the activity has arrived, so the value gets its own wait.
      await waitFor(() => expect(inputValue('metric_distance')).toBe('4210.5'));
      expect(requestsTo('strava/api/v3/activities')[0].headers).toEqual({ Authorization: 'Bearer live-access' });
    }
  });

  it('a link fetches the latest activity; FINISH fills only the empty metrics from it', async () => {
    features(true);
    await onMetricsPage();
    // The pace is typed before linking, so the fetched activity has a chance to overwrite it and
    // the test can show that it does not.
    fireEvent.changeText(screen.getByTestId(`${CARD}.metric_pace`), '5:30');
    fireEvent.press(screen.getByTestId(`${CARD}.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    expect(new URL(localStravaAuth.opened[0]).searchParams.get('scope')).toBe('activity:read');
    const back = await approve();
    act(() => localLinks.open(back));
    await waitFor(() => expect(screen.getByTestId(`${CARD}.strava`)).toBeTruthy());
    expect(saved()).toEqual([{ auth_token: client.auth_token, app_users_id: me, strava_refresh_token: 'strava-refresh-2', access_token: 'strava-access-2' }]);
    expect(inputValue('metric_distance')).toBe('4210.5');
    // What was typed stays.
    expect(inputValue('metric_pace')).toBe('5:30');

    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await waitFor(() => expect(requestsTo('api/save_track_exercise_workout')).toHaveLength(1));
    // The metrics travel as JSON text inside one form field, so they are parsed before comparison.
    // Distance, moving time and elevation come from the activity as numbers, while the pace stays
    // the typed '5:30'.
    const metrics = JSON.parse(Object.fromEntries(requestsTo('api/save_track_exercise_workout')[0].fields).metric_data);
    expect(metrics).toEqual({ metric_distance: 4210.5, metric_pace: '5:30', metric_moving_time: 2700, metric_elevation_gain: 18 });
  });

  it('a return that carries another state is ignored', async () => {
    features(true);
    await onMetricsPage();
    fireEvent.press(screen.getByTestId(`${CARD}.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    // Only the state value changes; the rest of the returned link stays intact, so the state alone
    // must cause the refusal.
    const back = (await approve()).replace(/state=[^&]*/, 'state=forged');
    act(() => localLinks.open(back));
    await settle();
    expect(requestsTo('strava/oauth/token')).toHaveLength(0);
    expect(screen.getByTestId(`${CARD}.connect`)).toBeTruthy();
  });

  it('a failed exchange leaves the typed metrics to be saved', async () => {
    features(true);
    await onMetricsPage();
    // The answer is set before connecting and carries no tokens, so there is nothing to save.
    answerWith('strava/oauth/token', { message: 'Bad Request' });
    fireEvent.press(screen.getByTestId(`${CARD}.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    const back = await approve();
    act(() => localLinks.open(back));
    await settle();
    expect(saved()).toEqual([]);
    fireEvent.changeText(screen.getByTestId(`${CARD}.metric_distance`), '12000');
    fireEvent.press(screen.getByTestId(`${PAGER}.finish`));
    await waitFor(() => expect(requestsTo('api/save_track_exercise_workout')).toHaveLength(1));
    const metrics = JSON.parse(Object.fromEntries(requestsTo('api/save_track_exercise_workout')[0].fields).metric_data);
    // Kept whole, not cut to four characters.
    expect(metrics.metric_distance).toBe(12000);
  });

  // The counts cover the whole test: unlisted, one check when the card opens and one after
  // disconnecting make 2; listed, none is made at either point.
  it.each([
    ['not listed: the server is asked again and the card offers the link', false, 2, 'connect'],
    ['listed: no new check, the card keeps its form', true, 0, 'strava'],
  ])('YES, DISCONNECT saves empty tokens; with `strava` %s', async (_case, listed, checked, form) => {
    features(listed);
    linkAccount();
    await onMetricsPage();
    // With `strava` listed the seeded tokens are never looked up, so the card shows its disconnect
    // button only after a full link in the app.
    if (listed) {
      fireEvent.press(screen.getByTestId(`${CARD}.connect`));
      await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
      const back = await approve();
      act(() => localLinks.open(back));
      await screen.findByTestId(`${CARD}.strava`);
    }
    fireEvent.press(await screen.findByTestId(`${CARD}.delete`));
    await screen.findByText('Are you sure you want to disconnect Strava from your account?');
    fireEvent.press(screen.getByText('YES, DISCONNECT'));
    // Takes the last save because the listed row has already saved a real token pair while
    // linking.
    await waitFor(() => expect(saved().at(-1)).toEqual({ auth_token: client.auth_token, app_users_id: me, strava_refresh_token: '', access_token: '' }));
    // Leaves time for a further check to be sent, so the count below would also catch one too
    // many.
    await settle();
    expect(checks()).toHaveLength(checked);
    expect(screen.getByTestId(`${CARD}.${form}`)).toBeTruthy();
  });
});
