// The demo trainer picks a client from the Tools grid's Progress tile: the
// accepted clients, a search by name, and the tapped client's progress.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const ID = 'trainer.allClientsScreen';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const rowNames = (page: Page) => page.locator(`[data-testid^="${ID}.row."][data-testid$=".name"]`).filter({ visible: true });

test('the demo trainer picks a client for Progress and lands on that client’s progress', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerTools').click();
  await visible(page, 'home.trainerTools.progress').click();
  await expectRoute(page, 'AllClientsScreen', `${ID}.row.0`);
  await expect(visible(page, `${ID}.title`)).toHaveText('Progress');
  await expect(page).toHaveTitle('Progress');
  // Accepted clients only: the pending request of Esha Patel is not offered.
  await expect(rowNames(page).first()).toHaveText('Asha Client');
  await expect(page.getByText('Esha Patel')).toHaveCount(0);
  const asked = (await localApi.requests()).filter((request) => request.path === 'api/get_trainer_clients').at(-1);
  expect(asked?.fields).toEqual([['auth_token', String(demo.trainer.auth_token)]]);
  await screenshot(page, 'clients-picker');

  await visible(page, `${ID}.search`).fill('BEL');
  await expect(rowNames(page)).toHaveText(['Bela Shah']);
  await screenshot(page, 'clients-picker-search');

  await visible(page, `${ID}.row.0`).click();
  await expectRoute(page, 'ProgressScreen');
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ app_users_id: '1002', gender: 'female' });
  await screenshot(page, 'clients-picker-progress');

  // Back on the picker, the search still holds.
  await page.goBack();
  await expectRoute(page, 'AllClientsScreen', `${ID}.row.0`);
  await expect(visible(page, `${ID}.search`)).toHaveValue('BEL');
});
