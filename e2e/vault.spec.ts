// The medical vault in a browser: opened from its notification past the
// stand-in biometric prompt, the walkthrough across the home and the hub,
// and a pet's hub without insurance.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const HOME = 'recordsVault.medcaseHome';
const HUB = 'recordsVault.medcaseUserDetails';

/**
 * Reads the id from the seed data, so the tests follow it if the seed changes, and stops with a
 * message if the notification is not there.
 */
const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded sharedMedcaseRecord notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

/** From the notification centre into the vault, through the stand-in prompt. */
async function openVault(page: Page, loginData: Record<string, unknown>) {
  await openApp(page, { loginData, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  // The prompt must be up before the picture is taken, and it stands between the notification and
  // the home: nothing of the vault is awaited until it is answered.
  await expect(page.getByTestId('platform.demoSignIn')).toBeVisible();
  await screenshot(page, 'vault-prompt');
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', `${HOME}.profile.0`);
}

test('the vault opens past the prompt, runs its walkthrough and shows a pet without insurance', async ({ page }) => {
  // The shell refreshes the login record as it starts: the server's record says the walkthrough is due.
  const due = { ...demo.client, medcase: '0' };
  // Set before the app opens. Otherwise the refresh at the start could bring back a record without
  // the '0', and no walkthrough would show.
  await localApi.answer('api/get_profile_data', { status: 1, user_data: due });
  await openVault(page, due);
  await expect(page.getByTestId(`${HOME}.banner.count`)).toHaveText('5 Upcoming Reminders');
  // The three steps span two screens: the first is on the home, and its next button opens the hub,
  // which shows the other two.
  await expect(page.getByTestId(`${HOME}.tip.step`)).toHaveText('1 of 3');
  await screenshot(page, 'vault-home-walkthrough');

  await page.getByTestId(`${HOME}.tip.next`).click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await expect(page.getByTestId(`${HUB}.tip2.step`)).toHaveText('2 of 3');
  await page.getByTestId(`${HUB}.tip2.next`).click();
  await expect(page.getByTestId(`${HUB}.tip3.step`)).toHaveText('3 of 3');
  await screenshot(page, 'vault-hub-walkthrough');
  await page.getByTestId(`${HUB}.tip3.next`).click();
  // Waits for the last step to close before the request log is read.
  await expect(page.getByTestId(`${HUB}.tip3`)).toHaveCount(0);
  // The hub reported the walkthrough seen.
  expect((await localApi.request('api/update_tooltip_view_counter')).fields).toEqual([
    ['auth_token', demo.client.auth_token],
    ['module', 'medcase'],
  ]);
  await expect(page.getByTestId(`${HUB}.medicines.0.name`)).toHaveText('Metformin');
  await screenshot(page, 'vault-hub');

  await page.getByTestId(`${HUB}.back`).click();
  await expectRoute(page, 'MedcaseHome', `${HOME}.profile.2`);
  // Seen now: the return shows no step.
  await expect(page.getByTestId(`${HOME}.tip`)).toHaveCount(0);
  await page.getByTestId(`${HOME}.profile.2`).click();
  // The hub was open for another profile a moment ago, so the name shows that the pet's has taken
  // its place. The absence check below means something only after that.
  await expect(page.getByTestId(`${HUB}.name`).filter({ visible: true })).toHaveText('Bruno');
  await expect(page.getByTestId(`${HUB}.vaccines.0.name`).filter({ visible: true })).toHaveText('Rabies');
  // No visible filter here: a count of 0 rules out hidden copies too, such as one left from the
  // earlier hub.
  await expect(page.getByTestId(`${HUB}.insurance`)).toHaveCount(0);
  await page.getByTestId(`${HUB}.add`).filter({ visible: true }).click();
  // Seeing the vaccine entry proves the sheet is open, so the missing insurance entry is not just
  // a sheet still on its way.
  await expect(page.getByTestId(`${HUB}.addNew.vaccine`)).toBeVisible();
  await expect(page.getByTestId(`${HUB}.addNew.insurance`)).toHaveCount(0);
  await screenshot(page, 'vault-pet-add-new');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${HUB}.addNew`)).toHaveCount(0);
});

test('a cancelled prompt leaves the vault before anything is asked', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.cancel').click();
  // getByTestId matches the whole id, so this looks for the home screen itself and not for its
  // parts.
  await expect(page.getByTestId(HOME)).toHaveCount(0);
  // The list of profiles may be requested only after the prompt is passed. Filtering the log by
  // path leaves aside the calls the rest of the app makes.
  expect((await localApi.requests()).filter((request) => request.path === 'api/get_medcase_users')).toEqual([]);
});
