// Programme templates: the demo trainer goes from the Tools tab through the
// builder hub to a new template, saves its header and adds, duplicates and
// deletes days; in the library duplicates a template, uploads a PDF with the
// file chooser and opens it; from Manage Client Plans assigns a template with
// its dates, edits the copy and completes it. The demo client follows
// programme 31 from the home's workout card and ticks its rest day.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * TEMP serves three uses of one screen: building a template, assigning it to a client and
 * following it as a client. The route name is the same in each, so the tests tell them apart by
 * the test id they wait for.
 */
const TEMP = 'workouts.buildWorkoutTemp';
const LIB = 'workouts.workoutLibraryHome';
const PLAN = 'workouts.workoutPlan';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Matches ids such as `${TEMP}.day.0.open` and passes over `.day.0.menu`, which has another
 * ending. There is no first() here on purpose of the callers: toHaveText with an array checks the
 * number and order of the rows as well as their texts.
 */
const dayRows = (page: Page) => page.locator(`[data-testid^="${TEMP}.day."][data-testid$=".open"]`).filter({ visible: true });
/**
 * Gives the date a number of days from today as YYYY-MM-DD, the form the date picker's input is
 * filled with. setDate rolls over the end of a month: on 30 April, dayOf(3) sets day 33, which
 * becomes 3 May and ends in 05-03.
 */
