// The tools grids and the side menu open their screens; the trainer finds a
// client and opens the profile; the client answers and revokes a coach; the
// menu logs out.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

/**
 * Screens lower in the stack can stay in the document while hidden, so the visibility filter comes
 * before `first()`. Without it a click could aim at a covered copy, and several matches would trip
 * Playwright's strict mode.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Back to the screen below: the not-built screen's own button, else the browser's back. */
async function back(page: Page) {
  const notBuiltBack = visible(page, 'shell.notBuilt.back');
  // `isVisible` answers at once and does not wait, so the opened screen must already be up when
  // this runs; `opensEach` sees to that by checking the route first. A failed look counts as "no
  // button" and falls through to the browser's history.
  if (await notBuiltBack.isVisible().catch(() => false)) await notBuiltBack.click();
  else await page.goBack();
}

/** Each tile (or entry) opens its route; `built` names the testID of a screen that is drawn already. */
async function opensEach(page: Page, home: string, targets: [string, string, string?][]) {
  for (const [testId, route, built] of targets) {
    await visible(page, testId).click();
    await expectRoute(page, route, built);
    await back(page);
    // All targets run on one page, so each round has to end on the home screen before the next
    // tile is pressed.
    await expect(visible(page, home)).toBeVisible();
  }
}

test('the client tools grid shows this edition’s tiles and each opens its screen', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  const grid = visible(page, 'home.userTools.screen');
  await expect(grid).toBeVisible();
  // `exact` makes the whole text match, case included, so a label like "Notes" cannot be satisfied
  // by a longer text that contains it.
  for (const label of ['Vitalog', 'Progress', 'Trainers', 'Workout Plans', 'Notes', 'Calendar', 'Raise Ticket']) {
    await expect(grid.getByText(label, { exact: true })).toBeVisible();
  }
  // A count of zero also holds on a page that has not drawn yet, so these checks come after the
  // grid and its labels have been seen.
  for (const hidden of ['reports', 'payments', 'referral', 'programLibrary']) {
    await expect(page.getByTestId(`home.userTools.${hidden}`)).toHaveCount(0);
  }
  await screenshot(page, 'tools-client');
  await opensEach(page, 'home.userTools.screen', [
    ['home.userTools.vitalog', 'DailyTracker'],
    ['home.userTools.progress', 'ProgressScreen'],
    ['home.userTools.trainers', 'TrainerList', 'home.trainerList.screen'],
    ['home.userTools.workoutPlans', 'ShowAllWorkoutPlans'],
    ['home.userTools.nutritionPlan', 'ShowAllNutriPlans'],
    ['home.userTools.notes', 'ShowAllNotes', 'home.showAllNotes.screen'],
    ['home.userTools.calendar', 'UserCalendarView'],
    ['home.userTools.fitnessDetails', 'AdditionalDetails'],
    ['home.userTools.bodyComposition', 'NutritionCalculator', 'progress.nutritionCalculator'],
    ['home.userTools.raiseTicket', 'RaisedTickets', 'home.raisedTickets.screen'],
    ['home.userTools.exerciseLibrary', 'ExerciseLibrary'],
    ['home.userTools.fatCalculator', 'FatCalculator', 'progress.fatCalculator'],
  ]);
});

test('the trainer tools grid shows this edition’s tiles and each opens its screen', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerTools' });
  await expect(visible(page, 'home.trainerTools.screen')).toBeVisible();
  // The count covers hidden elements too: these tiles must be absent from the document, not merely
  // out of sight. The screen check above keeps an undrawn page from passing.
  for (const hidden of ['payments', 'sweatmate', 'freeTrial', 'referral', 'clientList']) {
    await expect(page.getByTestId(`home.trainerTools.${hidden}`)).toHaveCount(0);
  }
  await expect(visible(page, 'home.trainerTools.chat')).toBeVisible();
  await screenshot(page, 'tools-trainer');
  // Four of these tiles lead to the same route, AllClientsScreen; each is still pressed and left
  // on its own.
  await opensEach(page, 'home.trainerTools.screen', [
    ['home.trainerTools.nutritionPlanner', 'NutriPlannerHome'],
    ['home.trainerTools.workoutBuilder', 'WorkoutBuilderHome'],
    ['home.trainerTools.setWeeklyGoals', 'AllClientsScreen'],
    ['home.trainerTools.progress', 'AllClientsScreen'],
    ['home.trainerTools.fitnessDetails', 'AllClientsScreen'],
    ['home.trainerTools.bodyComposition', 'AllClientsScreen'],
    ['home.trainerTools.exerciseLibrary', 'ExerciseLibrary'],
    ['home.trainerTools.calendar', 'TrainerCalendarView'],
    ['home.trainerTools.vitalog', 'TrainerVitalogHome'],
    ['home.trainerTools.workoutSummary', 'WorkoutSummary'],
    ['home.trainerTools.fatCalculator', 'FatCalculator', 'progress.fatCalculator'],
  ]);
});

/** The side menu lives in the shell's Menu tab. */
async function openMenu(page: Page, record: Record<string, unknown>) {
  await openApp(page, { loginData: record });
  await visible(page, 'home.tabs.Menu').click();
  // Waiting for the name proves the menu is drawn for this record. Callers rely on that, since
  // some of them read the entries once, without retrying.
  await expect(visible(page, 'home.menu.profile.name')).toHaveText(String(record.name));
}

