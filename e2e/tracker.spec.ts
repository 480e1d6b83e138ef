// The daily tracker: the demo client logs a day from the Tools tile, moves
// between days, sets goals, reads the weekly summary and comments; the demo
// trainer goes from the tracker tile to a client's activity and day and
// comments; a notification opens a tracked workout that is edited and updated.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { createDb } from '../localapi/db';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

// The workout test writes dates with the `Do` token (1st, 2nd, 3rd), which dayjs's core format
// doesn't know. The plugin has to be registered before the first such call, or the expected dates
// would not match the screen.
dayjs.extend(advancedFormat);

const DAY = 'tracker.dailyTracker';
/**
 * The visibility filter runs before `first()`, so a hidden element with the same test id, such as
 * one on a covered screen, is never picked. The result is a lazy locator that is resolved again at
 * each use, so an element that has not appeared yet is waited for.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Both days are fixed when the module loads, in the local time zone of the test process. The same
 * text serves as the end of the day strip's and calendar's test ids and as the `date` field
 * expected in the requests, so its format must fit both.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/** A dialog once its fade has ended and it is the page's active dialog, then checked. */
async function dialogShown(page: Page, label: string, testId: string) {
  // `getByRole` skips elements hidden from the accessibility tree, and the inner test id tells
  // this dialog from another one open at the same time. The route check comes second, because it
  // deals with the page's active dialog.
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(testId) })).toBeVisible();
  await expectRoute(page, label, testId);
}

/**
 * The count covers hidden loaders too, and it passes at once if the loader has not been drawn yet.
 * That is why the calls that follow a change of screen come after `expectRoute`, which first makes
 * sure the new screen is there.
 */
async function settled(page: Page, id: string) {
  await expect(page.getByTestId(`${id}.loader`)).toHaveCount(0);
}

/** Opens a tile's dialog, types the value and saves; the tile then shows it. */
async function logEntry(page: Page, type: 'water' | 'weight', value: string, shown: string) {
  // Needs the tracker to be on a day that can be edited, since a tile of a past day opens no
  // dialog.
  await visible(page, `${DAY}.tile.${type}`).click();
  await visible(page, `${DAY}.dialog.input`).fill(value);
  await visible(page, `${DAY}.dialog.save`).click();
  // `shown` is separate from `value` because the tile adds the unit: '3.5' typed is '3.5 L' shown.
  // Waiting for it also keeps the next entry from starting early, and the order of the posted
  // requests is checked later.
  await expect(visible(page, `${DAY}.tile.${type}.value`)).toHaveText(shown);
}

/**
 * Expects the comments screen to be open and loaded. The text must be one that is not yet on the
 * screen: the last locator has no `first()`, so two visible matches would fail Playwright's strict
 * mode.
 */
async function addComment(page: Page, text: string) {
  await visible(page, 'tracker.vitalogComments.add').click();
  await dialogShown(page, 'Comment dialog', 'tracker.vitalogComments.dialog');
  await visible(page, 'tracker.vitalogComments.dialog.input').fill(text);
  await visible(page, 'tracker.vitalogComments.dialog.submit').click();
  await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
}

