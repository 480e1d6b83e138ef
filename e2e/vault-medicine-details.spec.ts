// A medicine's details in a browser: opened from the own profile's hub, a dose
// marked taken and another deleted.
import { createDb } from '../localapi/db';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

/**
 * Changes two doses of one medicine and checks each change three ways: on the row, in the recorded
 * request and after the details are opened again. Rows are addressed by position while requests
 * carry the dose's own id, so the positions shift after the delete but the ids do not. The three
 * rows present at the start are what the later counts rest on.
 */
const HUB = 'recordsVault.medcaseUserDetails';
const DETAILS = 'recordsVault.medicineDetails';

const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded sharedMedcaseRecord notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

test('the demo client opens a medicine, marks a dose taken and deletes a dose', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', 'recordsVault.medcaseHome.profile.0');
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);

  await expect(page.getByTestId(`${HUB}.medicines.0.name`)).toHaveText('Metformin');
  await page.getByTestId(`${HUB}.medicines.0`).click();
  // Waiting for row 2 means three doses are drawn before any is changed, which gives its later
  // absence a meaning.
  await expectRoute(page, 'MedicineDetails', `${DETAILS}.dose.2`);
  await expect(page.getByTestId(`${DETAILS}.name`)).toHaveText('Metformin');
  await expect(page.getByTestId(`${DETAILS}.kind`)).toHaveText('Medicine');
  await expect(page.getByText('Next Dose')).toBeVisible();

  await page.getByTestId(`${DETAILS}.dose.0.taken`).click();
  await expect(page.getByTestId(`${DETAILS}.dose.0.taken.on`)).toBeVisible();
  // Pairs are compared in order and in full, so an added, missing or moved field fails. Row 0 is
  // the dose with id 701.
  expect((await localApi.request('api/change_medicine_taken_status')).fields).toEqual([
    ['auth_token', demo.client.auth_token],
    ['log_history_id', '701'],
    ['taken', '1'],
  ]);
  await screenshot(page, 'vault-medicine-details');

  await page.getByTestId(`${DETAILS}.dose.1.menu`).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByTestId(`${DETAILS}.dose.2`)).toHaveCount(0);
  // The dose that stood third now fills row 1 and is numbered 2, so the rows close up and count
  // again.
  await expect(page.getByTestId(`${DETAILS}.dose.1.number`)).toHaveText('2');
  expect(dialogs).toContain('Are you sure you want to delete?');
  // Row 1 was the dose with id 703, so the id cannot be worked out from the row's position.
  expect((await localApi.request('api/delete_medicine_dose')).fields).toEqual([
    ['auth_token', demo.client.auth_token],
    ['log_history_id', '703'],
  ]);

  // The server holds both changes: opened again, the medicine reads them back.
  await page.getByTestId(`${DETAILS}.back`).click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await page.getByTestId(`${HUB}.medicines.0`).click();
  // Row 1 is awaited first, since the absence of row 2 would also hold on a list still loading.
  await expectRoute(page, 'MedicineDetails', `${DETAILS}.dose.1`);
  await expect(page.getByTestId(`${DETAILS}.dose.0.taken.on`)).toBeVisible();
  await expect(page.getByTestId(`${DETAILS}.dose.2`)).toHaveCount(0);
  await screenshot(page, 'vault-medicine-dose-deleted');
});
