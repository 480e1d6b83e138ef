// A live workout: the demo client opens programme 31 from the home's workout
// card and runs its last day: every section paged, a weight typed with a
// comma, a set ticked, the unit switched, run metrics, a comment and a picture,
// then FINISH and the summary shared. A second run of the day is minimised to
// the banner over the tabs, resumed on its page, survives a reload and is
// cancelled.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const PLAN = 'workouts.workoutPlan';
const PAGER = 'liveWorkout.pager';
const TEMP = 'workouts.buildWorkoutTemp';
/**
 * The picture is built in memory and handed to the file chooser as a buffer, so the test needs no
 * file on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Takes the latest request to the path and turns its name and value pairs into an object; a name
 * sent twice keeps its last value. Before any such request the result is an empty object, so a
 * polled field reads undefined and the poll goes on instead of throwing.
 */
const fieldsOf = async (path: string) => Object.fromEntries((await localApi.requests()).filter((request) => request.path === path).at(-1)?.fields ?? []);

/** From the home's workout card to the programme's last day. */
async function openLastDay(page: Page) {
  await visible(page, 'home.home.workout.card.viewWorkouts').click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.card.0`);
  // The day is picked by its title, not by its place among the cards. The prefix and the suffix
  // together limit the search to the cards' title texts.
  await page.locator(`[data-testid^="${TEMP}.card."][data-testid$=".text1"]`).filter({ visible: true, hasText: 'Full Body Circuit' }).first().click();
  await expectRoute(page, 'WorkoutPlan', `${PLAN}.start`);
}

const sectionShown = (page: Page) => visible(page, `${PAGER}.section`);

test('the demo client runs a day of programme 31, finishes it and shares the summary', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/BottomNavigationTabs?screen=Home' });
  await openLastDay(page);
  await screenshot(page, 'live-workout-day');

  await visible(page, `${PLAN}.start`).click();
  await expect(sectionShown(page)).toHaveText('Warm Up');
  expect(await fieldsOf('api/start_exercise_new')).toMatchObject({ exercise_id: '911' });
  const weight = visible(page, `${PAGER}.sub.0.item.0.set.0.kg`);
  // Here the comma groups thousands: '1,250' must become 1250, not 1.25. The run metric further
  // down takes '12,5' as a decimal, so the two kinds of field read a comma differently.
  await weight.fill('1,250');
  await expect(weight).toHaveValue('1250');
  // Polled because the field can show its new value before the request that saves it has reached
  // the local API.
  await expect.poll(async () => (await fieldsOf('api/update_users_reps_kg')).user_kg).toBe('1250');
  await visible(page, `${PAGER}.sub.0.item.0.set.0.tick`).click();
  await expect(visible(page, `${PAGER}.sub.0.item.0.set.0.tick`)).toHaveAttribute('aria-checked', 'true');
  await visible(page, `${PAGER}.unit`).click();
  await expect(visible(page, `${PAGER}.unit`)).toHaveText('Imperial');
  // 1250 kg is about 2755.778 lb, and the field is expected to show 2755.77, not 2755.78. A change
  // to the conversion factor or to the rounding shows up here.
  await expect(weight).toHaveValue('2755.77');
  await screenshot(page, 'live-workout-running');

  // Every section, the optional ones too.
  const names = [await sectionShown(page).textContent()];
  // `count()` answers at once without waiting, and the loop ends on the page that shows no next
  // button.
  while (await page.getByTestId(`${PAGER}.next`).filter({ visible: true }).count()) {
    await visible(page, `${PAGER}.next`).click();
    names.push(await sectionShown(page).textContent());
  }
  expect(names).toEqual(['Warm Up', 'Main Set', 'Core Finisher', 'Cardio Finisher', 'Log Your Run Metrics']);
  await visible(page, `${PAGER}.metrics.metric_distance`).fill('12,5');

  await visible(page, `${PAGER}.comments.add`).click();
  await visible(page, `${PAGER}.comments.dialog.input`).fill('Strong finish today');
  await page.getByText('SAVE', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, `${PAGER}.comments.item.0.text`)).toHaveText('Strong finish today');
  // The wait is set up before the press. Set up afterwards, it could miss a chooser that has
  // already opened.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${PAGER}.image.add`).click();
  await (await chooser).setFiles({ name: 'finish.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(visible(page, `${PAGER}.image.picture`)).toBeVisible();
  await screenshot(page, 'live-workout-last-page');

  await visible(page, `${PAGER}.finish`).click();
  await expectRoute(page, 'workoutCompletedPage', 'liveWorkout.workoutCompletedPage.card');
  // `metric_data` travels as JSON text inside a form field, so it is parsed first. The typed
  // '12,5' must arrive as the number 12.5, not as a string.
  expect(JSON.parse((await fieldsOf('api/save_track_exercise_workout')).metric_data)).toMatchObject({ metric_distance: 12.5 });
  // Only the form of the load is checked, two decimals and the unit, not its amount.
  await expect(visible(page, 'liveWorkout.workoutCompletedPage.load')).toHaveText(/^\d+\.\d{2} lbs$/);
  await expect(visible(page, 'liveWorkout.workoutCompletedPage.picture.image')).toBeVisible();
  await screenshot(page, 'live-workout-completed');
  const download = page.waitForEvent('download');
  await visible(page, 'liveWorkout.workoutCompletedPage.share').click();
  expect((await download).suggestedFilename()).toBe('share.png');

  await visible(page, 'liveWorkout.workoutCompletedPage.close').click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.card.0`);
});

test('a second run is minimised to the banner, resumed on its page after a reload, and cancelled', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/BottomNavigationTabs?screen=Home' });
  await openLastDay(page);
  await visible(page, `${PLAN}.start`).click();
  await expect(sectionShown(page)).toHaveText('Warm Up');
  await visible(page, `${PAGER}.next`).click();
  // The run is moved off its first page on purpose. If resuming started the pager over, it would
  // show Warm Up and the later checks would fail.
  await expect(sectionShown(page)).toHaveText('Main Set');

  await visible(page, `${PAGER}.steps.close`).click();
  await screenshot(page, 'live-workout-cancel-dialog');
  await page.getByText('MINIMISE SCREEN', { exact: true }).filter({ visible: true }).first().click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.card.0`);
  await visible(page, `${TEMP}.back`).click();
  await expect(visible(page, 'liveWorkout.banner.name')).toHaveText('Full Body Circuit');
  // Accepts 0:00:00 to 0:00:09, so the clock must be drawn and still be in its first ten seconds.
  await expect(visible(page, 'liveWorkout.banner.time')).toHaveText(/^0:00:0\d$/);
  await screenshot(page, 'live-workout-banner');

  await visible(page, 'liveWorkout.banner').click();
  await expect(sectionShown(page)).toHaveText('Main Set');
  // A reload drops everything the page held in memory, so the section shown afterwards has to come
  // from what was stored.
  await page.reload();
  await expect(sectionShown(page)).toHaveText('Main Set');
  await screenshot(page, 'live-workout-resumed');

  await visible(page, `${PAGER}.steps.close`).click();
  await page.getByText('CANCEL WORKOUT', { exact: true }).filter({ visible: true }).first().click();
  // Until the delete request arrives, `fieldsOf` gives an empty object and the id is undefined,
  // which keeps the poll waiting.
  await expect.poll(async () => (await fieldsOf('api/delete_exercise')).exercise_id).toBeTruthy();
  await expect(page.getByTestId(`${PAGER}.section`).filter({ visible: true })).toHaveCount(0);
  // `getItem` returns null for a key that does not exist. It is read once, after the pager has
  // gone from view.
  expect(await page.evaluate(() => window.localStorage.getItem('asynTimer'))).toBeNull();
});
