// The address names the shell's tab, so a reload opens the tab it was on;
// and a dialog belongs to its screen: the browser's Back and Forward close it
// rather than leave it over another screen.
import type { Page } from '@playwright/test';
import { demo, expect, openApp, screenshot, test } from './helpers';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const tab = (page: Page, name: string) => visible(page, `home.tabs.${name}`);

const SHELLS = {
  client: { record: demo.client, tabs: ['SessionUpcomingAttendMissed', 'Home', 'UserTools', 'Menu'] },
  trainer: { record: demo.trainer, tabs: ['SessionUpcomingCompleted', 'TrainerDashboard', 'AllClientHome', 'TrainerTools', 'Menu'] },
} as const;

async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => new URL(page.url()).searchParams.get('screen'), { message: `the address names ${name}` }).toBe(name);
}

async function expectReloadedOn(page: Page, name: string) {
  await page.reload();
  await expect(tab(page, name), `reloaded on ${name}`).toHaveAttribute('aria-selected', 'true');
}

for (const who of ['client', 'trainer'] as const) {
  test(`a reload on each tab of the ${who} shell reopens that tab, and after leaving Menu not Menu`, async ({ page }) => {
    const { record, tabs } = SHELLS[who];
    await openApp(page, { loginData: record });
    // From the last tab back to the first, so that no reload lands on the tab the shell opens with anyway.
    for (const name of [...tabs].reverse()) {
      await openTab(page, name);
      await expectReloadedOn(page, name);
    }
    await openTab(page, 'Menu');
    await openTab(page, tabs[1]);
    await expectReloadedOn(page, tabs[1]);
    await screenshot(page, `tabs-reloaded-${who}`);
  });
}

/**
 * The home's coach request dialog. Its screen stays drawn beneath what the
 * browser brings over it, a root screen or another tab, so only the dialog's
 * own closing takes it away.
 */
test('a dialog closes when the browser’s Forward or Back leaves its screen, and is not over the screen they show', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  await openTab(page, 'Home');
  const dialog = page.getByTestId('home.home.confirm').filter({ visible: true });
  const openDialog = async () => {
    await page
      .getByTestId(/^home\.home\.coachRequests\.\d+\.pending$/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(dialog).toBeVisible();
  };
  // A screen to come Forward to.
  await visible(page, 'home.home.topHeader.bell').click();
  await expect(visible(page, 'home.allNotifications.screen')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'home.home.greeting')).toBeVisible();

  await openDialog();
  await page.goForward();
  await expect(visible(page, 'home.allNotifications.screen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await screenshot(page, 'tabs-dialog-forward');
  await page.goBack();
  await expect(visible(page, 'home.home.greeting')).toBeVisible();
  await expect(dialog, 'closed, not only hidden').toHaveCount(0);

  await openDialog();
  await page.goBack();
  await expect(tab(page, 'SessionUpcomingAttendMissed')).toHaveAttribute('aria-selected', 'true');
  await expect(dialog).toHaveCount(0);
  await screenshot(page, 'tabs-dialog-back');
  await page.goForward();
  await expect(visible(page, 'home.home.greeting')).toBeVisible();
  await expect(dialog, 'closed, not only hidden').toHaveCount(0);
});
