// The client home: the demo client's dashboard with every section of this
// edition filled, the date slider moving the day's cards, and the guided tour
// a new user gets after sign-up.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, localApi, openApp, screenshot, test } from './helpers';

/**
 * Expected values come from the local API's own seed builder, so they follow changes to the seed.
 * Sessions, workouts, steps and calories are looked up by weekday, from 0 for Sunday to 6 for
 * Saturday.
 */
const seed = createDb().dashboard.clients['101'];
/**
 * If no account has this address, reading user throws while the file loads, and none of its tests
 * run.
 */
const newcomer = createDb().accounts.find((account) => account.email === 'newcomer@drovanest.test')!.user;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Both the parsing and the reading use UTC, so the machine's time zone cannot shift the weekday:
 * 2024-03-05 gives 2, a Tuesday.
 */
const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
/**
 * In UTC each day has exactly 86,400,000 ms, so no clock change can skip or repeat a date:
 * 2024-02-28 gives 2024-02-29, and 2024-12-31 gives 2025-01-01.
 */
const nextDay = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/** The dashboard day the app asked the server about last, read from its workout request. */
async function askedDays(): Promise<string[]> {
  // Returns every day asked for in the order of the log, so the first entry is the opening day and
  // the last the most recent. The list is empty before the first request.
  return (await localApi.requests())
    .filter((request) => request.path === 'api/track_workout_planner_date_new')
    .map((request) => Object.fromEntries(request.fields).date);
}

/** The first day asked for, once the request has reached the local API. */
async function firstAskedDay(): Promise<string> {
  // The request leaves some time after the page opens, so the log is polled before it is read.
  await expect.poll(async () => (await askedDays()).length, { message: 'the day request' }).toBeGreaterThan(0);
  return (await askedDays())[0];
}

async function openClientHome(page: Page) {
  await openApp(page, { loginData: demo.client });
  // This edition opens the shell on its Sessions tab.
  await visible(page, 'home.tabs.Home').click();
  // The metrics show that the dashboard itself is drawn, not merely that the tab was pressed.
  await expect(visible(page, 'home.home.metrics')).toBeVisible();
}

test('the demo client sees every section of this edition filled from the server', async ({ page }) => {
  await openClientHome(page);
  // The day is taken from the app's own request and not from the test's clock, so a different time
  // zone or a run around midnight cannot make the two disagree.
  const today = await firstAskedDay();
  const weekday = weekdayOf(today);

  await expect(visible(page, 'home.home.greeting')).toHaveText('Tasks for the day');
  await expect(visible(page, 'home.home.dateSlider')).toBeVisible();
  // The pattern ends right after the number, so only the cards are counted and not elements inside
  // them with longer ids.
  await expect(page.getByTestId(/^home\.home\.coachRequests\.\d+$/).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByTestId(/^home\.home\.sessions\.\d+$/).filter({ visible: true })).toHaveCount(seed.sessions[weekday].length);
  await expect(visible(page, 'home.home.workout.card.title')).toHaveText(seed.workouts[weekday]);
  await expect(visible(page, 'home.home.workout.card.title2')).toHaveText(`${seed.completedDays} Workout Complete`);
  await expect(visible(page, 'home.home.meals')).toBeVisible();
  await expect(visible(page, 'home.home.pendingInvoices.0')).toBeVisible();
  // Measurements are expected only on weekday 5, Friday; on other days the section must be absent
  // from the page altogether.
  await expect(page.getByTestId('home.home.measurements')).toHaveCount(weekday === 5 ? 1 : 0);
  await expect(visible(page, 'home.home.metrics.steps.value')).toHaveText(String(seed.steps[weekday]));
  await expect(visible(page, 'home.home.metrics.calories.value')).toHaveText(String(seed.calories[weekday]));
  await expect(page.getByTestId(/^home\.home\.team\.\d+$/).filter({ visible: true })).toHaveCount(6);
  await expect(visible(page, 'home.home.ticket')).toBeVisible();
  await expect(visible(page, 'home.home.chat')).toBeVisible();
  // Hidden in this edition.
  for (const hidden of ['blogs', 'referral', 'exerciseTutorials', 'viewReports', 'trials', 'sessionBoxes']) {
    // There is no visibility filter here, so a section that is merely hidden by styling would
    // still fail the check.
    await expect(page.getByTestId(`home.home.${hidden}`)).toHaveCount(0);
  }
  await screenshot(page, 'dashboard-client');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the page.
  // The distance is generous, as scrolling stops at the end.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 4000);
  await expect(visible(page, 'home.home.ticket')).toBeInViewport();
  await screenshot(page, 'dashboard-client-foot');
});