test('the demo client logs the day, moves between days, sets goals, reads the summary and comments', async ({ page }) => {
  // Installed before the app opens so that no browser dialog goes unanswered. The returned list
  // keeps filling while the test runs and is read after the goals are saved.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.vitalog').click();
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);
  await settled(page, DAY);

  // The seeded steps of today (the home's seed for this weekday) and its distance.
  const steps = createDb().dashboard.clients['101'].steps[dayjs().day()];
  // The expected number comes from a database built in the test process from the same seed.
  // `day()` counts from Sunday as 0, so on a Wednesday the entry at index 3 is used.
  await expect(visible(page, `${DAY}.tile.steps.value`)).toHaveText(String(steps));
  // The distance is worked out from the steps and not read from the seed: 6400 steps would give
  // 6400 × 0.00076 = 4.864, shown as '4.86 km'.
  await expect(visible(page, `${DAY}.tile.walkdistance.value`)).toHaveText(`${(steps * 0.00076).toFixed(2)} km`);

  await logEntry(page, 'water', '3.5', '3.5 L');
  await logEntry(page, 'weight', '61.7', '61.7 kg');
  // Sleep can't go through `logEntry`, because its dialog has separate fields for hours and
  // minutes.
  await visible(page, `${DAY}.tile.sleep`).click();
  await visible(page, `${DAY}.dialog.hours`).fill('7');
  // Minutes above 59 are cut to 59 while typing. The field is then refilled with 5, a single
  // digit, so that the steps below can also check the padding to two digits.
  await visible(page, `${DAY}.dialog.minutes`).fill('75');
  await expect(visible(page, `${DAY}.dialog.minutes`)).toHaveValue('59');
  await visible(page, `${DAY}.dialog.minutes`).fill('5');
  await screenshot(page, 'tracker-sleep-dialog');
  await visible(page, `${DAY}.dialog.save`).click();
  await expect(visible(page, `${DAY}.tile.sleep.value`)).toHaveText('7 hr 05 min');
  // `slice(1)` drops the first field of each request, so the comparison starts at `app_users_id`.
  const posted = (await localApi.requests()).filter((request) => request.path === 'api/add_daily_tracker_data').map((request) => request.fields.slice(1));
  // `toEqual` fixes the number of requests, their order and their fields: each save sends just the
  // value it changed. The sleep value '7.05' is hours, a point and two-digit minutes, so it means
  // 7 hours 5 minutes and not 7.05 decimal hours.
  expect(posted).toEqual([
    [
      ['app_users_id', '101'],
      ['date', TODAY],
      ['water', '3.5'],
    ],
    [
      ['app_users_id', '101'],
      ['date', TODAY],
      ['weight', '61.7'],
    ],
    [
      ['app_users_id', '101'],
      ['date', TODAY],
      ['sleep', '7.05'],
    ],
  ]);
  await screenshot(page, 'tracker-day-client');

  // Yesterday is read-only: its own entries, no markers, no dialog.
  await visible(page, `${DAY}.strip.${YESTERDAY}`).click();
  // The screen stays the same when the day changes, so there is no route to check, just the loader
  // to wait for.
  await settled(page, DAY);
  // Today's 3.5 L must not stay on the tile after the switch. The seeded amount itself is left
  // open; what matters is that it differs from the value typed above.
  await expect(visible(page, `${DAY}.tile.water.value`)).not.toHaveText('3.5 L');
  await expect(page.getByTestId(`${DAY}.tile.water.marker`).filter({ visible: true })).toHaveCount(0);
  await visible(page, `${DAY}.tile.water`).click();
  // Counted without the visibility filter, so a dialog that is in the page but hidden would fail
  // this too.
  await expect(page.getByTestId(`${DAY}.dialog`)).toHaveCount(0);
  await screenshot(page, 'tracker-day-yesterday');
  // The calendar brings today back.
  await visible(page, `${DAY}.month`).click();
  // The day can be clicked reliably once the calendar is the active dialog, hence the wait between
  // opening it and choosing.
  await dialogShown(page, 'calendar', `${DAY}.calendar`);
  await visible(page, `${DAY}.calendar.${TODAY}`).click();
  // The value logged earlier is back, which shows that the entry belongs to today's date and
  // outlives a change of day.
  await expect(visible(page, `${DAY}.tile.water.value`)).toHaveText('3.5 L');

  // Goals: one target changed, all five saved.
  await visible(page, `${DAY}.shortcut.Goals`).click();
  await expectRoute(page, 'ManageGoals', 'tracker.manageGoals.screen');
  await settled(page, 'tracker.manageGoals');
  // The sleep field shows 8, while the request checked below carries 7.5. The input displays a
  // rounded number, and a goal that was not edited is still sent with its exact value.
  await expect(visible(page, 'tracker.manageGoals.row.sleep.input')).toHaveValue('8');
  await visible(page, 'tracker.manageGoals.row.steps.input').fill('10000');
  // The weekly figure follows the typing before anything is saved: 10000 a day × 7 = 70000.
  await expect(visible(page, 'tracker.manageGoals.row.steps.weekly')).toHaveText('70000 Steps Weekly');
  await screenshot(page, 'tracker-goals');
  await visible(page, 'tracker.manageGoals.save').click();
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);
  expect(dialogs).toContain('Weekly goals updated');
  // Turning the field pairs into an object lets `type` and `value` be read by name. Both lists
  // below are then sorted; the default sort compares each pair as text such as 'calorie,2200',
  // which is enough to line the two up.
  const goals = (await localApi.requests())
    .filter((request) => request.path === 'api/add_users_weekly_goal')
    .map((request) => Object.fromEntries(request.fields));
  // The five are sent together, so they may reach the server in any order.
  expect(goals.map((fields) => [fields.type, fields.value]).sort()).toEqual(
    [
      ['steps', '10000'],
      ['walkdistance', '5'],
      ['water', '3'],
      ['sleep', '7.5'],
      ['calorie', '2200'],
    ].sort(),
  );

  // The summary of this week, with the new steps goal.
  await visible(page, `${DAY}.shortcut.Summary`).click();
  await expectRoute(page, 'WeeklySummary', 'tracker.weeklySummary.screen');
  await settled(page, 'tracker.weeklySummary');
  // 70000 is the daily goal of 10000 saved above, times seven, so the summary has to use the new
  // goal and not the seeded one.
  await expect(visible(page, 'tracker.weeklySummary.card.steps.goal')).toHaveText('70000');
  // The wording of the status is left open; the check is that some text is there.
  await expect(visible(page, 'tracker.weeklySummary.card.sleep.status')).not.toHaveText('');
  await screenshot(page, 'tracker-summary');
  await visible(page, 'tracker.weeklySummary.back').click();
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);

  // A comment on the day.
  await visible(page, `${DAY}.shortcut.Comment`).click();
  await expectRoute(page, 'VitalogComments', 'tracker.vitalogComments.screen');
  await settled(page, 'tracker.vitalogComments');
  // One comment is seeded for this day. The title is checked before and after adding, which covers
  // both the count and the change from 'Comment' to 'Comments'.
  await expect(visible(page, 'tracker.vitalogComments.title')).toHaveText('1 Comment');
  await addComment(page, 'Drank more water today');
  await expect(visible(page, 'tracker.vitalogComments.title')).toHaveText('2 Comments');
  await screenshot(page, 'tracker-comments-client');
});

