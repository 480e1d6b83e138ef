// Calendars, reports and free trials: the demo trainer opens the calendar
// from the Tools grid, taps days and opens a session, then reads the weekly
// report and the monthly counts from the dashboard; the demo client opens
// the calendar from the Tools grid; the client's "trial booked" notification
// opens that trial read-only; by address the client books a trial, and the
// trainer reads the free trials and the day list.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { addDays, dayOf, seedSessions } from '../localapi/seed/sessions';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

/**
 * These constants are test-id prefixes. The journeys append the element's own part, so the cell of
 * a day becomes `sessions.trainerCalendarView.calendar.day_` followed by its date.
 */
const TRAINER_CAL = 'sessions.trainerCalendarView';
const CLIENT_CAL = 'sessions.userCalendarView';
const REPORT = 'sessions.sessionReport';
const MONTHLY = 'sessions.monthlySessionList';
const TRIAL = 'sessions.bookFreeTrail';
const DASHBOARD = 'home.trainerDashboard';

/**
 * Hidden matches are dropped before `first()` picks one, so a hidden element with the same id
 * cannot win by standing earlier in the page. The locator is looked up afresh at each use, so it
 * can be built before the element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * The dots of the prefix are escaped and the pattern is anchored at both ends: `card.0.title` and
 * `card.12.title` match, while the card itself, `card.0`, does not. The locator therefore counts
 * one element per card.
 */
const cardTitles = (page: Page, tid: string) => page.getByTestId(new RegExp(`^${tid.replace(/\./g, '\\.')}\\.card\\.\\d+\\.title$`)).filter({ visible: true });

/** The demo trainer's sessions on a UTC day, as the local API seeds them now. */
function trainerTitlesOn(day: string): string[] {
  // The seed is rebuilt here from a new database and the current time, so the expected titles move
  // with the clock and no date is written into the tests.
  const titles = seedSessions(createDb(), Date.now())
    .sessions.filter((session) => session.trainer_id === '201' && session.date === day)
    .map((session) => session.session_title);
  // Sessions that share a title give one entry, because the callers only look for a card bearing
  // the title. The length is thus a number of titles, not of sessions.
  return [...new Set(titles)];
}

/** A day of this month other than today: the day before, or on the 1st the day after. */
function otherDayThisMonth(today: string): string {
  // The result stays in the same month, so its cell is in the month the calendar already shows:
  // 2024-05-17 gives 2024-05-16, while 2024-05-01 gives 2024-05-02, as the day before would fall
  // in April.
  return today.endsWith('-01') ? addDays(today, 1) : addDays(today, -1);
}

/**
 * Takes the path without its `api/` prefix and compares it whole. The order of the recorded
 * requests is kept, so callers can read the first or the last one.
 */
async function requestsTo(path: string) {
  return (await localApi.requests()).filter((request) => request.path === `api/${path}`);
}

// The seed's days are UTC days: the journeys read them on a phone in UTC.
test.use({ timezoneId: 'UTC' });

test('the demo trainer opens the calendar from Tools, taps days and opens a session', async ({ page }) => {
  const today = dayOf(Date.now());
  await openApp(page, { loginData: demo.trainer, path: '/TrainerTools' });
  await visible(page, 'home.trainerTools.calendar').click();
  await expectRoute(page, 'TrainerCalendarView', `${TRAINER_CAL}.screen`);
  await expect(visible(page, `${TRAINER_CAL}.title`)).toHaveText('Your Calendar');
  // The calendar, then the day it was opened on.
  await expect(cardTitles(page, TRAINER_CAL).first()).toBeVisible();
  // Each title is searched among all the cards, so the order in which the day's sessions are drawn
  // does not matter.
  for (const title of trainerTitlesOn(today)) await expect(cardTitles(page, TRAINER_CAL).filter({ hasText: title }).first()).toBeVisible();
  // The two endpoints spell the word differently, so the pattern accepts both. The comparison
  // below also fixes order and number: the month's sessions are asked for once, then the day's,
  // and a repeated load would fail.
  const paths = (await localApi.requests()).map((request) => request.path).filter((path) => /calender|calendar/.test(path));
  expect(paths).toEqual(['api/get_user_calender_sessions', 'api/filter_calendar_by_date']);
  await screenshot(page, 'calendar-trainer-today');

  const other = otherDayThisMonth(today);
  await visible(page, `${TRAINER_CAL}.calendar.day_${other}`).click();
  const expected = trainerTitlesOn(other);
  // A day with sessions is recognised by its first title; a day the seed leaves empty must show no
  // card at all. Either check waits for the list to settle on the tapped day.
  if (expected.length > 0) await expect(cardTitles(page, TRAINER_CAL).filter({ hasText: expected[0] }).first()).toBeVisible();
  else await expect(cardTitles(page, TRAINER_CAL)).toHaveCount(0);
  // The last request is the one the tap caused, since opening the calendar already sent one for
  // today. With no request at all, the empty fallback leaves `date` undefined and the comparison
  // fails.
  expect(Object.fromEntries((await requestsTo('filter_calendar_by_date')).at(-1)?.fields ?? []).date).toBe(other);
  await screenshot(page, 'calendar-trainer-other-day');

  // The other day may have no sessions, so the journey returns to today, which showed cards on
  // opening, before it taps card 0.
  await visible(page, `${TRAINER_CAL}.calendar.day_${today}`).click();
  await expect(cardTitles(page, TRAINER_CAL).first()).toBeVisible();
  await visible(page, `${TRAINER_CAL}.card.0`).click();
  await expectRoute(page, 'TrainerAppointmentDetails', 'sessions.trainerAppointmentDetails.screen');
  await screenshot(page, 'calendar-trainer-session');
});