for (const who of ['client', 'trainer'] as const) {
  test(`the ${who}'s side menu shows this edition's entries and each opens its screen`, async ({ page }) => {
    const record = demo[who];
    await openMenu(page, record);
    // The order matters, as the lists are compared position by position. The two roles differ only
    // in `qrCode`, which the client has after `viewProfile`.
    const expected =
      who === 'client'
        ? ['viewProfile', 'qrCode', 'manageAccount', 'permissions', 'fitnessDetails', 'notifications', 'tutorials', 'contactUs', 'logout']
        : ['viewProfile', 'manageAccount', 'permissions', 'fitnessDetails', 'notifications', 'tutorials', 'contactUs', 'logout'];
    // `evaluateAll` takes whatever is in the document at that moment, in document order. The
    // prefix is cut off, so "home.menu.logout" becomes "logout".
    const shown = await page
      .locator('[data-testid^="home.menu."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice('home.menu.'.length) ?? ''));
    // The pattern is anchored at the start, so "profile.name" and "qrIcon" drop out while
    // "viewProfile" and "qrCode" stay. A new entry whose id begins with one of these words would
    // be dropped as well.
    const entries = shown.filter((id) => !/^(screen|qrIcon|profile|section|version)/.test(id));
    expect(entries).toEqual(expected);
    await expect(page.getByTestId('home.menu.section.community')).toHaveCount(0);
    await expect(visible(page, 'home.menu.version')).toHaveText('1.0.30');
    await screenshot(page, `menu-${who}`);
    // `logout` is left out because it ends the session the remaining entries need; it has its own
    // test. `qrIcon` is filtered from the entries above but is opened here for both roles.
    await opensEach(page, 'home.menu.screen', [
      ['home.menu.viewProfile', who === 'client' ? 'UserProfile' : 'TrainerProfile'],
      ...(who === 'client' ? ([['home.menu.qrCode', 'ProfileQrcode']] as [string, string][]) : []),
      ['home.menu.qrIcon', 'ProfileQrcode'],
      ['home.menu.manageAccount', 'Settings'],
      ['home.menu.permissions', 'PermissionsScreen'],
      ['home.menu.fitnessDetails', 'AdditionalDetails'],
      ['home.menu.notifications', 'AllNotifications', 'home.allNotifications.screen'],
      ['home.menu.tutorials', 'InAppBrowser', 'shell.inAppBrowser.screen'],
      ['home.menu.contactUs', 'ChangeSettings'],
    ]);
  });
}

test('"Log Out" from the side menu lands on Login', async ({ page }) => {
  await openMenu(page, demo.client);
  await visible(page, 'home.menu.logout').click();
  await expectRoute(page, 'Login', 'accounts.login.screen');
  // Storage is read once, so the Login route is awaited first. `getItem` gives null only when the
  // key is gone; an emptied record would fail.
  expect(await page.evaluate(() => window.localStorage.getItem('loginData'))).toBeNull();
  await screenshot(page, 'menu-logout');
});

test('the trainer searches the client list and opens a client profile', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.AllClientHome').click();
  await expect(visible(page, 'home.allClientHome.count')).toHaveText('20 Clients');
  await visible(page, 'home.allClientHome.search').fill('ASHA');
  // The capitals typed above still find "Asha Client", so the search ignores case. Waiting for the
  // count to drop from 20 to 1 ensures that row 0 below belongs to the filtered list.
  await expect(visible(page, 'home.allClientHome.count')).toHaveText('1 Client');
  await expect(visible(page, 'home.allClientHome.client.0.name')).toHaveText('Asha Client');
  await screenshot(page, 'clients-search');
  await visible(page, 'home.allClientHome.client.0').click();
  await expectRoute(page, 'UserProfile');
  expect(page.url()).toContain('app_users_id=101');
});

test('the client accepts a coach request and revokes a coach', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/TrainerList' });
  // The index is a place in the list, not a coach's id: `card(1)` gives
  // "home.trainerList.coach.1", whoever stands there at the time.
  const card = (index: number) => `home.trainerList.coach.${index}`;
  // The card shortens the name, while the request dialog below spells it out in full.
  await expect(visible(page, `${card(1)}.name`)).toHaveText('Meera Physio...');
  await visible(page, `${card(1)}.pending`).click();
  await expect(visible(page, 'home.trainerList.answer.text')).toHaveText('Meera Physiotherapist Sharma has requested access to be your trainer');
  await screenshot(page, 'coaches-request');
  await visible(page, 'home.trainerList.answer.accept').click();
  await expect(visible(page, 'home.trainerList.result.title')).toHaveText('Request Accepted');
  await visible(page, 'home.trainerList.result.continue').click();
  // The menu on the same card shows that the acceptance has reached the list, which the revoke
  // steps need.
  await expect(visible(page, `${card(1)}.menu`)).toBeVisible();

  // The browser's confirm stands in for the system alert: OK is "Yes".
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog handler is registered before these presses because Playwright dismisses a dialog
  // that has no listener, which would answer the confirm with Cancel.
  await visible(page, `${card(1)}.menu`).click();
  await visible(page, `${card(1)}.revoke`).click();
  await expect(visible(page, 'home.trainerList.result.title')).toHaveText('Access Revoked');
  await visible(page, 'home.trainerList.result.continue').click();
  // With the revoked coach gone the later card moves up: Dev Rao now stands at index 1 and nothing
  // is left at index 2.
  await expect(page.getByTestId(`${card(2)}`)).toHaveCount(0);
  await expect(visible(page, `${card(1)}.name`)).toHaveText('Dev Rao');
  await screenshot(page, 'coaches-revoked');
});
