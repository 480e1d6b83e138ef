// A hosted-chat channel: the demo trainer sends a text and a picture to Asha
// Client, pins a message and unpins it from the pinned view; the demo client
// opens the same chat and the coach's profile from its title.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const LIST = 'messaging.streamChatList';
const ID = 'messaging.streamChatRoom';
/**
 * Hidden copies of a test id are dropped, and first() settles on one when several visible elements
 * carry it, since Playwright's strict mode refuses to click a locator with more than one match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/** A 1 × 1 PNG. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Both tests start here with their own chat button. The pair chat has to be row 0 of the list, and
 * the wait for msg-1 means the seeded message is loaded before the caller reads or pins it.
 */
async function openPairChat(page: Page, chatButton: string) {
  await visible(page, chatButton).click();
  await expectRoute(page, 'StreamChatList', `${LIST}.row.0`);
  await visible(page, `${LIST}.row.0`).click();
  await expectRoute(page, 'StreamChatRoom', `${ID}.message.msg-1`);
}

test('the demo trainer sends a text and a picture, pins a message and unpins it', async ({ page }) => {
  // Registered before the app opens, so that a dialog is answered whenever it comes. The list
  // fills as the journey runs and is compared at the unpin step.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await openPairChat(page, 'home.trainerDashboard.chat');
  await expect(visible(page, `${ID}.title.text`)).toHaveText('Asha Client');
  await expect(visible(page, `${ID}.message.msg-1.text`)).toHaveText('See you at 7 tomorrow!');

  await visible(page, `${ID}.input.input`).fill('Stretch before the run');
  await visible(page, `${ID}.input.send`).click();
  // There is no first() here, so two visible copies of the sent text would fail the check as well
  // as none.
  await expect(page.getByText('Stretch before the run', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, `${ID}.input.input`)).toHaveValue('');
  await screenshot(page, 'hosted-chat-room-text');

  // The wait starts before the click and is awaited after it; the chooser event fires during the
  // click and would be missed by a later wait.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${ID}.input.picture`).click();
  await (await chooser).setFiles({ name: 'form.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(visible(page, `${ID}.input.attached`)).toBeVisible();
  await visible(page, `${ID}.input.send`).click();
  // The recorded requests below are read once, without retrying, so the attachment has to leave
  // the input first.
  await expect(page.getByTestId(`${ID}.input.attached`)).toHaveCount(0);
  // The text sent earlier is also a chat/send_message request, which is why the last one is taken
  // for the picture.
  const sent = (await localApi.requests())
    .filter((request) => request.path === 'chat/send_message')
    .map((request) => request.json as { message: { attachments?: { image_url: string }[] } });
  // The picture must go out under an http or https address; a blob: or data: address would fail,
  // and so would a message without attachments.
  expect(sent.at(-1)?.message.attachments?.[0]?.image_url).toMatch(/^https?:\/\//);
  // The new message's id is not known beforehand, so the pattern takes one dot-free segment in its
  // place, followed by the message's first image.
  await expect(page.getByTestId(/^messaging\.streamChatRoom\.message\.[^.]+\.image\.0$/).filter({ visible: true })).toHaveCount(1);
  await screenshot(page, 'hosted-chat-room-picture');

  // No pinned message yet, so no link to them.
  await expect(page.getByTestId(`${ID}.seePinned`)).toHaveCount(0);
  await visible(page, `${ID}.message.msg-1.actions`).click();
  await visible(page, `${ID}.message.msg-1.pin`).click();
  // The link appears once the pin has taken effect, and the click waits up to ten seconds for it.
  await visible(page, `${ID}.seePinned`).click({ timeout: 10_000 });
  await expect(visible(page, `${ID}.pinned.title`)).toHaveText('Pinned Messages');
  await expect(visible(page, `${ID}.pinned.card.0.text`)).toHaveText('See you at 7 tomorrow! pinned by Ravi Coach');
  await screenshot(page, 'hosted-chat-room-pinned');

  await visible(page, `${ID}.pinned.card.0.unpin`).click();
  // The whole list is compared, so a dialog recorded earlier in the journey, while sending or
  // pinning, would fail here too.
  await expect.poll(() => dialogs).toEqual(['Are you sure you want to unpin this message?']);
  await expect(page.getByTestId(`${ID}.pinned`)).toHaveCount(0);
  await expect(page.getByTestId(`${ID}.seePinned`)).toHaveCount(0, { timeout: 10_000 });
  await screenshot(page, 'hosted-chat-room-unpinned');
});

test('the demo client opens the chat from the home and the coach’s profile from its title', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  // This edition opens the shell on its Sessions tab.
  await visible(page, 'home.tabs.Home').click();
  await openPairChat(page, 'home.home.chat');
  await expect(visible(page, `${ID}.title.text`)).toHaveText('Ravi Coach');
  await visible(page, `${ID}.client.menu`).click();
  await expect(visible(page, `${ID}.client.menu.call`)).toBeEnabled();
  await screenshot(page, 'hosted-chat-room-client');
  await page.keyboard.press('Escape');
  // The menu has to be gone before the title behind it is clicked.
  await expect(page.getByTestId(`${ID}.client.menu.list`)).toHaveCount(0);

  await visible(page, `${ID}.title`).click();
  await expectRoute(page, 'TrainerProfile');
  await screenshot(page, 'hosted-chat-room-coach-profile');
});