test('the demo trainer reads the weekly report and the monthly counts from the dashboard', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await expect(visible(page, `${DASHBOARD}.screen`)).toBeVisible();
  await visible(page, `${DASHBOARD}.weekly`).click();
  await expectRoute(page, 'SessionReport', `${REPORT}.screen`);
  // The week reads like "03 Jun 2024 - 09 Jun 2024": two-digit days and three-letter months, with
  // nothing before or after.
  await expect(visible(page, `${REPORT}.week`)).toHaveText(/^\d{2} \w{3} \d{4} - \d{2} \w{3} \d{4}$/);
  await expect(visible(page, `${REPORT}.charged.row.0`)).toBeVisible();
  // The badge must hold a bare number. Empty text converts to 0 and text with words to NaN, and
  // both fail the comparison.
  expect(Number(await visible(page, `${REPORT}.tab.charged.badge`).textContent())).toBeGreaterThan(0);
  await expect(visible(page, `${REPORT}.tab.charged`)).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'report-charged');
  // A swipe to the second page selects its tab; a tap on the first tab scrolls back.
  await visible(page, `${REPORT}.pages`).evaluate((pager) => {
    // This runs in the browser and moves the pager by exactly one page width: a pager 390 wide
    // scrolls to 390, where the second page begins.
    pager.scrollLeft = pager.clientWidth;
  });
  await expect(visible(page, `${REPORT}.tab.notCharged`)).toHaveAttribute('aria-selected', 'true');
  await visible(page, `${REPORT}.tab.charged`).click();
  // The scroll back may take several frames, so the position is polled until it reaches 0, the
  // start of the first page.
  await expect.poll(() => visible(page, `${REPORT}.pages`).evaluate((pager) => pager.scrollLeft)).toBe(0);
  await visible(page, `${REPORT}.tab.notCharged`).click();
  await expect(visible(page, `${REPORT}.tab.notCharged`)).toHaveAttribute('aria-selected', 'true');
  // The wording depends on which session the seed puts first, so any one of the three reasons for
  // not charging is accepted.
  await expect(visible(page, `${REPORT}.notCharged.row.0.status`)).toHaveText(/No status marked|did not show up|Cancelled but not counted/);
  await screenshot(page, 'report-not-charged');
  // The one reply serves both tabs and both badges.
  expect(await requestsTo('get_weekly_session')).toHaveLength(1);

  await page.goBack();
  await expect(visible(page, `${DASHBOARD}.screen`)).toBeVisible();
  await visible(page, `${DASHBOARD}.total`).click();
  await expectRoute(page, 'MonthlySessionList', `${MONTHLY}.screen`);
  await expect(visible(page, `${MONTHLY}.title`)).toHaveText('Sessions Completed');
  await expect(visible(page, `${MONTHLY}.row.0.count`)).toHaveText(/^\d+ Sessions$/);
  await screenshot(page, 'report-monthly');
});

test('the demo client opens the calendar from Tools and sees today’s sessions', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.calendar').click();
  await expectRoute(page, 'UserCalendarView', `${CLIENT_CAL}.screen`);
  // The seed files the client's sessions by weekday number, from 0 for Sunday to 6 for Saturday.
  // The UTC weekday is read because the browser runs in UTC too.
  const weekday = new Date().getUTCDay();
  const seeded = createDb().dashboard.clients['101'].sessions[weekday];
  await expect(cardTitles(page, CLIENT_CAL)).toHaveCount(seeded.length);
  const [filter] = await requestsTo('filter_calendar_by_date');
  // Only the named fields are compared, so others may be sent along. The time zone is the one the
  // browser reports, set for these tests above.
  expect(Object.fromEntries(filter.fields)).toMatchObject({ app_users_id: '101', date: dayOf(Date.now()), user_timezone: 'UTC' });
  await expect(page.getByTestId(`${CLIENT_CAL}.loader`)).toHaveCount(0);
  await screenshot(page, 'calendar-client');
});

