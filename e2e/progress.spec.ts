// Body measurements and progress: the demo client logs today in Imperial/US
// from the tracker's "Measures", opens Progress from the Tools grid, switches
// the charts' units and opens one chart's detail; the demo trainer opens a
// client's progress from the "Progress" tile and logs measurements for them.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const LOG = 'progress.bodyMeasurements';
const TAB = 'progress.metricsTab';
/**
 * Several elements can share a test id, and Playwright's strict mode rejects an action on more
 * than one match, so hidden ones are dropped and the first visible one is taken. The locator is
 * looked up again on each use, so it can be built before its element is drawn.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Reads the log once, without waiting, so call it only after the page has confirmed the save. With
 * no save logged, `measure_data` is undefined and `JSON.parse` throws on the text "undefined",
 * which fails the test instead of passing off an empty set.
 */
async function savedSet(): Promise<Record<string, unknown>[]> {
  const save = (await localApi.requests()).filter((request) => request.path === 'api/save_body_measurement_data').at(-1);
  const fields = Object.fromEntries(save?.fields ?? []);
  return JSON.parse(String(fields.measure_data)) as Record<string, unknown>[];
}

test('the demo client logs today in Imperial/US, then charts it and opens a chart’s detail', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.vitalog').click();
  await expectRoute(page, 'DailyTracker', 'tracker.dailyTracker.screen');
  await visible(page, 'tracker.dailyTracker.shortcut.Measures').click();
  await expectRoute(page, 'BodyMeasurements', `${LOG}.save`);
  // The expected day is worked out in the test process, so it agrees with the form only while both
  // are on the same calendar day.
  await expect(visible(page, `${LOG}.date.text`)).toContainText(dayjs().format('DD MMM YYYY'));

  await visible(page, `${LOG}.unit.option.1`).click();
  // The unit label is awaited before typing, so that 150 goes in as pounds.
  await expect(visible(page, `${LOG}.field.weight.unit`)).toHaveText('lbs');
  await visible(page, `${LOG}.field.weight`).fill('150');
  await visible(page, `${LOG}.field.neck`).fill('14.5');
  await screenshot(page, 'progress-log-imperial');
  await visible(page, `${LOG}.save`).click();
  // The title shows that the save is through; only then does `savedSet` find it in the log.
  await expect(visible(page, `${LOG}.logged.title`)).toBeVisible();
  await screenshot(page, 'progress-log-saved');
  const set = await savedSet();
  // Two fields were filled, yet the save carries 13 entries: the fields left blank are sent along
  // with the filled ones.
  expect(set).toHaveLength(13);
  // The order is the form's, not that of the ids: Weight with id 12 stands before Neck with id 0.
  // Values travel as strings, each with its own unit.
  expect(set.slice(0, 2)).toEqual([
    { id: 12, bm_name: 'Weight', type: 'weight', unit: 'lbs', value: '150' },
    { id: 0, bm_name: 'Neck', type: 'neck', unit: 'inches', value: '14.5' },
  ]);
  await visible(page, `${LOG}.logged.continue`).click();
  await expectRoute(page, 'DailyTracker', 'tracker.dailyTracker.screen');

  // One step back from the tracker must land on the tools grid, so neither the form nor its dialog
  // may stay behind in the history.
  await page.goBack();
  await expectRoute(page, 'UserTools', 'home.userTools.screen');
  await visible(page, 'home.userTools.progress').click();
  await expectRoute(page, 'ProgressScreen', `${TAB}.charts`);
  await expect(page).toHaveTitle('Progress');
  // The grid shows the entry in the unit it was logged in, before the charts' own switch is
  // touched.
  await expect(visible(page, `${TAB}.row.0.grid.weight`)).toHaveText('150 lbs');
  await screenshot(page, 'progress-metrics');
  // This switch converts older values: 72 kg × 2.20462 = 158.73 lbs, the top of the range expected
  // below, while today's 150 is already in pounds and stays 150.00.
  await visible(page, `${TAB}.unit.option.1`).click();
  // Without `first()` the check also fails if two visible switches carry this id.
  await expect(page.getByTestId(`${TAB}.unit.option.1`).filter({ visible: true })).toHaveAttribute('aria-checked', 'true');
  // Redrawn a second after the series in pounds comes in: 72 kg … 150 lbs.
  await expect(visible(page, `${TAB}.chart.weight.drawing.summary`)).toHaveAttribute('aria-label', '6 values from 150.00 to 158.73');
  await screenshot(page, 'progress-metrics-imperial');

  await visible(page, `${TAB}.chart.neck`).click();
  await expectRoute(page, 'ProgressDetail', 'progress.progressDetail.day.0');
  await expect(visible(page, 'progress.progressDetail.chart.drawing.legend')).toHaveText('NECK');
  // The pattern is anchored at both ends, so only the value cell of a day row matches. Today's
  // entry is expected in the last of those rows.
  await expect(
    page
      .getByTestId(/^progress\.progressDetail\.day\.\d+\.value$/)
      .filter({ visible: true })
      .last(),
  ).toHaveText('14.5 inches');
  await screenshot(page, 'progress-detail');
  await visible(page, 'progress.progressDetail.header.back').click();
  await expectRoute(page, 'ProgressScreen', `${TAB}.charts`);
});

test('the demo trainer opens a client’s progress from the Progress tile and logs measurements for them', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerTools').click();
  await visible(page, 'home.trainerTools.progress').click();
  // Row 0 is the client the trainer works on from here; the save checked at the end must name that
  // client's id, 101.
  await expectRoute(page, 'AllClientsScreen', 'trainer.allClientsScreen.row.0');
  await visible(page, 'trainer.allClientsScreen.row.0').click();
  await expectRoute(page, 'ProgressScreen', `${TAB}.row.0`);
  await visible(page, 'progress.progressScreen.add').click();
  // The menu takes the focus.
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')))).toBe(true);
  await screenshot(page, 'progress-add-menu');
  await visible(page, 'progress.progressScreen.addMenu.button1').click();
  await expectRoute(page, 'BodyMeasurements', `${LOG}.save`);
  // The unit switch is left alone here, as this test is about whose measurements are saved rather
  // than how they are converted.
  await visible(page, `${LOG}.field.waist`).fill('80');
  await visible(page, `${LOG}.save`).click();
  await expect(visible(page, `${LOG}.logged.title`)).toBeVisible();
  const save = (await localApi.requests()).filter((request) => request.path === 'api/save_body_measurement_data').at(-1);
  // Compared by position: the second and third fields must be the client's id and today's date, in
  // that order. If no save was logged the slice is undefined and the check fails.
  expect(save?.fields.slice(1, 3)).toEqual([
    ['app_users_id', '101'],
    ['date', dayjs().format('YYYY-MM-DD')],
  ]);
  // A key press goes to the element that has the focus, so Escape has to wait until the focus is
  // inside the dialog.
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')))).toBe(true);
  // Escape closes the dialog as its button does.
  await page.keyboard.press('Escape');
  await expectRoute(page, 'ProgressScreen', `${TAB}.row.0`);
  await screenshot(page, 'progress-trainer-after-log');
});
