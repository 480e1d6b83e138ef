// The signed-in frames: each user lands in their shell and every tab opens;
// an invalid session logs out to Login; notification taps and share links
// open their screens.
import type { Page } from '@playwright/test';
import { demo, edition, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * Describes only the parts of the app's window handle that these tests call. It is a type alone,
 * so a change in the app's handle shows up when the tests run, not here.
 */
interface Handle {
  notifications: { tap(data: unknown): void };
  links: { open(url: string): void; listenerCount: number };
}

/**
 * The handle is optional because the page has none until the app has set it.
 */
type WithHandle = { __drovanest?: Handle };

const SITE = 'https://drovanest.app/';

/**
 * Tabs and labels are paired by index: for the trainer, index 2 joins AllClientHome with
 * "Clients". A tab added to one list needs its label at the same place in the other, and
 * firstTabScreen has to belong to the first tab.
 */
const SHELLS = {
  client: {
    route: 'BottomNavigationTabs',
    record: demo.client,
    tabs: ['SessionUpcomingAttendMissed', 'Home', 'UserTools', 'Menu'],
    labels: ['Sessions', 'Home', 'Tools', 'Menu'],
    firstTabScreen: 'sessions.sessionUpcomingAttendMissed.screen',
  },
  trainer: {
    route: 'TrainerBottomTab',
    record: demo.trainer,
    tabs: ['SessionUpcomingCompleted', 'TrainerDashboard', 'AllClientHome', 'TrainerTools', 'Menu'],
    labels: ['Sessions', 'Home', 'Clients', 'Tools', 'Menu'],
    firstTabScreen: 'sessions.sessionUpcomingCompleted.screen',
  },
} as const;

/** Opens the shell and waits until it listens for taps and links. */
async function openShell(page: Page, who: keyof typeof SHELLS) {
  await openApp(page, { loginData: SHELLS[who].record });
  await expect(page.getByTestId(`home.${SHELLS[who].route}`)).toBeVisible();
  // A link or tap sent before the shell listens could be lost. The count must be exactly one, so a
  // second listener makes this wait time out too.
  await page.waitForFunction(() => (window as WithHandle).__drovanest?.links?.listenerCount === 1);
}

const tab = (page: Page, name: string) => page.getByTestId(`home.tabs.${name}`).filter({ visible: true }).first();

for (const who of ['client', 'trainer'] as const) {
  test(`the demo ${who} lands in the shell and every tab opens`, async ({ page }) => {
    const shell = SHELLS[who];
    await openShell(page, who);
    // The sessions tab comes first.
    await expect(tab(page, shell.tabs[0])).toHaveAttribute('aria-selected', 'true');
    await expectRoute(page, shell.tabs[0], shell.firstTabScreen);
    // The label is checked before the click and the selection after it, so a tab that ignores its
    // click fails under its own name.
    for (const [index, name] of shell.tabs.entries()) {
      await expect(tab(page, name)).toContainText(shell.labels[index]);
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    // The profile refresh names whose record it asks for with the token first.
    const refresh = await localApi.request('api/get_profile_data');
    // The whole list is compared, so an added field or a changed order fails as well.
    expect(refresh.fields).toEqual([
      ['auth_token', shell.record.auth_token],
      ['user_id', shell.record.app_users_id],
    ]);
    // The loop ends on Menu, so the second tab is opened again for the picture: Home for the
    // client, TrainerDashboard for the trainer.
    await tab(page, shell.tabs[1]).click();
    await screenshot(page, `shell-${who}`);
  });
}

test('an invalid session shows the alert once and logs out to Login on confirmation', async ({ page }) => {
  // The answer has to be in place before the app opens, because the shell sends its session check
  // on starting.
  await localApi.answer('api/check_app_version', { status: 6, msg: 'Session expired' });
  const dialogs: string[] = [];
  // The page stands still while a dialog is open, so the handler has to accept it. The message is
  // noted first, for the count below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page, { loginData: demo.client, storage: { asynTimer: '', medcaseCounter: '1', workoutTrackingUnit: 'kg' } });
  await expect(page.getByTestId('accounts.login.email')).toBeVisible();
  // One entry in the list proves both the wording and that the alert came once.
  expect(dialogs).toEqual(['Your session is invalid. Please login again.']);

  // A missing key reads as null, so the comparison below tells removed keys from kept ones in one
  // step.
  const stored = await page.evaluate(() => ({
    loginData: window.localStorage.getItem('loginData'),
    medcaseCounter: window.localStorage.getItem('medcaseCounter'),
    asynTimer: window.localStorage.getItem('asynTimer'),
    workoutTrackingUnit: window.localStorage.getItem('workoutTrackingUnit'),
  }));
  // The client shell keeps the workout unit for the next start.
  expect(stored).toEqual({ loginData: null, medcaseCounter: null, asynTimer: null, workoutTrackingUnit: 'kg' });
  const logout = await localApi.request('api/logout_app_user');
  // The logout still carries the token and id of the account, although its record is gone from
  // storage by the end.
  expect(logout.fields).toEqual([
    ['auth_token', demo.client.auth_token],
    ['app_users_id', demo.client.app_users_id],
  ]);
  await screenshot(page, 'shell-forced-logout');
});

test('a tapped notification opens its screen; a malformed one opens nothing', async ({ page }) => {
  await openShell(page, 'client');
  // The optional chain would quietly do nothing without the handle, so openShell has to run first.
  const tap = (data: unknown) => page.evaluate((tapped) => (window as WithHandle).__drovanest?.notifications.tap(tapped), data);

  // The first tap is JSON cut off in the middle, the second is well formed but has an unknown
  // type. Neither may move the client off the first tab.
  await tap('{"type":"invoice",');
  await tap(JSON.stringify({ type: 'notAType', invoice_id: '9' }));
  await expectRoute(page, 'SessionUpcomingAttendMissed', 'sessions.sessionUpcomingAttendMissed.screen');

  // The client's own pending invoice: an unknown one would leave its screen at once.
  await tap(JSON.stringify({ type: 'invoice', invoice_id: '7001' }));
  await expectRoute(page, 'InvoiceDetail');
  // The address is polled on its own, as it may change a moment after the screen does.
  await expect.poll(() => new URL(page.url()).search).toBe('?invoice_id=7001');
  await screenshot(page, 'shell-notification-tap');
});

// The links come in two shapes. The first puts app_users_id=42 in the path, and the app has to
// turn it into a query; the second brings workout_id as a query already.
for (const [who, link, route, search] of [
  ['client', `${SITE}TrainerProfile/app_users_id=42`, 'TrainerProfile', '?app_users_id=42'],
  ['trainer', `${SITE}WorkoutDetails?workout_id=12`, 'WorkoutDetails', ''],
] as const) {
  test(`a share link in the ${who} shell opens ${route}`, async ({ page }) => {
    await openShell(page, who);
    // An unknown link goes first and has to leave the shell where it is; the real one then has to
    // work in the same session.
    await page.evaluate((url) => (window as WithHandle).__drovanest?.links.open(url), `${SITE}Unknown/x=1`);
    await expectRoute(page, SHELLS[who].tabs[0], SHELLS[who].firstTabScreen);
    await page.evaluate((url) => (window as WithHandle).__drovanest?.links.open(url), link);
    await expectRoute(page, route);
    if (search) await expect.poll(() => new URL(page.url()).search).toBe(search);
    await screenshot(page, `shell-link-${who}`);
  });
}

test('the shell sends the session check with this build’s version', async ({ page }) => {
  await openShell(page, 'trainer');
  const check = await localApi.request('api/check_app_version');
  // The version is read from the edition's settings, so the expectation follows the build instead
  // of needing an edit for each release.
  expect(check.fields).toEqual([
    ['auth_token', demo.trainer.auth_token],
    ['version_code', edition.settings.versionName],
    ['platform', 'android'],
  ]);
});
