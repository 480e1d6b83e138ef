// Arranging a workout day: the demo trainer opens a new day of programme 31
// by address, builds two sections and a sub-section, picks three library
// exercises in the order C, A, B, types one by hand, adds a rest, an OR
// joiner and a note, moves and removes, schedules two days, saves and opens
// the day again. Then the library from the Tools grid searches, filters and
// plays a video, and a day's exercise opens the player with its history.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const PLAN = 'workouts.workoutPlan';
const LIB = 'workouts.exerciseLibrary';
/**
 * S0 and S1 name positions, not particular sections. Until the main set is moved up, S0 is Warm Up
 * and S1 is Main Set; after that the same two ids point at each other's old content.
 */
const S0 = `${PLAN}.section.0`;
const S1 = `${PLAN}.section.1`;
/**
 * Playwright's strict mode refuses to act on a locator with several matches, so this narrows to
 * the first visible one. The locator is looked up again at each use, so it follows redraws. Checks
 * that something is absent count matches on the page instead.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The entry's id is built from its owner's, so one helper serves sections, sub-sections and items:
 * owner S0 with 'or' clicks section.0.menu and then section.0.menu.or.
 */
async function choose(page: Page, owner: string, entry: string) {
  await visible(page, `${owner}.menu`).click();
  await visible(page, `${owner}.menu.${entry}`).click();
}

/**
 * Expects the dialog to be open already, and serves sections and sub-sections alike. An empty
 * description leaves the second field untouched. The closing wait keeps the caller's next click
 * from landing on a dialog that is still showing.
 */
async function nameSection(page: Page, name: string, description = '') {
  await visible(page, `${PLAN}.sectionDialog.input`).fill(name);
  if (description) await visible(page, `${PLAN}.sectionDialog.input2`).fill(description);
  await visible(page, `${PLAN}.sectionDialog.submit`).click();
  await expect(page.getByTestId(`${PLAN}.sectionDialog`).filter({ visible: true })).toHaveCount(0);
}

/** The choice fades out over the next screen; that screen is checked once it has gone. */
const dialogGone = (page: Page) => expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

/**
 * Leaves its search text in place; the next call's fill replaces it, but a caller that goes on to
 * filter has to clear it. Rows are found by name because their index depends on what the search
 * leaves in the list.
 */
async function pickInLibrary(page: Page, search: string, name: string) {
  await visible(page, `${LIB}.search`).fill(search);
  const row = page
    .getByTestId(/^workouts\.exerciseLibrary\.row\.\d+\.pick$/)
    .filter({ visible: true })
    .filter({ hasText: name })
    .first();
  await row.click();
}