test('opened by its address, the dashboard asks for each of its first reads once', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/BottomNavigationTabs?screen=Home' });
  await expect(visible(page, 'home.home.team.0')).toBeVisible();
  // A repeated read might come after the first cards are drawn, so the counting waits until the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  // Reads only the dashboard makes (the shell asks for the home data and the profile itself too).
  const reads = [
    'track_workout_planner_date_new',
    'get_user_invoices_pending',
    'get_my_nutri_meals_date',
    'get_users_weekly_goal',
    'get_nutrition_daily_plan_new',
    'get_vitalog_data_by_date',
    'get_user_invoices',
  ];
  const requests = await localApi.requests();
  // Compares a list of counts with a list of ones, so both a missing read and a double one fail,
  // and the position in the list tells which path it was.
  expect(reads.map((path) => requests.filter((request) => request.path === `api/${path}`).length)).toEqual(reads.map(() => 1));
  await screenshot(page, 'dashboard-by-address');
});

test('the date slider moves to the next day and the cards reload for it', async ({ page }) => {
  await openClientHome(page);
  const today = await firstAskedDay();
  const tomorrow = nextDay(today);
  // Kept as shown, so the later checks can tell that the date changed and came back without
  // knowing its format.
  const dateText = await visible(page, 'home.home.dateSlider.date').textContent();

  await visible(page, 'home.home.dateSlider.next').click();
  await expect(visible(page, 'home.home.workout.card.title')).toHaveText(seed.workouts[weekdayOf(tomorrow)]);
  await expect(visible(page, 'home.home.metrics.steps.value')).toHaveText(String(seed.steps[weekdayOf(tomorrow)]));
  await expect(visible(page, 'home.home.metrics.calories.value')).toHaveText(String(seed.calories[weekdayOf(tomorrow)]));
  await expect(page.getByTestId(/^home\.home\.sessions\.\d+$/).filter({ visible: true })).toHaveCount(seed.sessions[weekdayOf(tomorrow)].length);
  await expect(visible(page, 'home.home.dateSlider.date')).not.toHaveText(dateText ?? '');
  // The cards above already show the new day, so its request is in the log and can be read without
  // polling.
  expect((await askedDays()).at(-1)).toBe(tomorrow);
  const calendar = (await localApi.requests()).filter((request) => request.path === 'api/filter_calendar_by_date');
  // Only the presence of the new date is required, because the log also holds any earlier calendar
  // requests.
  expect(calendar.map((request) => Object.fromEntries(request.fields).date)).toContain(tomorrow);
  await screenshot(page, 'dashboard-next-day');

  await visible(page, 'home.home.dateSlider.today').click();
  await expect(visible(page, 'home.home.workout.card.title')).toHaveText(seed.workouts[weekdayOf(today)]);
  await expect(visible(page, 'home.home.dateSlider.date')).toHaveText(dateText ?? '');
});

test('a new user is taken through the tour after sign-up, and its end brings the tab bar back', async ({ page }) => {
  // The sign-up road's last steps: no referral code, the welcome, then the client shell.
  // Signing in stored the record's first-visit flag beside it.
  await openApp(page, { loginData: newcomer, storage: { home_firsttime: JSON.stringify(newcomer.home_firsttime) }, path: '/ReferralAuth' });
  await visible(page, 'accounts.referralAuth.skip').click();
  await visible(page, 'accounts.welcomeScreen.continue').click();
  await visible(page, 'home.tabs.Home').click();

  await expect(visible(page, 'home.home.tour')).toBeVisible();
  // toBeHidden passes both when the tab is hidden and when it is not in the page, so the tour may
  // remove the bar either way.
  await expect(visible(page, 'home.tabs.Home')).toBeHidden();
  await expect(page.getByTestId('home.home.chat')).toHaveCount(0);
  // Only the length of this list is used, for the total in the counter; the names are not compared
  // with the page.
  const steps = ['Home', 'Chat', 'Tools', 'Menu'];
  for (const [index] of steps.entries()) {
    await expect(visible(page, 'home.home.tour.count')).toHaveText(`${index + 1} of ${steps.length}`);
    await screenshot(page, `dashboard-tour-${index + 1}`);
    // Next is pressed on the first three steps only. After "4 of 4" the loop ends with the tour
    // still open, because the last step is left through its done button and offers no skip.
    if (index < steps.length - 1) {
      await expect(visible(page, 'home.home.tour.skip')).toBeVisible();
      await visible(page, 'home.home.tour.next').click();
    }
  }
  await expect(page.getByTestId('home.home.tour.skip')).toHaveCount(0);
  await visible(page, 'home.home.tour.done').click();

  // The tour, the chat button and the tab bar are checked together, since ending the tour must
  // undo both things that it hid.
  await expect(page.getByTestId('home.home.tour')).toHaveCount(0);
  await expect(visible(page, 'home.home.chat')).toBeVisible();
  await expect(visible(page, 'home.tabs.Home')).toBeVisible();
  // The new user's first visit is told to the server once.
  expect((await localApi.requests()).filter((request) => request.path === 'api/update_home_firsttime_status')).toHaveLength(1);
  await screenshot(page, 'dashboard-tour-done');
});