test('the demo trainer goes from the tracker tile to a client’s activity and day, and comments on it', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerTools' });
  await visible(page, 'home.trainerTools.vitalog').click();
  await expectRoute(page, 'TrainerVitalogHome', 'tracker.trainerVitalogHome.screen');
  await settled(page, 'tracker.trainerVitalogHome');
  await expect(visible(page, 'tracker.trainerVitalogHome.client.0')).toContainText('Asha Client');
  await screenshot(page, 'tracker-trainer-home');

  await visible(page, 'tracker.trainerVitalogHome.client.0').click();
  await expectRoute(page, 'ClientActivity', 'tracker.clientActivity.screen');
  await settled(page, 'tracker.clientActivity');
  // The client tapped on the previous screen arrives already selected: 101 is that client's user
  // id, and the chip's test id ends with it.
  await expect(visible(page, 'tracker.clientActivity.chip.101')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'tracker.clientActivity.day.0')).toHaveText('Today');
  await expect(visible(page, 'tracker.clientActivity.card.0.value')).toHaveText('6400 Steps');
  await screenshot(page, 'tracker-client-activity');
  // All clients, then back to the one.
  await visible(page, 'tracker.clientActivity.chip.all').click();
  // A fourth card (index 3) exists while all clients are listed. With client 101 alone there are
  // fewer, so its disappearance below proves that the filter was applied again.
  await expect(visible(page, 'tracker.clientActivity.card.3.value')).toHaveText('3.5 km');
  await visible(page, 'tracker.clientActivity.chip.101').click();
  await expect(page.getByTestId('tracker.clientActivity.card.3')).toHaveCount(0);

  await visible(page, 'tracker.clientActivity.card.1').click();
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);
  await settled(page, DAY);
  // The trainer sees the same tracker screen as the client does, here with the client's name and
  // figures.
  await expect(visible(page, `${DAY}.name`)).toHaveText('Asha Client');
  await expect(visible(page, `${DAY}.tile.water.value`)).toHaveText('2.5 L');
  await screenshot(page, 'tracker-day-trainer');

  await visible(page, `${DAY}.shortcut.Comment`).click();
  await expectRoute(page, 'VitalogComments', 'tracker.vitalogComments.screen');
  await settled(page, 'tracker.vitalogComments');
  await addComment(page, 'Great start to the day');
  // The trainer is logged in, yet `app_users_id` must be the client's 101: the comment is filed
  // under the person whose day is open, with the date of that day.
  const sent = (await localApi.requests()).filter((request) => request.path === 'api/add_daily_tracker_comment').map((request) => request.fields.slice(1));
  expect(sent).toEqual([
    [
      ['app_users_id', '101'],
      ['date', TODAY],
      ['comment', 'Great start to the day'],
    ],
  ]);
  await screenshot(page, 'tracker-comments-trainer');
});

