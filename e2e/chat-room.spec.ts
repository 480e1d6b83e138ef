// The own chat room: the demo client books a consult from package 31 and
// lands in room 301 with the consult message sent; the demo trainer opens the
// room from a "message" notification, sends a message, goes through the three
// tabs and opens and closes the "Add New" sheet by keyboard.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const ROOM = 'messaging.chatRoom';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

function notificationRow(userId: string, type: string): string {
  const found = createDb().notifications.lists[userId].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} for ${userId}`);
  return `home.allNotifications.item.n${found.notification_id}`;
}

test('the demo client books a consult from package 31 and lands in the room with the consult message sent', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/CoachingPackageDetail?package_id=31' });
  await expectRoute(page, 'CoachingPackageDetail', 'packages.coachingPackageDetail.consultButton');
  await visible(page, 'packages.coachingPackageDetail.consultButton').click();
  await visible(page, 'packages.coachingPackageDetail.consult.medium.option.0').click();
  await visible(page, 'packages.coachingPackageDetail.consult.proceed').click();

  await expectRoute(page, 'ChatRoom', `${ROOM}.name`);
  await expect(visible(page, `${ROOM}.name`)).toHaveText('Ravi Coach');
  await expect.poll(async () => (await localApi.requests()).filter((request) => request.path === 'api/send_chat_message').length).toBe(1);
  const [sent] = (await localApi.requests()).filter((request) => request.path === 'api/send_chat_message');
  expect(fieldsOf(sent)).toMatchObject({ chat_id: '301', content_type: 'text' });
  // The consult's text is drawn as the newest message, and the input is empty again.
  await expect(page.getByText(fieldsOf(sent).message, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(visible(page, `${ROOM}.input`)).toHaveValue('');
  // A client gets no coach tools.
  await expect(page.getByTestId(`${ROOM}.addNew`)).toHaveCount(0);
  await screenshot(page, 'chat-room-consult');
});

test('the demo trainer opens the room from a message notification, sends a message and sees the three tabs', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await (await revealInList(page, page.getByTestId(notificationRow('201', 'message')))).click();

  await expectRoute(page, 'ChatRoom', `${ROOM}.name`);
  await expect(visible(page, `${ROOM}.message.3003.text`)).toBeVisible();
  await screenshot(page, 'chat-room-trainer');

  await visible(page, `${ROOM}.input`).fill('Great work today!');
  await visible(page, `${ROOM}.send`).click();
  await expect(page.getByText('Great work today!', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(visible(page, `${ROOM}.input`)).toHaveValue('');

  // The "Add New" sheet takes the focus and Escape closes it.
  await visible(page, `${ROOM}.addNew`).click();
  const sheet = page.getByRole('dialog', { name: 'Add New' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await screenshot(page, 'chat-room-add-new');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Opened from a notification, the room knows no user id: the queries stay shut.
  await expect(visible(page, `${ROOM}.tab.query`)).toHaveText('0 QUERIES');
  await expect(visible(page, `${ROOM}.tab.query`)).toBeDisabled();
  await visible(page, `${ROOM}.tab.invoice`).click();
  await expect(visible(page, `${ROOM}.invoice.1`)).toContainText('Strength Foundations, month 2');
  await expect(visible(page, `${ROOM}.invoice.1.status`)).toHaveText('Payment Pending');
  await expect(visible(page, `${ROOM}.tab.invoice`)).toHaveText('2 INVOICES');
  await screenshot(page, 'chat-room-invoices');
  await visible(page, `${ROOM}.tab.chat`).click();
  await expect(visible(page, `${ROOM}.input`)).toBeVisible();
});
