// Meals of the day: the demo client makes its own plan of a day without a
// coach's plan from the home (dishes searched and sized, a meal type edited,
// the plan saved with its animation), then tracks today's meal of the coach's
// plan from the tracker's calories tile and adds and removes a progress
// photo; the demo trainer reads the tracked meal and comments.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const PLAN = 'nutrition.mealPlan';
const ADD = 'nutrition.addMeal';
const UPDATE = 'nutrition.updateMeal';
const TRACK = 'nutrition.nutriTrackMealPlan';
const DAY = 'tracker.dailyTracker';
/**
 * Tomorrow by the local clock of the machine running the tests, in the form that the tracker's day
 * strip uses in its test ids.
 */
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');
// A 1×1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Waits until no loader is left, hidden ones included. A count of 0 also holds before a loader has
 * been drawn, so the tests wait for the screen's route first.
 */
const settled = (page: Page, id: string) => expect(page.getByTestId(`${id}.loader`)).toHaveCount(0);

async function chooseSize(page: Page, card: string, row: number) {
  // Opens a card's size menu and picks a size by its place in the list, counted from 0. The
  // entries exist under the menu's own id, so the menu has to be opened first.
  await visible(page, `${card}.sizes.menu`).click();
  await visible(page, `${card}.sizes.menu.${row}`).click();
}

test('the client plans a day of its own: dishes searched and sized, a type edited, saved with the animation', async ({ page }) => {
  answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/BottomNavigationTabs?screen=Home' });
  // Moves the home one day ahead, so the plan is made for tomorrow. The tracker is opened on the
  // same day at the end of the test.
  await visible(page, 'home.home.dateSlider.next').click();
  await visible(page, 'home.home.meals').click();
  await expectRoute(page, 'MealPlan', `${PLAN}.screen`);
  await settled(page, PLAN);
  await expect(visible(page, `${PLAN}.type.breakfast.name`)).toHaveText('Breakfast (0)');
  await screenshot(page, 'meals-own-plan-empty');

  await visible(page, `${PLAN}.type.breakfast.add`).click();
  await expectRoute(page, 'AddMeal', `${ADD}.screen`);
  // `fill` replaces the whole text, so the second search starts clean. The dishes picked in both
  // searches become cards in the order of picking: oats is card 0 and rice is card 1.
  await visible(page, `${ADD}.search`).fill('oats');
  await visible(page, `${ADD}.result.5000`).click();
  await visible(page, `${ADD}.search`).fill('rice');
  await visible(page, `${ADD}.result.5005`).click();
  await screenshot(page, 'meals-add-search');
  await visible(page, `${ADD}.next`).click();
  await chooseSize(page, `${ADD}.card.0`, 1);
  await visible(page, `${ADD}.card.0.qty`).fill('1.5');
  await chooseSize(page, `${ADD}.card.1`, 0);
  await visible(page, `${ADD}.card.1.qty`).fill('200');
  // Oats 3.8 kcal/g × 1.5 bowls of 150 g; rice 1.3 kcal/g × 200 g.
  await expect(visible(page, `${ADD}.card.0.cal`)).toHaveText('855 Cal');
  // Oats give 3.8 × 1.5 × 150 = 855 and rice gives 1.3 × 200 = 260, together 1115.
  await expect(visible(page, `${ADD}.total`)).toHaveText('1115 Cal');
  await screenshot(page, 'meals-add-sized');
  await visible(page, `${ADD}.save`).click();

  await expectRoute(page, 'MealPlan', `${PLAN}.screen`);
  await expect(visible(page, `${PLAN}.type.breakfast.name`)).toHaveText('Breakfast (2)');
  await expect(visible(page, `${PLAN}.type.breakfast.cal`)).toHaveText('1115 Cal');

  await visible(page, `${PLAN}.type.breakfast.menu`).click();
  await visible(page, `${PLAN}.type.breakfast.menu.edit`).click();
  await expectRoute(page, 'UpdateMeal', `${UPDATE}.screen`);
  await visible(page, `${UPDATE}.card.1.qty`).fill('100');
  // Halving the rice to 100 g takes it from 260 to 130, so the total becomes 855 + 130 = 985. The
  // same figure must then appear on the plan and, after saving, on the tracker.
  await expect(visible(page, `${UPDATE}.total`)).toHaveText('985 Cal');
  await screenshot(page, 'meals-edit-type');
  await visible(page, `${UPDATE}.save`).click();
  await expectRoute(page, 'MealPlan', `${PLAN}.screen`);
  await expect(visible(page, `${PLAN}.type.breakfast.cal`)).toHaveText('985 Cal');

  await visible(page, `${PLAN}.type.breakfast.note`).fill('Oats soaked overnight');
  // Pressing the title takes the focus out of the note field. The note's request is awaited after
  // that, and the poll passes once exactly one has been logged.
  await visible(page, `${PLAN}.title`).click();
  await expect.poll(async () => (await localApi.requests()).filter((request) => request.path === 'api/add_meal_note').length).toBe(1);
  await screenshot(page, 'meals-own-plan');

  await visible(page, `${PLAN}.save`).click();
  // The animation is checked before the route because it is passing: the app goes on to the
  // tracker with no further press.
  await expect(visible(page, `${PLAN}.animation`)).toBeVisible();
  await screenshot(page, 'meals-food-animation');
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);
  await visible(page, `${DAY}.strip.${TOMORROW}`).click();
  await expect(visible(page, `${DAY}.tile.calorie.value`)).toHaveText('985');
  await screenshot(page, 'meals-tracker-calories');
});