test('a "vitalogWorkoutByTrainer" notification opens a tracked workout, which is edited and updated', async ({ page }) => {
  const dialogs = answerDialogs(page);
  // The notification is looked up by type, so the test doesn't depend on its seeded id. The check
  // that follows also narrows the type, as `find` may return undefined.
  const notification = createDb().notifications.lists['101'].find((item) => item.notification_type === 'vitalogWorkoutByTrainer');
  if (!notification) throw new Error('no seeded vitalogWorkoutByTrainer notification');
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  const row = page.getByTestId(`home.allNotifications.item.n${notification.notification_id}`);
  // Two awaits are needed: one for the row to be brought into reach in the list, one for the click
  // on the locator that comes back.
  await (await revealInList(page, row)).click();

  await expectRoute(page, 'VitalogWorkoutDetails', 'tracker.vitalogWorkoutDetails.screen');
  await expect(visible(page, 'tracker.vitalogWorkoutDetails.title')).toHaveText('Evening mobility flow');
  await expect(visible(page, 'tracker.vitalogWorkoutDetails.type')).toHaveText('Yoga');
  // The pattern is anchored at both ends and demands a number, so just the links themselves are
  // counted and not elements whose ids merely begin the same way.
  await expect(page.getByTestId(/^tracker\.vitalogWorkoutDetails\.description\.link\.\d+$/).filter({ visible: true })).toHaveCount(3);
  await screenshot(page, 'tracker-workout-details');

  await visible(page, 'tracker.vitalogWorkoutDetails.menu').click();
  await visible(page, 'tracker.vitalogWorkoutDetails.menu.edit').click();
  await expectRoute(page, 'CreateTrackWorkout', 'tracker.createTrackWorkout.screen');
  await settled(page, 'tracker.createTrackWorkout');
  await expect(visible(page, 'tracker.createTrackWorkout.date')).toHaveText(dayjs().subtract(1, 'day').format('Do MMM, YYYY'));
  await visible(page, 'tracker.createTrackWorkout.title').fill('Evening mobility and core');
  // The comma ends the entry and turns it into a tag without the comma. The workout already has
  // Dumbbell and Mat as tags 0 and 1, so the new one is tag 2.
  await visible(page, 'tracker.createTrackWorkout.equipment.input').fill('Foam roller,');
  await expect(visible(page, 'tracker.createTrackWorkout.equipment.tag.2')).toHaveText('Foam roller');
  await screenshot(page, 'tracker-workout-form-1');
  await visible(page, 'tracker.createTrackWorkout.next').click();
  await expect(visible(page, 'tracker.createTrackWorkout.update')).toBeVisible();
  await screenshot(page, 'tracker-workout-form-2');
  await visible(page, 'tracker.createTrackWorkout.update').click();

  await expectRoute(page, 'VitalogWorkoutDetails', 'tracker.vitalogWorkoutDetails.screen');
  // `dialogs` is a plain array, which an ordinary `expect` would read just once. Polling gives the
  // alert time to arrive, whichever of it and the route change comes first.
  await expect.poll(() => dialogs).toContain('Vitalog workout updated successfully');
  await expect(visible(page, 'tracker.vitalogWorkoutDetails.title')).toHaveText('Evening mobility and core');
  await expect(visible(page, 'tracker.vitalogWorkoutDetails.equipment')).toHaveText('Dumbbell, Mat, Foam roller');
  // The fallback to an empty list makes a missing request fail as a readable mismatch and not as a
  // type error.
  const update = (await localApi.requests()).find((request) => request.path === 'api/add_vitalog_workout_data');
  // Neither the date nor the picture was edited, so these two fields show that the form sends
  // untouched values back. The date travels in the format the form displays, such as '3rd May,
  // 2024'.
  expect(Object.fromEntries(update?.fields ?? [])).toMatchObject({
    workout_date: dayjs().subtract(1, 'day').format('Do MMM, YYYY'),
    media_path: 'storage/samples/workout.png',
  });
  await screenshot(page, 'tracker-workout-updated');
});
