// The hosted-chat list from the trainer dashboard: the seeded chats, and a
// group the demo trainer creates, whose name a second try finds taken.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const ID = 'messaging.streamChatList';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * It stops at the submit without waiting for a result, so that the same steps serve the name that
 * is accepted and the one that is refused. The caller checks which of the two happened.
 */
async function createGroup(page: Page, name: string) {
  await visible(page, `${ID}.coach.menu`).click();
  await visible(page, `${ID}.coach.menu.group`).click();
  await expect(visible(page, `${ID}.groupName.input`)).toBeVisible();
  await screenshot(page, 'hosted-chat-group-name');
  await visible(page, `${ID}.groupName.input`).fill(name);
  await visible(page, `${ID}.groupName.submit`).click();
}

test('the demo trainer opens the chat list from the dashboard and creates "Core Club" once', async ({ page }) => {
  const alerts = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await visible(page, 'home.trainerDashboard.chat').click();
  await expectRoute(page, 'StreamChatList', `${ID}.row.1`);
  await expect(visible(page, `${ID}.row.0.title`)).toHaveText('Asha Client');
  await expect(visible(page, `${ID}.row.1.title`)).toHaveText('Morning Run');
  await screenshot(page, 'hosted-chat-list');

  await visible(page, `${ID}.coach.menu`).click();
  await visible(page, `${ID}.coach.menu.chat`).click();
  await expect(visible(page, `${ID}.picker.row.0`)).toBeVisible();
  await screenshot(page, 'hosted-chat-picker');
  await visible(page, `${ID}.picker.close`).click();
  // The picker must be closed before createGroup opens the coach menu again.
  await expect(page.getByTestId(`${ID}.picker`)).toHaveCount(0);

  await createGroup(page, 'Core Club');
  // The search is limited to the list, so the name typed in the dialog's field cannot stand in for
  // the new row.
  await expect(page.getByTestId(`${ID}.list`).getByText('Core Club', { exact: true })).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'hosted-chat-created');
  await createGroup(page, 'Core Club');
  // One entry after two tries: the first creation raised no dialog, and the second raised the
  // refusal.
  await expect.poll(() => alerts).toEqual(['Group with same name already exist please try another name.']);
  // The refused try must leave the list as it was, with the single row from the first.
  await expect(page.getByTestId(`${ID}.list`).getByText('Core Club', { exact: true })).toHaveCount(1);
});
