// The demo trainer's client list: a request sent by user name, a pending user
// tried again, a request sent by the code the scanner reads, and a client's
// card that opens the chat room; then the pending requests, and the client's
// guide to getting added.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const ID = 'trainer.allClients';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const fieldsOf = async (path: string) => (await localApi.requests()).filter((request) => request.path === `api/${path}`).map((request) => request.fields);

type Handle = { __drovanest: { scanner: { scan(text: string): void; readerCount: number } } };

async function sent(page: Page, name: string) {
  await expect(visible(page, `${ID}.sent.title`)).toHaveText('We’ve Sent them a Request');
  await screenshot(page, name);
  await visible(page, `${ID}.sent.continue`).click();
  await expect(page.getByTestId(`${ID}.sent.title`)).toHaveCount(0);
}

test('the demo trainer adds clients by name and by code and messages a client', async ({ page }) => {
  const dialogs = answerDialogs(page);
  const token = ['auth_token', String(demo.trainer.auth_token)];
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.AllClientHome').click();
  await visible(page, 'home.allClientHome.add').click();
  await expectRoute(page, 'AllClients', ID);
  await expect(visible(page, `${ID}.title`)).toHaveText('20 Clients');
  await expect(visible(page, `${ID}.pending`)).toContainText('3 Requests Pending');
  await screenshot(page, 'clients-list');

  // By user name: the request-sent popup, then the list with one more pending.
  await visible(page, `${ID}.addNew`).click();
  await expect(visible(page, `${ID}.add`)).toBeVisible();
  await screenshot(page, 'clients-add');
  await visible(page, `${ID}.username`).fill('kiranmehta');
  await visible(page, `${ID}.addButton`).click();
  await sent(page, 'clients-request-sent');
  await expect(visible(page, `${ID}.pending`)).toContainText('4 Requests Pending');
  expect((await fieldsOf('add_trainer_client')).at(-1)).toEqual([token, ['username', 'kiranmehta'], ['app_users_id', '']]);

  // A user whose request is still pending: the alert, and the name kept for another try.
  await visible(page, `${ID}.addNew`).click();
  await visible(page, `${ID}.username`).fill('esha1005');
  await visible(page, `${ID}.addButton`).click();
  await expect.poll(() => dialogs).toEqual(['You have already sent a request to this user. Please let them respond.']);
  await expect(visible(page, `${ID}.list`)).toBeVisible();
  await visible(page, `${ID}.addNew`).click();
  await expect(visible(page, `${ID}.username`)).toHaveValue('esha1005');

  // By code: the scanner's stand-in reads the user's id.
  await visible(page, `${ID}.openScanner`).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as Handle).__drovanest.scanner.readerCount)).toBe(1);
  await screenshot(page, 'clients-scanner');
  await page.evaluate(() => (window as unknown as Handle).__drovanest.scanner.scan('1302'));
  await sent(page, 'clients-request-sent-by-code');
  expect((await fieldsOf('add_trainer_client')).at(-1)).toEqual([token, ['username', ''], ['app_users_id', '1302']]);
  await expect(visible(page, `${ID}.pending`)).toContainText('5 Requests Pending');

  // A client's card: Message opens the chat room of coach and client.
  await visible(page, `${ID}.row.1.open`).click();
  await expect(visible(page, `${ID}.card.title`)).toHaveText('Your Client');
  await expect.poll(async () => (await fieldsOf('get_chat_id')).length).toBe(1);
  await screenshot(page, 'clients-card');
  await visible(page, `${ID}.card.message`).click();
  await expectRoute(page, 'ChatRoom');
});

test('the trainer withdraws a pending request', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/AllClientsRequests' });
  const REQUESTS = 'trainer.allClientsRequests';
  await expectRoute(page, 'AllClientsRequests', REQUESTS);
  await expect(visible(page, `${REQUESTS}.title`)).toHaveText('3 Requests');
  await visible(page, `${REQUESTS}.row.0.menu`).click();
  await screenshot(page, 'clients-requests');
  await visible(page, `${REQUESTS}.row.0.menuItem`).click();
  await expect(visible(page, `${REQUESTS}.title`)).toHaveText('2 Requests');
});

test('the client reads how to get added by a coach', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllTrainersRequests' });
  await expectRoute(page, 'AllTrainersRequests', 'trainer.allTrainersRequests');
  await expect(visible(page, 'trainer.allTrainersRequests.username')).toHaveText('@asha');
  await screenshot(page, 'clients-guide');
});
