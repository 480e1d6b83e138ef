// A client's own workout: created from the form opened by address, built with
// a section, exercises and a picture, and minimised: the server completes the
// saved day, so no banner offers it again. Another is saved at once. Then a run of programme 31's last day links Strava on
// its stand-in in a tab of its own, which hands the answer back and closes,
// fills the empty metrics from the latest activity, disconnects and finishes;
// a refused link says so and leaves the run as it was.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const OWN = 'workouts.workoutPlanUser';
const S0 = `${OWN}.section.0`;
const PAGER = 'liveWorkout.pager';
const CARD = `${PAGER}.metrics`;
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const requestsTo = async (path: string) => (await localApi.requests()).filter((request) => request.path === path);
const fieldsOf = async (path: string) => Object.fromEntries((await requestsTo(path)).at(-1)?.fields ?? []);
const dialogGone = (page: Page) => expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

const NOT_LINKED = 'Strava could not be linked. Please try again.';

/** Starts programme 31's last day and pages on to its run metrics. */
async function toRunMetrics(page: Page) {
  await openApp(page, { loginData: demo.client, path: '/WorkoutPlan?exerciseId=911&workoutTemplateId=31&fromClientWorkoutPlans=yes' });
  await expectRoute(page, 'WorkoutPlan', 'workouts.workoutPlan.start');
  await visible(page, 'workouts.workoutPlan.start').click();
  await expect(visible(page, `${PAGER}.section`)).toHaveText('Warm Up');
  while (await page.getByTestId(`${PAGER}.next`).filter({ visible: true }).count()) await visible(page, `${PAGER}.next`).click();
  await expect(visible(page, `${PAGER}.section`)).toHaveText('Log Your Run Metrics');
}

/**
 * Presses the card's link: Strava's page opens in a tab of its own, which
 * Strava sends back to the web app, and which closes once it has handed the
 * answer to the app. Gives the authorisation page's address.
 */
async function linkInOwnTab(page: Page): Promise<URL> {
  const asked = page.context().waitForEvent('request', (request) => request.url().includes('/oauth/mobile/authorize'));
  const opened = page.context().waitForEvent('page');
  await visible(page, `${CARD}.connect`).click();
  const [tab, authorise] = await Promise.all([opened, asked]);
  await expect.poll(() => tab.isClosed()).toBe(true);
  return new URL(authorise.url());
}