test('the demo trainer arranges a new day, schedules it, saves it and opens it again', async ({ page }) => {
  // The address has no exerciseId, which is what makes this a new day; its title comes from
  // titleToSend, with %20 decoded to a space.
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutPlan?fromAddWorkoutPlan=yes&workoutTemplateId=31&titleToSend=Arranged%20Day' });
  await expectRoute(page, 'WorkoutPlan', `${PLAN}.addSection`);
  await expect(visible(page, `${PLAN}.title`)).toHaveValue('Arranged Day');

  // An empty name keeps the dialog open with its alert.
  await visible(page, `${PLAN}.addSection`).click();
  // The handler has to be in place before the click: an open alert blocks the page, so accepting
  // it afterwards would be too late.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, `${PLAN}.sectionDialog.submit`).click();
  await expect(visible(page, `${PLAN}.sectionDialog.input`)).toBeVisible();
  await screenshot(page, 'workout-arrange-section-dialog');
  await nameSection(page, 'Warm Up', 'Easy pace');
  await visible(page, `${PLAN}.addSection`).click();
  await nameSection(page, 'Main Set');
  await choose(page, S0, 'subSection');
  await nameSection(page, 'Mobility');
  await expect(visible(page, `${S0}.sub.0.title`)).toHaveText('A. Mobility');

  // Three library exercises picked C, A, B into the warm-up's own list.
  await visible(page, `${S0}.add`).click();
  await screenshot(page, 'workout-arrange-source');
  await visible(page, `${PLAN}.sourceChoice.button1`).click();
  await dialogGone(page);
  await expectRoute(page, 'ExerciseLibrary', `${LIB}.row.0`);
  await pickInLibrary(page, 'plank', 'Plank');
  await pickInLibrary(page, 'air squat', 'Air Squat');
  // Search and filters apply together, so "air squat" left in the box would keep Bench Press out
  // of the body-part list.
  await visible(page, `${LIB}.search`).fill('');
  await visible(page, `${LIB}.bodyPart`).click();
  await visible(page, `${LIB}.bodyPart.item.4`).click();
  await page
    .getByTestId(/^workouts\.exerciseLibrary\.row\.\d+\.pick$/)
    .filter({ visible: true })
    .filter({ hasText: 'Bench Press' })
    .first()
    .click();
  // The three picks were made under two searches and a filter, so a count of 3 shows that changing
  // the list does not drop earlier picks.
  await expect(visible(page, `${LIB}.count`)).toHaveText('3 Exercise Selected');
  await screenshot(page, 'workout-arrange-library-picked');
  await visible(page, `${LIB}.next`).click();
  // Waiting for index 2, the last of the three, means the whole pick has arrived before the labels
  // are compared. Letters follow the order of picking: Plank A, Air Squat B, Bench Press C.
  await expectRoute(page, 'WorkoutPlan', `${S0}.item.2.label`);
  await expect(visible(page, `${S0}.item.0.label`)).toHaveText('A. Plank');
  await expect(visible(page, `${S0}.item.1.label`)).toHaveText('B. Air Squat');
  await expect(visible(page, `${S0}.item.2.label`)).toHaveText('C. Bench Press');

  // One typed by hand into the main set: a plain link is refused first.
  await choose(page, S1, 'exercise');
  // The same choice dialog as before, but button2 leads to the form for typing an exercise, where
  // button1 led to the library.
  await visible(page, `${PLAN}.sourceChoice.button2`).click();
  await dialogGone(page);
  await expectRoute(page, 'AddExercise', 'workouts.addExercise.name');
  await visible(page, 'workouts.addExercise.name').fill('Sled Push');
  await visible(page, 'workouts.addExercise.link').fill('http://videos.test/sled');
  await visible(page, 'workouts.addExercise.save').click();
  await expect(page.getByText('Please enter a video link that starts with https://')).toBeVisible();
  await visible(page, 'workouts.addExercise.link').fill('https://vimeo.com/76979871');
  await screenshot(page, 'workout-arrange-add-exercise');
  await visible(page, 'workouts.addExercise.save').click();
  await expectRoute(page, 'WorkoutPlan', `${S1}.item.0.label`);
  await expect(visible(page, `${S1}.item.0.label`)).toHaveText('A. Sled Push');

  // A rest in the sub-section, an OR joiner after the bench press, a note on the squat.
  await choose(page, `${S0}.sub.0`, 'rest');
  await visible(page, `${PLAN}.restDialog.input`).fill('60');
  await visible(page, `${PLAN}.restDialog.submit`).click();
  await expect(visible(page, `${S0}.sub.0.item.0.seconds`)).toHaveText('60 Seconds');
  await choose(page, S0, 'or');
  // The joiner takes a place in the item list, index 3 after the exercises at 0 to 2, but gets no
  // letter.
  await expect(visible(page, `${S0}.item.3.label`)).toHaveText('OR');
  await visible(page, `${S0}.item.1.note`).click();
  await visible(page, `${S0}.item.1.note.input`).fill('Sit back into the heels');

  // Moves and a removal: the bench press up past the squat, the plank out, the main set first.
  await choose(page, `${S0}.item.2`, 'up');
  await expect(visible(page, `${S0}.item.1.label`)).toHaveText('B. Bench Press');
  // Traced through: Plank, Air Squat, Bench Press, OR becomes Plank, Bench Press, Air Squat, OR
  // after the move, then Bench Press, Air Squat, OR after the removal. The squat goes from index 1
  // to 2 and back to 1, and its note has to travel with it.
  await choose(page, `${S0}.item.0`, 'remove');
  await expect(visible(page, `${S0}.item.0.label`)).toHaveText('A. Bench Press');
  // From here Main Set is S0, while Warm Up is S1 and takes its items and sub-section along. Later
  // checks of the bench press and the rest therefore look under S1.
  await choose(page, S1, 'up');
  await expect(visible(page, `${S0}.title`)).toHaveText('Main Set');
  await screenshot(page, 'workout-arrange-built');

  // Two days of the programme's weeks.
  await visible(page, `${PLAN}.assignDays.yes`).click();
  await visible(page, `${PLAN}.schedule`).click();
  await expectRoute(page, 'ScheduleWorkout', 'workouts.scheduleWorkout.cell.0');
  await expect(visible(page, 'workouts.scheduleWorkout.weekLabel.4')).toHaveText('Week 4');
  // Cells count from 0 and days from 1, so cells 1 and 10 come back as days 2 and 11.
  await visible(page, 'workouts.scheduleWorkout.cell.1').click();
  await visible(page, 'workouts.scheduleWorkout.cell.10').click();
  await screenshot(page, 'workout-arrange-schedule');
  await visible(page, 'workouts.scheduleWorkout.save').click();
  await expectRoute(page, 'WorkoutPlan', `${PLAN}.scheduleDays.1`);
  await expect(visible(page, `${PLAN}.scheduleDays.0`)).toHaveText('2');
  await expect(visible(page, `${PLAN}.scheduleDays.1`)).toHaveText('11');
  // The edits made before the schedule are all still there.
  await expect(visible(page, `${S1}.item.0.label`)).toHaveText('A. Bench Press');

  // The wait starts before the click and is awaited only after it; started later, it could miss a
  // quick reply. The reply is where the test learns the new day's id, needed to open it again.
  const saved = page.waitForResponse((response) => response.url().endsWith('/api/add_exercise_workout_template'));
  await visible(page, `${PLAN}.save`).click();
  const reply = (await (await saved).json()) as { status: number; data: { exercise_id: string } };
  expect(reply.status).toBe(1);
  await expectRoute(page, 'BuildWorkoutTemp');

  // This is a full page load, so the arrangement held in the page's memory is gone and the checks
  // below see the day as it was loaded again.
  await page.goto(`/WorkoutPlan?exerciseId=${reply.data.exercise_id}&workoutTemplateId=31`);
  await expectRoute(page, 'WorkoutPlan', `${S1}.item.0.label`);
  await expect(visible(page, `${PLAN}.title`)).toHaveValue('Arranged Day');
  await expect(visible(page, `${S0}.title`)).toHaveText('Main Set');
  await expect(visible(page, `${S0}.item.0.label`)).toHaveText('A. Sled Push');
  // The rest was added under section 0's sub-section; it is expected under section 1 because the
  // sub-section moved with Warm Up.
  await expect(visible(page, `${S1}.sub.0.item.0.seconds`)).toHaveText('60 Seconds');
  await expect(visible(page, `${S1}.item.0.label`)).toHaveText('A. Bench Press');
  await expect(visible(page, `${S1}.item.1.label`)).toHaveText('B. Air Squat');
  await expect(visible(page, `${S1}.item.1.note.text`)).toHaveText('Sit back into the heels');
  await expect(visible(page, `${S1}.item.2.label`)).toHaveText('OR');
  // The trailing space is harmless: toHaveText normalises whitespace when it is given a string.
  await expect(visible(page, `${PLAN}.schedule`)).toHaveText('Scheduled ');
  await expect(visible(page, `${PLAN}.scheduleDays.1`)).toHaveText('11');
  await screenshot(page, 'workout-arrange-reopened');
});

