// Exploring: the "explore" push opens the hub over the client's shell; the
// client opens a coach, a category, every category, every coach and a post;
// searches a keyword and an empty field; reads the web post list.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

type WithHandle = { __drovanest?: { notifications: { tap(data: unknown): void }; links: { listenerCount: number } } };

const HUB = 'discovery.discover';
/**
 * Screens beneath the top one stay mounted, so a bare testID may match a hidden copy; only drawn
 * elements count, and the first is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openHubByPush(page: Page) {
  await openApp(page, { loginData: demo.client });
  await expect(page.getByTestId('home.BottomNavigationTabs')).toBeVisible();
  // The tap has to wait for this: while the handle is missing, the optional call below does
  // nothing and raises no error, so the journey would fail only later, at the route.
  await page.waitForFunction(() => (window as WithHandle).__drovanest?.links?.listenerCount === 1);
  // The payload is JSON text, passed in as an argument because the callback runs in the browser
  // and cannot see variables of the test process.
  await page.evaluate((data) => (window as WithHandle).__drovanest?.notifications.tap(data), JSON.stringify({ type: 'explore' }));
  await expectRoute(page, 'Discover', `${HUB}.blog.0`);
}

/**
 * Fits screens one step above the hub; waiting for the hub keeps the next click off the page being
 * left.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(visible(page, `${HUB}.screen`)).toBeVisible();
}

test('from the explore push the client opens a coach, a category, all categories, all coaches and a post', async ({ page }) => {
  await openHubByPush(page);
  await screenshot(page, 'discover-hub');

  await visible(page, `${HUB}.coach.0`).click();
  await expectRoute(page, 'TrainerProfile');
  await back(page);

  await visible(page, `${HUB}.category.3`).click();
  await expectRoute(page, 'CategoryDetails', 'discovery.categoryDetails.name');
  await expect(visible(page, 'discovery.categoryDetails.name')).toHaveText('Strength & Conditioning');
  await screenshot(page, 'discover-category');
  await visible(page, 'discovery.categoryDetails.allTrainers').click();
  await expectRoute(page, 'AllTrainers', 'discovery.allTrainers.trainer.0');
  await screenshot(page, 'discover-all-trainers');
  // Two steps, as the coach list was opened from the category; `back` would fail after the first,
  // which lands on the category and not the hub.
  await page.goBack();
  await page.goBack();
  await expect(visible(page, `${HUB}.screen`)).toBeVisible();

  await visible(page, `${HUB}.allCategories`).click();
  await expectRoute(page, 'AllCategories', 'discovery.allCategories.category.17');
  await screenshot(page, 'discover-all-categories');
  await back(page);

  await visible(page, `${HUB}.blog.0`).click();
  await expectRoute(page, 'InAppBrowser');
});

test('the client searches a keyword, then leaves the field empty', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/SearchScreen' });
  const field = visible(page, 'discovery.searchScreen.field');
  await expect(field).toBeVisible();
  await field.fill('Ravi');
  // Leaving the field sets off the search; no key or button is pressed.
  await field.blur();
  await expect(visible(page, 'discovery.searchScreen.trainer.0')).toBeVisible();
  await expectRoute(page, 'SearchScreen', 'discovery.searchScreen.trainer.0');
  await screenshot(page, 'discover-search');
  await field.fill('');
  await field.blur();
  // The listener keeps adding to this same array, so it can be polled. Exact equality also proves
  // that the search for "Ravi" raised no dialog.
  await expect.poll(() => dialogs).toEqual(['Enter any keyword']);
  await expect(visible(page, 'discovery.searchScreen.trainer.0')).toBeVisible();
});

test('the client reads the web post list by its address', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/BlogList?webBlogs=true' });
  await expectRoute(page, 'BlogList', 'discovery.blogList.post.2');
  // Prefix and suffix together match the title of any post number, and the array fixes both the
  // count and the order of the titles.
  await expect(page.locator('[data-testid^="discovery.blogList.post."][data-testid$=".title"]')).toHaveText([
    'Five warm-ups that protect your knees',
    'Protein at breakfast: how much is enough?',
    'Sleep &amp; recovery after hard sessions',
  ]);
  await screenshot(page, 'discover-web-blogs');
});
