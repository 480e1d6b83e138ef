// After Log Out nothing of the account comes back: neither the browser's Back
// nor a typed address draws a signed-in screen, only the intro. And the
// welcome after sign-up opens the shell of the stored account, whatever its
// address says.
import type { Page } from '@playwright/test';
import { demo, expect, localApi, openApp, screenshot, test } from './helpers';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The app's own Log Out, from the client's side menu. */
async function logOut(page: Page) {
  await openApp(page, { loginData: demo.client });
  await visible(page, 'home.tabs.Home').click();
  await expect(visible(page, 'home.home.greeting')).toBeVisible();
  await visible(page, 'home.tabs.Menu').click();
  await expect(visible(page, 'home.menu.profile.name')).toHaveText(String(demo.client.name));
  await visible(page, 'home.menu.logout').click();
  await expect(visible(page, 'accounts.login.screen')).toBeVisible();
  await localApi.request('api/logout_app_user');
}

/** The intro is shown, and nothing of the old account is on the page, drawn or hidden. */
async function expectIntroOnly(page: Page, step: string) {
  await expect(visible(page, 'accounts.onBoardMain.next'), step).toBeVisible();
  await expect.poll(() => page.evaluate(() => decodeURIComponent(window.location.pathname)), { message: step }).toBe('/OnBoardMain');
  await expectNothingOfTheAccount(page, step);
}

async function expectNothingOfTheAccount(page: Page, step: string) {
  // Every signed-in screen of the app, shells and menu included, is in the home area.
  await expect(page.locator('[data-testid^="home."]'), step).toHaveCount(0);
  await expect(page.getByText(String(demo.client.name)), step).toHaveCount(0);
}

/**
 * Back through the whole history of the tab, out of the app: no entry draws a
 * signed-in screen. Then Forward into the app again, which shows the intro.
 */
async function expectBackReachesNothing(page: Page) {
  const entries = await page.evaluate(() => window.history.length);
  for (let step = 1; step < entries; step += 1) {
    await page.goBack();
    if (page.url() === 'about:blank') break;
    await expect(page.locator('[data-testid$=".screen"]').filter({ visible: true }).first()).toBeVisible();
    await expectNothingOfTheAccount(page, `back ${step} (${page.url()})`);
  }
  expect(page.url(), 'Back leaves the app at last').toBe('about:blank');
  await page.goForward();
  await expectIntroOnly(page, 'Forward into the app again');
}

/** Requests sent with the old account's token after its logout. */
async function sentAfterLogout(): Promise<string[]> {
  const requests = await localApi.requests();
  const logout = requests.findIndex((request) => request.path === 'api/logout_app_user');
  return requests
    .slice(logout + 1)
    .filter((request) => request.fields.some(([, value]) => value === demo.client.auth_token))
    .map((request) => request.path);
}

test('after Log Out the browser’s Back lands on the intro with nothing of the account, and Back from there reaches none of its screens', async ({ page }) => {
  await logOut(page);
  await page.goBack();
  await expectIntroOnly(page, 'Back after Log Out');
  await screenshot(page, 'signedout-back');
  await expectBackReachesNothing(page);
  expect(await sentAfterLogout()).toEqual([]);
});

for (const address of ['/BottomNavigationTabs', '/AllNotifications']) {
  test(`after Log Out the typed address ${address} lands on the intro, and Back reaches none of the account’s screens`, async ({ page }) => {
    await logOut(page);
    await page.goto(address);
    await expectIntroOnly(page, address);
    await screenshot(page, `signedout-typed${address.replace('/', '-')}`);
    await expectBackReachesNothing(page);
    expect(await sentAfterLogout()).toEqual([]);
  });
}

for (const [who, address, shell, other] of [
  ['client', '/WelcomeScreen?userType=trainer', 'BottomNavigationTabs', 'TrainerBottomTab'],
  ['trainer', '/WelcomeScreen?userType=customer', 'TrainerBottomTab', 'BottomNavigationTabs'],
] as const) {
  test(`${address} as the signed-in ${who}: Continue opens the ${who}’s shell`, async ({ page }) => {
    await openApp(page, { loginData: demo[who], path: address });
    await visible(page, 'accounts.welcomeScreen.continue').click();
    await expect(visible(page, `home.${shell}`)).toBeVisible();
    await expect(page.getByTestId(`home.${other}`)).toHaveCount(0);
    await screenshot(page, `signedout-welcome-${who}`);
  });
}
