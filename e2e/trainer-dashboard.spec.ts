// The demo trainer's dashboard: the seeded counts and activity, the guided tour
// after sign-up, a new cover photo through the browser's file chooser and the
// local object store, and the workout summary from its tools tile.
import type { Page } from '@playwright/test';
import { demo, expect, localApi, openApp, screenshot, switchTourOn, test } from './helpers';

const ID = 'home.trainerDashboard';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// A 2 × 2 PNG, so the chosen file is a real picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGKEMBgYGBgBHBgP/2VHgEQAAAABJRU5ErkJggg==', 'base64');

/** The trainer shell, then its "Home" tab with the dashboard loaded. */
async function openDashboard(page: Page) {
  // No path is given, so the app opens on its own start screen and the dashboard is reached
  // through its tab.
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await expect(visible(page, `${ID}.screen`)).toBeVisible();
  // The screen's frame is checked first, as a count of zero loaders would also hold before the
  // dashboard is drawn at all.
  await expect(page.getByTestId(`${ID}.loader`)).toHaveCount(0);
}

test('the demo trainer sees the dashboard with the seeded counts and client activity', async ({ page }) => {
  await openDashboard(page);
  const load = await localApi.request('api/get_trainer_dashboard_data');
  // The request carries the date besides the token, in this order.
  expect(load.fields.map(([name]) => name)).toEqual(['auth_token', 'date']);
  await expect(visible(page, `${ID}.greeting`)).toContainText('Ravi');
  // Counted from the seeded sessions, so they follow the clock; each is at least one (the Jest demo-data tests hold them to the lists).
  for (const tile of ['today', 'upcoming', 'weekly', 'total']) {
    // The pattern takes a whole number that doesn't start with zero: '7' and '12' pass, '0' and an
    // empty text fail.
    await expect(visible(page, `${ID}.${tile}.count`)).toHaveText(/^[1-9]\d*$/);
  }
  await expect(visible(page, `${ID}.activity.0.value`)).toHaveText('6400 Steps');
  await expect(visible(page, `${ID}.activity.0.date`)).toHaveText('Today');
  await expect(visible(page, `${ID}.activity.1.date`)).toHaveText('Yesterday');
  // This edition: no income tiles, no Strava card, the floating chat button.
  await expect(page.getByTestId(`${ID}.income`)).toHaveCount(0);
  await expect(page.getByTestId(`${ID}.strava.connect`)).toHaveCount(0);
  await expect(visible(page, `${ID}.chat`)).toBeVisible();
  await screenshot(page, 'trainer-dashboard');

  await visible(page, `${ID}.activity.1`).click();
  // The address changes some time after the click, so it is polled. It is read inside the page and
  // decoded, which lets the path be compared as plain text.
  await expect.poll(() => page.evaluate(() => decodeURIComponent(window.location.pathname))).toBe('/DailyTracker');
});

test('the tour after sign-up runs its five steps once over the hidden tab bar', async ({ page }) => {
  await openDashboard(page);
  // The tour is switched on once the dashboard is loaded, so its steps have a finished screen to
  // lie over.
  await switchTourOn(page, `${ID}.screen`);
  await expect(visible(page, `${ID}.tour`)).toBeVisible();
  // One tab stands for the whole bar. The filter matters here, because the tab may stay in the
  // page while it is hidden.
  await expect(page.getByTestId('home.tabs.AllClientHome').filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'trainer-dashboard-tour');
  // Reading the count before each click makes sure that one click moves the tour by exactly one
  // step. The fifth step is left out of the loop because it ends with Done, not Next, and has no
  // Skip.
  for (const step of [1, 2, 3, 4]) {
    await expect(visible(page, `${ID}.tour.count`)).toHaveText(`${step} of 5`);
    await visible(page, `${ID}.tour.next`).click();
  }
  await expect(visible(page, `${ID}.tour.count`)).toHaveText('5 of 5');
  await expect(page.getByTestId(`${ID}.tour.skip`).filter({ visible: true })).toHaveCount(0);
  await visible(page, `${ID}.tour.done`).click();

  await expect(page.getByTestId(`${ID}.tour`)).toHaveCount(0);
  await expect(visible(page, 'home.tabs.AllClientHome')).toBeVisible();
  // Going to another tab and back shows the dashboard again, and the finished tour must not start
  // a second time.
  await visible(page, 'home.tabs.TrainerTools').click();
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await expect(visible(page, `${ID}.screen`)).toBeVisible();
  await expect(page.getByTestId(`${ID}.tour`)).toHaveCount(0);
});

test('a new cover photo goes through the local upload and comes back from the server', async ({ page }) => {
  await openDashboard(page);
  // Establishes the starting point: without an uploaded photo the built-in cover is shown, so the
  // photo seen later must come from this upload.
  await expect(visible(page, `${ID}.cover.builtIn`)).toBeVisible();
  await visible(page, `${ID}.menu`).click();
  // The menu is opened first, and the wait for the chooser starts just before the entry that
  // triggers it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${ID}.menu.changeImage`).click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PICTURE });

  const update = await localApi.request('api/update_trainer_cover_photo');
  expect(update.fields[0]).toEqual(['auth_token', demo.trainer.auth_token]);
  // The second field of the request holds the address of the stored picture; the checks below use
  // it to follow the file from the store to the screen.
  const address = update.fields[1][1];
  expect(address).toMatch(/\/storage\/trainerCoverPhoto\/\d{8}-[0-9a-f]{32}-/);
  const stored = await page.request.get(address);
  // Fetching the address shows that the file really is in the store and is served with the type it
  // was uploaded with.
  expect(stored.headers()['content-type']).toBe('image/png');

  // The cover must point to the stored address itself, not to a local preview of the chosen file.
  await expect(visible(page, `${ID}.cover.photo`).locator('img')).toHaveAttribute('src', address);
  await expect(page.getByTestId(`${ID}.loader`)).toHaveCount(0);
  // One load comes from opening the dashboard, so a second one means it was read again after the
  // upload. The request list is a snapshot, hence the polling, and 'at least' leaves room for
  // further loads.
  await expect
    .poll(async () => (await localApi.requests()).filter((request) => request.path === 'api/get_trainer_dashboard_data').length)
    .toBeGreaterThanOrEqual(2);
  await screenshot(page, 'trainer-dashboard-cover');
});

test('the workout summary opens from its tools tile and lists a tile’s clients', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerTools').click();
  await visible(page, 'home.trainerTools.workoutSummary').click();
  await expect(visible(page, 'home.workoutSummary.screen')).toBeVisible();
  // The space at the end has no effect on the match, since `toHaveText` trims white space on both
  // sides when given a string.
  await expect(visible(page, 'home.workoutSummary.completed.count')).toHaveText('2 ');
  await expect(visible(page, 'home.workoutSummary.notCompleted.count')).toHaveText('3 ');
  await screenshot(page, 'workout-summary');
  // A tile leads to the list of its clients; the test checks the address reached and not the names
  // shown there.
  await visible(page, 'home.workoutSummary.notCompleted').click();
  await expect.poll(() => page.evaluate(() => decodeURIComponent(window.location.pathname))).toBe('/AllClientsScreen');
});