const dayOf = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  // Built from the local year, month and day; toISOString would give the UTC day, which can be a
  // different one near midnight. getMonth counts from zero, hence the added 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('the demo trainer builds a template from the Tools tab and adds, duplicates and deletes its days', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/TrainerTools' });
  await visible(page, 'home.trainerTools.workoutBuilder').click();
  await expectRoute(page, 'WorkoutBuilderHome', 'workouts.workoutBuilderHome.tile.buildTemplate');
  await screenshot(page, 'workout-builder-hub');
  await visible(page, 'workouts.workoutBuilderHome.tile.buildTemplate').click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.form`);

  // The first press is made on the empty form, to see the message that keeps it from being saved.
  await visible(page, `${TEMP}.next`).click();
  await expect(page.getByText('All fields are compulsory').first()).toBeVisible();
  await visible(page, `${TEMP}.title`).fill('Hill Sprints');
  await visible(page, `${TEMP}.duration`).fill('3');
  await visible(page, `${TEMP}.description`).fill('Short, steep and fast.');
  await visible(page, `${TEMP}.category`).click();
  await visible(page, `${TEMP}.category.item.1`).click();
  await screenshot(page, 'workout-template-header');
  await visible(page, `${TEMP}.next`).click();
  // The route name does not change on saving, so it is the add-day button that shows the header
  // was accepted.
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.addDay`);
  const save = await localApi.request('api/add_workout_template_data');
  // Fields are name and value pairs. toEqual compares the names in order, so an added, dropped or
  // reordered field fails here.
  expect(save.fields.map(([name]) => name)).toEqual(['auth_token', 'title', 'description', 'duration', 'workout_type']);
  await expect(visible(page, `${TEMP}.shownTitle`)).toHaveText('Hill Sprints');

  // A day added through the day screen comes back to this template.
  await visible(page, `${TEMP}.addDay`).click();
  await expectRoute(page, 'WorkoutPlan', `${PLAN}.title`);
  // The day screen starts with the template's title in its field; fill then replaces the whole
  // value.
  await expect(visible(page, `${PLAN}.title`)).toHaveValue('Hill Sprints');
  await visible(page, `${PLAN}.title`).fill('Sprint day');
  await visible(page, `${PLAN}.save`).click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.day.0.open`);
  await expect(dayRows(page)).toHaveText(['Sprint day']);

  await visible(page, `${TEMP}.day.0.menu`).click();
  await visible(page, `${TEMP}.day.0.menu.duplicate`).click();
  // The copy keeps the day's name, so the second array entry is what proves the duplication.
  await expect(dayRows(page)).toHaveText(['Sprint day', 'Sprint day']);
  await screenshot(page, 'workout-template-days');
  await visible(page, `${TEMP}.day.1.menu`).click();
  await visible(page, `${TEMP}.day.1.menu.delete`).click();
  await expect(dayRows(page)).toHaveText(['Sprint day']);
  // No polling is needed: the row has already gone by now, and the question came before the
  // deletion.
  expect(dialogs).toContain('Are you sure you want to delete this workout plan?');
});

test('the demo trainer duplicates a template, uploads a PDF plan and opens it', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutBuilderHome' });
  await visible(page, 'workouts.workoutBuilderHome.tile.library').click();
  await expectRoute(page, 'WorkoutLibraryHome', `${LIB}.template.1`);
  await visible(page, `${LIB}.template.1.menu`).click();
  await visible(page, `${LIB}.template.1.menu.duplicate`).click();
  // The list held templates 0 and 1, and the copy is looked for behind them at index 2.
  await expect(visible(page, `${LIB}.template.2`)).toContainText('Run Club Base (copy)');
  await screenshot(page, 'workout-library-templates');

  await visible(page, `${LIB}.tab.PDFTab`).click();
  await expect(visible(page, `${LIB}.pdf.0`)).toContainText('Mobility plan');
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, because
  // the click on the next line is what opens the chooser; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${LIB}.upload`).click();
  // The file exists only in memory. Its name matters, since the next check expects it as the
  // suggested name in the input.
  await (await chooser).setFiles({ name: 'sprint-plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(visible(page, `${LIB}.fileName.input`)).toHaveValue('sprint-plan.pdf');
  await visible(page, `${LIB}.fileName.input`).fill('Sprint plan');
  await screenshot(page, 'workout-library-file-name');
  await visible(page, `${LIB}.fileName.submit`).click();
  // The new upload is expected at the top, in the place where 'Mobility plan' stood before.
  await expect(visible(page, `${LIB}.pdf.0`)).toContainText('Sprint plan');
  // Turns the recorded pairs into an object, so that values can be read by field name, as
  // media_path is further down.
  const added = Object.fromEntries((await localApi.request('api/add_workout_template_pdf')).fields);
  // The typed name goes into filename, while the path keeps the chosen file's own name. A path
  // ending in workoutBuilderPdfs/12345678-abc-sprint-plan.pdf would match: eight digits, a part
  // without slashes, then the name.
  expect(added).toMatchObject({ filename: 'Sprint plan', media_path: expect.stringMatching(/workoutBuilderPdfs\/\d{8}-[^/]+-sprint-plan\.pdf$/) });
  await screenshot(page, 'workout-library-pdfs');

  await visible(page, `${LIB}.pdf.2`).click();
  expect(dialogs).toContain('File was not uploaded properly');
  await visible(page, `${LIB}.pdf.0`).click();
  await expectRoute(page, 'ViewRawPdf');
  // searchParams.get undoes the percent-encoding, so the address can be compared directly with the
  // path that was sent at upload.
  expect(new URL(page.url()).searchParams.get('media_path')).toBe(added.media_path);
});