test('an own workout is built and minimised, which ends it; another is saved at once', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/WorkoutVitalogHome?selectedDate=2026-03-05&fromVitalog=yes' });
  await expectRoute(page, 'WorkoutVitalogHome', 'liveWorkout.workoutVitalogHome.title');
  await visible(page, 'liveWorkout.workoutVitalogHome.title').fill('Hill sprints');
  await visible(page, 'liveWorkout.workoutVitalogHome.description').fill('Ten hills, walk down');
  await visible(page, 'liveWorkout.workoutVitalogHome.next').click();
  await expectRoute(page, 'WorkoutPlanUser', `${OWN}.upload`);
  await expect(visible(page, `${OWN}.date`)).toHaveText('05 Mar 2026');
  await expect(visible(page, `${OWN}.stopwatch`)).toHaveText(/^0:00:\d\d$/);
  await screenshot(page, 'own-workout-opened');

  await visible(page, `${OWN}.addSection`).click();
  await visible(page, `${OWN}.sectionDialog.input`).fill('Hills');
  await visible(page, `${OWN}.sectionDialog.input2`).fill('https://vimeo.com/76979871');
  await visible(page, `${OWN}.sectionDialog.submit`).click();
  await expect(visible(page, `${S0}.title`)).toContainText('Hills');

  await visible(page, `${S0}.menu`).click();
  await visible(page, `${S0}.menu.exercise`).click();
  await visible(page, `${OWN}.sourceChoice.button2`).click();
  await dialogGone(page);
  await expectRoute(page, 'AddExercise', 'workouts.addExercise.name');
  await visible(page, 'workouts.addExercise.name').fill('Hill Sprint');
  await visible(page, 'workouts.addExercise.link').fill('https://vimeo.com/76979871');
  await visible(page, 'workouts.addExercise.save').click();
  await expectRoute(page, 'WorkoutPlanUser', `${S0}.item.0.label`);
  await expect(visible(page, `${S0}.item.0.label`)).toHaveText('A. Hill Sprint');

  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${OWN}.upload`).click();
  await (await chooser).setFiles({ name: 'hill.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(visible(page, `${OWN}.image`)).toBeVisible();
  expect((await fieldsOf('api/add_media_exercise')).media_path).toMatch(/^https?:\/\//);
  await screenshot(page, 'own-workout-built');

  // Minimised: the day is saved and its sets completed, which ends the run.
  await visible(page, `${OWN}.close`).click();
  await screenshot(page, 'own-workout-close-dialog');
  await page.getByText('MINIMISE SCREEN', { exact: true }).filter({ visible: true }).first().click();
  await expectRoute(page, 'WorkoutVitalogHome');
  await expect.poll(async () => (await requestsTo('api/complate_all_sub_exercise_set')).length).toBe(1);
  const saved = await fieldsOf('api/add_exercise_workout_template');
  expect(saved).toMatchObject({ workout_name: 'Hill sprints', workout_description: 'Ten hills, walk down' });
  expect(JSON.parse(saved.exercise_data)[0]).toMatchObject({ exercise_type: 'Hills', exercise_description: 'https://vimeo.com/76979871' });
  await page.goto('/BottomNavigationTabs?screen=UserTools');
  await expectRoute(page, 'BottomNavigationTabs');
  await expect(page.getByTestId('liveWorkout.banner')).toHaveCount(0);

  // SAVE marks the workout done with exactly its own fields.
  await page.goto('/WorkoutVitalogHome?selectedDate=2026-03-05&fromVitalog=yes');
  await expectRoute(page, 'WorkoutVitalogHome', 'liveWorkout.workoutVitalogHome.title');
  await visible(page, 'liveWorkout.workoutVitalogHome.title').fill('Stairs');
  await visible(page, 'liveWorkout.workoutVitalogHome.description').fill('Five flights');
  await visible(page, 'liveWorkout.workoutVitalogHome.next').click();
  await expectRoute(page, 'WorkoutPlanUser', `${OWN}.save`);
  await visible(page, `${OWN}.save`).click();
  await expect(page.getByText('Workout Added').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(async () => (await requestsTo('api/change_status_exercise')).length).toBe(1);
  const [mark] = await requestsTo('api/change_status_exercise');
  expect(mark.fields.map(([name]) => name)).toEqual(['auth_token', 'is_complete', 'exercise_id', 'completed_at']);
  expect(Object.fromEntries(mark.fields)).toMatchObject({ is_complete: '1' });
  await screenshot(page, 'own-workout-added');
  // Continue goes back to where the workout was started.
  await visible(page, `${OWN}.added.continue`).click();
  await expectRoute(page, 'WorkoutVitalogHome', 'liveWorkout.workoutVitalogHome.title');
});

test('a run links Strava, takes the latest activity, disconnects and finishes with the empty metrics filled', async ({ page }) => {
  await toRunMetrics(page);
  // This edition lists `strava`: no check at opening, the link offered.
  expect(await requestsTo('api/check_access_token_strava')).toEqual([]);
  await visible(page, `${CARD}.metric_moving_time`).fill('45:00');
  await screenshot(page, 'own-workout-run-metrics');

  // Strava's stand-in approves at once and sends its tab back to the web app's own address.
  const authorise = await linkInOwnTab(page);
  expect(authorise.searchParams.get('scope')).toBe('activity:read');
  expect(new URL(String(authorise.searchParams.get('redirect_uri'))).origin).toBe(new URL(page.url()).origin);
  await expect(visible(page, `${CARD}.strava`)).toBeVisible();
  expect(await requestsTo('strava/oauth/token')).toHaveLength(1);
  await expect(visible(page, `${CARD}.metric_distance`)).toHaveValue('4210.5');
  await expect(visible(page, `${CARD}.metric_moving_time`)).toHaveValue('45:00');
  const activityRead = (await requestsTo('strava/api/v3/activities')).at(-1);
  expect(activityRead?.headers.Authorization ?? activityRead?.headers.authorization).toMatch(/^Bearer /);
  await screenshot(page, 'own-workout-strava-linked');

  await visible(page, `${CARD}.delete`).click();
  await expect(page.getByText('Are you sure you want to disconnect Strava from your account?')).toBeVisible();
  await screenshot(page, 'own-workout-strava-disconnect');
  await page.getByText('YES, DISCONNECT', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(async () => (await fieldsOf('api/save_access_token_strava')).access_token).toBe('');

  await visible(page, `${PAGER}.finish`).click();
  await expectRoute(page, 'workoutCompletedPage', 'liveWorkout.workoutCompletedPage.card');
  expect(JSON.parse((await fieldsOf('api/save_track_exercise_workout')).metric_data)).toEqual({
    metric_distance: 4210.5,
    metric_pace: 1,
    metric_moving_time: '45:00',
    metric_elevation_gain: 18,
  });
});

test('a run whose Strava link is refused says so, exchanges nothing and keeps the run and its typed metrics', async ({ page }) => {
  await toRunMetrics(page);
  await visible(page, `${CARD}.metric_moving_time`).fill('45:00');
  // The athlete declines on Strava's page: Strava sends the tab back with an error and no code.
  await page.context().route('**/strava/oauth/mobile/authorize?**', (route) => {
    const asked = new URL(route.request().url()).searchParams;
    const back = `${asked.get('redirect_uri')}?state=${asked.get('state')}&error=access_denied`;
    return route.fulfill({ status: 302, headers: { Location: back } });
  });
  await linkInOwnTab(page);
  await expect(page.getByText(NOT_LINKED).filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'own-workout-strava-refused');
  expect(await requestsTo('strava/oauth/token')).toEqual([]);
  await expect(visible(page, `${CARD}.connect`)).toBeVisible();
  await expect(visible(page, `${CARD}.metric_moving_time`)).toHaveValue('45:00');
  await expect(visible(page, `${PAGER}.section`)).toHaveText('Log Your Run Metrics');
});
