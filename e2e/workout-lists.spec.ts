// The client's workout lists: from the Tools grid the demo client opens
// "Workout Plans", programme 31 and the PDF plan with its document; today's
// and missed days and the programme manager's three tabs open by address; an
// own workout is refused without a title, then created, and runs.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('from the Tools grid the client opens programme 31 and the PDF plan', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.workoutPlans').click();
  // Waits for the third card, since cards count from 0 and the checks below read both the first
  // and the third.
  await expectRoute(page, 'ShowAllWorkoutPlans', 'liveWorkout.showAllWorkoutPlans.plan.2');
  await expect(visible(page, 'liveWorkout.showAllWorkoutPlans.plan.0.content')).toHaveText('12-Week Strength Plan');
  // The PDF plan's title is longer than a card holds.
  await expect(visible(page, 'liveWorkout.showAllWorkoutPlans.plan.2.content')).toHaveText('Morning Mobility and Breathing Routine f...');
  await expect(visible(page, 'liveWorkout.showAllWorkoutPlans.plan.2.text2')).toHaveText('Completed');
  await screenshot(page, 'workout-lists-all-plans');

  await visible(page, 'liveWorkout.showAllWorkoutPlans.plan.0').click();
  await expectRoute(page, 'BuildWorkoutTemp', 'workouts.buildWorkoutTemp.days');
  // toMatchObject lets the address carry further parameters; only these two are required here.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({ fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' });
  await screenshot(page, 'workout-lists-programme-31');
  // Going back returns to the plan list, where the next click waits for the third card to be
  // visible again.
  await page.goBack();

  await visible(page, 'liveWorkout.showAllWorkoutPlans.plan.2').click();
  await expectRoute(page, 'WorkoutBuildClientViewPdf', 'liveWorkout.workoutBuildClientViewPdf.screen');
  // The document's page shows the title whole, while the card kept its first 40 characters, up to
  // the "f" of "for", and added three dots.
  await expect(visible(page, 'liveWorkout.workoutBuildClientViewPdf.title')).toHaveText('Morning Mobility and Breathing Routine for Desk Days');
  await expect(visible(page, 'liveWorkout.workoutBuildClientViewPdf.start')).toHaveText('02/02/2026');
  await screenshot(page, 'workout-lists-pdf-plan');
  await visible(page, 'liveWorkout.workoutBuildClientViewPdf.open').click();
  await expectRoute(page, 'ViewRawPdf', 'shell.viewRawPdf.reader');
  // searchParams decodes the value, so the pattern is matched against the plain path. It is tied
  // to the end only, leaving the host free.
  expect(new URL(page.url()).searchParams.get('media_path')).toMatch(/\/storage\/samples\/plan\.pdf$/);
});

test("today's and missed days, and the manager's tabs, open by address", async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/WorkoutForYou' });
  await expectRoute(page, 'WorkoutForYou', 'liveWorkout.workoutForYou.today.0');
  await expect(visible(page, 'liveWorkout.workoutForYou.today.0')).toContainText('Push Day');
  await expect(visible(page, 'liveWorkout.workoutForYou.missed.0')).toContainText('Leg day');
  await screenshot(page, 'workout-lists-for-you');
  await visible(page, 'liveWorkout.workoutForYou.today.0').click();
  await expectRoute(page, 'WorkoutPlan');
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({ exerciseId: '905', workoutTemplateId: '31', fromClientWorkoutPlans: 'yes' });

  await page.goto('/WorkoutManager?fromClientWorkoutPlans=yes&workoutTemplateId=31');
  // The first tab shows the programme's own content under that screen's test ids, so the days are
  // looked up under buildWorkoutTemp and not under the manager.
  await expectRoute(page, 'WorkoutManager', 'workouts.buildWorkoutTemp.days');
  await expect(visible(page, 'liveWorkout.workoutManager.tab.program')).toHaveText('Program');
  await visible(page, 'liveWorkout.workoutManager.tab.track').click();
  // Playwright also counts an element outside the window as visible, so visibility alone would not
  // show that the pager has moved. A ratio of 1 asks for the whole card to be in view.
  await expect(visible(page, 'liveWorkout.workoutForYou.today.0')).toBeInViewport({ ratio: 1 });
  // Inside the tab the list appears without its "Workouts for You" heading.
  await expect(page.getByText('Workouts for You')).toHaveCount(0);
  await screenshot(page, 'workout-lists-manager-track');
  await visible(page, 'liveWorkout.workoutManager.tab.summary').click();
  // The pager slides the tab in.
  await expect(visible(page, 'liveWorkout.summary.week.1')).toBeInViewport({ ratio: 1 });
  // Weeks count from 0 in these ids and days from 1. The colour is part of the id, so a day marked
  // in another colour fails the check.
  for (const marker of ['week.0.day.1.green', 'week.0.day.6.red', 'week.1.day.7.grey'])
    await expect(visible(page, `liveWorkout.summary.${marker}`)).toBeVisible();
  await screenshot(page, 'workout-lists-manager-summary');
});

test('an own workout is refused without a title, then created and run', async ({ page }) => {
  // Set up before anything can raise a dialog. The array returned is filled as messages come in,
  // which is why the check below polls it.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/WorkoutVitalogHome?selectedDate=2026-03-05&fromVitalog=yes' });
  await expectRoute(page, 'WorkoutVitalogHome', 'liveWorkout.workoutVitalogHome.title');
  await expect(visible(page, 'liveWorkout.workoutVitalogHome.date')).toHaveText('5th Mar 2026');
  await visible(page, 'liveWorkout.workoutVitalogHome.description').fill('Ten hills, walk down');
  await visible(page, 'liveWorkout.workoutVitalogHome.next').click();
  // The description is filled in, so the empty title alone brings the refusal. Comparing the whole
  // array also shows that the message came exactly once.
  await expect.poll(() => dialogs).toEqual(['All fields are compulsory']);
  await visible(page, 'liveWorkout.workoutVitalogHome.title').fill('Hill sprints');
  await screenshot(page, 'workout-lists-own-workout');
  // The description is not typed again, so finding it in the request below shows that the refusal
  // left the form as it was.
  await visible(page, 'liveWorkout.workoutVitalogHome.next').click();
  await expectRoute(page, 'WorkoutPlanUser');
  const create = await localApi.request('api/add_workout_user_exercise');
  // toEqual checks the order too and allows no extra fields. The date is sent as in the address,
  // 2026-03-05, not in the displayed form "5th Mar 2026".
  expect(create.fields).toEqual([
    ['auth_token', String(demo.client.auth_token)],
    ['title', 'Hill sprints'],
    ['description', 'Ten hills, walk down'],
    ['date', '2026-03-05'],
  ]);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({ fromVitalog: 'yes', selectedDate: '2026-03-05', fromWorkoutNoCoach: 'yes' });
  await screenshot(page, 'workout-lists-own-workout-running');
});