test('the library from the Tools grid searches, filters and plays a video', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerTools' });
  await visible(page, 'home.trainerTools.exerciseLibrary').click();
  await expectRoute(page, 'ExerciseLibrary', `${LIB}.row.0`);
  // Rows opened from the Tools grid offer no pick control. The route check has already waited for
  // row 0, so a count of zero cannot come from a list that is still empty.
  await expect(page.getByTestId(/^workouts\.exerciseLibrary\.row\.\d+\.pick$/)).toHaveCount(0);
  await visible(page, `${LIB}.search`).fill('SQUAT');
  await expect(visible(page, `${LIB}.row.0.name`)).toHaveText('Air Squat');
  await visible(page, `${LIB}.equipment`).click();
  await visible(page, `${LIB}.equipment.item.5`).click();
  // Row 0 changes from Air Squat to Goblet Squat with the search text untouched, so the equipment
  // filter narrows the search result and does not replace it.
  await expect(visible(page, `${LIB}.row.0.name`)).toHaveText('Goblet Squat');
  await screenshot(page, 'workout-library-filtered');
  await visible(page, `${LIB}.equipment`).click();
  // Entry 0 replaces the equipment choice before the next search; otherwise entry 5 would still
  // narrow the results for "Bent".
  await visible(page, `${LIB}.equipment.item.0`).click();
  await visible(page, `${LIB}.search`).fill('Bent');
  // Every third exercise plays through the Vimeo stand-in.
  await page.getByRole('button', { name: 'Play Bent Over Row' }).filter({ visible: true }).first().click();
  await expectRoute(page, 'VimeoPlayer', 'liveWorkout.vimeoPlayer.file');
  const player = page.locator('video[data-testid="liveWorkout.vimeoPlayer.file"]');
  await expect(player).toHaveAttribute('src', /\/vimeo\/files\/exercise\.mp4$/);
  // readyState 0 means the element has no media data yet. Any higher value shows that at least the
  // metadata loaded, which a correct src alone would not prove; loading takes time, hence the
  // poll.
  await expect.poll(() => player.evaluate((element) => (element as HTMLVideoElement).readyState)).toBeGreaterThan(0);
  await screenshot(page, 'workout-library-video');
  await visible(page, 'liveWorkout.vimeoPlayer.back').click();
  await expectRoute(page, 'ExerciseLibrary', `${LIB}.row.0`);
  await expect(visible(page, `${LIB}.search`)).toHaveValue('Bent');
});

