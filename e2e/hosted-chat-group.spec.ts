// The group screen of "Morning Run" for its owner, the demo trainer, opened
// from the dashboard's chat button, the group's channel and its title: a member
// is added from the add dialog and removed again, and the media tab shows the
// group's picture.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const LIST = 'messaging.streamChatList';
const ROOM = 'messaging.streamChatRoom';
const ID = 'messaging.streamChatManagement';
const INFO = `${ID}.info`;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the demo trainer adds a member to "Morning Run", removes them again, and sees the group picture', async ({ page }) => {
  const alerts = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await visible(page, 'home.trainerDashboard.chat').click();
  await expectRoute(page, 'StreamChatList', `${LIST}.row.1`);
  await expect(visible(page, `${LIST}.row.1.title`)).toHaveText('Morning Run');
  await visible(page, `${LIST}.row.1`).click();
  await expectRoute(page, 'StreamChatRoom', `${ROOM}.title`);
  await expect(visible(page, `${ROOM}.title.text`)).toHaveText('Morning Run');
  await visible(page, `${ROOM}.title`).click();
  await expectRoute(page, 'StreamChatManagement', `${INFO}.row.1`);
  await expect(visible(page, `${INFO}.row.0.name`)).toHaveText('You');
  await expect(visible(page, `${INFO}.row.1.name`)).toHaveText('Asha Client');
  await screenshot(page, 'hosted-chat-group-info');

  // The dialog takes the focus and Escape closes it.
  await visible(page, `${ID}.add`).click();
  await expect(visible(page, `${ID}.addMember.row.0`)).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${ID}.addMember`)).toHaveCount(0);

  await visible(page, `${ID}.add`).click();
  const dialog = visible(page, `${ID}.addMember`);
  await expect(dialog.getByTestId(`${ID}.addMember.row.0`)).toBeVisible();
  await dialog.getByTestId(`${ID}.addMember.search`).fill('Be');
  const first = dialog.getByTestId(`${ID}.addMember.row.0`);
  await expect(first).toContainText(/be/i);
  await screenshot(page, 'hosted-chat-group-add');
  const name = (await first.innerText()).trim();
  await first.click();
  await expect(page.getByTestId(`${ID}.addMember`)).toHaveCount(0);
  await expect(visible(page, `${INFO}.row.2.name`)).toHaveText(name, { timeout: 10_000 });
  await screenshot(page, 'hosted-chat-group-added');

  await visible(page, `${INFO}.row.2.menu`).click();
  await visible(page, `${INFO}.row.2.menu.remove`).click();
  await expect.poll(() => alerts).toEqual([`Alert!\n\nAre you sure you want to remove ${name} ?`]);
  await expect(page.getByTestId(`${INFO}.row.2`)).toHaveCount(0, { timeout: 10_000 });
  await expect(visible(page, `${INFO}.row.1.name`)).toHaveText('Asha Client');

  // The tabs by keyboard: the arrow moves to "Media", Enter opens it.
  await visible(page, `${ID}.tab.info`).focus();
  await page.keyboard.press('ArrowRight');
  await expect(visible(page, `${ID}.tab.media`)).toBeFocused();
  await page.keyboard.press('Enter');
  const picture = visible(page, `${ID}.media.cell.0`);
  await expect(picture).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId(`${INFO}.list`)).not.toBeInViewport();
  await screenshot(page, 'hosted-chat-group-media');
  await picture.click();
  // The picture opens as the browser's own image page inside the web view, which
  // is not the app's to label: the address is checked, then the journey goes back.
  await expect(page).toHaveURL(/\/InAppBrowser\?webUrl=http%3A%2F%2Flocalhost%3A\d+%2Fstorage%2Fsamples%2Fworkout\.png$/);
  await page.goBack();
  await expect(visible(page, `${ID}.media.cell.0`)).toBeVisible();
});
