// Group workouts end to end: a share link opens a workout's page; the demo
// client joins an open workout, asks to join one by approval, pays for a paid
// one on the stand-in page and starts a running online one; the creator
// deletes one of its own.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const ID = 'groupWorkouts.workoutDetails';
const PAY = 'groupWorkouts.sweatmatePaymentDetails';
const SITE = 'https://drovanest.app/';

type WithHandle = { __drovanest?: { links: { open(url: string): void; listenerCount: number } } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * The payment page sits in an iframe, which locators made on `page` do not look into, so its
 * elements are reached through the frame.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Payment page"]');
/**
 * One button serves every state of a workout, and its accessible name tells which: JOIN, PENDING,
 * START WORKOUT, VIEW IN MAP or a countdown. The tests read that name to see whether an action
 * took effect.
 */
const button = (page: Page) => visible(page, `${ID}.participate`);

/** Opens the shell, then the workout by its share link, so that leaving the page lands in the shell. */
async function openByLink(page: Page, workoutId: string, who: Record<string, unknown>, shell: string) {
  await openApp(page, { loginData: who });
  await expect(page.getByTestId(`home.${shell}`)).toBeVisible();
  // A link opened before the app listens could be lost. `?? 0` keeps the comparison numeric while
  // the handle does not exist yet.
  await page.waitForFunction(() => ((window as WithHandle).__drovanest?.links?.listenerCount ?? 0) >= 1);
  await page.evaluate((url) => (window as WithHandle).__drovanest?.links.open(url), `${SITE}WorkoutDetails?workout_id=${workoutId}`);
  await expectRoute(page, 'WorkoutDetails', `${ID}.title`);
}

/**
 * Goes straight to the address with no shell opened first, so it suits journeys that do not leave
 * the workout for the shell.
 */
async function openWorkout(page: Page, workoutId: string, who: Record<string, unknown> = demo.client) {
  await openApp(page, { loginData: who, path: `/WorkoutDetails?workout_id=${workoutId}` });
  await expectRoute(page, 'WorkoutDetails', `${ID}.title`);
}

test('a share link opens the workout’s page', async ({ page }) => {
  await openByLink(page, '502', demo.client, 'BottomNavigationTabs');
  await expect(visible(page, `${ID}.title`)).toHaveText('Park Run Club');
  await expect(button(page)).toHaveAccessibleName('VIEW IN MAP');
  await screenshot(page, 'group-workout-from-link');
});

test('the client joins an open workout at once', async ({ page }) => {
  await openWorkout(page, '901');
  await expect(button(page)).toHaveAccessibleName('JOIN');
  await button(page).click();
  await expect(page.getByText("You've successfully joined this workout.", { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'group-workout-joined');
  await visible(page, `${ID}.joinedNotice.continue`).click();
  // The time left depends on the clock, so two shapes pass: "Starts in 23h 5m" and "Starts in 1d
  // 2h". "Starts in 2d 1h" fails, so the workout must begin less than two days ahead.
  await expect(button(page)).toHaveAccessibleName(/^Starts in (\d+h \d+m|1d \d+h)$/);
});

test('the client asks to join a workout by approval and reads PENDING', async ({ page }) => {
  await openWorkout(page, '504');
  await button(page).click();
  await expect(page.getByRole('dialog', { name: 'Send a Request to join this workout?' })).toBeVisible();
  await screenshot(page, 'group-workout-request');
  await page.keyboard.press('Escape');
  // Escape must close the dialog without sending the request. Waiting until it is gone ensures
  // that the next click opens it afresh.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page).click();
  await visible(page, `${ID}.joinModal.continue`).click();
  await expect(page.getByText('Request Sent Successfully').filter({ visible: true }).first()).toBeVisible();
  await visible(page, `${ID}.joinModal.done`).click();
  await expect(button(page)).toHaveAccessibleName('PENDING');
  await screenshot(page, 'group-workout-pending');
});

test('the client pays for a paid workout on the stand-in page and is joined', async ({ page }) => {
  await openWorkout(page, '503');
  await button(page).click();
  // The same modal button that sends a request for an approval workout leads to the payment
  // details for a paid one.
  await visible(page, `${ID}.joinModal.continue`).click();
  await expectRoute(page, 'SweatmatePaymentDetails', `${PAY}.proceed`);
  await screenshot(page, 'group-workout-confirm');
  await visible(page, `${PAY}.proceed`).click();
  await expect(payPage(page).locator('#pay')).toBeVisible();
  await screenshot(page, 'group-workout-payment-page');
  await payPage(page).locator('#pay').click();
  // The status follows from what happens inside the frame, so it gets longer than the default
  // wait. For a plain string, Playwright treats the line break like any other whitespace.
  await expect(visible(page, `${PAY}.status.title`)).toHaveText('Payment\nReceived', { timeout: 15_000 });
  await screenshot(page, 'group-workout-paid');
  await visible(page, `${PAY}.status.button`).click();
  await expectRoute(page, 'WorkoutDetails', `${ID}.title`);
  await expect(button(page)).toHaveAccessibleName(/^Starts in/);
});

test('the client starts a running online workout in the video player', async ({ page }) => {
  await openWorkout(page, '501');
  await expect(button(page)).toHaveAccessibleName('START WORKOUT');
  await screenshot(page, 'group-workout-running');
  await button(page).click();
  await expectRoute(page, 'VimeoPlayer');
});

test('the creator deletes a workout of its own', async ({ page }) => {
  // Has to be set up before the delete, since it accepts whatever browser dialogs the app raises
  // on the way.
  const dialogs = answerDialogs(page);
  // Opened over the trainer's shell because deleting closes the workout's page, and the last check
  // expects that shell underneath.
  await openByLink(page, '507', demo.trainer, 'TrainerBottomTab');
  await visible(page, `${ID}.menu`).click();
  await screenshot(page, 'group-workout-menu');
  await visible(page, `${ID}.menu.delete`).click();
  // Looks for the message among the texts instead of comparing the whole list, so other dialogs,
  // such as a confirmation, may come before it.
  await expect.poll(() => dialogs).toContain('Workout deleted successfully');
  await expect(page.getByTestId('home.TrainerBottomTab')).toBeVisible();
});
