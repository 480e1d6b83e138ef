// A group workout's people and queries end to end: the creator answers the
// join requests, removes a member and admits them again, and shares a query
// answer; a participant reads the shared answers.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

/**
 * Each constant is a test id prefix that the tests join with a suffix, so `${JOINED}.row.1` looks
 * up groupWorkouts.joinedUsers.row.1. A renamed screen id needs its prefix changed here.
 */
const DETAILS = 'groupWorkouts.workoutDetails';
const REQUESTS = 'groupWorkouts.allWorkoutRequests';
const JOINED = 'groupWorkouts.joinedUsers';
const QUERIES = 'groupWorkouts.groupWorkoutQueries';
const OTHERS = 'groupWorkouts.queriesForOther';
const THREAD = 'messaging.messageDetails';

/**
 * Hidden matches are dropped before first() picks, so an invisible element with the same test id
 * earlier in the page is not taken. first() also keeps click() clear of Playwright's strict mode
 * error when several visible elements match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the creator answers the requests, removes a member and admits them again', async ({ page }) => {
  // Set up before the app opens. The returned list is read later for the texts of the dialogs that
  // came up.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutDetails?workout_id=502' });
  await expectRoute(page, 'WorkoutDetails', `${DETAILS}.title`);
  await visible(page, `${DETAILS}.toggleDetails`).click();
  await visible(page, `${DETAILS}.joined`).click();
  // Rows count from zero, so waiting for row.1 waits for the second member to be drawn.
  await expectRoute(page, 'JoinedUsers', `${JOINED}.row.1`);
  await expect(visible(page, `${JOINED}.title`)).toHaveText('2 People Joined');
  await expect(visible(page, `${JOINED}.newRequests`)).toHaveText('2 New Requests');
  await screenshot(page, 'workout-people-joined');

  await visible(page, `${JOINED}.view`).click();
  await expectRoute(page, 'AllWorkoutRequests', `${REQUESTS}.row.1`);
  await expect(visible(page, `${REQUESTS}.title`)).toHaveText('2 New Requests');
  await screenshot(page, 'workout-people-requests');
  await visible(page, `${REQUESTS}.row.0.accept`).click();
  // The dialog text arrives some time after the click, so the list is polled instead of being read
  // once.
  await expect.poll(() => dialogs).toContain('Request accepted successfully');
  // This wait guards the next click: once the count has gone from 2 to 1, row.0 is the remaining
  // request and no longer the accepted one.
  await expect(visible(page, `${REQUESTS}.title`)).toHaveText('1 New Request');
  await visible(page, `${REQUESTS}.row.0.decline`).click();
  await expect.poll(() => dialogs).toContain('Request declined successfully');
  await expect(visible(page, `${REQUESTS}.title`)).toHaveText('0 New Request');
  await visible(page, `${REQUESTS}.back`).click();

  // Two members plus the one accepted request make three, so the last row is row.2; the declined
  // request adds none.
  await expectRoute(page, 'JoinedUsers', `${JOINED}.row.2`);
  await expect(visible(page, `${JOINED}.title`)).toHaveText('3 People Joined');
  await visible(page, `${JOINED}.row.0.menu`).click();
  await screenshot(page, 'workout-people-menu');
  await visible(page, `${JOINED}.row.0.menu.remove`).click();
  await expect(visible(page, `${JOINED}.title`)).toHaveText('2 People Joined');
  await visible(page, `${JOINED}.tab.rejected`).click();
  await expect(visible(page, `${JOINED}.tab.rejected`)).toContainText('3 REJECTED');
  await screenshot(page, 'workout-people-rejected');
  // The rejected tab uses the same row ids as the joined list. The tab's text is checked first, so
  // that row.0 here is a rejected person; accepting them takes the joined count from 2 back to 3.
  await visible(page, `${JOINED}.row.0.menu`).click();
  await visible(page, `${JOINED}.row.0.menu.accept`).click();
  await expect(visible(page, `${JOINED}.title`)).toHaveText('3 People Joined');
});

// baseURL is passed on to the participant's own context, so both pages resolve relative addresses
// against the same server.
test('the creator shares a query answer, and a participant reads it', async ({ page, browser, baseURL }) => {
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutQueries?workout_id=901' });
  await expectRoute(page, 'WorkoutQueries', `${QUERIES}.thread.0`);
  await expect(visible(page, `${QUERIES}.title`)).toHaveText('1 Queries');
  await screenshot(page, 'workout-queries');
  await visible(page, `${QUERIES}.tab.shared`).click();
  await expect(visible(page, `${QUERIES}.card.0`)).toBeVisible();
  await screenshot(page, 'workout-queries-shared');
  await visible(page, `${QUERIES}.tab.queries`).click();
  await visible(page, `${QUERIES}.thread.0.menu`).click();
  await visible(page, `${QUERIES}.thread.0.menu.share`).click();
  await expectRoute(page, 'MessageDetails', `${THREAD}.shareToWorkout`);
  // The answer is picked by its text before the share button is pressed; the participant's card
  // must later show this same sentence.
  await page.getByText('Add 2.5 kg once all 3 sets feel easy.').filter({ visible: true }).first().click();
  await screenshot(page, 'workout-queries-share-mode');
  await visible(page, `${THREAD}.shareToWorkout`).click();
  await visible(page, `${THREAD}.sharedDialog.continue`).click();
  // Arriving back on the workout shows that the share has gone through, so the participant's page
  // is opened only after this.
  await expectRoute(page, 'WorkoutDetails', `${DETAILS}.title`);

  // The participant, on a phone of their own.
  const phone = await browser.newContext({ baseURL });
  // A separate context has its own cookies and storage, so signing in as the client leaves the
  // trainer's session alone.
  const other = await phone.newPage();
  await openApp(other, { loginData: demo.client, path: '/QueriesForOther?workout_id=901' });
  await expectRoute(other, 'QueriesForOther', `${OTHERS}.card.0`);
  await expect(visible(other, `${OTHERS}.title`)).toHaveText('1 Queries');
  await expect(visible(other, `${OTHERS}.card.0`)).toContainText('How many sets of bench press should I do?');
  await expect(visible(other, `${OTHERS}.card.0`)).toContainText('Add 2.5 kg once all 3 sets feel easy.');
  await expect(visible(other, `${OTHERS}.ask`)).toBeVisible();
  await screenshot(other, 'workout-queries-for-others');
  // A context made by hand is closed by hand; the test runner looks after the page fixture itself.
  await phone.close();
});
