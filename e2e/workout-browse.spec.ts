// Browsing group workouts end to end: all workouts page by page and through
// the filter view, the featured stories swiped, and the map opened from a
// workout-start notification.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const ALL = 'groupWorkouts.allWorkouts';
const STORY = 'groupWorkouts.workoutStoryView';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('all workouts: one page at a time, then a filter applied and reset', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllWorkouts' });
  await expectRoute(page, 'AllWorkouts', `${ALL}.card.0`);
  // The title is read from the page, so the paging check needs no seeded name. textContent may
  // give null by its type, hence the String() further down.
  const firstTitle = await visible(page, `${ALL}.card.0.title`).textContent();
  await screenshot(page, 'all-workouts');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first. The large distance is meant to run past the end of the page, where the button for more
  // is.
  await visible(page, `${ALL}.list`).hover();
  await page.mouse.wheel(0, 20_000);
  await visible(page, `${ALL}.loadMore`).click();
  // Card 0 itself changes, so the next page replaces the cards shown; if it were added below them,
  // this title would stay the same.
  await expect(visible(page, `${ALL}.card.0.title`)).not.toHaveText(String(firstTitle));

  await visible(page, `${ALL}.filter`).click();
  await expect(page.getByRole('heading', { name: 'Filter Workouts' })).toBeVisible();
  await visible(page, `${ALL}.form.intensity`).click();
  await page.getByRole('button', { name: 'Advanced' }).click();
  await screenshot(page, 'all-workouts-filter');
  await visible(page, `${ALL}.apply`).click();
  await expect(visible(page, `${ALL}.filterCount`)).toHaveText('1 Filter Applied');
  // Loading the list may have sent the same request before, so only the last one recorded is
  // compared. Its first field is cut off; the rest must match in order, with page back at 1 after
  // the paging above and unset filters sent as empty strings.
  const filtered = (await localApi.requests()).filter((request) => request.path === 'api/get_workouts_filter');
  expect(filtered.at(-1)?.fields.slice(1)).toEqual([
    ['page', '1'],
    ['workout_type', ''],
    ['workout_date', ''],
    ['workout_intensity', 'Advanced'],
    ['is_online', ''],
  ]);
  await screenshot(page, 'all-workouts-filtered');
  await visible(page, `${ALL}.filter`).click();
  await visible(page, `${ALL}.reset`).click();
  await expect(visible(page, `${ALL}.filterCount`)).toHaveText('0 Filters Applied');
});

test('the featured stories swipe on and back, and the shown one opens its page', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/WorkoutStoryView' });
  await expectRoute(page, 'WorkoutStoryView', `${STORY}.title`);
  await expect(visible(page, `${STORY}.title`)).toHaveText('Sunrise HIIT');
  // Drags between two x positions, 150 pixels below the story's top edge. Moving in stages gives
  // the page a series of mouse moves instead of one jump: 320 to 40 passes 250, 180 and 110 on the
  // way. boundingBox gives null when nothing is drawn, so that case stops with a clear message.
  const swipe = async (from: number, to: number) => {
    const box = await visible(page, `${STORY}.story`).boundingBox();
    if (!box) throw new Error('no story drawn');
    const y = box.y + 150;
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move((from + to) / 2, y, { steps: 2 });
    await page.mouse.move(to, y, { steps: 2 });
    await page.mouse.up();
  };
  await swipe(320, 40);
  await expect(visible(page, `${STORY}.title`)).toHaveText('Evening Yoga');
  // Segments fill up to the story shown: on the second story the first one's segment stays filled,
  // which makes two.
  await expect(page.locator(`[data-testid$=".filled"][data-testid^="${STORY}.segment."]`)).toHaveCount(2);
  await screenshot(page, 'workout-stories');
  await swipe(40, 320);
  await expect(visible(page, `${STORY}.title`)).toHaveText('Sunrise HIIT');
  await visible(page, `${STORY}.moreDetails`).click();
  await expectRoute(page, 'WorkoutDetails', 'groupWorkouts.workoutDetails.title');
  await expect(visible(page, 'groupWorkouts.workoutDetails.title')).toHaveText('Sunrise HIIT');
});

test('a workout-start notification opens the map of its place', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  // The notification is found in the seed by its text, so its id need not be written here. The
  // throw below also narrows the type, as find may give undefined.
  const start = createDb().notifications.lists['101'].find((item) => item.notification_text.startsWith('Park Run Club is starting'));
  if (!start) throw new Error('no seeded offline start');
  // The dot after the id keeps n1 from matching n12, and the optional middle part accepts a link
  // directly under the row or nested deeper in it.
  const link = page.getByTestId(new RegExp(`^home\\.allNotifications\\.item\\.n${start.notification_id}\\.(.+\\.)?link$`));
  await (await revealInList(page, link)).click();
  await expectRoute(page, 'SweatmateMapView', 'groupWorkouts.sweatmateMapView.map');
  await expect(visible(page, 'groupWorkouts.sweatmateMapView.title')).toHaveText('Shivaji Park, Mumbai');
  await expect(visible(page, 'groupWorkouts.sweatmateMapView.map.region')).toHaveText('19.0269° N, 72.8381° E');
  // The callout is checked only after the marker is clicked, and with toContainText, so it may
  // hold more than the place's name.
  await visible(page, 'groupWorkouts.sweatmateMapView.map.marker').click();
  await expect(visible(page, 'groupWorkouts.sweatmateMapView.map.callout')).toContainText('Shivaji Park, Mumbai');
  await screenshot(page, 'workout-map');
});