test('the client’s “trial booked” notification opens trial 1201 read-only', async ({ page }) => {
  const item = createDb().notifications.lists['101'].find((entry) => entry.notification_type === 'trialBooked');
  // Stops the test here if the seed has no such entry; otherwise the optional chaining below would
  // build a row id ending in "undefined".
  expect(item).toBeTruthy();
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await (await revealInList(page, page.getByTestId(`home.allNotifications.item.n${item?.notification_id}`))).click();
  await expectRoute(page, 'BookFreeTrail', `${TRIAL}.view`);
  // The whole query is compared, so the trial's id must be the only parameter in the address.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ sessionTrialId: '1201' });
  await expect(visible(page, `${TRIAL}.name`)).toHaveText('Asha Client');
  // The view keeps batch and day in form fields, so their value is read, not their text.
  await expect(visible(page, `${TRIAL}.batch.value`)).toHaveValue('Morning Flow 06:30 AM');
  await expect(visible(page, `${TRIAL}.day.value`)).toHaveValue('monday');
  await expect(page.getByTestId(`${TRIAL}.submit`)).toHaveCount(0);
  await screenshot(page, 'trial-view');
});

test('by address the demo client books a free trial', async ({ page }) => {
  // The `app_users_id` in the address names the coach: the request checked at the end carries the
  // same 201 as `trainer_id`.
  await openApp(page, { loginData: demo.client, path: '/BookFreeTrail?app_users_id=201' });
  await expectRoute(page, 'BookFreeTrail', `${TRIAL}.form`);
  await visible(page, `${TRIAL}.seeMore`).click();
  await expect(visible(page, `${TRIAL}.more`)).toBeVisible();
  // Nothing filled: the health goal's title turns red and nothing is sent.
  await visible(page, `${TRIAL}.submit`).click();
  await expect(visible(page, `${TRIAL}.healthGoal.title`)).toHaveCSS('color', 'rgb(224, 115, 115)');
  await visible(page, `${TRIAL}.batch.picker`).click();
  await visible(page, `${TRIAL}.batch.picker.item.1`).click();
  await expect(visible(page, `${TRIAL}.batch.picker.label`)).toHaveText('Post-natal Yoga-12:30 PM');
  await visible(page, `${TRIAL}.day.picker`).click();
  await visible(page, `${TRIAL}.day.picker.item.1`).click();
  await expect(visible(page, `${TRIAL}.day.picker.label`)).toHaveText('Thursday');
  await visible(page, `${TRIAL}.healthGoal.input`).fill('Get back to running');
  await visible(page, `${TRIAL}.medicalCondition.input`).fill('None');
  await screenshot(page, 'trial-booking-form');
  await visible(page, `${TRIAL}.submit`).click();
  await expect(visible(page, `${TRIAL}.success.title`)).toContainText('booked a free trial');
  // The first recorded request is taken, so if the empty attempt had been sent, its fields would
  // be the ones compared here and would not match the choices made since.
  const [sent] = await requestsTo('add_session_trial');
  // Names are compared as a list, which fixes their order and would reveal a repeated field; the
  // object built below would merge repeats.
  expect(sent.fields.map(([name]) => name)).toEqual([
    'auth_token',
    'session_id',
    'day',
    'day_name',
    'medical_condition',
    'trainer_id',
    'is_available',
    'health_goal',
  ]);
  // The picked labels travel as ids: the second batch as session 7002, and "Thursday" as day 4
  // with its name in lower case.
  expect(Object.fromEntries(sent.fields)).toMatchObject({ session_id: '7002', day: '4', day_name: 'thursday', trainer_id: '201' });
  await screenshot(page, 'trial-booked');
  await visible(page, `${TRIAL}.success.continue`).click();
  await expect(visible(page, 'home.home.screen')).toBeVisible();
  // The popup has faded out before the home is checked.
  await expect(page.getByTestId(`${TRIAL}.success.title`).filter({ visible: true })).toHaveCount(0);
});

test('by address the demo trainer reads the free trials and the day list', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrialScreen' });
  await expectRoute(page, 'TrialScreen', 'sessions.trialScreen.screen');
  await expect(visible(page, 'sessions.trialScreen.row.1')).toContainText('Post-natal Yoga');
  await screenshot(page, 'trials-trainer');
  await visible(page, 'sessions.trialScreen.row.1').click();
  await expectRoute(page, 'BookFreeTrail', `${TRIAL}.view`);
  await expect(visible(page, `${TRIAL}.day.value`)).toHaveValue('thursday');

  // This is a full page load, so the app starts again at this address instead of moving there from
  // the trial.
  await page.goto('/TrainerDailyTracker');
  await expectRoute(page, 'TrainerDailyTracker', 'sessions.trainerDailyTracker.screen');
  const today = dayOf(Date.now());
  const titles = trainerTitlesOn(today);
  // The anchored pattern counts rows and not the elements inside them. Sessions are counted, not
  // titles, because two sessions with one title still make two rows.
  await expect(page.getByTestId(/^sessions\.trainerDailyTracker\.row\.\d+$/).filter({ visible: true })).toHaveCount(
    seedSessions(createDb(), Date.now()).sessions.filter((session) => session.trainer_id === '201' && session.date === today).length,
  );
  // Without this, a day with no sessions would let the row count pass by comparing zero with zero.
  expect(titles.length).toBeGreaterThan(0);
  await screenshot(page, 'day-list-trainer');
  await visible(page, 'sessions.trainerDailyTracker.add').click();
  await expectRoute(page, 'TrainerAddAppointment');
  // The add button hands on the day being listed, so the new appointment starts from today's date.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ selectedDate: today });
});