test('the demo trainer assigns a template to a client from Manage Client Plans', async ({ page }) => {
  answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutBuilderHome' });
  await visible(page, 'workouts.workoutBuilderHome.tile.manageClientPlans').click();
  await expectRoute(page, 'HomeManageCWorkoutB', 'workouts.homeManageCWorkoutB.client.0');
  await screenshot(page, 'workout-manage-client-plans');
  // Finds a client by the line under the name instead of by a fixed index, so the test does not
  // depend on where in the list that client stands.
  const free = page
    .locator('[data-testid^="workouts.homeManageCWorkoutB.client."][data-testid$=".line"]')
    .filter({ hasText: 'No workout plan assigned' })
    .first();
  // Cutting the ending turns `client.2.line` into `client.2`, the id of the row that can be
  // pressed.
  const rowId = String(await free.getAttribute('data-testid')).replace(/\.line$/, '');
  await visible(page, rowId).click();
  await expectRoute(page, 'WorkoutLibraryHome', `${LIB}.template.0`);
  await visible(page, `${LIB}.template.0.open`).click();
  // The delivery date field shows that the template opened for assigning, with its header still to
  // be filled in.
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.deliveryDate`);
  await expect(visible(page, `${TEMP}.title`)).toHaveValue('Strength Foundations');

  await visible(page, `${TEMP}.deliveryDate`).click();
  // Both dates go through the same picker input, so the first is confirmed before the second field
  // is opened.
  await visible(page, `${TEMP}.datePicker.input`).fill(dayOf(2));
  await visible(page, `${TEMP}.datePicker.confirm`).click();
  await visible(page, `${TEMP}.startDate`).click();
  await visible(page, `${TEMP}.datePicker.input`).fill(dayOf(3));
  await visible(page, `${TEMP}.datePicker.confirm`).click();
  await screenshot(page, 'workout-assign-form');
  await visible(page, `${TEMP}.next`).click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.assign`);
  // Pressing next has already made the client's copy through this request; sending it to the
  // client is a separate step at the end.
  const assign = Object.fromEntries((await localApi.request('api/assign_workout_template_new')).fields);
  expect(assign).toMatchObject({ delivery_date: dayOf(2), start_date: dayOf(3), workout_template_id: '4501', workout_type: '33' });

  // The copy's first day, renamed in the day screen.
  await visible(page, `${TEMP}.day.0.open`).click();
  await expectRoute(page, 'WorkoutPlan', `${PLAN}.title`);
  await visible(page, `${PLAN}.title`).fill('Upper Body, for you');
  await visible(page, `${PLAN}.save`).click();
  // Waiting for the assign button makes sure the day screen returned to the client's copy and not
  // to a plain template.
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.assign`);
  await expect(dayRows(page).first()).toHaveText('Upper Body, for you');
  await screenshot(page, 'workout-assign-copy');

  await visible(page, `${TEMP}.assign`).click();
  await expect(page.getByText('Congratulations 🥳').first()).toBeVisible();
  await screenshot(page, 'workout-assign-done');
  await page.getByText('VIEW ON CLIENT PROFILE').first().click();
  // The client's profile, opened on its Plans tab.
  await expectRoute(page, 'UserProfile', 'clientProfile.userProfile.tab.plan');
  await expect(visible(page, 'clientProfile.userProfile.tab.plan')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'clientProfile.userProfile.header.yourClient')).toBeVisible();
  const sent = Object.fromEntries((await localApi.request('api/send_assign_workout_template')).fields);
  // The client's copy, not the library template.
  expect(sent.workout_template_id).not.toBe('4501');
  // Both requests must name the same client, so the plan is sent to the person it was copied for.
  expect(sent.app_users_id).toBe(assign.app_users_id);
});

test('the demo client follows programme 31 from the home and ticks its rest day', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/BottomNavigationTabs?screen=Home' });
  await visible(page, 'home.home.workout.card.viewWorkouts').click();
  await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.card.0`);
  await expect(visible(page, `${TEMP}.card.0.text1`)).toHaveText('Rest');
  await screenshot(page, 'workout-follow-upcoming');
  await visible(page, `${TEMP}.card.0.checkBox`).click();
  // Once ticked, the rest day leaves the upcoming list and another card takes index 0, so the
  // changed text shows the list was refreshed.
  await expect(visible(page, `${TEMP}.card.0.text1`)).not.toHaveText('Rest');
  expect(dialogs).toContain('Are you sure you want to mark this rest as complete?');
  const tick = Object.fromEntries((await localApi.request('api/change_status_rest')).fields);
  // Form fields are recorded as strings, hence '1' and not the number 1.
  expect(tick).toMatchObject({ is_complete: '1', exercise_id: '930' });

  await visible(page, `${TEMP}.switch.text2`).click();
  // No index is given: the count of one on the next line shows that the ticked rest day is the
  // single card with a checkbox on this side of the switch.
  const rest = page.locator(`[data-testid^="${TEMP}.card."][data-testid$=".checkBox"]`).filter({ visible: true });
  await expect(rest).toHaveCount(1);
  await expect(rest).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'workout-follow-completed');
});
