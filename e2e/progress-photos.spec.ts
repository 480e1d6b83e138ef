// Progress photos: the demo client opens Progress from the Tools grid, picks
// an earlier date, adds a photo for it through the file chooser, views it
// full screen, removes it and compares two dates side by side.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

// The plugin supplies the ordinal day, "Do", used in the row headings below, as in "5th"; it has
// to be in place before the first such format call.
dayjs.extend(advancedFormat);

const TAB = 'progress.photosTab';
const COMPARE = 'progress.compareScreen';
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Looks at where the keyboard focus is, not at whether a dialog is drawn: it turns true once the
 * focused element lies inside one.
 */
const inDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')));

test('the demo client adds a photo for a chosen date, views it, removes it and compares two dates', async ({ page }) => {
  // Five days ago is later than the newest day already listed, 20 days ago, so the new photo's day
  // should take row 0. It is worked out once, so every check below means the same day.
  const picked = dayjs().subtract(5, 'day');
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.progress').click();
  await expectRoute(page, 'ProgressScreen', 'progress.metricsTab.list');
  await visible(page, 'progress.progressScreen.tabs.text2').click();
  await expectRoute(page, 'ProgressScreen', `${TAB}.row.2`);
  await expect(visible(page, `${TAB}.row.0.day`)).toHaveText(dayjs().subtract(20, 'day').format('MMMM Do YYYY'));
  await screenshot(page, 'progress-photos');

  await visible(page, `${TAB}.date`).click();
  await visible(page, `${TAB}.datePicker.input`).fill(picked.format('YYYY-MM-DD'));
  await visible(page, `${TAB}.datePicker.confirm`).click();
  await expect(visible(page, `${TAB}.date.text`)).toContainText(picked.format('DD MMM YYYY'));
  // Listening starts before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${TAB}.add`).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(visible(page, `${TAB}.row.0.day`)).toHaveText(picked.format('MMMM Do YYYY'));
  const added = await localApi.request('api/add_daily_tracker_data');
  // Compared by position: the second and third fields have to be the user and the date, in this
  // order.
  expect(added.fields.slice(1, 3)).toEqual([
    ['app_users_id', '101'],
    ['date', picked.format('YYYY-MM-DD')],
  ]);
  // The last field carries the stored picture's path, whose file name starts with eight digits, a
  // hyphen and 32 hex digits. These change from one upload to the next, so only their shape is
  // checked.
  expect(added.fields.at(-1)?.[1]).toMatch(/\/storage\/vitalogImages\/\d{8}-[0-9a-f]{32}-/);
  await screenshot(page, 'progress-photos-added');

  await visible(page, `${TAB}.row.0.photo.0.full`).click();
  await expectRoute(page, 'FullScreenImageView', 'shell.fullScreenImageView.image');
  await visible(page, 'shell.fullScreenImageView.back').click();
  await expectRoute(page, 'ProgressScreen', `${TAB}.row.0.photo.0.remove`);

  await visible(page, `${TAB}.row.0.photo.0.remove`).click();
  // With the photo gone, its day leaves the list and the day 20 days ago is back in row 0.
  await expect(visible(page, `${TAB}.row.0.day`)).toHaveText(dayjs().subtract(20, 'day').format('MMMM Do YYYY'));
  const removal = await localApi.request('api/update_progress_photo');
  // Everything from the third field on is compared, so an extra field would fail. The date sent
  // goes on after the day, so the pattern pins just its start.
  expect(removal.fields.slice(2)).toEqual([
    ['date', expect.stringMatching(new RegExp(`^${picked.format('YYYY-MM-DD')} `))],
    ['progress_photo', ''],
  ]);

  await visible(page, `${TAB}.compare`).click();
  await expect.poll(() => inDialog(page)).toBe(true);
  // The emptied date is still offered, first; the two seeded dates after it are compared.
  await expect(visible(page, `${TAB}.compareDates.row.0`)).toContainText(picked.format('DD MMM YYYY'));
  // Rows 2 and 1 are the days 48 and 20 days ago. The older is picked first and is expected on the
  // left, the newer on the right.
  await visible(page, `${TAB}.compareDates.row.2`).click();
  await visible(page, `${TAB}.compareDates.row.1`).click();
  await screenshot(page, 'progress-photos-compare-dates');
  await visible(page, `${TAB}.compareDates.proceed`).click();
  await expectRoute(page, 'CompareScreen', `${COMPARE}.left.0`);
  await expect(page).toHaveTitle('Compare');
  await expect(visible(page, `${COMPARE}.left.date`)).toHaveText(dayjs().subtract(48, 'day').format('DD MMM YYYY'));
  await expect(visible(page, `${COMPARE}.right.date`)).toHaveText(dayjs().subtract(20, 'day').format('DD MMM YYYY'));
  // Counting from 0, this is a second picture, so a day with several photos has to show more than
  // its first.
  await expect(visible(page, `${COMPARE}.right.1`)).toBeVisible();
  await screenshot(page, 'progress-photos-compared');

  await visible(page, `${COMPARE}.compare`).click();
  // Escape goes to whatever holds the focus, so the test waits until that is inside the dialog
  // before pressing it.
  await expect.poll(() => inDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${COMPARE}.dates`)).toHaveCount(0);
  await visible(page, `${COMPARE}.header.back`).click();
  await expectRoute(page, 'ProgressScreen', `${TAB}.row.2`);
});
