// Creating group workouts end to end: from the "createworkout" push a user
// makes an offline free workout with a picture and a place, lands on its page
// and edits it; a coach makes a capped paid one at its own address.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * These prefixes begin the test ids of the two forms and the details page. firstThreeSteps also
 * compares its id with FREE to decide on the picture and the screenshot names, so pass it one of
 * the two form constants.
 */
const FREE = 'groupWorkouts.createWorkout';
const PAID = 'groupWorkouts.createTrainerWorkout';
const DETAILS = 'groupWorkouts.workoutDetails';
/**
 * Held in memory, so the file chooser can be answered without a picture on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The handle is optional because the page has none until the app sets it, so a test has to wait
 * for it before calling tap.
 */
type WithHandle = { __drovanest?: { notifications: { tap(data: unknown): void } } };

/**
 * Hidden matches are dropped before first() picks one, so an id that occurs twice does not trip
 * Playwright's strict mode. The locator is lazy and looks the element up again at each use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Turns the name and value pairs of the latest request to this path into an object; with no such
 * request it is empty. It reads the log once without waiting, so call it after the page has shown
 * the server's answer.
 */
const lastFields = async (path: string) => Object.fromEntries((await localApi.requests()).filter((request) => request.path === path).at(-1)?.fields ?? []);
/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * from the user's. getMonth counts from 0, hence the + 1: 31 January leads to a date ending in
 * 02-01.
 */