test("a day's exercise opens the player with its history", async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutPlan?exerciseId=907&workoutTemplateId=31' });
  await expectRoute(page, 'WorkoutPlan', `${S0}.item.0.play`);
  await visible(page, `${S0}.item.0.play`).click();
  // Waits for the third history entry, as entries count from 0, so the list is filled before the
  // second one is read.
  await expectRoute(page, 'VimeoPlayer', 'liveWorkout.vimeoPlayer.history.2');
  await expect(visible(page, 'liveWorkout.vimeoPlayer.name')).toHaveText('Squat');
  await expect(visible(page, 'liveWorkout.vimeoPlayer.history.1.set.0.weight')).toHaveText('100 lbs');
  await screenshot(page, 'workout-video-history');
  await visible(page, 'liveWorkout.vimeoPlayer.switch.text2').click();
  await expect(visible(page, 'liveWorkout.vimeoPlayer.records.weight.value')).toHaveText('50 Kg');
  await expect(visible(page, 'liveWorkout.vimeoPlayer.records.volume.value')).toHaveText('400 Kg');
  await screenshot(page, 'workout-video-records');
  await visible(page, 'liveWorkout.vimeoPlayer.back').click();
  await expectRoute(page, 'WorkoutPlan', `${S0}.item.0.play`);
});
