// A vault profile edited in a browser: opened from the hub's menu, switched to
// a pet and renamed, saved through the local API, back on the home.
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';
import { createDb } from '../localapi/db';

const HUB = 'recordsVault.medcaseUserDetails';
const FORM = 'recordsVault.addNewUser';
const HOME = 'recordsVault.medcaseHome';

const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded shared-record notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

test('a profile is renamed and made a pet from the hub, and the home lists the change', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', `${HOME}.profile.1`);
  // Index 1 is the second profile, the one whose id 72 and name the checks below expect.
  await page.getByTestId(`${HOME}.profile.1`).click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await page.getByTestId(`${HUB}.profile.menu`).click();
  // Without exact, getByText also matches longer texts that merely contain the word, in any letter
  // case.
  await page.getByText('Edit', { exact: true }).click();
  await expectRoute(page, 'AddNewUser', `${FORM}.name`);
  // Waits until the stored name is in the box. This proves the form was filled from the profile,
  // and keeps the later fill from racing that load.
  await expect(page.getByTestId(`${FORM}.name`)).toHaveValue('Meera Client');
  await page.getByTestId(`${FORM}.pet`).click();
  await page.getByTestId(`${FORM}.name`).fill('Meera K');
  await screenshot(page, 'vault-profile-edit');
  await page.getByTestId(`${FORM}.save`).click();
  await expectRoute(page, 'MedcaseHome', `${HOME}.profile.1`);
  // The id 72 makes this a change to the existing profile. The date of birth was never touched
  // here but is sent all the same, so the form has to carry over the fields the user leaves alone.
  expect((await localApi.request('api/add_medcase_user')).fields).toEqual([
    ['medcase_user_id', '72'],
    ['auth_token', demo.client.auth_token],
    ['name', 'Meera K'],
    ['date_of_birth', '1966-09-30'],
    ['medcase_user_type', 'pet'],
    ['profile_image', ''],
  ]);
  // The renamed profile keeps its place in the list, and the check retries until the home shows
  // the new name.
  await expect(page.getByTestId(`${HOME}.profile.1`)).toHaveAccessibleName('Meera K');
});