const tomorrow = () => {
  const day = new Date(Date.now() + 86_400_000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * The picker's ids do not carry the field's name, so one picker must be confirmed before the next
 * field is opened. Dates go in as YYYY-MM-DD and times as HH:MM.
 */
async function pick(page: Page, id: string, field: string, value: string) {
  await visible(page, `${id}.${field}`).click();
  await visible(page, `${id}.picker.input`).fill(value);
  await visible(page, `${id}.picker.confirm`).click();
}

/**
 * Expects the form open on its first step and leaves after pressing next on the third. It does not
 * wait for the fourth, so each caller checks that step itself.
 */
async function firstThreeSteps(page: Page, id: string, title: string) {
  await visible(page, `${id}.title`).fill(title);
  await visible(page, `${id}.type`).click();
  await visible(page, `${id}.type.item.0`).click();
  // Using tomorrow keeps the 07:05 start in the future at whatever hour the test runs.
  await pick(page, id, 'date', tomorrow());
  await pick(page, id, 'start', '07:05');
  await pick(page, id, 'end', '08:00');
  await screenshot(page, `${id === FREE ? 'create' : 'paid'}-workout-step-1`);
  await visible(page, `${id}.next`).click();

  // The next button has the same id on every step, so the step's own marker is what proves that
  // the form moved on.
  await expect(visible(page, `${id}.step.2`)).toBeVisible();
  await visible(page, `${id}.equipment.input`).fill('Mat,');
  await visible(page, `${id}.intensity`).click();
  await visible(page, `${id}.intensity.item.0`).click();
  await visible(page, `${id}.description`).fill('Slow stretches in the park.');
  if (id === FREE) {
    // The wait starts before the click and is awaited after it: begun later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, `${id}.upload`).click();
    await (await chooser).setFiles({ name: 'park.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(visible(page, `${id}.image`)).toBeVisible();
  }
  await screenshot(page, `${id === FREE ? 'create' : 'paid'}-workout-step-2`);
  await visible(page, `${id}.next`).click();

  await expect(visible(page, `${id}.step.3`)).toBeVisible();
  // The chosen place appears as the input's placeholder and not as its value, so the attribute is
  // what gets checked.
  await visible(page, `${id}.place.input`).fill('Pune');
  await visible(page, `${id}.place.suggestion.0`).click();
  await expect(visible(page, `${id}.place.input`)).toHaveAttribute('placeholder', 'Pune, Maharashtra, India');
  await visible(page, `${id}.next`).click();
}

test('from the createworkout push a user makes an offline free workout with a picture and a place, then edits it', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  await expect(visible(page, 'home.tabs.Home')).toBeVisible();
  // Without this wait the optional chaining below would quietly skip the tap, and the test would
  // fail only later, at the route check.
  await page.waitForFunction(() => !!(window as WithHandle).__drovanest?.notifications);
  await page.evaluate(() => (window as WithHandle).__drovanest?.notifications.tap(JSON.stringify({ type: 'createworkout' })));
  await expectRoute(page, 'CreateWorkout', `${FREE}.title`);
  await firstThreeSteps(page, FREE, 'Park Stretch');

  await expect(visible(page, `${FREE}.step.4`)).toBeVisible();
  await visible(page, `${FREE}.requests.0`).click();
  await screenshot(page, 'create-workout-step-4');
  await visible(page, `${FREE}.confirm`).click();
  await expect(page.getByRole('dialog', { name: 'Your workout has been created.' })).toBeVisible();
  await expect(page.getByText('Others can now request to join your workout.')).toBeVisible();
  await screenshot(page, 'create-workout-created');
  // Form fields arrive as text, so the flags are compared with '0' and not with a number or a
  // boolean. toMatchObject ignores the other fields sent.
  expect(await lastFields('api/create_workout')).toMatchObject({
    workout_title: 'Park Stretch',
    is_online: '0',
    workout_location: 'Pune, Maharashtra, India',
    is_premium: '0',
  });
  expect((await lastFields('api/create_workout')).media_path).toMatch(/workoutImages\//);
  await visible(page, `${FREE}.created.continue`).click();
  await expectRoute(page, 'WorkoutDetails', `${DETAILS}.title`);
  await expect(visible(page, `${DETAILS}.title`)).toHaveText('Park Stretch');
  await screenshot(page, 'create-workout-details');

  await visible(page, `${DETAILS}.menu`).click();
  await visible(page, `${DETAILS}.menu.edit`).click();
  await expectRoute(page, 'CreateWorkout', `${FREE}.title`);
  await expect(visible(page, `${FREE}.title`)).toHaveValue('Park Stretch');
  await visible(page, `${FREE}.title`).fill('Park Stretch Plus');
  // Three presses lead from step 1 to step 4 without touching a field, so the place checked below
  // must come from the loaded workout.
  for (let step = 1; step <= 3; step += 1) await visible(page, `${FREE}.next`).click();
  await visible(page, `${FREE}.confirm`).click();
  await expect(page.getByRole('dialog', { name: 'Your workout has been successfully edited.' })).toBeVisible();
  // Editing posts to the same path as creating, so the last request is now the edit. A missing or
  // empty workout_id fails the digits check.
  const edited = await lastFields('api/create_workout');
  expect(edited).toMatchObject({ workout_title: 'Park Stretch Plus', workout_location: 'Pune, Maharashtra, India' });
  expect(edited.workout_id).toMatch(/^\d+$/);
  await screenshot(page, 'create-workout-edited');
  await page.keyboard.press('Escape');
  await expectRoute(page, 'WorkoutDetails', `${DETAILS}.title`);
  await expect(visible(page, `${DETAILS}.title`)).toHaveText('Park Stretch Plus');
});

test('a coach makes a capped paid workout at its own address', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/CreateTrainerWorkout' });
  await expectRoute(page, 'CreateTrainerWorkout', `${PAID}.title`);
  await firstThreeSteps(page, PAID, 'Paid Park Session');

  await expect(visible(page, `${PAID}.step.4`)).toBeVisible();
  await visible(page, `${PAID}.paid.yes`).click();
  await visible(page, `${PAID}.ownAmount`).fill('0');
  const dialogs: string[] = [];
  // The listener must be in place before next is pressed. Once one exists, Playwright leaves each
  // dialog to it, and an unanswered dialog would freeze the page and the click.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await visible(page, `${PAID}.next`).click();
  await expect.poll(() => dialogs).toContain('A paid workout needs a rate above ₹0');
  // The preset replaces the refused 0, which the amount of '199' in the request confirms.
  await visible(page, `${PAID}.rate.199`).click();
  await screenshot(page, 'paid-workout-rate');
  await visible(page, `${PAID}.next`).click();

  await expect(visible(page, `${PAID}.step.5`)).toBeVisible();
  await visible(page, `${PAID}.cap.yes`).click();
  // Two presses end at 3, so the count stands at 1 once the cap is turned on; the same 3 must
  // arrive as request_limit.
  await visible(page, `${PAID}.cap.plus`).click();
  await visible(page, `${PAID}.cap.plus`).click();
  await expect(visible(page, `${PAID}.cap.count`)).toHaveText('3 Users');
  await screenshot(page, 'paid-workout-cap');
  await visible(page, `${PAID}.confirm`).click();
  await expect(page.getByRole('dialog', { name: 'Your workout has been created.' })).toBeVisible();
  expect(await lastFields('api/create_workout')).toMatchObject({ is_premium: '1', amount: '199', request_limit: '3', is_open_workout: '' });
  await screenshot(page, 'paid-workout-created');
  await visible(page, `${PAID}.created.continue`).click();
  await expectRoute(page, 'WorkoutDetails', `${DETAILS}.title`);
  await expect(visible(page, `${DETAILS}.title`)).toHaveText('Paid Park Session');
});