test('today the client tracks the coach’s meal from the calories tile, and adds and removes a photo', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/DailyTracker' });
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);
  // A dash stands in the tile while it has no value. Waiting for it to go means that the day's
  // calories have arrived before the tile is pressed.
  await expect(visible(page, `${DAY}.tile.calorie.value`)).not.toHaveText('-');
  await visible(page, `${DAY}.tile.calorie`).click();
  await expectRoute(page, 'NutriTrackMealPlan', `${TRACK}.screen`);
  await settled(page, TRACK);

  await visible(page, `${TRACK}.type.breakfast.dish.0.tick`).click();
  await expect(visible(page, `${TRACK}.type.breakfast.dish.0.tick`)).toHaveAttribute('aria-checked', 'true');
  await visible(page, `${TRACK}.type.lunch.dish.1.remove`).click();
  await expect(visible(page, `${TRACK}.type.lunch.name`)).toHaveText('Lunch (1)');
  // `dialogs` gathers the messages as they are answered, so the last entry is the newest. It is
  // read after the lunch count has dropped to 1, when the question has certainly been asked. Title
  // and text are joined by an empty line.
  expect(dialogs.at(-1)).toBe('Remove this food item ?\n\nAre you sure you want to remove this food item ?');

  await visible(page, `${TRACK}.type.snacks.add`).click();
  // The same screen for adding dishes as in the plan test, but opened from tracking, so saving
  // must lead back to tracking and not to the plan.
  await expectRoute(page, 'AddMeal', `${ADD}.screen`);
  await visible(page, `${ADD}.search`).fill('almonds');
  await visible(page, `${ADD}.result.5120`).click();
  await visible(page, `${ADD}.next`).click();
  await chooseSize(page, `${ADD}.card.0`, 0);
  await visible(page, `${ADD}.card.0.qty`).fill('30');
  await visible(page, `${ADD}.save`).click();
  await expectRoute(page, 'NutriTrackMealPlan', `${TRACK}.screen`);
  // One snack was there before, and the almonds make it two.
  await expect(visible(page, `${TRACK}.type.snacks.name`)).toHaveText('Snacks (2)');

  await visible(page, `${TRACK}.type.dinner.note`).fill('No dessert');
  await visible(page, `${TRACK}.title`).click();
  await visible(page, `${TRACK}.addComment`).click();
  await visible(page, `${TRACK}.commentSheet.input`).fill('Breakfast done early');
  await visible(page, `${TRACK}.commentSheet.submit`).click();
  await expect(visible(page, `${TRACK}.comment.0.text`)).toHaveText('Breakfast done early');
  await screenshot(page, 'meals-tracking');

  await visible(page, `${TRACK}.finish`).click();
  await expect(visible(page, `${TRACK}.animation`)).toBeVisible();
  await expectRoute(page, 'DailyTracker', `${DAY}.screen`);
  // The tracker loads again on return, so the photo is added only once its loader has gone.
  await settled(page, DAY);

  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${DAY}.photos.add`).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(visible(page, `${DAY}.photo.0`)).toBeVisible();
  // Reads the value of the last field posted, so the picture's address has to stay last in the
  // request. The pattern wants a stored name of eight digits, a hyphen, 32 hex digits and another
  // hyphen, so the plain file name alone would not match.
  expect((await localApi.request('api/add_daily_tracker_data')).fields.at(-1)?.[1]).toMatch(/\/storage\/vitalogImages\/\d{8}-[0-9a-f]{32}-/);
  await screenshot(page, 'meals-progress-photo');
  await visible(page, `${DAY}.photo.0.remove`).click();
  await expect(visible(page, `${DAY}.photos.add`)).toBeVisible();
});

test('the demo trainer reads the client’s tracked meal and comments', async ({ page }) => {
  answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/NutriTrackMealPlan?mealId=6601' });
  await expectRoute(page, 'NutriTrackMealPlan', `${TRACK}.screen`);
  await settled(page, TRACK);
  await expect(visible(page, `${TRACK}.comment.0.text`)).toHaveText('Great breakfast, keep the oats.');
  // Not filtered by visibility, so even a hidden finish button fails. The check follows the
  // comment's text, because on a page not yet drawn a count of 0 would prove nothing.
  await expect(page.getByTestId(`${TRACK}.finish`)).toHaveCount(0);
  await visible(page, `${TRACK}.type.breakfast.dish.0.tick`).click();
  // Only the state after the trainer's press is checked: the dish must read as not ticked.
  await expect(visible(page, `${TRACK}.type.breakfast.dish.0.tick`)).toHaveAttribute('aria-checked', 'false');
  await visible(page, `${TRACK}.addComment`).click();
  await visible(page, `${TRACK}.commentSheet.input`).fill('Add a fruit at lunch');
  await visible(page, `${TRACK}.commentSheet.submit`).click();
  // The new comment comes after the existing one, so it takes index 1 and the earlier comment
  // keeps index 0.
  await expect(visible(page, `${TRACK}.comment.1.text`)).toHaveText('Add a fruit at lunch');
  await expect(visible(page, `${TRACK}.comment.1.menu`)).toBeVisible();
  // The coach's own earlier comment carries the menu too.
  await expect(visible(page, `${TRACK}.comment.0.menu`)).toBeVisible();
  await screenshot(page, 'meals-trainer-reads');
});
