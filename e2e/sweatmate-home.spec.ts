// The group-workout home end to end: the client whose login record asks for
// the walkthrough opens group workouts from the centre's "sweatmatenormal"
// notification, runs the walkthrough once, opens a category and the three
// lists of her own.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const HOME = 'groupWorkouts.sweatmateHome';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

function notificationRow(page: Page, type: string) {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type}`);
  return page.getByTestId(`home.allNotifications.item.n${found.notification_id}`);
}

/**
 * Opens the home from the centre's notification, the walkthrough asked for by
 * the login record and by the key (the shell reads the record afresh from the
 * server as it starts).
 */
async function openHome(page: Page, walkthrough: boolean) {
  await openApp(page, {
    loginData: { ...demo.client, sweatmate: walkthrough ? '0' : '1' },
    storage: { sweatmate_firsttime: '1', sweatmate: walkthrough ? '0' : '1' },
    path: '/AllNotifications',
  });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await (await revealInList(page, notificationRow(page, 'sweatmatenormal'))).click();
  await expect(visible(page, `${HOME}.title`)).toBeVisible();
}

test('the walkthrough runs once, its last step on a sample page, and then the categories open', async ({ page }) => {
  await openHome(page, true);
  const step1 = page.getByRole('dialog', { name: 'Walkthrough 1 of 3' });
  await expect(step1).toBeVisible();
  await expect(step1.getByText('Create, Join or Post any workout of your choosing. Online or Offline.')).toBeVisible();
  await screenshot(page, 'sweatmate-walkthrough-1');
  await step1.getByRole('button', { name: 'NEXT' }).click();
  const step2 = page.getByRole('dialog', { name: 'Walkthrough 2 of 3' });
  await expect(step2.getByText('Buddy up and get more out of your workouts.')).toBeVisible();
  await screenshot(page, 'sweatmate-walkthrough-2');
  await step2.getByRole('button', { name: 'NEXT' }).click();

  const step3 = page.getByRole('dialog', { name: 'Walkthrough 3 of 3' });
  await expect(step3.getByText('Explore the benefits of joining and participating in a workout with an expert.')).toBeVisible();
  await expectRoute(page, 'DummyTooltipSweatmate', 'groupWorkouts.dummyTooltipSweatmate.screen');
  const report = await localApi.request('api/update_tooltip_view_counter');
  expect(report.fields).toEqual([
    ['auth_token', String(demo.client.auth_token)],
    ['module', 'sweatmate'],
  ]);
  await screenshot(page, 'sweatmate-walkthrough-3');
  await step3.getByRole('button', { name: 'DONE' }).click();

  // Back on the home the walkthrough has been seen: the server's record says so, and so does the key.
  await expect(visible(page, `${HOME}.title`)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('sweatmate'))).toBe('1');
  await screenshot(page, 'sweatmate-home');

  await visible(page, `${HOME}.category.20`).click();
  await expectRoute(page, 'FilteredWorkout', 'groupWorkouts.filteredWorkout.title');
  await expect(visible(page, 'groupWorkouts.filteredWorkout.title')).toHaveText('Yoga');
  await screenshot(page, 'sweatmate-category');
});

test('the home’s counts open the three lists of her own', async ({ page }) => {
  await openHome(page, false);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(visible(page, `${HOME}.joined`)).toHaveText('4 Workouts Joined');

  await visible(page, `${HOME}.viewJoined`).click();
  await expectRoute(page, 'WorkoutsJoined', 'groupWorkouts.workoutsJoined.count');
  await expect(visible(page, 'groupWorkouts.workoutsJoined.count')).toHaveText('1 OLDER   3 UPCOMING');
  await screenshot(page, 'sweatmate-joined');
  await visible(page, 'groupWorkouts.workoutsJoined.back').click();

  await visible(page, `${HOME}.near`).click();
  await expectRoute(page, 'NearWorkouts', 'groupWorkouts.nearWorkouts.count');
  await expect(visible(page, 'groupWorkouts.nearWorkouts.count')).toHaveText('21 RESULTS');
  await screenshot(page, 'sweatmate-near');
  await visible(page, 'groupWorkouts.nearWorkouts.back').click();

  // The demo client hosts one workout of her own.
  await visible(page, `${HOME}.viewCreated`).click();
  await expectRoute(page, 'WorkoutsCreated', 'groupWorkouts.workoutsCreated.count');
  await expect(visible(page, 'groupWorkouts.workoutsCreated.count')).toHaveText('1 RESULT');
  await visible(page, 'groupWorkouts.workoutsCreated.back').click();
  await expect(visible(page, `${HOME}.title`)).toBeVisible();
});
