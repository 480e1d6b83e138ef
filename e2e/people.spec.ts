// Other people: the demo trainer opens a client's profile from the client's
// card and a workout the client hosts, reads the reviews of its own workouts
// by their address, shows its own QR code from the side menu and scans codes
// on the stand-in camera: a barcode is refused, a user's code opens the profile.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const PROFILE = 'settings.otherUserProfile';
const REVIEWS = 'settings.getRatingReviews';
const CODE = 'discovery.profileQrcode';
const SCAN = 'discovery.scanQr';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the demo trainer opens a client’s profile from the card, one of the client’s workouts, and back', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.AllClientHome').click();
  await visible(page, 'home.allClientHome.add').click();
  await expectRoute(page, 'AllClients', 'trainer.allClients.list');
  // Rows count from 0, so the first client in the list has to be Asha Client for the names checked
  // here and on the profile to hold.
  await visible(page, 'trainer.allClients.row.0.open').click();
  await expect(visible(page, 'trainer.allClients.card.name')).toHaveText('Asha Client');
  await visible(page, 'trainer.allClients.card.profile').click();

  await expectRoute(page, 'OtherUserProfile', `${PROFILE}.card`);
  await expect(visible(page, `${PROFILE}.name`)).toHaveText('Asha Client');
  await expect(visible(page, `${PROFILE}.place`)).toHaveText('Pune');
  await expect(visible(page, `${PROFILE}.workoutsHeading`)).toHaveText('WORKOUTS CREATED');
  await expect(visible(page, `${PROFILE}.instagram`)).toBeVisible();
  await expect(visible(page, `${PROFILE}.workout.0.type`)).toHaveText('Mobility');
  await screenshot(page, 'people-other-profile');

  await visible(page, `${PROFILE}.workout.0`).click();
  // No testID is given here: the route alone is checked, as the workout's content is not this
  // test's concern.
  await expectRoute(page, 'WorkoutDetails');
  await page.goBack();
  // Asking for the workout's card again shows that the profile still lists it after the return,
  // not just that the address changed.
  await expectRoute(page, 'OtherUserProfile', `${PROFILE}.workout.0`);
});

test('the demo trainer reads the reviews of its workouts by their address', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/GetRatingReviews' });
  await expectRoute(page, 'GetRatingReviews', `${REVIEWS}.review.0`);
  await expect(visible(page, `${REVIEWS}.title`)).toHaveText('3 Reviews');
  await expect(visible(page, `${REVIEWS}.review.0.when`)).toHaveText('5 minutes ago');
  await screenshot(page, 'people-reviews');
});

test('the demo trainer shows its own code from the side menu, and a scanned user code opens that profile', async ({ page }) => {
  // Set up before the app opens so that a dialog raised at any later step is collected. The poll
  // further down reads this same list as it fills.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.Menu').click();
  await visible(page, 'home.menu.qrIcon').click();
  await expectRoute(page, 'ProfileQrcode', `${CODE}.code`);
  await expect(visible(page, `${CODE}.name`)).toHaveText('Ravi Coach');
  await screenshot(page, 'people-own-code');

  await visible(page, `${CODE}.scanCode`).click();
  await expectRoute(page, 'ScanQr', `${SCAN}.camera`);
  await screenshot(page, 'people-scanner');
  // Hands a code to the scanner through the handle on window, in place of a camera picture. The
  // cast is needed because this file does not declare the handle on Window. Text and kind travel
  // in one array, since page.evaluate passes a single argument into the page.
  const scan = (text: string, kind = 'qr') =>
    page.evaluate(
      ([code, type]) => (window as unknown as { __drovanest: { scanner: { scan(t: string, k: string): void } } }).__drovanest.scanner.scan(code, type),
      [text, kind],
    );
  // Both scans send the text '101' and differ in kind alone, so the refusal has to come from the
  // kind of code and not from what it says.
  await scan('101', 'other');
  // The whole list is compared, so a second dialog, or one raised earlier in the test, would fail
  // it too.
  await expect.poll(() => dialogs).toEqual(['This is not a QR code. Scan the QR code on a profile.']);
  // The refusal has to leave the scanner open, because the next scan is sent to the same screen
  // without opening it again.
  await expect(visible(page, `${SCAN}.camera`)).toBeVisible();
  await scan('101');
  await expectRoute(page, 'TrainerProfile');
  // The scanned text becomes the profile's parameter: '101' ends up as app_users_id=101 in the
  // address. This path leads to TrainerProfile, while the client's card in the first test leads to
  // OtherUserProfile.
  expect(new URL(page.url()).searchParams.get('app_users_id')).toBe('101');
});
